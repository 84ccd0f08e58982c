import { AsYouType, isSupportedCountry } from 'libphonenumber-js';

/**
 * The display form of a phone number for a country, as the as-you-type formatter shows it after the last character
 * (US: "2015550123" gives "(201) 555-0123"). Takes digits with an optional leading "+", and returns text, so a leading
 * zero or "+" survives. An unknown country code gives the input back; it never throws.
 */
export function formatPhoneAsTyped(digits: string, countryCode: string): string {
  const region = countryCode.trim().toUpperCase();
  if (!isSupportedCountry(region)) return digits;
  try {
    const formatter = new AsYouType(region);
    let shown = digits;
    for (const ch of digits) shown = formatter.input(ch);
    return shown;
  } catch {
    return digits;
  }
}
