import { Config } from '../../core/config/config';
import { CART } from '../../core/registry/controller-names';
import { withDDController } from '../../core/registry/dd-controller';
import { message } from '../../core/util/message';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import type { Store } from '../../platform/data/store';
import { Button } from '../../platform/ui/button';
import { StoreController } from '../../platform/ui/store-controller';
import { appHtml } from '../../platform/ui/trusted-html';

/** The cart store's events that change its number of lines; a quantity change alone does not. */
const LINE_COUNT_EVENTS = ['add', 'remove', 'clear'] as const;

/**
 * The cart button of the title bars (`cart-button`): its badge is the number of lines in the shared cart store, none
 * when the cart is empty, following every add, removal and clearing. Hidden unless `SHOW_CATALOG_CART` is on.
 * Events: `show-cart` (detail { button }) on a tap.
 */
export class CartButton extends Button {
  static override properties = { ...Button.properties, store: { attribute: false } };

  /** The cart store it follows; the shared one (`Config` cartItemStore) while unset. */
  declare store: Store | undefined;
  private placed = false;
  private stopWatch: (() => void) | undefined;
  private readonly cart = new StoreController(this, { store: () => this.cartStore(), events: LINE_COUNT_EVENTS });

  constructor() {
    super();
    this.store = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('cart-button');
    // The shared cart is made at its first use, after the button is in the page.
    this.stopWatch ??= Config.watch(['cartItemStore'], () => this.requestUpdate());
    if (!this.placed) {
      this.placed = true;
      this.hidden = !getSiteConfig().SHOW_CATALOG_CART;
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    super.willUpdate(changed);
    this.cart.follow();
    this.resetCartBadgeText();
  }

  /** The badge: the number of lines in the cart, none when it is empty. */
  resetCartBadgeText(): void {
    const count = this.cartStore()?.getCount() ?? 0;
    this.setBadgeText(count > 0 ? String(count) : null);
  }

  private cartStore(): Store | undefined {
    return this.store ?? Config.getCartItemStore() ?? undefined;
  }

  /** Tells the guest the item went into the cart. */
  showHelpToast(): void {
    message(appHtml(Resource.RES_CART_ITEM_ADDED));
  }

  protected override onTap(): void {
    super.onTap();
    // The cart controller answers `show-cart` once its chunk is in; before that the button brings the cart in.
    if (!this.disabled && this.fire('show-cart', { button: this })) withDDController(CART, (c) => c.showCartDetails());
  }
}

export const CART_BUTTON_TAG = CartButton.register('cart-button');

declare global {
  interface HTMLElementTagNameMap {
    'cart-button': CartButton;
  }
}
