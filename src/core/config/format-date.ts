import { formatDateCodes, toDate } from '../util/date-format';

// Times and dates as the feature areas show them; the first screen shows none.

/** Expiry dates from this year on stand for "no expiry". */
const FAR_YEAR = 2099;

/** "9:05 pm"; the empty text for no value or a text that is not an ISO 8601 date-time. */
export function formatTime(value: Date | string | null | undefined): string {
  const date = toDate(value);
  return date ? formatDateCodes(date, 'g:i a') : '';
}

/** "05 Mar 2024"; with `hideFarDates`, a date in 2099 or later (no expiry) gives the empty text. */
export function formatDate(value: Date | string | null | undefined, hideFarDates = false): string {
  const date = toDate(value);
  if (!date || (hideFarDates && date.getFullYear() >= FAR_YEAR)) return '';
  return formatDateCodes(date, 'd M Y');
}
