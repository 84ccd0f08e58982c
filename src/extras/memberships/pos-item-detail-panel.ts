import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { Component } from '../../platform/ui/component';
import type { PriceTextFn } from './price-text';
import type { SaleItemDetail } from './sale-item';
import './pos-item-details';

/** What the detail page's buttons carry: the page and the record shown. */
export interface PosItemRecordDetail {
  component: HTMLElement;
  record: SaleItemDetail;
}

/**
 * A sale item's detail page (`pos-item-detailpanel`): the detail body and, docked at the bottom, "Add to cart" and
 * "Buy Now", each shown by its site switch for an item that can be bought (the bar hides when neither shows).
 * Its title is the item's display name once one is shown.
 * Events: `add-to-cart` and `quick-book` (detail { component, record }).
 */
export class PosItemDetailPanel extends Component {
  static override properties = {
    record: { attribute: false },
  };

  /** The item shown; the previous one stays until the next arrives. */
  declare record: SaleItemDetail | undefined;
  /** The page title before any item has come. */
  defaultTitle = '';
  showMenu = false;
  priceTextFn: PriceTextFn | undefined;

  constructor() {
    super();
    this.record = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-positem-detailpanel');
  }

  getTitle(): string {
    return this.record?.get('DisplayName') || this.defaultTitle;
  }

  /** Shows another item. */
  updateData(record: SaleItemDetail): void {
    this.record = record;
  }

  /** Which of the two buttons and the bar show for the shown item. */
  buttonsShown(): { addToCart: boolean; buyNow: boolean; bar: boolean } {
    const site = getSiteConfig();
    const canBook = this.record?.get('CanBook') === true;
    const addToCart = canBook && site.SHOW_CATALOG_CART === true;
    const buyNow = canBook && site.SHOW_QUICK_BOOK === true;
    return { addToCart, buyNow, bar: addToCart || buyNow };
  }

  override render() {
    const shown = this.buttonsShown();
    return html`<div class="velkaro-positem-detail-body"><pos-item-details .record=${this.record} .priceTextFn=${this.priceTextFn}></pos-item-details></div>
      <div class="velkaro-positem-detail-bar" ?hidden=${!shown.bar}>
        ${shown.addToCart ? html`<button type="button" class="velkaro-positem-detail-add velkaro-button-inner velkaro-button-normal" @click=${() => this.onAddToCartBtn()}>
          <span class="velkaro-button-icon addToCart" aria-hidden="true"></span>${Resource.RES_ADDTOCART}</button>` : nothing}
        ${shown.buyNow ? html`<button type="button" class="velkaro-positem-detail-buy velkaro-button-inner velkaro-button-confirm" @click=${() => this.onBookNowBtn()}>${Resource.RES_QUICK_BUY}</button>` : nothing}
      </div>`;
  }

  onAddToCartBtn(): void {
    if (this.record) this.fire<PosItemRecordDetail>('add-to-cart', { component: this, record: this.record });
  }

  onBookNowBtn(): void {
    if (this.record) this.fire<PosItemRecordDetail>('quick-book', { component: this, record: this.record });
  }
}

export const POS_ITEM_DETAIL_PANEL_TAG = PosItemDetailPanel.register('pos-item-detailpanel');

declare global {
  interface HTMLElementTagNameMap {
    'pos-item-detailpanel': PosItemDetailPanel;
  }
}
