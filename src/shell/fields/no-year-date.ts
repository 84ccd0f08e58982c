/** The full year of a date given as day and month only (a birthday without its year). */
export const NO_YEAR = -1;

/**
 * A local date at midnight. Years 0 to 99 stay as given (the Date constructor would read them as 19xx), and the
 * day is not rolled over: undefined for 31 April, or for 29 February in a year that has none (year -1 has none).
 */
export function makeDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** True for a date without its year. */
export function isNoYearDate(value: unknown): value is Date {
  return value instanceof Date && value.getFullYear() === NO_YEAR;
}

/** The number of days of a month (0 January) in a year; year -1 is not a leap year. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month + 1, 0);
  return date.getDate();
}
