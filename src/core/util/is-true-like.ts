/**
 * Whether a server flag such as an answer's `success` means yes: true, a number other than 0, or a text other
 * than "", "0" and "false" (any case). The texts "0" and "false" count as no, so a refusal never passes as success.
 */
export function isTrueLike(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return false;
}
