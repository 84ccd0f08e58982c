/*
 * Runs the app in Chromium and checks how usable the location chooser and some phone buttons are:
 * axe findings in both layouts, and rendered sizes against the tap target. openChooser brings a
 * new page to a filled chooser. The size tests turn elements into text lines with sizes and
 * tooSmall parses those lines back, so both must keep the "name: w x h" form. The tests share one
 * browser, and each opens and closes its own context.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { seriousViolations } from './axe';

const IN_PORTLAND = { latitude: 45.5231, longitude: -122.6765 };
/** The smallest tap target on a phone, in CSS pixels. */
const TAP_TARGET = 44;

const openContext = useBrowser();

async function openChooser(layout: Layout): Promise<Page> {
  // The app's content policy refuses injected scripts; the checker's script is the test's own.
  const context = await openContext(layout, { geolocation: IN_PORTLAND, permissions: ['geolocation'], bypassCSP: true });
  const page = await context.newPage();
  await openApp(page);
  await page.locator(`centercontainer-${layout}`).waitFor({ state: 'visible', timeout: 15_000 });
  // A visible container says nothing about its list, so the first entry is awaited too; a check
  // run on an empty list would miss the entries.
  await page.locator(`centerlist-${layout} .velkaro-list-item`).first().waitFor();
  return page;
}

/** Width and height of each element the locator finds that is shown, with a name to tell them apart. */
function sizes(locator: Locator): Promise<string[]> {
  // evaluateAll does not wait: it takes what matches now and gives an empty array for no match, so
  // callers wait first.
  return locator.evaluateAll((els) =>
    els
      .filter((el) => el.checkVisibility())
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent?.trim() ?? el.tagName;
        // One decimal is kept, so 43.96 counts as 44 and passes, while 43.94 becomes 43.9 and
        // fails.
        return `${name}: ${Math.round(r.width * 10) / 10} x ${Math.round(r.height * 10) / 10}`;
      }),
  );
}

const tooSmall = (entries: string[]) =>
  entries.filter((entry) => {
    // The last ": " is the separator, so a name may hold one itself: "Hint: close: 44 x 30" gives
    // 44 and 30, and the entry is kept.
    const [w, h] = entry.slice(entry.lastIndexOf(': ') + 2).split(' x ').map(Number);
    return w < TAP_TARGET || h < TAP_TARGET;
  });

describe.each<Layout>(['phone', 'tablet'])('the location chooser on a %s', (layout) => {
  it('has no serious accessibility faults', async () => {
    const page = await openChooser(layout);
    expect(await seriousViolations(page, `centercontainer-${layout}`)).toEqual([]);
    await page.context().close();
  });
});

describe('tap targets on a phone', () => {
  it('title-bar buttons and the chooser\'s tabs, close and Done are at least 44 by 44', async () => {
    const page = await openChooser('phone');
    const titleBar = await sizes(page.locator('main-phone .velkaro-titlebar button'));
    const chooser = await sizes(page.locator('centercontainer-phone button, centercontainer-phone input'));
    // An empty list would pass the size check unnoticed, so the counts first prove that the
    // locators found buttons.
    expect(titleBar.length).toBeGreaterThan(0);
    expect(chooser.length).toBeGreaterThanOrEqual(4);
    expect(tooSmall([...titleBar, ...chooser])).toEqual([]);
    await page.context().close();
  });

  it('the offline message\'s OK is at least 44 by 44', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    await openApp(page, '', { online: false });
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    expect(tooSmall(await sizes(ok))).toEqual([]);
    await context.close();
  });
});
