import type { Center } from '../../core/model/center';

/** The fields the chooser's search looks in. */
export const SEARCHED_FIELDS = ['CenterName', 'City', 'Phone1'] as const;

/**
 * Whether a center matches the search text: its name, city or first phone number holds the text, in any case.
 * The text is plain text: "(" or ".*" match only those very characters.
 */
export function matchCenter(center: Center, text: string): boolean {
  const wanted = text.toLowerCase();
  if (wanted === '') return true;
  return SEARCHED_FIELDS.some((name) => {
    const value: unknown = center.get(name);
    return (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted);
  });
}
