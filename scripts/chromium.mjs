// Finds the Chromium the tests drive: CHROMIUM_PATH, else chromium on PATH.
// When it is missing and we run as root, installs Debian's package.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return undefined;
}

/** Flags for a headless Chromium on a machine whose only network is loopback. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return { path: configured };
    return { message: `CHROMIUM_PATH is set to ${configured}, but no file is there.` };
  }
  let path = onPath();
  if (!path && install && process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    path = onPath();
  }
  if (path) return { path };
  return {
    message:
      'Chromium is needed for the end-to-end tests and was not found. Install it with ' +
      '"sudo apt-get install chromium" (Debian) or set CHROMIUM_PATH to its executable.',
  };
}
