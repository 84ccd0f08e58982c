/*
 * Checks what exists right after start and what waits for first use. Each test calls
 * createApplicationStores, which chooses the section proxies, and the section stores appear only
 * when homeSectionStore or homeSectionStores asks for them. The tests share the StoreManager
 * registry, localStorage and the proxies held in module state, so the registry and localStorage
 * are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Proxy } from '../../platform/data/proxy';
import { StoreManager } from '../../platform/data/store-manager';
import { Constant } from '../config/constant';
import { Item } from '../model/catalog/item';
import { createApplicationStores } from './application-stores';
import { homeSectionStore, homeSectionStores } from './home-section-stores';

const SECTION_IDS = ['RecommendedServiceStore', 'NewServiceStore', 'DayPackagesStore', 'RecentServiceStore'];

/**
 * The read spy never calls back, so a load stays unanswered and a test can look at the request
 * alone.
 */
function fakeProxy(): Proxy & { read: ReturnType<typeof vi.fn> } {
  return { type: 'fake', read: vi.fn() };
}

describe('createApplicationStores', () => {
  beforeEach(() => {
    localStorage.clear();
    // homeSectionStore returns a registered store before it considers the current proxies, so a
    // store left by an earlier test would be handed out with that test's proxy.
    for (const id of SECTION_IDS) StoreManager.unregister(id);
  });

  it('registers the run-long stores at once and the section stores, once, at their first use', () => {
    const stores = createApplicationStores(() => fakeProxy());
    expect(StoreManager.lookup('recentCenters')).toBe(stores.recentCenters);
    expect(StoreManager.lookup('globalMoreStore')).toBe(stores.moreCards);
    expect(SECTION_IDS.filter((id) => StoreManager.lookup(id))).toEqual([]);

    // Asking for one id makes all four stores, which is why the other three are found in the
    // registry below.
    const made = homeSectionStore('DayPackagesStore');
    const sections = homeSectionStores();
    expect(made).toBe(sections?.dayPackages);
    const byId = {
      RecommendedServiceStore: sections?.recommendedService,
      NewServiceStore: sections?.newService,
      DayPackagesStore: sections?.dayPackages,
      RecentServiceStore: sections?.recentServices,
    };
    for (const [id, store] of Object.entries(byId)) {
      expect(StoreManager.lookup(id), id).toBe(store);
      expect(homeSectionStore(id), id).toBe(store);
    }
    // The stores are rebuilt only when the chosen proxies object changes, so a repeated call gives
    // the same object.
    expect(homeSectionStores()).toBe(sections);
  });

  it('chooses each section store its own proxy at start, from the item cache settings of that moment', () => {
    const account = Constant.COMPANY_ACCOUNT_NAME;
    Constant.COMPANY_ACCOUNT_NAME = 'demo';
    try {
      const factory = vi.fn(() => fakeProxy());
      createApplicationStores(factory);
      // One call per section, made before any section store exists.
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
      // A later account change does not reach stores made after it.
      Constant.COMPANY_ACCOUNT_NAME = 'other';
      // Making the stores uses the proxies already chosen, so the factory count stays at 4.
      const stores = homeSectionStores();
      expect(factory).toHaveBeenCalledTimes(4);
      const proxies = factory.mock.results.map((r) => r.value as Proxy);
      expect([stores?.recommendedService, stores?.newService, stores?.dayPackages, stores?.recentServices].map((s) => s?.getProxy())).toEqual(proxies);
      // A factory result shared between sections would make this set smaller than 4.
      expect(new Set(proxies).size).toBe(4);
    } finally {
      // Constant is shared module state, so it is restored even when an expectation throws.
      Constant.COMPANY_ACCOUNT_NAME = account;
    }
  });

  it('leaves the section stores unloaded; a first page asks for 10 Item records', () => {
    const proxy = fakeProxy();
    createApplicationStores(() => proxy);
    const recommended = homeSectionStore('RecommendedServiceStore');
    expect(proxy.read).not.toHaveBeenCalled();
    expect(recommended?.model).toBe(Item);
    expect(recommended?.getCount()).toBe(0);
    recommended?.load({ page: 1, params: { categoryId: 'x' } });
    // With a page size of 10, page 1 starts at record 0.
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
