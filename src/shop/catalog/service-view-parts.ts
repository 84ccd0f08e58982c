import { html, nothing, type TemplateResult } from 'lit';
import { Config } from '../../core/config/config';
import { Localize } from '../../core/config/localize';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { variantsButtonDisclosureHtml, variantsButtonText } from '../../core/customer/customer-variants';
import { getConfirmButtonHtml, getXLargeButtonHtml } from '../../core/util/util-buttons';
import { isAndroid } from '../../core/util/util-device';
import { getFeedbackImageHtml } from '../../core/util/util-stars';
import { strClean } from '../../core/util/util-text';
import { appHtml, escapeHtml, renderShown } from '../../platform/ui/trusted-html';
import { field, hasVariant, isBookable, moneyHtml, type ItemData } from './item-data';

/** Feedback entries shown on the detail screen before the "More Feedback" button. */
export const FEEDBACK_SHOWN_ON_DETAIL = 10;
/** The video numbers a service may carry. */
export const VIDEO_NUMBERS = [1, 2, 3, 4] as const;

/** Our own markup (escaped where it holds server text) for a Lit template. */
export const markup = (h: string) => renderShown(appHtml(h));

/** A server text cleaned for showing: escaped, its literal line breaks made line breaks. */
export const cleaned = (text: unknown) => markup(strClean(text));

/** The video id of number n: `VideoURL` for 1 (and any other number), `VideoURL2` to `VideoURL4`. */
export function videoIdOf(data: ItemData, n: number): string {
  return field(data, n >= 2 && n <= 4 ? `VideoURL${n}` : 'VideoURL');
}

/**
 * The formatted price of an amount: the item's cleaned `PriceText` when it is not empty, else the amount as money,
 * with " (includes taxes)" when `IncludesTax` is set. Escaped HTML.
 */
export function formattedPrice(data: ItemData, amount: unknown): string {
  const priceText = field(data, 'PriceText');
  if (priceText !== '') return strClean(priceText);
  return moneyHtml(amount) + (Number(field(data, 'IncludesTax')) ? ' (includes taxes)' : '');
}

/** The amount alone as money, with the tax note; the phone's price band when booking is allowed. */
export function plainPrice(data: ItemData): string {
  return moneyHtml(data.Price) + (Number(field(data, 'IncludesTax')) ? ' (includes taxes)' : '');
}

export const switchOn = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

export function cartShown(): boolean {
  return switchOn(getSiteConfig().SHOW_CATALOG_CART);
}

export function quickBookShown(): boolean {
  return switchOn(getSiteConfig().SHOW_QUICK_BOOK);
}

export function bookingAllowed(): boolean {
  return switchOn(getSiteConfig().ADD_CART_AllOWBOOK);
}

/** The variant button for the current choice. */
export function variantButton(data: ItemData): TemplateResult {
  const id = field(data, 'id');
  const label = variantsButtonText(data.variantName, data.variantPrice, data.variantPriceText, data.variantDuration || undefined);
  const button = getXLargeButtonHtml('buttonShowVariants confirm', appHtml(label), undefined, id);
  return html`<div class="velkaro-itemproperties-variant">${markup(button.replace('</div>', `${variantsButtonDisclosureHtml()}</div>`))}</div>`;
}

/** "Add to cart", plain or for the chosen variant; blank when the item cannot be booked. */
export function addButton(data: ItemData): TemplateResult {
  if (!isBookable(data)) return html`<div class="velkaro-itemproperties-blank"></div>`;
  const cls = hasVariant(data) ? 'buttonAddToCartVariants' : 'buttonAddToCart';
  return markup(getConfirmButtonHtml(cls, appHtml(Resource.RES_ADDTOCART), 'cartIcon', hasVariant(data) ? undefined : field(data, 'id'))) as TemplateResult;
}

/** "Book Now", plain or for the chosen variant; blank when the item cannot be booked. */
export function bookButton(data: ItemData): TemplateResult {
  if (!isBookable(data)) return html`<div class="velkaro-itemproperties-blank"></div>`;
  const cls = hasVariant(data) ? 'buttonQuickBookVariants' : 'buttonQuickBook';
  return markup(getConfirmButtonHtml(cls, appHtml(Resource.RES_QUICK_BOOK), undefined, hasVariant(data) ? undefined : field(data, 'id'), 32)) as TemplateResult;
}

/** The video buttons (once the player is ready) and, on Android, the note about Back. */
export function videoParts(data: ItemData): TemplateResult {
  const ready = Config.getYoutubeReady() === true;
  const ids = VIDEO_NUMBERS.map((n) => videoIdOf(data, n));
  const buttons = VIDEO_NUMBERS.filter((_n, i) => ready && ids[i] !== '').map((n) => {
    const label = field(data, n === 1 ? 'VideoText' : `VideoText${n}`) || 'Play Video';
    return markup(getConfirmButtonHtml('buttonShowVideo', label, 'videoIcon', String(n)));
  });
  const note = isAndroid() && ids.some((id) => id !== '')
    ? html`<div class="velkaro-itemproperties-note">Click on the <b>Back</b> button after watching the video to return to this screen.</div>`
    : nothing;
  return html`${buttons}${note}`;
}

/** The guests' feedback on the item, the "More Feedback" button after the tenth. */
export function feedbackSection(data: ItemData, moreText: string, starsAbove: boolean): TemplateResult | typeof nothing {
  if (!switchOn(getSiteConfig().FEATURES?.FEEDBACK)) return nothing;
  const list = Array.isArray(data.feedbacks) ? data.feedbacks.filter((f): f is ItemData => typeof f === 'object' && f !== null) : [];
  if (list.length === 0) return nothing;
  const entry = (f: ItemData) => {
    const stars = markup(getFeedbackImageHtml(f.FeedbackBasedOn, f.FeedbackItem1, f.FeedbackItem2, f.FeedbackItem3, f.FeedbackItem4));
    const comment = field(f, 'FeedbackComment');
    const name = `- ${Localize.formatName(field(f, 'GuestFName'), field(f, 'GuestLName'))} at ${field(f, 'CenterName')}`;
    return html`<div class="velkaro-itemproperties-feedback ${starsAbove ? 'velkaro-itemproperties-feedback-phone' : ''}">
      <div class="velkaro-itemproperties-stars">${stars}</div>
      <div class="velkaro-itemproperties-comment">${comment === '' ? nothing : html`<div>"${cleaned(comment)}"</div>`}
        <div class="velkaro-itemproperties-guest">${name}</div></div></div>`;
  };
  const more = list.length >= FEEDBACK_SHOWN_ON_DETAIL
    ? markup(getConfirmButtonHtml('buttonShowFeedback', moreText, 'chatIcon'))
    : nothing;
  return html`<div class="velkaro-itemproperties-feedbacks"><h3>Customer ${markup(escapeHtml(Resource.RES_FEEDBACK))}</h3>
    ${list.slice(0, FEEDBACK_SHOWN_ON_DETAIL).map(entry)}${more}${list.slice(FEEDBACK_SHOWN_ON_DETAIL).map(entry)}</div>`;
}
