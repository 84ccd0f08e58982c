import { ctr } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, equalBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** AES key sizes in bits. */
export type KeyBits = 128 | 192 | 256;

/**
 * Base64 of: 16-byte counter block, then the AES-CTR ciphertext of the UTF-8 text, then a 32-byte HMAC-SHA256 tag
 * over counter block and ciphertext. Example: "q3Jd…" (always at least 64 characters for a non-empty text).
 */
export type CipherText = string;

const COUNTER_BYTES = 16;
const TAG_BYTES = 32;
const MAC_KEY_BYTES = 32;
/** Fixed salt: the pass phrase is shared with the server, so both sides must derive the same keys from it alone. */
const KDF_SALT = 'velkaro.cipher.v1';
const KDF_ITERATIONS = 10000;

interface Keys {
  aes: Uint8Array;
  mac: Uint8Array;
}

// PBKDF2-HMAC-SHA256 stretches the pass phrase; one derivation gives both the cipher key and the tag key.
function deriveKeys(passPhrase: string, bits: KeyBits): Keys {
  const aesBytes = bits / 8;
  const material = pbkdf2(sha256, utf8ToBytes(passPhrase), utf8ToBytes(KDF_SALT), {
    c: KDF_ITERATIONS,
    dkLen: aesBytes + MAC_KEY_BYTES,
  });
  return { aes: material.subarray(0, aesBytes), mac: material.subarray(aesBytes) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * Encrypts a text (the remembered guest's password) with AES in counter mode under a key from the pass phrase.
 * Every call draws a fresh counter block, so the same text never gives the same cipher text twice.
 * The empty text stays empty.
 */
export function encrypt(text: string, passPhrase: string, bits: KeyBits = 256): CipherText {
  if (text === '') return '';
  const keys = deriveKeys(passPhrase, bits);
  const counter = randomBytes(COUNTER_BYTES);
  const body = ctr(keys.aes, counter).encrypt(utf8ToBytes(text));
  const tag = hmac(sha256, keys.mac, concatBytes(counter, body));
  return toBase64(concatBytes(counter, body, tag));
}

/**
 * Reads back what `encrypt` wrote with the same pass phrase; undefined for a text that is not ours, was changed, or
 * was written under another pass phrase (so a clear text is told apart from a cipher text). Never throws or logs.
 */
export function tryDecrypt(text: CipherText, passPhrase: string, bits: KeyBits = 256): string | undefined {
  if (text === '') return '';
  try {
    const bytes = fromBase64(text);
    if (bytes.length <= COUNTER_BYTES + TAG_BYTES) return undefined;
    const counter = bytes.subarray(0, COUNTER_BYTES);
    const body = bytes.subarray(COUNTER_BYTES, bytes.length - TAG_BYTES);
    const tag = bytes.subarray(bytes.length - TAG_BYTES);
    const keys = deriveKeys(passPhrase, bits);
    if (!equalBytes(tag, hmac(sha256, keys.mac, bytes.subarray(0, bytes.length - TAG_BYTES)))) return undefined;
    return bytesToUtf8(ctr(keys.aes, counter).decrypt(body));
  } catch {
    return undefined;
  }
}

/**
 * Reads back what `encrypt` wrote with the same pass phrase. A text that is not ours, was changed, or was written
 * under another pass phrase gives the empty text; it never throws.
 */
export function decrypt(text: CipherText, passPhrase: string, bits: KeyBits = 256): string {
  const clear = tryDecrypt(text, passPhrase, bits);
  // Only that it failed: the cipher text stands for a password.
  if (clear === undefined) console.warn('cipher: decryption failed');
  return clear ?? '';
}
