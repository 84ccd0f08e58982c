/** The characters a dialled number keeps. */
const NOT_DIALLED = /[^0-9+*#]/g;

/**
 * A "tel:" link of a phone number with only digits, "+", "*" and "#", so that a number from the server can add
 * nothing else to the link: "(206) 555-0100" → "tel:2065550100".
 */
export function telLink(number: string): string {
  return `tel:${number.replace(NOT_DIALLED, '')}`;
}
