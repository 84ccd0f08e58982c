/**
 * Whether a decoded answer (or any other outside value) is an object whose members can be read by name: not null,
 * not a list. Use it where an answer arrives, instead of a cast.
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
