import { androidMajor } from '../../platform/device/device-info';
import { formatPhoneAsTyped } from '../../platform/device/phone-format';
import { Config } from './config';
import { formatDateCodes, toDate } from '../util/date-format';
import { isEmptyOrNull, strClean } from '../util/util-text';

const DEFAULT_DECIMALS = 2;
const MAX_DECIMALS = 10;
/** Expiry dates from this year on stand for "no expiry". */
const FAR_YEAR = 2099;
const RUPEE_SIGN = '<span class="WebRupee">&#8377;</span>';
const NO_BREAK_SPACE = '&nbsp;';
const DECIMAL_TEXT = /^[+-]?(\d+)(?:\.(\d*))?$|^[+-]?\.(\d+)$/;

/** The decimal digits of an amount as we would write them: 1.005 → "1.005" (not its binary neighbour). */
function decimalText(amount: number | string): string | undefined {
  if (typeof amount === 'string') {
    const text = amount.trim();
    if (DECIMAL_TEXT.test(text)) return text;
    if (text === '') return undefined;
  }
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return undefined;
  // 15 significant digits hold every amount a number carries exactly; String then gives the shortest form.
  const shortest = String(Number(n.toPrecision(15)));
  return shortest.includes('e') ? n.toFixed(MAX_DECIMALS) : shortest;
}

/** Rounds a decimal text half away from zero to a number of decimals, on the digits themselves: ("1.005", 2) → "1.01". */
export function roundDecimal(text: string, decimals: number): string {
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const kept = BigInt(`${whole || '0'}${fraction.slice(0, decimals).padEnd(decimals, '0')}`);
  const roundUp = (fraction[decimals] ?? '0') >= '5';
  const digits = (roundUp ? kept + 1n : kept).toString().padStart(decimals + 1, '0');
  const intPart = digits.slice(0, digits.length - decimals);
  const fracPart = decimals > 0 ? `.${digits.slice(digits.length - decimals)}` : '';
  const zero = /^0*$/.test(digits);
  return `${negative && !zero ? '-' : ''}${intPart}${fracPart}`;
}

function groupThousands(fixed: string): string {
  const [intPart = '', fracPart] = fixed.split('.');
  const sign = intPart.startsWith('-') ? '-' : '';
  const grouped = intPart.replace('-', '').replace(/\B(?=(\d{3})+$)/g, ',');
  return `${sign}${grouped}${fracPart === undefined ? '' : `.${fracPart}`}`;
}

function currencyDecimals(): number {
  const d = Config.getCurrencyDecimals();
  return Number.isInteger(d) && d >= 0 && d <= MAX_DECIMALS ? d : DEFAULT_DECIMALS;
}

/** Drops everything but digits; a "+" before the first digit leads the result ("+1 (555) 01" → "+155501"). */
function cleanPhone(number: string): string {
  const digits = number.replace(/\D/g, '');
  const plus = number.indexOf('+');
  const firstDigit = number.search(/\d/);
  return plus >= 0 && (firstDigit < 0 || plus < firstDigit) ? `+${digits}` : digits;
}

let currencySymbol = '';
let currencyCode = '';
let countryCode = '';

/**
 * Formatting of names, times, dates, money and phone numbers after the organization's currency and country
 * (`Velkaro.object.Localize`). The three settings are empty until the organization is loaded.
 */
export const Localize = {
  className: 'Velkaro.object.Localize',

  getCurrencySymbol: (): string => currencySymbol,
  /** The organization's symbol as the server sends it; formatting cleans and escapes it. */
  setCurrencySymbol(value: string): void {
    currencySymbol = value;
  },
  getCurrencyCode: (): string => currencyCode,
  setCurrencyCode(value: string): void {
    currencyCode = value;
  },
  getCountryCode: (): string => countryCode,
  /** The region whose phone-number form `formatPhone` gives ("US"). */
  setCountryCode(value: string): void {
    countryCode = value;
  },

  /** "Dr Ann Lee" when the full name is given, else "Ann Lee". */
  formatName(firstName: string | null | undefined, lastName: string | null | undefined, fullName?: string | null): string {
    if (fullName) return fullName;
    return `${firstName ?? ''} ${lastName ?? ''}`;
  },

  /** "9:05 pm"; the empty text for no value or a text that is not an ISO 8601 date-time. */
  formatTime(value: Date | string | null | undefined): string {
    const date = toDate(value);
    return date ? formatDateCodes(date, 'g:i a') : '';
  },

  /** "05 Mar 2024"; with `hideFarDates`, a date in 2099 or later (no expiry) gives the empty text. */
  formatDate(value: Date | string | null | undefined, hideFarDates = false): string {
    const date = toDate(value);
    if (!date || (hideFarDates && date.getFullYear() >= FAR_YEAR)) return '';
    return formatDateCodes(date, 'd M Y');
  },

  /**
   * HTML of an amount with the organization's decimals and sign: "$&nbsp;1,234.57". The amount (a number or a
   * decimal text) is rounded on its decimal digits, so 1.005 gives 1.01. The sign is the currency symbol, else the
   * currency code, else the caller's sign, else the rupee sign; Android 2 shows the number alone. Not a number: "".
   */
  formatCurrency(fallbackSign: string | null | undefined, amount: number | string | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    const text = decimalText(amount);
    if (text === undefined) return '';
    const number = groupThousands(roundDecimal(text, currencyDecimals()));
    if (androidMajor() === 2) return number;
    const sign = [currencySymbol, currencyCode, fallbackSign].map(strClean).find((s) => !isEmptyOrNull(s)) ?? RUPEE_SIGN;
    return `${sign}${NO_BREAK_SPACE}${number}`;
  },

  /**
   * The display form of a phone number for the organization's country ("2015550123" → "(201) 555-0123" in the US);
   * the number unchanged while no country is set. Stays text: a leading "+" or zero survives. Never throws.
   */
  formatPhone(number: string): string {
    if (isEmptyOrNull(countryCode)) return number;
    let cleaned: string;
    try {
      cleaned = cleanPhone(String(number));
    } catch {
      return number;
    }
    try {
      return formatPhoneAsTyped(cleaned, countryCode);
    } catch {
      return cleaned;
    }
  },
};
