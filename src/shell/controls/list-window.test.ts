/*
 * Checks the window arithmetic on plain numbers, without a page. Rows are all 50 px high, so row i
 * starts at 50 * i and expected ranges can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { coversView, FIRST_PAINT_ENTRIES, prefixOffsets, windowRange } from './list-window';

describe('windowRange', () => {
  const offsets = prefixOffsets(Array<number>(100).fill(50));

  // For "the middle", 2000 to 2500 px widens by 100 to 1900 to 2600, which is rows 38 up to 52. At
  // the row boundary, row 19 ends exactly at 1000 and row 22 starts at 1100, so neither is drawn.
  it.each([
    ['the top', 0, 500, 0, { start: 0, end: 10 }],
    ['the middle', 2000, 500, 100, { start: 38, end: 52 }],
    ['the end', 4500, 500, 100, { start: 88, end: 100 }],
    ['a row boundary', 1000, 100, 0, { start: 20, end: 22 }],
    ['the middle, more below than above', 2000, 500, { above: 100, below: 400 }, { start: 38, end: 58 }],
  ])('draws the rows around %s', (_case, top, height, overscan, range) => {
    expect(windowRange(offsets, top, height, overscan)).toEqual(range);
  });

  it('draws the first rows while the list has no height, and nothing for no rows', () => {
    expect(windowRange(offsets, 0, 0)).toEqual({ start: 0, end: FIRST_PAINT_ENTRIES });
    expect(windowRange(prefixOffsets([]), 0, 500)).toEqual({ start: 0, end: 0 });
  });
});


describe('coversView', () => {
  // 100 rows of 50 px; rows 30 to 60 (1500 px to 3000 px) drawn.
  const offsets = prefixOffsets(Array<number>(100).fill(50));
  const drawn = { start: 30, end: 60 };

  // With a 300 px view and a margin of 100, top 1550 needs rows from 1450, above the 1500 drawn,
  // and top 2650 needs them down to 3050, below 3000.
  it.each([
    ['the visible part well inside', 2000, true],
    ['the top edge within the margin', 1550, false],
    ['the bottom edge within the margin', 2650, false],
    ['the visible part past the drawn rows', 4000, false],
  ])('keeps the window with %s', (_case, top, keeps) => {
    expect(coversView(offsets, drawn, top, 300, 100)).toBe(keeps);
  });

  it('keeps a window that reaches the list\'s own edge, however near the visible part is', () => {
    expect(coversView(offsets, { start: 0, end: 20 }, 0, 300, 500)).toBe(true);
    expect(coversView(offsets, { start: 80, end: 100 }, 4700, 300, 500)).toBe(true);
  });

  it('moves a window drawn for entries that are gone, or drawn empty while there are entries', () => {
    // Only 10 entries remain, so a window ending at 60 is stale whatever the scroll position.
    expect(coversView(prefixOffsets(Array<number>(10).fill(50)), drawn, 0, 300, 100)).toBe(false);
    expect(coversView(offsets, { start: 0, end: 0 }, 0, 300, 100)).toBe(false);
    expect(coversView(prefixOffsets([]), { start: 0, end: 0 }, 0, 300, 100)).toBe(true);
  });
});
