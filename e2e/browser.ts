import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

/** The two layouts the app is tested in. */
export const VIEWPORTS = {
  // A phone's own user agent picks the phone profile, as on a real device.
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
  tablet: { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
} satisfies Record<string, BrowserContextOptions>;

export type Layout = keyof typeof VIEWPORTS;

/** The system's Chromium: CHROME_PATH, else `chromium` on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Keep Chromium off the network: this machine refuses outside connections.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * Makes `navigator.onLine` answer what the test says instead of what the machine's network says. Every context
 * starts online (see newContext); a page may start offline.
 */
export function onlineFlagScript(start: boolean | undefined): void {
  const w = window as unknown as { __online?: boolean };
  if (start !== undefined) w.__online = start;
  else w.__online ??= true;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
}

/** A context in that layout whose pages are online whatever the machine's network is. */
export async function newContext(browser: Browser, layout: Layout, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...VIEWPORTS[layout], ...options });
  await context.addInitScript(onlineFlagScript, undefined);
  return context;
}
