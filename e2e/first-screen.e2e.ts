import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';

/** The feature areas' chunk entries: none of them is part of the first screen. */
const FEATURE_ENTRY = /^src\/(identity|shop|extras)\/.*-feature\.ts$/;

const openContext = useBrowser();

/** The built file of each feature area's chunk entry, from the build's manifest. */
function featureChunkFiles(): string[] {
  const manifest = JSON.parse(readFileSync(resolve(import.meta.dirname, '../dist/.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
  return Object.entries(manifest).filter(([source]) => FEATURE_ENTRY.test(source)).map(([, chunk]) => chunk.file);
}

/**
 * Notes in the page the moment the chooser's dialog opens: what the app asks for from then on is not part of the
 * first screen, however fast it arrives.
 */
function noteChooserShown(): void {
  const w = window as unknown as { __chooserShownAt?: number };
  new MutationObserver(() => {
    if (w.__chooserShownAt === undefined && document.querySelector('[class~="velkaro-centercontainer"] dialog[open]')) {
      w.__chooserShownAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
}

/** The paths of what the page asked for before the chooser opened, and of everything it asked for. */
function fetchedPaths(page: Page): Promise<{ beforeChooser: string[]; all: string[] }> {
  return page.evaluate(() => {
    const shownAt = (window as unknown as { __chooserShownAt?: number }).__chooserShownAt ?? Infinity;
    const entries = performance.getEntriesByType('resource');
    const path = (e: PerformanceEntry) => new URL(e.name).pathname;
    return { beforeChooser: entries.filter((e) => e.startTime <= shownAt).map(path), all: entries.map(path) };
  });
}

describe.each<Layout>(['phone', 'tablet'])('the first screen on a %s', (layout) => {
  it('loads no feature area before the location chooser opens; the catalog comes after it, the sign-in not yet', async () => {
    const features = featureChunkFiles();
    expect(features.length).toBeGreaterThanOrEqual(5);
    const context = await openContext(layout);
    await context.addInitScript(noteChooserShown);
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page);
    await page.locator(`centercontainer-${layout}`).waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => sent.some((r) => /^get(Sub)?Categories$/.test(r.method)), { timeout: 15_000 }).toBe(true);
    const { beforeChooser, all } = await fetchedPaths(page);
    expect(beforeChooser.filter((path) => features.some((file) => path.endsWith(file)))).toEqual([]);
    const loaded = (entry: string) => all.filter((path) => path.endsWith(features.find((file) => file.includes(entry)) ?? entry));
    expect(loaded('catalog-feature')).toHaveLength(1);
    // A first visit has no remembered guest to sign in: the sign-in waits for the guest.
    expect(loaded('identity-feature')).toEqual([]);
    await context.close();
  });
});
