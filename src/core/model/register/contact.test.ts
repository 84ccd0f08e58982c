/*
 * Exercises the sign-up records: the rules of `Contact`, and how `Contact` and `SaveContact` read
 * phone numbers and gender. Two rules are custom types whose outcome depends on `Config`, so the
 * suite registers them once beforehand and resets the shared settings after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerValidator } from '../../../platform/data/validation';
import { Config } from '../../config/config';
import { customPhoneLength, customUserName } from '../../util/util-validators';
import { Contact } from './contact';
import { SaveContact } from './save-contact';

/**
 * Has no password, so a case that spreads it adds its own pair, good or deliberately wrong.
 */
const valid = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', mobilePhone: '0412345678', userName: 'ann' };

describe('Contact', () => {
  beforeAll(() => {
    // `Contact` refers to these validators by name only, so they must be registered before the
    // first `validate` call.
    registerValidator('customPhoneLength', customPhoneLength);
    registerValidator('customUserName', customUserName);
  });
  afterEach(() => {
    // `Config` outlives a single test: a mandatory flag or a 10-12 range left behind could change
    // the result of later cases.
    Config.mobileMandatory = undefined;
    Config.minMobileLength = undefined;
    Config.maxMobileLength = undefined;
    Config.setIsUserNameEnable(null);
  });

  // "abcdefg" has 7 characters, one below the minimum. The second case breaks both password rules
  // and expects both messages, with the mismatch last.
  it.each([
    ['a 7-character password', { password: 'abcdefg', confirmpassword: 'abcdefg' }, ['Password should be minimum of 8 characters']],
    [
      'a short password with another confirmation',
      { password: 'abcdefg', confirmpassword: 'abcdefh' },
      ['Password should be minimum of 8 characters', 'Password and Confirm password should be same'],
    ],
    ['a good password', { password: 'abcdefgh', confirmpassword: 'abcdefgh' }, []],
  ])('fails %s with the messages in order', (_case, values, messages) => {
    expect(new Contact({ ...valid, ...values }).validate().map((e) => e.message)).toEqual(messages);
  });

  it.each([
    [true, ['A valid phone number is required.']],
    [false, []],
  ])('with the mobile number mandatory %s, an empty number fails with %j', (mandatory, messages) => {
    Config.mobileMandatory = mandatory;
    const contact = new Contact({ ...valid, mobilePhone: '', password: 'abcdefgh', confirmpassword: 'abcdefgh' });
    expect(contact.validate().map((e) => e.message)).toEqual(messages);
  });

  // Digits count, not characters: "(555) 123-4567" has 10 and "+447911123456" has 12, so both ends
  // of the range pass, while "555-1234" has 7 and fails.
  it.each([
    ['(555) 123-4567', []],
    ['+447911123456', []],
    ['555-1234', ['A valid phone number is required.']],
  ])('holds a written-out number %j to the 10-12 digit range: %j', (mobilePhone, messages) => {
    Config.minMobileLength = '10';
    Config.maxMobileLength = '12';
    const contact = new Contact({ ...valid, mobilePhone, password: 'abcdefgh', confirmpassword: 'abcdefgh' });
    expect(contact.validate().map((e) => e.message)).toEqual(messages);
  });

  it('checks every field in declaration order', () => {
    Config.mobileMandatory = true;
    Config.setIsUserNameEnable(true);
    // Both flags are on so that the absent mobile number and user name count as errors; the
    // matching 8-character passwords add none, which leaves these five.
    expect(new Contact({ email: 'nope', password: 'abcdefgh', confirmpassword: 'abcdefgh' }).validate().map((e) => e.field)).toEqual([
      'firstName',
      'lastName',
      'email',
      'mobilePhone',
      'userName',
    ]);
  });
});

describe('sign-up phone numbers', () => {
  // The last case arrives as a number and must become text; the others must keep their blanks,
  // leading zero or plus sign.
  it.each([
    ['0412 345 678', '0412 345 678'],
    ['+61412345678', '+61412345678'],
    [4125551234, '4125551234'],
  ])('keep %j as the text %j', (given, kept) => {
    expect(Contact.read({ mobilePhone: given }).get('mobilePhone')).toBe(kept);
    expect(SaveContact.read({ mobilePhone: given }).get('mobilePhone')).toBe(kept);
  });

  it('still reads the gender as a whole number', () => {
    expect(SaveContact.read({ gender: '1' }).get('gender')).toBe(1);
  });
});
