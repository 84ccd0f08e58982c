/*
 * Checks how a booking's type decides its group and the group's place in the list, and how the
 * "/Date(ms)/" text becomes the date that sorts the bookings inside a group. The store test joins
 * the two, loading raw rows from memory through the model.
 */
import { describe, expect, it } from 'vitest';
import { MemoryProxy } from '../../../platform/data/memory-proxy';
import { Store } from '../../../platform/data/store';
import { Bookings } from './bookings';
import { parseMsJsonDate } from './parse-ms-json-date';

describe('Bookings', () => {
  // Only -1 and 1 have groups of their own; cancelled (-4), 0 and an absent type all fall through
  // to 99.
  it.each([
    [-1, 1, 'Requests'],
    [1, 3, 'Upcoming'],
    [-4, 99, 'Past'],
    [0, 99, 'Past'],
    [undefined, 99, 'Past'],
  ])('places booking type %j in order %i, group %j', (type, order, name) => {
    const b = Bookings.read({ BookingType: type });
    expect([b.get('BookingTypeOrder'), b.get('BookingTypeName')]).toEqual([order, name]);
  });

  it('moves to its new group when the type changes, and keeps its sort time', () => {
    const b = Bookings.read({ BookingType: 1, StartTimeForSort: '/Date(1000)/' });
    // Setting one field recomputes the converted ones. `StartTimeForSort` is then converted from
    // undefined and must return the date it already holds, or the booking would lose its sort
    // time.
    b.set('BookingType', -1);
    expect(b.get('BookingTypeName')).toBe('Requests');
    expect(b.get('StartTimeForSort')).toEqual(new Date(1000));
    expect(b.get('ServiceCount')).toBe(0);
  });

  it('lists groups Requests, Upcoming, Past with the newest first in each', () => {
    const store = new Store({
      model: Bookings,
      proxy: new MemoryProxy(Bookings, {
        data: [
          { id: 'old', BookingType: 0, StartTimeForSort: '/Date(1000)/' },
          { id: 'up1', BookingType: 1, StartTimeForSort: '/Date(2000)/' },
          { id: 'new', BookingType: -3, StartTimeForSort: '/Date(5000)/' },
          { id: 'req', BookingType: -1, StartTimeForSort: '/Date(3000)/' },
          { id: 'up2', BookingType: 1, StartTimeForSort: '/Date(4000)/' },
        ],
      }),
      groupField: 'BookingTypeName',
      groupSortField: 'BookingTypeOrder',
      sorters: [{ property: 'StartTimeForSort', direction: 'DESC' }],
    });
    store.load();
    // Groups follow the order numbers 1, 3, 99, not their names, which would put Past first.
    // Inside Past the declined booking at 5000 precedes the one at 1000.
    expect(store.getGroups().map((g) => [g.name, g.children.map((r) => r.getId())])).toEqual([
      ['Requests', ['req']],
      ['Upcoming', ['up2', 'up1']],
      ['Past', ['new', 'old']],
    ]);
  });
});

describe('parseMsJsonDate', () => {
  // The milliseconds already name the instant, so an offset such as +0530 does not shift it. A
  // negative count is a date before 1970.
  it.each([
    ['/Date(1717236000000)/', 1717236000000],
    ['\\/Date(1717236000000)\\/', 1717236000000],
    ['/Date(1717236000000+0530)/', 1717236000000],
    ['/Date(1717236000000-0800)/', 1717236000000],
    ['/Date(-86400000)/', -86400000],
  ])('reads %j as the instant %i', (text, ms) => {
    expect(parseMsJsonDate(text)?.getTime()).toBe(ms);
  });

  // ISO text gives null as well: only the "/Date(ms)/" form is read.
  it.each([[''], ['2024-06-01T10:00:00'], ['/Date(abc)/'], [null], [12]])('reads %j as nothing', (value) => {
    expect(parseMsJsonDate(value)).toBeNull();
  });
});
