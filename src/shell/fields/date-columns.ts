import { daysInMonth, NO_YEAR } from './no-year-date';

/** One entry of a picker column. */
export interface ColumnEntry {
  value: number;
  text: string;
}

export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The year column: from `yearFrom` to `yearTo`, counting down when `yearFrom` is the later year, with the
 * no-year entry (value -1) in front when the year may be left out.
 */
export function yearEntries(yearFrom: number, yearTo: number, noYearText: string | undefined): ColumnEntry[] {
  const step = yearFrom <= yearTo ? 1 : -1;
  const years: ColumnEntry[] = [];
  for (let y = yearFrom; step > 0 ? y <= yearTo : y >= yearTo; y += step) years.push({ value: y, text: String(y) });
  return noYearText === undefined ? years : [{ value: NO_YEAR, text: noYearText }, ...years];
}

export function monthEntries(): ColumnEntry[] {
  return MONTH_NAMES.map((text, value) => ({ value, text }));
}

/** The days of the month in that year; a date without a year has no 29 February. */
export function dayEntries(year: number, month: number): ColumnEntry[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ value: i + 1, text: String(i + 1) }));
}
