const PLUS = '+';

/** The characters of a phone number that count: its digits and a leading "+". */
const isKept = (ch: string) => (ch >= '0' && ch <= '9') || ch === PLUS;

/**
 * A phone number as typed or pasted, reduced to its digits, with a "+" typed before the first digit kept in
 * front: "+1 (206) 555-0100" gives "+12065550100", "0 20 7946" gives "0207946". Text, so a leading zero stays.
 */
export function cleanPhoneText(text: string): string {
  const digits = text.replace(/\D/g, '');
  const plus = text.indexOf(PLUS);
  const firstDigit = text.search(/\d/);
  return plus >= 0 && (firstDigit < 0 || plus < firstDigit) ? PLUS + digits : digits;
}

/** How many kept characters stand before a position of the shown text. */
export function keptBefore(shown: string, position: number): number {
  return [...shown.slice(0, position)].filter(isKept).length;
}

/** The position in the shown text just after its n-th kept character (0: the start). */
export function positionAfterKept(shown: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < shown.length; i++) {
    if (isKept(shown.charAt(i)) && ++seen === count) return i + 1;
  }
  return shown.length;
}
