/*
 * Shows the guest's bookings as list entries and turns taps inside them into events, leaving the
 * cancelling and the opening of details to whoever listens. The constructor hands the base list
 * its sorting, grouping and entry template, so each record reaches `renderEntry`, and a tap comes
 * back as `itemtap` to `onEntryTap`. The two meet only through CSS classes: the tap handler
 * recognises "Cancel" and the call link by the class names the template writes, so both must
 * change together.
 */
import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { findCenter } from '../../core/model/center/find-center';
import { BOOKING_TYPE, Bookings } from '../../core/model/guest/bookings';
import { telLink } from '../../core/util/tel-link';
import { valueText } from '../../platform/data/value-text';
import type { ListItemTapDetail } from '../../shell/controls/list';
import { isCancellable } from './is-cancellable';
import { AbstractItemList } from './item-list';
import { extraServicesText } from './summary-data';
import { formatDate, formatTime } from '../../core/config/format-date';

/** What `cancelAppointment` and `cancelRequest` carry. */
export interface CancelBookingDetail {
  list: BookingsList;
  id: string;
  centerId: string;
}

/** What `listselected` carries. */
export interface BookingSelectedDetail {
  list: BookingsList;
  index: number;
  target: HTMLElement;
  record: Bookings;
  /**
   * The event behind the tap, taken from the detail of `itemtap`; it is not the `itemtap` event
   * itself.
   */
  event: Event;
}

/** The center of a booking: its phone (`Phone1`, else `Phone2`) and name; empty when it is not in the center list. */
export function bookingCenter(centerId: string | null): { phone: string; name: string } {
  // A center that is not found leaves `center` undefined, and the optional reads below then give
  // `valueText` undefined instead of throwing. `Phone2` is read only when the text of `Phone1` is
  // empty.
  const center = findCenter(Config.getCenterStore() ?? undefined, centerId);
  return {
    phone: valueText(center?.get('Phone1')) || valueText(center?.get('Phone2')),
    name: valueText(center?.get('CenterName')),
  };
}

/**
 * The guest's bookings (`guest-bookings`), grouped Requests, Upcoming, Past, newest first in each group. An entry
 * offers "Cancel" by the cancel rule, else an upcoming one a call link to its center.
 * Events: `cancelAppointment` and `cancelRequest` (detail { list, id, centerId }) for "Cancel", `listselected`
 * (detail { list, index, target, record, event }) for any other tap on an entry. Hears `reset-data`: empties the
 * list and loads page 1 again.
 */
export class BookingsList extends AbstractItemList<Bookings> {
  readonly model = Bookings;
  readonly method = 'getGuestBookings';

  constructor() {
    super();
    // Groups are named by one field and ordered by another, because the names alone would sort as
    // Past, Requests, Upcoming.
    this.storeConfig = {
      sorters: [{ property: 'StartTimeForSort', direction: 'DESC' }],
      groupField: 'BookingTypeName',
      groupSortField: 'BookingTypeOrder',
    };
    this.itemTpl = (r) => this.renderEntry(r);
    this.addEventListener('itemtap', (e) => this.onEntryTap(e));
    this.addEventListener('reset-data', (e) => {
      // The target check ignores a `reset-data` that bubbles up from an element inside the list.
      if (e.target === this) this.reloadData();
    });
  }

  /** The cancel rule of `CAN_CANCEL_APPOINTMENTS` for the entry. */
  isCancellable(r: Bookings): boolean {
    // The site config is read on each call, so an entry drawn after a config change follows the
    // new rule.
    return isCancellable(getSiteConfig().CAN_CANCEL_APPOINTMENTS, { BookingType: r.get('BookingType'), Cancellable: r.get('Cancellable') });
  }

  private renderEntry(r: Bookings) {
    const start = valueText(r.get('StartTime'));
    const type = r.get('BookingType');
    const center = bookingCenter(r.get('center_id'));
    // The mark needs the feature set to exactly true and a flag above zero; a null flag counts as
    // 0 and shows no mark.
    const feedbackMark = getSiteConfig().FEATURES?.FEEDBACK === true && (r.get('FeedbackEnteredFlag') ?? 0) > 0;
    const message = Resource.RES_GUEST_BOOKINGS_MESSAGE;
    let action: unknown = nothing;
    // Cancel is tested first, so an upcoming booking that can be cancelled shows no call link even
    // when its center has a phone.
    if (this.isCancellable(r)) {
      action = html`<button type="button" class="x-button x-button-small velkaro-booking-cancel">Cancel</button>`;
    } else if (type === BOOKING_TYPE.UPCOMING && center.phone !== '') {
      // The visible text is optional, so the label carries the center's name for screen readers
      // even when only the icon shows.
      action = html`<a class="velkaro-booking-call" href=${telLink(center.phone)} aria-label="Call ${center.name}"><span
        class="call-icon" aria-hidden="true"></span>${message ? html`<span>${message}</span>` : nothing}</a>`;
    }
    // Other booking types give an empty string, which is falsy and leaves the status line out
    // below.
    const status = type === BOOKING_TYPE.CANCELLED ? 'Cancelled' : type === BOOKING_TYPE.DECLINED ? 'Declined' : '';
    return html`<div class="velkaro-booking">
      <div class="velkaro-booking-marks">${feedbackMark ? html`<span class="velkaro-booking-feedback velkaro-button-icon chat" role="img" aria-label="Feedback given"></span>` : nothing}${action}</div>
      <div class="velkaro-booking-when">${formatDate(start)} ${formatTime(start)}</div>
      <div class="velkaro-booking-service">${r.get('ServiceName')} ${extraServicesText(r.get('ServiceCount') ?? 0)}</div>
      ${valueText(r.get('ActorFName')) !== '' ? html`<div>with ${r.getActorName()}</div>` : nothing}
      <div>at ${center.name}</div>
      ${valueText(r.get('Notes')) !== '' ? html`<div class="velkaro-booking-notes">${r.get('Notes')}</div>` : nothing}
      ${typeof r.get('LocationName') === 'string' && r.get('LocationName') !== '' ? html`<div>${r.get('LocationName')}</div>` : nothing}
      ${status ? html`<div class="velkaro-booking-status">${status}</div>` : nothing}</div>`;
  }

  private onEntryTap(event: CustomEvent<ListItemTapDetail>): void {
    // Only taps raised by this list itself count, not an `itemtap` bubbling up from a list nested
    // in it.
    if (event.target !== this) return;
    const { index, record, target } = event.detail;
    const booking = record as Bookings;
    // The tap may land on a child such as the icon, hence the `closest` calls below. A target that
    // is no element becomes null, fails both checks and ends as `listselected`.
    const tapped = event.detail.event.target instanceof Element ? event.detail.event.target : null;
    // The link dials by its own `href`, so no event is fired and the entry is not also selected.
    if (tapped?.closest('.velkaro-booking-call')) return;
    if (tapped?.closest('.velkaro-booking-cancel')) {
      const detail: CancelBookingDetail = { list: this, id: booking.getId(), centerId: valueText(booking.get('center_id')) };
      // Only a booking of type REQUEST fires `cancelRequest`; every other type that shows the
      // button fires `cancelAppointment`.
      this.fire(booking.get('BookingType') === BOOKING_TYPE.REQUEST ? 'cancelRequest' : 'cancelAppointment', detail);
      return;
    }
    this.fire<BookingSelectedDetail>('listselected', { list: this, index, target, record: booking, event: event.detail.event });
  }
}

// Registration happens on import, so a module that only needs the tag can import this one for its
// side effect.
BookingsList.register('guest-bookings');

declare global {
  interface HTMLElementTagNameMap {
    'guest-bookings': BookingsList;
  }
  interface HTMLElementEventMap {
    'reset-data': CustomEvent<undefined>;
  }
}
