import { createDayPackagesStore, type DayPackages } from './day-packages';
import { homeSectionProxyDescription, type HomeSectionProxyDescription, type StoreProxy } from './home-section-store';
import { MoreCards } from './more-cards';
import { RecentCenters, recentCentersCount } from './recent-centers';
import { createRecentServicesStore, type RecentServices } from './recent-services';
import { createRecommendedServiceStore, type RecommendedService } from './recommended-service';
import { createNewServiceStore, type NewService } from './new-service';

export interface ApplicationStores {
  recommendedService: RecommendedService;
  newService: NewService;
  dayPackages: DayPackages;
  recentServices: RecentServices;
  recentCenters: RecentCenters;
  moreCards: MoreCards;
}

/** Builds a section store's proxy from its description; the cache mode decides which proxy that is. */
export type SectionProxyFactory = (description: HomeSectionProxyDescription) => StoreProxy;

/**
 * Creates the six stores that live for the whole run under their fixed ids. The application definition calls it
 * once at start; each section store gets a proxy of its own.
 */
export function createApplicationStores(sectionProxy: SectionProxyFactory): ApplicationStores {
  const proxy = () => sectionProxy(homeSectionProxyDescription());
  return {
    recommendedService: createRecommendedServiceStore(proxy()),
    newService: createNewServiceStore(proxy()),
    dayPackages: createDayPackagesStore(proxy()),
    recentServices: createRecentServicesStore(proxy()),
    recentCenters: new RecentCenters({ maxCount: recentCentersCount() }),
    moreCards: new MoreCards(),
  };
}
