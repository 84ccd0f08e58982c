/*
 * Pins which values count as yes: -1 passes as a nonzero number, 'False' fails because case is
 * ignored, and an object is no.
 */
import { describe, expect, it } from 'vitest';
import { isTrueLike } from './is-true-like';

describe('isTrueLike', () => {
  it.each([
    [true, true], [1, true], [-1, true], ['1', true], ['true', true], ['yes', true],
    [false, false], [0, false], [Number.NaN, false], ['', false], ['0', false], ['False', false],
    [null, false], [undefined, false], [{}, false],
  ])('takes %j as %s', (value, expected) => {
    expect(isTrueLike(value)).toBe(expected);
  });
});
