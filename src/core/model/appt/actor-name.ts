import { valueText } from '../../../platform/data/value-text';

/**
 * The name shown for a therapist: the display name when it is not empty, else first name, a blank and last name.
 * ("Dana", "Lee", "" → "Dana Lee"; "Dana", "Lee", "Dana L." → "Dana L.")
 */
export function actorName(firstName: unknown, lastName: unknown, displayName: unknown): string {
  const display = valueText(displayName);
  return display !== '' ? display : `${valueText(firstName)} ${valueText(lastName)}`;
}
