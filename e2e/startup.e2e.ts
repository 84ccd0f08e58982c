/*
 * Follows the app from a cold start to its first usable screen, and checks both the requests it
 * sends and what it shows. Requests are recorded from before openApp, so the order, the parameters
 * and the time between retries can be compared afterwards. Other tests start without a network, or
 * with a framed home page whose messages must be obeyed only when they come from that frame.
 * Sandbox rules, init scripts and routes are set before the app opens, since they have to act on
 * the start itself.
 */
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, setOnline, useBrowser } from './app';
import type { Layout } from './browser';
import { PEARL_DISTRICT_ID } from '../sandbox/seed/centers';

const ORGANIZATION_ID = '69d26997-9199-498c-afa7-d3156bdda600';
const APP_KEY = '00000000-0000-0000-0000-000000000000';

const openContext = useBrowser();

describe.each<Layout>(['phone', 'tablet'])('cold start on a %s', (layout) => {
  const main = layout === 'phone' ? 'main-phone' : 'main-tablet';

  it('shows the home tab and loads the organization, then its centers', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page);
    await page.locator(`${main} home-homepage-${layout}`).waitFor({ state: 'visible' });
    // arrayContaining accepts any order and any further requests, so the order is checked on its
    // own below.
    await expect.poll(() => sent.map((r) => r.method)).toEqual(expect.arrayContaining(['getOrganizations', 'getCenters']));
    const names = sent.map((r) => r.method);
    // indexOf finds the first request of each name. The poll above has seen both, so neither index
    // can be -1, which would make the comparison meaningless.
    expect(names.indexOf('getOrganizations')).toBeLessThan(names.indexOf('getCenters'));
    // The callback's name is not fixed, so it is split off and only checked for being a plain
    // JavaScript identifier. The rest must match exactly: an additional parameter fails the test.
    const { callback: orgCallback, ...org } = sent.find((r) => r.method === 'getOrganizations')!.params;
    expect(orgCallback).toMatch(/^[A-Za-z_$][\w$]*$/);
    expect(org).toEqual({
      MethodName: 'getOrganizations',
      appKey: APP_KEY,
      noCache: '1',
      webSessionId: '',
      userId: '',
      organizationId: ORGANIZATION_ID,
      page: '1',
      start: '0',
      limit: '25',
    });
    // The underscore keeps the linter from reporting the unused variable. Unlike the organization
    // request, this one also carries appMode.
    const { callback: _c, ...centers } = sent.find((r) => r.method === 'getCenters')!.params;
    expect(centers).toEqual({
      MethodName: 'getCenters',
      appKey: APP_KEY,
      noCache: '1',
      webSessionId: '',
      userId: '',
      organizationId: ORGANIZATION_ID,
      appMode: '0',
      page: '1',
      start: '0',
      limit: '25',
    });
    await expect.poll(() => page.locator('#splashContainer').count()).toBe(0);
    await context.close();
  });
});

describe('start-up on a phone', () => {
  it('retries a refused organization answer about 1250 ms later', async () => {
    await sandbox.fail('getOrganizations', { once: true, message: 'Try later' });
    const context = await openContext('phone');
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page);
    await expect.poll(() => sent.filter((r) => r.method === 'getOrganizations').length, { timeout: 10_000 }).toBe(2);
    const [first, second] = sent.filter((r) => r.method === 'getOrganizations');
    // The lower bound shows that the app really waited, the upper one leaves room for a slow
    // machine. Requests at 1000 and 2260 are 1260 ms apart and pass; an immediate retry does not.
    expect(second.at - first.at).toBeGreaterThan(1100);
    expect(second.at - first.at).toBeLessThan(2500);
    // The second answer is accepted, and the start goes on to the centers.
    await expect.poll(() => sent.some((r) => r.method === 'getCenters')).toBe(true);
    await context.close();
  });

  it('waits offline for the network, then starts after OK', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    await openApp(page, '', { online: false });
    const box = page.getByText('An active network connection is needed to use this application', { exact: false });
    await box.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await box.waitFor();
    // OK was pressed while still offline, so the main screen must not have been built.
    expect(await page.locator('main-phone').count()).toBe(0);
    // The network has to be back before OK is pressed again, as the press is what makes the app go
    // on.
    await setOnline(page, true);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.locator('main-phone').waitFor();
    await expect.poll(() => page.locator('#splashContainer').count()).toBe(0);
    await context.close();
  });

  it('a browser test that meets the offline message instead of the main screen fails with that message', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    // Offline behind the test's back, as on a machine without a network.
    await page.addInitScript(() => {
      (window as unknown as { __online: boolean }).__online = false;
    });
    // Given a string, toThrow looks for it anywhere in the error's message, so text around it does
    // not matter.
    await expect(openApp(page)).rejects.toThrow(
      'the app shows "An active network connection is needed to use this application, click OK once you have connected to the network" instead of its main screen',
    );
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('the external home page on a %s', (layout) => {
  it('carries out a request from its own frame and ignores the same request from elsewhere', async () => {
    // One center is taken without asking, so no chooser comes up over the page while the test taps it.
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await openContext(layout);
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __hashes: string[] };
      w.__hashes = [];
      // Registered before the app's own scripts, so the list holds every hash change since the
      // load and not just the current address.
      addEventListener('hashchange', () => w.__hashes.push(location.hash));
    });
    await openApp(page);
    const frame = page.frameLocator('velkaro-external-homepage iframe');
    await frame.getByRole('button', { name: 'Book a service' }).waitFor();
    // The same request posted by the app's own window, not by the framed page.
    await page.evaluate(() => window.postMessage(JSON.stringify({ fromExternalHome: true, action: 'account' }), '*'));
    await frame.getByRole('button', { name: 'See our deals' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#deals');
    // The stray request was posted before the tap. Had it moved the app, its hash would stand in
    // front of #deals, so the exact list shows that it was ignored.
    expect(await page.evaluate(() => (window as unknown as { __hashes: string[] }).__hashes)).toEqual(['#deals']);
    await context.close();
  });

  it('carries out a tap while the start still loads the catalog, which then loads under the mask', async () => {
    await sandbox.onlyCenter(PEARL_DISTRICT_ID);
    const context = await openContext(layout);
    // The catalog's chunk, which the start loads on its own once the center is taken, is held back meanwhile.
    const catalogChunk = /\/catalog-feature-[\w-]+\.js$/;
    // The Promise constructor runs its function at once, so release is already the real resolver
    // when the next statement runs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set on the context before the page exists, so the first request for the chunk is caught.
    // Every match waits for the same promise; once that is resolved, later ones pass straight
    // through.
    await context.route(catalogChunk, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // The wait begins before the app opens and is awaited only later. Begun after openApp, it
    // could miss a request already sent and run into its timeout.
    const asked = page.waitForRequest(catalogChunk);
    await openApp(page);
    const frame = page.frameLocator('velkaro-external-homepage iframe');
    await frame.getByRole('button', { name: 'Book a service' }).waitFor();
    // Makes sure the chunk is being loaded, and held, at the moment of the tap; otherwise the test
    // might tap before that load began.
    await asked;
    // A mask over the home page would take the tap.
    await frame.getByRole('button', { name: 'See our deals' }).click({ timeout: 5_000 });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#deals');
    // Now the guest waits for the catalog.
    const mask = page.locator('velkaro-viewport > velkaro-loadmask');
    await mask.waitFor();
    // Released only after the mask was seen, because a chunk that arrived sooner could take the
    // mask away before the test looked.
    release();
    await page.locator('deal-dashboard').waitFor();
    await mask.waitFor({ state: 'detached' });
    await context.close();
  });
});
