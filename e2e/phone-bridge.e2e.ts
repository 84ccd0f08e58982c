import { describe, expect, it } from 'vitest';
import { recordRequests, useBrowser } from './app';
import type { Layout } from './browser';
import { APP_ORIGIN } from './servers';

const openContext = useBrowser();

/**
 * A fake of the phone shell's bridge script, served where the shell keeps the real one: it brings the bridge and its
 * push plugin, and announces itself ready only when the test says so.
 */
const FAKE_BRIDGE = `
  window.__registrations = [];
  window.cordova = { platformId: 'ios' };
  window.plugins = { pushNotification: {
    register: function (success, failure, options) { window.__registrations.push(options); setTimeout(function () { success('token'); }, 0); },
    setApplicationIconBadgeNumber: function (success) { success('OK'); }
  } };
  window.__bridgeReady = function () { document.dispatchEvent(new Event('deviceready')); };
`;

describe.each<Layout>(['phone', 'tablet'])('the phone shell\'s bridge on a %s', (layout) => {
  const main = layout === 'phone' ? 'main-phone' : 'main-tablet';

  it('is loaded by the start page, and the app launches once it is ready', async () => {
    const context = await openContext(layout);
    const bridgeLoads: string[] = [];
    await context.route('**/cordova.js', (route) => {
      bridgeLoads.push(new URL(route.request().url()).pathname);
      return route.fulfill({ contentType: 'text/javascript', body: FAKE_BRIDGE });
    });
    const page = await context.newPage();
    const sent = recordRequests(page);
    // Not the usual opening, which waits for the main screen: here it must wait for the bridge.
    await page.goto(`${APP_ORIGIN}/`);
    await page.waitForFunction(() => 'cordova' in window);
    await page.waitForLoadState('networkidle');
    expect(bridgeLoads).toEqual(['/cordova.js']);
    expect(await page.locator(main).count()).toBe(0);
    expect(sent).toEqual([]);
    await expect.poll(() => page.locator('#splashContainer').count()).toBe(1);

    await page.evaluate(() => (window as unknown as { __bridgeReady: () => void }).__bridgeReady());
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    const registrations = await page.evaluate(() => (window as unknown as { __registrations: unknown[] }).__registrations);
    expect(registrations).toHaveLength(1);
    await context.close();
  });
});
