/*
 * Drives the side menu and the hardware Back button in a browser, in the phone and the tablet
 * layout. A test opens its own context, starts the app, waits for a known screen and then acts
 * through the small helpers at the top, which wait for the menu to be ready, open and closed
 * again. Whatever the app must find at its start, such as the fake phone bridge and the single
 * center in the sandbox, has to be in place before openApp. The later tests measure what is drawn:
 * widths, positions, what lies on top, and the brightness of a strip of a screenshot.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { PEARL_DISTRICT_ID } from '../sandbox/seed/centers';

const openContext = useBrowser();

beforeEach(async () => {
  // One center, taken unseen: the location chooser, a modal box, would otherwise open over the menu at the first start.
  await sandbox.onlyCenter(PEARL_DISTRICT_ID);
});

/** The phone shell's bridge as far as the Back button needs it; every call to it is recorded. */
async function fakePhoneShell(page: Page): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so the app finds the
  // bridge already there when it starts. Called after openApp, this would change nothing until the
  // next load.
  await page.addInitScript(() => {
    const w = window as unknown as { __bridgeCalls: string[]; cordova: object };
    w.__bridgeCalls = [];
    w.cordova = { platformId: 'android' };
    Object.defineProperty(navigator, 'app', {
      configurable: true,
      value: { exitApp: () => w.__bridgeCalls.push('exitApp') },
    });
  });
}

/**
 * The result is a copy taken at this moment, so a test must call this again, or poll it, to see
 * later calls. It needs fakePhoneShell to have run first: without it the list is undefined, not
 * empty.
 */
const bridgeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __bridgeCalls: string[] }).__bridgeCalls);

/** What the phone shell does when the guest presses the hardware Back button. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Resolves once the menu carries its shown class, which can be before it has finished sliding in.
 * A test that measures positions on the screen must wait for the slide itself.
 */
async function openSideMenu(page: Page): Promise<void> {
  // The start's help lookup closes the menu when it answers; this build ships no help, so its answer hides Help.
  await page.locator('velkaro-appmenu #menuHelp').waitFor({ state: 'hidden' });
  // More than one Menu button may be in the page, so the hidden ones are filtered out before the
  // first is taken.
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor();
}

/** Taps a menu button by its item id (the captions are the build's texts: this build calls FAQ "Products"). */
async function chooseInMenu(page: Page, itemId: string): Promise<void> {
  await openSideMenu(page);
  await page.locator(`velkaro-appmenu #${itemId} button`).click();
  // The class is part of the selector, so "detached" is reached as soon as the menu loses it, even
  // though the menu element stays in the page.
  await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor({ state: 'detached' });
}

/**
 * Reading an attribute through a locator fails when several elements match, so the polls on this
 * also require that no second button is marked.
 */
const markedButton = (page: Page) => page.locator('velkaro-appmenu .menuButtons.active');

describe.each<Layout>(['phone', 'tablet'])('side menu on a %s', (layout) => {
  const main = layout === 'phone' ? 'main-phone' : 'main-tablet';

  it('switches the main tabs and marks the area\'s button', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    // The cold start's empty route marks Home before the guest opens anything.
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuHomeButton');

    await chooseInMenu(page, 'menuAboutButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#about');
    await page.locator(`${main} about-about-page`).first().waitFor({ state: 'visible' });
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuAboutButton');
    // "hidden" is met by a page that is merely not displayed as well as by one that was removed.
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'hidden' });

    await chooseInMenu(page, 'menuHomeButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#home');
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuHomeButton');
    await context.close();
  });

  it('stays out of sight while closed, even when something asks to scroll it into view', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    // What a test tool or a focus does before a tap: scroll the target, and the containers it lies in, into view.
    const shift = await page.evaluate(() => {
      document.querySelector('velkaro-appmenu #menuHomeButton')?.scrollIntoView();
      const viewport = document.querySelector('velkaro-viewport');
      // A container that cannot scroll keeps 0 when it is given 199, and reading it back in the
      // same call shows that. Should the viewport element be missing, the result is undefined and
      // the check for 0 fails too.
      if (viewport) viewport.scrollLeft = 199;
      return viewport?.scrollLeft;
    });
    expect(shift).toBe(0);
    const menu = await page.locator('velkaro-appmenu').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The menu may rest beyond either side. On a screen 390 wide, x = 390 passes, and so does x =
    // -280 with a width of 280, as its right edge is then at 0. A menu without a box gives null,
    // which is not true and fails.
    expect(menu && (menu.x >= width || menu.x + menu.width <= 0)).toBe(true);
    await context.close();
  });

  it('Back on home warns, and a second Back while the warning shows leaves the app through the phone shell', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await fakePhoneShell(page);
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });

    await pressBack(page);
    await page.getByText('Tap Back again to exit').waitFor();
    // Read only after the warning is up, so the first press has been handled by then and is known
    // to have called nothing.
    expect(await bridgeCalls(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => bridgeCalls(page)).toEqual(['exitApp']);
    await context.close();
  });

  it('Back on another main tab goes home', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await fakePhoneShell(page);
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    await chooseInMenu(page, 'menuFAQButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#faq');

    await pressBack(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#home');
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    // Going home must use up the press: the shell is not asked to exit.
    expect(await bridgeCalls(page)).toEqual([]);
    await context.close();
  });
});

/** The mean brightness (0–255) of a strip of the page as drawn on screen. */
async function brightness(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number> {
  // The picture goes into the page as base64 text and is decoded there by the browser, so no PNG
  // decoder is needed on the Node side.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Before decoding ends the image has no size yet, and the canvas would be made 0 by 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let sum = 0;
    // Each pixel takes four bytes: red, green, blue and alpha, which is left out. A pixel of 30,
    // 60, 90 adds 60. The sum is then divided by the number of pixels, a quarter of the byte
    // count.
    for (let i = 0; i < pixels.length; i += 4) sum += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
    return sum / (pixels.length / 4);
  }, png);
}

// An undefined size passes no viewport of its own, so openContext gets only the layout.
describe.each<[string, Layout, { width: number; height: number } | undefined]>([
  ['a phone', 'phone', undefined],
  ['a tablet', 'tablet', undefined],
  ['a short tablet', 'tablet', { width: 1024, height: 500 }],
])('the side menu on %s', (_name, layout, viewport) => {
  it('fits its width, shows the shipped logo and guest picture, and keeps the version button in view', async () => {
    const context = await openContext(layout, viewport ? { viewport } : {});
    const page = await context.newPage();
    await openApp(page);
    await openSideMenu(page);
    const items = page.locator('velkaro-appmenu .appmenu-items');
    await expect.poll(() => items.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    const menuBox = (await page.locator('velkaro-appmenu').boundingBox())!;
    for (const box of await page.locator('velkaro-appmenu .menuButtons:visible').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right))) {
      expect(box).toBeLessThanOrEqual(menuBox.x + menuBox.width + 0.5);
    }
    // "complete" is also true for an image that failed to load; only a natural width above 0 shows
    // that a picture arrived.
    const shipped = (selector: string) => page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => shipped('velkaro-appmenu .userPicture')).toBe(true);
    await expect.poll(() => shipped('velkaro-appmenu .appMenuLogo img')).toBe(true);

    const version = page.getByRole('button', { name: 'Version' });
    // In the screen, full size, and nothing lying over it (the add-to-home-screen hint did).
    await expect.poll(() => version.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The topmost element at the button's center must be the button or something inside it, such
      // as its caption. For a point outside the screen there is no element, and contains(null) is
      // false.
      const onTop = el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      return r.height >= 44 && r.top >= 0 && r.bottom <= innerHeight && r.right <= innerWidth && onTop;
    })).toBe(true);
    await version.click();
    await page.locator('.ba-toast-msg', { hasText: /^Version \d+\.\d+\.\d+/ }).waitFor();
    await context.close();
  });
});

describe('the side menu on a short tablet', () => {
  it('shades the list\'s lower edge while more items lie below, and not at the end', async () => {
    const context = await openContext('tablet', { viewport: { width: 1024, height: 500 } });
    const page = await context.newPage();
    await openApp(page);
    await openSideMenu(page);
    const items = page.locator('velkaro-appmenu .appmenu-items');
    expect(await items.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Once the menu has slid fully in.
    await expect.poll(() => items.evaluate((el) => el.getBoundingClientRect().right === innerWidth)).toBe(true);
    const box = (await items.boundingBox())!;
    // A thin strip at the list's lower edge, at its right end where no caption reaches.
    const edge = { x: box.x + box.width - 12, y: box.y + box.height - 6, width: 8, height: 4 };
    // For a list box ending at 1024 across and 500 down, the strip covers 1012 to 1020 and 494 to
    // 498. It must be read before the scroll below, as it is the value to compare with.
    const shadedAtTop = await brightness(page, edge);
    await items.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The margin of 8 keeps small drawing differences from passing: a strip of 200 at the top must
    // exceed 208 at the end.
    await expect.poll(() => brightness(page, edge)).toBeGreaterThan(shadedAtTop + 8);
    await context.close();
  });
});
