/*
 * Checks script safety twice: first in the built files on disk, then in a running page whose
 * content security policy has to refuse foreign and inline scripts. The first part needs a
 * finished build in the dist folder but no browser. The second provokes violations on purpose and
 * compares what ran with what the browser reported.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { SANDBOX_ORIGIN } from './servers';

const openContext = useBrowser();

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const DIST = resolve(import.meta.dirname, '../dist');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the built app', () => {
  it('has no inline script and no eval', () => {
    const pages = filesUnder(DIST).filter((file) => file.endsWith('.html'));
    // Without any page the loop below would pass having checked nothing.
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      const scripts = readFileSync(page, 'utf8').match(/<script\b[^>]*>[\s\S]*?<\/script>/gi) ?? [];
      // A script tag must have a src and nothing but white space inside: <script
      // src="a.js"></script> passes, the same tag with code in its body fails.
      for (const script of scripts) expect(script, page).toMatch(/^<script\b[^>]*\ssrc=[^>]*>\s*<\/script>$/i);
    }
    const bundles = filesUnder(DIST).filter((file) => file.endsWith('.js'));
    for (const bundle of bundles) expect(readFileSync(bundle, 'utf8'), bundle).not.toMatch(/\beval\(|new Function\(/);
  });
});

describe.each<Layout>(['phone', 'tablet'])('the content security policy on a %s', (layout) => {
  it('refuses a script from another origin and inline script, and lets the server\'s answers in', async () => {
    const context = await openContext(layout);
    // The foreign script is answered with working code, so a refusal cannot be mistaken for a
    // failed download.
    await context.route('https://elsewhere.example/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.__elsewhere = true;' }));
    const page = await context.newPage();
    await openApp(page);
    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      // Registered before the first script is added, so that neither violation is missed.
      document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
      const load = (setUp: (s: HTMLScriptElement) => void) => new Promise<string>((done) => {
        const script = document.createElement('script');
        setUp(script);
        script.onload = () => done('loaded');
        script.onerror = () => done('refused');
        document.head.append(script);
        // An inline script fires no load event; the timer ends the wait, and the window flag tells
        // whether it ran.
        if (!script.src) setTimeout(() => done('ran or not'), 50);
      });
      const elsewhere = await load((s) => { s.src = 'https://elsewhere.example/take.js'; });
      await load((s) => { s.textContent = 'window.__inline = true;'; });
      const w = window as unknown as { __elsewhere?: boolean; __inline?: boolean };
      return { elsewhere, ranElsewhere: w.__elsewhere === true, ranInline: w.__inline === true, refused };
    });
    expect(outcome).toEqual({
      elsewhere: 'refused', ranElsewhere: false, ranInline: false,
      refused: expect.arrayContaining(['script-src-elem https://elsewhere.example/take.js', 'script-src-elem inline']) as unknown,
    });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`script-src 'self' ${SANDBOX_ORIGIN}`);
    // The organization load went through the server's script answers under the policy.
    await page.locator('velkaro-external-homepage iframe').waitFor();
    await context.close();
  });
});
