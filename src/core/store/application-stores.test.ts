import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Proxy } from '../../platform/data/proxy';
import { StoreManager } from '../../platform/data/store-manager';
import { Constant } from '../config/constant';
import { Item } from '../model/catalog/item';
import { createApplicationStores } from './application-stores';

function fakeProxy(): Proxy & { read: ReturnType<typeof vi.fn> } {
  return { type: 'fake', read: vi.fn() };
}

describe('createApplicationStores', () => {
  beforeEach(() => localStorage.clear());

  it('registers the six stores under their fixed ids', () => {
    const stores = createApplicationStores(() => fakeProxy());
    const byId = {
      RecommendedServiceStore: stores.recommendedService,
      NewServiceStore: stores.newService,
      DayPackagesStore: stores.dayPackages,
      RecentServiceStore: stores.recentServices,
      recentCenters: stores.recentCenters,
      globalMoreStore: stores.moreCards,
    };
    for (const [id, store] of Object.entries(byId)) expect(StoreManager.lookup(id), id).toBe(store);
  });

  it('gives each section store its own proxy, built from the item cache settings read at that moment', () => {
    const account = Constant.COMPANY_ACCOUNT_NAME;
    Constant.COMPANY_ACCOUNT_NAME = 'demo';
    try {
      const factory = vi.fn(() => fakeProxy());
      const stores = createApplicationStores(factory);
      expect(factory).toHaveBeenCalledTimes(4);
      expect(factory.mock.calls[0]).toEqual([
        {
          url: '',
          timeout: Constant.SERVER_REQUEST_TIMEOUT,
          extraParams: {},
          reader: { root: 'items', totalProperty: 'total', successProperty: 'success', messageProperty: 'message' },
          cacheKey: 'CVAC_LSC_Catalog_Item_demo',
          cacheTimeout: Constant.CACHE_HOLD_TIME_ITEMS,
        },
      ]);
      const proxies = factory.mock.results.map((r) => r.value as Proxy);
      expect([stores.recommendedService, stores.newService, stores.dayPackages, stores.recentServices].map((s) => s.getProxy())).toEqual(proxies);
      expect(new Set(proxies).size).toBe(4);
    } finally {
      Constant.COMPANY_ACCOUNT_NAME = account;
    }
  });

  it('leaves the section stores unloaded; a first page asks for 10 Item records', () => {
    const proxy = fakeProxy();
    const { recommendedService } = createApplicationStores(() => proxy);
    expect(proxy.read).not.toHaveBeenCalled();
    expect(recommendedService.model).toBe(Item);
    recommendedService.load({ page: 1, params: { categoryId: 'x' } });
    expect(proxy.read.mock.calls[0][0]).toMatchObject({ action: 'read', page: 1, start: 0, limit: 10, params: { categoryId: 'x' } });
  });

  it('holds the two fixed More entries', () => {
    const { moreCards } = createApplicationStores(() => fakeProxy());
    expect(moreCards.getRecords().map((r) => [r.get('title'), r.get('pageType')])).toEqual([
      ['About', 'about-about-page-phone'],
      ['Sign Out', 'signout'],
    ]);
  });
});
