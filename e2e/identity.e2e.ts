/*
 * Takes guests through their whole account life against the sandbox: signing in, signing up with a
 * one-time code, signing out, an expired session, profile changes, a forgotten password and custom
 * fields. Each test runs on both layouts in its own context, so stored sign-ins do not carry over
 * between tests. Most follow one pattern: start recording requests, act in the dialog, wait for
 * the toast or menu name, then compare what was sent. Where the recorder starts matters, because
 * it decides which requests a count or search can see.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser, withSiteConfig } from './app';
import type { Layout } from './browser';
import { declineFeedbackQuestion, DEMO_GUESTS, DEMO_OTP_CODE, openSignInFromMenu, signIn, signInDialog, submitPassword } from './identity';

const openContext = useBrowser();
const PEARL_DISTRICT_ID = 'c4e0b7a9-2f1d-4c63-a8e5-9b3d7f6c0e12';

beforeEach(async () => {
  // One center, taken unseen: the location chooser would otherwise open over the menu at the first start.
  await sandbox.onlyCenter(PEARL_DISTRICT_ID);
});

/**
 * Several messages can be in the page at once; the last one in document order is read.
 */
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

    // Recording begins only after the first sign-in, so a guestAuthenticate found below can only
    // come from the reload, made with what the device had stored.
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
    // The dialog is checked after the refusal has appeared; checked earlier, it would still be
    // open merely because no answer had come.
    await expect.poll(() => signInDialog(page).count()).toBe(1);
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('a new guest on a %s', (layout) => {
  it('signs up from a one-time code and the waiting caller goes on', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    const sent = recordRequests(page);
    // The Recent list asks for a signed-in guest and waits for the sign-in.
    await page.evaluate(() => (location.hash = '#services/recent-services'));
    const dialog = signInDialog(page);
    await dialog.waitFor();
    // The number belongs to no known guest, so the next step is the code card. For a known guest
    // the same button leads to the password instead.
    await dialog.locator('input[name="userName"]').fill('2065550199');
    await dialog.getByRole('button', { name: 'Next >' }).click();
    await expect.poll(() => dialog.locator('.velkaro-temporarypassword-msg2').textContent()).toContain('2065550199');
    // A wrong code keeps the card open.
    await dialog.getByPlaceholder('Enter Verification code').fill('999999');
    await dialog.getByRole('button', { name: 'Verify & Signup' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Wrong Code Entered');
    await dialog.getByPlaceholder('Enter Verification code').fill(DEMO_OTP_CODE);
    await dialog.getByRole('button', { name: 'Verify & Signup' }).click();

    const signUp = page.locator('register-registercontainer dialog[open]');
    await signUp.waitFor();
    const mobile = signUp.locator('phone-field[name="mobilePhone"]');
    // An attribute that is present but empty reads as an empty string and a missing one as null,
    // so anything but null means the field is locked. The number proved by the code can't be
    // changed during sign-up.
    await expect.poll(() => mobile.getAttribute('disabled')).not.toBeNull();
    if (layout === 'tablet') {
      // The shared phone and select fields sit in the same column as the dialog's own inputs.
      const lefts = await signUp.locator('.x-field-input:visible').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
      expect(new Set(lefts).size).toBe(1);
    }
    await signUp.locator('input[name="firstName"]').fill('Nora');
    await signUp.locator('input[name="lastName"]').fill('Holm');
    await signUp.locator('input[name="email"]').fill('nora@example.com');
    await signUp.locator('input[name="password"]').fill('Nora-pass-1');
    await signUp.locator('input[name="confirmpassword"]').fill('Nora-pass-1');
    await signUp.getByRole('button', { name: 'Sign Up' }).click();

    await page.locator('velkaro-appmenu .userContainer.loggedin').waitFor({ state: 'attached' });
    await expect.poll(() => menuName(page).textContent()).toContain('Nora');
    const register = sent.find((r) => r.method === 'guestRegisterV3_0');
    // When no registration was sent, the fallback gives an empty object and the comparison below
    // fails with a readable difference instead of a parse error.
    const info = JSON.parse(register?.params.contactInfo ?? '{}') as Record<string, unknown>;
    expect(info).toMatchObject({ mobilePhone: '2065550199', userName: '2065550199', email: 'nora@example.com', firstName: 'Nora' });
    expect(info.userId).not.toBe('');
    // The Recent list that asked for the sign-in opens now.
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    await expect.poll(() => tab.locator('velkaro-titlebar').first().textContent()).toContain('Recent Services');
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('the end of a session on a %s', (layout) => {
  async function chooseLogout(page: Page): Promise<void> {
    // More than one Menu button can be in the DOM, as views that are not shown may keep theirs;
    // only a visible one can be clicked.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    // The menu must be marked as shown before Logout inside it is clicked.
    await page.locator('velkaro-appmenu.velkaro-menu-shown').waitFor();
    await page.locator('velkaro-appmenu #menuLogoutButton button').click();
  }

  it('signs out with Logout, and a reload signs nobody in', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, DEMO_GUESTS.ellen.userName, DEMO_GUESTS.ellen.password);
    await chooseLogout(page);
    await expect.poll(() => menuName(page).textContent()).toContain('Please Sign In');
    const sent = recordRequests(page);
    await page.reload();
    await openApp(page);
    // There is no event to wait for when something should not happen. The pause gives a sign-in
    // request time to go out before its absence is checked; without it the test could pass too
    // early.
    await page.waitForTimeout(1500);
    expect(sent.some((r) => r.method === 'guestAuthenticate')).toBe(false);
    await expect.poll(() => menuName(page).textContent()).toContain('Please Sign In');
    await context.close();
  });

  it('brings the sign-in back, filled in, when the session has expired', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    // Ends the sessions on the server only. The page still takes the guest as signed in until its
    // next request is refused.
    await sandbox.expireSessions();
    // A saved card asks for the guest summary again, which the server now refuses.
    await page.evaluate(() => document.querySelector('velkaro-viewport')?.dispatchEvent(new CustomEvent('payment-account-created', { bubbles: true })));
    await expect.poll(() => toastText(page).textContent()).toBe('You will have to Sign In to continue.');
    const dialog = signInDialog(page);
    await dialog.waitFor();
    // Nothing is typed in this dialog: both the user name and the password must already be there,
    // so the guest only has to press the buttons.
    await expect.poll(() => dialog.locator('input[name="userName"]').inputValue()).toBe(DEMO_GUESTS.maya.userName);
    await dialog.getByRole('button', { name: 'Next >' }).click();
    await expect.poll(() => dialog.locator('input[name="userPassword"]').inputValue()).toBe(DEMO_GUESTS.maya.password);
    await dialog.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.locator('velkaro-signin dialog[open]').waitFor({ state: 'detached' });
    await expect.poll(() => menuName(page).textContent()).toContain('Maya');
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('the profile on a %s', (layout) => {
  it('sends a change and shows it after the summary reloads', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, DEMO_GUESTS.jonas.userName, DEMO_GUESTS.jonas.password);
    await declineFeedbackQuestion(page);
    await page.evaluate(() => (location.hash = '#account/profile'));
    // The profile can be in the DOM more than once, so the button is picked among the visible
    // ones.
    await page.locator('guest-profile .buttonUpdateProfile').locator('visible=true').first().click();
    const edit = page.locator('guest-profile-edit dialog[open]');
    await edit.waitFor();
    // Waits until the form holds the guest's data. Typing before that could be overwritten when
    // the values arrive.
    await expect.poll(() => edit.locator('input[name="firstName"]').inputValue()).toBe('Jonas');
    await edit.locator('input[name="City"]').fill('Tacoma');
    // A mobile number with a leading zero stays as typed.
    await edit.locator('phone-field[name="mobilePhone"] input').fill('0412345678');
    const sent = recordRequests(page);
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Your profile has been updated.');
    await page.locator('guest-profile-edit dialog[open]').waitFor({ state: 'detached' });
    const update = sent.find((r) => r.method === 'setGuestProperties');
    const info = JSON.parse(update?.params.contactInfo ?? '{}') as Record<string, unknown>;
    // The first name was not touched but is sent too, so the update carries more than the changed
    // fields. The mobile number has to travel as text, since a number would lose its leading zero.
    expect(info).toMatchObject({ City: 'Tacoma', mobilePhone: '0412345678', firstName: 'Jonas' });
    expect(update?.params.organizationId).toBe('69d26997-9199-498c-afa7-d3156bdda600');
    // The dialog is closed by now, so this text comes from the profile view behind it and not from
    // the edited field.
    await expect.poll(() => page.locator('guest-profile').locator('visible=true').first().textContent()).toContain('Tacoma');
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('the forgotten password and custom fields on a %s', (layout) => {
  it('asks for a new password and returns to the sign-in with the same user name', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page);
    await openSignInFromMenu(page);
    const dialog = signInDialog(page);
    await dialog.locator('input[name="userName"]').fill(DEMO_GUESTS.maya.userName);
    await dialog.getByRole('button', { name: 'Next >' }).click();
    await dialog.getByRole('button', { name: 'Forgot Password' }).click();
    const forgot = page.locator('auth-forgotpassword dialog[open]');
    await forgot.waitFor();
    // The user name typed in the sign-in dialog is carried over into the email field.
    await expect.poll(() => forgot.locator('input[name="email"]').inputValue()).toBe(DEMO_GUESTS.maya.userName);
    const sent = recordRequests(page);
    await forgot.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('A new password has been sent to your email address and phone.');
    // Locators are looked up again at each use, so this one also finds the sign-in dialog when it
    // comes back after the other has closed.
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('input[name="userName"]').inputValue()).toBe(DEMO_GUESTS.maya.userName);
    expect(sent.find((r) => r.method === 'guestForgotPassword')?.params).toMatchObject({ email: DEMO_GUESTS.maya.userName });
    await context.close();
  });

  it('asks for a required custom field, then posts the custom fields after the profile', async () => {
    const context = await openContext(layout);
    // The site configuration is changed on the context before the page opens, because the app has
    // to start with custom fields switched on.
    await withSiteConfig(context, { GUEST: { CUSTOMDATA: true } });
    const page = await context.newPage();
    await openApp(page);
    await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    await page.evaluate(() => (location.hash = '#account/profile'));
    // On a phone a question may lie over the profile. It is declined if it appears within five
    // seconds; if it does not, the timeout is swallowed and the test goes on.
    if (layout === 'phone') await page.getByRole('button', { name: 'No', exact: true }).click({ timeout: 5000 }).catch(() => undefined);
    await page.locator('guest-profile .buttonUpdateProfile').locator('visible=true').first().click();
    const edit = page.locator('guest-profile-edit dialog[open]');
    await edit.locator('#id-cf-allergies').waitFor();
    // The field can exist while the mask still covers the form, so both waits are needed before
    // anything in the form is read or pressed.
    await edit.locator('.velkaro-mask').waitFor({ state: 'detached' });
    // A field the guest may not see is not built; the label's markup is sanitized.
    expect(await edit.locator('#id-cf-hidden').count()).toBe(0);
    await expect.poll(() => edit.locator('.velkaro-customfield-label b').textContent()).toBe('Thank you');
    // Recording starts after the first opening, so that opening's load is not counted. The second
    // opening brings the getGuestCustomDataForEdit count to 1 and the third to 2.
    const sent = recordRequests(page);
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Please fill  Allergies.');
    // The form goes away even though the required field was empty, so the test has to open the
    // profile for editing again to fill it in.
    await edit.locator('#id-cf-allergies').waitFor({ state: 'detached' });
    await page.locator('guest-profile .buttonUpdateProfile').locator('visible=true').first().click();
    // The custom fields are loaded again at every opening, under a mask.
    await expect.poll(() => sent.filter((r) => r.method === 'getGuestCustomDataForEdit').length).toBe(1);
    await edit.locator('.velkaro-mask').waitFor({ state: 'detached' });
    await edit.locator('#id-cf-allergies').fill('Nuts');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => toastText(page).textContent()).toBe('Your profile has been updated.');
    // The total covers both presses of Update, as the recorder has been running since before the
    // first one.
    await expect.poll(() => sent.filter((r) => r.method === 'setGuestProperties').length).toBe(2);
    // The value is kept: the next opening shows it.
    await page.locator('guest-profile .buttonUpdateProfile').locator('visible=true').first().click();
    await expect.poll(() => sent.filter((r) => r.method === 'getGuestCustomDataForEdit').length).toBe(2);
    await edit.locator('.velkaro-mask').waitFor({ state: 'detached' });
    // The form was closed and its fields loaded again in between, so the value shown comes from
    // the server and not from what was typed earlier.
    await expect.poll(() => edit.locator('#id-cf-allergies').inputValue()).toBe('Nuts');
    await context.close();
  });
});
