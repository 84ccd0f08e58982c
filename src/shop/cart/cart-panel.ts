import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { NavigationView } from '../../shell/controls/navigation-view';
import { AddPaymentAccount } from './add-payment-account';
import { CartDetails } from './cart-details';
import type { PaymentUrlDetail } from './cart-confirmation-check';
import { Payment } from './payment';

/**
 * The cart panel (`cart-panel`): the navigation view that holds the cart's pages over the main view. Its cards are
 * a placeholder, the cart details, and the confirmation page or the card view on top of them.
 * Events: `cart-close`; its pages' `before-pop` (detail { panel, page }) before each is popped.
 */
export class CartPanel extends NavigationView {
  readonly details = new CartDetails();
  /** The viewport card that showed before the cart. */
  prev: HTMLElement | undefined;
  private payment: Payment | undefined;

  constructor() {
    super();
    const placeholder = document.createElement('div');
    placeholder.dataset.itemId = 'dummy-comp';
    placeholder.title = 'back';
    placeholder.hidden = true;
    this.push(placeholder);
    this.push(this.details);
    this.getNavigationBar().setTitle(Resource.RES_CART || 'Cart');
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartpanel');
    const height = getSiteConfig().TOOLBAR_HEIGHT;
    // Pixels as a number or a text of digits, else a CSS length such as "3em".
    if (typeof height === 'number' || (typeof height === 'string' && height !== '')) {
      this.getNavigationBar().style.height = typeof height === 'number' || /^\d+(\.\d+)?$/.test(height) ? `${height}px` : height;
    }
  }

  /** Pops the page (the shown one when none is given); with only the cart details left the cart closes instead. */
  override pop(page?: HTMLElement): HTMLElement | undefined {
    if (this.getInnerItems().length < 3) {
      this.fire('cart-close', { panel: this });
      return undefined;
    }
    const target = page ?? this.getActiveItem();
    if (!target) return undefined;
    if (!target.dispatchEvent(new CustomEvent('before-pop', { detail: { panel: this, page: target }, bubbles: true, composed: true, cancelable: true }))) {
      return undefined;
    }
    return super.pop(target);
  }

  protected override _onBackPressed(): void {
    const page = this.getActiveItem();
    if (page instanceof AddPaymentAccount) page.dispatchEvent(new CustomEvent('payment-account-cancel', { detail: { view: page }, bubbles: true, composed: true }));
    super._onBackPressed();
  }

  doCloseCartConfirm(): void {
    this.pop();
  }

  /** The payment window of the run, made on first use; its events reach the controller through the cart details. */
  getPayment(): Payment {
    if (!this.payment) {
      const payment = new Payment();
      payment.on('cancel-invoice', (_p, invoiceId) => this.details.fire('cancel-invoice', { source: payment, invoiceId }));
      payment.on('payment-cancel', () => this.details.fire('payment-cancel', { payment }));
      payment.on('payment-success', (_p, result) => this.details.fire('payment-success', { payment, result }));
      this.payment = payment;
    }
    return this.payment;
  }

  /** Opens the payment page of a confirmed booking; false when it cannot be shown. */
  onPaymentUrlRecieved(detail: PaymentUrlDetail): boolean {
    return this.getPayment().openPayment(detail.paymentUrl, detail.invoiceId);
  }

  /** The card view for a cart route: one, reused, with the billing form again. */
  showAddPaymentAccount(): AddPaymentAccount {
    let view = this.getInnerItems().find((p): p is AddPaymentAccount => p instanceof AddPaymentAccount);
    if (view) view.reset();
    else view = new AddPaymentAccount();
    this.push(view);
    return view;
  }
}

CartPanel.register('cart-panel');

declare global {
  interface HTMLElementTagNameMap {
    'cart-panel': CartPanel;
  }
}
