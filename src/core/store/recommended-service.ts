/*
 * Ties HomeSectionStore to one fixed store id; the class adds no behaviour of its own, and the
 * factory only passes the caller's proxy through.
 */
import type { StoreProxy } from './home-section-proxy';
import { HomeSectionStore } from './home-section-store';

export const RECOMMENDED_SERVICE_STORE_ID = 'RecommendedServiceStore';

/** The home section of recommended services. */
export class RecommendedService extends HomeSectionStore {
  constructor(proxy: StoreProxy) {
    super(RECOMMENDED_SERVICE_STORE_ID, proxy);
  }
}

export function createRecommendedServiceStore(proxy: StoreProxy): RecommendedService {
  return new RecommendedService(proxy);
}
