/*
 * Checks what a session time-out and a full sign-out each leave behind. Both tests first call
 * signedIn, which fills the shared Config and puts the guest in localStorage, then run a fresh
 * SignOutController and read both places back. After a time-out the guest stays in memory with the
 * password in clear; after a full sign-out the stored record has lost its credentials and the
 * session values are empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { LocalUser } from '../../core/model/local-user';
import { createLocalUserStore } from '../../core/model/local-user-store';
import { encrypt } from '../../platform/device/cipher';
import { SignOutController } from './sign-out-controller';

const PASS_PHRASE = 'test-pass-phrase';
const ACCOUNT = 'velkarodemo';
/**
 * The storage entry both tests read; it ends in the account name, so signedIn has to configure
 * that same name.
 */
const KEY = `CVAC_LocalUser_v01_${ACCOUNT}`;

/** A guest signed in as the sign-in leaves one: enciphered password in memory and on the device. */
function signedIn(): string {
  setSiteConfig({ COMPANY_ACCOUNT_NAME: ACCOUNT, FEATURES: { GUEST: true } });
  defineConstant({ COMPANY_ACCOUNT_NAME: ACCOUNT });
  Config.setEncryptKey(PASS_PHRASE);
  // The same cipher text goes into the user and back to the caller, so a test can look for exactly
  // that text in storage.
  const cipher = encrypt('Demo-pass-1', PASS_PHRASE);
  const user = new LocalUser({ accountName: ACCOUNT, userName: 'maya@example.com', userPassword: cipher, userEmail: 'maya@example.com', userCenterId: 'c1', fbUserId: '' });
  const store = createLocalUserStore();
  store.removeAll(true);
  store.add(user.copy());
  store.sync();
  Config.setLocalUserStore(store);
  Config.setUser(user);
  Config.setAuthValid(true);
  Config.setSessionId('s-1');
  Config.setUserId('guest-maya');
  Config.setUserFirstName('Maya');
  Config.setUserDetails({ GuestFName: 'Maya' });
  Config.setPaymentAccounts([{ id: 'card-1' }]);
  return cipher;
}

describe('signing out', () => {
  let controller: SignOutController;
  beforeEach(() => {
    controller = new SignOutController();
  });
  afterEach(() => {
    localStorage.clear();
    setSiteConfig({});
  });

  it('keeps the clear password when the session time-out runs twice before the next sign-in', () => {
    const cipher = signedIn();
    controller.doSessionTimeout();
    expect(Config.getUser()?.get('userPassword')).toBe('Demo-pass-1');
    // The password is already clear at this point, so a second run that deciphered it again would
    // change it.
    controller.doSessionTimeout();
    expect(Config.getUser()?.get('userPassword')).toBe('Demo-pass-1');
    // The device still remembers the guest, enciphered.
    expect(localStorage.getItem(KEY)).toContain(cipher);
    expect(Config.getAuthValid()).toBe(false);
    expect(Config.getUserId()).toBeNull();
  });

  it('forgets the guest on a full sign-out and keeps nothing of the session for the next guest', () => {
    signedIn();
    controller.doSignOut(undefined, false);
    // A missing entry becomes an empty list, so the expectation on stored[0] fails instead of the
    // lookup throwing on null.
    const stored = JSON.parse(localStorage.getItem(KEY) ?? '[]') as Record<string, unknown>[];
    expect(stored[0]).toMatchObject({ accountName: ACCOUNT, userEmail: 'maya@example.com', userCenterId: 'c1', userName: '', userPassword: '', fbUserId: '' });
    expect(Config.getSessionId()).toBeNull();
    expect(Config.getUserDetails()).toEqual({});
    expect(Config.getPaymentAccounts()).toEqual([]);
    expect(Config.getUserFirstName()).toBeNull();
    expect(Config.getAuthValid()).toBe(false);
  });
});
