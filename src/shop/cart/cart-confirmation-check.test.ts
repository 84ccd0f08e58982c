/*
 * Checks the confirmation page from the creation of an invoice to the answer to Confirm, against a
 * fake server whose answers each test releases by hand. That control lets a test deliver an answer
 * late, after the page's data was replaced or the page was popped. Two ways of cancelling are
 * watched apart: direct calls of `cancelInvoiceNow` go into `cancelled`, while the
 * `cancel-invoice` event goes into `events` with the page's other events. Timers are faked, so the
 * Confirm delay is stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartConfirmationCheck, CONFIRM_ENABLE_DELAY_MS, UNKNOWN_OUTCOME_TEXT } from './cart-confirmation-check';
import type { BookingPayload, RequestPayload } from './cart-payload';
import { fakeServer, GUEST_ID, CENTER_ID, settle, signedInAt } from './cart-test-fixtures';
import * as toast from '../../core/util/message';

const SLOTS = [{ ServiceName: 'Massage', TherapistName: 'Anna', timeslot: '10:00 am', starttimestring: '2027-01-05T10:00:00', serviceid: 'S1', FinalSalePrice: 80 }];

/**
 * Builds a new object at each call, so a test can compare what was sent with a fresh copy. The
 * guest must be the one signed in, or `onConfirm` refuses before posting.
 */
function booking(paymentsEnabled = false): BookingPayload {
  return {
    params: {
      OrganizationId: 'org-1', CenterId: CENTER_ID, guestId: GUEST_ID, slotsJson: JSON.stringify(SLOTS), posItemsJson: '[]',
      campaignId: '', PaymentsEnabled: paymentsEnabled, notes: 'quiet',
    },
  };
}

/**
 * The zero amounts matter: the page leaves out Rounding, Discount and Shipping Charge when they
 * are 0, but still shows Tax and Total.
 */
const INVOICE = { success: true, InvoiceDetails: { InvoiceId: 'inv-1', Price: 80, Tax: 8, Rounding: 0, Discount: 0, ShippingCharge: 0, TotalPrice: 88 } };

/**
 * Events are recorded in the order they fire, so a test can check their sequence as well as their
 * presence.
 */
function mount() {
  const server = fakeServer();
  const page = new CartConfirmationCheck();
  page.server = server;
  const cancelled: string[] = [];
  page.cancelInvoiceNow = (id) => cancelled.push(id);
  const events: string[] = [];
  for (const name of ['cart-submit-done', 'cart-submit-failed', 'cart-submit-unknown', 'cancel-invoice', 'paymenet-url-recieved', 'payments-account-refresh']) {
    page.addEventListener(name, () => events.push(name));
  }
  // The page must be in the document, because it shows and hides its load mask only while
  // connected.
  document.body.append(page);
  return { page, server, cancelled, events };
}

/**
 * Runs out the Confirm delay, then waits for Lit's redraw so that the page's text can be checked.
 */
async function shown(page: CartConfirmationCheck) {
  page.activate();
  await vi.advanceTimersByTimeAsync(CONFIRM_ENABLE_DELAY_MS);
  await page.updateComplete;
}

// The message function is replaced by a spy, so tests can read the texts without opening a dialog.
beforeEach(() => {
  vi.useFakeTimers();
  signedInAt();
  vi.spyOn(toast, 'message').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the invoice', () => {
  it('posts createInvoice with the booking parameters and shows the totals', async () => {
    const { page, server } = mount();
    page.setData(booking());
    const [create] = server.named('createInvoice');
    expect(create?.own).toEqual(booking().params);
    create?.resolve(JSON.stringify(INVOICE));
    await settle();
    await page.updateComplete;
    expect(page.textContent).toMatch(/Total/);
    expect(page.textContent).toMatch(/88\.00/);
    expect(page.textContent).not.toMatch(/Rounding|Discount|Shipping/);
  });

  // The mask is checked right after `setData` and `onConfirm`, without waiting, since both put it
  // up in the same call.
  it('masks the page without a text while the invoice and the Confirm answer are awaited', async () => {
    const { page, server } = mount();
    page.setData(booking());
    expect(page.querySelector('velkaro-loadmask')?.message).toBe('');
    server.named('createInvoice')[0]?.resolve(JSON.stringify(INVOICE));
    await settle();
    expect(page.querySelector('velkaro-loadmask')).toBeNull();
    await shown(page);
    page.onConfirm();
    expect(page.querySelector('velkaro-loadmask')?.message).toBe('');
  });

  // Each `setData` raises the generation. The first invoice's answer still carries the old number,
  // so inv-1 is cancelled and never held; inv-2 matches, is held, and is cancelled by the third
  // `setData`.
  it('is cancelled when new data arrives, and an answer for data already replaced is cancelled at once', async () => {
    const { page, server, cancelled } = mount();
    page.setData(booking());
    const first = server.named('createInvoice')[0];
    page.setData(booking());
    first?.resolve(JSON.stringify(INVOICE));
    await settle();
    expect(cancelled).toEqual(['inv-1']);
    expect(page.getInvoiceDetails()).toBeUndefined();
    server.named('createInvoice')[1]?.resolve(JSON.stringify({ ...INVOICE, InvoiceDetails: { InvoiceId: 'inv-2', Price: 1, TotalPrice: 1 } }));
    await settle();
    page.setData(booking());
    expect(cancelled).toEqual(['inv-1', 'inv-2']);
  });

  // `before-pop` finds no invoice to cancel yet, so the late answer has to do it. It returns
  // before the failure handling, hence no `cart-submit-failed`.
  it('that comes after the page was left is cancelled at once', async () => {
    const { page, server, cancelled, events } = mount();
    page.setData(booking());
    page.dispatchEvent(new CustomEvent('before-pop'));
    page.remove();
    server.named('createInvoice')[0]?.resolve(JSON.stringify(INVOICE));
    await settle();
    expect(cancelled).toEqual(['inv-1']);
    expect(events).not.toContain('cart-submit-failed');
  });

  // Unlike a late answer, an invoice already held is given up through the event, with its id in
  // the detail, and not through `cancelInvoiceNow`.
  it('held by the page is cancelled when the page is popped', async () => {
    const { page, server, events } = mount();
    let cancelledId = '';
    page.addEventListener('cancel-invoice', (e) => (cancelledId = e.detail.invoiceId));
    page.setData(booking());
    server.named('createInvoice')[0]?.resolve(JSON.stringify(INVOICE));
    await settle();
    page.dispatchEvent(new CustomEvent('before-pop'));
    expect(events).toContain('cancel-invoice');
    expect(cancelledId).toBe('inv-1');
  });

  // An empty `paymentsJson` list still triggers the refresh, because the page only asks whether
  // the field is there.
  it('refused: the message, back to the cart, and the saved cards refreshed', async () => {
    const { page, server, events } = mount();
    page.setData(booking());
    server.named('createInvoice')[0]?.resolve(JSON.stringify({ success: false, message: 'No', paymentsJson: [] }));
    await settle();
    expect(toast.message).toHaveBeenCalledWith('No');
    expect(events).toEqual(['cart-submit-failed', 'payments-account-refresh']);
  });
});

describe('Confirm', () => {
  async function withInvoice(paymentsEnabled = false) {
    const mounted = mount();
    mounted.page.setData(booking(paymentsEnabled));
    mounted.server.named('createInvoice')[0]?.resolve(JSON.stringify(INVOICE));
    await settle();
    return mounted;
  }

  // The empty answer leaves the first page without an invoice, so the elapsed delay alone does not
  // enable Confirm. The second page has one and stays disabled at 499 ms, then turns enabled at
  // 500.
  it('is enabled 500 ms after the page shows, and only with an invoice', async () => {
    const { page, server } = mount();
    page.setData(booking());
    server.named('createInvoice')[0]?.resolve('');
    await settle();
    await shown(page);
    expect(page.canConfirm()).toBe(false);
    const other = await withInvoice();
    other.page.activate();
    await vi.advanceTimersByTimeAsync(CONFIRM_ENABLE_DELAY_MS - 1);
    expect(other.page.canConfirm()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(other.page.canConfirm()).toBe(true);
  });

  // The first tap sets `confirming` before it posts, so the second fails `canConfirm()`. The empty
  // message falls back to "Booking", and success drops the held invoice, so popping the page
  // afterwards cannot cancel a finished booking.
  it('a double tap pays once, with the exact parameters', async () => {
    const { page, server, events } = await withInvoice();
    await shown(page);
    page.onConfirm();
    page.onConfirm();
    const pays = server.named('payAppointments');
    expect(pays).toHaveLength(1);
    expect(pays[0]?.own).toEqual({
      PaymentsEnabled: '0', OrganizationId: 'org-1', CenterId: CENTER_ID, InvoiceId: 'inv-1', GuestId: GUEST_ID, Longitude: '', Latitude: '',
    });
    pays[0]?.resolve(JSON.stringify({ success: true, message: '' }));
    await settle();
    expect(toast.message).toHaveBeenCalledWith('Booking');
    expect(events).toEqual(['cart-submit-done']);
    page.dispatchEvent(new CustomEvent('before-pop'));
    expect(events).not.toContain('cancel-invoice');
  });

  // Neither answer can be decoded, so the guest may already have been booked and charged. The page
  // forgets the invoice without cancelling it, and the later pop therefore sends no cancel either.
  it.each([
    ['an empty answer', ''],
    ['an answer that is not JSON', '<html>oops</html>'],
  ])('%s is an unknown outcome: no cancel, to the bookings', async (_case, answer) => {
    const { page, server, events, cancelled } = await withInvoice();
    await shown(page);
    page.onConfirm();
    server.named('payAppointments')[0]?.resolve(answer);
    await settle();
    expect(toast.message).toHaveBeenCalledWith(UNKNOWN_OUTCOME_TEXT);
    expect(events).toEqual(['cart-submit-unknown']);
    page.dispatchEvent(new CustomEvent('before-pop'));
    expect(events).not.toContain('cancel-invoice');
    expect(cancelled).toEqual([]);
  });

  // Payment needs both the payload's flag and a centre with payments enabled. `prepare` runs
  // before the post, within the tap, because browsers block windows opened later. The payment page
  // replaces `cart-submit-done`; that event does not fire here.
  it('with payments opens the prepared window in the tap and hands on the payment page', async () => {
    signedInAt({ paymentEnabled: 1 });
    const { page, server, events } = await withInvoice(true);
    const window = { prepare: vi.fn(() => true), discardPrepared: vi.fn() };
    page.paymentWindow = window;
    let url = '';
    page.addEventListener('paymenet-url-recieved', (e) => (url = e.detail.paymentUrl));
    await shown(page);
    page.onConfirm();
    expect(window.prepare).toHaveBeenCalledOnce();
    expect(server.named('payAppointments')[0]?.own.PaymentsEnabled).toBe('1');
    server.named('payAppointments')[0]?.resolve(JSON.stringify({ success: true, paymentUrl: 'https://pay.example/p?i=1' }));
    await settle();
    expect(events).toEqual(['paymenet-url-recieved']);
    expect(url).toBe('https://pay.example/p?i=1');
  });

  // No `paymentWindow` is set, so the tap goes straight to the post. The held invoice is already
  // dropped when the address is refused; the cancel uses the id passed along with the answer.
  it('refuses a payment page that is not an absolute web address and cancels the invoice', async () => {
    signedInAt({ paymentEnabled: 1 });
    const { page, server, events } = await withInvoice(true);
    await shown(page);
    page.onConfirm();
    server.named('payAppointments')[0]?.resolve(JSON.stringify({ success: true, paymentUrl: 'javascript:alert(1)' }));
    await settle();
    expect(events).toEqual(['cancel-invoice', 'cart-submit-failed']);
  });

  // The failure comes before the post, so no payment can be under way and the invoice stays held;
  // it is given up when the page is popped.
  it('a popup that cannot open cancels nothing on the server yet and returns to the cart', async () => {
    signedInAt({ paymentEnabled: 1 });
    const { page, server, events } = await withInvoice(true);
    page.paymentWindow = { prepare: () => false, discardPrepared: vi.fn() };
    await shown(page);
    page.onConfirm();
    expect(server.named('payAppointments')).toHaveLength(0);
    expect(events).toEqual(['cart-submit-failed']);
    page.dispatchEvent(new CustomEvent('before-pop'));
    expect(events).toContain('cancel-invoice');
  });

  // The user changes after the page is enabled, which shows that the guest is compared at the tap
  // and not just when the data was set.
  it('posts nothing for another guest than the one signed in now', async () => {
    const { page, server, events } = await withInvoice();
    await shown(page);
    signedInAt();
    (await import('../../core/config/config')).Config.setUserId('guest-jonas');
    page.onConfirm();
    expect(server.named('payAppointments')).toHaveLength(0);
    expect(events).toEqual(['cart-submit-failed']);
  });

  // A request needs no invoice for `canConfirm()`. `methodName` is taken out of the parameters
  // before sending, and the last check also holds the remaining keys to their order.
  it('a request posts setServiceRequest without an invoice', async () => {
    const request: RequestPayload = {
      requestPrice: 0,
      params: {
        methodName: 'setServiceRequest', appId: 'app', appVersion: 'v100', appKey: 'k', OrganizationId: 'org-1', accountName: 'acc', CenterId: CENTER_ID,
        guestId: GUEST_ID, requestType: 0, requestSource: 1, requestDate: '2027-01-05 10:00:00', requestService: 'S1', requestTherapist: '-1',
        requestRoom: '', requestNotes: 'n (any therapist)', campaignId: '', requestServiceDisplay: 'Massage(2x)', requestDateDisplay: 'd', requestTimeDisplay: 't',
      },
    };
    const { page, server } = mount();
    page.setData(request);
    expect(server.named('createInvoice')).toHaveLength(0);
    await shown(page);
    // "Massage(2x)" is rewritten to "Massage (x2)" for display, and a `requestPrice` of 0 leaves
    // out the Price row.
    expect(page.textContent).toMatch(/Massage \(x2\)/);
    expect(page.textContent).not.toMatch(/Price/);
    page.onConfirm();
    const [sent] = server.named('setServiceRequest');
    expect(sent?.own).not.toHaveProperty('methodName');
    expect(Object.keys(sent?.own ?? {})).toEqual(Object.keys(request.params).filter((k) => k !== 'methodName'));
  });
});
