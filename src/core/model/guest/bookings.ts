import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { actorName } from '../appt/actor-name';
import { texts } from '../fields';
import { parseMsJsonDate } from './parse-ms-json-date';

/** Booking kinds of the bookings list; other values are past appointments. */
export const BOOKING_TYPE = { REQUEST: -1, UPCOMING: 1, DECLINED: -3, CANCELLED: -4 } as const;

const FIELDS = [
  /** The appointment group's id, asked for as `apptGroupId`. */
  ...texts('id', 'center_id', 'guest_id'),
  /** An `APPT_STATUS_*` code. */
  { name: 'Status', type: 'int' },
  { name: 'ServiceCount', type: 'int', defaultValue: 0 },
  /** ISO 8601 date-time text, shown. */
  { name: 'StartTime', type: 'string' },
  /** The same start as "/Date(ms)/"; the list sorts by it, newest first. */
  {
    name: 'StartTimeForSort',
    // Kept when another field changes: the platform recomputes convert fields on every set.
    convert: (v, d) => (v === undefined ? (d.StartTimeForSort ?? null) : parseMsJsonDate(v)),
  },
  ...texts('ActorFName', 'ActorLName', 'EmployeeDisplayName'),
  /** Above 0 when feedback was given. */
  { name: 'FeedbackEnteredFlag', type: 'int' },
  ...texts('ServiceName', 'LocationName', 'Notes'),
  { name: 'BookingType', type: 'int' },
  /** The server allows cancelling. */
  { name: 'Cancellable', type: 'boolean' },
  { name: 'BookingTypeOrder', type: 'int', convert: (_v, d) => bookingTypeOrder(d.BookingType) },
  { name: 'BookingTypeName', type: 'string', convert: (_v, d) => bookingTypeName(d.BookingType) },
] as const satisfies readonly FieldDef[];

/** One entry of the bookings list (root `bookings` of `getGuestBookings`), grouped Requests, Upcoming, Past. */
export class Bookings extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Bookings';
  static override fields = FIELDS;

  /** The therapist's name by the actor name rule. */
  getActorName(): string {
    return actorName(this.get('ActorFName'), this.get('ActorLName'), this.get('EmployeeDisplayName'));
  }
}

function bookingTypeOrder(type: unknown): number {
  if (type === BOOKING_TYPE.REQUEST) return 1;
  if (type === BOOKING_TYPE.UPCOMING) return 3;
  return 99;
}

function bookingTypeName(type: unknown): string {
  if (type === BOOKING_TYPE.REQUEST) return 'Requests';
  if (type === BOOKING_TYPE.UPCOMING) return 'Upcoming';
  return 'Past';
}

defineClass(Bookings.className, Bookings);
