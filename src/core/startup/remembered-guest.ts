import { CUSTOMER } from '../registry/controller-names';
import { loadCipher, loadedCipher } from '../../platform/device/load-cipher';
import { Config } from '../config/config';
import { logFor } from '../util/log';
import { LocalUser } from '../model/local-user';
import { createLocalUserStore } from '../model/local-user-store';

const log = logFor(CUSTOMER);

/** The members of the remembered guest that the in-memory guest takes. */
const GUEST_MEMBERS = ['accountName', 'userName', 'userPassword', 'userEmail', 'userUnlockKey', 'userCenterId', 'fbUserId'] as const;

function emptyGuest(): LocalUser {
  return new LocalUser(Object.fromEntries(GUEST_MEMBERS.map((name) => [name, ''])));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored password in clear; the empty text when it cannot be deciphered. Never logs the text. */
function decipherPassword(stored: unknown): string {
  const cipherText = text(stored);
  if (cipherText === '') return '';
  const cipher = loadedCipher();
  if (!cipher) {
    log('loadLocalUser: the cipher is not loaded');
    return '';
  }
  const clear = cipher.decrypt(cipherText, Config.getEncryptKey() ?? '');
  if (cipherText !== '' && clear === '') log('loadLocalUser: error in decrypting password');
  return clear;
}

function sameAccount(a: unknown, b: unknown): boolean {
  return text(a).toLowerCase() === text(b).toLowerCase();
}

/** True when device storage holds a remembered guest with a password, which the start has to decipher. */
export function rememberedPasswordStored(): boolean {
  try {
    return createLocalUserStore().getRange().some((guest) => text(guest.get('userPassword')) !== '');
  } catch {
    return false;
  }
}

/**
 * Brings in the cipher before the start when a remembered guest's password waits to be deciphered, so the start
 * stays synchronous and a start without one never loads it. A failed load leaves the password unread.
 */
export async function prepareRememberedGuest(): Promise<void> {
  if (!rememberedPasswordStored()) return;
  try {
    await loadCipher();
  } catch (err) {
    log('loadLocalUser: the cipher could not be loaded', err);
  }
}

/**
 * Reads the remembered guest into `Config` `localUserStore` and `user`. A guest of this account (the account word
 * in any case) becomes the in-memory guest with the password in clear; anything else gives an empty guest.
 */
export function loadRememberedGuest(): void {
  let stored: LocalUser | undefined;
  try {
    const store = createLocalUserStore();
    Config.setLocalUserStore(store);
    stored = store.first();
  } catch (err) {
    log('Exception in loading offlinestore, ignoring error', err);
  }
  if (!stored) {
    log('loadLocalUser: No user cached');
    Config.setUser(emptyGuest());
    return;
  }
  if (!sameAccount(stored.get('accountName'), Config.getAccountName())) {
    log('loadLocalUser: settings ignored, accountName does not match');
    Config.setUser(emptyGuest());
    return;
  }
  const values: Record<string, unknown> = {};
  for (const name of GUEST_MEMBERS) values[name] = stored.get(name);
  values.userPassword = decipherPassword(stored.get('userPassword'));
  Config.setUser(new LocalUser(values));
  Config.setLocalUserStoreLoaded(true);
}

/**
 * True when the in-memory guest can be signed in without input: a remembered guest of this account with a user
 * name and a password, or a social id. Without one the automatic sign-in has nothing to do.
 */
export function canSignInAutomatically(): boolean {
  const user = Config.getUser();
  if (Config.getLocalUserStoreLoaded() !== true || !user) return false;
  return (text(user.get('userName')) !== '' && text(user.get('userPassword')) !== '') || text(user.get('fbUserId')) !== '';
}
