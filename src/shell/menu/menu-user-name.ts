const SIGN_IN_TEXT = 'Please Sign In';

/**
 * The name the side menu's user box shows: "Please Sign In" unless signed in; else the first name with a capital
 * first letter, a blank and the last name ("ana" "Lee" → "Ana Lee"), the last name alone without a first name.
 */
export function menuUserDisplayName(signedIn: boolean, firstName: string | null, lastName: string | null): string {
  if (!signedIn) return SIGN_IN_TEXT;
  const first = firstName ? firstName.charAt(0).toUpperCase() + firstName.slice(1) : '';
  const last = lastName ?? '';
  if (first && last) return `${first} ${last}`;
  return first || last || SIGN_IN_TEXT;
}
