/*
 * Checks the page arithmetic of the tablet wall as pure functions, with 6 cards a page in
 * landscape and 8 in portrait.
 */
import { describe, expect, it } from 'vitest';
import { COUNT_LANDSCAPE, COUNT_PORTRAIT, maxPageIndex, needsNextPage, pageRange } from './feedback-pages';

describe('tablet wall pages', () => {
  it.each([
    [0, COUNT_LANDSCAPE, 0],
    [6, COUNT_LANDSCAPE, 0],
    [7, COUNT_LANDSCAPE, 1],
    [100, COUNT_PORTRAIT, 12],
  ])('%i records of %i a page end on page index %i', (loaded, count, max) => {
    expect(maxPageIndex(loaded, count)).toBe(max);
  });

  it('one page index starts at another record after a turn to portrait', () => {
    expect(pageRange(1, COUNT_LANDSCAPE, 100, 250)).toEqual([6, 12]);
    expect(pageRange(1, COUNT_PORTRAIT, 100, 250)).toEqual([8, 16]);
    // The last page of the loaded records holds what is there.
    expect(pageRange(16, COUNT_LANDSCAPE, 100, 250)).toEqual([96, 100]);
  });

  // The two sides of the limit of 50: page index 9 of 6 cards leaves 100 - 54 = 46 records and
  // asks, index 8 leaves 52 and does not.
  it.each([
    [9, COUNT_LANDSCAPE, true],
    [8, COUNT_LANDSCAPE, false],
    [7, COUNT_PORTRAIT, true],
    [6, COUNT_PORTRAIT, false],
  ])('with 100 of 250 loaded, page index %i of %i cards asks for more: %s', (active, count, asks) => {
    expect(needsNextPage(active, count, 100, 250)).toBe(asks);
  });

  // Only 10 records lie ahead here, so the total alone stops the request.
  it('asks for nothing once every record is loaded', () => {
    expect(needsNextPage(40, COUNT_LANDSCAPE, 250, 250)).toBe(false);
  });
});
