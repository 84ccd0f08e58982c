import type { Page } from 'playwright-core';

/** The shared demo guests (sandbox/seed/guests.ts): user name and password. */
export const DEMO_GUESTS = {
  maya: { id: 'guest-maya', userName: 'maya@example.com', password: 'Demo-pass-1', mobile: '2065550101', firstName: 'Maya' },
  jonas: { id: 'guest-jonas', userName: 'jonas@example.com', password: 'Demo-pass-2', firstName: 'Jonas' },
  ellen: { id: 'guest-ellen', userName: 'ellen.park', password: 'Demo-pass-3', firstName: 'Ellen' },
} as const;

/** The one-time code the sandbox sends. */
export const DEMO_OTP_CODE = '123456';

/** The sign-in dialog (on the page once first opened). */
export const signInDialog = (page: Page) => page.locator('velkaro-signin dialog[open]');

/** Opens the side menu and taps its user box ("Please Sign In" while nobody is signed in). */
export async function openSignInFromMenu(page: Page): Promise<void> {
  // The start's help lookup closes the menu when it answers; this build ships no help, so its answer hides Help.
  await page.locator('velkaro-appmenu #menuHelp').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor();
  await page.locator('velkaro-appmenu .userContainer-open').click();
  await signInDialog(page).waitFor();
}

/** Fills the user name, goes on, and (for a known guest) the password, and taps "Sign In". */
export async function submitPassword(page: Page, user: string, password: string): Promise<void> {
  const dialog = signInDialog(page);
  await dialog.locator('input[name="userName"]').fill(user);
  await dialog.getByRole('button', { name: 'Next >' }).click();
  const passwordField = dialog.locator('input[name="userPassword"]');
  await passwordField.waitFor({ state: 'visible' });
  await passwordField.fill(password);
  await dialog.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Waits until a guest is signed in: the dialog gone and the side menu showing the guest. */
export async function waitSignedIn(page: Page): Promise<void> {
  await page.locator('velkaro-signin dialog[open]').waitFor({ state: 'detached' });
  await page.locator('velkaro-appmenu .userContainer.loggedin').waitFor({ state: 'attached' });
}

/**
 * Signs a guest in the way a guest does: the side menu's "Please Sign In", the user name, "Next >", the password
 * and "Sign In"; resolves once signed in. The app must show its main screen with no location chooser open (a
 * sandbox with one center, `sandbox.onlyCenter`, takes it unseen).
 */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await openSignInFromMenu(page);
  await submitPassword(page, user, password);
  await waitSignedIn(page);
}

/**
 * Answers "No" whenever a phone asks about feedback on past appointments before an action of the test. The
 * question comes 250 ms after a guest summary loads while the account tab shows, so a test cannot await it in
 * line without a race.
 */
export async function declineFeedbackQuestion(page: Page): Promise<void> {
  const question = page.locator('velkaro-messagebox dialog[open]', { hasText: 'Would you like to give feedback on your recent appointments?' });
  await page.addLocatorHandler(question, async (box) => {
    await box.getByRole('button', { name: 'No', exact: true }).click();
  });
}
