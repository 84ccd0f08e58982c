import type { Item } from '../model/catalog/item';
import type { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';
import { createDayPackagesStore, type DayPackages } from './day-packages';
import { homeSectionProxies, type HomeSectionProxies } from './home-section-proxy';
import { createNewServiceStore, type NewService } from './new-service';
import { createRecentServicesStore, type RecentServices } from './recent-services';
import { createRecommendedServiceStore, type RecommendedService } from './recommended-service';

export interface HomeSectionStores {
  recommendedService: RecommendedService;
  newService: NewService;
  dayPackages: DayPackages;
  recentServices: RecentServices;
}

let made: { from: HomeSectionProxies; stores: HomeSectionStores } | undefined;

/**
 * The four home section stores, made together at their first use with the proxies chosen at start. Nothing on
 * the first screen reads them, so the item model stays out of the start-up script. None before the application
 * is made.
 */
export function homeSectionStores(): HomeSectionStores | undefined {
  const proxies = homeSectionProxies();
  if (!proxies) return undefined;
  if (made?.from !== proxies) {
    made = {
      from: proxies,
      stores: {
        recommendedService: createRecommendedServiceStore(proxies.recommendedService),
        newService: createNewServiceStore(proxies.newService),
        dayPackages: createDayPackagesStore(proxies.dayPackages),
        recentServices: createRecentServicesStore(proxies.recentServices),
      },
    };
  }
  return made.stores;
}

/** The store held under a section's id, the section stores made first when they are not yet. */
export function homeSectionStore(storeId: string): Store<Item> | undefined {
  const held = StoreManager.lookup<Store<Item>>(storeId);
  if (held) return held;
  homeSectionStores();
  return StoreManager.lookup<Store<Item>>(storeId);
}
