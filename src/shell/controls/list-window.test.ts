import { describe, expect, it } from 'vitest';
import { FIRST_PAINT_ENTRIES, prefixOffsets, windowRange } from './list-window';

describe('windowRange', () => {
  const offsets = prefixOffsets(Array<number>(100).fill(50));

  it.each([
    ['the top', 0, 500, 0, { start: 0, end: 10 }],
    ['the middle', 2000, 500, 100, { start: 38, end: 52 }],
    ['the end', 4500, 500, 100, { start: 88, end: 100 }],
    ['a row boundary', 1000, 100, 0, { start: 20, end: 22 }],
  ])('draws the rows around %s', (_case, top, height, overscan, range) => {
    expect(windowRange(offsets, top, height, overscan)).toEqual(range);
  });

  it('draws the first rows while the list has no height, and nothing for no rows', () => {
    expect(windowRange(offsets, 0, 0)).toEqual({ start: 0, end: FIRST_PAINT_ENTRIES });
    expect(windowRange(prefixOffsets([]), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});

