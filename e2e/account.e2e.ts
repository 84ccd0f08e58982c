/*
 * Drives the account tab in both layouts against the sandbox: signed out, signed in as the demo
 * guest Maya, and after logout. The signed-in tests start from mayaAccount, which leaves the menu
 * showing; openOption then enters one page of it and returns that page's locator for the steps
 * that follow. The tests change the sandbox's data (a cancelled booking, stored feedback), so they
 * rely on the reset that useBrowser registers to start from the same seed.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser } from './app';
import type { Layout } from './browser';
import { DEMO_GUESTS, signIn, signInDialog, submitPassword, waitSignedIn } from './identity';
import { seriousViolations } from './axe';

const openContext = useBrowser();
/** A center the sandbox serves, taken without the chooser at the first start. */
const CAPITOL_HILL_ID = '3f8a1c52-6d0e-4b7a-9e25-c1d4f6a80b31';
/** The options this build's site configuration offers, in menu order. */
const MENU = ['Profile', 'Bookings', 'Memberships', 'Packages', 'Prepaid Cards', 'Products', 'Points'];

// The reset that useBrowser registers has to come before this call, which is why openContext is
// made above: a reset afterwards would bring the other centers back, and the first start would no
// longer be sure to skip the chooser.
beforeEach(async () => {
  await sandbox.onlyCenter(CAPITOL_HILL_ID);
});

/** Goes to a hash route as a deep link would. */
async function goTo(page: Page, route: string): Promise<void> {
  // Setting the hash navigates inside the running page without loading it again, so the sign-in
  // and what the app holds in memory survive. Setting the hash the page already has fires no
  // hashchange.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, route);
}

/**
 * hasText matches a part of the text and ignores case, so the toast may carry more than the given
 * words.
 */
const toast = (page: Page, text: string) => page.locator('.qiv-msg-text', { hasText: text });

const options = (page: Page) => page.locator('guest-dashboard guest-dashboard-options .velkaro-options-name');

const feedbackQuestion = (page: Page) => page.locator('velkaro-messagebox', { hasText: 'Would you like to give feedback on your recent appointments?' });

/**
 * Opens the app, signs Maya in and shows her account menu. Maya has appointments waiting for feedback, so a phone
 * asks its feedback question once; `answer` answers it.
 */
async function mayaAccount(layout: Layout, answer: 'Yes' | 'No' = 'No'): Promise<Page> {
  // The app's content policy refuses injected scripts; the accessibility checker's script is the test's own.
  const context = await openContext(layout, { bypassCSP: true });
  const page = await context.newPage();
  await openApp(page);
  await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
  await goTo(page, 'account');
  // The click waits for the question to appear, so a phone that never asks fails here. The tablet
  // is not expected to ask, and waiting for it there would hang.
  if (layout === 'phone') await feedbackQuestion(page).getByRole('button', { name: answer }).click();
  // waitFor refuses a locator that matches several elements, and the menu has several options,
  // hence first().
  await options(page).first().waitFor();
  return page;
}

/** Taps an option of the account menu and waits for its page. */
async function openOption(page: Page, name: string, tag: string): Promise<Locator> {
  await options(page).getByText(name, { exact: true }).click();
  const list = page.locator(`guest-dashboard ${tag}`);
  await list.waitFor();
  return list;
}

/**
 * The header locator is built from the page because Playwright looks up a `has` locator from
 * inside the candidate group. Built from the list, it would search for the whole list within one
 * of its own groups and match nothing.
 */
const group = (list: Locator, name: string) =>
  list.locator('.velkaro-list-group', { has: list.page().locator('.velkaro-list-header', { hasText: name }) });

describe.each<Layout>(['phone', 'tablet'])('the account tab on a %s', (layout) => {
  it('signed out: the sign-in prompt shows and an option says "You must Sign In first."', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await goTo(page, 'account');
    const prompt = page.locator('guest-dashboard guest-dashboard-highlights');
    // isVisible answers at once instead of waiting, so it is polled. The first poll gets 10 s
    // because it also covers the tab's first showing; vitest's own default is one second.
    await expect.poll(() => prompt.isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => prompt.getByRole('button', { name: 'Sign In' }).isVisible()).toBe(true);
    await expect.poll(() => prompt.getByRole('button', { name: 'Sign Up' }).isVisible()).toBe(true);
    if (layout === 'tablet') {
      // The menu stands beside the prompt; its options answer with the toast.
      await page.locator('guest-dashboard-options').getByText('Bookings').click();
    } else {
      // On a phone the test asks for the page by its route instead of tapping the menu; the answer
      // has to be the same toast.
      await goTo(page, 'account/bookings');
    }
    await toast(page, 'You must Sign In first.').waitFor();
    // Read after the toast, which shows that the app has dealt with the request. Before it, a
    // count of 0 could simply mean that the page had not opened yet.
    expect(await page.locator('guest-bookings').count()).toBe(0);
  });

  it('the prompt\'s Sign In opens the sign-in dialog; signed in, the account shows in the prompt\'s place', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await goTo(page, 'account');
    await page.locator('guest-dashboard-highlights').getByRole('button', { name: 'Sign In' }).click();
    await signInDialog(page).waitFor();
    await submitPassword(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    await waitSignedIn(page);
    if (layout === 'phone') {
      await feedbackQuestion(page).getByRole('button', { name: 'No' }).click();
      await options(page).first().waitFor();
      // The count covers hidden elements too, so the phone must have removed the prompt, not just
      // covered it.
      expect(await page.locator('guest-dashboard-highlights').count()).toBe(0);
    } else {
      // The tablet's highlights take the guest summary: the appointments waiting for feedback, each with its button.
      const highlights = page.locator('guest-dashboard-highlights');
      await highlights.getByText('We would like your Feedback').waitFor();
      // These are the same two appointments that the phone lists in its summary after Yes.
      expect(await highlights.getByRole('button', { name: 'Feedback' }).count()).toBe(2);
    }
  });

  it('signed out: the add-card route opens nothing', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await goTo(page, 'account/paymentaccounts/add');
    // As in the bookings case, the toast comes first so that the count below is taken after the
    // route was handled.
    await toast(page, 'You must Sign In first.').waitFor();
    expect(await page.locator('guest-addpaymentaccount').count()).toBe(0);
  });
});

describe.each<Layout>(['phone', 'tablet'])('a signed-in guest\'s account on a %s', (layout) => {
  it('lists the options this build offers', async () => {
    const page = await mayaAccount(layout);
    // Polled because the options may arrive one after another. The comparison covers the whole
    // array, so an extra, missing or reordered option fails.
    await expect.poll(() => options(page).allTextContents()).toEqual(MENU);
  });

  // The test is registered for the phone alone; the tablet shows the waiting appointments in its
  // highlights instead of asking.
  if (layout === 'phone') {
    it('asks for feedback once per run; Yes shows the appointments waiting for it', async () => {
      const page = await mayaAccount(layout, 'Yes');
      const summary = page.locator('guest-dashboard guest-summary-phone');
      await summary.getByText('The appointment on').first().waitFor();
      expect(await summary.locator('.buttonFeedback').count()).toBe(2);
      // Leaving for home and coming back makes the account tab show a second time within the same
      // run, which is when a repeated question would appear.
      await goTo(page, 'home');
      await goTo(page, 'account');
      await options(page).first().waitFor();
      // The tab asks again on every showing, but only while the run has not asked yet.
      expect(await page.evaluate(() => (document.querySelector('guest-dashboard') as { canAskFeedback?: boolean } | null)?.canAskFeedback)).toBe(false);
      // A count of 0 alone could mean that the question was still to come; the flag read before it
      // shows that the tab may not ask. Were the dashboard absent, the flag would be undefined and
      // that check would fail.
      expect(await feedbackQuestion(page).count()).toBe(0);
    });
  }

  it('shows the memberships and the packages, and a package\'s details', async () => {
    const page = await mayaAccount(layout);
    const memberships = await openOption(page, 'Memberships', 'guest-memberships');
    await memberships.getByText('Spa Club Monthly').waitFor();
    // The text is read once, which is enough because the wait above has already seen the
    // membership drawn.
    expect(await memberships.textContent()).toContain('End date: Never Expires');
    await goTo(page, 'account');
    const packages = await openOption(page, 'Packages', 'guest-packages');
    await packages.getByText('Refunded').waitFor();
    await packages.getByText('Relaxation Trio').click();
    const details = page.locator('guest-dashboard guest-package-packagedetails');
    await details.getByText('Swedish Massage').waitFor();
    // The title is polled because it may change after the details have appeared.
    await expect.poll(() => page.locator('guest-dashboard velkaro-titlebar .velkaro-titlebar-title').first().textContent()).toBe('Relaxation Trio');
  });

  it('loads the second page of a long list when the guest scrolls to its end', async () => {
    const page = await mayaAccount(layout);
    const products = await openOption(page, 'Products', 'guest-products');
    // Without exact, "Product 1" would also match "Product 10" to "Product 19", and waitFor
    // refuses several matches.
    await products.getByText('Product 1', { exact: true }).waitFor();
    await products.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The scroll is repeated in each round because the list's end moves down as entries are added:
    // one scroll to an early scrollHeight could stop short of the real end. Expecting exactly 1
    // also means that a page added twice does not satisfy the poll.
    await expect.poll(async () => {
      await products.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return products.getByText('Product 30', { exact: true }).count();
    }).toBe(1);
  });

  it('cancels an upcoming booking with a comment: it leaves Upcoming', async () => {
    const page = await mayaAccount(layout);
    const bookings = await openOption(page, 'Bookings', 'guest-bookings');
    // Locators are looked up anew at each use, so this one still describes the Upcoming group
    // after the list has been redrawn.
    const upcoming = group(bookings, 'Upcoming');
    const entry = upcoming.locator('.velkaro-list-item', { hasText: 'Swedish Massage' });
    await entry.getByRole('button', { name: 'Cancel' }).click();
    const box = page.locator('velkaro-messagebox');
    await box.getByText('Cancel Appointment?').waitFor();
    await box.locator('.velkaro-msgbox-input').fill('Running late, sorry');
    await box.getByRole('button', { name: 'OK' }).click();
    await toast(page, 'Your appointment has been cancelled.').waitFor();
    // The cancelled entry is awaited under Past before Upcoming is counted, since the toast need
    // not mean that the list is redrawn and count does not wait. Both lookups name their group
    // because the service's name alone would not tell the two places apart.
    await group(bookings, 'Past').locator('.velkaro-list-item', { hasText: 'Swedish Massage' }).getByText('Cancelled').waitFor();
    expect(await upcoming.locator('.velkaro-list-item', { hasText: 'Swedish Massage' }).count()).toBe(0);
  });

  it('stores feedback on a past booking, after which its Feedback button is disabled', async () => {
    const page = await mayaAccount(layout);
    const bookings = await openOption(page, 'Bookings', 'guest-bookings');
    await group(bookings, 'Past').locator('.velkaro-list-item', { hasText: 'Classic Facial' }).locator('.velkaro-booking-service').click();
    const details = page.locator('guest-dashboard guest-service-detailscontainer');
    const feedbackButton = details.getByRole('button', { name: 'Feedback' });
    // The button has to start out enabled, or finding it disabled at the end would prove nothing
    // about the stored feedback.
    await expect.poll(() => feedbackButton.isEnabled()).toBe(true);
    await feedbackButton.click();
    const form = page.locator('guest-service-feedback dialog[open]');
    await form.waitFor();
    await form.getByLabel('Will you recommend us?').selectOption('Yes');
    await form.getByLabel('May we share your Feedback?').selectOption('No');
    // exact keeps a short label such as "Service" from matching a longer one that contains the
    // word.
    for (const label of ['Service', 'Ambience', 'Cleanliness', 'Therapist']) await form.getByLabel(label, { exact: true }).selectOption('Excellent');
    // The tags are part of the test: the details must show them as typed. If the app put the
    // comment in as HTML, the text would read "Lovely facial" and the wait for the literal text
    // below would fail.
    await form.locator('textarea').fill('Lovely <b>facial</b>');
    await form.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Thank you for your feedback.').waitFor();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => feedbackButton.isDisabled()).toBe(true);
    await details.getByText('Lovely <b>facial</b>').waitFor();
    // Back to the bookings: the details page goes, and the booking now carries the feedback mark.
    await page.locator('guest-dashboard').getByRole('button', { name: 'Back' }).first().click();
    // Waiting for the details to leave the document makes sure that the feedback mark is then
    // looked for with the bookings back in place.
    await details.waitFor({ state: 'detached' });
    await group(bookings, 'Past').locator('.velkaro-list-item', { hasText: 'Classic Facial' }).locator('.velkaro-booking-feedback').waitFor();
  });

  it('after Logout the tab is back at the sign-in prompt and keeps none of the guest\'s pages', async () => {
    const page = await mayaAccount(layout);
    // A guest page is opened first so that logout has something to remove; otherwise the detached
    // check below would pass without testing anything.
    await openOption(page, 'Memberships', 'guest-memberships');
    // More than one Menu button can be in the document, so the visible one is picked.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor();
    await page.locator('velkaro-appmenu #menuLogoutButton button').click();
    await goTo(page, 'account');
    await page.locator('guest-dashboard-highlights').getByRole('button', { name: 'Sign In' }).waitFor();
    await page.locator('guest-dashboard guest-memberships').waitFor({ state: 'detached' });
    // Asking for the same page again by its route shows that it is refused, not brought back from
    // the earlier visit.
    await goTo(page, 'account/memberships');
    await toast(page, 'You must Sign In first.').waitFor();
  });

  it('has no serious accessibility faults on its home, its bookings and the feedback dialog', async () => {
    const page = await mayaAccount(layout);
    expect(await seriousViolations(page, 'guest-dashboard')).toEqual([]);
    const bookings = await openOption(page, 'Bookings', 'guest-bookings');
    // The scan reads the document as it stands, so it waits for a booking; an empty list would
    // hide faults in the entries.
    await bookings.locator('.velkaro-list-item').first().waitFor();
    expect(await seriousViolations(page, 'guest-dashboard')).toEqual([]);
    await group(bookings, 'Past').locator('.velkaro-list-item', { hasText: 'Classic Facial' }).locator('.velkaro-booking-service').click();
    await page.locator('guest-service-detailscontainer').getByRole('button', { name: 'Feedback' }).click();
    await page.locator('guest-service-feedback dialog[open]').waitFor();
    expect(await seriousViolations(page, 'guest-service-feedback')).toEqual([]);
  });
});
