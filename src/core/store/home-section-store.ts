import type { ReaderConfig } from '../../platform/data/proxy';
import { Store, type StoreConfig } from '../../platform/data/store';
import { Constant } from '../config/constant';
import { Item } from '../model/catalog/item';
import { ITEM_CACHE, responseCacheSettings } from '../server/response-caches';

/** A store's proxy: a proxy instance, or a description that the proxy registry builds. */
export type StoreProxy = NonNullable<StoreConfig<Item>['proxy']>;

/** Records a home section asks for per page. */
export const HOME_SECTION_PAGE_SIZE = 10;

/** How a section answer is read. */
export const HOME_SECTION_READER: Readonly<Required<ReaderConfig>> = {
  root: 'items',
  totalProperty: 'total',
  successProperty: 'success',
  messageProperty: 'message',
};

/**
 * What the section stores ask of their proxy, handed to the cache-mode choice that builds it. The address and
 * the parameters are left empty: the home screen sets them before every load. Equal requests must give equal
 * cache keys, so the proxy adds no cache-busting parameter.
 */
export type HomeSectionProxyDescription = {
  url: string;
  /** In ms. */
  timeout: number;
  extraParams: Record<string, unknown>;
  reader: ReaderConfig;
  /** The response-cache storage key. */
  cacheKey: string;
  /** Hold time in seconds. */
  cacheTimeout: number;
};

/**
 * Read at call time: `Constant` is filled only after the per-build files have loaded. The sections share the
 * catalog item lists' response cache.
 */
export function homeSectionProxyDescription(): HomeSectionProxyDescription {
  return {
    url: '',
    timeout: Constant.SERVER_REQUEST_TIMEOUT,
    extraParams: {},
    reader: { ...HOME_SECTION_READER },
    ...responseCacheSettings(ITEM_CACHE),
  };
}

/** A home section list of catalog items: page size 10, loaded only when the home screen asks. */
export class HomeSectionStore extends Store<Item> {
  constructor(storeId: string, proxy: StoreProxy) {
    super({ model: Item, storeId, proxy, pageSize: HOME_SECTION_PAGE_SIZE, autoLoad: false });
  }
}
