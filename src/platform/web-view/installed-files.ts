let files: Promise<ReadonlySet<string>> | undefined;

/** The build's installed files, loaded on first use (not part of the first download). */
export function installedFiles(): Promise<ReadonlySet<string>> {
  files ??= import('./installed-file-list').then((m) => {
    if (!m.default) throw new Error('This build has no list of installed files');
    return new Set(m.default);
  });
  return files;
}

export function appBaseUrl(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.href);
}

/** The address of an installed file. */
export function installedFileUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), appBaseUrl()).href;
}

/** The installed-file path an address of the app's own origin names; undefined for any other address. */
export function appPathOf(url: URL): string | undefined {
  const base = appBaseUrl();
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return '';
  }
}

export async function isInstalledFile(path: string): Promise<boolean> {
  return (await installedFiles()).has(path.replace(/^\/+/, ''));
}
