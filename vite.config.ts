import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { DEFAULT_APP_PORT, DEFAULT_HOST } from './sandbox/server';
import { portFromEnv } from './sandbox/ports';
import { siteConfigForSandbox } from './scripts/serve-app';
import { BUILD_DATE_META, formatBuildDate } from './src/start/build-date';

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

const START_PAGE = 'index.html';
/** The application bundle's chunk, named after src/main.ts. */
const APP_BUNDLE_NAME = 'main';

const isAppBundle = (chunk: Rollup.OutputBundle[string] | undefined): boolean => chunk?.type === 'chunk' && chunk.name === APP_BUNDLE_NAME;

/**
 * The build's date and time go into the start page, never into a script: a rebuild without a code change then keeps
 * every script's name, so browsers and the phone shell keep what they cached.
 */
function buildDateInStartPage(): Plugin {
  const date = formatBuildDate(new Date());
  return {
    name: 'build-date-in-start-page',
    transformIndexHtml(_html, ctx) {
      if (basename(ctx.filename) !== START_PAGE || ctx.filename.includes('mobile_demo')) return [];
      return [{ tag: 'meta', attrs: { name: BUILD_DATE_META, content: date }, injectTo: 'head' }];
    },
  };
}

/**
 * The start page imports the application bundle only once the per-build files are in; preloading it lets it
 * download meanwhile (and its own imports and style sheet with it).
 */
function preloadAppBundle(): Plugin {
  return {
    name: 'preload-app-bundle',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (basename(ctx.filename) !== START_PAGE || !ctx.bundle || !ctx.chunk) return [];
        const bundle = ctx.bundle;
        const files = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== 'chunk') return;
          files.add(file);
          chunk.imports.forEach(add);
        };
        // Only the bundle: the start page's other imports (the sanitizer for a text override with markup) load
        // when needed.
        ctx.chunk.dynamicImports.filter((file) => isAppBundle(bundle[file])).forEach(add);
        // The start page's own script and what it imports are in the page already.
        for (const file of [ctx.chunk.fileName, ...ctx.chunk.imports]) files.delete(file);
        // The bundle's import waits for its style sheet: fetched early too, without holding up the splash.
        const sheets = new Set<string>();
        for (const file of files) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.viteMetadata?.importedCss.forEach((css) => sheets.add(css));
        }
        return [
          ...[...files].map((file): HtmlTagDescriptor => ({
            tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head',
          })),
          ...[...sheets].map((file): HtmlTagDescriptor => ({
            tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` }, injectTo: 'head',
          })),
        ];
      },
    },
  };
}

/** Lit's style module, for shadow roots, which no component of ours has: a small stand-in keeps its names. */
function lightDomStyles(): Plugin {
  const standIn = resolve(import.meta.dirname, 'src/platform/ui/light-dom-styles.ts');
  return {
    name: 'light-dom-styles',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './css-tag.js' && importer?.includes('@lit/reactive-element')) return standIn;
      return null;
    },
  };
}

/** The start page's script and its imports: in the page before any other chunk loads. */
const startPageFiles = new Set<string>();

/** Notes the start page's chunks as they are written, for `modulePreload.resolveDependencies` below. */
function noteStartPageFiles(): Plugin {
  return {
    name: 'note-start-page-files',
    apply: 'build',
    // Before vite's own pass over the bundle writes the preload lists.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const start = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.name === START_PAGE.replace(/\.html$/, ''));
        if (start?.type !== 'chunk') return;
        startPageFiles.add(start.fileName);
        start.imports.forEach((file) => startPageFiles.add(file));
      },
    },
  };
}

const EXTRA_PAGES = [
  'index.html',
  'index_phone.html',
  'index_phone_large.html',
  'index_tablet.html',
  'index_desktop_p.html',
  'index_phone_p.html',
  'index_tablet_p.html',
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
    buildDateInStartPage(),
    preloadAppBundle(),
    noteStartPageFiles(),
    lightDomStyles(),
    ...(process.env.SANDBOX_PORT ? [siteConfigForSandbox(`http://${DEFAULT_HOST}:${portFromEnv('SANDBOX_PORT', 0)}`)] : []),
  ],
  // `npm test` keeps the build's log to warnings; the size report that follows sums it up.
  logLevel: process.env.BUILD_LOG === 'short' ? 'warn' : 'info',
  build: {
    target: 'es2022',
    sourcemap: false,
    // Terser packs the first screen's script a few KB smaller than the default minifier (see scripts/size-report.ts).
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 2 } },
    manifest: true,
    // Every browser the app supports preloads modules itself.
    // A chunk's preload list leaves out the start page's files, which every page that loads a chunk has run.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => !startPageFiles.has(dep)) },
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
