/**
 * The name shown for a therapist: the display name when it is not empty, else first name, a blank and last name.
 * ("Dana", "Lee", "" → "Dana Lee"; "Dana", "Lee", "Dana L." → "Dana L.")
 */
export function actorName(firstName: unknown, lastName: unknown, displayName: unknown): string {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const display = text(displayName);
  return display !== '' ? display : `${text(firstName)} ${text(lastName)}`;
}
