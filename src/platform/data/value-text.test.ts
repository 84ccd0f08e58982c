/*
 * Checks the text given for null, scalars, lists and plain objects; a null inside a list leaves an
 * empty entry.
 */
import { describe, expect, it } from 'vitest';
import { valueText } from './value-text';

describe('valueText', () => {
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['Spa', 'Spa'],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [['a', 1, null], 'a,1,'],
    [{ Name: 'Spa' }, ''],
  ])('gives %j the text %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
