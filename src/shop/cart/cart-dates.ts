import { formatDateCodes } from '../../core/util/date-format';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** When the center's hours are not known: 09:00 to 18:00, nothing taken off. */
const DEFAULT_FIRST = 900;
const DEFAULT_LIMIT = 1800;

const two = (n: number) => String(n).padStart(2, '0');

/** The day at local midnight. */
export function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `days` calendar days later, at the same local time (daylight-saving safe). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Days from `from` to `to`, rounded up (a part of a day counts). */
export function daysUntil(from: Date, to: Date): number {
  return Math.ceil((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Writes a date with the shared letter codes plus "l" (the full weekday name) and "m" (the month as two digits):
 * "Y-m-d H:i:s" gives "2024-03-05 14:30:00", "l, d M Y" gives "Tuesday, 05 Mar 2024".
 */
export function formatCartDate(date: Date, pattern: string): string {
  return pattern
    .split(/([lm])/)
    .map((part) => (part === 'l' ? (WEEKDAYS[date.getDay()] ?? '') : part === 'm' ? two(date.getMonth() + 1) : formatDateCodes(date, part)))
    .join('');
}

/** The day with the hours and minutes of a time value (hhmm: 930 is 09:30), local time. */
export function atTimeValue(day: Date, value: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(value / 100), value % 100);
}

/** The weekday id of the center's hours: 1 Monday to 6 Saturday, 7 Sunday. */
export function weekdayId(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/** The bookable days: today's midnight and the following days, `window` in all. */
export function bookableDays(today: Date, window: number): Date[] {
  const first = atMidnight(today);
  return Array.from({ length: Math.max(0, window) }, (_, i) => addDays(first, i));
}

/** A center's hours on one weekday (hhmm numbers), as far as they are known. */
export interface DayHours {
  StartTime: number | null;
  EndTime: number | null;
}

/**
 * The time choices of a day as hhmm values: from the opening time in steps of `increment` minutes up to and
 * including the first step that reaches the limit, one hour before closing; 09:00 to 18:00 when the hours are not
 * known. Empty when the first time is not before the limit.
 */
export function timeValues(hours: DayHours | undefined, increment: number): number[] {
  const known = hours && typeof hours.StartTime === 'number' && typeof hours.EndTime === 'number';
  const start = known ? (hours.StartTime as number) : DEFAULT_FIRST;
  const end = known ? (hours.EndTime as number) : DEFAULT_LIMIT + 100;
  const firstMin = Math.floor(start / 100) * 60 + (start % 100);
  const limitMin = (Math.floor(end / 100) - 1) * 60 + (end % 100);
  const step = increment > 0 ? increment : 30;
  const out: number[] = [];
  let t = firstMin;
  for (let i = 0; t < limitMin; i++) {
    t = firstMin + i * step;
    out.push(Math.floor(t / 60) * 100 + (t % 60));
  }
  return out;
}

/** How the date strip lies for a day: its days, the one pressed, and the arrows. */
export interface StripLayout {
  days: Date[];
  /** Position of the given day on the strip. */
  pressed: number;
  leftDisabled: boolean;
  rightDisabled: boolean;
}

/**
 * Lays the strip of `count` days out from `day`: it starts on that day unless that would run past the last
 * bookable day (today + window − 1), in which case it ends on the last bookable day.
 */
export function stripLayout(day: Date, today: Date, count: number, window: number): StripLayout {
  const d = atMidnight(day);
  const last = atMidnight(addDays(atMidnight(today), window - 1));
  const gap = daysUntil(d, last);
  const offset = gap < count ? gap - (count - 1) : 0;
  const days = Array.from({ length: count }, (_, k) => addDays(d, offset + k));
  return {
    days,
    pressed: offset === 0 ? 0 : -offset,
    leftDisabled: d.getTime() <= atMidnight(today).getTime(),
    rightDisabled: gap < count,
  };
}

/** The day a tap on the left arrow goes to: `count` days back, never before today. */
export function leftTarget(center: Date, today: Date, count: number): Date {
  const target = addDays(atMidnight(center), -count);
  return target.getTime() < atMidnight(today).getTime() ? atMidnight(today) : target;
}

/** The day a tap on the right arrow goes to: `count` days on, held back so the strip can still show it. */
export function rightTarget(center: Date, now: Date, count: number, window: number): Date {
  const target = addDays(atMidnight(center), count);
  const excess = daysUntil(addDays(now, window - 1), target);
  return excess > count ? addDays(target, -(excess - count)) : target;
}
