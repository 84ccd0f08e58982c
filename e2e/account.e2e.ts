import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';

const openContext = useBrowser();
/** A center the sandbox serves, taken without the chooser at the first start. */
const CAPITOL_HILL_ID = '3f8a1c52-6d0e-4b7a-9e25-c1d4f6a80b31';

beforeEach(async () => {
  await sandbox.onlyCenter(CAPITOL_HILL_ID);
});

/** Goes to a hash route as a deep link would. */
async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, route);
}

const toast = (page: Page, text: string) => page.locator('.qiv-msg-text', { hasText: text });

describe.each<Layout>(['phone', 'tablet'])('the account tab on a %s', (layout) => {
  it('signed out: the sign-in prompt shows and an option says "You must Sign In first."', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await goTo(page, 'account');
    const prompt = page.locator('guest-dashboard guest-dashboard-highlights');
    await expect.poll(() => prompt.isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => prompt.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    await expect.poll(() => prompt.getByRole('button', { name: 'Sign Up' }).isVisible()).toBe(true);
    if (layout === 'tablet') {
      // The menu stands beside the prompt; its options answer with the toast.
      await page.locator('guest-dashboard-options').getByText('Bookings').click();
    } else {
      await goTo(page, 'account/bookings');
    }
    await toast(page, 'You must Sign In first.').waitFor();
    expect(await page.locator('guest-bookings').count()).toBe(0);
  });

  it('signed out: the add-card route opens nothing', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await goTo(page, 'account/paymentaccounts/add');
    await toast(page, 'You must Sign In first.').waitFor();
    expect(await page.locator('guest-addpaymentaccount').count()).toBe(0);
  });
});
