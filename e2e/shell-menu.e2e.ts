import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp } from './app';
import { launchBrowser, newContext, type Layout } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
/** A center the sandbox serves. */
const PEARL_DISTRICT_ID = 'c4e0b7a9-2f1d-4c63-a8e5-9b3d7f6c0e12';

beforeEach(async () => {
  await sandbox.reset();
  // One center, taken unseen: the location chooser, a modal box, would otherwise open over the menu at the first start.
  await sandbox.onlyCenter(PEARL_DISTRICT_ID);
});

/** The phone shell's bridge as far as the Back button needs it; every call to it is recorded. */
async function fakePhoneShell(page: Page): Promise<void> {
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

const bridgeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __bridgeCalls: string[] }).__bridgeCalls);

/** What the phone shell does when the guest presses the hardware Back button. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

async function openSideMenu(page: Page): Promise<void> {
  // The start's help lookup closes the menu when it answers; this build ships no help, so its answer hides Help.
  await page.locator('velkaro-appmenu #menuHelp').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await page.locator('velkaro-appmenu.x-menu-shown').waitFor();
}

/** Taps a menu button by its item id (the captions are the build's texts: this build calls FAQ "Products"). */
async function chooseInMenu(page: Page, itemId: string): Promise<void> {
  await openSideMenu(page);
  await page.locator(`velkaro-appmenu #${itemId} button`).click();
  await page.locator('velkaro-appmenu.x-menu-shown').waitFor({ state: 'detached' });
}

const markedButton = (page: Page) => page.locator('velkaro-appmenu .menuButtons.active');

describe.each<Layout>(['phone', 'tablet'])('side menu on a %s', (layout) => {
  const main = layout === 'phone' ? 'main-phone' : 'main-tablet';

  it('switches the main tabs and marks the area\'s button', async () => {
    const context = await newContext(browser, layout);
    const page = await context.newPage();
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    // The cold start's empty route marks Home before the guest opens anything.
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuHomeButton');

    await chooseInMenu(page, 'menuAboutButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#about');
    await page.locator(`${main} about-about-page`).first().waitFor({ state: 'visible' });
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuAboutButton');
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'hidden' });

    await chooseInMenu(page, 'menuHomeButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#home');
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    await expect.poll(() => markedButton(page).getAttribute('id')).toBe('menuHomeButton');
    await context.close();
  });

  it('Back on home warns, and a second Back while the warning shows leaves the app through the phone shell', async () => {
    const context = await newContext(browser, layout);
    const page = await context.newPage();
    await fakePhoneShell(page);
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });

    await pressBack(page);
    await page.getByText('Tap Back again to exit').waitFor();
    expect(await bridgeCalls(page)).toEqual([]);
    await pressBack(page);
    await expect.poll(() => bridgeCalls(page)).toEqual(['exitApp']);
    await context.close();
  });

  it('Back on another main tab goes home', async () => {
    const context = await newContext(browser, layout);
    const page = await context.newPage();
    await fakePhoneShell(page);
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    await chooseInMenu(page, 'menuFAQButton');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#faq');

    await pressBack(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#home');
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    expect(await bridgeCalls(page)).toEqual([]);
    await context.close();
  });
});
