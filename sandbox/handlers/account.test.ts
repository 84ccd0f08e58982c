// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GUEST_ENDPOINT_PATH, type OperationName } from '../../src/core/server/operations';
import { CAPITOL_HILL_ID } from '../seed/centers';
import { MAYA_ID, MAYA_PRODUCT_COUNT } from '../seed/account';
import { startSandbox, type Sandbox } from '../server';
import { validParams } from '../test-params';

let sandbox: Sandbox;
// The tests go through a real server, so the endpoint's parameter checks run before any account
// handler does.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Cancellations and feedback change the shared state; without the reset, a booking cancelled in
// one test would still be cancelled in the next.
afterEach(() => sandbox.state.reset());

type AnswerRecord = Record<string, unknown>;

/**
 * Sends a script-callback GET, so it suits only operations that are not declared as POST; the
 * endpoint refuses those with `success: false`.
 */
async function call(name: OperationName, params: Record<string, string>): Promise<AnswerRecord & { success: boolean }> {
  const query = new URLSearchParams([...validParams(name, params), ['callback', 'cb']]);
  const body = await (await fetch(`${sandbox.url}${GUEST_ENDPOINT_PATH}?${query.toString()}`)).text();
  return JSON.parse(body.slice('cb('.length, -2)) as AnswerRecord & { success: boolean };
}

/**
 * Opens a session directly in the state, without a login. Both ids are needed, since the account
 * handlers compare `userId` with the session's guest.
 */
function maya(): Record<string, string> {
  const session = sandbox.state.createSession(MAYA_ID);
  return { webSessionId: session.sessionId, userId: MAYA_ID };
}

/**
 * Loads the first 25 bookings only, so the seeded ones and any added by a test must fit in that
 * page to be found.
 */
const bookingsOf = async (who: Record<string, string>) =>
  (await call('getGuestBookings', { ...who, page: '1', start: '0', limit: '25' })).bookings as AnswerRecord[];

describe('the sandbox account', () => {
  it('pages the products, which need a second page', async () => {
    const who = maya();
    // Rows 26 to 50 are asked for, so the seed needs more than 25 products and at most 50 for the
    // remainder to match.
    const second = await call('getGuestProducts', { ...who, page: '2', start: '25', limit: '25' });
    expect(second.total).toBe(MAYA_PRODUCT_COUNT);
    expect((second.products as unknown[]).length).toBe(MAYA_PRODUCT_COUNT - 25);
  });

  it('refuses an expired or foreign session as expired', async () => {
    const who = maya();
    // The session is still live here and only the `userId` differs. After `expireSessions` the ids
    // match again, so the second refusal comes from the expiry alone.
    expect(await call('getGuestMemberships', { ...who, userId: 'guest-jonas' })).toMatchObject({ success: false, message: 'Session has expired.' });
    sandbox.state.expireSessions();
    expect(await call('getGuestMemberships', who)).toMatchObject({ success: false, message: 'Session has expired.' });
  });

  it('a cancelled appointment comes back cancelled from the next bookings load; a second cancel is refused', async () => {
    const who = maya();
    // `centerId` must be the booking's own center, or the cancellation is refused with the same
    // message as a booking that is no longer open.
    const cancel = { ...who, groupId: 'appt-up-1', centerId: CAPITOL_HILL_ID, cancelNotes: 'Sorry' };
    expect(await call('cancelAppointment', cancel)).toMatchObject({ success: true });
    const entry = (await bookingsOf(who)).find((b) => b.id === 'appt-up-1');
    // The entry stays in the list with type -4, the cancelled one. Since only type 1 can be
    // cancelled, the repeat below is refused.
    expect(entry).toMatchObject({ BookingType: -4, Cancellable: false });
    expect(await call('cancelAppointment', cancel)).toMatchObject({ success: false });
  });

  it('lists a booking made through the cart beside the seeded ones, and cancels it', async () => {
    const who = maya();
    const start = Date.now() + 86_400_000;
    // Stands in for a finished cart payment. The account handlers work on this same object, so the
    // cancellation below changes it in the state, and the next load shows it. `slice(0, 19)` cuts
    // the milliseconds and the `Z` off the ISO text.
    sandbox.state.data.bookings.push({ id: 'cart-1', center_id: CAPITOL_HILL_ID, guest_id: MAYA_ID, Status: 0, ServiceCount: 1,
      StartTime: new Date(start).toISOString().slice(0, 19), StartTimeForSort: `/Date(${start})/`, ActorFName: 'Dana', ActorLName: 'Lee',
      EmployeeDisplayName: '', FeedbackEnteredFlag: 0, ServiceName: 'Swedish Massage', LocationName: '', Notes: '', BookingType: 1, Cancellable: true });
    expect((await bookingsOf(who)).map((b) => b.id)).toContain('cart-1');
    expect(await call('cancelAppointment', { ...who, groupId: 'cart-1', centerId: CAPITOL_HILL_ID, cancelNotes: '' })).toMatchObject({ success: true });
    expect((await bookingsOf(who)).find((b) => b.id === 'cart-1')?.BookingType).toBe(-4);
  });

  it('a stored feedback shows in the booking\'s details and marks it as given', async () => {
    const who = maya();
    const answers = { FeedbackRecommend: '1', AllowSharing: '0', FeedbackItem1: '5', FeedbackItem2: '4', FeedbackItem3: '3', FeedbackItem4: '2',
      FeedbackComment: 'Great', FeedbackBasedOn: '5' };
    expect(await call('setGuestFeedback', { ...who, apptGroupId: 'appt-past-1', guestId: MAYA_ID, ...answers })).toMatchObject({ success: true });
    const details = await call('getGuestApptGroupDetails', { ...who, apptGroupId: 'appt-past-1', FeedbackVersion: '2' });
    // Scores travel as text and are stored as numbers: `AllowSharing` `'0'` comes back as
    // `ShareFeedback` 0.
    expect((details.apptgroup as AnswerRecord[])[0]?.feedbacks).toEqual([expect.objectContaining({ FeedbackComment: 'Great', ShareFeedback: 0 })]);
    // The flag sits on the booking, apart from the feedback in its group, so both places are
    // checked.
    expect((await bookingsOf(who)).find((b) => b.id === 'appt-past-1')?.FeedbackEnteredFlag).toBe(1);
  });
});
