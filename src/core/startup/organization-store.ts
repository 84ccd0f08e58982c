import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { storeProxy } from '../server/envelope-store-proxy';
import { Organization } from '../model/organization';
import type { LoadListener } from './local-image-lists';

export const ORGANIZATION_STORE_ID = 'globalOrganizationStore';

/**
 * Creates the organization store (`Config` `organizationStore`) for the organization id, with the envelope as it
 * stands now; every load of it, also one started elsewhere, goes to the listener. It is not loaded here.
 */
export function createOrganizationStore(organizationId: string, onLoad: LoadListener<Organization>): Store<Organization> {
  const store = new Store<Organization>({
    model: Organization,
    storeId: ORGANIZATION_STORE_ID,
    proxy: storeProxy('getOrganizations', { organizationId }),
  });
  store.on('load', (s, records, success) => onLoad(s, records, success));
  Config.setOrganizationStore(store);
  return store;
}
