import { makeDate } from './no-year-date';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const SHORT_NAME_LENGTH = 3;
/** Two-digit years below this are 20xx, the others 19xx. */
const TWO_DIGIT_YEAR_PIVOT = 70;
const ESCAPE = '\\';

const two = (n: number) => String(n).padStart(2, '0');
const short = (name: string) => name.slice(0, SHORT_NAME_LENGTH);

/** The English ordinal suffix of a day of the month: 1 → "st", 12 → "th", 22 → "nd". */
function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

const FORMATTERS: Record<string, (date: Date) => string> = {
  d: (date) => two(date.getDate()),
  j: (date) => String(date.getDate()),
  S: (date) => ordinalSuffix(date.getDate()),
  D: (date) => short(DAYS[date.getDay()] ?? ''),
  l: (date) => DAYS[date.getDay()] ?? '',
  m: (date) => two(date.getMonth() + 1),
  n: (date) => String(date.getMonth() + 1),
  M: (date) => short(MONTHS[date.getMonth()] ?? ''),
  F: (date) => MONTHS[date.getMonth()] ?? '',
  Y: (date) => String(date.getFullYear()),
  y: (date) => two(Math.abs(date.getFullYear()) % 100),
};

/**
 * Writes a date with the date letter codes: d (05), j (5), S (th), D (Tue), l (Tuesday), m (03), n (3), M (Mar),
 * F (March), Y (2024), y (24); a backslash keeps the next character; any other character stays.
 * "jS M Y" gives "5th Mar 2024", "m/d" gives "03/05".
 */
export function formatDate(date: Date, format: string): string {
  let out = '';
  for (let i = 0; i < format.length; i++) {
    const ch = format.charAt(i);
    if (ch === ESCAPE && i + 1 < format.length) out += format.charAt(++i);
    else out += FORMATTERS[ch]?.(date) ?? ch;
  }
  return out;
}

/** What a text gave: month from 0; the year only when the format has one. */
export interface DateParts {
  year: number | undefined;
  month: number;
  day: number;
}

const alternatives = (names: string[]) => names.join('|');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Reader {
  pattern: string;
  read(text: string, parts: Partial<DateParts>): void;
}

function monthByName(text: string, names: string[]): number {
  return names.findIndex((name) => name.toLowerCase() === text.toLowerCase());
}

const twoDigitYear = (n: number) => (n < TWO_DIGIT_YEAR_PIVOT ? 2000 + n : 1900 + n);

const READERS: Record<string, Reader> = {
  d: { pattern: '(\\d{2})', read: (t, p) => void (p.day = Number(t)) },
  j: { pattern: '(\\d{1,2})', read: (t, p) => void (p.day = Number(t)) },
  S: { pattern: '(st|nd|rd|th)', read: () => undefined },
  D: { pattern: `(${alternatives(DAYS.map(short))})`, read: () => undefined },
  l: { pattern: `(${alternatives(DAYS)})`, read: () => undefined },
  m: { pattern: '(\\d{2})', read: (t, p) => void (p.month = Number(t) - 1) },
  n: { pattern: '(\\d{1,2})', read: (t, p) => void (p.month = Number(t) - 1) },
  M: { pattern: `(${alternatives(MONTHS.map(short))})`, read: (t, p) => void (p.month = monthByName(t, MONTHS.map(short))) },
  F: { pattern: `(${alternatives(MONTHS)})`, read: (t, p) => void (p.month = monthByName(t, MONTHS)) },
  Y: { pattern: '(-?\\d{1,4})', read: (t, p) => void (p.year = Number(t)) },
  y: { pattern: '(\\d{2})', read: (t, p) => void (p.year = twoDigitYear(Number(t))) },
};

/**
 * Reads a text written exactly in the format (the codes of `formatDate`; names in any case); undefined when the
 * text does not match it whole or names no month and day. The day is checked only by `parseDate`.
 */
export function parseDateParts(text: string, format: string): DateParts | undefined {
  const readers: Reader[] = [];
  let pattern = '';
  for (let i = 0; i < format.length; i++) {
    const ch = format.charAt(i);
    const reader = ch === ESCAPE ? undefined : READERS[ch];
    if (reader) {
      readers.push(reader);
      pattern += reader.pattern;
    } else {
      pattern += escapeRegExp(ch === ESCAPE && i + 1 < format.length ? format.charAt(++i) : ch);
    }
  }
  const match = new RegExp(`^${pattern}$`, 'i').exec(text.trim());
  if (!match) return undefined;
  const parts: Partial<DateParts> = {};
  readers.forEach((reader, index) => reader.read(match[index + 1] ?? '', parts));
  if (parts.month === undefined || parts.day === undefined || parts.month < 0 || parts.month > 11) return undefined;
  return { year: parts.year, month: parts.month, day: parts.day };
}

/**
 * A date read strictly in the format: a day that the month does not have gives undefined rather than a day of
 * the next month. A format without a year gives `yearIfNone` (this year unless told).
 */
export function parseDate(text: string, format: string, yearIfNone = new Date().getFullYear()): Date | undefined {
  const parts = parseDateParts(text, format);
  return parts && makeDate(parts.year ?? yearIfNone, parts.month, parts.day);
}
