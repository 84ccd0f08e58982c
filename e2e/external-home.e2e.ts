import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { APP_ORIGIN } from './servers';

const openContext = useBrowser();

/**
 * A hostile home page in place of the build's: it tries to take over the app's window, then asks for the cart, the
 * saved cards, a page of the app and the app's own window, and at last for the deals tab (so the test knows it is
 * done). A tap on its button tries the take-over again, as a tap gives the page the right to in a plain frame.
 */
const HOSTILE_HOME = `<!doctype html><html><body><button id="take">Take over</button><script>
  var app = new URL(document.referrer).origin;
  var ask = function (action, args) {
    parent.postMessage(JSON.stringify({ fromExternalHome: true, action: action, args: args || [] }), app);
  };
  var taken = 'kept';
  try { top.location.href = location.origin + '/taken-over'; taken = 'tried'; } catch (e) { taken = 'refused'; }
  ask('cart');
  ask('account/paymentaccounts/add');
  ask('openbrowser', ['clear_localstorage.html']);
  ask('openbrowser', [{ url: 'https://velkaro.example/self', self: true }]);
  ask('openbrowser', ['https://velkaro.example/own-window']);
  ask('deals', [taken]);
  document.getElementById('take').addEventListener('click', function () {
    var result = 'tried';
    try { top.location.href = location.origin + '/taken-over'; } catch (e) { result = 'refused'; }
    ask('deals', ['tap-' + result]);
  });
</script></body></html>`;

async function withHostileHome(layout: Layout): Promise<{ context: BrowserContext; page: Page; popups: { urls(): string[] }; leftApp: string[] }> {
  const context = await openContext(layout);
  await context.route('**/external-home.html', (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_HOME }));
  await context.route('https://velkaro.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'elsewhere' }));
  const page = await context.newPage();
  const opened: Page[] = [];
  context.on('page', (p) => opened.push(p));
  const popups = { urls: () => opened.map((p) => p.url()) };
  await page.addInitScript(() => {
    const w = window as unknown as { __hashes: string[] };
    w.__hashes = [];
    window.addEventListener('hashchange', () => w.__hashes.push(location.hash));
  });
  const leftApp: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame() && !r.url().startsWith(APP_ORIGIN)) leftApp.push(r.url());
  });
  await openApp(page);
  // A first visit opens the location chooser over the home page as soon as the centers are in; the guest closes it.
  const chooser = page.locator(`centercontainer-${layout}`);
  await chooser.getByRole('button', { name: 'Close', exact: true }).click();
  await chooser.waitFor({ state: 'hidden' });
  return { context, page, popups, leftApp };
}

describe.each<Layout>(['phone', 'tablet'])('the external home page on a %s', (layout) => {
  it('cannot take over the app, start a booking or a payment, or open the app\'s own pages', async () => {
    const { context, page, popups, leftApp } = await withHostileHome(layout);
    await page.waitForFunction(() => location.hash.startsWith('#deals'));
    await page.frameLocator('velkaro-external-homepage iframe').locator('#take').click();
    await page.waitForFunction(() => location.hash.startsWith('#deals?args=tap-'));
    expect(leftApp).toEqual([]);
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    const hashes = await page.evaluate(() => (window as unknown as { __hashes: string[] }).__hashes);
    expect(hashes.filter((h) => !h.startsWith('#deals'))).toEqual([]);
    await expect.poll(() => popups.urls()).toEqual(['https://velkaro.example/own-window']);
    await context.close();
  });
});
