/// <reference types="vitest/config" />
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const publicDir = fileURLToPath(new URL('./public', import.meta.url));

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [relative(publicDir, path).split(sep).join('/')];
  });
}

// The web view tells a missing installed page from the list of files the
// build installs, never from what a server answers for an unknown path. The
// module is imported lazily, so the list stays out of the first download.
const installedFileList = fileURLToPath(new URL('./src/platform/web-view/installed-file-list.ts', import.meta.url));

function installedFiles(): Plugin {
  return {
    name: 'installed-files',
    load: (id) =>
      id.split('?')[0] === installedFileList ? `export default ${JSON.stringify(listFiles(publicDir).sort())};` : undefined,
  };
}

// The installed files live under public/ at the paths the configuration names
// (downloaded_assets/..., assets/...). Vite's own output goes to "_app" so the
// two trees never mix.
export default defineConfig({
  plugins: [react(), installedFiles()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: 'build', assetsDir: '_app', sourcemap: false, chunkSizeWarningLimit: 900 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
