/**
 * The cipher of the remembered guest's password, a chunk of its own: a start without a remembered guest never needs
 * it. Load it before the synchronous code that deciphers or enciphers, then take it from `loadedCipher`.
 */
export type Cipher = typeof import('./cipher');

let cipher: Cipher | undefined;
let loading: Promise<Cipher> | undefined;

/** Loads the cipher once; a failed load is tried again on the next call. */
export function loadCipher(): Promise<Cipher> {
  loading ??= import('./cipher').then(
    (lib) => (cipher = lib),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** The cipher once `loadCipher` has brought it in; undefined before. */
export function loadedCipher(): Cipher | undefined {
  return cipher;
}
