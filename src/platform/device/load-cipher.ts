/**
 * The cipher of the remembered guest's password, a chunk of its own: a start without a remembered guest never needs
 * it. Load it before the synchronous code that deciphers or enciphers, then take it from `loadedCipher`.
 */
import { lazyModule } from '../app/lazy-module';

export type Cipher = typeof import('./cipher');

const cipher = lazyModule(() => import('./cipher'));

/** Loads the cipher once; a failed load is tried again on the next call. */
export function loadCipher(): Promise<Cipher> {
  return cipher.load();
}

/** The cipher once `loadCipher` has brought it in; undefined before. */
export function loadedCipher(): Cipher | undefined {
  return cipher.loaded();
}
