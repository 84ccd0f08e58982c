import { BOOKING_TYPE } from '../../core/model/guest/bookings';

/** What the bookings list reads of an entry for its cancel rule. */
export interface CancelFacts {
  BookingType: number | null;
  Cancellable: boolean | null;
}

/**
 * Whether a bookings entry offers "Cancel", by `CAN_CANCEL_APPOINTMENTS`: exactly false none; absent, null, 0 or
 * empty as true; true the cancellable entries and every request; 1 the cancellable entries; 2 the requests; any
 * other value none.
 */
export function isCancellable(setting: unknown, entry: CancelFacts): boolean {
  const rule = setting === undefined || setting === null || setting === 0 || setting === '' ? true : setting;
  const isRequest = entry.BookingType === BOOKING_TYPE.REQUEST;
  const cancellable = entry.Cancellable === true;
  if (rule === true) return cancellable || isRequest;
  if (rule === 1) return cancellable;
  if (rule === 2) return isRequest;
  return false;
}
