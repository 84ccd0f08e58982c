import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Answer, type Handler, type RequestContext } from '../handler';
import type { GuestAccount } from '../seed/account';
import { SESSION_EXPIRED_MESSAGE, type SandboxState } from '../state';

const EXPIRED: Answer = { success: false, message: SESSION_EXPIRED_MESSAGE };
/** A past appointment that may get feedback; a request; an upcoming appointment; a cancelled one. */
const PAST = 2;
const REQUEST = -1;
const UPCOMING = 1;
const CANCELLED = -4;

type Row = Record<string, unknown>;

/** A guest's account; a guest without one gets an empty one, so that bookings made in the cart have a place. */
function accountOf(state: SandboxState, guestId: string): GuestAccount {
  const found = Object.entries(state.data.account).find(([id]) => sameId(id, guestId))?.[1];
  if (found) return found;
  const made: GuestAccount = { memberships: [], packages: [], packageItems: {}, prepaidcards: [], giftcards: [], products: [],
    loyaltypoints: [], loyaltyHistory: {}, coupons: [], Accounts: [], bookings: [], groups: {} };
  state.data.account[guestId] = made;
  return made;
}

/** The account of the session's guest, when the session is live and belongs to the `userId` sent. */
function sessionAccount(ctx: RequestContext): { account: GuestAccount; bookings: Row[] } | 'expired' {
  const session = ctx.state.findSession(param(ctx, 'webSessionId'));
  if (!session || !sameId(session.userId, param(ctx, 'userId'))) return 'expired';
  const account = accountOf(ctx.state, session.userId);
  // The seeded bookings, then the ones made through the cart.
  const made = ctx.state.data.bookings.filter((b) => sameId(b.guest_id, session.userId)) as unknown as Row[];
  return { account, bookings: [...account.bookings, ...made] };
}

/** The details of a booking; one made in the cart gets its group from its own members. */
function groupOf(account: GuestAccount, booking: Row): Row {
  const id = String(booking.id);
  account.groups[id] ??= {
    id, guest_id: booking.guest_id, Name: booking.ServiceName,
    appts: [{ id: `${id}-1`, apptgroup_id: id, StartTime: booking.StartTime, Status: booking.Status, notes: booking.Notes ?? '',
      services: [{ ServiceName: booking.ServiceName }],
      actors: [{ ActorFName: booking.ActorFName, ActorLName: booking.ActorLName, EmployeeDisplayName: booking.EmployeeDisplayName }],
      locations: booking.LocationName ? [{ LocationName: booking.LocationName }] : [] }],
    feedbacks: [],
  };
  return account.groups[id];
}

/** A list of the session's guest; an expired or foreign session is told so. */
function guestList(pick: (account: GuestAccount, ctx: RequestContext, bookings: Row[]) => readonly unknown[]): Handler {
  return (ctx) => {
    const guest = sessionAccount(ctx);
    if (guest === 'expired') return EXPIRED;
    return listAnswer(ctx, pick(guest.account, ctx, guest.bookings));
  };
}

function findBooking(bookings: Row[], id: string): Row | undefined {
  return bookings.find((b) => sameId(String(b.id), id));
}

/** A cancellation changes what the next `getGuestBookings` returns: the entry moves to the past as cancelled. */
function cancel(kind: 'appointment' | 'request'): Handler {
  return (ctx) => {
    const guest = sessionAccount(ctx);
    if (guest === 'expired') return EXPIRED;
    const id = param(ctx, kind === 'appointment' ? 'groupId' : 'requestId');
    const entry = findBooking(guest.bookings, id);
    const allowed = kind === 'appointment' ? entry?.BookingType === UPCOMING && entry.Cancellable === true : entry?.BookingType === REQUEST;
    if (!entry || !allowed || !sameId(String(entry.center_id), param(ctx, 'centerId'))) {
      return { success: false, message: kind === 'appointment' ? 'This appointment can no longer be cancelled.' : 'This request can no longer be cancelled.' };
    }
    entry.BookingType = CANCELLED;
    entry.Cancellable = false;
    entry.CancelNotes = param(ctx, 'cancelNotes');
    return { success: true, message: kind === 'appointment' ? 'Your appointment has been cancelled.' : 'Your request has been cancelled.' };
  };
}

const setGuestFeedback: Handler = (ctx) => {
  const guest = sessionAccount(ctx);
  if (guest === 'expired') return EXPIRED;
  const id = param(ctx, 'apptGroupId');
  const entry = findBooking(guest.bookings, id);
  if (!entry) return { success: false, message: 'No appointment was found for this feedback.' };
  const group = groupOf(guest.account, entry);
  if (entry.FeedbackEnteredFlag === 1) return { success: false, message: 'Feedback was already given on this appointment.' };
  const score = (name: string) => Number.parseInt(param(ctx, name), 10);
  group.feedbacks = [{
    id: `f-${id}`, group_id: id, FeedbackItem1: score('FeedbackItem1'), FeedbackItem2: score('FeedbackItem2'),
    FeedbackItem3: score('FeedbackItem3'), FeedbackItem4: score('FeedbackItem4'), FeedbackRecommend: score('FeedbackRecommend'),
    ShareFeedback: score('AllowSharing'), FeedbackComment: param(ctx, 'FeedbackComment'), FeedbackBasedOn: score('FeedbackBasedOn'),
  }];
  entry.FeedbackEnteredFlag = 1;
  return { success: true, message: 'Thank you for your feedback.' };
};

/** The guest's account lists, bookings, a booking's details, cancellations and the service feedback. */
export const ACCOUNT_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getGuestAccounts: guestList((a) => a.Accounts),
  getGuestCoupons: guestList((a) => a.coupons),
  getGuestPoints: guestList((a) => a.loyaltypoints),
  getGuestPointDetails: guestList((a, ctx) => a.loyaltyHistory[param(ctx, 'programId')] ?? []),
  getGuestMemberships: guestList((a) => a.memberships),
  getGuestPackages: guestList((a) => a.packages),
  getGuestPackageDetails: guestList((a, ctx) => a.packageItems[param(ctx, 'packageUserId')] ?? []),
  getGuestPrepaidCards1: guestList((a) => a.prepaidcards),
  getGuestGiftCards: guestList((a) => a.giftcards),
  getGuestProducts: guestList((a) => a.products),
  getGuestBookings: guestList((_a, _ctx, bookings) => bookings),
  getGuestApptGroupDetails: guestList((a, ctx, bookings) => {
    const booking = findBooking(bookings, param(ctx, 'apptGroupId'));
    return booking ? [groupOf(a, booking)] : [];
  }),
  cancelAppointment: cancel('appointment'),
  cancelRequest: cancel('request'),
  setGuestFeedback,
};

/**
 * The parts of a guest's summary (`getGuestSummary`) that come from the account: the bookings that wait for
 * feedback, the open requests, the recent appointments, the memberships and the packages. The summary handler
 * merges them into its record.
 */
export function guestSummaryParts(state: SandboxState, guestId: string): Record<string, unknown> {
  const account = accountOf(state, guestId);
  const bookings = [...account.bookings, ...(state.data.bookings.filter((b) => sameId(b.guest_id, guestId)) as unknown as Row[])];
  return {
    openfeedback: bookings.filter((b) => b.BookingType === PAST && b.FeedbackEnteredFlag === 0).map((b) => ({
      id: b.id, ServiceName: b.ServiceName, StartTime: b.StartTime, ServiceCount: b.ServiceCount,
    })),
    requests: bookings.filter((b) => b.BookingType === REQUEST).map((b) => ({
      requestDate: b.StartTime, items: [{ Name: b.ServiceName }], itempackages: [], RequestState: 0,
    })),
    appts: bookings.filter((b) => b.BookingType === UPCOMING || b.BookingType === PAST).map((b) => ({
      Status: b.Status, StartTime: b.StartTime, services: [{ ServiceName: b.ServiceName }],
      actors: [{ ActorFName: b.ActorFName, ActorLName: b.ActorLName, EmployeeDisplayName: b.EmployeeDisplayName }],
    })),
    memberships: account.memberships.map((m) => ({ MembershipName: m.MembershipName, Balance: m.Balance, MStartDate: m.MStartDate, MEndDate: m.MEndDate })),
    packages: account.packages.map((p) => ({ PackageName: p.PackageName, PStartDate: p.PStartDate, PEndDate: p.PEndDate })),
  };
}
