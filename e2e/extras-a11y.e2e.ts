/*
 * Scans the feedback wall, the memberships and the receipt feedback dialog for serious
 * accessibility faults. Every test goes through open, which returns a page already at the wanted
 * hash, and then brings the screen into the state to be judged before it scans. A scan covers only
 * the element named by its selector, as it stands at that moment.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser, withSiteConfig } from './app';
import type { Layout } from './browser';
import { seriousViolations } from './axe';

const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';
const openContext = useBrowser();

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

async function open(layout: Layout, hash: string, site: Record<string, unknown> = {}): Promise<Page> {
  // The app's content policy refuses injected scripts; the checker's script is the test's own.
  const context = await openContext(layout, { bypassCSP: true });
  // Site settings and the stored flag are put on the context before the page is created, because
  // the app reads them as it starts. With no third argument, an empty set of overrides is passed.
  await withSiteConfig(context, site);
  // The guest once tapped the install hint away, so it lies over nothing the test taps.
  await context.addInitScript(() => localStorage.setItem('installapp', '1'));
  const page = await context.newPage();
  await openApp(page, hash);
  return page;
}

describe.each<Layout>(['phone', 'tablet'])('accessibility of the extras on a %s', (layout) => {
  it('the feedback wall has no serious faults', async () => {
    const page = await open(layout, '#feedback');
    // Waits for a loaded entry, so that the scan judges a filled wall.
    await page.locator('.velkaro-feedback-service').first().waitFor();
    expect(await seriousViolations(page, `feedback-dashboard-${layout}`)).toEqual([]);
  });

  it('the memberships list, a detail and its terms popup have no serious faults', async () => {
    const page = await open(layout, '#membership');
    await page.locator('pos-item-list .velkaro-list-item').first().waitFor();
    expect(await seriousViolations(page, 'pos-item-panel')).toEqual([]);
    await page.locator('pos-item-list .velkaro-positem-name', { hasText: 'Gold Spa Membership' }).click();
    await page.locator('.velkaro-positem-detail-buy').click();
    // The popup is scanned only after its text has arrived; before that the terms themselves would
    // go unchecked.
    await page.locator('velkaro-termsandconditions .velkaro-terms-text', { hasText: 'Billed monthly' }).waitFor();
    expect(await seriousViolations(page, 'velkaro-termsandconditions')).toEqual([]);
  });
});

describe('accessibility of the receipt feedback dialog on a tablet', () => {
  it('has no serious faults at either step', async () => {
    // This dialog needs its own site setting, which the other tests leave out.
    const page = await open('tablet', '#feedback', { SHOW_FEEDBACK_INVOICE: true });
    await page.getByRole('button', { name: 'Give Feedback' }).click();
    expect(await seriousViolations(page, 'feedback-receipt-container')).toEqual([]);
    // The receipt number is filled in before Next, which leads to the second step.
    await page.locator('feedback-receipt-container input[name="receiptNumber"]').fill('R1001');
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await seriousViolations(page, 'feedback-receipt-container')).toEqual([]);
  });
});
