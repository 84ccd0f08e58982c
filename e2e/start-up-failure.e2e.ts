/*
 * Checks what the guest sees while the organization loads slowly or not at all, up to the center
 * chooser. The sandbox is told to delay or fail getOrganizations before the app opens, because the
 * app asks for it at once. The failure test then drives the page's own clock through the retries
 * and lifts the failure before it presses Try Again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';

const openContext = useBrowser();

const chooser = (page: Page, layout: Layout) => page.locator(`centercontainer-${layout}`);
const loadingState = (page: Page) => page.locator('.velkaro-startup-status[role="status"]');

describe.each<Layout>(['phone', 'tablet'])('the start-up on a %s', (layout) => {
  it('shows that it is loading while the organization and its centers come, then the chooser', async () => {
    await sandbox.delay('getOrganizations', 2500);
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await expect.poll(() => loadingState(page).isVisible()).toBe(true);
    expect(await loadingState(page).textContent()).toBe('Loading…');
    await chooser(page, layout).waitFor({ state: 'visible' });
    expect(await loadingState(page).count()).toBe(0);
    await context.close();
  });

  it('says that the server failed once the organization load gives up, and Try Again loads it', async () => {
    // With once set to false the failure holds for every attempt until clear(); otherwise the
    // first retry would succeed.
    await sandbox.fail('getOrganizations', { kind: 'error', once: false });
    const context = await openContext(layout);
    const page = await context.newPage();
    const sent = recordRequests(page);
    // The 51 attempts take over a minute: the page's clock is moved on instead of waiting.
    await page.clock.install();
    await openApp(page);
    const box = page.getByRole('alertdialog');
    // Meanwhile the loading state says that the server has not answered yet.
    await expect.poll(async () => {
      await page.clock.fastForward(500);
      return loadingState(page).textContent();
    }).toBe('The server is not answering yet. Trying again…');
    // At most 400 steps of 500 ms, or 200 seconds of page time, so a box that never comes ends in
    // a failed check and not in an endless loop.
    for (let i = 0; i < 400 && !(await box.isVisible()); i++) {
      await page.clock.fastForward(500);
      // Real time, for the request and its answer to travel; moving the page's clock does not
      // speed those up.
      await page.waitForTimeout(20);
    }
    await expect.poll(() => box.isVisible()).toBe(true);
    expect(await box.textContent()).toContain('The organization\'s server is not answering');
    expect(sent.filter((r) => r.method === 'getOrganizations')).toHaveLength(51);
    expect(await loadingState(page).count()).toBe(0);

    // Must come before the click, or the new load would meet the same failure.
    await sandbox.clear();
    await box.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => loadingState(page).isVisible()).toBe(true);
    await chooser(page, layout).waitFor({ state: 'visible' });
    // One more than the 51 before: the load after Try Again needed a single request.
    expect(sent.filter((r) => r.method === 'getOrganizations')).toHaveLength(52);
    expect(await loadingState(page).count()).toBe(0);
    await context.close();
  });
});
