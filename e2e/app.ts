import type { Browser, BrowserContext, BrowserContextOptions, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, onTestFailed } from 'vitest';
import { sandbox } from './admin';
import { launchBrowser, newContext, onlineFlagScript, type Layout } from './browser';
import { APP_ORIGIN } from './servers';

/**
 * One Chromium for the tests of a file, and the sandbox back at its seed before each test. Gives the file its way
 * to open a context in that browser.
 */
export function useBrowser(): (layout: Layout, options?: BrowserContextOptions) => Promise<BrowserContext> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
  });
  return (layout, options) => {
    if (!browser) throw new Error('the browser starts with the tests of the file');
    return newContext(browser, layout, options);
  };
}

/** The catalog and guest requests a page sends, with their query parameters, in the order they left. */
export interface SentRequest {
  at: number;
  method: string;
  params: Record<string, string>;
}

const ENDPOINT = /\/api\/v100\/services\/mobile\/(catalog|guest)\.aspx/;

export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (req: Request) => {
    if (!ENDPOINT.test(req.url())) return;
    const params = Object.fromEntries(new URL(req.url()).searchParams);
    sent.push({ at: Date.now(), method: params.methodName ?? params.MethodName ?? '', params });
  });
  return sent;
}

/** Goes on- or offline as the browser does: the flag changes, then the window hears of it. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value: boolean) => {
    (window as unknown as { __online: boolean }).__online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** What the app shows instead of its screens: a message box, a dialog, or the reason it could not start. */
function describeShownMessage(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const textOf = (el: HTMLElement) => {
      // The message without its buttons' captions.
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('button').forEach((button) => button.remove());
      return (copy.textContent ?? '').trim().replace(/\s+/g, ' ');
    };
    const shown = [...document.querySelectorAll<HTMLElement>('[role="alertdialog"], [role="alert"], dialog[open]')].find(
      (el) => el.checkVisibility() && textOf(el) !== '',
    );
    return shown ? textOf(shown) : undefined;
  });
}

export interface OpenOptions {
  /** Start with the browser offline; the app is then expected to ask for the network instead of starting. */
  online?: boolean;
}

/**
 * Opens the app and, when online, waits until its main tab panel is there. A message in its place (the offline
 * box, a start failure) fails the test with that message; so does a failure later on, whose report then names
 * the message the app shows.
 */
export async function openApp(page: Page, query = '', { online = true }: OpenOptions = {}): Promise<void> {
  if (!online) await page.addInitScript(onlineFlagScript, false);
  onTestFailed(async ({ task }) => {
    const shown = await describeShownMessage(page).catch(() => undefined);
    if (shown === undefined) return;
    for (const error of task.result?.errors ?? []) error.message += `\n(the app shows: "${shown}")`;
  });
  await page.goto(`${APP_ORIGIN}/${query}`);
  if (!online) return;
  const main = page.locator('main-phone, main-tablet');
  const deadline = Date.now() + 20_000;
  while (!(await main.count())) {
    const shown = await describeShownMessage(page);
    if (shown !== undefined && !(await main.count())) throw new Error(`the app shows "${shown}" instead of its main screen`);
    if (Date.now() > deadline) throw new Error('the app did not reach its main screen within 20 s');
    await page.waitForTimeout(100);
  }
}

/** Members of the site configuration to change; a switch group's members are merged into the group. */
export type SiteConfigPatch = Record<string, unknown>;

/**
 * Serves the app a copy of its site configuration with the patch applied (`{ FEATURES: { CLASSES: true } }`),
 * for a setting this build does not have. Call before the page opens the app.
 */
export async function withSiteConfig(context: BrowserContext, patch: SiteConfigPatch): Promise<void> {
  await context.route('**/data/custom/site-config.json', async (route) => {
    const response = await route.fetch();
    const config = (await response.json()) as Record<string, unknown>;
    for (const [key, value] of Object.entries(patch)) {
      const held = config[key];
      const isGroup = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
      config[key] = isGroup(held) && isGroup(value) ? { ...held, ...value } : value;
    }
    await route.fulfill({ response, json: config });
  });
}
