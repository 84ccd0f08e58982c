/*
 * Checks the profile form's record from two sides: the messages an empty one fails with, and the
 * values `buildSaveProfile` carries into it from a guest summary. The summaries are made with
 * `Guest.read`, so the guest's own field conversion runs before the copy.
 */
import { describe, expect, it } from 'vitest';
import { buildSaveProfile } from './build-save-profile';
import { Guest } from './guest';
import { SaveProfile } from './save-profile';

describe('SaveProfile', () => {
  it('fails an empty profile with four messages in order', () => {
    // Comparing the whole list fixes the order too, which follows `validations` in `SaveProfile`;
    // moving a rule there breaks this test.
    expect(new SaveProfile().validate().map((e) => e.message)).toEqual([
      'First name is required.',
      'Last name is required.',
      'A valid email address is required.',
      'A valid phone number is required.',
    ]);
  });

  // Read as a number, "0041" would become 41, and the blanks and the plus sign would be lost.
  it.each([['0412 345 678'], ['+44 20 7946 0958'], ['0041']])('keeps the mobile number %j as typed', (phone) => {
    const guest = Guest.read({ GuestPhone: phone });
    expect(buildSaveProfile(guest, { userId: 'u1', webSessionId: 'ws' }).get('mobilePhone')).toBe(phone);
  });

  it('fills the form from the summary under the form names, passwords empty', () => {
    const guest = Guest.read({
      id: 'u1',
      GuestFName: 'Ann',
      GuestLName: 'Lee',
      GuestEmail: 'ann@example.com',
      Gender: 0,
      ReceiveEMail: 1,
      ReceiveMarketingEMail: 0,
      ReceiveSMS: 1,
      ReceiveMarketingSMS: 0,
      City: 'Austin',
      DOB_IncompleteYear: '5/1',
    });
    const profile = buildSaveProfile(guest, { userId: 'u1', webSessionId: 'ws' });
    // Members not listed here are ignored by `toMatchObject`. The consents change names on the
    // way: `ReceiveEMail` 1 arrives as `ReceiveTransactionalEmail` 1.
    expect(profile.getData()).toMatchObject({
      guestId: 'u1',
      userId: 'u1',
      webSessionId: 'ws',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      gender: 0,
      ReceiveTransactionalEmail: 1,
      ReceiveMarketingEmail: 0,
      ReceiveTransactionalSMS: 1,
      ReceiveMarketingSMS: 0,
      City: 'Austin',
      DOB_IncompleteYear: '5/1',
      PasswordOld: '',
      PasswordNew1: '',
      PasswordNew2: '',
    });
  });
});
