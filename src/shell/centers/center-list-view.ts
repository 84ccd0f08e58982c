import type { Center } from '../../core/model/center';
import { findCenter } from '../../core/model/center/find-center';
import type { RecentCenters } from '../../core/store/recent-centers';
import type { Filter, Sorter } from '../../platform/data/proxy';
import type { Store, StoreView } from '../../platform/data/store';
import { matchCenter } from './match-center';
import { distanceTo, rankByDistance, type DevicePosition } from './rank-by-distance';
import { isRecentCopy, recentCopyOf } from './recent-copy';

const BY_NAME: Sorter = { property: 'CenterName', direction: 'ASC' };
/** The list outside the chooser: no filter, grouping or sorting. */
const PLAIN_VIEW: StoreView = { filters: [], sorters: [], group: { field: undefined } };
/** By City: by name, in one group per city, the cities in order. */
export const BY_CITY_VIEW: StoreView = { filters: [], sorters: [BY_NAME], group: { field: 'City', direction: 'ASC' } };

/**
 * Takes the recent copies out and clears the distances, then sets the view given (the plain list unless given),
 * worked out once. A list that is plain already is left alone.
 */
export function resetCenterList(store: Store<Center>, view: StoreView = PLAIN_VIEW): void {
  const records = store.getRecords(true);
  const copies = records.filter(isRecentCopy);
  if (copies.length > 0) store.remove(copies);
  let cleared = false;
  for (const record of records) {
    if (record.get('distanceValue') === null || isRecentCopy(record)) continue;
    record.set('distanceValue', null);
    cleared = true;
  }
  const plain = !store.isFiltered() && store.sorters.length === 0 && !store.isGrouped();
  if (view === PLAIN_VIEW && plain && copies.length === 0 && !cleared) return;
  store.arrange(view);
}

/** Adds a recent copy of each recent center that is listed, oldest first, in one go. */
export function addRecentCopies(store: Store<Center>, recent: RecentCenters): void {
  const copies = recent
    .getRecords(true)
    .map((entry) => findCenter(store, entry.get('centerId')))
    .filter((center): center is Center => center !== undefined)
    .map(recentCopyOf);
  if (copies.length > 0) store.add(copies);
}

/** Closest: the distance of every center from the device, then the nearest ones and the recent copies shown. */
export function rankNearest(store: Store<Center>, device: DevicePosition): void {
  const records = store.getRecords(true);
  const centers = records.filter((r) => !isRecentCopy(r));
  for (const center of centers) center.set('distanceValue', distanceTo(center, device));
  const nearest = rankByDistance(centers, device).map((r) => r.center.getId());
  filterNearestZones(store, [...nearest, ...records.filter(isRecentCopy).map((r) => r.getId())]);
}

/** Shows the records of those ids under "Closest" then "Recent", by distance and then by name, in one pass. */
export function filterNearestZones(store: Store<Center>, ids: readonly string[]): void {
  const shown = new Set(ids);
  store.arrange({
    filters: [{ filterFn: (r) => shown.has(r.getId()) }],
    sorters: [{ property: 'distanceValue', direction: 'ASC' }, BY_NAME],
    group: { field: 'GroupName', direction: 'ASC' },
  });
}

/** The search's filter: the centers whose name, city or first phone holds the text; none for no text. */
export function searchFilters(text: string): Filter[] {
  return text === '' ? [] : [{ filterFn: (r) => matchCenter(r as Center, text) }];
}

/**
 * Runs the search at most once per frame however fast the guest types: the first key of a frame at once, the keys
 * that follow it in the same frame together at the next one, with the text typed last.
 */
export class CenterSearch {
  private text = '';
  private pending = false;
  private frame: number | undefined;
  private readonly apply: (text: string) => void;

  constructor(apply: (text: string) => void) {
    this.apply = apply;
  }

  type(text: string): void {
    this.text = text;
    if (this.frame !== undefined) {
      this.pending = true;
      return;
    }
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (!this.pending) return;
      this.pending = false;
      this.type(this.text);
    });
    this.apply(text);
  }

  /** Drops a search not run yet (the list is being reset). */
  cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.pending = false;
  }
}
