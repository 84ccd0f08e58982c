/** The marks a route of the app may hold besides letters and digits, its query included. */
const ROUTE_TEXT = /^[A-Za-z0-9][A-Za-z0-9/_%:.,?=&+-]*$/;
/** A scheme at the start ("javascript:", "http:") makes the text an address, not a route. */
const SCHEME_PREFIX = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Whether a text taken from outside the app is a plain route of the app ("deals", "service/12/Hot%20Stone"), safe
 * to put in the location hash. Addresses ("javascript:…", "https://…", "//host"), spaces, quotes and brackets are
 * refused.
 */
export function isAppRoute(text: unknown): text is string {
  return typeof text === 'string' && ROUTE_TEXT.test(text) && !SCHEME_PREFIX.test(text) && !text.includes('//');
}
