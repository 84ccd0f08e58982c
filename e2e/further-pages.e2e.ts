/*
 * Checks the app's other entry pages, which fix the phone, tablet or desktop variant instead of
 * leaving it to device detection. A table of pages drives the first group: each one must start its
 * profile and add exactly its own style sheets in order. The remaining tests cover wheel scrolling
 * on the desktop page, sheets taken from a client folder, and the message shown when the start
 * page these pages depend on cannot be read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { APP_ORIGIN } from './servers';

const openContext = useBrowser();

/** The sheets a page added, as paths under the app's folder, in the order they were added. */
const addedSheets = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
    .filter((link) => link.getAttribute('href')?.includes('resources/css/'))
    .map((link) => `${link.getAttribute('href')}${link.media ? ` (${link.media})` : ''}`));

// Each page is opened on the device whose own detection would pick the other profile.
describe.each<{ file: string; layout: Layout; profile: 'phone' | 'tablet'; sheets: string[] }>([
  { file: 'index_phone_p.html', layout: 'tablet', profile: 'phone', sheets: ['resources/css/splashscreen.css', 'resources/css/app_phone.css'] },
  { file: 'index_tablet_p.html', layout: 'phone', profile: 'tablet', sheets: ['resources/css/splashscreen.css', 'resources/css/app_tablet.css'] },
  {
    file: 'index_desktop_p.html', layout: 'tablet', profile: 'tablet',
    sheets: ['resources/css/app.css', 'resources/css/app_tablet.css', 'resources/css/app_desktop.css'],
  },
])('$file', ({ file, layout, profile, sheets }) => {
  it(`starts the app with the ${profile} profile and its own sheets`, async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    // Every sheet is there (the phone bridge's script is missing in a browser, as on the start page).
    const missingSheets: string[] = [];
    // Attached before the page opens, so that the sheets requested first are watched too. Only
    // style sheets count; other failed files are ignored.
    page.on('response', (response) => { if (response.status() >= 400 && response.url().endsWith('.css')) missingSheets.push(response.url()); });
    await openApp(page, file);
    expect(await page.title()).toBe('Corvanta');
    await page.locator(`main-${profile}`).waitFor({ state: 'attached' });
    // isVisible answers at once without waiting, so it is polled. The main view above only has to
    // be attached, while the chooser must really be on screen.
    await expect.poll(() => page.locator(`centercontainer-${profile}`).isVisible(), { timeout: 15_000 }).toBe(true);
    // Order matters in this comparison. A sheet with a media attribute would read as its path
    // followed by the media in brackets, so plain paths also show that no sheet is limited to one
    // medium.
    expect(await addedSheets(page)).toEqual(sheets);
    // The start page's own script ran here: it put its content policy in place and found the build date.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    expect(await page.locator('meta[name="build-date"]').getAttribute('content')).toMatch(/^\d\d\/\d\d\/\d{4} /);
    expect(missingSheets).toEqual([]);
    await context.close();
  });
});

describe('index_desktop_p.html with a mouse', () => {
  it('scrolls a long list under the mouse wheel', async () => {
    // Set before the page opens. With 300 centers the list is far taller than the screen, so there
    // is something to scroll.
    await sandbox.centerCount(300);
    // Keeps the tablet layout but turns off touch and mobile emulation, so the page meets a plain
    // mouse as on a desktop.
    const context = await openContext('tablet', { isMobile: false, hasTouch: false });
    const page = await context.newPage();
    await openApp(page, 'index_desktop_p.html');
    const list = page.locator('centerlist-tablet');
    await expect.poll(() => list.locator('.velkaro-list-item').count(), { timeout: 15_000 }).toBeGreaterThan(20);
    // The scrolling class may sit on the center list itself or on an element inside it; the
    // selector accepts both.
    const scroller = page.locator('centerlist-tablet.velkaro-list, centerlist-tablet .velkaro-list').first();
    const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
    const before = await scrollTop();
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // The wheel call can return before the scrolling has happened, hence the poll. Of the 600
    // pixels asked for, more than 100 must show up.
    await expect.poll(scrollTop).toBeGreaterThan(before + 100);
    await context.close();
  });
});

describe('a client folder on these pages', () => {
  it('takes the sheets from that folder', async () => {
    const context = await openContext('tablet');
    const page = await context.newPage();
    await page.goto(`${APP_ORIGIN}/index_phone_p.html?customer=spa`);
    // The filter in addedSheets looks for the folder name anywhere in the address, so these paths,
    // which start outside the app's folder, are still found.
    await expect.poll(() => addedSheets(page))
      .toEqual(['../custom/spa/resources/css/splashscreen.css', '../custom/spa/resources/css/app_phone.css']);
    await context.close();
  });
});

describe('a page that cannot read the start page', () => {
  it('says so on the splash', async () => {
    const context = await openContext('phone');
    // The pattern matches only a file named exactly index.html, so index_phone_p.html itself still
    // loads and only its read of the start page gets the 404. The route must be in place before
    // the page is opened.
    await context.route('**/index.html', (route) => route.fulfill({ status: 404, body: '' }));
    const page = await context.newPage();
    await page.goto(`${APP_ORIGIN}/index_phone_p.html`);
    await expect.poll(() => page.locator('#splashContainer [role="alert"]').textContent())
      .toBe('The app could not be loaded. Check the connection and open it again.');
    await context.close();
  });
});
