import { platform } from '@/platform';

/** Schemes that may leave the app. Anything else (javascript:, data:, file:, ...) is refused. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return launchableSchemes.has(parsed.protocol.toLowerCase());
}

/** Opens a URL outside the app, or fails with "Could not launch <url>" and opens nothing. */
export async function launchExternally(url: string): Promise<void> {
  const launcher = platform().launcher;
  if (!isLaunchableUrl(url) || !(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
