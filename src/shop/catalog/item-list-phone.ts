import { html, nothing } from 'lit';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getItemImage } from '../../core/customer/customer-images';
import type { Item } from '../../core/model/catalog/item';
import { isImageEnabled } from '../../core/util/util-app';
import { getSmallButtonHtml } from '../../core/util/util-buttons';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml, escapeHtml } from '../../platform/ui/trusted-html';
import { List, type ListItemTapDetail } from '../../shell/controls/list';
import { canBookInList, field, hasVariant, listDuration, listPriceHtml, type ItemData } from './item-data';
import { tappedButton } from './item-properties';
import { ItemListStore } from './item-list-store';
import { cartShown, markup, quickBookShown, switchOn } from './service-view-parts';
import './catalog-buttons.css';
import './item-list.css';

/** The item list page's id in the Services tab. */
export const ITEM_LIST_PAGE_ID = 'id-catalog-categories-itemlist';
const PHONE_PAGE_SIZE = 10;

/** What the phone list fires for a row: the record, its id and the tapped element. */
export interface ItemRowEventDetail {
  record: Item;
  id: string;
  element: HTMLElement;
}

/**
 * The price line of a list row or tile: a `PriceText` the server sent (missing counts as empty) gives the price
 * text alone; only an explicit null gives the price with the minutes, and that only with `ShowPrice`. Escaped HTML.
 */
export function priceLine(data: ItemData, raw: Record<string, unknown> | undefined): string | undefined {
  if (raw?.PriceText !== null) return listPriceHtml(data, escapeHtml);
  const show = field(data, 'ShowPrice');
  if (show === '1' || show === 'true') return `${listPriceHtml(data, escapeHtml)} ${escapeHtml(listDuration(data))}`;
  return undefined;
}

function itemRow(record: Item) {
  const data = record.getData() as ItemData;
  const images = switchOn(isImageEnabled('SERVICES'));
  const price = priceLine(data, record.raw);
  const bookable = canBookInList(data);
  const book = !hasVariant(data) && quickBookShown()
    ? html`<div class="velkaro-itemlist-buttons">${bookable ? markup(getSmallButtonHtml('buttonAddToCart', appHtml(Resource.RES_QUICK_BOOK))) : html`&nbsp;`}</div>`
    : nothing;
  const cart = !hasVariant(data) && cartShown()
    // Not a span: a tapped span counts for its parent, the row, which opens the service.
    ? (bookable ? html`<div class="addToCartIcon cartIcon" role="button" aria-label="Add to cart"></div>` : html`<span class="velkaro-itemlist-blank"></span>`)
    : nothing;
  return html`<div class="velkaro-itemlist-row">
    ${images ? html`<img class="velkaro-itemlist-thumb" alt="" src=${getItemImage(field(data, 'id'), data.Type, data.resourceFile, 't')}>` : nothing}
    <div class="velkaro-itemlist-text"><div class="velkaro-itemlist-name">${field(data, 'Name')}</div>
      ${price === undefined ? nothing : html`<div class="velkaro-itemlist-price">${markup(price)}</div>`}${book}</div>${cart}</div>`;
}

/**
 * The phone's services of one category (`itemlist-phone`), 10 at a time as the guest scrolls, with "Book Now"
 * and the cart icon on rows without variants. Events (detail `ItemRowEventDetail`): `viewDetails`, `quickBook`,
 * `addToCart`.
 */
export class ItemListPhone extends List<Item> {
  categoryId = '';
  titleText = '';
  private centerIdValue = '';
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.id = ITEM_LIST_PAGE_ID;
    this.itemTpl = itemRow;
    this.disableSelection = true;
    this.paging = true;
    this.deferEmptyText = true;
    this.emptyText = appHtml(Resource.RES_LIST_NO_SERVICES);
    this.addEventListener('itemtap', (e) => this.onRowTap(e.detail, e));
  }

  getTitle(): string {
    return this.titleText;
  }

  get centerId(): string {
    return this.centerIdValue;
  }

  /** A new center (after a new category) loads the list from its first page. */
  set centerId(value: string) {
    const changed = value !== this.centerIdValue;
    this.centerIdValue = value;
    if (changed && value !== '') this.loadData();
  }

  private loadData(): void {
    const store = this.store instanceof ItemListStore ? this.store : new ItemListStore(PHONE_PAGE_SIZE);
    this.store = store;
    store.removeAll(true);
    const categoryId = this.categoryId;
    const centerId = this.centerIdValue;
    clearTimeout(this.firstLoad);
    mask(this, appHtml(Resource.RES_LOADING));
    this.firstLoad = setTimeout(() => store.startLoad(categoryId, centerId, () => unmask(this)), Constant.STORE_LOAD_DELAY);
  }

  private onRowTap(detail: ListItemTapDetail, e: Event): void {
    e.stopPropagation();
    const record = detail.record as Item;
    const el = tappedButton(detail.event.target) ?? detail.target;
    const name = el.classList.contains('buttonAddToCart') ? 'quickBook' : el.classList.contains('addToCartIcon') ? 'addToCart' : 'viewDetails';
    this.fire<ItemRowEventDetail>(name, { record, id: field(record.getData(), 'id'), element: el });
  }
}

export const ITEM_LIST_PHONE_TAG = ItemListPhone.register('itemlist-phone');

declare global {
  interface HTMLElementTagNameMap {
    'itemlist-phone': ItemListPhone;
  }
  interface HTMLElementEventMap {
    viewDetails: CustomEvent<unknown>;
  }
}
