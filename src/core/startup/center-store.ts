import type { ResultSet } from '../../platform/data/proxy';
import { isJsonObject } from '../../platform/net/is-json-object';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { storeProxy } from '../server/envelope-store-proxy';
import { Center } from '../model/center';
import type { LoadListener } from './local-image-lists';

export const CENTER_STORE_ID = 'globalCenterStore';
/** Pages asked for at most, so a server that ignores paging cannot keep the list loading for ever. */
export const MAX_CENTER_PAGES = 800;

/** The `total` the answer gives, when it gives one. */
function answerTotal(result: ResultSet | undefined): number | undefined {
  const raw: unknown = result?.raw;
  const total = isJsonObject(raw) ? raw.total : undefined;
  if (total === undefined || total === null || total === '') return undefined;
  const n = Number(total);
  return Number.isFinite(n) ? n : undefined;
}

/** Another page is due: fewer centers than the answer's `total`, or, without one, a full page. */
function hasMorePages(store: Store<Center>, page: Center[], result: ResultSet | undefined): boolean {
  if (page.length === 0 || store.currentPage >= MAX_CENTER_PAGES) return false;
  const total = answerTotal(result);
  return total === undefined ? page.length >= store.pageSize : store.getRecords(true).length < total;
}

/**
 * Creates a new center list (`Config` `centerStore`, replacing the one before) for the organization id, sorted
 * by name on the device, and loads it at once, page after page until the whole list is in. The listener hears
 * once per list: when the last page is in, or when a page fails (`reloadCenterPage` then asks for that page
 * again). In cache mode each page goes through the center response cache.
 */
export function loadCenterStore(organizationId: string, onLoad: LoadListener<Center>): Store<Center> {
  const store = new Store<Center>({
    model: Center,
    storeId: CENTER_STORE_ID,
    sorters: [{ property: 'CenterName', direction: 'ASC' }],
    proxy: storeProxy('getCenters', { organizationId }),
  });
  store.on('load', (s, records, success, _operation, result) => {
    if (success && hasMorePages(store, records, result)) {
      store.nextPage({ addRecords: true });
      return;
    }
    onLoad(s, success ? s.getRecords(true) : [], success);
  });
  Config.setCenterStore(store);
  store.load();
  return store;
}

/** Asks again for the page of the center list that failed, keeping the pages already in. */
export function reloadCenterPage(store: Store<Center>): void {
  const page = store.currentPage;
  store.loadPage(page, { addRecords: page > 1 });
}
