/*
 * Turns one sale item record into the picture, duration, price and description of its page.
 * Setting `record` triggers an update: `willUpdate` starts the asynchronous sanitizing, `render`
 * draws the rest at once, and the description follows in a second render when its markup is ready.
 */
import { html, nothing } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Component } from '../../platform/ui/component';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { renderShown, toHtml } from '../../platform/ui/trusted-html';
import { priceText, type PriceTextFn } from './price-text';
import type { SaleItemDetail } from './sale-item';

/**
 * The body of a sale item's detail page (`pos-item-details`): the large picture (or an empty box), the duration,
 * "Price: " with the price text, and the description, which the server writes in HTML and which is shown only
 * sanitized.
 */
export class PosItemDetails extends Component {
  static override properties = {
    record: { attribute: false },
    _description: { state: true },
  };

  /**
   * `declare` emits no class field, which would hide the accessors Lit makes from `properties`;
   * the constructor therefore sets the start values.
   */
  declare record: SaleItemDetail | undefined;
  declare private _description: string;
  /**
   * Not reactive: a changed function shows only at the next render.
   */
  priceTextFn: PriceTextFn | undefined;
  private sanitizing = 0;

  constructor() {
    super();
    this.record = undefined;
    this._description = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-positem-details');
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('record')) this.sanitizeDescription(this.record?.get('Description') ?? '');
  }

  private sanitizeDescription(description: string): void {
    // Raised even for an empty description, so that a pending result is dropped: if A takes 1 and
    // B then takes 2, A's late answer finds 1 !== 2.
    const ticket = ++this.sanitizing;
    // Cleared before this update renders, so the previous item's text never stands under the new
    // one; it stays empty if sanitizing fails.
    this._description = '';
    if (description === '') return;
    sanitizeHtml(description).then(
      (safe) => {
        if (ticket === this.sanitizing) this._description = safe;
      },
      (err: unknown) => console.error(err),
    );
  }

  override render() {
    const record = this.record;
    if (!record) return nothing;
    const image = record.get('ImagePaths')?.get('px400') ?? '';
    const duration = record.get('DurationText');
    const price = priceText(record, this.priceTextFn);
    return html`${image ? html`<img class="velkaro-positem-image" src=${image} alt="" />` : html`<div class="velkaro-positem-image blank-image"></div>`}
      ${duration ? html`<div class="velkaro-positem-duration">${duration}</div>` : nothing}
      ${toHtml(price) === '' ? nothing : html`<div class="velkaro-positem-detail-price">Price: ${renderShown(price)}</div>`}
      <div class="velkaro-positem-description">${unsafeHTML(this._description)}</div>`;
  }
}

export const POS_ITEM_DETAILS_TAG = PosItemDetails.register('pos-item-details');

declare global {
  interface HTMLElementTagNameMap {
    'pos-item-details': PosItemDetails;
  }
}
