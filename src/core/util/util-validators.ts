import { Config } from '../config/config';
import { isEmptyOrNull } from './util-text';

const DIGITS_ONLY = /^\d*$/;
const DIGIT = /\d/g;
// The usual address form: a local part, "@", and a domain with a top-level name of at least two letters.
const EMAIL = /^[\w.!#$%&'*+/=?^`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** A bound of the organization's phone-number range, when it is set; the range comes as texts of digits. */
function bound(value: unknown): number | undefined {
  if (isEmptyOrNull(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The phone-length rule of sign-up records: empty passes unless the mobile number is mandatory; otherwise the number
 * of digits must lie within the organization's range (each bound only when set), so a number written with "+",
 * blanks, dashes or brackets ("(555) 123-4567") counts as its digits. The first argument is the rule and is not read.
 */
export function customPhoneLength(_config: unknown, value: unknown): boolean {
  if (isEmptyOrNull(value)) return Config.mobileMandatory !== true;
  const length = String(value).match(DIGIT)?.length ?? 0;
  const min = bound(Config.minMobileLength);
  const max = bound(Config.maxMobileLength);
  return (min === undefined || length >= min) && (max === undefined || length <= max);
}

/** Digits only ("+1 555" fails), within the organization's length range. */
export function isValidPhone(text: string): boolean {
  return DIGITS_ONLY.test(text) && customPhoneLength(undefined, text);
}

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The user-name rule: when the organization uses user names, an empty one is invalid. The first argument is not read. */
export function customUserName(_config: unknown, value: unknown): boolean {
  return !(Config.getIsUserNameEnable() === true && isEmptyOrNull(value));
}
