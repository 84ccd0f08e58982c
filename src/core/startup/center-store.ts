import type { Model } from '../../platform/data/model';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { storeProxy } from '../server/envelope-store-proxy';
import { Center } from '../model/center';
import type { LoadListener } from './local-image-lists';

export const CENTER_STORE_ID = 'globalCenterStore';

/**
 * Creates a new center list (`Config` `centerStore`, replacing the one before) for the organization id, sorted
 * by name on the device, and loads it at once; each of its loads goes to the listener. In cache mode the list
 * goes through the center response cache.
 */
export function loadCenterStore(organizationId: string, onLoad: LoadListener): Store<Center> {
  const store = new Store<Center>({
    model: Center,
    storeId: CENTER_STORE_ID,
    sorters: [{ property: 'CenterName', direction: 'ASC' }],
    proxy: storeProxy('getCenters', { organizationId }),
  });
  store.on('load', (s: Store, records: Model[], success: boolean) => onLoad(s, records, success));
  Config.setCenterStore(store);
  store.load();
  return store;
}
