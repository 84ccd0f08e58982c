/** A date or date-time text in ISO 8601 form: "2024-03-05", "2024-03-05T21:05:00", "2024-03-05T21:05:00Z". */
export type IsoDateText = string;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads a date or an ISO 8601 text; undefined for anything else. A text without an offset is a local date and
 * time (a plain "2024-03-05" is that day here, not midnight in Greenwich).
 */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const m = ISO.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(Date.UTC(...parts) - offset * 60000);
  }
  // Rejects dates such as 2024-02-31, which Date would roll over.
  if (zone === undefined && (date.getMonth() !== parts[1] || date.getDate() !== parts[2])) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Writes a date with the letter codes d (05), j (5), D (Tue), M (Mar), Y (2024), g (9), h (09), G (21), H (21),
 * i (05), s (07), a (pm); any other character stays. "d M Y" gives "05 Mar 2024", "g:i a" gives "9:05 pm".
 */
export function formatDateCodes(date: Date, pattern: string): string {
  const hours = date.getHours();
  const codes: Record<string, () => string> = {
    d: () => two(date.getDate()),
    j: () => String(date.getDate()),
    D: () => DAYS[date.getDay()] ?? '',
    M: () => MONTHS[date.getMonth()] ?? '',
    Y: () => String(date.getFullYear()),
    g: () => String(hours % 12 || 12),
    h: () => two(hours % 12 || 12),
    G: () => String(hours),
    H: () => two(hours),
    i: () => two(date.getMinutes()),
    s: () => two(date.getSeconds()),
    a: () => (hours < 12 ? 'am' : 'pm'),
  };
  let out = '';
  for (const ch of pattern) out += codes[ch]?.() ?? ch;
  return out;
}
