import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';
import { DEMO_GUESTS, openSignInFromMenu, signIn, signInDialog, submitPassword } from './identity';

const openContext = useBrowser();
const PEARL_DISTRICT_ID = 'c4e0b7a9-2f1d-4c63-a8e5-9b3d7f6c0e12';

beforeEach(async () => {
  // One center, taken unseen: the location chooser would otherwise open over the menu at the first start.
  await sandbox.onlyCenter(PEARL_DISTRICT_ID);
});

const toastText = (page: Page) => page.locator('.qiv-msg-text').last();

const menuName = (page: Page) => page.locator('velkaro-appmenu .menuUserDisplayName');

describe.each<Layout>(['phone', 'tablet'])('signing in on a %s', (layout) => {
  it('signs a known guest in with the password and remembers the guest across a reload', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    await expect.poll(() => menuName(page).textContent()).toContain('Maya');
    // Nothing of the password is kept in clear on the device.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).toContain('maya@example.com');
    expect(stored).not.toContain(DEMO_GUESTS.maya.password);

    const sent = recordRequests(page);
    await page.reload();
    await openApp(page);
    await page.locator('velkaro-appmenu .userContainer.loggedin').waitFor({ state: 'attached' });
    expect(sent.some((r) => r.method === 'guestAuthenticate')).toBe(true);
    await context.close();
  });

  it('keeps the dialog open with the refusal for a wrong password', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await openSignInFromMenu(page);
    await submitPassword(page, DEMO_GUESTS.jonas.userName, 'not-the-password');
    await expect.poll(() => toastText(page).textContent()).toContain('the username or password do not match our records');
    await expect.poll(() => signInDialog(page).count()).toBe(1);
    await context.close();
  });
});
