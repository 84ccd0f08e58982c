import { Localize } from '../../core/config/localize';
import { getSiteConfig } from '../../core/config/site-config';
import { isPhoneFormatterLoaded } from '../../platform/device/phone-format';

/** A center's values as the chooser's views get them (`Center` record data). */
export type CenterData = Record<string, unknown>;

/** Shown on a center that takes no online requests. */
export const NO_ONLINE_REQUESTS_TEXT = 'Currently does not support online requests';
/** The unit shown when the build names none; distances are in miles then. */
const DEFAULT_DISTANCE_UNIT = 'miles';

/** A text field counts as set when it is neither empty nor absent. */
export function textOf(data: CenterData | undefined, name: string): string | undefined {
  const value = data?.[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The distance as a row shows it: "3.27 Kms" (two decimals and the build's unit). */
export function distanceText(distance: number): string {
  const unit = getSiteConfig().CENTER_DISTANCE_VALUE;
  return `${distance.toFixed(2)} ${unit === undefined || unit === '' ? DEFAULT_DISTANCE_UNIT : unit}`;
}

/** The number a row may show as a distance; undefined when the field holds none. */
export function distanceOf(data: CenterData | undefined): number | undefined {
  const value = data?.distanceValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Phone numbers as shown, by country and number: the formatter is slow, and rows and panes are drawn again and again. */
const shownPhones = new Map<string, string>();

/**
 * A phone number in the organization's display form: "(206) 555-0141". Each number is formatted once (per country);
 * before the formatter has loaded the raw digits show and nothing is kept, so the form follows once it is in.
 */
export function phoneText(number: string): string {
  const key = `${Localize.getCountryCode()} ${number}`;
  const known = shownPhones.get(key);
  if (known !== undefined) return known;
  const text = Localize.formatPhone(number);
  if (isPhoneFormatterLoaded()) shownPhones.set(key, text);
  return text;
}
