import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { getSiteConfig, type ShowImagesMember } from '../../core/config/site-config';
import { isImageEnabled } from '../../core/util/util-app';
import { List, type ListItemTapDetail } from '../../shell/controls/list';
import { renderShown, toHtml } from '../../platform/ui/trusted-html';
import { pullToRefresh } from '../pull-to-refresh';
import { priceText, type PriceTextFn } from './price-text';
import type { SaleItem } from './sale-item';
import './pos-item.css';

/** What the list's own events carry: the list and the tapped item's id (its key). */
export interface PosItemTapDetail {
  component: HTMLElement;
  id: string;
  /** The tapped button, for the add and buy events. */
  target?: HTMLElement;
}

/** What `list-painted` carries. */
export interface ListPaintedDetail {
  list: PosItemList;
}

/** The empty list's text. */
export const POS_ITEMS_EMPTY_TEXT = 'No items found';
const ADD_CLS = 'velkaro-positem-add';
const BUY_CLS = 'velkaro-positem-buy';

/**
 * The list of a kind of sale item (`pos-item-list`): per entry a thumbnail (when the kind's `SHOW_IMAGES` switch is
 * on), the name with the price in parentheses, "Buy Now" and the add-to-cart icon (each by its site switch, for
 * items that can be bought). Entries are not selectable; pulling the list down loads its first page again.
 * Events: `list-painted` (detail { list }) each time it is shown; `add-to-cart`, `quick-book` (detail
 * { component, id, target }) from the icon and the button; `item-details` (detail { component, id }) from the
 * rest of an entry.
 */
export class PosItemList extends List<SaleItem> {
  /** The `SHOW_IMAGES` switch of the kind's thumbnails. */
  feature: ShowImagesMember | undefined;
  /** The field shown as the entry's name. */
  textField: 'DisplayName' | 'Name' = 'DisplayName';
  priceTextFn: PriceTextFn | undefined;
  /** The title of the page the list is. */
  override title = '';
  private stopPull: (() => void) | undefined;

  constructor() {
    super();
    this.disableSelection = true;
    this.emptyText = POS_ITEMS_EMPTY_TEXT;
    this.itemTpl = (record) => this.renderEntry(record);
    this.addEventListener('itemtap', (event) => this.onItemTap(event));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-positem-list');
    this.stopPull ??= pullToRefresh(this, () => this.store?.loadPage(1));
    // Its first showing: the controller hears it once the list is in the page.
    queueMicrotask(() => {
      if (this.isConnected) this.painted();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopPull?.();
    this.stopPull = undefined;
  }

  getTitle(): string {
    return this.title;
  }

  /** Tells the controller that the list is on screen, so it loads the first page for the current center. */
  painted(): void {
    this.fire<ListPaintedDetail>('list-painted', { list: this });
  }

  private renderEntry(record: SaleItem) {
    const site = getSiteConfig();
    const canBook = record.get('CanBook') === true;
    const price = priceText(record, this.priceTextFn);
    const image = record.get('ImagePaths')?.get('px100') ?? '';
    const name = String(record.get(this.textField) ?? '');
    const showImage = this.feature !== undefined && isImageEnabled(this.feature) === true;
    return html`<div class="velkaro-positem-entry">
      ${showImage ? (image ? html`<img class="velkaro-positem-thumb" src=${image} alt="" />` : html`<div class="velkaro-positem-thumb blank-image"></div>`) : nothing}
      <div class="velkaro-positem-name">${name}${toHtml(price) === '' ? nothing : html` <span class="velkaro-positem-price">(${renderShown(price)})</span>`}</div>
      ${site.SHOW_QUICK_BOOK ? (canBook ? html`<button type="button" class="${BUY_CLS} velkaro-button-inner velkaro-button-confirm">${Resource.RES_QUICK_BUY}</button>` : html`<span class="velkaro-positem-space"></span>`) : nothing}
      ${site.SHOW_CATALOG_CART ? (canBook ? html`<button type="button" class="${ADD_CLS} addToCart" aria-label=${Resource.RES_ADDTOCART}></button>` : html`<span class="velkaro-positem-space"></span>`) : nothing}
    </div>`;
  }

  /** The add icon first, then Buy Now, then anywhere else on the entry. */
  private onItemTap(event: CustomEvent<ListItemTapDetail>): void {
    const tapped = event.detail.event.target instanceof Element ? event.detail.event.target : null;
    const id = event.detail.record.getId();
    const add = tapped?.closest<HTMLElement>(`.${ADD_CLS}`);
    const buy = tapped?.closest<HTMLElement>(`.${BUY_CLS}`);
    if (add) this.fire<PosItemTapDetail>('add-to-cart', { component: this, id, target: add });
    else if (buy) this.fire<PosItemTapDetail>('quick-book', { component: this, id, target: buy });
    else this.fire<PosItemTapDetail>('item-details', { component: this, id });
  }
}

export const POS_ITEM_LIST_TAG = PosItemList.register('pos-item-list');

declare global {
  interface HTMLElementTagNameMap {
    'pos-item-list': PosItemList;
  }
}
