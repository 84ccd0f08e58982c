/*
 * Drives the cancellation flow of the controller and the tap handling of the bookings list, with
 * the script transport, the toast and the prompt box mocked. A cancellation test opens the prompt
 * or calls doCancel directly, reads the outgoing request through the wire fixture, then answers or
 * fails it by hand and checks toasts and reloads. Assertions read the first recorded call or the
 * whole list of toasts, so a test depends on mock histories that start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookings } from '../../core/model/guest/bookings';
import { message } from '../../core/util/message';
import { prompt } from '../../platform/ui/message-box';
import { BookingsList } from './bookings-list';
import { ServicesController } from './services-controller';
import { lastRequest, sentRequests, signedInSite, signOutSite } from './wire-fixture';
import { sessionTimeout } from '../../core/customer/customer-load-failure';

// Vitest hoists these mocks above the imports, so the controller already loads with the stubs in
// place.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../core/util/message', () => ({ message: vi.fn() }));
vi.mock('../../platform/ui/message-box', () => ({ prompt: vi.fn(), confirm: vi.fn() }));

/**
 * A toast's text is a plain string or an object with an `html` field; both reduce to the string,
 * so one comparison covers server messages and resource texts.
 */
const told = () => vi.mocked(message).mock.calls.map(([text]) => (typeof text === 'string' ? text : (text as { html?: string })?.html));

/** The guest answers the prompt box with this button and comment. */
function answerPrompt(button: 'ok' | 'cancel', comment: string): void {
  // The third argument of the latest prompt call is the controller's callback; the mocked box
  // never runs it by itself.
  const callback = vi.mocked(prompt).mock.calls.at(-1)?.[2];
  callback?.(button, comment);
}

let list: BookingsList;
let controller: ServicesController;
let resets: number;

beforeEach(() => {
  signedInSite();
  list = new BookingsList();
  // A Lit element renders first once it is connected, so the entry test needs the list in the
  // document.
  document.body.append(list);
  resets = 0;
  list.addEventListener('reset-data', () => resets++);
  controller = new ServicesController();
});

afterEach(() => {
  document.body.replaceChildren();
  signOutSite();
});

/**
 * A function because `list` is assigned in beforeEach; a constant here would capture it while
 * still undefined.
 */
const appointment = () => ({ list, id: 'appt-1', centerId: 'center-9' });

describe('cancelling a booking', () => {
  it('an appointment goes as cancelAppointment with its exact parameters and the typed comment', () => {
    controller.onCancelAppointment(appointment());
    expect(vi.mocked(prompt).mock.calls[0]?.slice(0, 2)).toEqual(['Cancel Appointment?', 'Comment:']);
    answerPrompt('ok', 'Running late, sorry');
    // The parameters are compared as an ordered array of pairs, so a changed order fails as well
    // as a changed value.
    expect(lastRequest().params).toEqual([
      ['methodName', 'cancelAppointment'], ['appKey', 'app-key'], ['webSessionId', 'session-1'], ['OrganizationId', 'org-1'],
      ['userId', 'guest-1'], ['groupId', 'appt-1'], ['centerId', 'center-9'], ['cancelNotes', 'Running late, sorry'],
    ]);
  });

  it('a request goes as cancelRequest, without the organization', () => {
    controller.onCancelRequest({ list, id: 'req-1', centerId: 'center-9' });
    expect(vi.mocked(prompt).mock.calls[0]?.[0]).toBe('Cancel Request?');
    // An empty comment still goes out, as an empty `cancelNotes`.
    answerPrompt('ok', '');
    expect(lastRequest().params).toEqual([
      ['methodName', 'cancelRequest'], ['appKey', 'app-key'], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['requestId', 'req-1'], ['centerId', 'center-9'], ['cancelNotes', ''],
    ]);
  });

  it('Cancel in the prompt box sends nothing', () => {
    controller.onCancelAppointment(appointment());
    // The typed text comes along with Cancel too; the button alone decides.
    answerPrompt('cancel', 'typed anyway');
    expect(sentRequests()).toHaveLength(0);
  });

  it('the answer\'s message shows and the list reloads from page 1', () => {
    controller.doCancel('appointment', appointment(), '');
    lastRequest().answer({ success: true, message: 'Your appointment has been cancelled.' });
    expect(told()).toEqual(['Your appointment has been cancelled.']);
    expect(resets).toBe(1);
  });

  // Columns: case name, server answer, expected toast, and 1 where the toast must carry the
  // session time-out callback. The refusal text is the fixed sentence, a space and the server's
  // message; an expired session replaces both.
  it.each([
    ['a refusal shows as a failure', { success: false, message: 'Too late to cancel.' }, 'The appointment could not be cancelled. Too late to cancel.', 0],
    ['a refusal without a message', { success: false }, 'The appointment could not be cancelled.', 0],
    ['an expired session signs in again', { success: false, message: 'Session has expired.' }, 'You will have to Sign In to continue.', 1],
  ])('%s', (_case, answer, text, timeouts) => {
    controller.doCancel('appointment', appointment(), '');
    lastRequest().answer(answer);
    expect(told()).toEqual([text]);
    // The toast's callback leads to the session time-out.
    expect(vi.mocked(message).mock.calls[0]?.[2]).toBe(timeouts ? sessionTimeout : undefined);
    expect(resets).toBe(1);
  });

  it('no answer tells the request failed and reloads the list', () => {
    controller.doCancel('request', { list, id: 'req-1', centerId: 'center-9' }, '');
    lastRequest().fail();
    expect(told()).toEqual(['There was an error in processing your request, please try again later.']);
    expect(resets).toBe(1);
  });

  it('without an id or a center nothing is sent', () => {
    // The empty center makes doCancel return before it masks the list or builds a request.
    controller.doCancel('appointment', { list, id: 'appt-1', centerId: '' }, '');
    expect(sentRequests()).toHaveLength(0);
  });
});

describe('a bookings entry', () => {
  it('a tap on "Cancel" asks to cancel; a tap elsewhere selects it', async () => {
    const events: string[] = [];
    for (const name of ['cancelAppointment', 'cancelRequest', 'listselected']) list.addEventListener(name, () => events.push(name));
    list.getStore()?.loadData([
      Bookings.read({ id: 'a', BookingType: 1, Cancellable: true, StartTimeForSort: '/Date(2000)/' }),
      Bookings.read({ id: 'r', BookingType: -1, StartTimeForSort: '/Date(1000)/' }),
    ]);
    // Loading the store only schedules a render; the Cancel buttons can be queried after it
    // completes.
    await list.updateComplete;
    const cancels = list.querySelectorAll<HTMLElement>('.velkaro-booking-cancel');
    cancels[0]?.click();
    cancels[1]?.click();
    list.querySelector<HTMLElement>('.velkaro-booking-service')?.click();
    // Requests are listed before upcoming appointments.
    expect(events).toEqual(['cancelRequest', 'cancelAppointment', 'listselected']);
  });
});
