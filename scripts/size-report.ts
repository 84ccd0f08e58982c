// After `vite build`: the gzipped size of what the first screen loads (the start page's script, the application
// bundle it always imports, their static imports and their styles). Fails past the budget, so that the first screen
// cannot grow unnoticed. The chunks that load before the chooser on their own (the install hint on a phone) come on
// top; e2e/first-screen-size.e2e.ts measures what a cold start really fetches.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Chunk {
  file: string;
  name?: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/**
 * The first screen's 60 KB, less the install hint that a phone in iOS loads on its own (0.7 KB); the browser check
 * (e2e/first-screen-size.e2e.ts) holds the 60 KB on a phone and a tablet.
 */
const INITIAL_SCRIPT_BUDGET = 59.3 * 1024;
const START_PAGE = 'index.html';

const dist = resolve(import.meta.dirname, '../dist');
const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<string, Chunk>;

const chunks = new Set<string>();
const visit = (key: string): void => {
  if (chunks.has(key) || !manifest[key]) return;
  chunks.add(key);
  for (const k of manifest[key].imports ?? []) visit(k);
};
visit(START_PAGE);
// The application bundle: the start page imports it as soon as the per-build files are in. Its other imports load
// only when needed.
const APP_BUNDLE_NAME = 'main';
const appBundleKeys = (manifest[START_PAGE]?.dynamicImports ?? []).filter((k) => manifest[k]?.name === APP_BUNDLE_NAME);
for (const k of appBundleKeys) visit(k);

const gz = (file: string) => gzipSync(readFileSync(resolve(dist, file))).length;
const scripts = [...chunks].map((k) => manifest[k].file);
const styles = [...new Set([...chunks].flatMap((k) => manifest[k].css ?? []))];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

let scriptTotal = 0;
console.log('First screen (gzipped):');
for (const f of scripts) {
  const n = gz(f);
  scriptTotal += n;
  console.log(`  ${kb(n).padStart(9)}  ${f}`);
}
let styleTotal = 0;
for (const f of styles) {
  const n = gz(f);
  styleTotal += n;
  console.log(`  ${kb(n).padStart(9)}  ${f}`);
}
console.log(`  scripts ${kb(scriptTotal)} (budget ${kb(INITIAL_SCRIPT_BUDGET)}), styles ${kb(styleTotal)}`);
if (scriptTotal > INITIAL_SCRIPT_BUDGET) {
  console.error('The first screen\'s script is over its budget: load later what the first screen does not need.');
  process.exit(1);
}

// The build date lives in the start page alone, so a rebuild without a code change keeps every script's name; and
// the start page preloads the app bundle, which then downloads while the per-build files load.
const startPage = readFileSync(resolve(dist, START_PAGE), 'utf8');
const buildDate = /<meta name="build-date" content="([^"]+)"/.exec(startPage)?.[1];
const appBundles = appBundleKeys.map((k) => manifest[k]?.file ?? k);
const faults = [
  ...(buildDate ? [] : ['the start page carries no build date']),
  // Without it the budget above would have measured the start page alone.
  ...(appBundleKeys.length > 0 ? [] : [`the start page imports no chunk named "${APP_BUNDLE_NAME}", the app bundle`]),
  ...Object.values(manifest).filter((c) => c.file.endsWith('.js') && buildDate && readFileSync(resolve(dist, c.file), 'utf8').includes(buildDate))
    .map((c) => `${c.file} holds the build date, so its name changes with every build`),
  ...appBundles.filter((file) => !startPage.includes(`rel="modulepreload" crossorigin href="./${file}"`))
    .map((file) => `the start page does not preload ${file}`),
];
for (const fault of faults) console.error(fault);
if (faults.length > 0) process.exit(1);
