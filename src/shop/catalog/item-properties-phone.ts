/*
 * Draws the service view in one column for the phone and puts a toolbar at its foot. Each render
 * turns the item data and the site's switches into a Lit template, with `toolbarState` deciding
 * what the bar holds. Toolbar taps go through `toolbarTap`, which fires its events directly, while
 * the variant, video and feedback buttons are caught by the click listener of `ItemProperties`.
 * The price lines without booking come from the tablet module, so both devices share them.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { Resource } from '../../core/config/resources';
import { getItemImage } from '../../core/customer/customer-images';
import { isImageEnabled } from '../../core/util/util-app';
import { renderShown, appHtml } from '../../platform/ui/trusted-html';
import { field, hasVariant, isBookable, isPriceShown, longDuration, shortDuration, type ItemData } from './item-data';
import { ItemProperties, type ServiceViewEventDetail } from './item-properties';
import { requestModePrice } from './item-properties-tablet';
import {
  bookingAllowed, cartShown, cleaned, feedbackSection, formattedPrice, markup, plainPrice, quickBookShown, switchOn,
  variantButton, videoParts,
} from './service-view-parts';
import { getSiteConfig } from '../../core/config/site-config';

/** Which toolbar buttons show for the item. */
export interface ToolbarState {
  toolbar: boolean;
  addToCart: boolean;
  bookNow: boolean;
}

/** The phone toolbar's rule: each button by its switch when the item can be booked; the bar when either shows. */
export function toolbarState(data: ItemData | undefined): ToolbarState {
  // Undefined data turns all three flags off. For a bookable item with the cart switched off and
  // quick book on, the result is toolbar true, addToCart false, bookNow true.
  const bookable = data !== undefined && isBookable(data);
  const addToCart = cartShown() && bookable;
  const bookNow = quickBookShown() && bookable;
  return { toolbar: (cartShown() || quickBookShown()) && bookable, addToCart, bookNow };
}

/**
 * The phone's service view (`catalog-itemdetail-itemproperties-phone`), one column, with the bottom toolbar
 * "Add to cart", "Book Now" and "Call Now". Events besides the base's (detail `ServiceViewEventDetail`, id the
 * chosen variant for an item with variants, else the item's): `addToCartBtn`, `bookNowBtn`, `callNowBtn`.
 */
export class ItemPropertiesPhone extends ItemProperties {
  protected override renderItem(data: ItemData): TemplateResult {
    const withImages = switchOn(isImageEnabled('SERVICES'));
    const image = withImages ? html`<img class="velkaro-itemproperties-image" src=${getItemImage(field(data, 'id'), data.Type, data.resourceFile, 'm')} alt="">` : nothing;
    let band: TemplateResult | typeof nothing = nothing;
    // With booking allowed the band is drawn even when the price is hidden, as it still holds the
    // duration, and `plainPrice` shows the amount even where the item has a `PriceText`. Without
    // booking, a hidden price leaves no band.
    if (bookingAllowed()) {
      band = html`<div class="velkaro-itemproperties-price">${shortDuration(data)} ${isPriceShown(data) ? markup(plainPrice(data)) : nothing}</div>`;
    } else if (isPriceShown(data)) {
      band = requestModePrice(data, shortDuration(data));
    }
    // Needs service images off and an item without variants. `formattedPrice` lets a `PriceText`
    // stand in for the amount, unlike `plainPrice` in the band.
    const noImagePrice = !withImages && !hasVariant(data) && isPriceShown(data)
      ? html`<div>${longDuration(data)}</div><div>Price: ${markup(formattedPrice(data, data.Price))}</div>`
      : nothing;
    const description = field(data, 'Description') === '' ? nothing : html`<br><br><div class="velkaro-itemproperties-description">${cleaned(data.Description)}</div>`;
    const variant = (cartShown() || quickBookShown()) && hasVariant(data) ? html`<div>Select the Service and Add to Cart:</div>${variantButton(data)}` : nothing;
    return html`${image}${band}<div class="velkaro-itemproperties-name velkaro-itemproperties-name-phone">${cleaned(data.Name)}</div>
      ${noImagePrice}${description}${videoParts(data)}${variant}${feedbackSection(data, 'More Feedback', true)}${this.toolbar(data)}`;
  }

  private toolbar(data: ItemData): TemplateResult | typeof nothing {
    const state = toolbarState(data);
    // Call Now sits inside the bar, so an item that cannot be booked, or a site with both cart and
    // quick book off, shows none whatever `SHOW_CALL_NOW` says.
    if (!state.toolbar) return nothing;
    const callNow = switchOn(getSiteConfig().SHOW_CALL_NOW);
    return html`<div class="velkaro-itemproperties-toolbar" name="cartToolbar">
      ${state.addToCart ? html`<button type="button" name="addToCartBtn" class="x-button x-button-confirm" @click=${() => this.toolbarTap('addToCartBtn')}>
        <span class="cartIcon"></span>${renderShown(appHtml(Resource.RES_ADDTOCART))}</button>` : nothing}
      ${state.bookNow ? html`<button type="button" name="bookNowBtn" class="x-button x-button-confirm" @click=${() => this.toolbarTap('bookNowBtn')}>
        ${renderShown(appHtml(Resource.RES_QUICK_BOOK))}</button>` : nothing}
      ${callNow ? html`<button type="button" name="callNowBtn" class="x-button" @click=${() => this.toolbarTap('callNowBtn')}>Call Now</button>` : nothing}
    </div>`;
  }

  /**
   * The click also reaches the base's listener, but the toolbar buttons carry none of the classes
   * it looks for, so one tap fires one event. The data is read at tap time, so the id follows the
   * latest variant choice; `element` is the view itself, not the button.
   */
  private toolbarTap(name: string): void {
    const data = this.data;
    if (!data) return;
    const id = hasVariant(data) ? field(data, 'variantId') : field(data, 'id');
    this.fire<ServiceViewEventDetail>(name, { data, id, element: this, view: this });
  }
}

export const ITEM_PROPERTIES_PHONE_TAG = ItemPropertiesPhone.register('catalog-itemdetail-itemproperties-phone');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemproperties-phone': ItemPropertiesPhone;
  }
}
