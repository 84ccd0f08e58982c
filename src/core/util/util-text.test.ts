/*
 * Checks the text helpers table by table, each row pairing an input with its exact result.
 */
import { describe, expect, it } from 'vitest';
import { decodeRoutePart, encodeRoutePart, getItemType, strClean } from './util-text';

describe('strClean', () => {
  // The apostrophe escape is resolved before the HTML escaping and so ends as a character
  // reference; line breaks are replaced after it, or their tags would be escaped too.
  it.each([
    ['It\\u0027s done', 'It&#39;s done'],
    ['One\\u000aTwo\\U000DThree', 'One<br>Two<br>Three'],
    ['A\u0000B', 'AB'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['"quoted" & more', '&quot;quoted&quot; &amp; more'],
    ['&euro; &#8377;', '&euro; &#8377;'],
    ['\\u003cb\\u003e', '\\u003cb\\u003e'],
    [42, ''],
    [null, ''],
  ])('cleans %j to %j', (text, html) => {
    expect(strClean(text)).toBe(html);
  });
});

describe('route parts', () => {
  // Dropping "&" leaves the blanks on both sides of it, hence "%20%20".
  it.each([
    ['Hot Stone & Oil', 'Hot%20Stone%20%20Oil'],
    ['Facial, Deluxe_2', 'Facial,%20Deluxe_2'],
    ['Ca/fé#?', 'Caf'],
  ])('encodes %j as %j', (name, part) => {
    expect(encodeRoutePart(name)).toBe(part);
  });

  it('reads an encoded part back and throws on broken encoding', () => {
    expect(decodeRoutePart('Hot%20Stone')).toBe('Hot Stone');
    // The last escape has only one hex digit, so `decodeURI` throws.
    expect(() => decodeRoutePart('%E0%A4%A')).toThrow();
  });
});

it.each([[0, 'Service'], [5, 'Day Package'], [11, 'Class'], [1, undefined], [7, undefined]])(
  'getItemType(%i) is %j',
  (type, name) => {
    expect(getItemType(type)).toBe(name);
  },
);
