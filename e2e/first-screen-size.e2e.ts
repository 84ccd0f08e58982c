import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { askedBeforeChooser, noteChooserShown } from './chooser-shown';

/** What the first screen may fetch of script, gzipped, from a cold start until the location chooser shows. */
const FIRST_SCREEN_SCRIPT_BUDGET = 60 * 1024;

/** The server's script-callback answers are data, not the app's code. */
const ENDPOINT = /\/api\/v100\/services\/mobile\/(catalog|guest)\.aspx/;

interface Fetched {
  url: string;
  gzipped: number;
}

const openContext = useBrowser();

function isScript(response: Response): boolean {
  const type = response.request().resourceType();
  return (type === 'script' || /javascript/.test(response.headers()['content-type'] ?? '')) && !ENDPOINT.test(response.url());
}

/**
 * Every script the page fetches, by address, gzipped as a server would send it. A script that arrives as the page
 * closes has no body to read any more; it came after the chooser, so it is not counted anyway.
 */
function recordScripts(page: Page): Map<string, Promise<Fetched | undefined>> {
  const bodies = new Map<string, Promise<Fetched | undefined>>();
  page.on('response', (response) => {
    if (!isScript(response)) return;
    const href = response.url();
    bodies.set(
      href,
      response.body().then(
        (body) => ({ url: new URL(href).pathname, gzipped: gzipSync(body).length }),
        () => undefined,
      ),
    );
  });
  return bodies;
}

const kb = (n: number) => `${(n / 1024).toFixed(2)} KB`;

describe.each<Layout>(['phone', 'tablet'])('the first screen on a %s', (layout) => {
  it('fetches at most 60 KB gzipped of script from a cold start until the location chooser shows', async () => {
    const context = await openContext(layout);
    await context.addInitScript(noteChooserShown);
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await openApp(page);
    await page.locator(`centercontainer-${layout}`).waitFor({ state: 'visible', timeout: 15_000 });
    const { beforeChooser: asked } = await askedBeforeChooser(page);
    const fetched = (await Promise.all(asked.flatMap((href) => scripts.get(href) ?? []))).filter((f) => f !== undefined);
    const total = fetched.reduce((sum, f) => sum + f.gzipped, 0);
    const list = fetched.map((f) => `${kb(f.gzipped).padStart(9)}  ${f.url}`).join('\n');
    expect(fetched.length).toBeGreaterThan(0);
    expect(total, `${kb(total)} of script before the chooser shows:\n${list}\n`).toBeLessThanOrEqual(FIRST_SCREEN_SCRIPT_BUDGET);
    await context.close();
  });
});
