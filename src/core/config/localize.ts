import { formatPhoneAsTyped } from '../../platform/device/phone-format';
import { isEmptyOrNull } from '../util/util-text';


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
 * Formatting of names and phone numbers after the organization's currency and country
 * (`Velkaro.object.Localize`; money: format-currency.ts, times and dates: format-date.ts). The three settings are empty until the organization is loaded.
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
