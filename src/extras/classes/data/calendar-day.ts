/** A calendar day: a local date at midnight. Days are stepped by the calendar, never by adding 24 hours. */
export type CalendarDay = Date;

/** The day of a date, at local midnight. */
export function startOfDay(date: Date): CalendarDay {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `days` calendar days after (or before) a day; a daylight-saving change neither skips nor repeats one. */
export function addDays(day: Date, days: number): CalendarDay {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** Whole calendar days from one day to another, whatever the hours of the days between. */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function isSameDay(a: Date, b: Date): boolean {
  return daysBetween(a, b) === 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the REST API takes it: "2027-03-05T00:00:00". */
export function restDateTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The schedule's range of one day: from 00:00:00 to one second before the next day. */
export function dayRange(day: Date): { StartDate: string; EndDate: string } {
  const start = startOfDay(day);
  const end = new Date(addDays(start, 1).getTime() - 1000);
  return { StartDate: restDateTime(start), EndDate: restDateTime(end) };
}
