/*
 * Drives the location chooser through a real browser, in a phone and a tablet layout, with the
 * sandbox server supplying the centers. A test first shapes the sandbox and the browser context,
 * then opens the app, because the app reads both while it starts. The small locator helpers build
 * their selectors from the layout name, so the same test body serves both layouts. Results are
 * read from the page, from localStorage or from recorded requests, mostly by polling, since lists,
 * toasts and saves arrive some time after a tap.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';
import { PEARL_DISTRICT_ID } from '../sandbox/seed/centers';

const BALLARD_ID = '7b2e9d04-a5c3-4f18-8d6b-2e0f9c1a4d57';
/**
 * The localStorage entry the tests read back to see which center was saved; it has to equal the
 * key the app writes, or the reads give null.
 */
const SETTINGS_KEY = 'CVAC_Settings_v02_velkarodemo';
/** A guest in Portland's Old Town: the two Portland centers are nearest, then the three in Seattle. */
const IN_PORTLAND = { latitude: 45.5231, longitude: -122.6765 };

const openContext = useBrowser();

/**
 * The permission goes with the position: coordinates alone do not let the page read them. The test
 * about a refused position therefore calls openContext directly and passes neither.
 */
function guestIn(layout: Layout, position = IN_PORTLAND): Promise<BrowserContext> {
  return openContext(layout, { geolocation: position, permissions: ['geolocation'] });
}

/**
 * Locators are looked up anew at each use, so the helpers here stay valid after a reload or after
 * a tab switch has redrawn the list.
 */
const chooser = (page: Page, layout: Layout) => page.locator(`centercontainer-${layout}`);
/**
 * Names come in page order across all groups, so a center that stands under two headers is listed
 * twice.
 */
const rowNames = (page: Page, layout: Layout) => page.locator(`centerlist-${layout} .velkaro-list-item .center-row-name`);
const groupHeaders = (page: Page, layout: Layout) => page.locator(`centerlist-${layout} .velkaro-list-header`);

/**
 * Matches every selected row, so comparing its texts with a one-element array also proves that no
 * second row is highlighted.
 */
const highlighted = (page: Page, layout: Layout) => page.locator(`centerlist-${layout} .velkaro-item-selected .center-row-name`);
/** The name the details pane shows (on the phone its card may be hidden, so the text is read, not seen). */
const detailsName = (page: Page, layout: Layout) => page.locator(`centerinfo-${layout} .center-info-name`).textContent();
/**
 * Without exact, a role name matches any button that merely contains the text, in any case.
 */
const tab = (page: Page, layout: Layout, name: 'By City' | 'Closest') => chooser(page, layout).getByRole('button', { name, exact: true });
const toast = (page: Page) => page.locator('.ba-toast-msg');

/** Taps the row of that center and confirms with the device's button. */
async function chooseCenter(page: Page, layout: Layout, name: string): Promise<void> {
  // The same center can stand under both Closest and Recent, as Velkaro Downtown does at a first
  // start; without first() a click on two matches would throw.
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
    // A missing entry turns into an empty array and fails the comparison below, which wants
    // exactly one saved object and looks only at its centerId.
    const saved = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
    expect(JSON.parse(saved ?? '[]')).toEqual([expect.objectContaining({ centerId: PEARL_DISTRICT_ID })]);

    // Recording starts after the first start has finished and before the reload, so the
    // getCenterTimes found below belongs to the second start.
    const sent = recordRequests(page);
    await page.reload();
    // A stored center that is still listed: its hours load at once and no chooser is shown.
    await expect.poll(() => sent.find((r) => r.method === 'getCenterTimes')?.params.centerId, { timeout: 15_000 }).toBe(PEARL_DISTRICT_ID);
    // Read once, after the times request has shown that the app settled on a center. Polling for
    // false from the beginning would pass before the chooser had a chance to open.
    expect(await chooser(page, layout).isVisible()).toBe(false);
    await context.close();
  });

  it('takes the only center without showing the chooser', async () => {
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await guestIn(layout);
    const page = await context.newPage();
    // The recorder must listen before the app opens, or the requests of the first start would be
    // missed.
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
    // The nearest center has to be less than one kilometer away: "0.42 Kms" matches, "1.42 Kms"
    // does not.
    await expect.poll(() => page.locator(`centerlist-${layout} .center-row-distance`).first().textContent()).toMatch(/^0\.\d\d Kms$/);
    await chooser(page, layout).getByRole('button', { name: 'By City' }).click();
    await expect.poll(() => groupHeaders(page, layout).allTextContents()).toEqual(['Portland', 'Seattle']);
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('what the chooser shows on a %s', (layout) => {
  /** The highlighted row's name, and the name in the details pane. */
  const shown = async (page: Page) => [await highlighted(page, layout).allTextContents(), await detailsName(page, layout)];

  it('keeps the tapped center highlighted, named in the details and taken by Done across tab switches', async () => {
    const context = await guestIn(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => groupHeaders(page, layout).allTextContents(), { timeout: 15_000 }).toEqual(['Closest', 'Recent']);
    await expect.poll(() => shown(page)).toEqual([['Velkaro Downtown'], 'Velkaro Downtown']);
    // No first() is needed here: Ballard is not the recent center, so it has a single row.
    await rowNames(page, layout).filter({ hasText: 'Velkaro Ballard' }).click();
    await tab(page, layout, 'By City').click();
    // The headers are awaited before the highlight is read. Both tabs are expected to show the
    // same selected name, so reading it at once could pass on the list of the tab just left.
    await expect.poll(() => groupHeaders(page, layout).allTextContents()).toEqual(['Portland', 'Seattle']);
    await expect.poll(() => shown(page)).toEqual([['Velkaro Ballard'], 'Velkaro Ballard']);
    await tab(page, layout, 'Closest').click();
    await expect.poll(() => groupHeaders(page, layout).allTextContents()).toEqual(['Closest', 'Recent']);
    await expect.poll(() => shown(page)).toEqual([['Velkaro Ballard'], 'Velkaro Ballard']);
    await chooser(page, layout).getByRole('button', { name: layout === 'phone' ? 'Done' : 'Select' }).click();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)).toContain(BALLARD_ID);
    await context.close();
  });

  it('leaves the tab, the list and the choice as they were when Done is refused', async () => {
    const context = await guestIn(layout);
    const page = await context.newPage();
    // Init scripts run before the app's own, so the flag is in place when the chooser picks its
    // first tab; with '0' it opens grouped by city.
    await page.addInitScript(() => localStorage.setItem('nearestflag', '0'));
    await openApp(page);
    await expect.poll(() => groupHeaders(page, layout).allTextContents(), { timeout: 15_000 }).toEqual(['Portland', 'Seattle']);
    await chooseCenter(page, layout, 'Velkaro Hawthorne');
    // The toast marks the moment the refusal has been handled. The checks after it read the page
    // once, to catch a tab, list or choice that was reset along with it.
    await expect.poll(() => toast(page).textContent()).toBe('The selected location currently does not support online requests');
    expect(await chooser(page, layout).isVisible()).toBe(true);
    expect(await tab(page, layout, 'By City').getAttribute('aria-pressed')).toBe('true');
    expect(await groupHeaders(page, layout).allTextContents()).toEqual(['Portland', 'Seattle']);
    expect(await shown(page)).toEqual([['Velkaro Hawthorne'], 'Velkaro Hawthorne']);
    await context.close();
  });

  it('says why Closest shows the centers by city when the position may not be used', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => toast(page).textContent(), { timeout: 15_000 }).toMatch(/^Closest needs your location/);
    await expect.poll(() => groupHeaders(page, layout).allTextContents()).toEqual(['Portland', 'Seattle']);
    await context.close();
  });

  it('scrolls the preselected center into view in a long list', async () => {
    // Set before the app loads, so that the list is far longer than its visible part and the
    // selected row can lie outside it.
    await sandbox.centerCount(300);
    const context = await guestIn(layout);
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('nearestflag', '0'));
    await openApp(page);
    const row = highlighted(page, layout);
    await expect.poll(() => row.allTextContents(), { timeout: 15_000 }).toEqual(['Velkaro Downtown']);
    const list = page.locator(`centerlist-${layout}`);
    // The whole row must lie inside the list's box. With a list from 100 to 600, a row at 560 that
    // is 60 high ends at 620 and fails. A box is null while its element is not rendered, which
    // counts as not yet in view, and polling leaves time for the scroll.
    await expect.poll(async () => {
      const [box, at] = [await list.boundingBox(), await row.boundingBox()];
      return !!box && !!at && at.y >= box.y && at.y + at.height <= box.y + box.height;
    }, { timeout: 10_000 }).toBe(true);
    await context.close();
  });
});
