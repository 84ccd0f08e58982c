/*
 * Checks on a phone what text-based tests miss on a service page: that icons have a picture to
 * draw and that the cart count can be seen. It opens one service directly by its hash and reads
 * computed styles and positions from the browser.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOWNTOWN_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';

const openContext = useBrowser();

/** The mask an icon is drawn with ("none" when the icon has no picture and shows as a filled square). */
const maskOf = (icon: Locator) => icon.evaluate((el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage);

describe('a service on a phone', () => {
  it('draws the buttons\' icons and a readable cart count', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    await sandbox.onlyCenter(DOWNTOWN_ID);
    await openApp(page, '#service/svc-swedish-60/Swedish%20Massage');
    // The install hint names the share button by its picture.
    const share = page.locator('.icon-share');
    // Waits for presence only, so the icon need not count as visible; its width is checked
    // separately.
    await share.waitFor({ state: 'attached' });
    expect(await share.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
    expect(await maskOf(share)).toMatch(/^url\(/);

    const detail = page.locator('catalog-itemdetail-itemproperties-phone').first();
    const more = detail.locator('.buttonShowFeedback .x-button-icon');
    await more.waitFor();
    expect(await maskOf(more)).toMatch(/^url\(/);
    // The list is taken as it stands, without waiting, and a service with no video button passes
    // with no checks made.
    for (const icon of await detail.locator('.buttonShowVideo .x-button-icon').all()) expect(await maskOf(icon)).toMatch(/^url\(/);

    await detail.locator('button[name="addToCartBtn"]').click();
    const badge = page.locator('cart-button .velkaro-badge').locator('visible=true').first();
    await expect.poll(() => badge.textContent()).toBe('1');
    const look = await badge.evaluate((el) => ({ top: el.getBoundingClientRect().top, background: getComputedStyle(el).backgroundColor }));
    // A negative top would mean the badge is cut off by the screen's upper edge.
    expect(look.top).toBeGreaterThanOrEqual(0);
    // This is how a browser reports a fully transparent background.
    expect(look.background).not.toBe('rgba(0, 0, 0, 0)');
    await context.close();
  });
});
