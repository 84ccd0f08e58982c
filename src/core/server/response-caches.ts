import { storage } from '../../platform/device/key-value-storage';
import { Constant } from '../config/constant';
import type { OperationName } from './operations';

type HoldTimeName = 'CACHE_HOLD_TIME_CENTER' | 'CACHE_HOLD_TIME_CATEGORIES' | 'CACHE_HOLD_TIME_ITEMS' | 'CACHE_HOLD_TIME_DEALS' | 'CACHE_HOLD_TIME_EMPLOYEES';

/** One response cache of the app: its storage key without the account name, and its hold-time constant. */
export interface ResponseCache {
  keyPrefix: string;
  holdTime: HoldTimeName;
}

/** What a caching store proxy is given: `cacheKey` and `cacheTimeout` (seconds). */
export interface ResponseCacheSettings {
  cacheKey: string;
  cacheTimeout: number;
}

export const CENTER_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Center_', holdTime: 'CACHE_HOLD_TIME_CENTER' };
export const CENTER_TIME_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Center_Time_', holdTime: 'CACHE_HOLD_TIME_CENTER' };
export const CENTER_HOLIDAY_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Center_Holiday_', holdTime: 'CACHE_HOLD_TIME_CENTER' };
export const COUNTRY_CACHE: ResponseCache = { keyPrefix: 'CVAM_LSC_COUNTRIES_', holdTime: 'CACHE_HOLD_TIME_CENTER' };
export const STATE_CACHE: ResponseCache = { keyPrefix: 'CVAM_LSC_STATES_', holdTime: 'CACHE_HOLD_TIME_CENTER' };
export const CATEGORY_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Catalog_Category_', holdTime: 'CACHE_HOLD_TIME_CATEGORIES' };
export const ITEM_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Catalog_Item_', holdTime: 'CACHE_HOLD_TIME_ITEMS' };
export const CAMPAIGN_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Deal_Campaign_', holdTime: 'CACHE_HOLD_TIME_DEALS' };
export const THERAPIST_CACHE: ResponseCache = { keyPrefix: 'CVAC_LSC_Employees_', holdTime: 'CACHE_HOLD_TIME_EMPLOYEES' };

export const RESPONSE_CACHES: readonly ResponseCache[] = [
  CENTER_CACHE,
  CENTER_TIME_CACHE,
  CENTER_HOLIDAY_CACHE,
  COUNTRY_CACHE,
  STATE_CACHE,
  CATEGORY_CACHE,
  ITEM_CACHE,
  CAMPAIGN_CACHE,
  THERAPIST_CACHE,
];

/** The caches emptied when the app version changes; country and state lists survive it. */
export const VERSIONED_CACHE_PREFIX = 'CVAC_LSC_';

/** The cache each cacheable store load goes through. */
export const OPERATION_CACHES: Readonly<Partial<Record<OperationName, ResponseCache>>> = {
  getCenters: CENTER_CACHE,
  getCenterTimes: CENTER_TIME_CACHE,
  getCenterHolidays: CENTER_HOLIDAY_CACHE,
  getUtilityCountry2: COUNTRY_CACHE,
  getUtilityState2: STATE_CACHE,
  getCategories: CATEGORY_CACHE,
  getSubCategories: CATEGORY_CACHE,
  getServicesInCategory: ITEM_CACHE,
  getGuestRecentServices: ITEM_CACHE,
  getMarketingCampaigns: CAMPAIGN_CACHE,
  getCenterTherapists: THERAPIST_CACHE,
};

/** The storage key of a cache for this build's account. Read at call time: `Constant` is filled after start. */
export function responseCacheKey(cache: ResponseCache): string {
  return cache.keyPrefix + Constant.COMPANY_ACCOUNT_NAME;
}

export function responseCacheSettings(cache: ResponseCache): ResponseCacheSettings {
  return { cacheKey: responseCacheKey(cache), cacheTimeout: Constant[cache.holdTime] };
}

/** The cache settings of an operation's store loads; undefined for an operation that is never cached. */
export function getResponseCacheSettings(operationName: string): ResponseCacheSettings | undefined {
  if (!Object.hasOwn(OPERATION_CACHES, operationName)) return undefined;
  const cache = OPERATION_CACHES[operationName as OperationName];
  return cache && responseCacheSettings(cache);
}

/** Empties the seven version-bound caches of this account, for a start after an app version change. */
export function clearVersionedCaches(): void {
  for (const cache of RESPONSE_CACHES) if (cache.keyPrefix.startsWith(VERSIONED_CACHE_PREFIX)) storage.removeItem(responseCacheKey(cache));
}
