/*
 * Runs the validators and the emptiness test they build on against tables of values. The phone and
 * user-name rules read their settings from the shared `Config`, so a test sets those first and
 * then calls the rule. The settings are cleared after each test, since a leftover range would
 * decide the next result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../config/config';
import { isEmptyOrNull } from './util-text';
import { customPhoneLength, customUserName, isValidEmail, isValidPhone } from './util-validators';

describe('validators', () => {
  afterEach(() => {
    Config.mobileMandatory = undefined;
    Config.minMobileLength = undefined;
    Config.maxMobileLength = undefined;
    Config.setIsUserNameEnable(null);
  });

  // The text form decides: `[]` becomes "" and counts as empty, while `{}` becomes "[object
  // Object]" and a blank is not trimmed.
  it.each([
    [undefined, true], [null, true], ['', true], ['null', true], ['undefined', true], [[], true],
    [0, false], [false, false], [' ', false], ['0', false], [{}, false],
  ])('isEmptyOrNull(%j) is %s', (value, empty) => {
    expect(isEmptyOrNull(value)).toBe(empty);
  });

  // A bound that is undefined or "" leaves its side open, so "1" passes with only a maximum of 12.
  // "+15551234567" fails even without a range, because of its "+".
  it.each([
    // text, mandatory, min, max, valid
    ['', false, '10', '12', true],
    ['', true, '10', '12', false],
    ['+15551234567', false, undefined, undefined, false],
    ['555-1234', false, undefined, undefined, false],
    ['123456789', false, '10', '12', false],
    ['1234567890', false, '10', '12', true],
    ['123456789012', false, '10', '12', true],
    ['1234567890123', false, '10', '12', false],
    ['0123456789', false, '10', '', true],
    ['1', false, '', '12', true],
    ['12345678901234567890', false, undefined, undefined, true],
  ])('isValidPhone(%j) with mandatory %s and range %s-%s is %s', (text, mandatory, min, max, valid) => {
    Config.mobileMandatory = mandatory;
    Config.minMobileLength = min;
    Config.maxMobileLength = max;
    expect(isValidPhone(text)).toBe(valid);
  });

  // The two failing rows have 9 and 14 digits, outside 10 to 12.
  it.each([
    ['+447911123456', true],
    ['(555) 123-4567', true],
    ['+1 (555) 123-4567', true],
    ['(555) 123-456', false],
    ['+44 7911 123 456 78', false],
  ])('customPhoneLength counts the digits of %j against 10-12: %s', (text, valid) => {
    Config.minMobileLength = '10';
    Config.maxMobileLength = '12';
    expect(customPhoneLength(undefined, text)).toBe(valid);
  });

  // As texts "10" sorts before "9", so ten digits would fall below the minimum.
  it('compares the range as numbers, not as texts', () => {
    Config.minMobileLength = '9';
    Config.maxMobileLength = '12';
    expect(customPhoneLength(undefined, '1234567890')).toBe(true);
  });

  it.each([
    ['ann@example.com', true], ['ann.lee+spa@mail.example.co.uk', true], ['ann@example', false],
    ['ann example.com', false], ['@example.com', false], ['ann@@example.com', false], ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Only an exact true makes the name required, so null lets an empty one pass just as false does.
  it.each([
    [true, '', false], [true, null, false], [true, 'ann', true], [false, '', true], [null, '', true],
  ])('customUserName with user names %s and %j is %s', (enabled, value, valid) => {
    Config.setIsUserNameEnable(enabled);
    expect(customUserName(undefined, value)).toBe(valid);
  });
});
