import { valueText } from './value-text';

/** The field types of a record: text, whole number, decimal, yes/no, date-time, and untyped ('auto'). */
export type FieldType = 'string' | 'int' | 'float' | 'boolean' | 'date' | 'auto';

/** One declared field of a record type. */
export interface FieldDef<Name extends string = string> {
  name: Name;
  /** Defaults to 'auto': the value stays as the answer gives it. */
  type?: FieldType;
  /** Taken when the member is absent; without one the field is null. */
  defaultValue?: unknown;
  /** The server's member name, when it differs from `name`. */
  mapping?: string;
  /** For 'date' fields: 'c' (ISO 8601), 'Y-m-d', 'Y-m-d H:i:s' or 'timestamp'. */
  dateFormat?: string;
  /** Computed fields: given the converted value (or undefined) and the record's data read so far. */
  convert?: (value: unknown, data: Record<string, unknown>) => unknown;
  /** Sort this field as text even when its values look like numbers. */
  sortAsText?: boolean;
}

/** The value a field of each type holds once read; absent or unreadable values are null unless a default is set. */
interface ValueOfType {
  string: string;
  int: number;
  float: number;
  boolean: boolean;
  date: Date;
  auto: unknown;
}

/**
 * The value one field holds: what its `convert` gives, else its type's value, nullable unless a non-null default
 * stands in for an absent member.
 */
export type FieldValue<F extends FieldDef> = F extends { convert: (...args: never[]) => infer R }
  ? R
  : F extends { type: infer T extends FieldType }
    ? ValueOfType[T] | DefaultPart<F>
    : unknown;

type DefaultPart<F extends FieldDef> = F extends { defaultValue: infer D } ? (D extends null | undefined ? null : D) : null;

/**
 * The values of a record type, by field name, from its field table. Declare the table `as const` (with
 * `satisfies readonly FieldDef[]`) so that names and types stay literal.
 */
export type FieldValues<Fields extends readonly FieldDef[]> = {
  // A record made without an id gets a generated text one, whatever the id field's type.
  [F in Fields[number] as F['name']]: F['name'] extends 'id' ? FieldValue<F> | string : FieldValue<F>;
};

/** Converts a value to the field's type; `undefined` means "absent". */
export function convertValue(field: FieldDef, value: unknown): unknown {
  const type = field.type ?? 'auto';
  if (type === 'boolean') {
    if (value === undefined) return fallback(field);
    return value === true || value === 1 || value === 'true' || value === '1';
  }
  if (value === undefined || value === null) return fallback(field);
  switch (type) {
    case 'string':
      return valueText(value);
    case 'int': {
      if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback(field);
      const n = parseInt(valueText(value).trim(), 10);
      return Number.isNaN(n) ? fallback(field) : n;
    }
    case 'float': {
      if (value === '') return fallback(field);
      // An object is no number, even one whose text would be empty.
      const n = typeof value === 'number' ? value : typeof value === 'object' && !Array.isArray(value) ? NaN : Number(valueText(value).trim());
      return Number.isNaN(n) ? fallback(field) : n;
    }
    case 'date':
      return toDate(value, field.dateFormat) ?? fallback(field);
    default:
      return value;
  }
}

function fallback(field: FieldDef): unknown {
  return field.defaultValue === undefined ? null : field.defaultValue;
}

function toDate(value: unknown, format = 'c'): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value === '') return null;
  if (format === 'timestamp') {
    const d = new Date(Number(value) * 1000);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const text = String(value);
  // A 'Y-m-d' field is a calendar day (a birthday): the day as written, whatever time or zone follows it, so
  // "1985-06-15T00:00:00Z" stays 15 June west of Greenwich too.
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/.exec(text);
  if (day && format === 'Y-m-d') return new Date(+day[1], +day[2] - 1, +day[3]);
  // 'Y-m-d H:i:s' is read as local time, ISO text as written.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (m && format !== 'c') {
    const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}
