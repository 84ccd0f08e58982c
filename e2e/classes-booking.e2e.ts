/*
 * Follows one class booking from the schedule through sign-in to the guest's account, cancels it
 * there and returns to the schedule, in both layouts. The steps form a single chain: each relies
 * on the page and the booking the previous one left behind, so they cannot be reordered or run
 * alone. The location hash and the visible status texts show when a step has finished.
 */
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser, withSiteConfig } from './app';
import type { Layout } from './browser';
import { declineFeedbackQuestion, DEMO_GUESTS, signInDialog, submitPassword, waitSignedIn } from './identity';

const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';

const openContext = useBrowser();

describe.each<Layout>(['phone', 'tablet'])('a class booking on a %s', (layout) => {
  it('books a session after signing in, shows it in "My classes", then cancels it', async () => {
    await sandbox.onlyCenter(DOWNTOWN_ID);
    const context = await openContext(layout);
    // The feature switch is set on the context before a page exists, so the app already sees it
    // when it opens at '#training'.
    await withSiteConfig(context, { FEATURES: { CLASSES: true } });
    const page = await context.newPage();
    await openApp(page, '#training');
    // Worked out inside the page, so that "tomorrow" follows the browser's clock and time zone.
    // The Date constructor carries an overflowing day into the next month: January 31 plus one
    // gives February 1.
    const tomorrowStart = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00`;
    });
    // The carousel can hold lists for days that are off screen; aria-hidden="false" picks the one
    // in view. As a locator it follows the carousel to the next day.
    const activeList = page.locator('training-sessions sessions-list-carousel .velkaro-carousel-item[aria-hidden="false"] training-sessions-list');

    // Tomorrow's Spin Express, from its page: "Book Now" asks the guest to sign in first.
    const tomorrow = page.waitForResponse((r) => r.url().includes('SimpleTrainingSchedule') && r.url().includes(encodeURIComponent(tomorrowStart)));
    // The wait for tomorrow's answer is registered before this tap and awaited after it, so a fast
    // answer cannot slip by. The second button of the strip is tomorrow, the first being today.
    await page.locator('training-sessions date-navigator .velkaro-carousel-item[aria-hidden="false"] button.date-picker').nth(1).click();
    await tomorrow;
    await activeList.getByText('Spin Express').click();
    const session = page.locator('training-panel session-panel');
    // Closing the sign-in says why nothing was booked, and the page can be used again.
    await session.getByRole('button', { name: 'Book Now' }).click();
    await signInDialog(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('.qiv-msg-text', { hasText: 'You will have to Sign In to continue.' }).waitFor();
    // The button must become usable again after the sign-in is closed, since the next step taps it
    // a second time.
    await expect.poll(() => session.getByRole('button', { name: 'Book Now' }).isEnabled()).toBe(true);
    await session.getByRole('button', { name: 'Book Now' }).click();
    // The account tab, shown behind the popup, asks a phone's guest about feedback due on past appointments.
    await declineFeedbackQuestion(page);
    await submitPassword(page, DEMO_GUESTS.jonas.userName, DEMO_GUESTS.jonas.password);
    await waitSignedIn(page);

    const popup = page.locator('registration-success');
    await expect.poll(() => popup.locator('.velkaro-registration-success-message').textContent()).toBe("You've registered for a class successfully");
    await popup.getByRole('button', { name: 'Ok, Done' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#account/classes');
    const upcoming = page.locator('guest-dashboard registration-panel registration-list').first();
    await expect.poll(() => upcoming.locator('.velkaro-registration-name').allTextContents()).toEqual(['Spin Express']);
    expect(await upcoming.locator('.velkaro-registration-status').textContent()).toBe('Registered');

    // Its session from the account tab, cancelled there.
    await upcoming.getByText('Spin Express').click();
    const detail = page.locator('guest-dashboard session-panel');
    await detail.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#account/classes');
    // A cancelled class stays in this list with a new status; the row is not expected to
    // disappear.
    await expect.poll(() => upcoming.locator('.velkaro-registration-status').textContent()).toBe('Cancelled');

    // The schedule shows the session bookable again for this guest.
    await page.evaluate(() => { location.hash = '#training'; });
    await expect.poll(() => activeList.locator('.velkaro-sessions-item', { hasText: 'Spin Express' }).locator('.quick-book').count()).toBe(1);
    await context.close();
  });
});
