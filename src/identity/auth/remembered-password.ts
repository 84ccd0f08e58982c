import { Config } from '../../core/config/config';
import { logFor } from '../../core/util/log';
import { encrypt, tryDecrypt } from '../../platform/device/cipher';

const log = logFor('Velkaro.controller.auth.Authenticate');

/** Key size of the remembered password's cipher. */
const KEY_BITS = 256;

function passPhrase(): string {
  return Config.getEncryptKey() ?? '';
}

/** The password as it is remembered: enciphered; the empty text on an error (logged without the password). */
export function encipherPassword(clear: string): string {
  if (clear === '') return '';
  try {
    return encrypt(clear, passPhrase(), KEY_BITS);
  } catch (err) {
    log('error in encrypting password', err instanceof Error ? err.message : 'unknown');
    return '';
  }
}

/**
 * The in-memory password in clear. Only our own cipher text is deciphered: a password that is already clear (a
 * second time-out before the next sign-in) stays as it is, so running this twice changes nothing.
 */
export function clearPassword(stored: string): string {
  if (stored === '') return '';
  return tryDecrypt(stored, passPhrase(), KEY_BITS) ?? stored;
}

/** Puts the in-memory guest's password back into clear form (nothing is written to the device). */
export function decipherUserPassword(): void {
  const user = Config.getUser();
  if (!user) return;
  const stored = user.get('userPassword');
  user.set('userPassword', clearPassword(typeof stored === 'string' ? stored : ''));
}

/**
 * The remembered guest on the device becomes the in-memory guest (whose password is enciphered by then): the store
 * emptied, the guest added and written.
 */
export function rememberUser(): void {
  const store = Config.getLocalUserStore();
  const user = Config.getUser();
  if (!store || !user) return;
  try {
    store.removeAll(true);
    store.add(user.copy());
    store.sync();
  } catch (err) {
    log('the remembered guest could not be written', err instanceof Error ? err.message : 'unknown');
  }
}
