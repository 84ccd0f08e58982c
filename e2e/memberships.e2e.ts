/*
 * Runs the membership shop in a real browser on both layouts: list, detail, terms, cart and, for a
 * signed-in guest, the purchase itself. Small locator helpers find the parts on the page, while
 * cartLines reads the cart's data directly, so a test can compare exact lines and not only what is
 * drawn. The address hash serves as the sign of which screen the app has reached. Before each test
 * the sandbox is cut down to one center, which has to happen before the app is opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { DEMO_GUESTS, signIn } from './identity';

const useContext = useBrowser();

/** A context whose guest once tapped away the install hint, so it lies over no button. */
async function openContext(layout: Layout) {
  // An init script runs before the page's own scripts on every load, so the flag is in storage by
  // the time the app starts.
  const context = await useContext(layout);
  await context.addInitScript(() => localStorage.setItem('installapp', '1'));
  return context;
}
/** A center the sandbox serves; the only one, so a first start takes it without the chooser. */
const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

const panel = (page: Page) => page.locator('pos-item-panel#membership');
/**
 * The text match is by substring, so the name has to be one that no other entry contains.
 */
const entry = (page: Page, name: string) => panel(page).locator('.velkaro-list-item', { hasText: name });
const detail = (page: Page) => panel(page).locator('pos-item-detailpanel');
const terms = (page: Page) => page.locator('velkaro-termsandconditions');
const toast = (page: Page, text: string) => page.locator('.qiv-msg-text', { hasText: text });

/** The cart's lines as the shared cart store holds them. */
function cartLines(page: Page): Promise<unknown[][]> {
  // Store records cannot leave the browser, so each one is flattened to an array in the order of
  // the field names. A Gold Spa line comes back as its id, its name, 1, 3, 99, 107.91.
  return page.evaluate(() => {
    const store = document.querySelector('pos-item-panel cart-button') as unknown as { cartStore(): { getRange(): { get(n: string): unknown }[] } };
    return store.cartStore().getRange().map((r) => ['id', 'Name', 'Quantity', 'Type', 'Price', 'FinalPrice'].map((f) => r.get(f)));
  });
}

describe.each<Layout>(['phone', 'tablet'])('memberships on a %s', (layout) => {
  it('lists the memberships, opens one, reads its terms and buys it now: it is the one line of the cart', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#membership');
    // Polling for the exact count also waits for the list to arrive, so the checks on single
    // entries below run against a filled list.
    await expect.poll(() => panel(page).locator('.velkaro-list-item').count()).toBe(4);
    // Not for sale online: no button and no icon.
    await expect.poll(() => entry(page, 'Founders Circle').locator('button').count()).toBe(0);
    await expect.poll(() => entry(page, 'Day Pass Membership').textContent()).not.toContain('(');

    await entry(page, 'Gold Spa Membership').locator('.velkaro-positem-name').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#membership/7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a60');
    await expect.poll(() => detail(page).textContent()).toContain('12 months');
    // The \s matters: it also matches a non-breaking space between the currency sign and the
    // amount.
    await expect.poll(() => detail(page).textContent()).toMatch(/Price: \$\s99\.00/);
    await expect.poll(() => detail(page).locator('.velkaro-positem-description b').textContent()).toBe('massage');
    // Read only after the bold word has appeared, when the description's markup is already in the
    // page; a script in it that had run would have set this flag.
    expect(await page.evaluate(() => (window as { __membershipScriptRan?: boolean }).__membershipScriptRan)).toBeUndefined();
    // The cart icon is drawn, not a filled square.
    expect(await detail(page).locator('.velkaro-button-icon.addToCart').evaluate((el) => getComputedStyle(el).maskImage)).toMatch(/^url\(/);

    await detail(page).getByRole('button', { name: 'Buy Now' }).click();
    // The terms come between "Buy Now" and the cart, so the hash may change to #cart only after
    // "Agree".
    await terms(page).getByText('Cancel with 30 days notice.').waitFor();
    await expect.poll(() => terms(page).getByRole('heading').textContent()).toBe('Terms and Conditions');
    // The whole title fits, on a phone too.
    expect(await terms(page).getByRole('heading').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await terms(page).getByRole('button', { name: 'Agree' }).click();
    await terms(page).waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#cart');
    // Comparing the whole array proves there is no second line. The final price of 107.91 is the
    // price of 99 plus 8.91, which is 9 percent.
    expect(await cartLines(page)).toEqual([['7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a60', 'Gold Spa Membership', 1, 3, 99, 107.91]]);
  });

  it('adds from the list once, refuses the same membership again, and keeps the cart when the terms are cancelled', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#membership');
    await entry(page, 'Day Pass Membership').getByRole('button', { name: 'Add to cart' }).click();
    // Waiting for this message before the second tap makes sure that tap meets a cart already
    // holding the membership.
    await toast(page, 'The item has been added to the cart.').waitFor();
    await entry(page, 'Day Pass Membership').getByRole('button', { name: 'Add to cart' }).click();
    await toast(page, "Can't add two same membership at a time to cart.").waitFor();
    // The cart still holds the day pass here, which is what makes the empty cart further down a
    // real result.
    await entry(page, 'Monthly Massage Club').getByRole('button', { name: 'Buy Now' }).click();
    await terms(page).getByRole('button', { name: 'Cancel' }).click();
    await terms(page).waitFor({ state: 'detached' });
    // Buy Now emptied the cart before asking; a refusal adds nothing and stays on the list.
    expect(await cartLines(page)).toEqual([]);
    expect(await page.evaluate(() => location.hash)).toBe('#membership');
  });

  it('a membership that cannot be found says so and goes back', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#membership');
    // Once the list is shown there is a place to go back to, and the changed hash then moves the
    // running app without a reload.
    await entry(page, 'Gold Spa Membership').waitFor();
    await page.evaluate(() => {
      location.hash = 'membership/no-such-membership';
    });
    await toast(page, 'No membership matches that id.').waitFor();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#membership');
  });

  it('a signed-in guest buys a membership with terms through the cart and ends on the account\'s memberships', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    // Opened without a hash, because signing in starts from the main screen's side menu; the
    // membership tab is visited afterwards by hash, which keeps the page and its signed-in state.
    await openApp(page);
    await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    await page.evaluate(() => {
      location.hash = 'membership';
    });
    await entry(page, 'Gold Spa Membership').getByRole('button', { name: 'Buy Now' }).click();
    await terms(page).getByRole('button', { name: 'Agree' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#cart');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    // A point-of-sale cart: the membership goes as a sale item, with no time slot.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toMatch(/^#cart\/confirmation\/.*ItemType\\?":3.*Gold Spa Membership/);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Arriving at this hash is the sign that the purchase went through; the test does not look at
    // the list of memberships itself.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#account/memberships');
  });
});
