/*
 * Shows a category's services as tile pages cut from one growing store. Setting `centerId` starts
 * a load for the current `categoryId`; its answer resets the view to the first tile page. Swipes
 * move `pageIndex` through `navBack` and `navForward`, and `moveTo` asks the store for more when
 * the loaded services ahead run low. `render` slices the loaded records by `pageIndex` and
 * `count`, so both must be kept in range whenever either changes.
 */
import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { getItemImage } from '../../core/customer/customer-images';
import { isAppModeWebDesktop } from '../../core/customer/customer-modes';
import type { Item } from '../../core/model/catalog/item';
import { isImageEnabled } from '../../core/util/util-app';
import { message } from '../../core/util/message';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { StoreController } from '../../platform/ui/store-controller';
import { appHtml, escapeHtml, renderShown } from '../../platform/ui/trusted-html';
import { field, listDuration, listPriceHtml, type ItemData } from './item-data';
import { ItemListStore } from './item-list-store';
import { ITEM_LIST_PAGE_ID } from './item-list-phone';
import { markup, switchOn } from './service-view-parts';
import './item-list.css';

const TABLET_PAGE_SIZE = 100;
export const COUNT_LANDSCAPE = 8;
export const COUNT_PORTRAIT = 9;
/** The next server page is asked for while fewer loaded services than this lie ahead of the shown page. */
export const OFFSET_LIMIT = 50;
/** How long a page move slides. */
export const PAGE_SLIDE_MS = 650;
/** A swipe shorter than this does not move the page. */
const SWIPE_MIN_PX = 40;
const DESCRIPTION_MAX = 96;
const SMALL_IMAGE_WIDTH = 640;
export const SWIPE_HINT = 'Swipe right to left to see more.';

export function isPortrait(): boolean {
  // Where `matchMedia` does not exist, the answer is landscape.
  return typeof window.matchMedia === 'function' && window.matchMedia('(orientation: portrait)').matches;
}

/** Services per tile page for the orientation. */
export function countFor(portrait: boolean): number {
  return portrait ? COUNT_PORTRAIT : COUNT_LANDSCAPE;
}

/** The last page index for that many loaded services. */
export function lastPageIndex(loaded: number, count: number): number {
  // With 100 loaded and 8 a page, 12.5 rounds up to 13 pages, so the last index is 12. With
  // nothing loaded the result would be -1, and the maximum holds it at 0.
  return Math.max(0, Math.ceil(loaded / count) - 1);
}

/** Whether a page move should fetch the next server page. */
export function needsNextPage(loaded: number, total: number, count: number, index: number, loading: boolean): boolean {
  // Example with 100 of 250 loaded and 8 a page: at index 6, 100 - 48 = 52 lie ahead and nothing
  // is fetched; at index 7, 100 - 56 = 44 is below the limit and the next page is asked for. The
  // loading check keeps one request from being doubled by quick page moves.
  return !loading && loaded < total && loaded - count * index < OFFSET_LIMIT;
}

/** The cut description of an image-less tile. */
export function tileDescription(text: string): string {
  // A text of exactly 96 characters stays whole; a longer one becomes 96 characters plus the
  // ellipsis.
  return text.length > DESCRIPTION_MAX ? `${text.slice(0, DESCRIPTION_MAX)}\u2026` : text;
}

/** A tile's price line: the price text and the minutes, only for an item whose `ShowPrice` is 1. Escaped HTML. */
export function tilePrice(data: ItemData): string | undefined {
  if (field(data, 'ShowPrice') !== '1') return undefined;
  return `${listPriceHtml(data, escapeHtml)} ${escapeHtml(listDuration(data))}`;
}

/**
 * The tablet's services of one category (`itemlist-tablet`): a carousel of tile pages (8 in landscape, 9 in
 * portrait) over server pages of 100, the next one fetched while 50 loaded services still lie ahead.
 * Events: `itemtap` (detail { list, record }) for a tapped tile.
 */
export class ItemListTablet extends Component {
  static override properties = { pageIndex: { state: true } };

  declare pageIndex: number;
  categoryId = '';
  titleText = '';
  count = countFor(isPortrait());
  private centerIdValue = '';
  private store: ItemListStore | undefined;
  private touchStartX: number | undefined;
  /**
   * The store is passed as a function because it does not exist until the first center is set.
   */
  private readonly follower = new StoreController(this, { store: () => this.store, events: ['load', 'clear', 'refresh', 'add'] });
  /**
   * Kept as one function object, since `removeEventListener` only removes the same reference that
   * was added.
   */
  private readonly onOrientation = () => this.orientationChanged();

  constructor() {
    super();
    this.id = ITEM_LIST_PAGE_ID;
    this.pageIndex = 0;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-itemlisttablet');
    window.addEventListener('resize', this.onOrientation);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onOrientation);
  }

  getTitle(): string {
    return this.titleText;
  }

  getStore(): ItemListStore | undefined {
    return this.store;
  }

  get centerId(): string {
    return this.centerIdValue;
  }

  set centerId(value: string) {
    const changed = value !== this.centerIdValue;
    this.centerIdValue = value;
    // `categoryId` is read during this call, so it must be set before the center. Setting the same
    // center again loads nothing, even with a new category.
    if (changed && value !== '') this.loadItemList();
  }

  get lastIndex(): number {
    return lastPageIndex(this.store?.getCount() ?? 0, this.count);
  }

  private loadItemList(): void {
    this.store ??= new ItemListStore(TABLET_PAGE_SIZE);
    const store = this.store;
    mask(this);
    // The store skips this callback for a load that a newer one has replaced, so the mask stays
    // until the newest load answers.
    store.startLoad(this.categoryId, this.centerIdValue, (success) => {
      unmask(this);
      // The count is taken afresh together with the index, so the first page is cut for the
      // present orientation.
      this.count = countFor(isPortrait());
      this.pageIndex = 0;
      if (success) this.afterLoad();
    });
  }

  private afterLoad(): void {
    // A single tile page needs no hint. This also runs after each further server page, so the
    // desktop message then gives the grown number.
    if (this.lastIndex < 1) return;
    const loaded = this.store?.getCount() ?? 0;
    message(isAppModeWebDesktop() ? `There are ${loaded} items in this category.` : SWIPE_HINT);
  }

  navBack(): void {
    if (this.pageIndex > 0) this.moveTo(this.pageIndex - 1);
  }

  navForward(): void {
    if (this.pageIndex < this.lastIndex) this.moveTo(this.pageIndex + 1);
  }

  private moveTo(index: number): void {
    // The page moves at once and does not wait for a fetch; `pageIndex` is reactive, so this
    // assignment redraws the tiles.
    this.pageIndex = index;
    const store = this.store;
    if (store && needsNextPage(store.getCount(), store.getTotalCount(), this.count, index, store.isLoading())) {
      store.loadNext((success) => {
        if (success) this.afterLoad();
      });
    }
  }

  private orientationChanged(): void {
    const count = countFor(isPortrait());
    // Resize events also come without a change of orientation; those end here.
    if (count === this.count) return;
    this.count = count;
    // Larger pages mean fewer of them: with 100 loaded, the last index drops from 12 in landscape
    // to 11 in portrait, and an unclamped 12 would show an empty page.
    this.pageIndex = Math.min(this.pageIndex, this.lastIndex);
    // `count` is not a reactive property, and the index may be unchanged, so the redraw is
    // requested by hand.
    this.requestUpdate();
  }

  private onTouchStart(e: PointerEvent): void {
    this.touchStartX = e.clientX;
  }

  private onTouchEnd(e: PointerEvent): void {
    // A pointer released here but pressed elsewhere has no start point and is ignored.
    if (this.touchStartX === undefined) return;
    const dx = e.clientX - this.touchStartX;
    this.touchStartX = undefined;
    // Moving left makes the distance negative: from x 200 to 150 gives -50, which turns to the
    // next page. Between -40 and 40 nothing moves.
    if (dx <= -SWIPE_MIN_PX) this.navForward();
    else if (dx >= SWIPE_MIN_PX) this.navBack();
  }

  private renderTile(record: Item) {
    const data = record.getData() as ItemData;
    const price = tilePrice(data);
    const priceHtml = price === undefined ? nothing : html`<div class="velkaro-itemtile-price">${markup(price)}</div>`;
    const tap = () => this.fire('itemtap', { list: this, record });
    if (switchOn(isImageEnabled('SERVICES'))) {
      const size = window.innerWidth < SMALL_IMAGE_WIDTH ? 'xs' : 's';
      return html`<button type="button" class="velkaro-itemtile" data-id=${field(data, 'id')} @click=${tap}>
        <img class="velkaro-itemtile-image" alt="" src=${getItemImage(field(data, 'id'), data.Type, data.resourceFile, size)}>
        <span class="velkaro-itemtile-name">${field(data, 'Name')}</span>${priceHtml}</button>`;
    }
    const description = field(data, 'Description');
    return html`<button type="button" class="velkaro-itemtile" data-id=${field(data, 'id')} @click=${tap}>
      <b class="velkaro-itemtile-name">${field(data, 'Name')}</b>${priceHtml}
      ${description === '' ? nothing : html`<span class="velkaro-itemtile-description">${tileDescription(description)}</span>`}</button>`;
  }

  override render() {
    // Called on each render because the store is created after construction and the controller has
    // to pick it up.
    this.follower.follow();
    const records = this.store?.getRecords() ?? [];
    const total = this.store?.getTotalCount() ?? 0;
    const from = this.pageIndex * this.count;
    // At index 2 with 8 a page this takes records 16 to 23; the last page may hold fewer.
    const shown = records.slice(from, Math.min(from + this.count, Math.max(total, records.length)));
    const desktop = isAppModeWebDesktop();
    // The empty text waits for a finished load. Before that, an empty tile page is drawn, so a
    // list still loading is not reported as having no services.
    const body = shown.length === 0 && this.store?.loaded && !this.store.isLoading()
      ? html`<div class="velkaro-itemtile-empty">${renderShown(appHtml(Resource.RES_LIST_NO_SERVICES))}</div>`
      : html`<div class="velkaro-itemtile-page ${isPortrait() ? 'velkaro-itemtile-portrait' : 'velkaro-itemtile-landscape'}"
          style="animation-duration:${PAGE_SLIDE_MS}ms">${shown.map((r) => this.renderTile(r))}</div>`;
    // The arrows appear only on the web desktop and hide at either end. Their clicks fire events
    // and do not change `pageIndex` themselves, unlike swipes, which call the navigation methods
    // directly.
    return html`
      <button type="button" id="id-itemlist-tablet-left" class="velkaro-itemlist-arrow" data-action="itemlist-tablet-nav-back"
        ?hidden=${!desktop || this.pageIndex === 0} @click=${() => this.fire('itemlist-tablet-nav-back')} aria-label="Previous page">‹</button>
      <div class="velkaro-itemlist-carousel" @pointerdown=${(e: PointerEvent) => this.onTouchStart(e)}
        @pointerup=${(e: PointerEvent) => this.onTouchEnd(e)}>${body}</div>
      <button type="button" id="id-itemlist-tablet-right" class="velkaro-itemlist-arrow" data-action="itemlist-tablet-nav-forward"
        ?hidden=${!desktop || this.pageIndex >= this.lastIndex} @click=${() => this.fire('itemlist-tablet-nav-forward')} aria-label="Next page">›</button>`;
  }
}

export const ITEM_LIST_TABLET_TAG = ItemListTablet.register('itemlist-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'itemlist-tablet': ItemListTablet;
  }
}
