/*
 * Checks how dialogs, toasts and the side menu treat keyboard focus, stacking and Escape on both
 * layouts. The focus tests press real keys and read the browser's active element after each step,
 * since focus that strays to something unseen shows up nowhere else. The toast test judges
 * stacking by the pixels actually painted. Tests about the chooser let it open at start, while
 * those about the menu first limit the sandbox to one center so that it stays away.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, setOnline, useBrowser } from './app';
import type { Layout } from './browser';
import { PEARL_DISTRICT_ID } from '../sandbox/seed/centers';

/** More presses than any screen here has stops, so that focus has to wrap or leave. */
const TAB_PRESSES = 40;

const openContext = useBrowser();

/** Where focus is: inside the chooser, inside the side menu, or elsewhere; and how far the app is scrolled sideways. */
function focusState(page: Page) {
  return page.evaluate(() => {
    // With nothing focused this is the body, which lies in neither the chooser nor the menu, so
    // lost focus counts as having left the box.
    const active = document.activeElement;
    // Browsers scroll a focused element into view, so focus landing on something off to the side
    // shows as a scroll offset. Both the app's viewport and the document are added up, as either
    // could move.
    const viewport = document.querySelector('velkaro-viewport');
    return {
      inChooser: active?.closest('.velkaro-centercontainer dialog') != null,
      inMenu: active?.closest('velkaro-appmenu') != null,
      tag: active?.localName ?? '',
      sideways: (viewport?.scrollLeft ?? 0) + (document.scrollingElement?.scrollLeft ?? 0),
    };
  });
}

/** Presses Tab again and again, recording where focus lands each time. */
async function tabAround(page: Page) {
  const seen = [];
  for (let i = 0; i < TAB_PRESSES; i++) {
    await page.keyboard.press('Tab');
    // The state is taken after every single press, so a stop outside the box is recorded even if
    // the next press leads back in.
    seen.push(await focusState(page));
  }
  return seen;
}

/** The brightest channel value in a screenshot of the element, read back through a canvas in the page. */
async function brightestPixel(page: Page, element: Locator): Promise<number> {
  // Stopping animations keeps a fade from dimming the picture. The bytes travel as base64 because
  // the page receives its argument as plain data.
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const pixels = context?.getImageData(0, 0, image.width, image.height).data ?? [];
    let brightest = 0;
    // Pixels are stored as red, green, blue and alpha, hence the step of 4; alpha is left out
    // because an opaque pixel has 255 there whatever its colour.
    for (let i = 0; i < pixels.length; i += 4) brightest = Math.max(brightest, pixels[i], pixels[i + 1], pixels[i + 2]);
    return brightest;
  }, png);
}

describe.each<Layout>(['phone', 'tablet'])('boxes and the side menu on a %s', (layout) => {
  const main = layout === 'phone' ? 'main-phone' : 'main-tablet';

  it('stays inside the open location chooser, and the app behind does not move sideways', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    const chooser = page.locator(`centercontainer-${layout}`);
    await expect.poll(() => chooser.isVisible(), { timeout: 15_000 }).toBe(true);
    const seen = await tabAround(page);
    // Comparing the strays with an empty list makes a failure print where focus went, which a
    // plain true or false would not.
    expect(seen.filter((s) => !s.inChooser)).toEqual([]);
    // Guards the check above: focus stuck on one element in the chooser would pass it, but would
    // show just one tag name.
    expect(new Set(seen.map((s) => s.tag)).size).toBeGreaterThan(2);
    expect(seen.every((s) => s.sideways === 0)).toBe(true);
    await context.close();
  });

  it('shows a toast above the open chooser, not under its mask', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => page.locator(`centercontainer-${layout}`).isVisible(), { timeout: 15_000 }).toBe(true);
    // How any view asks for a toast.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('toast-request', { detail: { message: 'Pick a location' } })));
    const text = page.locator('ba-toast .ba-toast-msg', { hasText: 'Pick a location' });
    await text.waitFor();
    // The toast's white text: dimmed to grey if the chooser's mask lay over it.
    expect(await brightestPixel(page, text)).toBeGreaterThan(240);
    await context.close();
  });

  it('skips the closed side menu; Escape closes the open one and focus goes back to the menu button', async () => {
    // Without this the chooser would open at start and hold the focus, so tabbing would say
    // nothing about the closed menu.
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    const seen = await tabAround(page);
    expect(seen.filter((s) => s.inMenu)).toEqual([]);
    expect(seen.every((s) => s.sideways === 0)).toBe(true);

    // The start's help lookup closes the menu when it answers; this build ships no help, so its answer hides Help.
    await page.locator('velkaro-appmenu #menuHelp').waitFor({ state: 'hidden' });
    // More than one menu button can be in the page, so the visible one is picked; the same locator
    // later tells where focus has returned.
    const menuButton = page.getByRole('button', { name: 'Menu' }).locator('visible=true').first();
    // Opening by keyboard from a button known to have focus gives the return of focus a definite
    // target.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor();
    await page.keyboard.press('Tab');
    expect((await focusState(page)).inMenu).toBe(true);
    await page.keyboard.press('Escape');
    // The locator includes the class of the shown state, so it counts as detached once the class
    // is gone, even if the menu element stays.
    await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor({ state: 'detached' });
    await expect.poll(() => menuButton.evaluate((button) => button === document.activeElement)).toBe(true);
    await context.close();
  });

  it('gives focus back to the menu button when the chooser opened from the side menu closes', async () => {
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    await page.locator('velkaro-appmenu #menuHelp').waitFor({ state: 'hidden' });
    const menuButton = page.getByRole('button', { name: 'Menu' }).locator('visible=true').first();
    await menuButton.click();
    await page.locator('velkaro-appmenu.velkaro-menu-shown #menuCenterSelector button').click();
    const chooser = page.locator(`centercontainer-${layout}`);
    await chooser.waitFor({ state: 'visible' });
    // Polled because focus may move into the chooser a moment after it becomes visible.
    await expect.poll(async () => (await focusState(page)).inChooser).toBe(true);
    await page.keyboard.press('Escape');
    await chooser.waitFor({ state: 'hidden' });
    // The button tapped last sits inside the menu, yet focus has to land on the button that opened
    // the menu.
    await expect.poll(() => menuButton.evaluate((button) => button === document.activeElement)).toBe(true);
    await context.close();
  });

  it('answers the offline start message on Escape as its OK, so the app starts once online', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '', { online: false });
    await page.getByRole('alertdialog').waitFor();
    // The connection comes back before the key press, since the answer to the message is what sets
    // the start going again.
    await setOnline(page, true);
    await page.keyboard.press('Escape');
    await page.locator(main).waitFor();
    await expect.poll(() => page.locator('#splashContainer').count()).toBe(0);
    await context.close();
  });
});
