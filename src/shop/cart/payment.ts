import { message } from '../../core/util/message';
import { ExternalPopUp, POPUP_WINDOW_NAME, type InAppBrowserEvent, type PopUpEvents } from './external-pop-up';
import { resultOfMessage, toPaymentResult, webAddress, type PaymentResult } from './payment-result';

/** How often a browser window is looked at, to notice that the guest closed it. */
export const WINDOW_CLOSED_POLL_MS = 500;
export const PAYMENT_SUCCESS_TEXT = 'The payment is successful.';
const PROBE = 'window.TiravoMobilePaymentData';

export type PaymentEvents = PopUpEvents & {
  'payment-success': [payment: Payment, result: PaymentResult];
  'cancel-invoice': [payment: Payment, invoiceId: string];
  'payment-cancel': [payment: Payment];
};

/**
 * The payment window: the payment page in the in-app browser (its result read by a probe after every page load)
 * or in a browser window (its result posted as a window message). The first valid result wins; a window closed
 * by the guest counts as an exit, which cancels the invoice.
 */
export class Payment extends ExternalPopUp<PaymentEvents> {
  invoiceId = '';
  isBusy = false;
  /** The origin of the payment page; results count only from it. */
  private origin: string | undefined;
  private prepared: Window | undefined;
  private closedPoll: ReturnType<typeof setInterval> | undefined;
  private readonly onWindowMessage = (event: MessageEvent) => this.onMessage(event);

  constructor() {
    super();
    this.addScript(PROBE, (results) => this.onProbe(results));
    this.on('exit', () => this.onExit());
    window.addEventListener('message', this.onWindowMessage);
  }

  /**
   * Opens a blank window in the guest's tap, outside the phone shell, so that the payment page can load in it
   * when the answer comes without a popup blocker stopping it. False when the browser refused a window.
   */
  prepare(): boolean {
    if (this.inApp) return true;
    this.discardPrepared();
    const win = window.open('', POPUP_WINDOW_NAME, 'modal');
    if (!win) return false;
    this.prepared = win;
    return true;
  }

  /** Closes a blank window that will not get a payment page. */
  discardPrepared(): void {
    const win = this.prepared;
    this.prepared = undefined;
    if (win && !win.closed) win.close();
  }

  /** Opens the payment page for the invoice; false when it cannot be shown (the invoice is then the caller's). */
  openPayment(url: string, invoiceId: string): boolean {
    const address = webAddress(url);
    if (!address) {
      this.discardPrepared();
      return false;
    }
    this.closeWindow();
    this.stopPoll();
    this.invoiceId = invoiceId;
    this.origin = address.origin;
    this.isBusy = true;
    const prepared = this.prepared;
    this.prepared = undefined;
    if (prepared && !prepared.closed) {
      prepared.location.replace(address.href);
      this.adopt(prepared);
    } else if (!this.open(address.href, '_blank', { inApp: 'location=no', browser: 'modal' })) {
      this.isBusy = false;
      return false;
    }
    if (!this.inApp) this.startPoll();
    return true;
  }

  private startPoll(): void {
    this.closedPoll = setInterval(() => {
      const win = this.windowRef as Window | undefined;
      if (this.isBusy && win && win.closed) this.onExit();
      if (!this.isBusy) this.stopPoll();
    }, WINDOW_CLOSED_POLL_MS);
  }

  private stopPoll(): void {
    clearInterval(this.closedPoll);
    this.closedPoll = undefined;
  }

  private onProbe(results: unknown[]): void {
    const first = results[0];
    if (first === undefined || first === null || first === '') return;
    const value = typeof first === 'string' ? resultOfMessage(first) : toPaymentResult(first);
    if (value && this.probeOnPaymentOrigin()) this.processData(value);
  }

  private lastLoadedUrl: string | undefined;

  /** The probe counts only on a page of the payment page's origin. */
  private probeOnPaymentOrigin(): boolean {
    const url = webAddress(this.lastLoadedUrl);
    return url !== undefined && url.origin === this.origin;
  }

  override fireEvent<K extends keyof PaymentEvents>(event: K, ...args: PaymentEvents[K]): boolean {
    if (event === 'loadstop') this.lastLoadedUrl = (args[1] as InAppBrowserEvent | undefined)?.url;
    return super.fireEvent(event, ...args);
  }

  onMessage(event: MessageEvent): void {
    if (!this.isBusy || this.inApp) return;
    if (event.origin !== this.origin || !this.windowRef || event.source !== this.windowRef) return;
    const result = resultOfMessage(event.data);
    if (result) this.processData(result);
  }

  private processData(result: PaymentResult): void {
    if (!this.isBusy) return;
    this.isBusy = false;
    this.stopPoll();
    if (result.success) {
      message(PAYMENT_SUCCESS_TEXT);
      this.fireEvent('payment-success', this, result);
    } else {
      this.fireEvent('cancel-invoice', this, this.invoiceId);
      this.fireEvent('payment-cancel', this);
    }
    this.closeWindow();
  }

  /** The window closed: before a result it is an exit that cancels the invoice. */
  private onExit(): void {
    this.stopPoll();
    if (this.isBusy) {
      this.isBusy = false;
      this.fireEvent('cancel-invoice', this, this.invoiceId);
      this.fireEvent('payment-cancel', this);
    }
    this.closeWindow();
  }

  override destroy(): void {
    window.removeEventListener('message', this.onWindowMessage);
    this.stopPoll();
    super.destroy();
  }
}
