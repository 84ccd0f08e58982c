/*
 * Checks the storage keys and hold times of the response caches, their match with the cacheable
 * operations, and what a version change removes. The tests share the global account name and
 * `localStorage`, so each one starts with the account "demo", and both are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../config/constant';
import { listOperations } from './operations';
import { OPERATION_CACHES, RESPONSE_CACHES, clearVersionedCaches, getResponseCacheSettings, responseCacheKey } from './response-caches';

const account = Constant.COMPANY_ACCOUNT_NAME;
beforeEach(() => (Constant.COMPANY_ACCOUNT_NAME = 'demo'));
afterEach(() => {
  Constant.COMPANY_ACCOUNT_NAME = account;
  localStorage.clear();
});

describe('response caches', () => {
  it.each([
    ['getCenters', 'CVAC_LSC_Center_demo', 86400],
    ['getCenterHolidays', 'CVAC_LSC_Center_Holiday_demo', 86400],
    ['getUtilityState2', 'CVAM_LSC_STATES_demo', 86400],
    ['getSubCategories', 'CVAC_LSC_Catalog_Category_demo', 43200],
    ['getGuestRecentServices', 'CVAC_LSC_Catalog_Item_demo', 3600],
    ['getCenterTherapists', 'CVAC_LSC_Employees_demo', 3600],
  ])('gives %s the key %s and %i seconds', (operation, cacheKey, cacheTimeout) => {
    expect(getResponseCacheSettings(operation)).toEqual({ cacheKey, cacheTimeout });
  });

  it('reads the account name when asked, not when loaded', () => {
    Constant.COMPANY_ACCOUNT_NAME = 'spa2';
    expect(getResponseCacheSettings('getCenterTimes')?.cacheKey).toBe('CVAC_LSC_Center_Time_spa2');
  });

  it('has a cache for exactly the cacheable operations of the operation table', () => {
    const cacheable = listOperations().filter((op) => op.cacheable).map((op) => op.name);
    expect(Object.keys(OPERATION_CACHES).sort()).toEqual(cacheable.sort());
    expect(getResponseCacheSettings('getOrganizations')).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare index into the table would find a
    // function. The own-property check makes the result undefined.
    expect(getResponseCacheSettings('toString')).toBeUndefined();
  });

  it('empties the seven version-bound caches on a version change and keeps countries and states', () => {
    for (const cache of RESPONSE_CACHES) localStorage.setItem(responseCacheKey(cache), '{}');
    localStorage.setItem('recent-centers', '[]');
    clearVersionedCaches();
    // Nine caches are filled and seven go. The two left start with "CVAM_", not "CVAC_LSC_", and
    // `recent-centers` stays because removal goes by the exact key of each cache.
    expect(Object.keys(localStorage).sort()).toEqual(['CVAM_LSC_COUNTRIES_demo', 'CVAM_LSC_STATES_demo', 'recent-centers']);
  });
});
