import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';
import { askedBeforeChooser, noteChooserShown } from './chooser-shown';

/** The feature areas' chunk entries: none of them is part of the first screen. */
const FEATURE_ENTRY = /^src\/(identity|shop|extras)\/.*-feature\.ts$/;

const openContext = useBrowser();

/** The built file of each feature area's chunk entry, from the build's manifest. */
function featureChunkFiles(): string[] {
  const manifest = JSON.parse(readFileSync(resolve(import.meta.dirname, '../dist/.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
  return Object.entries(manifest).filter(([source]) => FEATURE_ENTRY.test(source)).map(([, chunk]) => chunk.file);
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
    const asked = await askedBeforeChooser(page);
    const pathOf = (address: string) => new URL(address).pathname;
    const [beforeChooser, all] = [asked.beforeChooser.map(pathOf), asked.all.map(pathOf)];
    expect(beforeChooser.filter((path) => features.some((file) => path.endsWith(file)))).toEqual([]);
    const loaded = (entry: string) => all.filter((path) => path.endsWith(features.find((file) => file.includes(entry)) ?? entry));
    expect(loaded('catalog-feature')).toHaveLength(1);
    // A first visit has no remembered guest to sign in: the sign-in waits for the guest.
    expect(loaded('identity-feature')).toEqual([]);
    await context.close();
  });
});
