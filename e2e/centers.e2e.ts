import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests } from './app';
import { launchBrowser, newContext, type Layout } from './browser';

const PEARL_DISTRICT_ID = 'c4e0b7a9-2f1d-4c63-a8e5-9b3d7f6c0e12';
const SETTINGS_KEY = 'CVAC_Settings_v02_velkarodemo';
/** A guest in Portland's Old Town: the two Portland centers are nearest, then the three in Seattle. */
const IN_PORTLAND = { latitude: 45.5231, longitude: -122.6765 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await sandbox.reset();
});

function guestIn(layout: Layout, position = IN_PORTLAND): Promise<BrowserContext> {
  return newContext(browser, layout, { geolocation: position, permissions: ['geolocation'] });
}

const chooser = (page: Page, layout: Layout) => page.locator(`centercontainer-${layout}`);
const rowNames = (page: Page, layout: Layout) => page.locator(`centerlist-${layout} .velkaro-list-item .center-row-name`);
const groupHeaders = (page: Page, layout: Layout) => page.locator(`centerlist-${layout} .velkaro-list-header`);

/** Taps the row of that center and confirms with the device's button. */
async function chooseCenter(page: Page, layout: Layout, name: string): Promise<void> {
  await rowNames(page, layout).filter({ hasText: name }).first().click();
  await chooser(page, layout).getByRole('button', { name: layout === 'phone' ? 'Done' : 'Select' }).click();
}

describe.each<Layout>(['phone', 'tablet'])('the location chooser on a %s', (layout) => {
  it('opens at the first start, keeps the chosen center and does not ask again at the next start', async () => {
    const context = await guestIn(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => chooser(page, layout).isVisible(), { timeout: 15_000 }).toBe(true);
    await chooseCenter(page, layout, 'Velkaro Pearl District');
    await expect.poll(() => chooser(page, layout).isVisible()).toBe(false);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#home');
    await expect.poll(() => page.locator(`home-homepage-${layout}`).isVisible()).toBe(true);
    const saved = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    expect(JSON.parse(saved ?? '[]')).toEqual([expect.objectContaining({ centerId: PEARL_DISTRICT_ID })]);

    const sent = recordRequests(page);
    await page.reload();
    // A stored center that is still listed: its hours load at once and no chooser is shown.
    await expect.poll(() => sent.find((r) => r.method === 'getCenterTimes')?.params.centerId, { timeout: 15_000 }).toBe(PEARL_DISTRICT_ID);
    expect(await chooser(page, layout).isVisible()).toBe(false);
    await context.close();
  });

  it('takes the only center without showing the chooser', async () => {
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await guestIn(layout);
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page);
    await expect.poll(() => sent.find((r) => r.method === 'getCenterHolidays')?.params.centerId, { timeout: 15_000 }).toBe(PEARL_DISTRICT_ID);
    await expect.poll(() => sent.find((r) => r.method === 'getCenterTimes')?.params.centerId).toBe(PEARL_DISTRICT_ID);
    expect(await chooser(page, layout).isVisible()).toBe(false);
    await context.close();
  });

  it('ranks the centers on the Closest tab by the device position, the recent center below', async () => {
    const context = await guestIn(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => rowNames(page, layout).allTextContents(), { timeout: 15_000 }).toEqual([
      'Velkaro Pearl District',
      'Velkaro Hawthorne',
      'Velkaro Downtown',
      'Velkaro Capitol Hill',
      'Velkaro Ballard',
      // The configured default center is the recent one at a first start.
      'Velkaro Downtown',
    ]);
    expect(await groupHeaders(page, layout).allTextContents()).toEqual(['Closest', 'Recent']);
    await expect.poll(() => page.locator(`centerlist-${layout} .center-row-distance`).first().textContent()).toMatch(/^0\.\d\d Kms$/);
    await chooser(page, layout).getByRole('button', { name: 'By City' }).click();
    await expect.poll(() => groupHeaders(page, layout).allTextContents()).toEqual(['Portland', 'Seattle']);
    await context.close();
  });
});
