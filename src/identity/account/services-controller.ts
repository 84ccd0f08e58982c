/*
 * Connects the guest's bookings list, details page and feedback dialog through events and one
 * route. Selecting a booking only changes the route, and the route handler then finds the loaded
 * record and pushes its details page. Feedback and calls start from that page, which is found
 * again from the event's source element. A cancellation passes through the prompt to doCancel,
 * which masks the list, sends the request and has the list reload once an answer or a failure
 * arrives.
 */
import { Resource } from '../../core/config/resources';
import { buildBookingFeedback } from '../../core/model/appt/build-save-feedback';
import { GUEST_SERVICES } from '../../core/registry/controller-names';
import { oneOffRequest } from '../../core/server/envelope-requests';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { valueText } from '../../platform/data/value-text';
import { isJsonObject } from '../../platform/net/is-json-object';
import { mask, unmask } from '../../platform/ui/load-mask';
import { prompt } from '../../platform/ui/message-box';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import { tellAnswerFailure } from './answer-failure';
import { BookingsList, type BookingSelectedDetail, type CancelBookingDetail } from './bookings-list';
import { GuestDashboard } from './dashboard';
import { serviceFeedbackPanel, openServiceFeedback } from './open-service-feedback';
import { DETAILS_PAGE_ID, ServiceDetailsContainer } from './service-details-container';

/**
 * Selects the prompt title, the id's parameter name, the server method, the refusal text and the
 * event fired on the list.
 */
type CancelKind = 'appointment' | 'request';

/**
 * Shown alone when a refusal has no message, otherwise followed by the server's text.
 */
const APPOINTMENT_NOT_CANCELLED = 'The appointment could not be cancelled.';
const REQUEST_NOT_CANCELLED = 'The request could not be cancelled.';

/**
 * The bookings' controller (`Services` of guest): the details route, the cancellations of appointments and
 * requests, and the feedback from a booking's details.
 */
export class ServicesController extends Base {
  override readonly routes: RouteMap = { 'account/bookings/:serviceid': 'doServiceListSelected' };
  /**
   * Handlers are named by string, so renaming a method means changing its entry here too.
   */
  override readonly control: ControlMap = {
    'guest-bookings': { listselected: 'onServiceListSelect' },
    'guest-service-detailscontainer': { dcfeedback: 'doServiceFeedback', dccall: 'doCall' },
    'guest-service-feedback': { 'action-feedback-close': 'doServiceFeedbackClose' },
    '*': { cancelAppointment: 'onCancelAppointment', cancelRequest: 'onCancelRequest' },
  };

  /**
   * Opens nothing itself: a record with id `a` leads to `account/bookings/a`, which the route
   * above hands to doServiceListSelected.
   */
  onServiceListSelect(detail: unknown): void {
    const record = (detail as BookingSelectedDetail | undefined)?.record;
    if (record) this.redirectTo(`account/bookings/${record.getId()}`);
  }

  /** Opens the details of a loaded booking; one details page at a time. */
  doServiceListSelected(serviceId: string): void {
    const dashboard = document.querySelector('guest-dashboard');
    const list = dashboard?.querySelector('guest-bookings');
    const entry = list instanceof BookingsList ? list.getStore()?.getRecords(true).find((r) => r.getId() === serviceId) : undefined;
    // An id that is not among the loaded bookings, or a document without the dashboard, ends here
    // silently.
    if (!entry || !(dashboard instanceof GuestDashboard)) return;
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    // An open details page stays as it is, even when the route names another booking.
    if (document.getElementById(DETAILS_PAGE_ID)) return;
    const page = new ServiceDetailsContainer();
    // Set before the push, so the page has its record by the time the dashboard takes it.
    page.record = entry;
    dashboard.pushPage(page);
  }

  doServiceFeedback(_detail: unknown, source: Element): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    const page = source.closest('guest-service-detailscontainer');
    const record = page instanceof ServiceDetailsContainer ? page.record : undefined;
    if (!page || !record) return;
    const feedback = buildBookingFeedback(record.getId(), valueText(record.get('guest_id')));
    // The callback holds on to this page, so a stored feedback is reported to the page it was
    // opened from.
    openServiceFeedback(feedback, () => page.doServiceFeedbackSubmitted());
  }

  doCall(_detail: unknown, source: Element): void {
    const page = source.closest('guest-service-detailscontainer');
    const number = page instanceof ServiceDetailsContainer ? page.callNumber() : undefined;
    // Bubbling and composed, so a listener further up hears it even across a shadow root; without
    // a number no event goes out.
    if (page && number) page.dispatchEvent(new CustomEvent('dialphone', { detail: { number }, bubbles: true, composed: true }));
  }

  doServiceFeedbackClose(): void {
    // Hiding also drops the callback waiting for a submission, so closing the dialog never counts
    // as feedback given.
    serviceFeedbackPanel().hide();
  }

  onCancelAppointment(detail: unknown): void {
    this.askToCancel('appointment', detail as CancelBookingDetail);
  }

  onCancelRequest(detail: unknown): void {
    this.askToCancel('request', detail as CancelBookingDetail);
  }

  /** The prompt with its comment; only OK goes on. */
  private askToCancel(kind: CancelKind, detail: CancelBookingDetail): void {
    prompt(kind === 'appointment' ? 'Cancel Appointment?' : 'Cancel Request?', 'Comment:', (button, comment) => {
      if (button === 'ok') this.doCancel(kind, detail, comment);
    }, { multiLine: true });
  }

  /**
   * Sends the cancellation with the list masked; the server's message is shown, a refusal (or an expired session)
   * as a failure, and the list reloads from page 1 either way.
   */
  doCancel(kind: CancelKind, detail: CancelBookingDetail, comment: string): void {
    const { list, id, centerId } = detail;
    // Checked before masking, since only an answer or a failure removes the mask again.
    if (!id || !centerId) return;
    mask(list, appHtml(Resource.RES_LOADING));
    // The same id travels as `groupId` for an appointment and as `requestId` for a request.
    const own = kind === 'appointment'
      ? { groupId: id, centerId, cancelNotes: comment }
      : { requestId: id, centerId, cancelNotes: comment };
    // Both outcomes must end here, or the list stays masked and keeps showing the old bookings.
    const done = () => {
      unmask(list);
      list.fire('reset-data');
    };
    oneOffRequest(kind === 'appointment' ? 'cancelAppointment' : 'cancelRequest', own, {
      success: (answer) => {
        // An answer that is no object reads as empty, and only an explicit `success: false` counts
        // as a refusal.
        const a = isJsonObject(answer) ? answer : {};
        if (a.success === false) tellAnswerFailure(a.message, kind === 'appointment' ? APPOINTMENT_NOT_CANCELLED : REQUEST_NOT_CANCELLED);
        else message(valueText(a.message));
        list.fire(kind === 'appointment' ? 'appointment-cancelled' : 'request-cancelled');
        done();
      },
      failure: () => {
        message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
        done();
      },
    });
  }
}

defineClass(GUEST_SERVICES, ServicesController);
