/*
 * Proposes appointment times for a cart, prices the chosen ones as an invoice and turns the
 * invoice into bookings, all on the state that the request context carries. A search walks the
 * center's opening hours and chains the services with free therapists; createInvoice then stores
 * an open invoice, and payAppointments either books it at once or answers a payment page's
 * address. Bookings land in one shared list that isBusy reads, so a booked appointment blocks
 * later searches and invoices. An invoice must exist and still be open before it can be paid.
 * Dates are read and written in the server's local time.
 */
import { randomUUID } from 'node:crypto';
import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Answer, type Handler, type RequestContext } from '../handler';
import type { SandboxBooking } from '../seed/bookings';
import { DEFAULT_SERVICE, TAX_RATE, type TherapistRecord } from '../seed/therapists';
import { SESSION_EXPIRED_MESSAGE, type SandboxInvoice, type SandboxState } from '../state';

/** Options a slot search proposes at most, and the minutes between their start times. */
const MAX_OPTIONS = 3;
/**
 * Also the grid the proposed times sit on: searchSlots rounds the first start up to a multiple of
 * it.
 */
const OPTION_STEP_MIN = 30;
/** Slots from this hour on cost more. */
const EVENING_HOUR = 18;
/**
 * Multiplies the price of a service that begins in the evening, so 80 becomes 96.
 */
const EVENING_FACTOR = 1.2;
const MINUTE_MS = 60_000;

const refuse = (message: string): Answer => ({ success: false, message });
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Rounds to two decimals, which keeps floating-point remainders out of the amounts: 96.456 becomes
 * 96.46.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** "2027-01-04 14:30:00" or "2027-01-04T14:30:00" as a local date, or undefined. */
function localDate(text: string): Date | undefined {
  // The seconds are optional and the pattern has no end anchor, so text after the time is ignored.
  // A date without a time does not match.
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return undefined;
  // Date counts months from 0, hence the minus one. Numbers out of range roll over instead of
  // failing: month 13 becomes January of the next year.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The counterpart of localDate, which can read this text back. Seconds are written as 00, so
 * 14:30:20 comes out as 14:30:00.
 */
function isoLocal(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

function clock(d: Date): string {
  // The remainder is 0 at midnight and at noon, where a 12-hour clock shows 12: 00:05 gives "12:05
  // am", 12:00 gives "12:00 pm" and 13:05 gives "01:05 pm".
  const h = d.getHours() % 12 || 12;
  return `${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
}

/**
 * Monday is 1 and Sunday 7, while getDay has Sunday as 0. The therapists' weekdays and the ids of
 * the center's hours are compared with this number.
 */
const weekdayId = (d: Date) => (d.getDay() === 0 ? 7 : d.getDay());

/**
 * Slots and items come from parsed JSON with unknown member types; anything but a string or a
 * number becomes empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Broken JSON and JSON that is not an array both give an empty list, and primitive or null entries
 * are dropped, so callers can read members without further checks.
 */
function parseList(json: string): Record<string, unknown>[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null) : [];
  } catch {
    return [];
  }
}

/** A service as the catalog seed holds it (any list of the state with a record of that id), else a plain one. */
export function serviceInfo(state: SandboxState, serviceId: string): { Name: string; Duration: number; Price: number } {
  // Remembers the objects already visited, so shared or circular references are walked once and
  // the recursion ends.
  const seen = new Set<unknown>();
  const visit = (value: unknown): Record<string, unknown> | undefined => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return undefined;
    seen.add(value);
    // A list's own entries are tested before the search goes deeper. Only an entry of an array
    // with a text Name counts as a match; the first one found wins.
    if (Array.isArray(value)) {
      for (const entry of value) {
        if (typeof entry === 'object' && entry !== null && typeof (entry as Record<string, unknown>).Name === 'string'
          && sameId(text((entry as Record<string, unknown>).id), serviceId)) return entry as Record<string, unknown>;
      }
    }
    for (const child of Object.values(value)) {
      const found = visit(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = visit(state.data);
  // A copy, so that a caller changing the result does not change the shared default.
  if (!found) return { ...DEFAULT_SERVICE };
  // Number accepts numeric text too. A duration must be above 0 or the default applies, whereas a
  // price of 0 is kept as a free service.
  const duration = Number(found.Duration);
  const price = Number(found.Price);
  return {
    Name: text(found.Name),
    Duration: Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_SERVICE.Duration,
    Price: Number.isFinite(price) ? price : DEFAULT_SERVICE.Price,
  };
}

/**
 * The center id is matched against the keys with sameId rather than used as a key directly; an
 * unknown center has no therapists.
 */
function therapistsOf(state: SandboxState, centerId: string): TherapistRecord[] {
  const key = Object.keys(state.data.therapists).find((id) => sameId(id, centerId));
  return key ? (state.data.therapists[key] ?? []) : [];
}

function therapistName(t: TherapistRecord): string {
  return t.NickName || `${t.FirstName} ${t.LastName}`;
}

/**
 * The opening and closing moment on the given day, or undefined when the center has no hours for
 * that weekday or they span no time.
 */
function centerHours(state: SandboxState, centerId: string, day: Date): { open: Date; close: Date } | undefined {
  const key = Object.keys(state.data.centerTimes).find((id) => sameId(id, centerId));
  const hours = key ? state.data.centerTimes[key]?.find((t) => Number(t.id) === weekdayId(day)) : undefined;
  if (!hours || hours.EndTime <= hours.StartTime) return undefined;
  // Hours are stored as hour times 100 plus minutes: 930 splits into 9 and 30, so 09:30 on that
  // day.
  const at = (hhmm: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(hhmm / 100), hhmm % 100);
  return { open: at(hours.StartTime), close: at(hours.EndTime) };
}

function isHoliday(state: SandboxState, centerId: string, day: Date): boolean {
  const key = Object.keys(state.data.centerHolidays).find((id) => sameId(id, centerId));
  const ymd = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  // A recurring holiday compares month and day only: "2026-12-25" is cut to "12-25" and matches in
  // any year. Others must match the full date.
  return (key ? (state.data.centerHolidays[key] ?? []) : []).some((h) => (h.Recurring === 1 ? h.HolidayDate.slice(5) === ymd.slice(5) : h.HolidayDate === ymd));
}

/** Whether the therapist has a booking that overlaps the time. */
function isBusy(state: SandboxState, therapistId: string, start: number, end: number): boolean {
  // Touching times do not overlap: a booking from 10:00 to 11:00 leaves 11:00 free. Service
  // requests have another BookingType and never block a therapist.
  return state.data.bookings.some((b) => b.BookingType === 1 && b.therapistId === therapistId && (b.startMs ?? 0) < end && (b.endMs ?? 0) > start);
}

/**
 * One service of the cart; packageId is empty when the service is not booked as part of a package.
 */
interface SearchEntry {
  serviceId: string;
  therapist: string;
  packageId: string;
}

function parseItemList(itemList: string): SearchEntry[] {
  // Entries are separated by "$$" and their fields by colons; the third field is skipped.
  // "s1:-1:x:1:p1" gives service s1, therapist -1 and package p1, while a 0 in the fourth place
  // would leave packageId empty.
  return itemList.split('$$').filter((e) => e !== '').map((entry) => {
    const [serviceId = '', therapist = '-1', , isPackage = '', packageId = ''] = entry.split(':');
    return { serviceId, therapist, packageId: isPackage === '1' ? packageId : '' };
  });
}

/**
 * The weekday rules first, so even a therapist asked for by id is not offered on a day off. Type 2
 * wants that one therapist, 1 and 0 choose by isFemale, and another value accepts anyone.
 */
function fits(t: TherapistRecord, type: string, wanted: string, day: Date): boolean {
  if (!t.weekdays.includes(weekdayId(day))) return false;
  if (type === '2') return sameId(t.EmployeeId, wanted);
  if (type === '1') return !t.isFemale;
  if (type === '0') return t.isFemale;
  return true;
}

/** One option at a start time: the entries one after another, each with a free therapist, all before closing. */
function optionAt(ctx: RequestContext, centerId: string, entries: SearchEntry[], start: Date, close: Date, type: string): Record<string, unknown>[] | undefined {
  const therapists = therapistsOf(ctx.state, centerId);
  const option: Record<string, unknown>[] = [];
  // Moves forward through the entries: each service starts where the one before it ended.
  let at = start.getTime();
  for (const entry of entries) {
    const service = serviceInfo(ctx.state, entry.serviceId);
    const end = at + service.Duration * MINUTE_MS;
    // One service running past closing discards the whole option, as a cart is proposed complete
    // or not at all. Ending exactly at closing is allowed.
    if (end > close.getTime()) return undefined;
    const taken = new Set(option.filter((o) => (o.startMs as number) < end && (o.endMs as number) > at).map((o) => o.TherapistId));
    // Takes the first match in the center's order, so the same state gives the same proposal.
    const therapist = therapists.find((t) => fits(t, type, entry.therapist, start) && !taken.has(t.EmployeeId) && !isBusy(ctx.state, t.EmployeeId, at, end));
    if (!therapist) return undefined;
    const begins = new Date(at);
    // Decided for each service by its own start: in one option a service at 17:30 keeps its price
    // and the next at 18:30 costs more.
    const factor = begins.getHours() >= EVENING_HOUR ? EVENING_FACTOR : 1;
    // createInvoice and bookInvoice read slots by these member names, among them starttimestring,
    // Duration, serviceid, TherapistId and ScaledPrice, so a rename has to reach them too.
    option.push({
      ServiceName: service.Name,
      PackageName: entry.packageId ? serviceInfo(ctx.state, entry.packageId).Name : '',
      TherapistName: therapistName(therapist),
      TherapistId: therapist.EmployeeId,
      timeslot: `${clock(begins)} - ${clock(new Date(end))}`,
      starttimestring: isoLocal(begins),
      ScalingFactor: factor,
      ScaledPrice: round2(service.Price * factor),
      serviceid: entry.serviceId,
      PackageId: entry.packageId,
      Duration: service.Duration,
      startMs: at,
      endMs: end,
    });
    at = end;
  }
  return option;
}

/** The slot options for the cart from the wished time on, the same day, by the center's hours and the bookings. */
function searchSlots(ctx: RequestContext): Answer {
  const centerId = param(ctx, 'CenterId');
  const start = localDate(param(ctx, 'StartTime'));
  if (!start) return refuse('StartTime is not a date and time');
  const entries = parseItemList(param(ctx, 'ItemList'));
  // An empty cart, a closed day and a holiday are successful answers without slots; only an
  // unreadable start time is refused.
  if (entries.length === 0) return { success: true, slots: [] };
  const hours = centerHours(ctx.state, centerId, start);
  if (!hours || isHoliday(ctx.state, centerId, start)) return { success: true, slots: [] };
  // The latest of the wished time, opening and now. For a past day, now lies after closing, so the
  // loop does not run.
  const earliest = Math.max(start.getTime(), hours.open.getTime(), Date.now());
  const step = OPTION_STEP_MIN * MINUTE_MS;
  const slots: Record<string, unknown>[][] = [];
  // Rounds up to the next half hour: 14:10 starts at 14:30, then 15:00 and 15:30. Start times
  // without a complete option do not count towards the maximum, so the search goes on until
  // closing if needed.
  for (let t = Math.ceil(earliest / step) * step; t < hours.close.getTime() && slots.length < MAX_OPTIONS; t += step) {
    const option = optionAt(ctx, centerId, entries, new Date(t), hours.close, param(ctx, 'Type'));
    if (option) slots.push(option);
  }
  return { success: true, slots };
}

type Row = Record<string, unknown>;

/** The account screens' own lists of a guest, when the sandbox holds them. */
function accountOf(state: SandboxState, guestId: string): { Accounts?: Row[] } | undefined {
  // The cast is needed because the account lists are looked up by a name outside the typed
  // members; undefined means that they or the guest are absent.
  const accounts = (state.data as Record<string, unknown>).account;
  if (typeof accounts !== 'object' || accounts === null) return undefined;
  const key = Object.keys(accounts).find((id) => sameId(id, guestId));
  return key === undefined ? undefined : (accounts as Record<string, { Accounts?: Row[] }>)[key];
}

/** A booking or request goes into the shared list, which the bookings list of the account screens reads too. */
function recordBooking(state: SandboxState, booking: SandboxBooking): void {
  state.data.bookings.push(booking);
}

/** A card saved on the add-card page, also in the guest's payment accounts that the account screens list. */
export function recordCard(state: SandboxState, guestId: string, card: { id: string; AccountName: string; CardType: string; LastFour: string }): void {
  // Creates the guest's list with the first card. The guest id is the exact key here, and
  // summaryOf in identity.ts reads the list by the same key.
  (state.data.paymentAccounts[guestId] ??= []).push(card);
  // Skipped without an error when the guest has no account record or that record has no Accounts
  // list.
  accountOf(state, guestId)?.Accounts?.push({
    PaymentAccountId: card.id, Identifier: `${card.CardType} ending ${card.LastFour}`, Type: card.CardType, ExpireOn: '12/2030', LastFour: card.LastFour,
  });
}

function centerName(state: SandboxState, centerId: string): string {
  return state.data.centers.find((c) => sameId(c.id, centerId))?.CenterName ?? '';
}

/** Books every slot of the invoice; false (nothing booked) when one of them has been taken meanwhile. */
export function bookInvoice(state: SandboxState, invoice: SandboxInvoice): boolean {
  // All times are worked out and checked before the first booking is recorded, so a refusal leaves
  // no half-booked invoice.
  const times = invoice.slots.map((slot) => {
    const start = localDate(text(slot.starttimestring))?.getTime() ?? 0;
    // A missing or zero duration falls back to the service's own.
    const duration = Number(slot.Duration) || serviceInfo(state, text(slot.serviceid)).Duration;
    return { slot, start, end: start + duration * MINUTE_MS };
  });
  // An invoice with products only has no times, so it passes here, books nothing and still returns
  // true.
  if (times.some(({ slot, start, end }) => isBusy(state, text(slot.TherapistId), start, end))) return false;
  const location = centerName(state, invoice.centerId);
  for (const { slot, start, end } of times) {
    const therapist = therapistsOf(state, invoice.centerId).find((t) => t.EmployeeId === text(slot.TherapistId));
    // startMs, endMs and therapistId are what isBusy compares; without them this booking would not
    // block its time.
    const booking: SandboxBooking = {
      id: randomUUID(),
      center_id: invoice.centerId,
      guest_id: invoice.guestId,
      Status: 4,
      ServiceCount: 1,
      StartTime: text(slot.starttimestring),
      StartTimeForSort: `/Date(${start})/`,
      ActorFName: therapist?.FirstName ?? '',
      ActorLName: therapist?.LastName ?? '',
      EmployeeDisplayName: text(slot.TherapistName),
      FeedbackEnteredFlag: 0,
      ServiceName: text(slot.ServiceName),
      LocationName: location,
      Notes: invoice.notes,
      BookingType: 1,
      Cancellable: true,
      therapistId: text(slot.TherapistId),
      serviceId: text(slot.serviceid),
      startMs: start,
      endMs: end,
      invoiceId: invoice.InvoiceId,
    };
    recordBooking(state, booking);
  }
  return true;
}

/**
 * Prices the cart and stores it as an open invoice. No time is reserved yet; that happens when
 * bookInvoice runs.
 */
function createInvoice(ctx: RequestContext): Answer {
  const guestId = param(ctx, 'guestId');
  if (guestId === '') return refuse('A signed-in guest is required.');
  const slots = parseList(param(ctx, 'slotsJson'));
  const posItems = parseList(param(ctx, 'posItemsJson'));
  if (slots.length === 0 && posItems.length === 0) return refuse('There is nothing to book.');
  for (const slot of slots) {
    const start = localDate(text(slot.starttimestring))?.getTime() ?? 0;
    const end = start + (Number(slot.Duration) || DEFAULT_SERVICE.Duration) * MINUTE_MS;
    // An early refusal. bookInvoice checks again, since another guest may take the time before
    // payment.
    if (isBusy(ctx.state, text(slot.TherapistId), start, end)) return refuse('That time is no longer available, please choose another.');
  }
  // An evening slot uses its scaled price. Otherwise FinalSalePrice counts, even when it is 0, and
  // the catalog price steps in only when that member is missing or null.
  const slotPrice = (slot: Record<string, unknown>) =>
    Number(slot.ScalingFactor) > 1 ? Number(slot.ScaledPrice) || 0 : Number(slot.FinalSalePrice ?? serviceInfo(ctx.state, text(slot.serviceid)).Price) || 0;
  // A missing or zero quantity counts as one. A slot at 96 and two items at 12.50 add up to 121.
  const price = round2(slots.reduce((sum, s) => sum + slotPrice(s), 0)
    + posItems.reduce((sum, p) => sum + (Number(p.FinalSalePrice) || 0) * (Number(p.Quantity) || 1), 0));
  // Taken from the rounded price and rounded itself, so that the Price and Tax shown add up to
  // TotalPrice.
  const tax = round2(price * TAX_RATE);
  const invoice: SandboxInvoice = {
    InvoiceId: randomUUID(), guestId, centerId: param(ctx, 'CenterId'), slots, posItems, notes: param(ctx, 'notes'),
    Price: price, Tax: tax, TotalPrice: round2(price + tax), status: 'open',
  };
  ctx.state.data.invoices[invoice.InvoiceId] = invoice;
  return {
    success: true,
    InvoiceDetails: { InvoiceId: invoice.InvoiceId, Price: price, Tax: tax, Rounding: 0, Discount: 0, ShippingCharge: 0, TotalPrice: invoice.TotalPrice },
  };
}

function payAppointments(ctx: RequestContext): Answer {
  const invoice = ctx.state.data.invoices[param(ctx, 'InvoiceId')];
  if (!invoice) return refuse('There is no such invoice.');
  if (!sameId(invoice.guestId, param(ctx, 'GuestId'))) return refuse('This invoice belongs to another guest.');
  if (invoice.status !== 'open') return refuse('This invoice is no longer open.');
  const center = ctx.state.data.centers.find((c) => sameId(c.id, invoice.centerId));
  // Both the request and the center must have payments switched on; otherwise the invoice is
  // booked directly.
  if (param(ctx, 'PaymentsEnabled') === '1' && center?.paymentEnabled === 1) {
    // Nothing is booked on this path. Leaving the open status also makes a second call for the
    // same invoice a refusal.
    invoice.status = 'awaiting-payment';
    return { success: true, message: '', paymentUrl: `${ctx.origin ?? ''}/payment/page?invoice=${encodeURIComponent(invoice.InvoiceId)}` };
  }
  // On a refusal the status stays open, so the invoice can still be cancelled or tried again.
  if (!bookInvoice(ctx.state, invoice)) return refuse('That time is no longer available, please choose another.');
  invoice.status = 'booked';
  return { success: true, message: invoice.slots.length > 0 ? 'Your appointment has been booked.' : 'Thank you for your purchase.' };
}

function cancelInvoice(ctx: RequestContext): Answer {
  const invoice = ctx.state.data.invoices[param(ctx, 'invoiceId')];
  // A booked invoice keeps its status and its bookings. The answer is a success even when the
  // invoice is unknown or cannot be cancelled.
  if (invoice && (invoice.status === 'open' || invoice.status === 'awaiting-payment' || invoice.status === 'declined')) invoice.status = 'cancelled';
  return { success: true };
}

function setServiceRequest(ctx: RequestContext): Answer {
  const guestId = param(ctx, 'guestId');
  if (guestId === '') return refuse('A signed-in guest is required.');
  const start = localDate(param(ctx, 'requestDate'));
  if (!start) return refuse('requestDate is not a date and time');
  const centerId = param(ctx, 'CenterId');
  // A request is stored without therapist and times and with BookingType -1, so it appears among
  // the bookings but keeps no one busy. ServiceCount counts the comma-separated ids: "a,b" gives
  // 2.
  recordBooking(ctx.state, {
    id: randomUUID(), center_id: centerId, guest_id: guestId, Status: 0, ServiceCount: param(ctx, 'requestService').split(',').length,
    StartTime: isoLocal(start), StartTimeForSort: `/Date(${start.getTime()})/`, ActorFName: '', ActorLName: '', EmployeeDisplayName: '',
    FeedbackEnteredFlag: 0, ServiceName: param(ctx, 'requestServiceDisplay'), LocationName: centerName(ctx.state, centerId),
    Notes: param(ctx, 'requestNotes'), BookingType: -1, Cancellable: true,
  });
  return { success: true, message: 'Your request has been sent.' };
}

function addPaymentAccount(ctx: RequestContext): Answer {
  const session = ctx.state.findSession(param(ctx, 'webSessionId'));
  if (!session) return refuse(SESSION_EXPIRED_MESSAGE);
  if (!sameId(session.userId, param(ctx, 'userId'))) return refuse('The session belongs to another guest.');
  const token = randomUUID();
  // The token in the address leads back to this entry, which takes the guest id from the session
  // and not from the request.
  ctx.state.data.cardRequests[token] = { guestId: session.userId, billingName: param(ctx, 'BillingName') };
  return { success: true, Url: `${ctx.origin ?? ''}/add-card/page?token=${token}` };
}

/** The cart's operations: therapists, slots, day packages, invoices, payment, requests and card entry. */
export const CART_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getCenterTherapists: (ctx) => {
    // Adds the time that localDate insists on, giving local midnight of the day. A missing or
    // unreadable date means today.
    const day = localDate(`${param(ctx, 'requestDate')} 00:00`) ?? new Date();
    const working = therapistsOf(ctx.state, param(ctx, 'centerId')).filter((t) => t.weekdays.includes(weekdayId(day)));
    // The weekdays serve the filter only and are left out of the answer.
    return listAnswer(ctx, working.map(({ weekdays: _w, ...record }) => record));
  },
  getPreferredTimeSlots: searchSlots,
  getPackageServices: (ctx) => {
    const key = Object.keys(ctx.state.data.packageServices).find((id) => sameId(id, param(ctx, 'PackageId')));
    // The state holds bare service ids, which are wrapped as objects here; an unknown package
    // gives an empty list.
    return { success: true, data: (key ? (ctx.state.data.packageServices[key] ?? []) : []).map((ServiceId) => ({ ServiceId })) };
  },
  createInvoice,
  payAppointments,
  cancelInvoice,
  setServiceRequest,
  addPaymentAccount,
};
