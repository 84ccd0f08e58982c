import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getCenterName, isPaymentEnabled } from '../../core/customer/customer-centers';
import { toDate } from '../../core/util/date-format';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { getItemType } from '../../core/util/util-text';
import { decodeJson } from '../../platform/net/decode-json';
import { isJsonObject } from '../../platform/net/is-json-object';
import { RequestError } from '../../platform/net/request-promise';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { answerMessage, tookSessionTimeout } from './cart-answers';
import { formatCartDate } from './cart-dates';
import { decodeList, isRequestPayload, type CartSubmitPayload } from './cart-payload';
import { cartServer, type CartServer } from './cart-server';
import { webAddress } from './payment-result';
import './cart-confirmation-check.css';
import { formatCurrency } from '../../core/config/format-currency';

const log = logFor('Velkaro.view.cart.ConfirmationCheck');

/** "Confirm" is enabled this long after the page becomes the shown one. */
export const CONFIRM_ENABLE_DELAY_MS = 500;
export const CONFIRMATION_TITLE = 'Confirm your cart';
/** Told when the server's answer to Confirm cannot be read: the booking may or may not have gone through. */
export const UNKNOWN_OUTCOME_TEXT = 'We could not tell whether your booking went through. Please check your bookings.';
export const NOT_SIGNED_IN_TEXT = 'You must Sign In first.';

/** The invoice of a booking as "createInvoice" gives it. */
export type InvoiceDetails = Record<string, unknown> & { InvoiceId?: unknown };

export interface PaymentUrlDetail {
  page: CartConfirmationCheck;
  invoiceId: string;
  paymentUrl: string;
}

export interface CancelInvoiceDetail {
  source: unknown;
  invoiceId: string;
}

/** What the page asks of the payment window around a Confirm tap. */
export interface PaymentWindowHost {
  /** Opens the window in the tap itself (blank, named), so no popup blocker stops it; false when it cannot open. */
  prepare(): boolean;
  /** Closes a window prepared for an answer that brought no payment page. */
  discardPrepared(): void;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const money = (value: unknown) => renderShown(appHtml(formatCurrency('', num(value))));
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function invoiceIdOf(invoice: InvoiceDetails | undefined): string {
  return invoice ? text(invoice.InvoiceId) : '';
}

/**
 * The confirmation page (`cart-confirmation-check`): what is about to be booked or requested, the invoice of a
 * booking with its totals, and "Confirm". Leaving it while it holds an invoice cancels that invoice.
 * Events: `paymenet-url-recieved` (detail { page, invoiceId, paymentUrl }), `cart-submit-done` (detail { page }),
 * `cart-submit-failed` (detail { page }), `cart-submit-unknown` (detail { page }), `cancel-invoice`
 * (detail { source, invoiceId }), `payments-account-refresh` (detail: the payment accounts).
 */
export class CartConfirmationCheck extends Component {
  static override properties = { _values: { state: true }, _confirmEnabled: { state: true }, _loading: { state: true } };

  server: CartServer = cartServer;
  /** Cancels an invoice directly: used for answers that come when this page no longer shows their data. */
  cancelInvoiceNow: (invoiceId: string) => void = (invoiceId) => void this.server.post('cancelInvoice', { invoiceId }).catch(() => undefined);
  paymentWindow: PaymentWindowHost | undefined;
  private payload: CartSubmitPayload | undefined;
  private invoiceDetails: InvoiceDetails | undefined;
  /** Grows with every new page data and when the page is left; an answer of another generation is stale. */
  private generation = 0;
  private live = true;
  private enableTimer: ReturnType<typeof setTimeout> | undefined;
  /** A Confirm is on its way. */
  private confirming = false;
  declare private _values: Record<string, unknown>;
  declare private _confirmEnabled: boolean;
  declare private _loading: boolean;

  constructor() {
    super();
    this._values = {};
    this._confirmEnabled = false;
    this._loading = false;
    this.title = CONFIRMATION_TITLE;
    this.addEventListener('before-pop', (e) => {
      if (e.target === this) this.onBeforePop();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-confirmation');
    this.live = true;
  }

  getTitle(): string {
    return CONFIRMATION_TITLE;
  }

  getInvoiceDetails(): InvoiceDetails | undefined {
    return this.invoiceDetails;
  }

  /** New page data: the values to show and, for a booking, a new invoice. */
  setData(payload: CartSubmitPayload): void {
    this.updateData(payload);
  }

  private updateData(payload: CartSubmitPayload): void {
    this.generation++;
    this.live = true;
    this.payload = payload;
    this._values = displayValues(payload);
    this._loading = true;
    this.showMask();
    // An invoice held for the data before is cancelled, not forgotten.
    const held = invoiceIdOf(this.invoiceDetails);
    this.invoiceDetails = undefined;
    if (held) this.cancelInvoiceNow(held);
    if (isRequestPayload(payload)) this.setCompData();
    else this.getInvoiceDetails_();
  }

  private getInvoiceDetails_(): void {
    const payload = this.payload;
    if (!payload || isRequestPayload(payload)) return;
    const generation = this.generation;
    const params = { ...payload.params };
    this.server.post('createInvoice', params).then(
      (answerText) => this.onInvoice(generation, answerText),
      (error: unknown) => this.onInvoice(generation, undefined, error),
    );
  }

  private onInvoice(generation: number, answerText: string | undefined, error?: unknown): void {
    const answer = answerText === undefined || answerText === '' ? undefined : decodeJson(answerText);
    const invoice = isJsonObject(answer) && isJsonObject(answer.InvoiceDetails) ? (answer.InvoiceDetails as InvoiceDetails) : undefined;
    if (generation !== this.generation || !this.live) {
      // Its page was left or its data replaced: nobody will pay it.
      const id = invoiceIdOf(invoice);
      if (id) this.cancelInvoiceNow(id);
      return;
    }
    if (answerText !== '' || error !== undefined) {
      if (!isJsonObject(answer) || answer.success !== true) this.onCommonFailure(answer, error);
    }
    if (invoice) {
      this.invoiceDetails = invoice;
      this._values = { ...this._values, ...invoice };
    }
    this.setCompData();
  }

  private setCompData(): void {
    this._loading = false;
    this.hideMask();
    this.requestUpdate();
  }

  /** The page became the shown one: "Confirm" comes 500 ms later. */
  activate(): void {
    clearTimeout(this.enableTimer);
    this._confirmEnabled = false;
    this.enableTimer = setTimeout(() => {
      this._confirmEnabled = true;
    }, CONFIRM_ENABLE_DELAY_MS);
  }

  /** Whether "Confirm" can be tapped: enabled, nothing on its way, and a booking holds its invoice. */
  canConfirm(): boolean {
    if (!this._confirmEnabled || this.confirming || this._loading || !this.payload) return false;
    return isRequestPayload(this.payload) || invoiceIdOf(this.invoiceDetails) !== '';
  }

  /** A Confirm has been sent and not answered: its invoice may be in payment. */
  isConfirming(): boolean {
    return this.confirming;
  }

  /** The "Confirm" tap. */
  onConfirm(): void {
    const payload = this.payload;
    if (!payload || !this.canConfirm()) return;
    if (Config.getAuthValid() !== true || (Config.getUserId() ?? '') !== (payload.params.guestId ?? '')) {
      // The money calls go only for the guest signed in now.
      message(NOT_SIGNED_IN_TEXT);
      this.fire('cart-submit-failed', { page: this });
      return;
    }
    this.confirming = true;
    this._confirmEnabled = false;
    this.showMask();
    const generation = this.generation;
    if (isRequestPayload(payload)) {
      const { methodName: _method, ...params } = payload.params;
      this.server.post('setServiceRequest', params).then(
        (answerText) => this.onConfirmAnswer(generation, answerText, ''),
        (error: unknown) => this.onConfirmAnswer(generation, undefined, '', error),
      );
      return;
    }
    const invoiceId = invoiceIdOf(this.invoiceDetails);
    const paying = payload.params.PaymentsEnabled && isPaymentEnabled(payload.params.CenterId);
    if (paying && this.paymentWindow && !this.paymentWindow.prepare()) {
      this.confirming = false;
      this.hideMask();
      message('The payment window could not be opened. Allow pop-up windows for this site and try again.');
      this.fire('cart-submit-failed', { page: this });
      return;
    }
    this.server.post('payAppointments', {
      PaymentsEnabled: payload.params.PaymentsEnabled ? '1' : '0',
      OrganizationId: payload.params.OrganizationId,
      CenterId: payload.params.CenterId,
      InvoiceId: invoiceId,
      GuestId: Config.getUserId(),
      Longitude: '',
      Latitude: '',
    }).then(
      (answerText) => this.onConfirmAnswer(generation, answerText, invoiceId),
      (error: unknown) => this.onConfirmAnswer(generation, undefined, invoiceId, error),
    );
  }

  private onConfirmAnswer(generation: number, answerText: string | undefined, invoiceId: string, error?: unknown): void {
    this.confirming = false;
    if (generation !== this.generation) return;
    this.hideMask();
    const answer = answerText === undefined ? undefined : decodeJson(answerText);
    const timedOut = error instanceof RequestError && error.failure.kind === 'timeout';
    if (answerText === '' || (answerText !== undefined && answer === undefined) || timedOut) {
      // The server may have booked and charged: do not cancel; the bookings list tells the truth.
      this.invoiceDetails = undefined;
      this.paymentWindow?.discardPrepared();
      message(UNKNOWN_OUTCOME_TEXT);
      this.fire('cart-submit-unknown', { page: this });
      return;
    }
    if (!isJsonObject(answer) || answer.success !== true) {
      this.paymentWindow?.discardPrepared();
      this.onCommonFailure(answer, error);
      return;
    }
    this.invoiceDetails = undefined;
    const paymentUrl = webAddress(answer.paymentUrl);
    const centerId = this.payload?.params.CenterId ?? '';
    if (isPaymentEnabled(centerId) && typeof answer.paymentUrl === 'string' && answer.paymentUrl !== '') {
      if (!paymentUrl) {
        log('the payment page is not an absolute web address; nothing opens');
        this.paymentWindow?.discardPrepared();
        message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
        this.fire('cancel-invoice', { source: this, invoiceId } satisfies CancelInvoiceDetail);
        this.fire('cart-submit-failed', { page: this });
        return;
      }
      this.fire<PaymentUrlDetail>('paymenet-url-recieved', { page: this, invoiceId, paymentUrl: paymentUrl.href });
      return;
    }
    this.paymentWindow?.discardPrepared();
    message(answerMessage(answer) ?? 'Booking');
    this.fire('cart-submit-done', { page: this });
  }

  /** A refused or failed answer: its message (or "Failed"), back to the cart details, and the saved cards refreshed. */
  private onCommonFailure(answer: unknown, _error?: unknown): void {
    if (!tookSessionTimeout(answer)) message(answerMessage(answer) ?? 'Failed');
    this.fire('cart-submit-failed', { page: this });
    if (isJsonObject(answer) && answer.paymentsJson !== undefined) this.fire('payments-account-refresh', answer.paymentsJson);
  }

  /** The cart panel pops the page: a held invoice is cancelled. */
  onBeforePop(): void {
    const id = invoiceIdOf(this.invoiceDetails);
    this.invoiceDetails = undefined;
    this.live = false;
    this.generation++;
    clearTimeout(this.enableTimer);
    if (id) this.fire<CancelInvoiceDetail>('cancel-invoice', { source: this, invoiceId: id });
  }

  /** The page's load mask, without a text. */
  private showMask(): void {
    if (this.isConnected) mask(this);
  }

  private hideMask(): void {
    if (this.isConnected) unmask(this);
  }

  private row(label: string, value: unknown) {
    return html`<div class="velkaro-confirmation-row"><span class="velkaro-confirmation-label">${label}</span><span class="velkaro-confirmation-value">${value}</span></div>`;
  }

  override render() {
    const v = this._values;
    const therapistLabel = Resource.RES_THERAPIST.charAt(0).toUpperCase() + Resource.RES_THERAPIST.slice(1);
    const showTherapist = getSiteConfig().SHOW_THERAPIST_IN_CART_SLOTS !== false;
    const slots = Array.isArray(v.slots) ? (v.slots as Record<string, unknown>[]) : [];
    const posItems = Array.isArray(v.posItems) ? (v.posItems as Record<string, unknown>[]) : [];
    const services = Array.isArray(v.services) ? (v.services as string[]) : [];
    const date = v.date instanceof Date ? v.date : undefined;
    const extra = (label: string, key: string) => (present(v[key]) && num(v[key]) !== 0 ? this.row(label, money(v[key])) : nothing);
    return html`<div class="velkaro-confirmation-body">
        <p>Verify the below details to confirm:</p>
        ${date ? this.row('Date', formatCartDate(date, 'l, d M Y')) : nothing}
        ${date ? this.row('Time', formatCartDate(date, 'h:i a')) : nothing}
        ${this.row('Location', text(v.centerName))}
        ${services.length > 0 ? this.row('Services', html`${services.map((s) => html`<div>${s}</div>`)}`) : nothing}
        ${present(v.therpaistName) ? this.row('Therapist', text(v.therpaistName)) : nothing}
        ${slots.map((slot) => {
          const start = toDate(slot.starttimestring);
          return html`<div class="velkaro-confirmation-slot">
            ${this.row('Service', text(slot.ServiceName))}
            ${showTherapist ? this.row(therapistLabel, text(slot.TherapistName)) : nothing}
            ${this.row('Date', start ? formatCartDate(start, 'l, d M Y') : '')}
            ${this.row('Time', text(slot.timeslot))}
          </div>`;
        })}
        ${posItems.map((item) => this.row(getItemType(num(item.ItemType)) ?? '', text(item.ItemName)))}
        ${present(v.notes) ? this.row(Resource.RES_CART_PREFERENCES_HEADER, text(v.notes)) : nothing}
        ${present(v.Price) ? this.row('Price', money(v.Price)) : nothing}
        ${present(v.Price) && present(v.TotalPrice)
          ? html`${this.row('Tax', money(v.Tax))}${extra('Rounding', 'Rounding')}${extra('Discount', 'Discount')}${extra('Shipping Charge', 'ShippingCharge')}${this.row('Total', money(v.TotalPrice))}`
          : nothing}
        ${Resource.RES_CART_CONFIRMATION_TEXT ? html`<div>${renderShown(appHtml(Resource.RES_CART_CONFIRMATION_TEXT))}</div>` : nothing}
      </div>
      <div class="velkaro-confirmation-bar">
        <button type="button" data-item-id="submitButton" class="velkaro-confirmation-submit" ?disabled=${!this.canConfirm()} @click=${() => this.onConfirm()}>Confirm</button>
      </div>`;
  }
}

/** What the page shows, from the payload's top-level fields and its parameters (a top-level field wins). */
export function displayValues(payload: CartSubmitPayload): Record<string, unknown> {
  const all: Record<string, unknown> = { ...payload.params, ...payload };
  const values: Record<string, unknown> = { centerName: getCenterName(text(all.CenterId)) };
  if (typeof all.requestDate === 'string') {
    const date = toDate(all.requestDate.replace(' ', 'T'));
    if (date) {
      values.date = date;
      values.time = date;
    }
  }
  if (typeof all.slotsJson === 'string') values.slots = decodeList(all.slotsJson);
  if (typeof all.posItemsJson === 'string') values.posItems = decodeList(all.posItemsJson);
  if (typeof all.requestServiceDisplay === 'string') {
    values.services = all.requestServiceDisplay.replace(/\((\d+)x\)/g, ' (x$1)').split(',');
  }
  if (num(all.requestPrice) !== 0) values.Price = all.requestPrice;
  if (all.employeeName !== undefined) values.therpaistName = all.employeeName;
  if (typeof all.requestNotes === 'string' && all.requestNotes !== '') values.notes = all.requestNotes;
  return values;
}

CartConfirmationCheck.register('cart-confirmation-check');

declare global {
  interface HTMLElementEventMap {
    'before-pop': CustomEvent;
    'paymenet-url-recieved': CustomEvent<PaymentUrlDetail>;
    'cancel-invoice': CustomEvent<CancelInvoiceDetail>;
  }
}
