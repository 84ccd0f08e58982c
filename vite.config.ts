import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { DEFAULT_APP_PORT, DEFAULT_HOST } from './sandbox/server';
import { portFromEnv } from './sandbox/ports';
import { siteConfigForSandbox } from './scripts/serve-app';
import { formatBuildDate } from './src/start/build-date';

/** The per-build files and the client's resources are copied as they are, so a build's data/custom can be replaced. */
function copyPerBuildFolders(): Plugin {
  return {
    name: 'copy-per-build-folders',
    apply: 'build',
    closeBundle() {
      for (const dir of ['data', 'resources']) {
        const from = resolve(import.meta.dirname, dir);
        if (existsSync(from)) cpSync(from, resolve(import.meta.dirname, 'dist', dir), { recursive: true });
      }
    },
  };
}

const EXTRA_PAGES = [
  'index.html',
  'index_phone.html',
  'index_phone_large.html',
  'index_tablet.html',
  'clear_localstorage.html',
  'mobile_demo/app_phone.html',
  'mobile_demo/app_tablet.html',
];

export default defineConfig({
  // Relative asset paths so the built site runs from any folder.
  base: './',
  publicDir: false,
  // `npm run dev` on APP_PORT; with SANDBOX_PORT set, the served site configuration points at that sandbox port.
  server: { port: portFromEnv('APP_PORT', DEFAULT_APP_PORT), strictPort: true },
  plugins: [
    copyPerBuildFolders(),
    ...(process.env.SANDBOX_PORT ? [siteConfigForSandbox(`http://${DEFAULT_HOST}:${portFromEnv('SANDBOX_PORT', 0)}`)] : []),
  ],
  // `npm test` keeps the build's log to warnings; the size report that follows sums it up.
  logLevel: process.env.BUILD_LOG === 'short' ? 'warn' : 'info',
  // The build's date and time, written into the start page's code when the build is made.
  define: { BUILD_DATE: JSON.stringify(formatBuildDate(new Date())) },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rollupOptions: {
      // A dependency's comment that Rollup only drops is no news for this project.
      onwarn(warning, warn) {
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('node_modules')) return;
        warn(warning);
      },
      // The start page, plus the simulator, demonstration and storage-clearing pages.
      input: Object.fromEntries(EXTRA_PAGES.map((page) => [page.replace(/\.html$/, ''), resolve(import.meta.dirname, page)])),
    },
  },
});
