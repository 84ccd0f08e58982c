/*
 * Checks the defaults and conversions of a center record, the computed heading it is grouped
 * under, and the lookup of a center by id in a store. The lookup must ignore letter case and any
 * filter set on the store.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../../platform/data/store';
import { Center } from './center';
import { findCenter } from './center/find-center';

describe('Center', () => {
  it('reads a bare center as bookable, verifying addresses, with no position', () => {
    expect(Center.read({ id: 'c1' }).getData()).toMatchObject({
      CanBook: true,
      EnableAVS: true,
      paymentEnabled: 0,
      canSaveCards: 0,
      GeoLatitude: null,
      GeoLongitude: null,
      GroupName: 'Closest',
    });
  });

  it('reads server names, numbers and phone text', () => {
    // `CountryFK` and `StateFK` arrive under server names and are read as `CountryId` and
    // `StateId`. The zip code stays text, which keeps the leading zero of "02134".
    const c = Center.read({ id: 'c1', CountryFK: 'us', StateFK: 12, GeoLatitude: '40.71', CanBook: 0, EnableAVS: 'false', Phone1: 5551234, ZipCode: '02134' });
    expect(c.getData()).toMatchObject({ CountryId: 'us', StateId: '12', GeoLatitude: 40.71, CanBook: false, EnableAVS: false, Phone1: '5551234', ZipCode: '02134' });
  });

  it.each([
    ['c1', 'Recent'],
    ['', 'Closest'],
    [null, 'Closest'],
  ])('groups a copy with actualId %j under %j, also when set later', (actualId, group) => {
    expect(Center.read({ id: '$recent_c1', actualId }).get('GroupName')).toBe(group);
    const c = Center.read({ id: 'c2' });
    // `GroupName` is worked out again when `actualId` changes, so the heading follows a later
    // `set` as well as the first read.
    c.set('actualId', actualId);
    expect(c.get('GroupName')).toBe(group);
  });
});

describe('findCenter', () => {
  const store = new Store({ model: Center, data: [{ id: 'abc-1' }, { id: 'DEF-2' }] });

  // The stored ids differ in case, so both sides of the comparison must be folded: "def-2" has to
  // match "DEF-2". An unknown or null id gives undefined.
  it.each([
    ['ABC-1', 'abc-1'],
    ['abc-1', 'abc-1'],
    ['def-2', 'DEF-2'],
    ['zzz', undefined],
    ['', undefined],
    [null, undefined],
  ])('finds %j as %j', (wanted, found) => {
    expect(findCenter(store, wanted)?.getId()).toBe(found);
  });

  it('finds a center that the chooser has filtered out of view', () => {
    const filtered = new Store({ model: Center, data: [{ id: 'abc-1' }, { id: 'def-2' }] });
    filtered.filterBy((c) => c.getId() === 'abc-1');
    expect(findCenter(filtered, 'DEF-2')?.getId()).toBe('def-2');
  });
});
