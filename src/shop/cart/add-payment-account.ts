/*
 * Shows a billing form first and then a card page in a frame, and turns that page's result message
 * into an event for the surrounding cart code. The field table drives the whole form: the inputs,
 * the prefill from guest details and the parameter names all come from it. `setIframeUrl` swaps
 * the form and bar for the frame, and `reset` swaps them back. While the element is in the page it
 * listens to window messages and checks them against the frame and address now in use.
 */
import { html } from 'lit';
import { Resource } from '../../core/config/resources';
import { message } from '../../core/util/message';
import { isPhone } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import type { CartSubmitPayload } from './cart-payload';
import { resultOfMessage, webAddress, type PaymentResult } from './payment-result';
import './add-payment-account.css';

export const ADD_CARD_TITLE = 'Add card';

/** The six billing fields: name, item id, text, and how the guest summary fills them. */
export const BILLING_FIELDS = [
  { name: 'billing-name', itemId: 'id-addpaymentaccount-billingname', text: () => 'Billing Name', param: 'BillingName',
    // The trim covers a missing part: first name 'Ellen' without a last name gives 'Ellen', and
    // with neither the text is empty.
    prefill: (d: Record<string, unknown>) => `${str(d.GuestFName)} ${str(d.GuestLName)}`.trim() },
  { name: 'billing-address', itemId: 'id-addpaymentaccount-address', text: () => 'Street Address', param: 'BillingAddress', prefill: (d: Record<string, unknown>) => str(d.Address1) },
  { name: 'billing-city', itemId: 'id-addpaymentaccount-city', text: () => 'City', param: 'BillingCity', prefill: (d: Record<string, unknown>) => str(d.City) },
  { name: 'billing-state', itemId: 'id-addpaymentaccount-state', text: () => Resource.RES_GUEST_STATE, param: 'BillingState', prefill: (d: Record<string, unknown>) => str(d.StateName) },
  { name: 'billing-zipcode', itemId: 'id-addpaymentaccount-zipcode', text: () => Resource.RES_GUEST_ZIPTEXT, param: 'BillingZipcode', prefill: (d: Record<string, unknown>) => str(d.ZipCode) },
  { name: 'billing-phone', itemId: 'id-addpaymentaccount-phone', text: () => 'Phone', param: 'BillingPhone', prefill: (d: Record<string, unknown>) => str(d.GuestPhone) },
] as const;

/**
 * Turns a loosely typed value into field text: 98101 gives '98101', while null, undefined and
 * objects give an empty text instead of words like 'null'.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export interface PaymentAccountDetail {
  view: AddPaymentAccount;
  /**
   * Present with the created event only; the cancel event carries just the view.
   */
  result?: PaymentResult;
}

/**
 * The card entry (`guest-addpaymentaccount`): the billing form, then the organization's add-card page in a frame.
 * Only messages from that frame's own window and page origin count.
 * Events: `payment-account-created` (detail { view, result }), `payment-account-cancel` (detail { view }).
 */
export class AddPaymentAccount extends Component {
  /**
   * Internal reactive state: assigning one of these draws the view again, and none of them is read
   * from an attribute.
   */
  static override properties = { _values: { state: true }, _formShown: { state: true }, _barShown: { state: true }, _frameUrl: { state: true } };

  /** The cart's payload, kept while the card is added. */
  payload: CartSubmitPayload | undefined;
  /**
   * `declare` gives the type without creating a class field. A real field would hide the accessors
   * that Lit makes from `properties`, and changes would no longer redraw the view; the constructor
   * sets the first values instead.
   */
  declare private _values: Record<string, string>;
  declare private _formShown: boolean;
  declare private _barShown: boolean;
  declare private _frameUrl: string | undefined;
  /**
   * One function kept for the element's life, because `removeEventListener` needs the same
   * reference that was added.
   */
  private readonly onWindowMessage = (event: MessageEvent) => this.onIframeMessage(event);

  constructor() {
    super();
    this._values = {};
    this._formShown = true;
    this._barShown = true;
    this._frameUrl = undefined;
    this.title = ADD_CARD_TITLE;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-addpaymentaccount');
    window.addEventListener('message', this.onWindowMessage);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Without this the window would keep a removed view alive and that view would go on handling
    // messages. Putting the element back adds the listener again.
    window.removeEventListener('message', this.onWindowMessage);
  }

  getTitle(): string {
    return ADD_CARD_TITLE;
  }

  /** The billing form again, without the frame. */
  reset(): void {
    // Only the display goes back: the typed billing values and `payload` stay. Clearing the
    // address takes the frame out of the page, and later messages are dropped.
    this._formShown = true;
    this._barShown = true;
    this._frameUrl = undefined;
  }

  /** Fills the six fields from the guest summary. */
  fillBillingFields(details: Record<string, unknown>): void {
    // Builds a complete new set, so a detail the guest summary lacks empties its field rather than
    // leaving older text.
    const values: Record<string, string> = {};
    for (const field of BILLING_FIELDS) values[field.name] = field.prefill(details);
    this._values = values;
  }

  /** Sets the fields by their names ("billing-name" …); a name that is not a billing field is ignored. */
  setValues(values: Record<string, string>): void {
    // Starts from a copy, so fields that are not given keep their text. The new object matters
    // too: Lit compares by identity and would not notice a change made inside the old one.
    const next = { ...this._values };
    for (const field of BILLING_FIELDS) if (typeof values[field.name] === 'string') next[field.name] = values[field.name] ?? '';
    this._values = next;
  }

  /** The six values by their parameter names, as they stand. */
  billingParams(): Record<string, string> {
    const params: Record<string, string> = {};
    // Each parameter is present in the result, with an empty text for a field that was never
    // filled; nothing is validated here.
    for (const field of BILLING_FIELDS) params[field.param] = this._values[field.name] ?? '';
    return params;
  }

  hideBillingForm(): void {
    // Hides the fields alone; the bar and the frame stay as they are.
    this._formShown = false;
  }

  /** Shows the add-card page in the frame; an address that is not an absolute web address opens nothing. */
  setIframeUrl(url: unknown): boolean {
    const address = webAddress(url);
    // Returns before any state changes, so after a refused address the form is still there and the
    // caller learns of it from false.
    if (!address) return false;
    this._formShown = false;
    this._barShown = false;
    this._frameUrl = address.href;
    return true;
  }

  private frameWindow(): Window | null {
    // Null until the frame has been rendered, which happens in the update after `setIframeUrl`,
    // not during that call.
    return this.querySelector<HTMLIFrameElement>('#id-addAccountFrame')?.contentWindow ?? null;
  }

  onIframeMessage(event: MessageEvent): void {
    const frameUrl = webAddress(this._frameUrl);
    const frame = this.frameWindow();
    // Both checks are needed: the window shows which frame posted, and the origin shows that this
    // frame still holds a page from the expected site.
    if (!frameUrl || !frame || event.source !== frame || event.origin !== frameUrl.origin) return;
    const result = resultOfMessage(event.data);
    // Data that is not a payment result fires neither event, so other messages from the page do
    // not end the card entry.
    if (!result) return;
    if (result.success) {
      message(appHtml(Resource.RES_GUEST_ADD_CARD_SUCCESS_MSG));
      this.fire<PaymentAccountDetail>('payment-account-created', { view: this, result });
    } else {
      this.fire<PaymentAccountDetail>('payment-account-cancel', { view: this });
    }
  }

  override render() {
    // On a phone the field's name appears as the placeholder, and the label stays in the page for
    // screen readers, only visually hidden.
    const phone = isPhone();
    return html`<div class="velkaro-addpaymentaccount-label" id="id-guest-addpaymentaccount-label">${renderShown(appHtml(Resource.RES_GUEST_ADD_PAYMENT_ACCOUNT))}</div>
      <div class="velkaro-addpaymentaccount-frame" id="id-guest-addpaymentaccount-frame" ?hidden=${this._frameUrl === undefined}>
        ${this._frameUrl === undefined ? '' : html`<iframe id="id-addAccountFrame" title="Add card" src=${this._frameUrl}></iframe>`}
      </div>
      <fieldset class="velkaro-addpaymentaccount-fields" id="id-guest-billingdetails" ?hidden=${!this._formShown}>
        <legend>Billing Details</legend>
        ${BILLING_FIELDS.map((field) => html`<label class="velkaro-addpaymentaccount-field" id=${field.itemId}>
          <span class=${phone ? 'velkaro-visually-hidden' : ''}>${field.text()}</span>
          <input type="text" name=${field.name} placeholder=${phone ? field.text() : ''} .value=${this._values[field.name] ?? ''}
            @input=${(e: Event) => { this._values = { ...this._values, [field.name]: (e.target as HTMLInputElement).value }; }}>
        </label>`)}
      </fieldset>
      <div class="velkaro-addpaymentaccount-bar" id="paymentAccounttoolbar" ?hidden=${!this._barShown}>
        <button type="button" id="btnAddPaymentAccount" data-item-id="btnAddPaymentAccount" class="velkaro-addpaymentaccount-next"
          @click=${() => this.fire('add-payment-account-next', { view: this })}>Next &gt;</button>
      </div>`;
  }
}

// Runs on import. The browser refuses to construct an element class that has no registered tag, so
// this must come before any `new AddPaymentAccount()`.
AddPaymentAccount.register('guest-addpaymentaccount');

/**
 * For the type checker only: lookups and `createElement` with this tag name give the class's own
 * type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'guest-addpaymentaccount': AddPaymentAccount;
  }
}
