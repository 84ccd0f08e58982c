/*
 * Draws the service categories as a grid of tiles on tablets and as rows on phones. The two root
 * views create their store on the first `loadCategories` call and reload that same store on later
 * calls, adding quick links after a successful load. The sub-category views have no loading code
 * of their own and draw the store they are given. Importing the module registers the four concrete
 * views as custom elements.
 */
import { html, nothing } from 'lit';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getCategoryImage } from '../../core/customer/customer-images';
import type { Category } from '../../core/model/catalog/category';
import { isImageEnabled } from '../../core/util/util-app';
import { isOnline } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import { StoreController } from '../../platform/ui/store-controller';
import { List } from '../../shell/controls/list';
import {
  addQuickLinks, categoryLoadFailed, CATEGORY_PHONE_DRILLDOWN, CATEGORY_PHONE_GROUPED, createCategoryStore, type CategoryStore,
} from './category-stores';
import { switchOn } from './service-view-parts';
import './category-views.css';

/** What a category view fires when a category is tapped (the list's `itemtap` carries the same members). */
export interface CategoryTapDetail {
  record: Category;
  /**
   * Position in the store's records at the render that drew the tile.
   */
  index: number;
  target: HTMLElement;
}

/**
 * A function rather than a constant, so the setting is read again at each render instead of once
 * at import.
 */
const imagesOn = () => switchOn(isImageEnabled('CATEGORIES'));

/**
 * A tablet grid of category tiles (`catalog-categories-tablet`, and the sub-category grid): each tile the
 * category's picture and name. Events: `itemtap` (detail `CategoryTapDetail`).
 */
export class CategoryGrid extends Component {
  static override properties = { store: { attribute: false } };

  /**
   * `declare` emits no class field. A real field would hide the accessor Lit makes for `store`,
   * and assigning a store would no longer redraw the grid, so the starting value is set in the
   * constructor instead.
   */
  declare store: CategoryStore | undefined;
  /** Names on the tiles. */
  protected showNames(): boolean {
    return true;
  }

  /**
   * The store is passed as a getter because it is still undefined here and is assigned later.
   */
  private readonly follower = new StoreController(this, { store: () => this.store, events: ['load', 'add', 'clear', 'refresh', 'remove'] });

  constructor() {
    super();
    this.store = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-categorygrid');
  }

  override render() {
    // Called on each render, since assigning a new `store` is what brings a render about. Without
    // a store the grid is drawn with no tiles.
    this.follower.follow();
    const records = this.store?.getRecords() ?? [];
    return html`<div class="velkaro-categorygrid-tiles">${records.map((record, index) => html`
      <button type="button" class="velkaro-categorygrid-tile" @click=${(e: Event) => this.tap(record, index, e)}>
        ${imagesOn() ? html`<img class="velkaro-categorygrid-image" alt=""
          src=${getCategoryImage(record.get('CategoryId'), record.get('resourceFile'), 's')}>` : nothing}
        ${this.showNames() ? html`<span class="velkaro-categorygrid-name">${record.get('CategoryName')}</span>` : nothing}
      </button>`)}</div>`;
  }

  private tap(record: Category, index: number, e: Event): void {
    // `currentTarget` is the tile button that holds the listener, while `target` could be the
    // image or name inside it. It has to be read during the event, because the browser clears it
    // afterwards.
    this.fire<CategoryTapDetail>('itemtap', { record, index, target: e.currentTarget as HTMLElement });
  }
}

/** The tablet root grid: getCategories of the current center, with the quick links. */
export class CategoriesTablet extends CategoryGrid {
  centerId = '';

  getTitle(): string {
    return Resource.RES_SERVICES;
  }
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  protected override showNames(): boolean {
    // Only an explicit `false` hides the names; a missing setting shows them.
    return getSiteConfig().SHOW_CATEGORY_LABEL !== false;
  }

  /** Loads the center's categories; nothing offline or without a center. */
  loadCategories(centerId: string): void {
    // An early return leaves the present store, center and any waiting first load as they were.
    if (centerId === '' || !isOnline()) return;
    this.centerId = centerId;
    // Runs after both the first load and later reloads, so quick links are added again each time a
    // load succeeds.
    const done = (success: boolean, store: CategoryStore) => (success ? addQuickLinks(store, false) : categoryLoadFailed(store));
    if (!this.store) {
      const store = createCategoryStore('getCategories', { centerId }, true);
      // Assigned before the timer fires, so a second call during the delay takes the reload path
      // below instead of creating another store.
      this.store = store;
      clearTimeout(this.firstLoad);
      this.firstLoad = setTimeout(() => store.reload({ centerId }, (ok) => done(ok, store)), Constant.STORE_LOAD_DELAY);
      return;
    }
    // Cancels a first load that is still waiting. With center A asked for and B following within
    // the delay, only B is requested; otherwise A's timer would fire later and load the old center
    // over it.
    clearTimeout(this.firstLoad);
    const store = this.store;
    store.reload({ centerId }, (ok) => done(ok, store));
  }
}

/** The tablet sub-category grid: the controller's sub-category store. */
export class SubCategoriesTablet extends CategoryGrid {
  /**
   * Not reactive properties, so assigning them does not redraw the grid; `titleText` is read when
   * `getTitle` is called.
   */
  categoryId = '';
  centerId = '';
  titleText = '';

  getTitle(): string {
    return this.titleText;
  }
}

/** A phone category row: thumbnail, name and disclosure mark. */
function categoryRow(record: Category) {
  // The thumbnail's `alt` is empty because the name stands beside it in the row, so a screen
  // reader does not announce it twice.
  return html`<div class="velkaro-categorylist-row">
    ${imagesOn() ? html`<img class="velkaro-categorylist-thumb" alt="" src=${getCategoryImage(record.get('CategoryId'), record.get('resourceFile'), 't')}>` : nothing}
    <span class="velkaro-categorylist-name">${record.get('CategoryName')}</span><span class="x-list-disclosure" aria-hidden="true"></span></div>`;
}

/** The phone category lists' base (`BaseCategories`): rows not selectable. */
export class BaseCategories extends List<Category> {
  constructor() {
    super();
    this.itemTpl = categoryRow;
    this.disableSelection = true;
  }
}

/** The phone root list: getSubCategories under the fixed parent, grouped by parent with pinned headers. */
export class CategoriesPhone extends BaseCategories {
  centerId = '';

  getTitle(): string {
    return Resource.RES_SERVICES;
  }
  private parentCategoryId: string | undefined;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.pinHeaders = true;
  }

  loadCategories(centerId: string): void {
    if (centerId === '' || !isOnline()) return;
    this.centerId = centerId;
    const done = (success: boolean, store: CategoryStore) => (success ? addQuickLinks(store, true) : categoryLoadFailed(store));
    if (!this.store) {
      const value = getSiteConfig().SHOW_SUBCATEGORIES;
      // Only `true` or the number 1 chooses the grouped parent; a missing value, or a string such
      // as "1", gives the drill-down one. The choice is made once, with the store, so a later
      // change of the setting has no effect on this list.
      this.parentCategoryId = value === true || value === 1 ? CATEGORY_PHONE_GROUPED : CATEGORY_PHONE_DRILLDOWN;
      const store = createCategoryStore('getSubCategories', { parentCategoryId: this.parentCategoryId, centerId }, true);
      this.store = store;
      clearTimeout(this.firstLoad);
      this.firstLoad = setTimeout(() => store.reload({ centerId }, (ok) => done(ok, store)), Constant.STORE_LOAD_DELAY);
      return;
    }
    // As in the tablet grid, a first load still waiting for an earlier center must not run after
    // this reload.
    clearTimeout(this.firstLoad);
    const store = this.store as CategoryStore;
    store.reload({ centerId }, (ok) => done(ok, store));
  }
}

/** The phone sub-category list: the controller's store, no group headers. */
export class SubCategoriesPhone extends BaseCategories {
  categoryId = '';
  centerId = '';
  titleText = '';

  constructor() {
    super();
    this.grouped = false;
  }

  getTitle(): string {
    return this.titleText;
  }
}

/**
 * The two base classes get no tag here, and the browser refuses to construct an element class that
 * is not registered.
 */
export const CATEGORIES_TABLET_TAG = CategoriesTablet.register('catalog-categories-tablet');
export const SUB_CATEGORIES_TABLET_TAG = SubCategoriesTablet.register('catalog-subcategories-tablet');
export const CATEGORIES_PHONE_TAG = CategoriesPhone.register('catalog-categories-phone');
export const SUB_CATEGORIES_PHONE_TAG = SubCategoriesPhone.register('catalog-subcategories-phone');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-categories-tablet': CategoriesTablet;
    'catalog-subcategories-tablet': SubCategoriesTablet;
    'catalog-categories-phone': CategoriesPhone;
    'catalog-subcategories-phone': SubCategoriesPhone;
  }
}
