/**
 * The text of a value from a record, a form or an answer, for comparing, sending or showing it: '' for null and
 * undefined, a string as it is, numbers, booleans and dates as `String` writes them, a list as its entries joined
 * by commas. Any other object has no text of its own and gives '' (never "[object Object]").
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return String(value);
  if (Array.isArray(value)) return value.map(valueText).join(',');
  return '';
}
