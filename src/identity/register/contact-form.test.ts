/*
 * Exercises the sign-up contact form as a live element: its validation toast, the exact members of
 * the contact information, the mobile placeholder, the limit on dates and the month at which the
 * birthday picker opens. Every case builds its own form through makeForm(), and the hooks empty
 * the page afterwards. Config and the site settings are global, so what a case writes there lasts
 * until a hook or a later case overwrites it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { customPhoneLength, customUserName } from '../../core/util/util-validators';
import { registerValidator } from '../../platform/data/validation';
import { toHtml, type ShownText } from '../../platform/ui/trusted-html';
import type { DatePicker } from '../../shell/fields/date-picker-field';
import { makeDate } from '../../shell/fields/no-year-date';
import { isPhone } from '../../core/util/util-device';
import { RegisterContact } from './contact-form';

const toasts: string[] = [];
// Records the body when a title and a body are given, and the single argument otherwise. Vitest
// moves the mock above the imports, which works because `toasts` is touched only when a message is
// shown.
vi.mock('../../core/util/message', () => ({
  message: (title: ShownText, text?: ShownText) => toasts.push(toHtml(text ?? title)),
}));
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
// The other exports of the module stay real; only isPhone() is replaced, answering false unless a
// case says otherwise.
vi.mock('../../core/util/util-device', async (original) => ({ ...await original<object>(), isPhone: vi.fn(() => false) }));

async function makeForm(): Promise<RegisterContact> {
  const form = new RegisterContact();
  document.body.append(form);
  await form.updateComplete;
  // Showing the form changes reactive state, so a second wait is needed before the fields can be
  // examined in their final form.
  form.onShown();
  await form.updateComplete;
  return form;
}

function fill(form: RegisterContact, values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    const field = form.querySelector<HTMLElement & { value: unknown }>(`[name="${name}"]`);
    // A name without a matching field is passed over silently, so a misspelt key shows up only in
    // the later expectations.
    if (field) field.value = value;
  }
}

/** The members of `contactInfo` every sign-up sends, and those that come only with the additional details. */
const ALWAYS_SENT = [
  'firstName', 'lastName', 'mobilePhone', 'email', 'gender', 'userId', 'mergeUserId', 'fbUserId', 'userName', 'password', 'confirmpassword',
  'DOB', 'Address1', 'Address2', 'City', 'ZipCode', 'CountryId', 'StateId',
];
const WITH_ADDITIONAL_DETAILS = [
  'middleName', 'homePhone', 'workPhone', 'AnniversaryDate', 'ReferralSource',
  'ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS',
];

describe('the sign-up contact form', () => {
  beforeEach(() => {
    // As the start-up registers them.
    registerValidator('customPhoneLength', customPhoneLength);
    registerValidator('customUserName', customUserName);
    toasts.length = 0;
    // Off together with app mode 0 is the one combination without the additional details.
    setSiteConfig({ SHOW_ADDITIONAL_CONTACT_DETAILS: false });
    Config.setAppMode(0);
    Config.mobileMandatory = true;
    Config.minMobileLength = '10';
    Config.maxMobileLength = '10';
  });
  afterEach(() => {
    document.body.replaceChildren();
    Config.mobileMandatory = undefined;
    Config.minMobileLength = undefined;
    Config.maxMobileLength = undefined;
  });

  it('lists every failing rule in one toast, one per line', async () => {
    const form = await makeForm();
    expect(form.validatePanel()).toBe(false);
    expect(toasts).toEqual([
      'First name is required.<br/>Last name is required.<br/>A valid email address is required.<br/>A valid phone number is required.<br/>Password should be minimum of 8 characters<br/>',
    ]);
  });

  it('keeps a phone number as text, counting its digits, and leaves the additional details out', async () => {
    const form = await makeForm();
    // The number has ten digits, equal to both limits set above. Its leading zero would be lost if
    // the value were ever turned into a number.
    fill(form, { firstName: 'Nora', lastName: 'Holm', email: 'nora@example.com', mobilePhone: '0412345678', password: 'Nora-pass-1', confirmpassword: 'Nora-pass-1' });
    expect(form.validatePanel()).toBe(true);
    const info = form.getContactInfo();
    expect(info).toMatchObject({ mobilePhone: '0412345678', email: 'nora@example.com', gender: null, DOB: null, userName: null, password: 'Nora-pass-1' });
    for (const name of ['middleName', 'homePhone', 'workPhone', 'AnniversaryDate', 'ReferralSource', 'ReceiveMarketingSMS']) expect(info).not.toHaveProperty(name);
    // Comparing the sorted names catches a member too many as well as one missing.
    expect(Object.keys(info).sort()).toEqual([...ALWAYS_SENT].sort());
  });

  it.each([
    [true, true, 'Mobile Phone*'],
    [true, false, 'Mobile Phone*'],
    [false, true, 'without country code'],
  ])('on a phone (%s) with the mobile number mandatory (%s) shows the mobile placeholder "%s"', async (phone, mandatory, placeholder) => {
    // Set before the form is made, because the placeholder is chosen while rendering. The second
    // row shows that the star on a phone does not depend on the number being mandatory.
    vi.mocked(isPhone).mockReturnValue(phone);
    Config.mobileMandatory = mandatory;
    const form = await makeForm();
    expect(form.querySelector('phone-field[name="mobilePhone"]')?.getAttribute('placeholder')).toBe(placeholder);
    // The mocked answer would otherwise carry over into the following cases.
    vi.mocked(isPhone).mockReturnValue(false);
  });

  it('sends the additional details in the in-store mode', async () => {
    // The setting stays false here, so the app mode alone brings in the nine additional members.
    Config.setAppMode(1);
    const form = await makeForm();
    const info = form.getContactInfo();
    expect(Object.keys(info).sort()).toEqual([...ALWAYS_SENT, ...WITH_ADDITIONAL_DETAILS].sort());
    expect(info).toMatchObject({ ReceiveTransactionalEmail: null, ReceiveMarketingSMS: null, AnniversaryDate: null, ReferralSource: null });
    expect(info).toHaveProperty('middleName');
  });
});

describe('the sign-up dates', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each(['DOB', 'AnniversaryDate'])('%s takes today but no later date', async (name) => {
    // Only Date is faked; timers stay real, so the form's updates still complete. Month 5 is June.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 10, 12));
    setSiteConfig({ SHOW_ADDITIONAL_CONTACT_DETAILS: true });
    const form = await makeForm();
    const field = form.querySelector<DatePicker>(`velkaro-datepickerfield[name="${name}"]`)!;
    field.setValue(makeDate(2026, 5, 10));
    // A date after the faked today is turned down, and the field is expected to hold 10 June 2026
    // still.
    field.setValue(makeDate(2027, 0, 1));
    expect(field.value?.toDateString()).toBe(makeDate(2026, 5, 10)?.toDateString());
  });
});

describe('the sign-up birthday picker', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    Config.setIsDOBNull(true);
  });

  it('opens on today while no date was picked in the run, and a pick there ends that', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 10, 12));
    Config.setIsDOBNull(true);
    const form = await makeForm();
    const birthday = form.querySelector<DatePicker>('velkaro-datepickerfield[name="DOB"]')!;
    birthday.setValue(makeDate(1990, 2, 15));
    birthday.showPicker();
    const picker = document.querySelector('velkaro-datepicker')!;
    // The field holds March 1990, yet the picker stands at June 2026 as long as the flag is true.
    // Once done() has cleared it, the same value opens the picker at 1990.
    expect([picker.getValue().getFullYear(), picker.getValue().getMonth()]).toEqual([2026, 5]);
    picker.done();
    expect(Config.getIsDOBNull()).toBe(false);
    birthday.setValue(makeDate(1990, 2, 15));
    birthday.showPicker();
    expect(picker.getValue().getFullYear()).toBe(1990);
  });
});
