/*
 * Opens service pages from routes, answers the buttons of the service views, and decides how an
 * item gets into the cart. View events arrive through the `control` map; the handlers note the
 * view that sent them and pass its data to the `do...` methods, which other screens can call
 * directly. When a variant is still open, an add or Book Now parks itself as a callback on the
 * variant popup and runs again after the tap. The popups are kept in `Config` and reused until
 * destroyed, so each opening must set their contents afresh.
 */
import { cartItemStore } from '../../core/model/catalog/cart-stores';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getResources } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { deviceVariant, ITEM_DETAILS } from '../../core/registry/controller-names';
import type { ItemCartService } from '../../core/registry/controller-services';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isAndroid, isOnline } from '../../core/util/util-device';
import { openLink } from '../../core/util/util-links';
import { encodeRoutePart } from '../../core/util/util-text';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { valueText } from '../../platform/data/value-text';
import { isVideoId, playInShell, watchAddress } from '../../platform/device/video';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import type { CartButton } from '../../shell/controls/cart-button';
import type { ListItemTapDetail } from '../../shell/controls/list';
import { addToCartLines, ONE_DEAL_MESSAGE, ONE_PACKAGE_MESSAGE } from './add-to-cart';
import { catalogTab, decodeRouteName, isDealsTabActive, pageById, telNumber } from './catalog-views';
import { ItemContainer, ITEM_PAGE_ID } from './item-container';
import { field, needsVariantChoice, NO_VARIANT, variantsOf, type ItemData } from './item-data';
import { FEEDBACK_CLOSE_ACTION, ItemFeedback } from './item-feedback';
import type { ItemProperties, ServiceViewEventDetail } from './item-properties';
import { ItemVariants, VARIANTS_CLOSE_ACTION } from './item-variants';
import { ItemVideoYouTube, VIDEO_CLOSE_ACTION } from './item-video';
import { videoIdOf } from './service-view-parts';

const log = logFor(ITEM_DETAILS);

export const SERVICE_TITLE = 'Service';
export const NO_PHONE_TEXT = 'The location phone number is not listed.';
/**
 * Both device views in one selector, used as a single key of the control map.
 */
const SERVICE_VIEWS = 'catalog-itemdetail-itemproperties-phone, catalog-itemdetail-itemproperties-tablet';

/** A popup kept in `Config` while it lives; a destroyed one counts as none. */
function livePopup<T extends { isDestroyed(): boolean }>(held: unknown, type: new () => T): T | undefined {
  // Callers use the undefined result in two ways: with `??` to build a new popup when opening, and
  // with `?.` to do nothing when closing.
  return held instanceof type && !held.isDestroyed() ? held : undefined;
}

/**
 * The service detail's controller (`ItemDetails` of catalog): the service routes, the service view's buttons on
 * the Services and deals tabs, its three popups, and the add-to-cart and Book Now rules that every screen which
 * offers an item goes through.
 */
export class ItemDetails extends Base implements ItemCartService {
  /**
   * Both shapes lead to one method; the short one simply leaves `serviceName` undefined.
   */
  override readonly routes: RouteMap = {
    'service/:serviceId': 'doOpenService',
    'service/:serviceId/:serviceName': 'doOpenService',
  };
  /**
   * Outer keys select the sending element, inner keys are its events, and the values are method
   * names given as strings, so renaming a handler means changing it here too.
   */
  override readonly control: ControlMap = {
    [SERVICE_VIEWS]: {
      showFeedback: 'onShowFeedback', showVariants: 'onShowVariants', showVideo: 'onShowVideo',
      addToCart: 'onAddToCart', quickBook: 'onQuickBook',
    },
    'catalog-itemdetail-itemfeedback': { [FEEDBACK_CLOSE_ACTION]: 'doItemFeedbackClose' },
    'catalog-itemdetail-itemvariants': { itemtap: 'doItemVariantsSelectItem', [VARIANTS_CLOSE_ACTION]: 'doItemVariantsClose' },
    'catalog-itemdetail-itemvideoyoutube': { [VIDEO_CLOSE_ACTION]: 'doItemVideoClose' },
  };

  /** The names of the services the guest tapped, by id: a route name loses letters that the title keeps. */
  private readonly tappedNames = new Map<string, string>();
  /** The service view whose button started the add in progress. */
  private currentView: ItemProperties | undefined;

  /** The route of a tapped item: with its route-safe name, or without a name when none of it is route-safe. */
  serviceRoute(id: string, name: string): string {
    // Records the full name before encoding drops letters from it. A later tap on the same id
    // replaces the entry.
    this.tappedNames.set(id, name);
    const safe = encodeRoutePart(name);
    return safe === '' ? `service/${id}` : `service/${id}/${safe}`;
  }

  /** The page title for a service route: the tapped item's own name when the route is its route, else the route's (or "Service"). */
  titleFor(serviceId: string, routeName: string | undefined): string {
    const tapped = this.tappedNames.get(serviceId);
    // The stored name is encoded again so it can be compared with the route. A tapped 'Soin éclat'
    // becomes 'Soin%20clat' and decodes to 'Soin clat'; only a route carrying that name gets the
    // tapped title.
    const safe = tapped === undefined ? undefined : encodeRoutePart(tapped);
    // The tapped name, when the route is the one its name made (none when no letter of it was route-safe).
    if (tapped !== undefined && (routeName === undefined ? safe === '' : decodeRouteName(safe)?.name === routeName)) return tapped;
    return routeName ?? SERVICE_TITLE;
  }

  /** "service/:serviceId[/:serviceName]": the service detail page of the Services tab, new or reused. */
  doOpenService(serviceId: string, serviceName?: string): void {
    // Broken encoding gives undefined, while a route without a name gives an object whose `name`
    // is undefined. The check is therefore on the object, not on the name.
    const decoded = decodeRouteName(serviceName);
    if (!decoded) {
      log('doOpenService: the name is not valid percent-encoding; no page opens');
      return;
    }
    const tab = catalogTab();
    // Fired even when there is no catalog tab, before the method gives up.
    this.fireMenu('services', tab);
    if (!tab) return;
    tab.followCurrentCenter?.();
    const title = this.titleFor(serviceId, decoded.name);
    const existing = pageById<ItemContainer>(tab, ITEM_PAGE_ID);
    if (!existing) {
      const page = new ItemContainer();
      // The title is set before the push, so the page already carries it when it enters the tab.
      page.setTitle(title);
      tab.push(page);
      page.setData(serviceId);
      return;
    }
    existing.setTitle(title);
    // `setData` does nothing when the page already shows this id, which keeps the guest's variant
    // choice on a return to the same service.
    existing.setData(serviceId);
    tab.popAll(existing);
    // `setTitle` on the page only stores the text, so the tab has to be told to refresh its bar.
    tab.updateTitle();
  }

  onShowFeedback(detail: ServiceViewEventDetail): void {
    this.doItemFeedback(detail.data);
  }

  onShowVariants(detail: ServiceViewEventDetail): void {
    // Set before the popup opens, because `doItemVariants` compares this view's data with the
    // item. No pick function is passed here: a tap then only changes the choice and adds nothing.
    this.currentView = detail.view;
    this.doItemVariants(detail.data, detail.id ?? NO_VARIANT);
  }

  onShowVideo(detail: ServiceViewEventDetail): void {
    // For this event `detail.id` carries the number of the video, not an item id.
    this.doItemVideoPlay(detail.data, Number(detail.id));
  }

  onAddToCart(detail: ServiceViewEventDetail): void {
    this.currentView = detail.view;
    this.doItemAddToCart(detail.data, detail.id ?? '', true);
  }

  onQuickBook(detail: ServiceViewEventDetail): void {
    this.currentView = detail.view;
    this.doQuickBook(detail.data, detail.id ?? '');
  }

  /**
   * Adds an item by the cart rules and returns true only when a line was added or raised. False
   * covers a refusal and also a variant question still open; in that case the add happens later
   * through the pick callback, and its result does not reach the first caller.
   */
  doItemAddToCart(item: ItemData, chosenId: string, showHint?: boolean): boolean {
    const cart = cartItemStore();
    // Only an explicit false limits the cart to one line; a missing setting leaves it alone. Since
    // this runs before the variant question, closing the popup without a pick leaves the cart
    // empty.
    if (getSiteConfig().CART_BOOK_MULTIPLE === false) cart.removeAll();
    if (needsVariantChoice(item)) {
      // The retry does not loop, because the popup handler replaces '-1' on the item before it
      // calls this function.
      this.doItemVariants(item, NO_VARIANT, (picked) => this.doItemAddToCart(item, picked, showHint));
      return false;
    }
    const outcome = addToCartLines(cart, item, chosenId, isDealsTabActive());
    if (outcome === 'one-deal') message(ONE_DEAL_MESSAGE);
    if (outcome === 'one-package') message(ONE_PACKAGE_MESSAGE);
    if (outcome !== 'added' && outcome !== 'raised') return false;
    if (showHint) this.showAddedHint();
    return true;
  }

  /**
   * Replaces the cart with this one item and goes to the cart page. The variant question comes
   * before the cart is emptied, so a guest who closes the popup keeps the earlier lines.
   */
  doQuickBook(item: ItemData, chosenId: string): void {
    if (needsVariantChoice(item)) {
      this.doItemVariants(item, NO_VARIANT, (picked) => this.doQuickBook(item, picked));
      return;
    }
    Config.getCartItemStore()?.removeAll();
    // No hint is asked for, since a successful add leads straight to the cart.
    if (this.doItemAddToCart(item, chosenId, false)) this.redirectTo('cart');
  }

  private showAddedHint(): void {
    const button = document.querySelector<CartButton>('cart-button');
    // Covers two cases besides the normal one: no cart button in the document, and an element that
    // does not have the method.
    if (typeof button?.showHelpToast === 'function') button.showHelpToast();
    else message(appHtml(Resource.RES_CART_ITEM_ADDED));
  }

  doItemFeedback(data: ItemData): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    const popup = livePopup(Config.getFeedbackContainer(), ItemFeedback) ?? new ItemFeedback();
    Config.setFeedbackContainer(popup);
    popup.setServiceId(field(data, 'id'));
    popup.show();
  }

  doItemFeedbackClose(): void {
    livePopup(Config.getFeedbackContainer(), ItemFeedback)?.hide();
  }

  /**
   * Opens the variant popup for an item, with `variantId` as the current choice. `pick` is what
   * should go on after a tap; without it the tap only records the choice.
   */
  doItemVariants(item: ItemData, variantId: string, pick?: (variantId: string) => void): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    const popup = livePopup(Config.getVariantsContainer(), ItemVariants) ?? new ItemVariants();
    Config.setVariantsContainer(popup);
    // Despite the method's name, the value is the chosen variant's id, or `NO_VARIANT`.
    popup.setServiceId(variantId);
    popup.setVariants(variantsOf(item));
    // `currentView` may be left from an earlier button, so it becomes the owner only when it shows
    // this very object; an equal copy does not count. Otherwise the choice is written straight to
    // the item.
    popup.owner = this.currentView?.data === item ? this.currentView : undefined;
    popup.item = item;
    if (pick) popup.pick = pick;
    popup.show();
    void popup.selectCurrent();
  }

  /** A tap on a variant: it becomes the choice, the pending add or Book Now goes on, and the popup closes. */
  doItemVariantsSelectItem(detail: ListItemTapDetail, _source: Element, popupEl?: Element): void {
    const popup = popupEl instanceof ItemVariants ? popupEl : livePopup(Config.getVariantsContainer(), ItemVariants);
    if (!popup) return;
    const variantId = valueText(detail.record.get('id'));
    const pick = popup.pick;
    // The choice must be stored before `pick` runs, because the resumed add checks the item's
    // `variantId` again and would reopen the question if it were still '-1'.
    if (popup.owner) popup.owner.variantSelected(variantId);
    else if (popup.item) popup.item.variantId = variantId;
    // The popup closes even when the resumed add throws; the error still reaches the caller.
    try {
      pick?.(variantId);
    } finally {
      this.doItemVariantsClose();
    }
  }

  doItemVariantsClose(): void {
    const popup = livePopup(Config.getVariantsContainer(), ItemVariants);
    if (!popup) return;
    // Drops the waiting add or Book Now, so that a later tap made only to change the variant does
    // not carry it out.
    popup.pick = undefined;
    popup.hide();
  }

  doItemVideoPlay(data: ItemData, videoNumber: number): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    const id = videoIdOf(data, videoNumber);
    // On Android the shell plays the video and no popup is made. An invalid id stops before the
    // watch address is built, and either failure is only logged.
    if (isAndroid()) {
      if (!isVideoId(id) || !playInShell(watchAddress(id))) log('doItemVideoPlay: the phone could not play the video');
      return;
    }
    const popup = livePopup(Config.getVideoContainer(), ItemVideoYouTube) ?? new ItemVideoYouTube();
    Config.setVideoContainer(popup);
    popup.setVideo(data, videoNumber);
    popup.show();
  }

  doItemVideoClose(): void {
    livePopup(Config.getVideoContainer(), ItemVideoYouTube)?.hide();
  }

  /** Call Now: the build's own number, else the current center's phone. */
  callCenter(): void {
    const id = Config.getCurrentCenterId().toLowerCase();
    // Ids are compared in lower case on both sides. A missing center store ends like an unknown
    // center, with the message.
    const center = Config.getCenterStore()?.getRecords().find((c) => valueText(c.get('id')).toLowerCase() === id);
    if (!center) {
      message(NO_PHONE_TEXT);
      return;
    }
    const override = telNumber(valueText(getResources().CRES_PHONE));
    // The choice is made after `telNumber` has filtered both texts, so a build number with no
    // dialable character counts as none and the center's `Phone1` is used.
    const number = override !== '' ? override : telNumber(valueText(center.get('Phone1')));
    if (number === '') message(NO_PHONE_TEXT);
    else openLink(`tel:${number}`);
  }
}

/** The tablet's service detail controller. */
export class ItemDetailsTablet extends ItemDetails {}

/** The phone's, which also serves the bottom toolbar of its service view. */
export class ItemDetailsPhone extends ItemDetails {
  /**
   * The base class sets its fields first, so `this.control` here still holds the shared map. The
   * phone selector is a different key from the combined one, so the toolbar events are added
   * beside the view's other handlers and do not replace them.
   */
  override readonly control: ControlMap = {
    ...this.control,
    'catalog-itemdetail-itemproperties-phone': { addToCartBtn: 'onAddtoCart', bookNowBtn: 'onBookNowBtn', callNowBtn: 'onCallNowBtn' },
  };

  /**
   * Differs from the inherited `onAddToCart` only in the case of one letter; the control map above
   * names this one.
   */
  onAddtoCart(detail: ServiceViewEventDetail): void {
    this.onAddToCart(detail);
  }

  onBookNowBtn(detail: ServiceViewEventDetail): void {
    this.onQuickBook(detail);
  }

  onCallNowBtn(): void {
    this.callCenter();
  }
}

// Registers the plain name as well as one name per device, each with its own class, so a lookup
// under any of the three finds a controller.
defineClass(ITEM_DETAILS, ItemDetails);
defineClass(deviceVariant(ITEM_DETAILS, 'tablet'), ItemDetailsTablet);
defineClass(deviceVariant(ITEM_DETAILS, 'phone'), ItemDetailsPhone);
