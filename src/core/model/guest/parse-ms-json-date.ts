/** A date in the Microsoft JSON form, such as "/Date(1717236000000)/" or "\/Date(-86400000+0530)\/". */
export type MsJsonDate = string;

// The zone offset after the milliseconds is ignored: the milliseconds alone fix the instant.
const MS_JSON_DATE = /^\\?\/Date\(([+-]?\d+)(?:[+-]\d{4})?\)\\?\/$/;

/** Reads a Microsoft JSON date; anything else (a Date is kept) gives null. */
export function parseMsJsonDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const m = MS_JSON_DATE.exec(value.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]));
  return Number.isNaN(d.getTime()) ? null : d;
}
