import type { Item } from '../model/catalog/item';
import type { ReaderConfig } from '../../platform/data/proxy';
import type { StoreConfig } from '../../platform/data/store';
import { Constant } from '../config/constant';
import { ITEM_CACHE, responseCacheSettings } from '../server/response-caches';

/** A store's proxy: a proxy instance, or a description that the proxy registry builds. */
export type StoreProxy = NonNullable<StoreConfig<Item>['proxy']>;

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

/** Builds a section store's proxy from its description; the cache mode decides which proxy that is. */
export type SectionProxyFactory = (description: HomeSectionProxyDescription) => StoreProxy;

/** The proxy of each home section store. */
export interface HomeSectionProxies {
  readonly recommendedService: StoreProxy;
  readonly newService: StoreProxy;
  readonly dayPackages: StoreProxy;
  readonly recentServices: StoreProxy;
}

let chosen: HomeSectionProxies | undefined;

/**
 * Chooses the section stores' proxies now, one each, though the stores themselves are made when the home sections
 * first need them: the cache mode must be the one at start, before the stored app mode is applied.
 */
export function chooseHomeSectionProxies(sectionProxy: SectionProxyFactory): void {
  const proxy = () => sectionProxy(homeSectionProxyDescription());
  chosen = { recommendedService: proxy(), newService: proxy(), dayPackages: proxy(), recentServices: proxy() };
}

/** The proxies chosen at start; none before the application is made. */
export function homeSectionProxies(): HomeSectionProxies | undefined {
  return chosen;
}
