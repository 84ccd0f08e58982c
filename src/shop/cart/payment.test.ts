/*
 * Checks which records count as a payment result, and how `Payment` turns a result or a closed
 * window into events, first with a browser window and then with the phone shell's in-app browser.
 * `opened` brings a browser payment to the point where its page is loading, and `shell` stands in
 * for the plugin and lets a test fire its load events. Both record what was fired in arrays, so
 * order and repeats are checked too. Timers are faked throughout, so the closed-window poll runs
 * only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../core/util/message';
import { Payment, PAYMENT_SUCCESS_TEXT, WINDOW_CLOSED_POLL_MS } from './payment';
import { toPaymentResult } from './payment-result';

const PAGE = 'https://pay.example/page?i=1';
const result = (success: unknown, source = 'ccpaymentprocessor') => JSON.stringify({ source, transactionType: 'payment', success });

/** A browser window as the payment sees it: `closed`, `close`, and a location it is sent to. */
function fakeWindow() {
  // `close` also sets `closed`, as a real window does, because `discardPrepared`, `openPayment`
  // and the poll all read that flag.
  const win = { closed: false, close: vi.fn(() => (win.closed = true)), location: { replace: vi.fn() } };
  return win;
}

/**
 * Runs the full browser order: `prepare` opens the blank window, then `openPayment` adopts it,
 * marks the payment busy and starts the poll. The listeners share one array, so a test sees the
 * order across event types.
 */
function opened() {
  const win = fakeWindow();
  vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
  const payment = new Payment();
  const events: string[] = [];
  payment.on('payment-success', () => events.push('payment-success'));
  payment.on('cancel-invoice', (_p, id) => events.push(`cancel-invoice ${id}`));
  payment.on('payment-cancel', () => events.push('payment-cancel'));
  expect(payment.prepare()).toBe(true);
  expect(payment.openPayment(PAGE, 'inv-1')).toBe(true);
  return { payment, win, events };
}

/**
 * Calls `onMessage` directly, so the message reaches this payment alone and not other listeners on
 * the window.
 */
function post(payment: Payment, data: unknown, origin: string, source: unknown): void {
  payment.onMessage(new MessageEvent('message', { data, origin, source: source as Window }));
}

// The fake timers must be in place before `openPayment`, which starts the poll with `setInterval`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(toast, 'message').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the payment result record', () => {
  it.each([
    ['the source in capitals', { source: 'CCPaymentProcessor', transactionType: 't', success: true }, true],
    ['success as the text "true"', { source: 'ccpaymentprocessor', transactionType: 't', success: 'true' }, false],
    ['success 1', { source: 'ccpaymentprocessor', transactionType: 't', success: 1 }, false],
  ])('%s', (_case, value, success) => {
    // A refused record would give undefined here, so expecting false also proves that the record
    // was accepted as a failed payment.
    expect(toPaymentResult(value)?.success).toBe(success);
  });

  it.each([
    ['no transactionType', { source: 'ccpaymentprocessor', success: true }],
    ['a number as transactionType', { source: 'ccpaymentprocessor', transactionType: 5, success: true }],
    ['another source', { source: 'other', transactionType: 't', success: true }],
    ['not an object', 'yes'],
  ])('ignores %s', (_case, value) => {
    // Undefined differs from a failure: a failure would cancel the invoice, while these values
    // must leave the payment waiting.
    expect(toPaymentResult(value)).toBeUndefined();
  });
});

describe('the payment window in a browser', () => {
  it('opens a blank window in the tap and sends it to the payment page', () => {
    const { win } = opened();
    expect(window.open).toHaveBeenCalledWith('', 'name', 'modal');
    expect(win.location.replace).toHaveBeenCalledWith(PAGE);
  });

  it('takes a result only from the payment page\'s origin and window, and only the first', () => {
    const { payment, win, events } = opened();
    // Each of these three posts breaks one condition: the origin, the sending window, then the
    // record's own `source`. None of them ends the payment, so the valid result after them still
    // counts.
    post(payment, result(true), 'https://evil.example', win);
    post(payment, result(true), 'https://pay.example', {});
    post(payment, result(true, 'other'), 'https://pay.example', win);
    expect(events).toEqual([]);
    post(payment, result(true), 'https://pay.example', win);
    // The first result has cleared `isBusy`, so this failure is dropped; otherwise it would add a
    // cancelled invoice after a success.
    post(payment, result(false), 'https://pay.example', win);
    expect(events).toEqual(['payment-success']);
    expect(toast.message).toHaveBeenCalledOnce();
    expect(toast.message).toHaveBeenCalledWith(PAYMENT_SUCCESS_TEXT);
    expect(win.close).toHaveBeenCalled();
  });

  it('a declined payment cancels the invoice, then the payment, without a message', () => {
    const { payment, win, events } = opened();
    post(payment, result('true'), 'https://pay.example', win);
    expect(events).toEqual(['cancel-invoice inv-1', 'payment-cancel']);
    expect(toast.message).not.toHaveBeenCalled();
  });

  it('notices a window the guest closed and cancels the invoice once', async () => {
    const { win, events } = opened();
    win.closed = true;
    // Three periods make 1500 ms. The tick at 500 ms finds the window closed, fires both events
    // and stops the interval, so nothing is added at 1000 or 1500.
    await vi.advanceTimersByTimeAsync(WINDOW_CLOSED_POLL_MS * 3);
    expect(events).toEqual(['cancel-invoice inv-1', 'payment-cancel']);
  });

  it('opens nothing for a payment page that is not an absolute web address', () => {
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const payment = new Payment();
    payment.prepare();
    // The text parses as a URL, but its protocol is neither http nor https, so the prepared blank
    // window is closed instead of being sent there.
    expect(payment.openPayment('javascript:alert(1)', 'inv-1')).toBe(false);
    expect(win.close).toHaveBeenCalled();
    expect(win.location.replace).not.toHaveBeenCalled();
  });

  it('says when the browser refuses a window', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(new Payment().prepare()).toBe(false);
  });
});

describe('the payment window in the phone shell', () => {
  type Listener = (event: { url?: string }) => void;

  // Call this before `new Payment()`, whose constructor settles once whether it works in-app.
  // `probe` is what every injected script answers, at once.
  function shell(probe: unknown[]) {
    const listeners = new Map<string, Listener[]>();
    const ref = {
      addEventListener: (type: string, fn: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
      executeScript: vi.fn((_code: { code: string }, cb: (r: unknown[]) => void) => cb(probe)),
      show: vi.fn(),
      close: vi.fn(() => listeners.get('exit')?.forEach((fn) => fn({}))),
    };
    const open = vi.fn(() => ref);
    (globalThis as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    const fire = (type: string, url?: string) => listeners.get(type)?.forEach((fn) => fn({ url }));
    return { ref, open, fire };
  }

  // Without this, payments built in later tests would still find the plugin and take the in-app
  // path.
  afterEach(() => {
    delete (globalThis as { cordova?: unknown }).cordova;
  });

  it('reads the probe after each load, only on the payment page\'s origin, and the close that follows changes nothing', () => {
    const { open, fire } = shell([{ source: 'ccpaymentprocessor', transactionType: 'payment', success: true }]);
    const payment = new Payment();
    const events: string[] = [];
    payment.on('payment-success', () => events.push('payment-success'));
    payment.on('payment-cancel', () => events.push('payment-cancel'));
    payment.openPayment(PAGE, 'inv-1');
    expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'location=no');
    // The probe answers with a valid success here as well; only the loaded page's origin keeps it
    // from counting.
    fire('loadstop', 'https://evil.example/fake');
    expect(events).toEqual([]);
    fire('loadstop', 'https://pay.example/done');
    expect(events).toEqual(['payment-success']);
  });

  it('an exit before any result cancels the invoice once', () => {
    // A null probe means the page holds no result yet, so the payment is still busy when `exit`
    // comes.
    const { fire } = shell([null]);
    const payment = new Payment();
    const events: string[] = [];
    payment.on('cancel-invoice', () => events.push('cancel-invoice'));
    payment.openPayment(PAGE, 'inv-1');
    fire('loadstop', 'https://pay.example/page');
    fire('exit');
    fire('exit');
    expect(events).toEqual(['cancel-invoice']);
  });
});
