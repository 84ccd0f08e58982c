import { html, nothing } from 'lit';
import { getSiteConfig } from '../../core/config/site-config';
import type { Item } from '../../core/model/catalog/item';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { List, type ListItemTapDetail } from '../../shell/controls/list';
import './cart-items.css';
import { formatCurrency } from '../../core/config/format-currency';

/** After a removal the holder tells the cart details, and resizes, this much later. */
export const ITEM_HOLDER_REFIRE_DELAY_MS = 100;
export const REMOVE_BUTTON_CLS = 'buttonRemoveItem';
/** A sideways move this long, and mostly sideways, on a line is a swipe that removes it. */
export const SWIPE_MIN_PX = 60;

/** What `removeItem` carries: the line's values (from the list) or the holder (from the holder). */
export interface RemoveItemDetail {
  data?: Record<string, unknown>;
  holder?: CartItems;
}

function priceLine(line: Item) {
  const duration = Number(line.get('Duration') ?? 0);
  const minutes = duration > 0 ? ` (${line.get('Duration') ?? ''} min)` : '\u00a0';
  const price = line.get('Price') ?? 0;
  if (getSiteConfig().ADD_CART_AllOWBOOK === true || String(line.get('ShowPrice')) === '1') {
    return html`${renderShown(appHtml(formatCurrency('', price)))}${minutes}`;
  }
  const text = line.get('PriceText') ?? '';
  return text !== '' ? html`${text}${minutes}` : html`${minutes}`;
}

/**
 * The cart's lines (`cart-item-list`): name, price and duration, the quantity when above 1, and "Remove". Lines
 * are never selected; a tap on "Remove" fires `removeItem` (detail { data }) with the line's values.
 */
export class CartItemList extends List<Item> {
  constructor() {
    super();
    this.disableSelection = true;
    this.grouped = false;
    this.paging = false;
    this.listLabel = 'Cart';
    this.emptyText = appHtml('<div class="nodata">No items in your cart.</div>');
    this.itemTpl = (line) => html`<div class="velkaro-cartitem-line">
      <b>${line.get('Name') ?? ''}</b>
      <div class="velkaro-cartitem-price">${priceLine(line)}</div>
      ${(line.get('Quantity') ?? 1) > 1 ? html`<div>Quantity: ${line.get('Quantity')}</div>` : nothing}
      <button type="button" class="x-button x-button-small ${REMOVE_BUTTON_CLS}"><span class="x-button-label">Remove</span></button>
    </div>`;
    this.addEventListener('itemtap', (e) => {
      if (e.target !== this) return;
      // A tap beside the button neither selects nor removes.
      e.preventDefault();
      const detail = e.detail as unknown as ListItemTapDetail<Item>;
      const tapped = detail.event.target;
      if (tapped instanceof Element && tapped.closest(`.${REMOVE_BUTTON_CLS}`)) {
        this.fire<RemoveItemDetail>('removeItem', { data: { ...detail.record.getData() } });
      }
    });
    let start: { x: number; y: number; row: HTMLElement } | undefined;
    this.addEventListener('pointerdown', (e) => {
      const row = e.target instanceof Element ? e.target.closest<HTMLElement>('.velkaro-list-item') : null;
      start = row ? { x: e.clientX, y: e.clientY, row } : undefined;
    });
    this.addEventListener('pointerup', (e) => {
      const from = start;
      start = undefined;
      if (!from) return;
      const dx = Math.abs(e.clientX - from.x);
      const dy = Math.abs(e.clientY - from.y);
      if (dx < SWIPE_MIN_PX || dx < 2 * dy) return;
      this.onSwipe(from.row);
    });
  }

  /** A swipe on a line removes it, as its "Remove" does. */
  private onSwipe(row: HTMLElement): void {
    const record = this.store?.getAt(Number(row.dataset.index));
    if (record) this.fire<RemoveItemDetail>('removeItem', { data: { ...record.getData() } });
  }
}

export class CartItemListPhone extends CartItemList {}
export class CartItemListTablet extends CartItemList {}
CartItemList.register('cart-item-list');
CartItemListPhone.register('cart-item-list-phone');
CartItemListTablet.register('cart-item-list-tablet');

/**
 * The holder of the item list inside the cart details (`cart-items`). 100 ms after its list fires `removeItem`
 * it fires `removeItem` (detail { holder }) itself, which the cart details follow.
 */
export class CartItems extends Component {
  static override properties = { store: { attribute: false }, collapsed: { type: Boolean } };

  declare store: Store<Item> | undefined;
  declare collapsed: boolean;
  protected readonly list: CartItemList;
  private refireTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(list: CartItemList = new CartItemListPhone()) {
    super();
    this.store = undefined;
    this.collapsed = true;
    this.list = list;
    this.list.id = 'cartItemList';
    this.list.addEventListener('removeItem', (e) => {
      if (e.target !== this.list) return;
      clearTimeout(this.refireTimer);
      this.refireTimer = setTimeout(() => this.fire<RemoveItemDetail>('removeItem', { holder: this }), ITEM_HOLDER_REFIRE_DELAY_MS);
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartitems');
  }

  updateStore(store: Store<Item> | undefined): void {
    this.store = store;
  }

  getList(): CartItemList {
    return this.list;
  }

  protected override willUpdate(): void {
    this.list.store = this.store;
  }

  override render() {
    return html`<div class="velkaro-cartitems-body" ?hidden=${this.collapsed}>${this.list}</div>`;
  }
}

export class CartItemsPhone extends CartItems {
  constructor() {
    super(new CartItemListPhone());
  }
}
export class CartItemsTablet extends CartItems {
  constructor() {
    super(new CartItemListTablet());
  }
}
CartItemsPhone.register('cart-items-phone');
CartItemsTablet.register('cart-items-tablet');

declare global {
  interface HTMLElementEventMap {
    removeItem: CustomEvent<RemoveItemDetail>;
  }
}
