import { Localize } from '../../core/config/localize';
import { getSiteConfig } from '../../core/config/site-config';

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

/** A phone number in the organization's display form: "(206) 555-0141". */
export function phoneText(number: string): string {
  return Localize.formatPhone(number);
}
