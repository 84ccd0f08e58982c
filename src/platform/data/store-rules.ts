/*
 * Holds the rules by which two field values are put in order and a record passes or fails one
 * filter, turning values into text where they cannot be compared directly.
 */
import type { FieldDef } from './field';
import type { Model } from './model';
import type { Filter } from './proxy';
import { valueText } from './value-text';

/** Numbers compare as numbers; text fields, and fields marked `sortAsText`, compare as text. */
export function compareValues(a: unknown, b: unknown, field?: FieldDef): number {
  const empty = (v: unknown) => v === null || v === undefined;
  // Empty values come before all others and equal each other: null against 5 gives -1.
  if (empty(a) || empty(b)) return empty(a) === empty(b) ? 0 : empty(a) ? -1 : 1;
  const asText = field?.sortAsText === true || field?.type === 'string';
  if (!asText && typeof a === 'number' && typeof b === 'number') return a - b;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (!asText && typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = valueText(a);
  const y = valueText(b);
  // Compares by character code and not by locale, so '10' precedes '9' and 'Z' precedes 'a'.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A filter's value matches as plain text, never as a pattern. */
export function matchesFilter(record: Model, filter: Filter): boolean {
  if (filter.filterFn) return filter.filterFn(record);
  if (filter.property === undefined) return true;
  const value = record.get(filter.property);
  // An empty wanted value filters nothing out.
  if (filter.value === undefined || filter.value === null || filter.value === '') return true;
  // Other types need strict equality, so 1 does not match '1', and the text options have no
  // effect.
  if (typeof filter.value !== 'string') return value === filter.value;
  const fold = (t: string) => (filter.caseSensitive ? t : t.toLowerCase());
  const wanted = fold(filter.value);
  const text = fold(valueText(value));
  // exactMatch wins when anyMatch is set too.
  if (filter.exactMatch) return text === wanted;
  return filter.anyMatch ? text.includes(wanted) : text.startsWith(wanted);
}
