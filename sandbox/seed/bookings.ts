/**
 * A booking as getGuestBookings answers it (the account screens read these members), with the sandbox's own
 * members for the slot search: which therapist is busy when. Bookings made through the cart are added to the
 * state's list; a booked slot is not offered again.
 */
export interface SandboxBooking {
  id: string;
  center_id: string;
  guest_id: string;
  Status: number;
  ServiceCount: number;
  /** ISO 8601 local date-time. */
  StartTime: string;
  /** The same start as "/Date(ms)/". */
  StartTimeForSort: string;
  ActorFName: string;
  ActorLName: string;
  EmployeeDisplayName: string;
  FeedbackEnteredFlag: number;
  ServiceName: string;
  LocationName: string;
  Notes: string;
  /** -1 request, 1 upcoming, other values past. */
  BookingType: number;
  Cancellable: boolean;
  /** Sandbox only: the therapist, the service and the time the booking takes. */
  therapistId?: string;
  serviceId?: string;
  startMs?: number;
  endMs?: number;
  invoiceId?: string;
}

/** Bookings the sandbox starts with; the account seed may add the demo guests' past and upcoming ones here. */
export const BOOKINGS: SandboxBooking[] = [];
