import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { Category } from '../../core/model/catalog/category';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import type { OperationName } from '../../core/server/operations';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { NewestOnly } from '../../platform/net/newest-only';
import { switchOn } from './service-view-parts';

export const CATALOG_LOAD_FAILED = 'The catalog could not be loaded, please try again later.';

/** The phone root list's fixed parents: grouped list, or the drill-down into sub-categories. */
export const CATEGORY_PHONE_GROUPED = 'cd6a9c38-fd9d-4ce2-b6ed-b2b22f0c049f';
export const CATEGORY_PHONE_DRILLDOWN = '8c49362b-7e52-4da2-baee-41cc8d754a67';

export const QUICK_LINK_ID_RECENT = '3d1e506e-3956-4f6c-9c9b-78f2e518b4aa';
export const QUICK_LINK_ID_PACKAGES = '720a8b6c-5cb1-4dfd-a72c-ec347b56f410';
export const QUICK_LINK_ID_NEW = 'a0acdb78-b917-4832-8fe2-c01b1eb1a082';
export const QUICK_LINK_ID_RECOMMENDED = 'e1073d82-d85d-4d47-89e3-275368765739';

/** A category store of the catalog that drops answers a newer load has made stale. */
export class CategoryStore extends Store<Category> {
  readonly newest = new NewestOnly();

  /** Empties the store and loads page 1 of the given parameters; a stale answer is dropped. */
  reload(params: Record<string, unknown>, done?: (success: boolean) => void): void {
    const ticket = this.newest.start();
    this.removeAll(true);
    const proxy = this.getProxy() as { setExtraParam?: (name: string, value: unknown) => void } | undefined;
    for (const [name, value] of Object.entries(params)) proxy?.setExtraParam?.(name, value);
    this.loadPage(1, {
      signal: ticket.signal,
      callback: (_records, _op, success) => {
        if (ticket.isNewest()) done?.(success);
      },
    });
  }
}

/** A category store of the operation: sorted by `SortField`, and grouped by parent when `grouped`. */
export function createCategoryStore(operation: Extract<OperationName, 'getCategories' | 'getSubCategories'>, own: Record<string, string>, grouped: boolean): CategoryStore {
  return new CategoryStore({
    model: Category,
    proxy: storeProxy(operation, own),
    sorters: [{ property: 'SortField', direction: 'ASC' }],
    ...(grouped ? { groupField: 'ParentCategoryName', groupSortField: 'GroupField' } : {}),
  });
}

/** The quick links to the pseudo categories that this build switches on, in their order. */
export function quickLinks(phone: boolean): Record<string, unknown>[] {
  const site = getSiteConfig();
  const entries: [boolean, string, string, string][] = [
    [switchOn(site.FEATURES?.GUEST) && switchOn(site.SHOW_RECENT_SERVICES), QUICK_LINK_ID_RECENT, Constant.CATEGORY_RECENT, Resource.RES_CAT_RECENT],
    [switchOn(site.SHOW_DAY_PACKAGES), QUICK_LINK_ID_PACKAGES, Constant.CATEGORY_PACKAGES, Resource.RES_CAT_PACKAGES],
    [switchOn(site.SHOW_NEW_SERVICES), QUICK_LINK_ID_NEW, Constant.CATEGORY_NEW, Resource.RES_CAT_NEW],
    [switchOn(site.SHOW_RECOMMENDED_SERVICES), QUICK_LINK_ID_RECOMMENDED, Constant.CATEGORY_RECOMMENDED,
      phone ? Resource.RES_CAT_RECOMMENDED : Resource.RES_CAT_RECOMMENDED_TABLET],
  ];
  const groupOrder = switchOn(site.SHOW_EXTRA_CAT_AT_TOP) ? '0-top' : '2-bottom';
  return entries.filter(([on]) => on).map(([, id, categoryId, name]) => ({
    id, CategoryId: categoryId, CategoryName: name, resourceFile: '', Type: 1, GroupOrder: groupOrder,
    ParentCategoryId: Constant.CATEGORY_QUICK_LINKS, ParentCategoryName: Resource.RES_CAT_QUICK_LINKS,
  }));
}

/** Appends the quick links to a root store that has just loaded. */
export function addQuickLinks(store: Store<Category>, phone: boolean): void {
  store.add(quickLinks(phone));
}

/** The shared failure handling of a category load. */
export function categoryLoadFailed(store: Store<Category>): void {
  storeLoadErrorHandling(store, CATALOG_LOAD_FAILED);
}
