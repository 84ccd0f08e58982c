import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encrypt } from '../../platform/device/cipher';
import { Config } from '../config/config';
import { Constant, defineConstant } from '../config/constant';
import { setSiteConfig } from '../config/site-config';
import { loadCipher } from '../../platform/device/load-cipher';
import { loadRememberedGuest, rememberedPasswordStored } from './remembered-guest';

const KEY = 'CVAC_LocalUser_v01_demospa';
const PASS_PHRASE = 'pass-phrase';
const GUEST = {
  id: 'u1', accountName: 'DemoSpa', userName: 'ann@example.com', userEmail: 'ann@example.com',
  userUnlockKey: 3, userCenterId: 'center-2', fbUserId: '',
};

function remember(values: Record<string, unknown>): void {
  localStorage.setItem(KEY, JSON.stringify([values]));
}

const guest = () => Config.getUser()?.getData();

beforeAll(async () => {
  await loadCipher();
});

beforeEach(() => {
  setSiteConfig({ COMPANY_ACCOUNT_NAME: 'demospa' });
  defineConstant({ COMPANY_ACCOUNT_NAME: 'demospa' });
  Config.setAccountName('demospa');
  Config.setEncryptKey(PASS_PHRASE);
  Config.setLocalUserStoreLoaded(false);
});

afterEach(() => {
  localStorage.clear();
  setSiteConfig({});
  defineConstant({});
});

describe('remembered guest', () => {
  it('takes the guest of this account, its account word in another case, with the password in clear', () => {
    remember({ ...GUEST, userPassword: encrypt('s3cret!', PASS_PHRASE) });
    loadRememberedGuest();
    expect(guest()).toMatchObject({ ...GUEST, id: expect.any(String) as string, userPassword: 's3cret!' });
    expect(Config.getLocalUserStoreLoaded()).toBe(true);
  });

  it.each([
    ['of another account', { ...GUEST, accountName: 'otherspa', userPassword: encrypt('s3cret!', PASS_PHRASE) }],
    ['when none is stored', undefined],
  ])('gives an empty guest %s', (_case, stored) => {
    if (stored) remember(stored);
    loadRememberedGuest();
    expect(guest()).toMatchObject({ accountName: '', userName: '', userPassword: '', userEmail: '', userCenterId: '', fbUserId: '' });
    expect(Config.getLocalUserStoreLoaded()).toBe(false);
  });

  it('gives the empty password for a stored one that cannot be deciphered, and logs no part of it', () => {
    Constant.DEBUG_FLAG = true;
    const logged = [vi.spyOn(console, 'log').mockImplementation(() => {}), vi.spyOn(console, 'warn').mockImplementation(() => {})];
    const unreadable = encrypt('s3cret!', 'another-pass-phrase');
    remember({ ...GUEST, userPassword: unreadable });
    loadRememberedGuest();
    expect(guest()?.userPassword).toBe('');
    expect(guest()?.userName).toBe('ann@example.com');
    const lines = logged.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args)));
    expect(lines.some((l) => l.includes('error in decrypting password'))).toBe(true);
    expect(lines.some((l) => l.includes(unreadable) || l.includes('s3cret'))).toBe(false);
  });
});

describe('rememberedPasswordStored', () => {
  it.each([
    ['nothing is stored', undefined, false],
    ['the guest has no password', { ...GUEST, userPassword: '' }, false],
    ['the guest has one', { ...GUEST, userPassword: 'q3Jd' }, true],
  ])('when %s: %s', (_case, stored, expected) => {
    if (stored) remember(stored);
    expect(rememberedPasswordStored()).toBe(expected);
  });
});
