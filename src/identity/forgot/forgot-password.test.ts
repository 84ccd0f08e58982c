import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/config/config';
import { defineResource } from '../../core/config/resources';
import { userNamePlaceholder } from '../auth/sign-in-texts';
import { resultText } from './forgot-password-dialog';

describe('the forgotten password', () => {
  afterEach(() => {
    Config.setGuestUniqueness(-1);
    Config.setEnableLoginWithMobileNumber(false);
  });

  it('shows the server message for every result while the texts are not overridden', () => {
    for (const result of [1, 0, -1, -2, 7]) expect(resultText({ result, message: `server ${result}` })).toBe(`server ${result}`);
  });

  it('shows an overridden text for its result code only', () => {
    defineResource({ CRES_FORGOT_PASSWORD_FAILURE_SEND: 'Could not send it.' });
    try {
      expect(resultText({ result: -2, message: 'server' })).toBe('Could not send it.');
      expect(resultText({ result: '-2', message: 'server' })).toBe('Could not send it.');
      expect(resultText({ result: 1, message: 'server' })).toBe('server');
    } finally {
      defineResource({});
    }
  });

  it.each([
    [0, false, 'Enter your mobile number'],
    [1, false, 'Enter your email'],
    [1, true, 'Enter your mobile or email'],
    [-1, false, 'Enter your mobile or email'],
  ])('names the identifiers of guestUniqueness %s (mobile switch %s): %s', (uniqueness, mobile, text) => {
    Config.setGuestUniqueness(uniqueness);
    Config.setEnableLoginWithMobileNumber(mobile);
    expect(userNamePlaceholder()).toBe(text);
  });
});
