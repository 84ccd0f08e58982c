/*
 * Checks the texts around the forgotten password and the request that the dialog sends. The first
 * group calls the text functions directly under different settings; the second opens the dialog
 * through its controller and reads the recorded parameters. Config and the resources are shared
 * between tests, so each group puts back what it changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineResource } from '../../core/config/resources';
import { userNamePlaceholder } from '../auth/sign-in-texts';
import { lastRequest, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { ForgotPasswordController } from './forgot-password-controller';
import { resultText, type ForgotPasswordDialog } from './forgot-password-dialog';

// The script request is replaced by a mock, so submitting reaches no server.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

describe('the forgotten password', () => {
  afterEach(() => {
    Config.setGuestUniqueness(-1);
    Config.setEnableLoginWithMobileNumber(false);
  });

  it('shows the server message for every result while the texts are not overridden', () => {
    // 7 is a code without a text of its own; it must end at the server's message just like the
    // known ones.
    for (const result of [1, 0, -1, -2, 7]) expect(resultText({ result, message: `server ${result}` })).toBe(`server ${result}`);
  });

  it('shows an overridden text for its result code only', () => {
    defineResource({ CRES_FORGOT_PASSWORD_FAILURE_SEND: 'Could not send it.' });
    try {
      expect(resultText({ result: -2, message: 'server' })).toBe('Could not send it.');
      expect(resultText({ result: '-2', message: 'server' })).toBe('Could not send it.');
      expect(resultText({ result: 1, message: 'server' })).toBe('server');
    } finally {
      // Done in finally, so that a failed expectation does not leave the overridden text to the
      // next tests.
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

describe('the forgotten password on the wire', () => {
  beforeEach(() => {
    signedInSite({ SERVER_API_KEY: 'app-key' });
    Config.setOrganizationId('org-in-force');
  });
  afterEach(() => {
    signOutSite();
    document.body.replaceChildren();
    // Without this the next opening would find the old dialog in Config and reuse it, although it
    // has been taken off the page.
    Config.setForgotPasswordForm(null);
  });

  it('posts the user name as typed under email, with the key and the organization in force', async () => {
    new ForgotPasswordController().doDialogOpen(undefined, 'maya@example.com');
    const dialog = Config.getForgotPasswordForm() as ForgotPasswordDialog;
    // doDialogOpen does not wait for the dialog to be drawn and filled, so the test polls until
    // the user name is in the field.
    await vi.waitFor(() => expect(dialog.getUserName()).toBe('maya@example.com'));
    dialog.submit();
    // The comparison covers the order of the parameters as well as their values; only the callback
    // parameter is left out.
    expect(lastRequest().params.filter(([name]) => name !== 'callback')).toEqual([
      ['methodName', 'guestForgotPassword'], ['email', 'maya@example.com'], ['appKey', 'app-key'], ['organizationId', 'org-in-force'],
    ]);
  });
});
