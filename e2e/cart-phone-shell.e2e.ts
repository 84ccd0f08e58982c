/*
 * Books a service and pays for it inside a faked Cordova shell, to check how the app takes a
 * payment result out of the in-app browser. The bridge script is served when the app asks for
 * cordova.js and keeps its records on window, where the test reads them through ShellWindow and
 * fires load events by hand. No payment page is really shown: the test completes the payment with
 * its own request to the sandbox, then reports the result page as loaded.
 */
import { describe, expect, it } from 'vitest';
import { CAPITOL_HILL_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { useBrowser } from './app';
import type { Layout } from './browser';
import { submitPassword, waitSignedIn } from './identity';
import { APP_ORIGIN, SANDBOX_ORIGIN } from './servers';

const openContext = useBrowser();

/**
 * A fake phone shell with an in-app browser: it records what is opened, lets the test fire the page's load events,
 * and answers the injected probe with what the test put in `window.__pageResult`.
 */
const FAKE_BRIDGE = `
  window.cordova = { platformId: 'ios' };
  window.plugins = { pushNotification: {
    register: function (success) { setTimeout(function () { success('token'); }, 0); },
    setApplicationIconBadgeNumber: function (success) { success('OK'); }
  } };
  window.__opened = [];
  window.__listeners = {};
  window.__scripts = [];
  window.__pageResult = null;
  window.cordova.InAppBrowser = { open: function (url, target, options) {
    window.__opened.push([url, target, options]);
    return {
      addEventListener: function (type, fn) { (window.__listeners[type] = window.__listeners[type] || []).push(fn); },
      executeScript: function (details, cb) { window.__scripts.push(details.code); cb([window.__pageResult]); },
      show: function () {},
      close: function () { (window.__listeners.exit || []).forEach(function (fn) { fn({ type: 'exit' }); }); }
    };
  } };
  window.__fire = function (type, url) { (window.__listeners[type] || []).forEach(function (fn) { fn({ type: type, url: url }); }); };
  setTimeout(function () { document.dispatchEvent(new Event('deviceready')); }, 0);
`;

/**
 * The globals that FAKE_BRIDGE sets on window. The script is plain text, so the compiler cannot
 * compare the two; a change to one has to be made in the other by hand.
 */
interface ShellWindow {
  __opened: [string, string, string][];
  __scripts: string[];
  /**
   * What executeScript hands to its callback, wrapped in an array of one as the Cordova plugin
   * does.
   */
  __pageResult: unknown;
  /**
   * Runs the listeners registered for that event type, in order and before it returns; a type
   * without listeners does nothing.
   */
  __fire: (type: string, url: string) => void;
}

describe.each<Layout>(['phone', 'tablet'])('paying in the phone shell on a %s', (layout) => {
  it('opens the payment page in the in-app browser and takes its result from the page of the payment origin only', async () => {
    // This center asks for online payment, so confirming has to open a payment page.
    await sandbox.onlyCenter(CAPITOL_HILL_ID);
    const context = await openContext(layout);
    // The route has to be in place before the page loads, because the app asks for cordova.js
    // while starting. The script itself sends deviceready a moment later.
    await context.route('**/cordova.js', (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_BRIDGE }));
    const page = await context.newPage();
    await page.goto(`${APP_ORIGIN}/#service/svc-swedish-60/Swedish%20Massage`);
    const detail = page.locator(`catalog-itemdetail-itemproperties-${layout}`).first();
    // The page is opened directly here, without openApp's wait for the main screen, so this poll
    // covers the whole start and gets 20 s.
    await expect.poll(() => detail.locator('.velkaro-itemproperties-name').textContent(), { timeout: 20_000 }).toBe('Swedish Massage');
    if (layout === 'phone') await detail.locator('button[name="addToCartBtn"]').click();
    else await detail.locator('.buttonAddToCart').first().click();
    await page.locator(`catalog-catalogcontainer-${layout} cart-button`).locator('visible=true').first().click();
    await submitPassword(page, 'maya@example.com', 'Demo-pass-1');
    await waitSignedIn(page);
    const details = page.locator('cart-details');
    const select = details.locator('select[name="serviceDate"]');
    const values = await select.locator('option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    // The option values are times in milliseconds. The first day is skipped and the first Tuesday,
    // Wednesday or Thursday (getDay 2, 3 or 4) after it is taken.
    await select.selectOption(values.slice(1).find((v) => [2, 3, 4].includes(new Date(Number(v)).getDay())) ?? '');
    const book = details.locator('.velkaro-cartdetails-book');
    await expect.poll(() => details.locator('cart-slots-list .velkaro-list-item').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => book.isEnabled()).toBe(true);
    await book.click();
    const confirm = page.locator('cart-confirmation-check [data-item-id="submitButton"]');
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();

    await expect.poll(() => page.evaluate(() => (window as unknown as ShellWindow).__opened.length)).toBe(1);
    const [[url, target, options]] = await page.evaluate(() => (window as unknown as ShellWindow).__opened);
    expect(url.startsWith(`${SANDBOX_ORIGIN}/payment/page?invoice=`)).toBe(true);
    // In Cordova, "_blank" opens the in-app browser instead of the app's own web view, and
    // "location=no" hides its address bar.
    expect([target, options]).toEqual(['_blank', 'location=no']);

    // The guest pays on the card processor's page; its result page holds the record.
    const invoice = new URL(url).searchParams.get('invoice') ?? '';
    // The request leaves from the test process, so the app hears nothing of the payment until a
    // load event is fired.
    await fetch(`${SANDBOX_ORIGIN}/payment/complete`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `invoice=${invoice}&action=pay` });
    await page.evaluate(() => {
      (window as unknown as ShellWindow).__pageResult = { source: 'ccpaymentprocessor', transactionType: 'payment', success: true };
    });
    // A page of another origin with the same variable counts for nothing.
    const hashAfter = await page.evaluate(() => {
      // The listeners have run by the time __fire returns, and the fake answers an injected script
      // at once, so the hash is read after the app's immediate reaction. It must still be the
      // confirmation.
      (window as unknown as ShellWindow).__fire('loadstop', 'https://elsewhere.example/fake');
      return location.hash;
    });
    expect(hashAfter).toMatch(/^#cart\/confirmation\//);
    // The prepared result is the same as for the foreign page; what differs is the address, so its
    // origin decides whether the result counts.
    await page.evaluate((done) => (window as unknown as ShellWindow).__fire('loadstop', done), `${SANDBOX_ORIGIN}/payment/complete`);
    await expect.poll(() => page.url()).toMatch(/#account\/bookings$/);
    // Shows that the app read the result by running this expression in the opened page.
    expect(await page.evaluate(() => (window as unknown as ShellWindow).__scripts)).toContain('window.TiravoMobilePaymentData');
    await context.close();
  });
});
