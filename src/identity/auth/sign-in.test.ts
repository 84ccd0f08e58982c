/*
 * Drives the sign-in dialog and its controller through a real DOM element while requests, guest
 * loading and messages are replaced by mocks. A test opens the dialog, types or clicks, then plays
 * the server itself, either by calling the callbacks kept in `posts` or by handing an answer
 * straight to `signInAnswered` or `signInRefused`. Results are read back from `Config`,
 * `localStorage` and the rendered fields. `Config`, the document and the globals outlive a single
 * test, so `setUp` has to run before a dialog opens and the clean-up has to remove the dialog
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant, defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { LocalUser } from '../../core/model/local-user';
import { createLocalUserStore } from '../../core/model/local-user-store';
import type { RequestCallbacks } from '../../platform/net/request-callbacks';
import { tryDecrypt } from '../../platform/device/cipher';
import { paramEntries } from '../../platform/net/encode-params';
import { scriptRequest } from '../../platform/net/script-request';
import { AuthenticateController } from './authenticate-controller';
import type { SignIn } from './sign-in-dialog';

/**
 * Requests in the order they were made, each with its callbacks. Nothing answers them by itself,
 * so a step stays pending until a test calls `success` on its entry.
 */
const posts: { name: string; own: Record<string, unknown>; callbacks: RequestCallbacks<unknown> }[] = [];

// Vitest hoists `vi.mock` above the imports, so the factory may touch `posts` only inside the
// function it returns. Read directly in the factory body, the constant would not be initialised
// yet.
vi.mock('../../core/server/envelope-requests', () => ({
  postRequest: (name: string, own: Record<string, unknown>, callbacks: RequestCallbacks<unknown>) => posts.push({ name, own, callbacks }),
  oneOffRequest: vi.fn(),
}));
vi.mock('./guest-summary', () => ({ loadGuest: vi.fn() }));
// No sign-in post gets an answer through this mock, which leaves the outcome to the test's own
// call of `signInAnswered` or `signInRefused`.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
const toasts: unknown[] = [];
vi.mock('../../core/util/message', () => ({ message: (...args: unknown[]) => toasts.push(args) }));

const PASS_PHRASE = 'test-pass-phrase';
const ACCOUNT = 'velkarodemo';

/**
 * Puts `Config` into a signed-out state with an empty remembered user and only then builds the
 * controller. The pass phrase and account name matter to the later checks: one deciphers the
 * stored password, the other is part of the `localStorage` key.
 */
function setUp(): AuthenticateController {
  setSiteConfig({ COMPANY_ACCOUNT_NAME: ACCOUNT, FEATURES: { GUEST: true } });
  defineConstant({ COMPANY_ACCOUNT_NAME: ACCOUNT, COMPANY_APP_ID: 'app-1' });
  Config.setEncryptKey(PASS_PHRASE);
  Config.setAccountName(ACCOUNT);
  Config.setOrganizationId('org-1');
  Config.setAuthValid(false);
  Config.setGuestUniqueness(-1);
  Config.setLocalUserStore(createLocalUserStore());
  Config.setUser(new LocalUser({ accountName: ACCOUNT, userName: '', userPassword: '', fbUserId: '' }));
  return new AuthenticateController();
}

/**
 * Opens the dialog and returns it once it is filled and rendered. A test may call this twice to
 * queue a second pair of callbacks.
 */
async function openDialog(controller: AuthenticateController, onSuccess?: () => void, onFailure?: () => void): Promise<SignIn> {
  controller.doSignIn(onSuccess, onFailure);
  const dialog = controller.dialog();
  if (!dialog) throw new Error('no dialog');
  // What the application's delegation does with the dialog's events.
  if (!dialog.dataset.bound) {
    // A second opening can return the same element. Without this mark it would get a second set of
    // listeners, and one tap would run the controller's step twice.
    dialog.dataset.bound = 'yes';
    dialog.addEventListener('checkUserName', () => void controller.doCheckUserName());
    dialog.addEventListener('verifyOTP', (e) => void controller.verifyOTP((e as CustomEvent<{ card?: never }>).detail));
  }
  // The order matters: the fill can change what the dialog shows, so the render is awaited after
  // it. Typing before the fill has finished could be overwritten by it.
  await controller.filled;
  await dialog.updateComplete;
  return dialog;
}

/**
 * Assigning `value` fires no event, so the keyup is sent by hand, after the assignment, for
 * handlers that read the field.
 */
function typeInto(dialog: SignIn, name: string, value: string, key = 'a'): void {
  const input = dialog.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!input) throw new Error(`no ${name}`);
  input.value = value;
  input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

/**
 * A complete success answer. Tests spread it and replace one field, so a different outcome can be
 * put down to that field alone.
 */
const GOOD_ANSWER = { success: true, sessionId: 's-1', userId: 'guest-1', userEmail: 'a@b.co', userCenterId: 'c1', isManager: '0', APIKey: 'k-1' };

describe('the sign-in dialog and its controller', () => {
  let controller: AuthenticateController;
  beforeEach(() => {
    // Emptied in place because the mock pushes into this same array.
    posts.length = 0;
    controller = setUp();
  });
  // Leaves no dialog for the next test, which would otherwise meet an element still bound to the
  // previous controller. The form is null after the test that opens nothing, hence the optional
  // call.
  afterEach(() => {
    Config.getSigninForm()?.remove();
    Config.setSigninForm(null);
    localStorage.clear();
    setSiteConfig({});
  });

  it('opens nothing and runs nothing while the guest feature is off', () => {
    setSiteConfig({ FEATURES: { GUEST: false } });
    const onSuccess = vi.fn();
    // One spy serves as both callbacks, so the single check below covers success and failure.
    controller.doSignIn(onSuccess, onSuccess);
    expect(Config.getSigninForm()).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens the sign-up on "-" in the user-name field only, never for a password of "-"', async () => {
    const dialog = await openDialog(controller);
    const register = vi.fn();
    dialog.addEventListener('register', register);
    typeInto(dialog, 'userPassword', '-');
    expect(register).not.toHaveBeenCalled();
    // Two dashes show that the whole value is compared, not just the last character typed.
    typeInto(dialog, 'userName', '--');
    expect(register).not.toHaveBeenCalled();
    typeInto(dialog, 'userName', '-');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused password clear, so the next opening fills in what was typed and not a cipher text', async () => {
    const dialog = await openDialog(controller);
    typeInto(dialog, 'userName', 'maya@example.com');
    typeInto(dialog, 'userPassword', 'Wrong-pass-1');
    // `beforeSubmitForm` is what carries the typed values into the remembered user, so it has to
    // run before the refusal for the next check to mean anything.
    expect(dialog.beforeSubmitForm(dialog, dialog.getValues())).toBe(true);
    controller.signInRefused(dialog, { success: false, message: 'no' });
    expect(Config.getUser()?.get('userPassword')).toBe('Wrong-pass-1');
    const again = await openDialog(controller);
    expect(again.querySelector<HTMLInputElement>('input[name="userPassword"]')?.value).toBe('Wrong-pass-1');
    // A refused sign-in writes nothing to the device.
    expect(localStorage.length).toBe(0);
  });

  it('enciphers the password only for the guest remembered after a success', async () => {
    const dialog = await openDialog(controller);
    typeInto(dialog, 'userName', 'maya@example.com');
    typeInto(dialog, 'userPassword', 'Demo-pass-1');
    expect(dialog.beforeSubmitForm(dialog, dialog.getValues())).toBe(true);
    controller.signInAnswered(dialog, GOOD_ANSWER);
    const inMemory = String(Config.getUser()?.get('userPassword'));
    expect(inMemory).not.toBe('Demo-pass-1');
    // Being different from the typed text is not enough: the value must also decipher back to it
    // with the same pass phrase.
    expect(tryDecrypt(inMemory, PASS_PHRASE)).toBe('Demo-pass-1');
    const stored = localStorage.getItem(`CVAC_LocalUser_v01_${ACCOUNT}`) ?? '';
    expect(stored).not.toContain('Demo-pass-1');
    // Guards the check above, which would also pass on the empty fallback if nothing had been
    // stored.
    expect(stored).toContain('maya@example.com');
    expect(Config.getSessionId()).toBe('s-1');
    expect(Config.getUserId()).toBe('guest-1');
    expect(Config.getAuthValid()).toBe(true);
  });

  // Only the text "1" makes a manager; a missing value and text that is no number both count as
  // false.
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['abc', false],
  ])('takes isManager %s as %s', async (isManager, manager) => {
    const dialog = await openDialog(controller);
    controller.signInAnswered(dialog, { ...GOOD_ANSWER, isManager });
    expect(Config.getIsManager()).toBe(manager);
  });

  it('keeps nothing of a success answer without a session id', async () => {
    const onSuccess = vi.fn();
    const dialog = await openDialog(controller, onSuccess);
    // The number 12 counts as no session id: the answer is dropped although `success` is true, and
    // the dialog stays open for another try.
    controller.signInAnswered(dialog, { ...GOOD_ANSWER, sessionId: 12 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Config.getAuthValid()).toBe(false);
    expect(dialog.isShown()).toBe(true);
  });

  // Both openings happen before any answer, so two pairs of callbacks wait in the queue. One
  // success runs 'cart', then 'recent', and discards both failures.
  it('runs every queued success in call order after one sign-in; a close runs the failures instead', async () => {
    const calls: string[] = [];
    await openDialog(controller, () => calls.push('cart'), () => calls.push('cart failed'));
    const dialog = await openDialog(controller, () => calls.push('recent'), () => calls.push('recent failed'));
    controller.signInAnswered(dialog, GOOD_ANSWER);
    expect(calls).toEqual(['cart', 'recent']);

    calls.length = 0;
    await openDialog(controller, () => calls.push('later'), () => calls.push('later failed'));
    controller.doSignInClose();
    expect(calls).toEqual(['later failed']);
    // The close has already emptied the queue, so a late success finds nothing to run and the list
    // stays at 'later failed'.
    controller.signInAnswered(dialog, GOOD_ANSWER);
    expect(calls).toEqual(['later failed']);
  });

  it('sends one user-name check and one code request for a double tap, and checks the code once', async () => {
    const dialog = await openDialog(controller);
    typeInto(dialog, 'userName', '2065550199');
    const next = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.includes('Next'));
    // Both clicks land in the same turn, before any answer, so the second must be stopped by the
    // step still pending.
    next?.click();
    next?.click();
    await Promise.resolve();
    expect(posts.map((p) => p.name)).toEqual(['checkUserName']);
    posts[0]?.callbacks.success?.({ success: true, userFound: false });
    // The second post follows through promises, not inside the callback, so it has to be waited
    // for.
    await vi.waitFor(() => expect(posts.map((p) => p.name)).toEqual(['checkUserName', 'requestOTP']));
    // A tap while the code request is still open adds no third post.
    next?.click();
    expect(posts).toHaveLength(2);
    // The ten digits are taken as a mobile number, which gives send type 0, a text message.
    expect(posts[1]?.own).toEqual({ userName: '2065550199', sendType: 0 });
    posts[1]?.callbacks.success?.({ success: true, otpId: 'otp-1' });
    await vi.waitFor(() => expect(dialog.getCard()).toBe(3));

    // The code field has to be rendered before it can be found.
    await dialog.updateComplete;
    const code = dialog.querySelector<HTMLInputElement>('.velkaro-temporarypassword-code');
    // No key event follows, so the code must be read from the field itself when Verify is clicked.
    if (code) code.value = '123456';
    const verify = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.includes('Verify'));
    verify?.click();
    verify?.click();
    await Promise.resolve();
    expect(posts.map((p) => p.name)).toEqual(['checkUserName', 'requestOTP', 'verifyOTP']);
    expect(posts[2]?.own).toEqual({ otpRequestId: 'otp-1', otp: '123456' });
  });

  // An automatic refusal hides the dialog and shows no message, but unlike a close it leaves the
  // queue alone. The later success therefore still runs the waiting callback, once.
  it('signs the remembered guest in without a word on refusal, keeping the queued request', async () => {
    Config.setLocalUserStoreLoaded(true);
    Config.getUser()?.set({ userName: 'maya@example.com', userPassword: 'Demo-pass-1' });
    const onSuccess = vi.fn();
    toasts.length = 0;
    controller.doSignInAutomatic(onSuccess);
    const dialog = controller.dialog();
    if (!dialog) throw new Error('no dialog');
    expect(dialog.automaticSignIn).toBe(true);
    await controller.filled;
    controller.signInRefused(dialog, undefined);
    expect(dialog.isShown()).toBe(false);
    expect(toasts).toEqual([]);
    controller.signInAnswered(dialog, GOOD_ANSWER);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('names the accepted identifiers again when the organization changes them while the dialog is open', async () => {
    const dialog = await openDialog(controller);
    // A function, so that each check reads the placeholder as it is at that moment.
    const field = () => dialog.querySelector<HTMLInputElement>('input[name="userName"]')?.placeholder;
    expect(field()).toBe('Enter your mobile or email');
    Config.setGuestUniqueness(0);
    Config.setEnableLoginWithMobileNumber(false);
    await dialog.updateComplete;
    // With e-mail no longer accepted, the wording changes from "mobile" to the longer "mobile
    // number", and no "or" is left.
    expect(field()).toBe('Enter your mobile number');
  });

  it('sends the sign-in fields in the order of guestAuthenticate', async () => {
    const dialog = await openDialog(controller);
    // Comparing the key list checks the order too, which an equality check on the object would
    // ignore.
    expect(Object.keys(dialog.getValues())).toEqual([
      'MethodName', 'userName', 'userPassword', 'accountName', 'appVersion', 'appId', 'deviceToken', 'platform', 'fbUserId', 'organizationId', 'otpId',
    ]);
    expect(dialog.getValues()).toMatchObject({ MethodName: 'guestAuthenticate', accountName: ACCOUNT, appId: 'app-1', organizationId: 'org-1', otpId: '' });
  });

  it('posts guestAuthenticate with the typed password and every fixed value of the sign-in', async () => {
    const dialog = await openDialog(controller);
    typeInto(dialog, 'userName', 'maya@example.com');
    typeInto(dialog, 'userPassword', 'Demo-pass-1');
    controller.doSignInSubmit();
    await vi.waitFor(() => expect(vi.mocked(scriptRequest)).toHaveBeenCalled());
    const sent = vi.mocked(scriptRequest).mock.calls.at(-1)?.[0];
    // The script callback's name is left out of the comparison; all other pairs must match in
    // order and as text.
    expect(paramEntries(sent?.params ?? []).filter(([name]) => name !== 'callback')).toEqual([
      ['MethodName', 'guestAuthenticate'], ['userName', 'maya@example.com'], ['userPassword', 'Demo-pass-1'], ['accountName', ACCOUNT],
      ['appVersion', 'v100'], ['appId', 'app-1'], ['deviceToken', ''], ['platform', '2'], ['fbUserId', ''], ['organizationId', 'org-1'], ['otpId', ''],
    ]);
  });
});

describe('the session recording after a sign-in', () => {
  let controller: AuthenticateController;
  const setUserIdentity = vi.fn();
  beforeEach(() => {
    controller = setUp();
    setUserIdentity.mockReset();
  });
  // The shell and the plugin are recognised by these globals, so one left behind would change the
  // next case.
  afterEach(() => {
    delete (globalThis as { cordova?: unknown }).cordova;
    delete (globalThis as { UXCam?: unknown }).UXCam;
    Config.getSigninForm()?.remove();
    Config.setSigninForm(null);
    localStorage.clear();
    Constant.DEBUG_FLAG = false;
  });

  // Called after `setUp` has built the controller, so the key and the globals have to be looked up
  // at sign-in, not at construction.
  function withShell(shell: boolean, key: string, plugin: object | undefined): void {
    defineConstant({ COMPANY_ACCOUNT_NAME: ACCOUNT, COMPANY_APP_ID: 'app-1', UXCAM_APIKEY: key });
    if (shell) (globalThis as { cordova?: unknown }).cordova = {};
    if (plugin) (globalThis as { UXCam?: unknown }).UXCam = plugin;
  }

  it.each([
    ['inside the shell with the plugin and a key', true, 'rec-key', true, ['maya@example.com#guest-1']],
    ['in a browser', false, 'rec-key', true, []],
    ['without a key', true, '', true, []],
    ['without the plugin', true, 'rec-key', false, []],
  ])('tags the recording with user name and id only %s', async (_case, shell, key, plugin, tags) => {
    // In the row without the plugin the global object still exists but lacks `setUserIdentity`, so
    // it is the method that counts.
    withShell(shell, key, plugin ? { startWithKey: vi.fn(), setUserIdentity } : { startWithKey: vi.fn() });
    const dialog = await openDialog(controller);
    controller.signInAnswered(dialog, { ...GOOD_ANSWER, username: 'maya@example.com' });
    expect(setUserIdentity.mock.calls.map(([text]: unknown[]) => text)).toEqual(tags);
    expect(Config.getAuthValid()).toBe(true);
  });

  it('signs in when the plugin fails, and never logs the tag', async () => {
    // Logging is switched on so that a leaked tag would actually reach the spied console.
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    withShell(true, 'rec-key', {
      setUserIdentity: (text: string) => {
        // The error text carries the tag, so logging the plugin's message as it stands would fail
        // the checks below.
        throw new Error(`bad tag ${text}`);
      },
    });
    const onSuccess = vi.fn();
    const dialog = await openDialog(controller, onSuccess);
    controller.signInAnswered(dialog, { ...GOOD_ANSWER, userId: 77, username: 'maya@example.com' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The two searches cover the tag from either side of the "#", so a log holding just one half
    // of it with the separator is caught as well.
    expect(JSON.stringify(out.mock.calls)).not.toContain('#77');
    expect(JSON.stringify(out.mock.calls)).not.toContain('maya@example.com#');
  });
});
