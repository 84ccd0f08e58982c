/*
 * Makes the external home page unreachable and checks what the home tab offers in its place, on
 * both layouts. After closing the chooser that covers the tab, the test reads the heading and
 * links, then follows two links to prove that they work.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';

const openContext = useBrowser();

const chooser = (page: Page, layout: Layout) => page.locator(`centercontainer-${layout}`);

describe.each<Layout>(['phone', 'tablet'])('the home tab on a %s', (layout) => {
  it('shows the organization\'s name and the home links when the external home page cannot load', async () => {
    const context = await openContext(layout);
    // Registered on the context before any page exists, so that the first attempt to load the home
    // page already fails.
    await context.route('**/external-home.html', (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await openApp(page);
    // A first visit opens the chooser over the home tab; the guest closes it.
    await chooser(page, layout).getByRole('button', { name: 'Close', exact: true }).click();
    const home = page.locator('velkaro-external-homepage');
    await home.getByRole('heading', { name: 'Velkaro Demo Spa' }).waitFor();
    expect(await home.locator('iframe').count()).toBe(0);
    const links = home.getByRole('button');
    expect(await links.allTextContents()).toEqual(['Services', 'Deals', 'Feedback', 'Account', 'Select a Location', 'Sign In', 'About']);
    for (const link of await links.all()) {
      const box = await link.boundingBox();
      // Every link must be at least 44 pixels high to be easy to tap. A link without a box gives
      // undefined, which fails here as well.
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }

    await home.getByRole('button', { name: 'Select a Location' }).click();
    await chooser(page, layout).waitFor({ state: 'visible' });
    await chooser(page, layout).getByRole('button', { name: 'Close', exact: true }).click();
    await chooser(page, layout).waitFor({ state: 'hidden' });
    await home.getByRole('button', { name: 'About' }).click();
    await home.waitFor({ state: 'hidden' });
    await context.close();
  });
});
