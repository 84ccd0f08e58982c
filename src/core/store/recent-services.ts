import type { StoreProxy } from './home-section-proxy';
import { HomeSectionStore } from './home-section-store';

export const RECENT_SERVICES_STORE_ID = 'RecentServiceStore';

/** The home section of services the signed-in guest booked lately. */
export class RecentServices extends HomeSectionStore {
  constructor(proxy: StoreProxy) {
    super(RECENT_SERVICES_STORE_ID, proxy);
  }
}

export function createRecentServicesStore(proxy: StoreProxy): RecentServices {
  return new RecentServices(proxy);
}
