/** Six-character escapes that server texts carry literally. */
const ESCAPED_APOSTROPHE = /\\u0027/gi;
const ESCAPED_LINE_BREAK = /\\u000[ad]/gi;
// Character references stay as they are: they cannot open a tag, and some servers send symbols that way ("&euro;").
const HTML_SPECIAL = /[<>"']|&(?!#\d+;|#x[0-9a-f]+;|[a-z][a-z0-9]*;)/gi;
const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A server text (feedback comment, currency symbol) as HTML that is safe to put into the page: markup in it is
 * escaped, its literal "\u0027" becomes an apostrophe, "\u000a" and "\u000d" become "<br>", NUL characters go.
 * Anything that is not text gives the empty text. `It\u0027s<b>` → "It&#39;s&lt;b&gt;".
 */
export function strClean(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replaceAll('\u0000', '')
    .replace(ESCAPED_APOSTROPHE, "'")
    .replace(HTML_SPECIAL, (ch) => HTML_ENTITIES[ch] ?? ch)
    .replace(ESCAPED_LINE_BREAK, '<br>');
}

/** True when the value's text form is empty, "undefined" or "null"; 0 and false are values. */
export function isEmptyOrNull(value: unknown): boolean {
  const text = String(value);
  return text === '' || text === 'undefined' || text === 'null';
}

/** The display name of each item type number. */
export const itemTypes: Readonly<Record<number, string>> = {
  0: 'Service',
  2: 'Product',
  3: 'Membership',
  4: 'Package',
  5: 'Day Package',
  6: 'Gift Card',
  11: 'Class',
};

/** The name of an item type ("Class" for 11); none for a number without a name. */
export function getItemType(type: number): string | undefined {
  return Object.hasOwn(itemTypes, type) ? itemTypes[type] : undefined;
}

const NOT_ROUTE_SAFE = /[^%A-Za-z0-9\-_\s,]/g;

/** The route-safe form of a name placed in a hash route: "Hot Stone & Oil" → "Hot%20Stone%20%20Oil". */
export function encodeRoutePart(text: string): string {
  return encodeURI(text.replace(NOT_ROUTE_SAFE, ''));
}

/** Reads back a route part; a text that is not valid percent-encoding throws. */
export function decodeRoutePart(text: string): string {
  return decodeURI(text);
}
