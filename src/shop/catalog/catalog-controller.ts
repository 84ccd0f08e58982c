/*
 * Turns catalog routes and taps into pages of the Services tab. A tap on a category or a service
 * redirects to a route; the category handlers then choose between an item list, a sub-category
 * page, a sign-in and the no-network message. Both kinds of page are found by a fixed id and
 * re-targeted when they exist, otherwise built by a factory method that the phone variant
 * overrides. The sub-category pages share one store, emptied and loaded again for each parent. The
 * current center, the sign-in state and the site settings are read at the moment of use, not kept.
 */
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { CATALOG, deviceVariant, ITEM_DETAILS, SIGN_IN } from '../../core/registry/controller-names';
import type { CatalogLoader } from '../../core/registry/controller-services';
import { getDDController, withDDController } from '../../core/registry/dd-controller';
import { message } from '../../core/util/message';
import { isOnline, isPhone } from '../../core/util/util-device';
import { encodeRoutePart } from '../../core/util/util-text';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { valueText } from '../../platform/data/value-text';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import type { Item } from '../../core/model/catalog/item';
import { createCategoryStore, type CategoryStore } from './category-stores';
import { SubCategoriesPhone, SubCategoriesTablet, type CategoryTapDetail } from './category-views';
import { ServicesPlaceholder } from './catalog-container';
import { catalogTab, decodeRouteName, pageById } from './catalog-views';
import { field, type ItemData } from './item-data';
import { ITEM_LIST_PAGE_ID, ItemListPhone, type ItemRowEventDetail } from './item-list-phone';
import { ItemListTablet } from './item-list-tablet';
import { isRecentCategory } from './item-list-store';

export const SUB_CATEGORY_PAGE_ID = 'id-catalog-categories-subcategory';

/** The keywords of "services/:catalogId": a pseudo category and its page title. */
export function servicesKeyword(keyword: string, phone: boolean): { categoryId: string; title: string } | undefined {
  // The match is exact and case-sensitive. Undefined tells doOpenServicesCatalog that the text is
  // an ordinary category id.
  switch (keyword) {
    case 'new-services':
      return { categoryId: Constant.CATEGORY_NEW, title: Resource.RES_CAT_NEW };
    case 'recent-services':
      return { categoryId: Constant.CATEGORY_RECENT, title: Resource.RES_CAT_RECENT };
    case 'day-packages':
      return { categoryId: Constant.CATEGORY_PACKAGES, title: Resource.RES_CAT_PACKAGES };
    case 'recommeded-services':
      return { categoryId: Constant.CATEGORY_RECOMMENDED, title: phone ? Resource.RES_CAT_RECOMMENDED : Resource.RES_CAT_RECOMMENDED_TABLET };
    default:
      return undefined;
  }
}

/**
 * A function, so the constants are read at each call and not while the module loads. Recent is
 * left out because it needs a sign-in first; the ids are lower-cased to match the comparison in
 * doSelectCategory.
 */
const PSEUDO_LISTS = () => [Constant.CATEGORY_PACKAGES, Constant.CATEGORY_NEW, Constant.CATEGORY_RECOMMENDED].map((id) => id.toLowerCase());

type ItemListPage = ItemListPhone | ItemListTablet;
type SubCategoryPage = SubCategoriesPhone | SubCategoriesTablet;

function noNetwork(): void {
  message(appHtml(Resource.RES_MSG_NO_NETWORK));
}

/**
 * The Services tab's controller (`CatalogContainer` of catalog): the catalog routes become its pages (root,
 * sub-categories, services of a category), a tapped service opens its detail, and the categories load once the
 * organization is known. The device variants hold the sub-category rule and their own lists' events.
 */
export class CatalogContainerController extends Base implements CatalogLoader {
  /**
   * The handlers are named by string, so renaming a method means changing it here too. Each
   * pattern without a name leads to the same method as the one with it, which then gets no
   * categoryName.
   */
  override readonly routes: RouteMap = {
    services: 'doOpenServicesMenu',
    'services/:catalogId': 'doOpenServicesCatalog',
    'services/:catalogId/:categoryName': 'doOpenServicesCatalog',
    'category/:categoryId': 'doOpenCategory',
    'category/:categoryId/:categoryName': 'doOpenCategory',
    'subcategory/:categoryId': 'doSelectSubCategory',
    'subcategory/:categoryId/:categoryName': 'doSelectSubCategory',
  };
  override readonly control: ControlMap = {
    'catalog-categories-tablet, catalog-categories-phone': { itemtap: 'onSelectCategory' },
    'catalog-subcategories-tablet, catalog-subcategories-phone': { itemtap: 'onSelectSubCategory' },
    'catalog-catalogcontainer-tablet, catalog-catalogcontainer-phone': { 'dummy-activate': 'redirectToHome' },
  };

  /**
   * Created by the first load that has a center and a network, then reused for every parent
   * category.
   */
  private subCategoryStore: CategoryStore | undefined;

  /** Whether a tapped category opens its sub-categories on this device. */
  showSubCategoriesList(): boolean {
    // True and any number but 0 switch the sub-categories on; a text such as '1' does not. The
    // phone variant replaces this rule.
    const value = getSiteConfig().SHOW_SUBCATEGORIES;
    return value === true || (typeof value === 'number' && value !== 0);
  }

  protected isPhone(): boolean {
    return isPhone();
  }

  doCatalogLoad(): void {
    const tab = catalogTab();
    tab?.loadCategories?.(Config.getCurrentCenterId());
  }

  /** "services": the tab's root page. */
  doOpenServicesMenu(): void {
    const tab = catalogTab();
    tab?.popAll();
    this.fireMenu('services', tab);
  }

  /** "services/:catalogId[/:categoryName]": a keyword opens its pseudo category, anything else that category. */
  doOpenServicesCatalog(catalogId: string, categoryName?: string): void {
    const keyword = servicesKeyword(catalogId, this.isPhone());
    // The title comes from the resources here, so a name in the route is ignored for a keyword.
    if (keyword) {
      this.fireMenu('services', catalogTab());
      this.doSelectCategory(keyword.categoryId, keyword.title);
      return;
    }
    this.doOpenCategory(catalogId, categoryName);
  }

  /** "category/:categoryId[/:categoryName]". */
  doOpenCategory(categoryId: string, categoryName?: string): void {
    const decoded = decodeRouteName(categoryName);
    // Undefined means broken percent-encoding, such as "%zz": the route is dropped before the menu
    // changes. A missing name is no error; it arrives as an object whose name is undefined.
    if (!decoded) return;
    this.fireMenu('services', catalogTab());
    this.doSelectCategory(categoryId, decoded.name);
  }

  /** A category: its services, its sub-categories, or the Recent list after a sign-in. */
  doSelectCategory(categoryId: string, title: string | undefined): void {
    const lower = categoryId.toLowerCase();
    // Tested before the sub-category rule, since these lists go straight to their services
    // whatever SHOW_SUBCATEGORIES says. Only the comparison uses the lower-cased id; the page gets
    // the id as it came.
    if (PSEUDO_LISTS().includes(lower)) {
      if (isOnline()) this.showItem(categoryId, title);
      else noNetwork();
      return;
    }
    if (isRecentCategory(categoryId)) {
      // After the sign-in the first callback enters this method again, so the network and the
      // sign-in state are checked afresh before the list opens. The second callback goes back
      // instead.
      if (!isOnline()) noNetwork();
      else if (Config.getAuthValid() === true) this.showItem(categoryId, title);
      else withDDController(SIGN_IN, (c) => c.doSignIn(() => this.doSelectCategory(categoryId, title), () => this.back()));
      return;
    }
    if (!this.showSubCategoriesList()) {
      this.showItem(categoryId, title);
      return;
    }
    const tab = catalogTab();
    // While the tab's first page is still the placeholder, the tap opens nothing.
    if (tab && !(tab.getInnerItems()[0] instanceof ServicesPlaceholder)) {
      this.showSubCategories(categoryId, title === undefined || title === '' ? Resource.RES_SERVICES : title);
    }
  }

  /** The device's item list page for the category, new or re-targeted. */
  showItem(categoryId: string, title: string | undefined): void {
    const tab = catalogTab();
    if (!tab) return;
    // Comes before the page lookup, because following a changed center can put the tab back on its
    // root page.
    tab.followCurrentCenter?.();
    const text = title === undefined || title === '' ? Resource.RES_SERVICES : title;
    const existing = pageById<ItemListPage>(tab, ITEM_LIST_PAGE_ID);
    if (!existing) {
      const page = this.createItemList();
      page.categoryId = categoryId;
      page.titleText = text;
      tab.push(page);
      // The center is assigned last, when the page already has its category and is on the tab. The
      // re-target branch below keeps the same order.
      page.centerId = Config.getCurrentCenterId();
      return;
    }
    // Blanked first, so the page never pairs the new category with the old center. It also makes
    // the later assignment a real change when the center is the same: 'center-1' goes to '' and
    // back to 'center-1'.
    existing.centerId = '';
    existing.categoryId = categoryId;
    existing.centerId = Config.getCurrentCenterId();
    existing.titleText = text;
    tab.popAll(existing);
    tab.updateTitle();
  }

  /**
   * The base class builds tablet pages; the phone variant overrides this and
   * createSubCategoryPage. Both item lists must answer to ITEM_LIST_PAGE_ID, or the lookups would
   * push a second list.
   */
  protected createItemList(): ItemListPage {
    return new ItemListTablet();
  }

  protected createSubCategoryPage(): SubCategoryPage {
    return new SubCategoriesTablet();
  }

  /** The controller's sub-category store, loaded for the parent at the current center; none offline. */
  getSubCategoriesStore(parentCategoryId: string): CategoryStore | undefined {
    const centerId = Config.getCurrentCenterId();
    // Leaves before touching the store, so an earlier category's records stay as they are.
    if (centerId === '' || !isOnline()) return undefined;
    // The center and the parent are this store's load parameters, sent after its fixed ones in that order.
    this.subCategoryStore ??= createCategoryStore('getSubCategories', {}, false);
    // The reload empties the store, cancels the claim of an older load and asks for page 1.
    // Setting both parameters each time replaces the previous values: after 'cat-massage', a call
    // for 'cat-facials' sends only the latter. The store is returned without waiting for the
    // answer.
    this.subCategoryStore.reload({ centerId, parentCategoryId });
    return this.subCategoryStore;
  }

  showSubCategories(categoryId: string, title: string): void {
    const tab = catalogTab();
    if (!tab) return;
    tab.followCurrentCenter?.();
    // Undefined without a center or a network; a new page is still pushed then, with no store.
    const store = this.getSubCategoriesStore(categoryId);
    const existing = pageById<SubCategoryPage>(tab, SUB_CATEGORY_PAGE_ID);
    if (!existing) {
      // Unlike the item list, this page gets its id here; without it the next call would not find
      // the page and would push another.
      const page = this.createSubCategoryPage();
      page.id = SUB_CATEGORY_PAGE_ID;
      page.categoryId = categoryId;
      page.titleText = title;
      page.centerId = Config.getCurrentCenterId();
      page.store = store;
      tab.push(page);
      return;
    }
    existing.titleText = title;
    existing.categoryId = categoryId;
    if (store) existing.store = store;
    tab.popAll(existing);
    tab.updateTitle();
  }

  /** "subcategory/:categoryId[/:categoryName]": the sub-category's services. */
  doSelectSubCategory(categoryId: string, categoryName?: string): void {
    const decoded = decodeRouteName(categoryName);
    if (!decoded) return;
    const tab = catalogTab();
    this.fireMenu('services', tab);
    // Checked after the menu event, so the Services menu is announced even when the list cannot
    // open.
    if (!isOnline()) {
      noNetwork();
      return;
    }
    if (!tab) return;
    tab.followCurrentCenter?.();
    // An empty name also gets the default title, because decodeRouteName turns '' into undefined.
    const title = decoded.name ?? Resource.RES_SERVICES;
    const existing = pageById<ItemListPage>(tab, ITEM_LIST_PAGE_ID);
    if (!existing) {
      this.showItem(categoryId, title);
      return;
    }
    existing.centerId = '';
    existing.titleText = title;
    existing.categoryId = categoryId;
    existing.centerId = Config.getCurrentCenterId();
    // The existing list is made the active page here, where showItem calls popAll with it.
    tab.setActiveItem(existing);
    tab.updateTitle();
  }

  /**
   * Goes through the route instead of calling doSelectCategory, so a tap and an opened address
   * follow the same path through doOpenCategory.
   */
  onSelectCategory(detail: CategoryTapDetail): void {
    const d = detail.record.getData();
    this.redirectTo(this.namedRoute('category', valueText(d.CategoryId), valueText(d.CategoryName)));
  }

  onSelectSubCategory(detail: CategoryTapDetail): void {
    const d = detail.record.getData();
    this.redirectTo(this.namedRoute('subcategory', valueText(d.CategoryId), valueText(d.CategoryName)));
  }

  /** A route with the name made route-safe; without the name when none of it is. */
  private namedRoute(prefix: string, id: string, name: string): string {
    // With id '12' and a name that encodes to nothing, the route is 'category/12'. Its handler
    // then gets no name and the page falls back to the general Services title.
    const safe = encodeRoutePart(name);
    return safe === '' ? `${prefix}/${id}` : `${prefix}/${id}/${safe}`;
  }

  /** A tapped service: its detail route. */
  doSelectItem(record: Item): void {
    if (!isOnline()) {
      noNetwork();
      return;
    }
    const data = record.getData() as ItemData;
    const id = field(data, 'id');
    const details = getDDController(ITEM_DETAILS);
    // The details controller builds the route when it can be had; otherwise the same id and name
    // make a 'service' route here.
    this.redirectTo(details ? details.serviceRoute(id, field(data, 'Name')) : this.namedRoute('service', id, field(data, 'Name')));
  }

  redirectToHome(): void {
    this.redirectTo('home');
  }
}

/** The tablet's: tiles of the carousel and its arrows. */
export class CatalogContainerControllerTablet extends CatalogContainerController {
  /**
   * The base class's field is initialised first, so this.control still holds the shared map when
   * it is spread. Leaving out the spread would lose the category taps. The phone variant relies on
   * the same order.
   */
  override readonly control: ControlMap = {
    ...this.control,
    'itemlist-tablet': { itemtap: 'onItemTap', 'itemlist-tablet-nav-back': 'onNavBack', 'itemlist-tablet-nav-forward': 'onNavForward' },
  };

  protected override isPhone(): boolean {
    return false;
  }

  onItemTap(detail: { record: Item }): void {
    this.doSelectItem(detail.record);
  }

  /**
   * Only the third argument matters: the list that the event belongs to, which does the paging
   * itself.
   */
  onNavBack(_detail: unknown, _source: Element, list: Element): void {
    if (list instanceof ItemListTablet) list.navBack();
  }

  onNavForward(_detail: unknown, _source: Element, list: Element): void {
    if (list instanceof ItemListTablet) list.navForward();
  }
}

/** The phone's: its own sub-category rule and the list's Book Now and cart icon. */
export class CatalogContainerControllerPhone extends CatalogContainerController {
  override readonly control: ControlMap = {
    ...this.control,
    'itemlist-phone': { viewDetails: 'onViewDetails', quickBook: 'doItemQuickBook', addToCart: 'doItemAddToCart' },
  };

  /**
   * Stricter than the base rule: true or 1 opens sub-categories on the tablet but goes straight to
   * the services on the phone, while 2 opens them on both.
   */
  override showSubCategoriesList(): boolean {
    return getSiteConfig().SHOW_SUBCATEGORIES === 2;
  }

  protected override isPhone(): boolean {
    return true;
  }

  protected override createItemList(): ItemListPage {
    return new ItemListPhone();
  }

  protected override createSubCategoryPage(): SubCategoryPage {
    return new SubCategoriesPhone();
  }

  onViewDetails(detail: ItemRowEventDetail): void {
    this.doSelectItem(detail.record);
  }

  private lineData(record: Item): ItemData {
    const data = record.getData() as ItemData;
    // A record without a quantity counts as one piece; a quantity already there, such as 3, is
    // kept.
    if (field(data, 'Quantity') === '') data.Quantity = 1;
    return data;
  }

  doItemQuickBook(detail: ItemRowEventDetail): void {
    // Without a details controller the tap does nothing.
    getDDController(ITEM_DETAILS)?.doQuickBook(this.lineData(detail.record), detail.id);
  }

  doItemAddToCart(detail: ItemRowEventDetail): void {
    getDDController(ITEM_DETAILS)?.doItemAddToCart(this.lineData(detail.record), detail.id, true);
  }
}

// Runs on import, so loading this module is enough to register the shared class and both device
// variants under their names.
defineClass(CATALOG, CatalogContainerController);
defineClass(deviceVariant(CATALOG, 'tablet'), CatalogContainerControllerTablet);
defineClass(deviceVariant(CATALOG, 'phone'), CatalogContainerControllerPhone);
