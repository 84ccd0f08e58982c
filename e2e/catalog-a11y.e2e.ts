/*
 * Opens catalog and deal screens in the phone and the tablet layout and expects the accessibility
 * checker to return an empty list for each. Both tests get their page from `open`, then move on by
 * clicks or by setting the hash. Before each check they poll for content of the new screen,
 * because a check on a half-drawn screen would say nothing about the finished one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOWNTOWN_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { seriousViolations } from './axe';

const openContext = useBrowser();

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

async function open(layout: Layout, hash: string): Promise<Page> {
  // The app's content policy refuses injected scripts; the checker's script is the test's own.
  const context = await openContext(layout, { bypassCSP: true });
  // Init scripts run before the page's own scripts, so the flag is already stored when the app
  // starts; set after `openApp` it would come too late for the startup.
  await context.addInitScript(() => localStorage.setItem('installapp', '1'));
  const page = await context.newPage();
  await openApp(page, hash);
  return page;
}

describe.each<Layout>(['phone', 'tablet'])('the catalog\'s screens on a %s for assistive technology', (layout) => {
  it('the service detail, its feedback popup and a deal page have no serious findings', async () => {
    const page = await open(layout, '#service/svc-swedish-60/Swedish%20Massage');
    const detail = page.locator(`catalog-itemdetail-itemproperties-${layout}`);
    await expect.poll(() => detail.locator('.velkaro-itemproperties-name').textContent()).toBe('Swedish Massage');
    expect(await seriousViolations(page, `catalog-catalogcontainer-${layout}`)).toEqual([]);
    await detail.locator('.buttonShowFeedback').click();
    await expect.poll(() => page.locator('.velkaro-itemfeedback-row').count()).toBeGreaterThan(3);
    expect(await seriousViolations(page, 'catalog-itemdetail-itemfeedback')).toEqual([]);
    await page.keyboard.press('Escape');
    // A new hash changes the route without reloading the document, so the deal page is checked in
    // the same running app.
    await page.evaluate(() => (location.hash = '#deal/camp-spring'));
    await expect.poll(() => page.locator(`deal-dealdetails-${layout} .velkaro-dealtile`).count()).toBe(2);
    expect(await seriousViolations(page, 'deal-dashboard')).toEqual([]);
    await page.context().close();
  });

  it('the categories and a category\'s services have no serious findings', async () => {
    const page = await open(layout, '#services');
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    await expect.poll(() => tab.getByText('Recent Services').count()).toBeGreaterThan(0);
    expect(await seriousViolations(page, `catalog-catalogcontainer-${layout}`)).toEqual([]);
    // The name in this route is just a label with two spaces in it; the wait below looks for a
    // service of the sub-category instead.
    await page.evaluate(() => (location.hash = '#subcategory/sub-massage-classic/Swedish%20%20Deep%20Tissue'));
    await expect.poll(() => tab.getByText('Deep Tissue Massage').count()).toBeGreaterThan(0);
    expect(await seriousViolations(page, `catalog-catalogcontainer-${layout}`)).toEqual([]);
    await page.context().close();
  });
});
