/// <reference types="vitest/config" />
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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
  plugins: [
    react(),
    installedFiles(),
    // A service worker precaches the app's own files and every installed
    // file, so that after the first visit the app starts, plays and shows its
    // pages with no network. The app registers it itself once the splash is
    // up; a new build waits for the next start and takes over then.
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      filename: 'sw.js',
      workbox: {
        // Fonts in woff2 only: the browsers we run in never fetch the older formats.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,mp3}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Installed pages and files answer for themselves; a missing one is a 404, not the app.
        navigateFallbackDenylist: [/^\/(downloaded_assets|assets|packages|_app)\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'build',
    assetsDir: '_app',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The renderer is imported by the entry at once, as a module of its own; its stable name
        // lets the size budget count it with the entry.
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes('/node_modules/react-dom/client') ? '_app/renderer-[hash].js' : '_app/[name]-[hash].js',
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
