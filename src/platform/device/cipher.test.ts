/*
 * Round-trips texts through `encrypt` and `decrypt`, then hands `decrypt` input it must refuse.
 * The refusal cases are functions, so nothing is decrypted until `console.warn` is being watched.
 */
import { describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt } from './cipher';

describe('cipher', () => {
  it.each([['secret'], ['pässwörd ✓'], ['a'.repeat(100)]])('reads back %j', (text) => {
    const sealed = encrypt(text, 'phrase');
    expect(sealed).not.toContain(text);
    expect(decrypt(sealed, 'phrase')).toBe(text);
  });

  it('reads back with a 128-bit key', () => {
    expect(decrypt(encrypt('secret', 'phrase', 128), 'phrase', 128)).toBe('secret');
  });

  it('draws a fresh counter block for every encryption', () => {
    expect(encrypt('secret', 'phrase')).not.toBe(encrypt('secret', 'phrase'));
  });

  it('keeps the empty text empty', () => {
    expect(encrypt('', 'phrase')).toBe('');
    expect(decrypt('', 'phrase')).toBe('');
  });

  // The plain password (4 bytes decoded) and the cut-off text (30) fall short of the 48 bytes of
  // counter block and tag; the others fail at the tag comparison.
  it.each([
    ['another pass phrase', () => decrypt(encrypt('secret', 'phrase'), 'other')],
    ['another key size', () => decrypt(encrypt('secret', 'phrase'), 'phrase', 128)],
    ['a plain password', () => decrypt('secret', 'phrase')],
    ['a changed byte', () => {
      const sealed = encrypt('secret', 'phrase');
      // Always differs from the character in place yet stays valid Base64; character 20 lies in
      // byte 15, the counter block's last, which the tag covers.
      const flipped = sealed[20] === 'A' ? 'B' : 'A';
      return decrypt(sealed.slice(0, 20) + flipped + sealed.slice(21), 'phrase');
    }],
    ['a cut-off text', () => decrypt(encrypt('secret', 'phrase').slice(0, 40), 'phrase')],
  ])('gives the empty text for %s, and logs no text', (_case, run) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(run()).toBe('');
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});
