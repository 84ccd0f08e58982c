/*
 * Draws the tablet's service view in two columns and holds `requestModePrice`, which the phone
 * view uses too. The switch for service images picks one of two layouts: the picture beside text
 * and buttons, or the text beside the buttons. Both read the cart and quick book switches on each
 * render, and the guests' feedback follows either one. The buttons are markup with known classes,
 * so their taps are handled by the click listener in `ItemProperties`.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { Resource } from '../../core/config/resources';
import { getItemImage } from '../../core/customer/customer-images';
import { isImageEnabled } from '../../core/util/util-app';
import { field, hasVariant, isPriceShown, longDuration, type ItemData } from './item-data';
import { ItemProperties } from './item-properties';
import {
  addButton, bookButton, bookingAllowed, cartShown, cleaned, feedbackSection, formattedPrice, markup, quickBookShown, switchOn,
  variantButton, videoParts,
} from './service-view-parts';

/** Below this window width the tablet shows the smaller image. */
const SMALL_IMAGE_WIDTH = 640;

/** The price lines of the tablet and of the phone without booking: deal price over list price, price text, or duration and price. */
export function requestModePrice(data: ItemData, duration: string): TemplateResult | typeof nothing {
  // The order matters: a discount wins over a price text, and both win over `ShowPrice`. With a
  // discount, no `PriceText`, `discountedprice` 80 and `Price` 100, the 80 comes first and the 100
  // follows in the struck line. Only the `ShowPrice` case uses the duration.
  if (field(data, 'discountpercentage') !== '') {
    return html`<div class="velkaro-itemproperties-price">${markup(formattedPrice(data, data.discountedprice))}</div>
      <div class="velkaro-itemproperties-price velkaro-itemproperties-struck">${markup(formattedPrice(data, data.Price))}</div>`;
  }
  if (field(data, 'PriceText') !== '') return html`<div class="velkaro-itemproperties-price">${markup(formattedPrice(data, data.Price))}</div>`;
  if (field(data, 'ShowPrice') === '1') {
    return html`<div class="velkaro-itemproperties-price">${duration} ${markup(formattedPrice(data, data.Price))}</div>`;
  }
  return nothing;
}

/** The tablet's service view (`catalog-itemdetail-itemproperties-tablet`). */
export class ItemPropertiesTablet extends ItemProperties {
  protected override renderItem(data: ItemData): TemplateResult {
    const withImages = switchOn(isImageEnabled('SERVICES'));
    return html`${withImages ? this.withImages(data) : this.withoutImages(data)}${feedbackSection(data, `More ${Resource.RES_FEEDBACK}`, false)}`;
  }

  private price(data: ItemData): TemplateResult | typeof nothing {
    if (!isPriceShown(data)) return nothing;
    // The discount lines can appear only without booking; with it, the single line below is built
    // from `Price` or `PriceText`.
    if (!bookingAllowed()) return requestModePrice(data, longDuration(data));
    return html`<div class="velkaro-itemproperties-price">${longDuration(data)} ${markup(formattedPrice(data, data.Price))}</div>`;
  }

  private description(data: ItemData): TemplateResult | typeof nothing {
    return field(data, 'Description') === '' ? nothing : html`<div class="velkaro-itemproperties-description">${cleaned(data.Description)}</div>`;
  }

  private withImages(data: ItemData): TemplateResult {
    // The width is read at each draw: 639 gives the 's' image, 640 the 'm' one.
    const size = window.innerWidth < SMALL_IMAGE_WIDTH ? 's' : 'm';
    const image = getItemImage(field(data, 'id'), data.Type, data.resourceFile, size);
    let buttons: TemplateResult | typeof nothing = nothing;
    // Either switch brings the pair and, for an item with variants, the variant button above it.
    // When the item cannot be booked, the helpers return a blank element in place of each button.
    if (cartShown() || quickBookShown()) {
      const pair = html`<div class="velkaro-itemproperties-buttons">${cartShown() ? addButton(data) : nothing}${quickBookShown() ? bookButton(data) : nothing}</div>`;
      buttons = hasVariant(data) ? html`<div>Select the Service and Add to Cart:</div>${variantButton(data)}${pair}` : pair;
    }
    return html`<div class="velkaro-itemproperties-columns">
      <div><img class="velkaro-itemproperties-image" src=${image} alt=""></div>
      <div><div class="velkaro-itemproperties-name">${cleaned(data.Name)}</div>${this.price(data)}${this.description(data)}
        ${videoParts(data)}${buttons}</div></div>`;
  }

  /**
   * Unlike `withImages`, this layout bypasses `requestModePrice`, leaves the price out for an item
   * with variants, and ties the variant button to the cart switch alone.
   */
  private withoutImages(data: ItemData): TemplateResult {
    const price = !hasVariant(data) && isPriceShown(data)
      ? html`<div class="velkaro-itemproperties-price">${longDuration(data)} ${markup(formattedPrice(data, data.Price))}</div>`
      : nothing;
    const variant = cartShown() && hasVariant(data) ? html`<div>Select the Service and Add to Cart:</div>${variantButton(data)}` : nothing;
    return html`<div class="velkaro-itemproperties-columns velkaro-itemproperties-noimage">
      <div><div class="velkaro-itemproperties-name">${cleaned(data.Name)}</div>${price}${this.description(data)}${variant}</div>
      <div>${cartShown() ? addButton(data) : nothing}${quickBookShown() ? bookButton(data) : nothing}${videoParts(data)}</div></div>`;
  }
}

/**
 * Runs when the module loads; the phone module imports `requestModePrice` from here, so loading
 * that one registers this element as well.
 */
export const ITEM_PROPERTIES_TABLET_TAG = ItemPropertiesTablet.register('catalog-itemdetail-itemproperties-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemproperties-tablet': ItemPropertiesTablet;
  }
}
