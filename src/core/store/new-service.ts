/*
 * Gives the shared home section store its own fixed id, the key for registry lookups; the caller
 * supplies the proxy it loads through.
 */
import type { StoreProxy } from './home-section-proxy';
import { HomeSectionStore } from './home-section-store';

export const NEW_SERVICE_STORE_ID = 'NewServiceStore';

/** The home section of new services. */
export class NewService extends HomeSectionStore {
  constructor(proxy: StoreProxy) {
    super(NEW_SERVICE_STORE_ID, proxy);
  }
}

export function createNewServiceStore(proxy: StoreProxy): NewService {
  return new NewService(proxy);
}
