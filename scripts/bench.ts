/**
 * The benchmark (`npm run bench`): the built app against a bare Lit page in Chromium at 4x CPU slowdown, runs
 * interleaved, median and range of each figure. Not a test: the figures depend on the machine.
 *
 * Flags: --runs N (default 7), --only first|returning|chooser|scroll|cycles (comma-separated), --layout phone|tablet.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newContext, type Layout } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import { serveApp } from './serve-app';
import type { CenterRecord } from '../sandbox/seed/centers';

const ROOT = resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const HOST = '127.0.0.1';
const CHOOSER_SIZES = [200, 2000, 10000];
const SCROLL_SIZES = [1000, 10000];
const CHOOSER_CYCLES = 20;
/**
 * Event timings reach the page's observer some time after the paint, so a reading taken directly
 * after an action could miss them.
 */
const SETTLE_MS = 400;

interface Args {
  runs: number;
  only: Set<string>;
  layout: Layout;
}

/**
 * A flag's value is the word after it: `--runs 3 --only scroll` gives 3 runs and the scroll
 * figures, while `--runs=3` is not recognised and leaves the default.
 */
function parseArgs(argv: string[]): Args {
  const value = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const runs = Number(value('runs') ?? 7);
  // Names are not checked. An unknown one matches no section, so just the bare page is measured.
  const only = new Set((value('only') ?? 'first,returning,chooser,scroll,cycles').split(','));
  const layout = value('layout') === 'tablet' ? 'tablet' : 'phone';
  // Zero, negative, fractional and non-numeric counts all fall back to 7, so the loops run at
  // least once.
  return { runs: Number.isInteger(runs) && runs > 0 ? runs : 7, only, layout };
}

// ---------- servers ----------

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

/** A static server of the bare page's built folder. */
async function serveFolder(folder: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    // A path ending in a slash gets `index.html`. `normalize` resolves any `..` first, so the
    // check below looks at the final path.
    const file = normalize(join(folder, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(folder)) {
      res.writeHead(403).end();
      return;
    }
    // The file is read before the head is written, which leaves the status open for a 404 when the
    // read fails.
    readFile(file)
      .then((body) => res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body))
      .catch(() => res.writeHead(404).end());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** `count` centers spread over a few cities, for the chooser's figures. */
function manyCenters(seed: readonly CenterRecord[], count: number): CenterRecord[] {
  const cities = ['Seattle', 'Portland', 'Tacoma', 'Spokane', 'Boise', 'Eugene', 'Salem', 'Olympia'];
  // Each center is derived from its index alone, so every run gets the same list. With five seed
  // centers, index 7 copies seed 2, takes the city Olympia and the number 00008. The coordinates
  // move by less than 0.1 degree: index 1 adds 0.0919 to the latitude and 0.0729 to the longitude.
  // The seed must not be empty.
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    // Five digits keep the ids unique and in text order for the sizes used here, up to 10000.
    const n = String(i + 1).padStart(5, '0');
    return {
      ...base,
      id: `bench-center-${n}`,
      CenterName: `Velkaro ${cities[i % cities.length]} ${n}`,
      City: cities[i % cities.length],
      CanBook: true,
      GeoLatitude: base.GeoLatitude + ((i * 7919) % 1000) / 10000,
      GeoLongitude: base.GeoLongitude + ((i * 104729) % 1000) / 10000,
    };
  });
}

// ---------- page probes ----------

interface Probe {
  /**
   * Milliseconds since the page's time origin; null until the first screen has been painted.
   */
  usableAt: number | null;
  /**
   * Entries are only ever appended, so the length at one moment serves as a marker for what came
   * later.
   */
  events: { name: string; duration: number; start: number }[];
  longTasks: { start: number; duration: number }[];
}

/** Runs in the page before its scripts: watches for the first screen and records event timings and long tasks. */
function installProbe(readySelectors: string[]): void {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // browser's globals but nothing from this module.
  const w = window as unknown as { __bench: Probe };
  const probe: Probe = { usableAt: null, events: [], longTasks: [] };
  w.__bench = probe;
  // Being in the document is not enough: an element without a size or hidden by style is not yet
  // usable.
  const visible = (selector: string) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // Checked once a frame: a style sheet arriving can show the screen without any change to the page's nodes.
  const check = () => {
    // The splash must be gone and every selector must show. A page without a splash element passes
    // the first part at once.
    if (!document.getElementById('splashContainer') && readySelectors.every(visible)) {
      // The frame after the one that holds it is painted.
      requestAnimationFrame(() => setTimeout(() => (probe.usableAt ??= performance.now()), 0));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  try {
    // `buffered` also delivers entries recorded before the observer existed. 16 ms is the lowest
    // threshold the browser accepts, so faster events leave no entry.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.events.push({ name: e.name, duration: e.duration, start: e.startTime });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // An older browser without these entry types gives no interaction figures.
  }
}

interface Loaded {
  page: Page;
  cdp: CDPSession;
  usableMs: number;
  scriptBytes: number;
  styleBytes: number;
  requests: number;
}

/** Every guest grants the position, as in the browser tests, so the chooser's Closest tab has one. */
const GUEST = { geolocation: { latitude: 45.5231, longitude: -122.6765 }, permissions: ['geolocation'] };

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page navigates, so that loading is slowed as well and not only what follows.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names nested functions through a helper; the functions handed to the page need it there too.
  await page.addInitScript('window.__name = (fn) => fn;');
  return { page, cdp };
}

/** Opens a page and waits until its first screen is usable; counts what was fetched before that. */
async function load(context: BrowserContext, url: string, readySelectors: string[]): Promise<Loaded> {
  const { page, cdp } = await slowPage(context);
  // Must come before `goto`, since an init script takes effect from the next navigation on.
  await page.addInitScript(installProbe, readySelectors);
  const fetched: { at: number; type: string; body: Promise<Buffer | null> }[] = [];
  page.on('requestfinished', (request) => {
    const type = request.resourceType();
    // The body is requested as soon as the request finishes. If it can't be read it becomes null,
    // and then the request is still counted but adds no bytes.
    const body = type === 'script' || type === 'stylesheet'
      ? request.response().then((r) => (r ? r.body() : null)).catch(() => null)
      : Promise.resolve(null);
    fetched.push({ at: Date.now(), type, body });
  });
  await page.goto(url);
  // Polling does not blur the figure: the page itself noted the time, and this only waits for the
  // note to appear.
  await page
    .waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.usableAt !== null, undefined, { timeout: 120_000, polling: 50 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: resolve(ROOT, 'dist-bench/stuck.png') });
      throw new Error(`${url} did not show ${readySelectors.join(', ')} (screenshot in dist-bench/stuck.png): ${String(error)}`);
    });
  const { usableAt, origin } = await page.evaluate(() => ({
    usableAt: (window as unknown as { __bench: Probe }).__bench.usableAt ?? 0,
    origin: performance.timeOrigin,
  }));
  // Puts the page's clock on the same scale as the `Date.now()` stamps above. With an origin of
  // 1,000,000 and a usable time of 850, a request finished at 1,000,900 is past 1,000,850 and left
  // out.
  const usableWall = origin + usableAt;
  let scriptBytes = 0;
  let styleBytes = 0;
  let requests = 0;
  for (const f of fetched) {
    if (f.at > usableWall) continue;
    requests += 1;
    const body = await f.body;
    if (!body) continue;
    // Compressed here, because Playwright returns the decoded body. The figure therefore does not
    // depend on whether the server compressed its answer.
    const size = gzipSync(body).length;
    if (f.type === 'script') scriptBytes += size;
    else styleBytes += size;
  }
  return { page, cdp, usableMs: usableAt, scriptBytes, styleBytes, requests };
}

async function probeOf(page: Page): Promise<Probe> {
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
}

/** The longest input-to-next-paint of what the guest did in `act`. */
async function interaction(page: Page, act: () => Promise<void>): Promise<number> {
  // Events already recorded belong to loading or to earlier steps; only those after this count are
  // attributed to `act`.
  const before = (await probeOf(page)).events.length;
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const events = (await probeOf(page)).events.slice(before);
  // Gives 0 when no entry was recorded, which means that no event reached the 16 ms threshold, not
  // that nothing happened.
  return events.reduce((max, e) => Math.max(max, e.duration), 0);
}

// ---------- figures ----------

class Figures {
  /**
   * A Map keeps insertion order, so the table's rows follow the order in which the figures were
   * first added.
   */
  private values = new Map<string, number[]>();

  add(name: string, value: number): void {
    const list = this.values.get(name) ?? [];
    list.push(value);
    this.values.set(name, list);
  }

  get(name: string): number[] {
    return this.values.get(name) ?? [];
  }

  print(): void {
    const rows = [...this.values].map(([name, list]) => {
      // Sorts a copy, because callers rely on the stored order: `.at(-1)` must stay the newest
      // value.
      const sorted = [...list].sort((a, b) => a - b);
      const mid = sorted.length >> 1;
      // An even count takes the mean of the middle two: 1, 2, 3, 10 has its middle at index 2 and
      // gives 2.5. `add` never leaves a list empty, so there is always a value to read.
      const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
      return [name, fmt(median), `${fmt(sorted[0])} – ${fmt(sorted[sorted.length - 1])}`, String(list.length)];
    });
    // Each column is as wide as its longest cell or its heading, whichever is longer.
    const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length), ['figure', 'median', 'range', 'n'][i].length));
    const line = (r: string[]) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    console.log(line(['figure', 'median', 'range', 'n']));
    for (const r of rows) console.log(line(r));
  }
}

function fmt(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(1);
}

/**
 * Needs at least one value; an empty list gives NaN.
 */
function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// ---------- the app's screens ----------

const chooserList = (layout: Layout) => `centerlist-${layout} .velkaro-list-item`;
const homeView = (layout: Layout) => `main-${layout} home-homepage-${layout}`;

/**
 * Expects an open chooser with at least one row. It returns only after the container is hidden, so
 * the next step does not click into a closing chooser.
 */
async function chooseFirstCenter(page: Page, layout: Layout): Promise<void> {
  await page.locator(`${chooserList(layout)} .center-row-name`).first().click();
  await page.locator(`centercontainer-${layout}`).getByRole('button', { name: layout === 'phone' ? 'Done' : 'Select' }).click();
  await page.locator(`centercontainer-${layout}`).waitFor({ state: 'hidden' });
}

async function openChooserFromMenu(page: Page): Promise<void> {
  // More than one Menu button may be in the document, so the locator is narrowed to those shown.
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await page.locator('velkaro-appmenu #menuCenterSelector button').click();
}

/** A guest's storage after choosing a center, for the returning-guest start. */
async function returningState(browser: Browser, appUrl: string, layout: Layout): Promise<Awaited<ReturnType<BrowserContext['storageState']>>> {
  // Uses a plain page without the CPU slowdown, since nothing is measured here.
  const context = await newContext(browser, layout, GUEST);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator(chooserList(layout)).first().waitFor({ timeout: 60_000 });
  await chooseFirstCenter(page, layout);
  await page.locator(homeView(layout)).waitFor();
  // Taken only once the home view shows, when the choice has gone through. Each later run opens a
  // new context from this same snapshot and so starts alike.
  const state = await context.storageState();
  await context.close();
  return state;
}

async function scrollFigures(page: Page, cdp: CDPSession, layout: Layout): Promise<{ dropped: number; longest: number }> {
  const box = await page.evaluate((tag) => {
    const list = document.querySelector(tag);
    // Takes the list itself or the first element inside it that overflows by more than a pixel and
    // is not `overflow: visible`. The same search is repeated below because functions run in the
    // page can't share helpers from here.
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find((el) => el && el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    const r = scroller?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height, tag: scroller?.className } : null;
  }, `centerlist-${layout}`);
  if (!box) throw new Error('the center list is not shown');

  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __counting: boolean };
    w.__frames = [];
    w.__counting = true;
    // Notes the timestamp of each animation frame and asks for the next, until the flag is cleared
    // after the gesture.
    const tick = (t: number) => {
      if (!w.__counting) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scrollTop = () =>
    page.evaluate((tag) => {
      const list = document.querySelector(tag);
      const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find((el) => el && el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
      return scroller?.scrollTop ?? 0;
    }, `centerlist-${layout}`);
  if (process.env.BENCH_DEBUG) console.log('scroll height', await page.evaluate((tag) => document.querySelector(tag)?.scrollHeight, `centerlist-${layout}`));
  const before = await scrollTop();
  // Long tasks from loading the page come before this mark and are left out of the scroll's
  // figure.
  const startTasks = (await probeOf(page)).longTasks.length;
  // A negative distance scrolls down. 20,000 pixels at 4,000 a second last about five seconds. The
  // pointer sits at the middle of the list but at most 300 pixels below its top, so a box at y 100
  // that is 800 high is scrolled at y 400.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + Math.min(box.height / 2, 300)),
    yDistance: -20000,
    speed: 4000,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __counting: boolean };
    w.__counting = false;
    return w.__frames;
  });
  const tasks = (await probeOf(page)).longTasks.slice(startTasks);
  const after = await scrollTop();
  // Without this, a gesture that missed the list would pass for perfectly smooth scrolling.
  if (after === before) throw new Error('the center list did not scroll');
  if (process.env.BENCH_DEBUG) console.log({ before, after, frames: frames.length, span: frames[frames.length - 1] - frames[0], tasks: tasks.length });
  const span = frames[frames.length - 1] - frames[0];
  // The number of frame intervals a 60 Hz display would have in that time. For a span of 5,000 ms
  // it is 300; 271 timestamps make 270 intervals, so 10% were dropped. More frames than expected
  // are held at 0 and not shown as negative.
  const expected = Math.max(1, Math.round(span / (1000 / 60)));
  const dropped = Math.max(0, 1 - (frames.length - 1) / expected) * 100;
  return { dropped, longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0) };
}

async function domAndHeap(cdp: CDPSession): Promise<{ nodes: number; heapKb: number }> {
  // Collects garbage first, so that the figures show what is still held and not what merely awaits
  // collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric that is absent reads as 0. The session must have sent `Performance.enable`
  // beforehand, as the cycles section does.
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { nodes: metric('Nodes'), heapKb: metric('JSHeapUsedSize') / 1024 };
}

// ---------- main ----------

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const appDir = resolve(ROOT, 'dist');
  const bareDir = resolve(ROOT, 'dist-bench/bare');
  // Checked before anything starts, so that a missing build ends the run with no server or browser
  // open.
  if (!existsSync(join(appDir, 'index.html')) || !existsSync(join(bareDir, 'index.html'))) {
    throw new Error('run `npm run bench` (it builds the app and the bare page first)');
  }
  // The app server needs the sandbox's address and the sandbox needs the app's origin. The sandbox
  // keeps this very array, so the origin can be pushed into it once the app is listening.
  const appOrigins: string[] = [];
  const sandbox = await startSandbox({ port: 0, host: HOST, quiet: true, allowedOrigins: appOrigins });
  const app = await serveApp({ root: ROOT, port: 0, host: HOST, sandboxOrigin: sandbox.url, quiet: true });
  appOrigins.push(app.url);
  const bare = await serveFolder(bareDir);
  // Copied before any section replaces the centers, so each generated list derives from the seed
  // and not from an earlier generated one.
  const seedCenters = [...sandbox.state.data.centers];
  const browser = await launchBrowser();
  const figures = new Figures();
  const layout = args.layout;
  const appUrl = `${app.url}/`;
  console.log(`Benchmark: ${args.runs} runs, ${layout} layout, CPU slowed ${CPU_SLOWDOWN}x, Chromium ${browser.version()}`);

  try {
    // Prepared once for all runs. It stays undefined when the section was not asked for, which is
    // what the check inside the loop goes by.
    const returning = args.only.has('returning') ? await returningState(browser, appUrl, layout) : undefined;
    for (let run = 0; run < args.runs; run += 1) {
      sandbox.state.reset();
      {
        // The bare page is loaded in every run whatever `--only` says, because the ratios divide
        // by it. Loading it next to the app lets a slow spell of the machine affect both. A new
        // context starts with an empty cache.
        const context = await newContext(browser, layout, GUEST);
        const r = await load(context, `${bare.origin}/`, ['bare-page li']);
        figures.add('bare Lit page: usable (ms)', r.usableMs);
        figures.add('bare Lit page: script KB gz', r.scriptBytes / 1024);
        await context.close();
      }
      if (args.only.has('first')) {
        const context = await newContext(browser, layout, GUEST);
        const r = await load(context, appUrl, [chooserList(layout)]);
        figures.add('first visit: chooser usable (ms)', r.usableMs);
        figures.add('first visit: script KB gz', r.scriptBytes / 1024);
        figures.add('first visit: style KB gz', r.styleBytes / 1024);
        figures.add('first visit: requests', r.requests);
        // Divides by the bare load of this same run, the value added last: 300 ms against 120 ms
        // gives 2.5.
        figures.add('first visit: ratio to bare', r.usableMs / figures.get('bare Lit page: usable (ms)').at(-1)!);
        await context.close();
      }
      if (returning) {
        const context = await newContext(browser, layout, { ...GUEST, storageState: returning });
        const r = await load(context, appUrl, [homeView(layout)]);
        figures.add('returning guest: home usable (ms)', r.usableMs);
        figures.add('returning guest: script KB gz', r.scriptBytes / 1024);
        figures.add('returning guest: requests', r.requests);
        figures.add('returning guest: ratio to bare', r.usableMs / figures.get('bare Lit page: usable (ms)').at(-1)!);
        await context.close();
      }
    }

    if (args.only.has('chooser')) {
      for (const size of CHOOSER_SIZES) {
        for (let run = 0; run < args.runs; run += 1) {
          sandbox.state.reset();
          // Must follow the reset, which rebuilds the data and would put the seeded centers back.
          sandbox.state.data.centers = manyCenters(seedCenters, size);
          const context = await newContext(browser, layout, GUEST);
          const { page } = await load(context, appUrl, [chooserList(layout)]);
          // Typing is measured on the whole list: By City, where the search shows.
          await page.locator(`centercontainer-${layout}`).getByRole('button', { name: 'By City' }).click();
          const search = page.locator(`centercontainer-${layout} input[type="text"]`);
          await search.waitFor();
          const typed: number[] = [];
          // Three keys in turn narrow the search to `Vel`, which every generated name contains, so
          // the list stays long. Their median is the run's one figure: 24, 16 and 40 ms give 24.
          for (const key of ['V', 'e', 'l']) typed.push(await interaction(page, () => search.press(key)));
          figures.add(`chooser ${size}: type a character (ms)`, median(typed));
          // Brings back the unfiltered list and lets it settle, so that this work is not charged
          // to the Done click.
          await search.fill('');
          await page.waitForTimeout(SETTLE_MS);
          await page.locator(`${chooserList(layout)} .center-row-name`).first().click();
          const done = await interaction(page, () =>
            page.locator(`centercontainer-${layout}`).getByRole('button', { name: layout === 'phone' ? 'Done' : 'Select' }).click(),
          );
          figures.add(`chooser ${size}: Done (ms)`, done);
          // The Menu button is used next, so the chooser has to be gone first.
          await page.locator(`centercontainer-${layout}`).waitFor({ state: 'hidden' });
          // Opened outside the measurement, so that the reopen figure covers only the click that
          // brings the chooser back. That is why `openChooserFromMenu` is not used here.
          await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
          const reopen = await interaction(page, () => page.locator('velkaro-appmenu #menuCenterSelector button').click());
          figures.add(`chooser ${size}: reopen (ms)`, reopen);
          await context.close();
        }
      }
    }

    if (args.only.has('scroll')) {
      for (const size of SCROLL_SIZES) {
        for (let run = 0; run < args.runs; run += 1) {
          sandbox.state.reset();
          sandbox.state.data.centers = manyCenters(seedCenters, size);
          const context = await newContext(browser, layout, GUEST);
          const { page, cdp } = await load(context, appUrl, [chooserList(layout)]);
          // The whole list is on By City; Closest shows a few.
          await page.locator(`centercontainer-${layout}`).getByRole('button', { name: 'By City' }).click();
          await page.waitForTimeout(SETTLE_MS);
          const { dropped, longest } = await scrollFigures(page, cdp, layout);
          figures.add(`scroll ${size} rows: dropped frames (%)`, dropped);
          figures.add(`scroll ${size} rows: longest task (ms)`, longest);
          await context.close();
        }
      }
    }

    if (args.only.has('cycles')) {
      for (let run = 0; run < args.runs; run += 1) {
        sandbox.state.reset();
        const context = await newContext(browser, layout, GUEST);
        const { page, cdp } = await load(context, appUrl, [chooserList(layout)]);
        // Without this the browser reports no metrics and both readings would be 0.
        await cdp.send('Performance.enable');
        await chooseFirstCenter(page, layout);
        // One full reopening comes before the first reading, so that what the app sets up only on
        // first use is not counted as growth.
        await openChooserFromMenu(page);
        await page.locator(chooserList(layout)).first().waitFor();
        await chooseFirstCenter(page, layout);
        const first = await domAndHeap(cdp);
        // Starts at 1 because the reopening above was the first cycle; 19 more make the 20 named
        // in the figures.
        for (let cycle = 1; cycle < CHOOSER_CYCLES; cycle += 1) {
          await openChooserFromMenu(page);
          await page.locator(chooserList(layout)).first().waitFor();
          await chooseFirstCenter(page, layout);
        }
        await page.waitForTimeout(SETTLE_MS);
        const last = await domAndHeap(cdp);
        figures.add(`chooser ${CHOOSER_CYCLES} cycles: DOM nodes after first`, first.nodes);
        figures.add(`chooser ${CHOOSER_CYCLES} cycles: DOM nodes after last`, last.nodes);
        // The difference may be negative if the heap shrank between the two readings.
        figures.add(`chooser ${CHOOSER_CYCLES} cycles: heap growth (KB)`, last.heapKb - first.heapKb);
        await context.close();
      }
    }
  } finally {
    // The browser goes first, so that its pages no longer hold connections to the servers being
    // closed.
    await browser.close();
    await sandbox.close();
    await app.close();
    bare.server.close();
  }
  // Reached only when every run has finished; a failure skips the table and is reported below.
  figures.print();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
