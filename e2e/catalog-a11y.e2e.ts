import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOWNTOWN_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const openContext = useBrowser();

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

/** axe-core's serious and critical findings inside the element the selector names, as "rule: nodes". */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (within) => {
    interface AxeResult {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (context: string, options: object) => Promise<AxeResult> } }).axe;
    const { violations } = await axe.run(within, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, selector);
}

async function open(layout: Layout, hash: string): Promise<Page> {
  // The app's content policy refuses injected scripts; the checker's script is the test's own.
  const context = await openContext(layout, { bypassCSP: true });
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
    await page.evaluate(() => (location.hash = '#subcategory/sub-massage-classic/Swedish%20%20Deep%20Tissue'));
    await expect.poll(() => tab.getByText('Deep Tissue Massage').count()).toBeGreaterThan(0);
    expect(await seriousViolations(page, `catalog-catalogcontainer-${layout}`)).toEqual([]);
    await page.context().close();
  });
});
