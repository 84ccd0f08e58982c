/*
 * Ties the home section store to one fixed id, under which homeSectionStore finds it; page size
 * and loading on demand come from HomeSectionStore.
 */
import type { StoreProxy } from './home-section-proxy';
import { HomeSectionStore } from './home-section-store';

export const DAY_PACKAGES_STORE_ID = 'DayPackagesStore';

/** The home section of day packages. */
export class DayPackages extends HomeSectionStore {
  constructor(proxy: StoreProxy) {
    super(DAY_PACKAGES_STORE_ID, proxy);
  }
}

export function createDayPackagesStore(proxy: StoreProxy): DayPackages {
  return new DayPackages(proxy);
}
