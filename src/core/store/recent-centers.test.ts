/*
 * Checks the recent-centers list from both ends: a case seeds the stored JSON, builds a list, adds
 * centers, then compares the records in memory and the text left in localStorage. The two are
 * compared apart because building a list reads without writing, and a write can be refused.
 * Storage is emptied before each case and the site configuration put back after it, since both
 * outlive a single list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreManager } from '../../platform/data/store-manager';
import { storage } from '../../platform/device/key-value-storage';
import { getSiteConfig, setSiteConfig } from '../config/site-config';
import { RECENT_CENTERS_STORAGE_KEY, RecentCenters, recentCentersCount } from './recent-centers';

/**
 * A missing key reads as null, so it can't be mistaken for a stored empty list, which reads as [].
 */
const stored = (): unknown => JSON.parse(localStorage.getItem(RECENT_CENTERS_STORAGE_KEY) ?? 'null');
const store = (...ids: string[]) => localStorage.setItem(RECENT_CENTERS_STORAGE_KEY, JSON.stringify(ids.map((centerId) => ({ centerId }))));
const ids = (list: RecentCenters) => list.getRecords().map((r) => r.get('centerId'));

describe('RecentCenters', () => {
  const site = getSiteConfig();
  beforeEach(() => localStorage.clear());
  afterEach(() => setSiteConfig(site));

  it.each([
    ['a new center drops the oldest', ['A', 'B', 'C'], 'D', ['B', 'C', 'D']],
    ['a listed center changes nothing', ['A', 'B', 'C'], 'B', ['A', 'B', 'C']],
    ['below the limit it is appended', ['A'], 'B', ['A', 'B']],
    ['an empty list takes it', [], 'A', ['A']],
  ])('with maxCount 3, %s', (_case, before, added, after) => {
    store(...before);
    const list = new RecentCenters({ maxCount: 3 });
    list.add({ centerId: added });
    expect(ids(list)).toEqual(after);
    // For the listed center no write happens, so this compares the seeded text itself; in the
    // other rows it is the text written after the trim.
    expect(stored()).toEqual(after.map((centerId) => ({ centerId })));
  });

  it('keeps five stored entries until an addition, which drops only the oldest', () => {
    store('A', 'B', 'C', 'D', 'E');
    // The spy goes in before the list is built, so a write during loading would be caught.
    const setItem = vi.spyOn(storage, 'setItem');
    const list = new RecentCenters({ maxCount: 3 });
    expect(list.getCount()).toBe(5);
    expect(setItem).not.toHaveBeenCalled();
    list.add({ centerId: 'F' });
    // Six entries are over the limit of 3, yet one addition drops one entry, so five remain.
    expect(stored()).toEqual(['B', 'C', 'D', 'E', 'F'].map((centerId) => ({ centerId })));
  });

  it('takes over the store id, reading storage afresh', () => {
    store('A');
    const first = new RecentCenters({ maxCount: 3 });
    first.add({ centerId: 'B' });
    const second = new RecentCenters({ maxCount: 3 });
    expect(StoreManager.lookup('recentCenters')).toBe(second);
    expect(ids(second)).toEqual(['A', 'B']);
    expect(second.getById('B')?.get('centerId')).toBe('B');
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON that is not a list', '{"centerId":"A"}'],
    ['an empty text', ''],
  ])('starts empty from stored text that is %s and replaces it on the next addition', (what, text) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(RECENT_CENTERS_STORAGE_KEY, text);
    const list = new RecentCenters({ maxCount: 3 });
    expect(list.getCount()).toBe(0);
    // Compares the first argument of each warning: broken JSON has to warn exactly once, the other
    // two texts not at all.
    expect(warned.mock.calls.map(([line]) => line)).toEqual(
      what === 'not JSON' ? [`storage: decode failed for "${RECENT_CENTERS_STORAGE_KEY}"`] : [],
    );
    expect(localStorage.getItem(RECENT_CENTERS_STORAGE_KEY)).toBe(text);
    list.add({ centerId: 'A' });
    expect(stored()).toEqual([{ centerId: 'A' }]);
  });

  it('leaves out stored entries without a center id and repeats, and reads numbers as text', () => {
    // Of the six entries, null and {} give no id, '' counts as none, the second 'A' is a repeat,
    // and 7 becomes '7'.
    localStorage.setItem(RECENT_CENTERS_STORAGE_KEY, JSON.stringify([{ centerId: 'A' }, null, {}, { centerId: '' }, { centerId: 'A' }, { centerId: 7 }]));
    expect(ids(new RecentCenters({ maxCount: 3 }))).toEqual(['A', '7']);
  });

  it('keeps the entry for the run when storage refuses the write', () => {
    store('A');
    const list = new RecentCenters({ maxCount: 3 });
    // Refuses a single write; later calls reach the real method again, so adding 'C' saves 'B'
    // along with it.
    vi.spyOn(storage, 'setItem').mockReturnValueOnce(false);
    list.add({ centerId: 'B' });
    expect(ids(list)).toEqual(['A', 'B']);
    expect(stored()).toEqual([{ centerId: 'A' }]);
    list.add({ centerId: 'C' });
    expect(stored()).toEqual(['A', 'B', 'C'].map((centerId) => ({ centerId })));
  });

  it('counts each center of a list added at once as its own addition', () => {
    store('A', 'B', 'C');
    const list = new RecentCenters({ maxCount: 3 });
    // 'D' pushes out 'A', 'C' is still listed and is skipped, then 'E' pushes out 'B'; only the
    // two added entries are returned.
    expect(list.add([{ centerId: 'D' }, { centerId: 'C' }, { centerId: 'E' }]).map((r) => r.get('centerId'))).toEqual(['D', 'E']);
    expect(ids(list)).toEqual(['C', 'D', 'E']);
  });

  it.each([
    [undefined, 3],
    [0, 3],
    [-2, 3],
    [5, 5],
  ])('with RECENT_CENTERS_COUNT %j keeps up to %i entries', (count, limit) => {
    // Has to come before the list is built, because the constructor reads the limit once. Six
    // additions exceed either limit.
    setSiteConfig({ ...site, RECENT_CENTERS_COUNT: count });
    expect(recentCentersCount()).toBe(limit);
    const list = new RecentCenters();
    for (const id of ['A', 'B', 'C', 'D', 'E', 'F']) list.add({ centerId: id });
    expect(list.getCount()).toBe(limit);
    expect(list.maxCount).toBe(limit);
  });
});
