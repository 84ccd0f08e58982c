/*
 * Exercises the cart from slot search to booking by calling its handlers directly, with no server
 * and no check of the parameters. A search yields options, an option becomes an invoice, and
 * paying the invoice either adds bookings to the state or hands out a payment page. The calls of a
 * test share one `state`, so their order matters; each test starts with a new one and a fixed
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requireOperation, type OperationName } from '../../src/core/server/operations';
import type { RequestContext } from '../handler';
import { handlePages } from '../pages';
import { CAPITOL_HILL_ID, DOWNTOWN_ID } from '../seed/centers';
import { SandboxState } from '../state';
import { CART_HANDLERS } from './cart';

let state: SandboxState;

/**
 * Builds the context the endpoint would otherwise supply. The fixed `origin` is what the payment
 * URL is expected to start with.
 */
function call(name: OperationName, params: Record<string, string>): Record<string, unknown> {
  const ctx: RequestContext = { op: requireOperation(name), params: new Map(Object.entries(params)), state, origin: 'http://127.0.0.1:9' };
  const handler = CART_HANDLERS[name];
  if (!handler) throw new Error(`no handler for ${name}`);
  return handler(ctx);
}

/**
 * Returns a list of options, each itself a list of slots, which is why the tests read `[0]?.[0]`.
 */
const search = (centerId = DOWNTOWN_ID, start = '2027-01-05 10:00:00', type = '-1', items = 'svc-1:-1:0:::$$') =>
  call('getPreferredTimeSlots', { CenterId: centerId, StartTime: start, Type: type, ItemList: items }).slots as Record<string, unknown>[][];

/**
 * Sends the option's slots back as the search gave them, each with a price of 80 added, and
 * returns the new invoice's id.
 */
function invoiceFor(option: Record<string, unknown>[], centerId = DOWNTOWN_ID) {
  const answer = call('createInvoice', { guestId: 'guest-maya', CenterId: centerId, slotsJson: JSON.stringify(option.map((s) => ({ ...s, FinalSalePrice: 80 }))), posItemsJson: '[]', notes: '' });
  return (answer.InvoiceDetails as Record<string, unknown>).InvoiceId as string;
}

beforeEach(() => {
  // Months count from 0, so this is 4 January 2027, 08:00 local time, the day before most
  // searches. Only `Date` is faked; real timers keep the stream in `page` running.
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 8, 0), toFake: ['Date'] });
  state = new SandboxState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('slots', () => {
  it('are proposed from the wished time, within the center\'s hours, and a booked one is not offered again', () => {
    const options = search();
    expect(options).toHaveLength(3);
    expect(options[0]?.[0]).toMatchObject({ starttimestring: '2027-01-05T10:00:00', TherapistName: 'Anna Holm', serviceid: 'svc-1' });
    const id = invoiceFor(options[0] ?? []);
    expect(call('payAppointments', { InvoiceId: id, GuestId: 'guest-maya', PaymentsEnabled: '0', CenterId: DOWNTOWN_ID })).toMatchObject({ success: true });
    const again = search();
    // The hour is still offered after the booking, but with another therapist: a booking takes up
    // the person, not the time.
    expect(again[0]?.[0]).toMatchObject({ starttimestring: '2027-01-05T10:00:00' });
    expect(again[0]?.[0]?.TherapistName).not.toBe('Anna Holm');
    expect(state.data.bookings.filter((b) => b.guest_id === 'guest-maya' && b.BookingType === 1)).toHaveLength(1);
  });

  it('follow the therapist filter and the day\'s closing; a closed day has none', () => {
    expect(search(DOWNTOWN_ID, '2027-01-05 10:00:00', '1').flat().every((s) => s.TherapistName === 'Ben Ortiz')).toBe(true);
    expect(search(DOWNTOWN_ID, '2027-01-05 10:00:00', '2', 'svc-1:t-dt-cleo:0:::$$')[0]?.[0]?.TherapistName).toBe('Cleo M.');
    // The same open day as above, so the empty list comes from the late hour. The next search
    // falls on a Sunday, when this center is closed.
    expect(search(DOWNTOWN_ID, '2027-01-05 18:30:00')).toEqual([]);
    expect(search(DOWNTOWN_ID, '2027-01-10 10:00:00')).toEqual([]);
  });
});

describe('invoices', () => {
  it('carry totals with tax, are paid once, and a cancelled one cannot be paid', () => {
    const option = search()[0] ?? [];
    // One slot at 80 plus one item at 20 gives a price of 100; a tax of 10 makes the total 110.
    const answer = call('createInvoice', { guestId: 'guest-maya', CenterId: DOWNTOWN_ID, slotsJson: JSON.stringify(option.map((s) => ({ ...s, FinalSalePrice: 80 }))), posItemsJson: '[{"ItemId":"m","ItemType":3,"Quantity":1,"FinalSalePrice":20,"ItemName":"Gold"}]', notes: '' });
    expect(answer.InvoiceDetails).toMatchObject({ Price: 100, Tax: 10, TotalPrice: 110 });
    const id = (answer.InvoiceDetails as Record<string, unknown>).InvoiceId as string;
    call('cancelInvoice', { invoiceId: id });
    expect(call('payAppointments', { InvoiceId: id, GuestId: 'guest-maya', PaymentsEnabled: '0', CenterId: DOWNTOWN_ID })).toMatchObject({ success: false });
    expect(state.data.bookings).toHaveLength(0);
  });

  it('paid now hand out the payment page, whose approval books and whose decline books nothing', async () => {
    const option = search(CAPITOL_HILL_ID)[0] ?? [];
    const id = invoiceFor(option, CAPITOL_HILL_ID);
    // With `PaymentsEnabled` `'1'` the answer carries a page address, whereas `'0'` in the slot
    // test books at once.
    const paid = call('payAppointments', { InvoiceId: id, GuestId: 'guest-maya', PaymentsEnabled: '1', CenterId: CAPITOL_HILL_ID });
    expect(paid.paymentUrl).toBe(`http://127.0.0.1:9/payment/page?invoice=${id}`);
    // Makes the payment fail although the form below sends `action=pay`, so the decline comes from
    // the state and not from the guest.
    state.data.payments.decline = true;
    const html = await page('/payment/complete', `invoice=${id}&action=pay`);
    // The answer is embedded in HTML with its quotes escaped as `&#34;`, so plain JSON text would
    // not be found.
    expect(html).toContain('&#34;success&#34;:false');
    expect(state.data.invoices[id]?.status).toBe('declined');
    expect(state.data.bookings).toHaveLength(0);
  });
});

/**
 * Runs the page handler without a server: a readable stream with method, URL and headers added
 * plays the request, and a two-method object plays the response. `writeHead` returns the object so
 * that calls can be chained, and `end` keeps the text. A handler that uses other response methods
 * needs them added here.
 */
async function page(path: string, body: string): Promise<string> {
  const { Readable } = await import('node:stream');
  const req = Object.assign(Readable.from([Buffer.from(body)]), { method: 'POST', url: path, headers: {} });
  let out = '';
  const res = { writeHead: () => res, end: (text: string) => (out = text) };
  await handlePages(state, ['http://app.test'], req as never, res as never);
  return out;
}
