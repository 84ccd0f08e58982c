/*
 * Draws a deal's page, a header above a strip of service tiles, and reports taps on those tiles.
 * It requests nothing itself: whoever opens the page assigns `data`, `serviceData` and
 * `campaignId`, and each assignment of a new value redraws it. Tile taps leave as a single event
 * type, whose `quickBook` flag tells the listener whether to book or to open the service. The
 * phone and tablet classes differ only in `device`, which goes into the CSS class names.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { Resource } from '../../core/config/resources';
import { getCampaignImage, getItemImage } from '../../core/customer/customer-images';
import { isImageEnabled } from '../../core/util/util-app';
import { getSmallButtonHtml } from '../../core/util/util-buttons';
import { strClean } from '../../core/util/util-text';
import { Component } from '../../platform/ui/component';
import { appHtml } from '../../platform/ui/trusted-html';
import { validity } from './deal-list';
import { canBookInList, field, moneyHtml, type ItemData } from './item-data';
import { tappedButton } from './item-properties';
import { cleaned, markup, quickBookShown, switchOn } from './service-view-parts';
import './deal.css';
import './catalog-buttons.css';

/** What a tap on a deal's service tile carries. */
export interface DealServiceTapDetail {
  /**
   * The same object the strip was drawn from, not a copy, so a listener that writes to it changes
   * the page's data.
   */
  data: ItemData;
  /** The deal the strip keeps, when it has one. */
  campaignId: string | undefined;
  /** The tile's "Book Now" was tapped, not the tile. */
  quickBook: boolean;
}

/** A deal price line: the cleaned price text when there is one, else the amount as money. Escaped HTML. */
export function dealPrice(data: ItemData, amount: unknown): string {
  // With a `PriceText` the amount is ignored; `moneyHtml` is used only when that text is empty.
  const text = field(data, 'PriceText');
  return text !== '' ? strClean(text) : moneyHtml(amount);
}

/**
 * One deal's page (`deal-dealdetails-phone` / `-tablet`): its header (image, name, validity, description) and the
 * strip of its services. Events: `dealServiceTap` (detail `DealServiceTapDetail`).
 */
export class DealDetails extends Component {
  static override properties = { data: { attribute: false }, serviceData: { attribute: false }, campaignId: { attribute: false } };

  /**
   * Declared without a field, as a real one would hide Lit's accessors and stop the redraws; the
   * constructor sets the starting values.
   */
  declare data: ItemData;
  declare serviceData: ItemData[] | undefined;
  declare campaignId: string | undefined;
  titleText = '';
  /**
   * A subclass's value is set only after this class's constructor has finished, so `device` is
   * read in `connectedCallback` and while rendering, not in the constructor.
   */
  protected device = 'phone';

  constructor() {
    super();
    this.data = {};
    this.serviceData = undefined;
    this.campaignId = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('item-properties', `velkaro-dealdetails-${this.device}`);
    // It scrolls, so keyboard users must be able to reach it.
    if (!this.hasAttribute('tabindex')) this.tabIndex = 0;
  }

  getTitle(): string {
    return this.titleText;
  }

  private header(): TemplateResult {
    const d = this.data;
    // Empty when either date is missing, and the line is then left out.
    const valid = validity(d.StartDate, d.EndDate, 'Valid');
    const image = switchOn(isImageEnabled('CAMPAIGNS'))
      ? html`<img class="image-cover velkaro-dealdetails-image" alt="" src=${getCampaignImage(field(d, 'id'), d.resourceFile, 'm')}>`
      : nothing;
    return html`<div class="velkaro-dealdetails-header">${image}<div class="velkaro-dealdetails-text">
      <div class="velkaro-dealdetails-name">${field(d, 'Name')}</div>
      ${valid === '' ? nothing : html`<div>${valid}</div>`}
      ${field(d, 'Description') === '' ? nothing : html`<br><div>${cleaned(d.Description)}</div>`}</div></div>`;
  }

  private tile(s: ItemData): TemplateResult {
    // Three cases: no quick booking draws nothing, a bookable service gets the button, and one
    // that cannot be booked gets a blank line where the button would be.
    const book = quickBookShown()
      ? (canBookInList(s) ? markup(getSmallButtonHtml('buttonQuickBookVariants', appHtml(Resource.RES_QUICK_BOOK))) : html`<div>&nbsp;</div>`)
      : nothing;
    return html`<div class="velkaro-dealtile" role="button" tabindex="0" @click=${(e: Event) => this.tap(s, e)}>
      <img class="velkaro-dealtile-image" alt="" src=${getItemImage(field(s, 'id'), s.Type, s.resourceFile, 's')}>
      <div class="priceDetails-${this.device}-deal">${markup(dealPrice(s, s.discountedprice))}</div>
      <div class="velkaro-dealtile-name">${field(s, 'Name')}</div>
      <div><span class="priceDealDiscount">${markup(dealPrice(s, s.Price))}</span>
        ${field(s, 'discountpercentage') === '' ? nothing : html`<span class="dealPercentage">${field(s, 'discountpercentage')}% OFF</span>`}</div>
      ${book}</div>`;
  }

  private tap(s: ItemData, e: Event): void {
    // One listener serves the tile and its button, so the tapped element decides. A label span is
    // replaced by its parent, then the button found by `tappedButton` is checked, or the element
    // itself if there is none. A tap on the service's name finds no quick-book class and gives
    // `quickBook` false.
    let el = e.target instanceof HTMLElement ? e.target : undefined;
    if (el?.tagName === 'SPAN') el = el.parentElement ?? undefined;
    const quickBook = (tappedButton(el ?? null) ?? el)?.classList.contains('buttonQuickBookVariants') === true;
    this.fire<DealServiceTapDetail>('dealServiceTap', { data: s, campaignId: this.campaignId, quickBook });
  }

  override render() {
    return html`${this.header()}<div class="velkaro-dealdetails-strip" name="dealServiceDataview">
      ${(this.serviceData ?? []).map((s) => this.tile(s))}</div>`;
  }
}

/**
 * Adds nothing, but is needed because an element class can be registered under one tag only.
 */
export class DealDetailsPhone extends DealDetails {}

export class DealDetailsTablet extends DealDetails {
  protected override device = 'tablet';
}

export const DEAL_DETAILS_PHONE_TAG = DealDetailsPhone.register('deal-dealdetails-phone');
export const DEAL_DETAILS_TABLET_TAG = DealDetailsTablet.register('deal-dealdetails-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'deal-dealdetails-phone': DealDetailsPhone;
    'deal-dealdetails-tablet': DealDetailsTablet;
  }
}
