/*
 * Checks the way from a guest's selection to the route text, and from that text to request filters
 * and back. Ids must survive the trip, and unreadable text must throw rather than give an empty
 * selection.
 */
import { describe, expect, it } from 'vitest';
import { filterRoute, parseFilterText, toFilterSelection, toSessionFilters } from './filter-selection';

describe('filter selections in the route', () => {
  it.each([
    [{ categories: [3, 7] }, 'training?filter=%7B%22categories%22%3A%5B3%2C7%5D%7D'],
    [{}, 'training?filter=%7B%7D'],
  ])('%j routes to %s', (selection, route) => {
    expect(filterRoute(selection)).toBe(route);
  });

  it('a deep link of class 12 gives one filter on the class; levels alone one on the class level', () => {
    expect(toSessionFilters(parseFilterText('%7B%22classes%22%3A%5B12%5D%7D'))).toEqual([{ property: 'ClassId', value: [12] }]);
    expect(toSessionFilters({ levels: [2] })).toEqual([{ property: 'Class.LevelId', value: [2] }]);
  });

  it('keeps the filter map order and drops empty dimensions', () => {
    const filters = toSessionFilters({ classes: [1], instructors: ['a'], levels: [], categories: [5] });
    // The order comes from FILTER_MAP, not from the literal's keys.
    expect(filters.map((f) => f.property)).toEqual(['Class.Category.ParentId', 'InstructorId', 'ClassId']);
    expect(toFilterSelection(filters)).toEqual({ categories: [5], instructors: ['a'], classes: [1] });
  });

  // The first text fails in URI decoding and the second in JSON parsing; the last two parse, but
  // to an array and null.
  it.each(['%E0%A4%A', '%7Bnot json', '%5B1%5D', 'null'])('refuses the filter text %s', (text) => {
    expect(() => parseFilterText(text)).toThrow();
  });
});
