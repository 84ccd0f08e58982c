/*
 * Checks writing and strict reading of dates by letter codes, where months count from 0 in the
 * parts and in `makeDate` but from 1 in the text.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, parseDate, parseDateParts } from './date-codes';
import { makeDate } from './no-year-date';

const MARCH_5_2024 = makeDate(2024, 2, 5)!;

describe('date codes', () => {
  it.each([
    ['m/d/Y', '03/05/2024'],
    ['jS M Y', '5th Mar 2024'],
    ['jS M', '5th Mar'],
    ['n/j', '3/5'],
    ['Y/m/d', '2024/03/05'],
    ['D, F j', 'Tue, March 5'],
    ['\\Y: Y', 'Y: 2024'],
  ])('writes %s as %s', (format, text) => {
    expect(formatDate(MARCH_5_2024, format)).toBe(text);
  });

  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 31 follow it.
  it.each([[1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [21, 'st'], [22, 'nd'], [31, 'st']])(
    'gives day %i the suffix %s', (day, suffix) => {
      expect(formatDate(makeDate(2024, 0, day)!, 'S')).toBe(suffix);
    },
  );

  // "3/15" fails because `m` needs two digits, the text with a surplus year because the whole text
  // must match, and "13/01" because its month becomes 12, above 11.
  it.each([
    ['03/15', 'm/d', { year: undefined, month: 2, day: 15 }],
    ['15th Mar', 'jS M', { year: undefined, month: 2, day: 15 }],
    ['7th mar', 'jS M', { year: undefined, month: 2, day: 7 }],
    ['12/5', 'n/j', { year: undefined, month: 11, day: 5 }],
    ['03/15/1990', 'm/d/Y', { year: 1990, month: 2, day: 15 }],
    ['3/15', 'm/d', undefined],
    ['03/15/1990', 'm/d', undefined],
    ['13/01', 'm/d', undefined],
    ['', 'm/d', undefined],
  ])('reads %j in %s strictly', (text, format, parts) => {
    expect(parseDateParts(text, format)).toEqual(parts);
  });

  it('gives no date for a day the month lacks, rather than one of the next month', () => {
    expect(parseDate('02/30/2024', 'm/d/Y')).toBeUndefined();
    expect(parseDate('02/29/2024', 'm/d/Y')).toEqual(makeDate(2024, 1, 29));
    // The format has no year, so the -1 passed here is the year the day is checked against.
    expect(parseDate('02/29', 'm/d', -1)).toBeUndefined();
  });
});
