/*
 * Tests the profile dialog and its two date fields in a real document, with the server replaced by
 * a list of recorded requests. A test opens the dialog through openEdit, changes inputs, submits,
 * and then plays the server by calling the recorded callbacks itself. The second group fixes the
 * current date and works the pickers. Both groups rely on Config, which outlives a single test, so
 * the setup writes the values they need before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { Guest } from '../../core/model/guest/guest';
import { buildSaveProfile } from '../../core/model/guest/build-save-profile';
import { LocalUser } from '../../core/model/local-user';
import { createLocalUserStore } from '../../core/model/local-user-store';
import { tryDecrypt } from '../../platform/device/cipher';
import type { RequestCallbacks } from '../../platform/net/request-callbacks';
import type { DatePicker } from '../../shell/fields/date-picker-field';
import { makeDate } from '../../shell/fields/no-year-date';
import { ProfileEdit } from './profile-edit';

/**
 * One entry for each request sent, in order; a test answers a request by calling the success
 * callback of its entry.
 */
const requests: { name: string; own: Record<string, string>; callbacks: RequestCallbacks<unknown> }[] = [];
// Vitest moves this call above the imports. That works with the list because the list is touched
// only when a request is made, long after it has been created.
vi.mock('../../core/server/envelope-requests', () => ({
  oneOffRequest: (name: string, own: Record<string, string>, callbacks: RequestCallbacks<unknown>) => requests.push({ name, own, callbacks }),
  postRequest: vi.fn(),
}));
// The country, state and referral lists are not what these tests are about.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

const PASS_PHRASE = 'test-pass-phrase';
const ACCOUNT = 'velkarodemo';

/**
 * Waits for open(), so the fields are drawn and filled from the guest when the dialog is returned.
 */
async function openEdit(): Promise<ProfileEdit> {
  const guest = new Guest({ GuestFName: 'Jonas', GuestLName: 'Berg', GuestEmail: 'jonas@example.com', GuestPhone: '0412345678', City: 'Seattle' });
  const dialog = new ProfileEdit();
  dialog.callbackClass = { profileUpdated: vi.fn() };
  document.body.append(dialog);
  await dialog.open(buildSaveProfile(guest));
  return dialog;
}

function input(dialog: ProfileEdit, name: string): HTMLInputElement {
  const el = dialog.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  // Names the missing field at once, instead of letting a later line fail on null.
  if (!el) throw new Error(`no ${name}`);
  return el;
}

/** The members of the profile's `contactInfo`: every field but the envelope, which travels on its own. */
const PROFILE_CONTACT_MEMBERS = [
  'firstName', 'middleName', 'lastName', 'mobilePhone', 'homePhone', 'workPhone', 'email', 'gender', 'DOB', 'DOB_IncompleteYear',
  'AnniversaryDate', 'ReferralSource', 'PasswordOld', 'PasswordNew1', 'PasswordNew2', 'Address1', 'Address2', 'City', 'CountryId',
  'StateId', 'ZipCode', 'ReceiveLpStmt', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS',
];

describe('the profile edit', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps adding to this same array.
    requests.length = 0;
    setSiteConfig({ COMPANY_ACCOUNT_NAME: ACCOUNT, COMPANY_ORGANIZATION_ID: 'org-of-the-build', GUEST: { CUSTOMDATA: false } });
    defineConstant({ COMPANY_ACCOUNT_NAME: ACCOUNT, COMPANY_ORGANIZATION_ID: 'org-of-the-build', SERVER_API_KEY: 'key-1' });
    Config.setEncryptKey(PASS_PHRASE);
    // Differs from the organization of the build above, so that the first test can tell which of
    // the two is sent.
    Config.setOrganizationId('org-in-force');
    Config.setUserId('guest-jonas');
    Config.setSessionId('s-1');
    Config.setLocalUserStore(createLocalUserStore());
    // The stored password is a plain marker here; the password test expects a real cipher text in
    // its place.
    Config.setUser(new LocalUser({ accountName: ACCOUNT, userName: 'jonas@example.com', userPassword: 'old-cipher', fbUserId: '' }));
  });
  afterEach(() => {
    document.body.replaceChildren();
    localStorage.clear();
    setSiteConfig({});
  });

  it('sends the organization in force, the phone number as typed, and the preferences as 1 or 0', async () => {
    const dialog = await openEdit();
    // Not awaited, since no answer is given in this test; the request is already recorded when the
    // call returns.
    void dialog.doSubmitForm();
    const [sent] = requests;
    expect(sent?.name).toBe('setGuestProperties');
    expect(sent?.own).toMatchObject({ appKey: 'key-1', organizationId: 'org-in-force', userId: 'guest-jonas', guestId: 'guest-jonas', webSessionId: 's-1' });
    const info = JSON.parse(sent?.own.contactInfo ?? '{}') as Record<string, unknown>;
    expect(info).toMatchObject({ mobilePhone: '0412345678', firstName: 'Jonas', ReceiveLpStmt: 0, ReceiveMarketingSMS: 0 });
    // Sorted on both sides, so the order is free but a missing or additional member fails the
    // test.
    expect(Object.keys(info).sort()).toEqual([...PROFILE_CONTACT_MEMBERS].sort());
  });

  it('stays open with the input when the server refuses, and closes only on a good answer', async () => {
    const dialog = await openEdit();
    input(dialog, 'City').value = 'Tacoma';
    // The promise is kept and awaited only after the answer below has been given; awaiting it here
    // would wait forever.
    const refused = dialog.doSubmitForm();
    requests[0]?.callbacks.success?.({ success: false, message: 'The current password is not correct.' });
    // A refusal is a normal result, not a rejected promise.
    await expect(refused).resolves.toBe('refused');
    expect(dialog.isShown()).toBe(true);
    expect(input(dialog, 'City').value).toBe('Tacoma');
    expect(dialog.callbackClass?.profileUpdated).not.toHaveBeenCalled();

    const done = dialog.doSubmitForm();
    // The second submit adds a second entry, so its callbacks are at index 1.
    requests[1]?.callbacks.success?.({ success: true, message: 'Your profile has been updated.' });
    await expect(done).resolves.toBe('updated');
    expect(dialog.isShown()).toBe(false);
    // One call in total, so the refused attempt before it has added none.
    expect(dialog.callbackClass?.profileUpdated).toHaveBeenCalledTimes(1);
  });

  it('remembers the new password after a confirmed change, so the next automatic sign-in uses it', async () => {
    const dialog = await openEdit();
    input(dialog, 'PasswordOld').value = 'Demo-pass-2';
    input(dialog, 'PasswordNew1').value = 'New-pass-22';
    input(dialog, 'PasswordNew2').value = 'New-pass-22';
    const done = dialog.doSubmitForm();
    requests[0]?.callbacks.success?.({ success: true, message: 'ok' });
    await done;
    // Compared after decryption, because the user record holds the password as cipher text under
    // the key set in beforeEach.
    expect(tryDecrypt(String(Config.getUser()?.get('userPassword')), PASS_PHRASE)).toBe('New-pass-22');
    const stored = localStorage.getItem(`CVAC_LocalUser_v01_${ACCOUNT}`) ?? '';
    // The clear text must not reach the browser's storage; the next line checks that the cipher
    // text there still gives the new password.
    expect(stored).not.toContain('New-pass-22');
    expect(tryDecrypt((JSON.parse(stored) as { userPassword: string }[])[0]?.userPassword ?? '', PASS_PHRASE)).toBe('New-pass-22');
  });

  // The first row lacks the current password, and in the second the confirmation ends in 23
  // instead of 22. Both are refused before a request is made, with the same result as a refusal by
  // the server.
  it.each([
    ['', 'New-pass-22', 'New-pass-22'],
    ['Demo-pass-2', 'New-pass-22', 'New-pass-23'],
  ])('sends nothing for a password change with current "%s", new "%s", confirm "%s"', async (old, next, confirm) => {
    const dialog = await openEdit();
    input(dialog, 'PasswordOld').value = old;
    input(dialog, 'PasswordNew1').value = next;
    input(dialog, 'PasswordNew2').value = confirm;
    await expect(dialog.doSubmitForm()).resolves.toBe('refused');
    expect(requests).toHaveLength(0);
  });
});

describe('the birthday and anniversary pickers', () => {
  // Months count from 0 in JavaScript, so this is 10 June 2026, at noon.
  const TODAY = new Date(2026, 5, 10, 12);
  beforeEach(() => {
    // Only Date is replaced. Timers keep running, so waiting for the dialog to be drawn works as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
    setSiteConfig({ COMPANY_ACCOUNT_NAME: ACCOUNT, GUEST: { CUSTOMDATA: false } });
    // True stands for no date picked yet in this run. It is shared through Config, so a picker
    // test that sets it to false would change the next one.
    Config.setIsDOBNull(true);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    Config.setIsDOBNull(true);
  });

  // Gives day, month counted from 1, and year, so 15 March 1990 becomes [15, 3, 1990]; an empty
  // date is passed through.
  const dayMonthYear = (date: Date | null | undefined) => date && [date.getDate(), date.getMonth() + 1, date.getFullYear()];

  function openPicker(field: DatePicker) {
    field.showPicker();
    const picker = document.querySelector('velkaro-datepicker');
    if (!picker) throw new Error('no picker');
    return picker;
  }

  it('open on today until a date is picked in either of them, then on the field\'s date; Cancel goes back', async () => {
    const dialog = await openEdit();
    const birthday = dialog.querySelector<DatePicker>('velkaro-datepickerfield[name="DOB"]')!;
    const anniversary = dialog.querySelector<DatePicker>('velkaro-datepickerfield[name="AnniversaryDate"]')!;
    // The field has a date of its own, which makes it visible that the picker opens on today
    // instead.
    birthday.setValue(makeDate(1990, 2, 15));

    let picker = openPicker(birthday);
    expect(dayMonthYear(picker.getValue())).toEqual([10, 6, 2026]);
    picker.setValue(makeDate(1985, 0, 1));
    picker.cancel();
    expect(dayMonthYear(picker.getValue())).toEqual([10, 6, 2026]);
    // Cancel drops the 1985 date: the field keeps 15 March 1990, and the flag stays true because
    // nothing was picked.
    expect([dayMonthYear(birthday.value), Config.getIsDOBNull()]).toEqual([[15, 3, 1990], true]);

    picker = openPicker(anniversary);
    picker.setValue(makeDate(2015, 4, 20));
    picker.done();
    // Done stores the date and clears the flag, which counts for both fields.
    expect([dayMonthYear(anniversary.value), Config.getIsDOBNull()]).toEqual([[20, 5, 2015], false]);

    // The pick was made in the anniversary, yet the birthday now opens on its own date too.
    expect(dayMonthYear(openPicker(birthday).getValue())).toEqual([15, 3, 1990]);
    document.querySelector('velkaro-datepicker')?.cancel();
    anniversary.setValue(null);
    // An emptied field has no date to open on, so its picker shows today even after a pick.
    expect(dayMonthYear(openPicker(anniversary).getValue())).toEqual([10, 6, 2026]);
  });

  it.each(['DOB', 'AnniversaryDate'])('%s takes today but no later date; a refused one leaves the field as it was', async (name) => {
    const dialog = await openEdit();
    const field = dialog.querySelector<DatePicker>(`velkaro-datepickerfield[name="${name}"]`)!;
    const picker = openPicker(field);
    // Today itself passes, since the limit is the last millisecond of the day.
    picker.setValue(makeDate(2026, 5, 10));
    picker.done();
    expect(dayMonthYear(field.value)).toEqual([10, 6, 2026]);
    // One day later, 11 June, is past the limit, so the field goes back to 10 June from the step
    // before.
    openPicker(field).setValue(makeDate(2026, 5, 11));
    document.querySelector('velkaro-datepicker')?.done();
    expect(dayMonthYear(field.value)).toEqual([10, 6, 2026]);
  });

  it('keeps a birthday without a year, and its month and day, when a later date is refused', async () => {
    const dialog = await openEdit();
    // Month before day: 3/7 is 7 March, which the expectation below reads as [7, 3].
    input(dialog, 'DOB_IncompleteYear').value = '3/7';
    dialog.onDOBIncompleteChange();
    const birthday = dialog.querySelector<DatePicker>('velkaro-datepickerfield[name="DOB"]')!;
    // 24 December 2026 lies after the fixed today of 10 June and is refused. The field must return
    // to its old value together with the mark that the year is absent, so only day and month are
    // compared.
    birthday.setValue(makeDate(2026, 11, 24));
    expect([birthday.isValueEmptyYear(), dayMonthYear(birthday.value)?.slice(0, 2), input(dialog, 'DOB_IncompleteYear').value])
      .toEqual([true, [7, 3], '3/7']);
  });
});
