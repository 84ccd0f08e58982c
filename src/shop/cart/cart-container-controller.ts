import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { canSaveCards } from '../../core/customer/customer-centers';
import { findCenter } from '../../core/model/center/find-center';
import { CART, deviceVariant, SIGN_IN } from '../../core/registry/controller-names';
import type { CartService } from '../../core/registry/controller-services';
import { getDDController, withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { isJsonObject } from '../../platform/net/is-json-object';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import { AddPaymentAccount, type PaymentAccountDetail } from './add-payment-account';
import { answerMessage, tookSessionTimeout } from './cart-answers';
import { CartConfirmationCheck, type CancelInvoiceDetail, type PaymentUrlDetail } from './cart-confirmation-check';
import type { CartSubmitDetail } from './cart-details';
import type { RemoveItemDetail } from './cart-items';
import { CartPanel } from './cart-panel';
import { decodeRouteData, encodeRouteData, type CartSubmitPayload } from './cart-payload';
import { cartServer, type CartServer } from './cart-server';
import { askYesNo } from './confirm-box';

const log = logFor(CART);

/** Steps of the return to the cart details, and how many at most before the cart is opened by its route. */
export const BACK_STEP_POLL_MS = 100;
export const BACK_STEP_MAX = 10;
/** How long a submission waits for the signed-in guest's summary before the card rule can decide. */
export const GUEST_SUMMARY_WAIT_MS = 10_000;
/** After a step forward from a spent confirmation route: when the hash is still that route, the cart opens. */
export const SPENT_ROUTE_CHECK_MS = 300;

/** Every character that URI-component encoding leaves unescaped, with "?" first. */
export const ROUTE_DATA_CHARS = `\\?[a-zA-Z0-9&=%_!$'*,;:#@".\\-\\[\\]()/~]+`;
const DATA_ROUTE = (action: string) => ({ action, conditions: { ':data': ROUTE_DATA_CHARS } });

/** The cart's own routes: "cart" and its sub-routes. */
const CART_HASH = /^#cart(\/|$)/i;

const CHECKOUT_TITLE = 'Checkout';
const NO_CARD_TEXT = 'You do not have a card on file. Do you want to add a credit card?';
const DETAILS_LOADING_TEXT = 'Your details are still loading, please try again in a moment.';
const PAYMENT_WINDOW_FAILED_TEXT = 'The payment window could not be opened.';
const CARD_PAGE_FAILED_TEXT = 'The card page could not be opened, please try again later.';

function viewport(): Viewport | null {
  return document.querySelector('velkaro-viewport');
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** True when the guest summary in the application state is the summary of the guest signed in now. */
export function summaryIsCurrent(): boolean {
  const details = Config.getUserDetails();
  const id = details.id ?? details.GuestId ?? details.guest_id;
  if (id === undefined || id === null || id === '') return Object.keys(details).length > 0;
  return lower(id) === lower(Config.getUserId());
}

/**
 * The cart controller (`CartContainer`): the four cart routes, the cart panel over the main view, the card-on-file
 * rule, the hand-over to the confirmation, the outcomes of the confirmation, the payment window and the card entry,
 * line removals, and the cancelling of invoices that will not be paid.
 */
export class CartContainerController extends Base implements CartService {
  override readonly routes: RouteMap = {
    cart: 'doShowCartDetails',
    'cart/confirmation/:data': DATA_ROUTE('showCartConfirmation'),
    'cart/addcard/:data': DATA_ROUTE('onShowAddPaymentAccount'),
    'cart/addaccount/:data': DATA_ROUTE('onLoadAddPaymentAccount'),
  };

  override readonly control: ControlMap = {
    '*': { 'show-cart': 'onShowCart' },
    'cart-details': { 'before-cart-details-submit': 'onBeforeCartSubmit', 'cart-details-submit': 'onCartConfirmation' },
    'cart-panel': {
      'cart-close': 'doCartBack',
      'payment-success': 'onPaymentSuccess',
      'payment-cancel': 'onPaymentCancel',
      'cancel-invoice': 'cancelInvoice',
      'cart-submit-done': 'onCartSubmitDone',
      'cart-submit-failed': 'doCartPop',
      'cart-submit-unknown': 'onCartSubmitUnknown',
      'payment-account-created': 'doCartPop',
      'payment-account-cancel': 'doCartPop',
      'paymenet-url-recieved': 'onPaymentUrlRecieved',
    },
    'guest-addpaymentaccount': { 'add-payment-account-next': 'onAddPaymentAccountNext' },
    [this.itemListType()]: { removeItem: 'doCartItemsRemoveItem' },
  };

  server: CartServer = cartServer;
  reloadCart = true;
  panel: CartPanel | undefined;
  /** The route data that the last hand-over routed to; any other confirmation route is spent or a deep link. */
  private pendingConfirmation: string | undefined;
  private backPoll: ReturnType<typeof setInterval> | undefined;
  private readonly sending = new WeakSet<AddPaymentAccount>();

  /** The item list this device's cart shows. */
  protected itemListType(): string {
    return 'cart-item-list-phone';
  }

  // --- the cart ---

  /** `show-cart` of a cart button: handled here, so the button need not load the cart itself. */
  onShowCart(): boolean {
    this.showCartDetails();
    return false;
  }

  showCartDetails(): void {
    this.redirectTo('cart');
  }

  doSignIn(onSuccess?: () => void, onFailure?: () => void): void {
    withDDController(SIGN_IN, (c) => c.doSignIn(onSuccess, onFailure));
  }

  doShowCartDetails(): void {
    const store = Config.getCartItemStore();
    if (!store || store.getCount() === 0) {
      message(appHtml(Resource.RES_CART_EMPTY));
      this.back();
      return;
    }
    if (Config.getAuthValid() !== true) {
      Config.setShowCartSignIn(true);
      this.doSignIn(() => this.showCartDetails(), () => this.back());
      return;
    }
    const panel = this.ensurePanel();
    const details = panel.details;
    panel.popAll(details);
    if (this.reloadCart) {
      details.forceRequestMode = getSiteConfig().ADD_CART_AllOWBOOK !== true;
      details.server = this.server;
      details.setStore(store);
      details.setCenterId(Config.getCurrentCenterId());
      details.reloadData();
    } else {
      details.showAgain();
    }
    this.reloadCart = true;
    panel.setActiveItem(details);
    this.showPanel(panel);
  }

  private ensurePanel(): CartPanel {
    if (!this.panel) {
      this.panel = new CartPanel();
      viewport()?.add(this.panel);
      Config.setCartContainer(this.panel);
      window.addEventListener('hashchange', () => this.onHashChange());
    }
    return this.panel;
  }

  /**
   * A route outside the cart leaves a confirmation unconfirmed: its invoice is cancelled now, not at the next showing
   * of a cart that may never show again (a center change empties it). A Confirm on its way keeps its page.
   */
  onHashChange(): void {
    const panel = this.panel;
    if (!panel || CART_HASH.test(window.location.hash)) return;
    const page = panel.getInnerItems().find((p): p is CartConfirmationCheck => p instanceof CartConfirmationCheck);
    if (page && !page.isConfirming()) panel.popAll(panel.details);
  }

  private showPanel(panel: CartPanel): void {
    const port = viewport();
    if (!port) return;
    const active = port.getActiveItem();
    if (active !== panel) panel.prev = active;
    port.setActiveItem(panel);
  }

  /** Closes the cart: the card that showed before it shows again. */
  doCartBack(): void {
    const port = viewport();
    const prev = this.panel?.prev ?? port?.items.find((item) => item !== this.panel);
    if (port && prev) port.setActiveItem(prev);
  }

  doCartItemsRemoveItem(detail: RemoveItemDetail | undefined): void {
    const store = Config.getCartItemStore();
    const id = detail?.data?.id;
    const line = store && typeof id === 'string' ? store.getById(id) : undefined;
    if (!store || !line) return;
    store.remove(line);
    if (store.getCount() === 0) {
      this.doCartBack();
      this.back();
    }
  }

  // --- submission ---

  /** The card-on-file rule; false stops the hand-over (a question, the card entry, or a wait for the guest's details). */
  onBeforeCartSubmit(detail: CartSubmitDetail): boolean {
    const rule = Number(Config.CreditCardEntryForAppointment);
    if (rule !== 1 && rule !== 2) return true;
    const payments = 'PaymentsEnabled' in detail.payload.params ? detail.payload.params.PaymentsEnabled : false;
    if (payments === true && getSiteConfig().CARD_NOT_REQUIRED_WHILE_PAYING !== true) return true;
    if (!canSaveCards(Config.getCurrentCenterId())) return true;
    if (!summaryIsCurrent()) {
      this.waitForGuestSummary(detail);
      return false;
    }
    if (Config.getPaymentAccounts().length > 0) return true;
    if (rule === 1) {
      void askYesNo(CHECKOUT_TITLE, NO_CARD_TEXT).then((yes) => {
        if (yes) this.onPaymentdataRedirect(detail.payload);
        else detail.view.doCartSubmit(payments === true, true);
      });
      return false;
    }
    this.onPaymentdataRedirect(detail.payload);
    return false;
  }

  /** The rule decides on the cards of the guest signed in now: it waits for that guest's summary, then tries again. */
  private waitForGuestSummary(detail: CartSubmitDetail): void {
    const view = detail.view;
    const payments = 'PaymentsEnabled' in detail.payload.params ? detail.payload.params.PaymentsEnabled : false;
    mask(view, appHtml(Resource.RES_LOADING));
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      unmask(view);
      view.showAgain();
      message(DETAILS_LOADING_TEXT);
    }, GUEST_SUMMARY_WAIT_MS);
    stop = Config.watch(['userDetails', 'paymentAccounts'], () => {
      if (!summaryIsCurrent()) return;
      stop();
      clearTimeout(timer);
      unmask(view);
      view.doCartSubmit(payments === true, false);
    });
    getDDController(SIGN_IN)?.doLoadGuestSummary();
  }

  /** To the card entry with the payload: with the billing form when the center checks addresses. */
  onPaymentdataRedirect(payload: CartSubmitPayload): void {
    const store = Config.getCenterStore();
    const center = store ? findCenter(store, Config.getCurrentCenterId()) : undefined;
    const data = encodeRouteData(payload);
    this.redirectTo(center?.get('EnableAVS') === false ? `cart/addaccount/${data}` : `cart/addcard/${data}`);
  }

  onCartConfirmation(detail: CartSubmitDetail): void {
    const data = encodeRouteData(detail.payload);
    this.pendingConfirmation = data;
    this.redirectTo(`cart/confirmation/${data}`);
  }

  /** The payload of a sub-route, when it can be used now: readable, for the guest signed in, in a cart that exists. */
  private usablePayload(data: string): CartSubmitPayload | undefined {
    const payload = decodeRouteData(data);
    if (!payload || !this.panel || Config.getAuthValid() !== true) return undefined;
    if (lower(payload.params.guestId ?? '') !== lower(Config.getUserId() ?? '')) return undefined;
    return payload;
  }

  showCartConfirmation(data: string): void {
    if (data !== this.pendingConfirmation) {
      // Reached by stepping back (or a link): the route is spent. Forward again; open nothing.
      window.history.forward();
      const hash = window.location.hash;
      setTimeout(() => {
        // Nothing lay ahead. An empty cart would step back onto this route again, so the home screen shows instead.
        if (window.location.hash === hash) this.redirectTo((Config.getCartItemStore()?.getCount() ?? 0) > 0 ? 'cart' : 'home');
      }, SPENT_ROUTE_CHECK_MS);
      return;
    }
    this.pendingConfirmation = undefined;
    const payload = this.usablePayload(data);
    const panel = this.panel;
    if (!payload || !panel) {
      log('showCartConfirmation: no usable payload; back to the cart');
      this.redirectTo('cart');
      return;
    }
    let page = panel.getInnerItems().find((p): p is CartConfirmationCheck => p instanceof CartConfirmationCheck);
    if (!page) {
      page = new CartConfirmationCheck();
      page.server = this.server;
      page.cancelInvoiceNow = (invoiceId) => this.postCancelInvoice(invoiceId);
      page.paymentWindow = panel.getPayment();
      panel.push(page);
    }
    page.setData(payload);
    panel.setActiveItem(page);
    page.activate();
    this.showPanel(panel);
  }

  onShowAddPaymentAccount(data: string): AddPaymentAccount | undefined {
    const payload = this.usablePayload(data);
    const panel = this.panel;
    if (!payload || !panel) {
      this.redirectTo('cart');
      return undefined;
    }
    const view = panel.showAddPaymentAccount();
    view.payload = payload;
    if (summaryIsCurrent()) view.fillBillingFields(Config.getUserDetails());
    panel.setActiveItem(view);
    this.showPanel(panel);
    return view;
  }

  onLoadAddPaymentAccount(data: string): void {
    const view = this.onShowAddPaymentAccount(data);
    if (view) this.doAddPaymentAccountNext(view);
  }

  onAddPaymentAccountNext(detail: PaymentAccountDetail): void {
    this.doAddPaymentAccountNext(detail.view);
  }

  /** Sends the billing details; the answer's address opens the add-card page in the view's frame. */
  doAddPaymentAccountNext(view: AddPaymentAccount): void {
    if (this.sending.has(view)) return;
    this.sending.add(view);
    view.hideBillingForm();
    const params = view.billingParams();
    mask(view, 'Processing...');
    this.server.ask('addPaymentAccount', params).then(
      (answer) => this.onAddPaymentAccount(view, answer),
      () => this.onAddPaymentAccount(view, undefined),
    );
  }

  onAddPaymentAccount(view: AddPaymentAccount, answer: unknown): void {
    this.sending.delete(view);
    unmask(view);
    if (answer === undefined || tookSessionTimeout(answer)) return;
    const url = isJsonObject(answer) ? answer.Url : undefined;
    if (!view.setIframeUrl(url)) message(answerMessage(answer) ?? CARD_PAGE_FAILED_TEXT);
  }

  // --- outcomes ---

  onPaymentUrlRecieved(detail: PaymentUrlDetail): void {
    if (this.panel?.onPaymentUrlRecieved(detail)) return;
    this.postCancelInvoice(detail.invoiceId);
    message(PAYMENT_WINDOW_FAILED_TEXT);
    this.goBackToCartDetails();
  }

  cancelInvoice(detail: CancelInvoiceDetail | undefined): void {
    if (detail?.invoiceId) this.postCancelInvoice(detail.invoiceId);
  }

  /** Posts "cancelInvoice"; its answer is not read. */
  postCancelInvoice(invoiceId: string): void {
    this.server.post('cancelInvoice', { invoiceId }).catch((error: unknown) => log('cancelInvoice failed', error));
  }

  onCartSubmitDone(): void {
    const pos = this.panel?.details.isPosCart() ?? false;
    this.panel?.doCloseCartConfirm();
    this.doCartBack();
    Config.getCartItemStore()?.removeAll();
    this.routeInOrder(['account', pos ? 'account/memberships' : 'account/bookings']);
  }

  onPaymentSuccess(): void {
    const pos = this.panel?.details.isPosCart() ?? false;
    Config.getCartItemStore()?.removeAll();
    this.routeInOrder(['account', pos ? 'account/memberships' : 'account/bookings']);
  }

  /** Confirm's outcome is not known: the bookings show what happened; the cart stays as it was. */
  onCartSubmitUnknown(): void {
    const pos = this.panel?.details.isPosCart() ?? false;
    this.panel?.doCloseCartConfirm();
    this.doCartBack();
    this.routeInOrder(['account', pos ? 'account/memberships' : 'account/bookings']);
  }

  onPaymentCancel(): void {
    this.goBackToCartDetails();
  }

  doCartPop(): void {
    this.goBackToCartDetails();
  }

  /** Back in the route history to "cart", which shows the cart details as the guest left them. */
  goBackToCartDetails(): void {
    this.reloadCart = false;
    clearInterval(this.backPoll);
    let steps = 0;
    this.backPoll = setInterval(() => {
      if (window.location.hash.toLowerCase() === '#cart') {
        clearInterval(this.backPoll);
        return;
      }
      if (steps >= BACK_STEP_MAX) {
        clearInterval(this.backPoll);
        this.redirectTo('cart');
        return;
      }
      steps++;
      this.back();
    }, BACK_STEP_POLL_MS);
  }

  /** Goes to each route in turn, the next once the hash shows the one before. */
  routeInOrder(routes: readonly string[]): void {
    const [first, ...rest] = routes;
    if (first === undefined) return;
    if (rest.length === 0 || window.location.hash === `#${first}`) {
      this.redirectTo(first);
      if (rest.length > 0) this.routeInOrder(rest);
      return;
    }
    window.addEventListener('hashchange', () => this.routeInOrder(rest), { once: true });
    this.redirectTo(first);
  }

  // --- for the account tab ---

  /** A card view for the account screens; its "Next >" is served here as in the cart. */
  createAddPaymentAccount(): AddPaymentAccount {
    return new AddPaymentAccount();
  }
}

export class CartContainerControllerPhone extends CartContainerController {}

export class CartContainerControllerTablet extends CartContainerController {
  protected override itemListType(): string {
    return 'cart-item-list-tablet';
  }
}

defineClass(deviceVariant(CART, 'phone'), CartContainerControllerPhone);
defineClass(deviceVariant(CART, 'tablet'), CartContainerControllerTablet);
