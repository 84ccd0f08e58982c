import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getItemImage } from '../../core/customer/customer-images';
import type { Item } from '../../core/model/catalog/item';
import { isImageEnabled } from '../../core/util/util-app';
import { getPlainButtonHtml } from '../../core/util/util-buttons';
import type { Store } from '../../platform/data/store';
import { valueText } from '../../platform/data/value-text';
import { Component } from '../../platform/ui/component';
import { StoreController } from '../../platform/ui/store-controller';
import { appHtml, escapeHtml, renderShown } from '../../platform/ui/trusted-html';
import { formatCurrency } from '../../core/config/format-currency';

export const SINGLE_LIST_CLS = 'single-list';
/** After a load the list measures itself again this much later, once its tiles are drawn. */
export const RESIZE_AFTER_LOAD_MS = 100;
/** Room under the last row of the grid. */
const GRID_BOTTOM_PX = 10;

/** The sizes of a device's strip. */
export interface StripSize {
  /** The strip's height, and the height of one grid row. */
  height: number;
  /** The tile width the grid counts columns by. */
  tileWidth: number;
}

export const PHONE_STRIP: StripSize = { height: 230, tileWidth: 140 };
export const TABLET_STRIP: StripSize = { height: 360, tileWidth: 290 };

/** The grid's height: its rows of tiles; a window narrower than one tile still gives one column. */
export function gridHeight(tiles: number, windowWidth: number, size: StripSize): number {
  const columns = Math.max(1, Math.floor(windowWidth / size.tileWidth));
  return Math.ceil(tiles / columns) * size.height + GRID_BOTTOM_PX;
}

const switchOn = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

/**
 * A tile's price line: a `PriceText` the server sent (missing counts as empty) gives the price text alone; an
 * explicit null gives, with `ShowPrice`, the price and its minutes. Escaped HTML; undefined for none.
 */
export function tilePriceLine(record: Item): string | undefined {
  const d = record.getData();
  const variants = Number(d.HasVariant) !== 0;
  const priceText = d.PriceText ? escapeHtml(d.PriceText) : `${variants ? 'From ' : ''}${formatCurrency('', d.Price)}`;
  if (record.raw?.PriceText !== null) return priceText;
  const show = valueText(d.ShowPrice);
  if (show !== '1' && show !== 'true') return undefined;
  const minutes = Number.parseFloat(valueText(d.Duration));
  return Number.isFinite(minutes) && minutes > 0 ? `${priceText} (${escapeHtml(valueText(d.Duration))} min)` : priceText;
}

/** What a tile tap fires: the record, its id for an add, the tapped element. */
export interface HomeTileEventDetail {
  record: Item;
  id: string | undefined;
  element: HTMLElement;
}

/**
 * A home section's strip of service tiles (`home-homedetail_phone-servicelist` / `_tablet-`): one row that
 * scrolls sideways, or, as the only section shown, a grid of all its tiles.
 * Events: `viewDetails` and `addToCart` (detail `HomeTileEventDetail`).
 */
export class HomePageServiceList extends Component {
  static override properties = { store: { attribute: false }, singleList: { attribute: false } };

  declare store: Store<Item> | undefined;
  declare singleList: boolean;
  protected size = PHONE_STRIP;
  protected tileCls = 'serviceItemPhone';
  protected imageSize = 'xs';
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly follower = new StoreController(this, {
    store: () => this.store,
    events: ['load', 'clear', 'refresh'],
    onEvent: (event) => {
      if (event === 'load') {
        clearTimeout(this.resizeTimer);
        this.resizeTimer = setTimeout(() => this.applySize(), RESIZE_AFTER_LOAD_MS);
      }
    },
  });
  private readonly onResize = () => this.applySize();

  constructor() {
    super();
    this.store = undefined;
    this.singleList = false;
    this.addEventListener('click', (e) => this.onTap(e));
  }

  private offStart: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('resize', this.onResize);
    // Prices drawn before the organization's currency was known are drawn again once start-up is complete.
    this.offStart = Config.on('set-intialized', () => this.requestUpdate());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
    this.offStart?.();
    clearTimeout(this.resizeTimer);
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('singleList') && !this.store?.isLoading()) this.applySize();
  }

  /** The strip's size: its one row, or as a grid as many rows as its tiles need. */
  applySize(): void {
    this.classList.toggle(SINGLE_LIST_CLS, this.singleList);
    const count = this.store?.getCount() ?? 0;
    this.style.height = `${this.singleList ? gridHeight(count, window.innerWidth, this.size) : this.size.height}px`;
    this.style.overflowX = this.singleList ? 'hidden' : 'auto';
  }

  private onTap(e: Event): void {
    let el = e.target instanceof HTMLElement ? e.target : undefined;
    if (el?.tagName === 'B') el = el.parentElement ?? undefined;
    if (el?.tagName === 'SPAN') el = el.parentElement ?? undefined;
    const tile = el?.closest<HTMLElement>('[data-index]');
    const record = tile ? this.store?.getAt(Number(tile.dataset.index)) : undefined;
    if (!el || !record) return;
    const add = el.classList.contains('buttonAddToCart');
    this.fire<HomeTileEventDetail>(add ? 'addToCart' : 'viewDetails', { record, id: add ? valueText(record.get('id')) : undefined, element: el });
  }

  private tile(record: Item, index: number) {
    const d = record.getData();
    const images = switchOn(isImageEnabled('SERVICES'));
    const price = tilePriceLine(record);
    let button: unknown;
    if (!switchOn(getSiteConfig().SHOW_CATALOG_CART)) button = html`<br><br>`;
    else if (Number(d.HasVariant) !== 0) button = html`<br>`;
    else if (d.CanBook === '1' || d.CanBook === 'true') button = renderShown(appHtml(getPlainButtonHtml('buttonAddToCart', appHtml(Resource.RES_ADDTOCART))));
    else button = html`&nbsp;`;
    return html`<div class="${this.tileCls}" data-index=${index}>
      ${images ? html`<img class="velkaro-hometile-image" alt="" src=${getItemImage(d.id, d.Type, d.resourceFile, this.imageSize)}
        @error=${(e: Event) => ((e.target as HTMLElement).style.visibility = 'hidden')}>` : nothing}
      <div class="velkaro-hometile-name">${d.Name ?? ''}</div>
      ${price === undefined ? nothing : html`<div class="velkaro-hometile-price">${renderShown(appHtml(price))}</div>`}
      <div class="${images ? 'padText' : ''}">${button}</div></div>`;
  }

  override render() {
    this.follower.follow();
    return html`${(this.store?.getRecords() ?? []).map((r, i) => this.tile(r, i))}`;
  }
}

export class HomePageServiceListTablet extends HomePageServiceList {
  protected override size = TABLET_STRIP;
  protected override tileCls = 'serviceItemTablet';
  protected override imageSize = 'l';
}

export const HOME_SERVICE_LIST_PHONE_TAG = HomePageServiceList.register('home-homedetail_phone-servicelist');
export const HOME_SERVICE_LIST_TABLET_TAG = HomePageServiceListTablet.register('home-homedetail_tablet-servicelist');
