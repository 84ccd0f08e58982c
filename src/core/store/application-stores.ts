import { chooseHomeSectionProxies, type SectionProxyFactory } from './home-section-proxy';
import { MoreCards } from './more-cards';
import { RecentCenters, recentCentersCount } from './recent-centers';

export interface ApplicationStores {
  recentCenters: RecentCenters;
  moreCards: MoreCards;
}

/**
 * Creates the stores that live for the whole run under their fixed ids. The application definition calls it once
 * at start. The four home section stores are made at their first use (home-section-stores.ts); each gets a proxy
 * of its own, chosen here.
 */
export function createApplicationStores(sectionProxy: SectionProxyFactory): ApplicationStores {
  chooseHomeSectionProxies(sectionProxy);
  return {
    recentCenters: new RecentCenters({ maxCount: recentCentersCount() }),
    moreCards: new MoreCards(),
  };
}
