/*
 * Checks, on a phone and a tablet, that the pictures of the services tab, the deals and the home
 * tiles really load in the browser. Each test opens the app in a context of its own, closes the
 * location chooser and then walks from list to detail. At each stop it states the least number of
 * pictures that must take up space there, and then that none of those is missing. Both checks
 * poll, because pictures arrive after the elements that hold them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser, withSiteConfig } from './app';
import type { Layout } from './browser';

const openContext = useBrowser();

/**
 * The state "hidden" is met by a chooser that stays in the page unseen as well as by one that is
 * removed.
 */
async function closeChooser(page: Page, layout: Layout): Promise<void> {
  const chooser = page.locator(`centercontainer-${layout}`);
  await chooser.getByRole('button', { name: 'Close', exact: true }).click();
  await chooser.waitFor({ state: 'hidden' });
}

/**
 * The addresses of the pictures on screen in that part of the page that have not loaded. A picture hidden after
 * failing to load still takes its place, so it counts too.
 */
function unloadedImages(scope: Locator): Promise<{ shown: number; broken: string[] }> {
  // The callback runs inside the browser, so it hands back a count and address strings; the
  // elements themselves could not cross over.
  return scope.evaluate((root) => {
    const shown = [...root.querySelectorAll('img')].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    // A failed picture also reports complete, so a natural width of 0 is what gives it away; the
    // first test catches those still loading.
    return { shown: shown.length, broken: shown.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src) };
  });
}

/**
 * The count comes first because a part with no pictures yet has an empty broken list and would
 * pass the second check at once.
 */
async function expectImagesLoaded(scope: Locator, atLeast: number): Promise<void> {
  await expect.poll(() => unloadedImages(scope).then((r) => r.shown)).toBeGreaterThanOrEqual(atLeast);
  await expect.poll(() => unloadedImages(scope).then((r) => r.broken)).toEqual([]);
}

describe.each<Layout>(['phone', 'tablet'])('pictures on a %s', (layout) => {
  it('loads every picture of the Services tab: categories, the service list and a service', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#services');
    await closeChooser(page, layout);
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    // The tablet reaches the service list through the "Massage" category, while the phone has the
    // inner category's name in its list straight away.
    if (layout === 'tablet') {
      await expectImagesLoaded(tab, 1);
      await tab.getByRole('button', { name: 'Massage' }).click();
      await tab.getByRole('button', { name: 'Swedish & Deep Tissue' }).click();
    } else {
      await expect.poll(() => tab.locator('.velkaro-categorylist-name').allTextContents()).toContain('Swedish & Deep Tissue');
      await expectImagesLoaded(tab, 1);
      await tab.locator('.velkaro-categorylist-name', { hasText: 'Swedish & Deep Tissue' }).click();
    }
    await tab.getByText('Swedish Massage').first().waitFor();
    await expectImagesLoaded(tab, 2);
    await tab.getByText('Swedish Massage').first().click();
    await expect.poll(() => tab.locator('.velkaro-itemproperties-name').textContent()).toBe('Swedish Massage');
    await expectImagesLoaded(tab.locator(`catalog-itemdetail-itemproperties-${layout}`), 1);
    await context.close();
  });

  it('loads every picture of the deals and of a deal\'s page, with and without the deal\'s own picture', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#deals');
    await closeChooser(page, layout);
    const tab = page.locator('deal-dashboard');
    await expect.poll(() => tab.locator('.velkaro-deallist-name').count()).toBe(2);
    // Spring Renewal has a server picture, Couples Retreat only the shipped default.
    await expectImagesLoaded(tab, 2);
    for (const deal of ['Spring Renewal', 'Couples Retreat']) {
      await tab.locator('.velkaro-deallist-name', { hasText: deal }).click();
      const dealPage = tab.locator(`deal-dealdetails-${layout}`);
      await dealPage.locator('.velkaro-dealtile-name').first().waitFor();
      await expectImagesLoaded(dealPage, 1);
      await page.goBack();
      // If the details page stays in the document after going back, this wait runs into its
      // timeout; the catch lets the loop go on to the next deal.
      await dealPage.waitFor({ state: 'detached' }).catch(() => undefined);
    }
    await context.close();
  });

  it('loads every picture of the home tiles', async () => {
    const context = await openContext(layout);
    // Set before the page is created, so the app's first load already meets this setting.
    await withSiteConfig(context, { HOME_SCREEN_MODE: 0 });
    const page = await context.newPage();
    await openApp(page);
    await closeChooser(page, layout);
    const section = page.locator('#home-recommendedservice-comp');
    await expect.poll(() => section.locator('.velkaro-hometile-name').count()).toBe(3);
    await expectImagesLoaded(section, 3);
    await context.close();
  });
});
