/**
 * What the organization holds for the demo guests (ids of sandbox/seed/guests.ts): their account lists, bookings
 * and the details of each booking, as the guest endpoint answers them. Dates are set from the moment of the seed,
 * so upcoming bookings stay upcoming.
 */
import { BALLARD_ID, CAPITOL_HILL_ID, DOWNTOWN_ID } from './centers';

/**
 * The guest ids serve both as the keys of the seeded accounts and as the owner written into the
 * rows, so the two cannot drift apart.
 */
export const MAYA_ID = 'guest-maya';
export const JONAS_ID = 'guest-jonas';
export const ELLEN_ID = 'guest-ellen';

/** Products bought by Maya: more than one page of 25. */
export const MAYA_PRODUCT_COUNT = 30;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Rows are plain records whose member names differ from list to list, so the compiler does not
 * check their spelling.
 */
type Row = Record<string, unknown>;

/** One guest's lists, by the answer root of each list operation. */
export interface GuestAccount {
  memberships: Row[];
  packages: Row[];
  /** Benefits by `PackageUserId`. */
  packageItems: Record<string, Row[]>;
  prepaidcards: Row[];
  giftcards: Row[];
  products: Row[];
  loyaltypoints: Row[];
  /** History by `ProgramId`. */
  loyaltyHistory: Record<string, Row[]>;
  coupons: Row[];
  /**
   * The capital is part of the name: these members are the answer roots themselves, so they must
   * keep their spelling.
   */
  Accounts: Row[];
  bookings: Row[];
  /** The group details of each booking, by its id. */
  groups: Record<string, Row>;
}

/** ISO 8601 without a zone, as the server writes local times. */
function iso(ms: number): string {
  // Cuts the milliseconds and the "Z" from the end: "2027-03-01T10:00:00.000Z" becomes
  // "2027-03-01T10:00:00".
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * Makes new lists on each call, so filling one guest's account cannot show up in another's. A
 * guest without any data gets this as it is.
 */
function empty(): GuestAccount {
  return {
    memberships: [], packages: [], packageItems: {}, prepaidcards: [], giftcards: [], products: [], loyaltypoints: [],
    loyaltyHistory: {}, coupons: [], Accounts: [], bookings: [], groups: {},
  };
}

/**
 * The few values in which the demo bookings differ; `booking` fills in the rest with fixed values.
 */
interface BookingSeed {
  id: string;
  center: string;
  type: number;
  /**
   * Distance from the moment of the seed in days, negative for the past: -4 is four days ago.
   */
  days: number;
  service: string;
  /**
   * The number of services shown in the list row, 1 when left out. The group details still hold a
   * single service.
   */
  count?: number;
  cancellable?: boolean;
  feedback?: Row;
}

/**
 * Makes the list row and the details from one start time, so both show the same moment. The start
 * is rounded down to the hour: with a seed at 10:40 and days 3, the booking starts at 10:00 three
 * days later.
 */
function booking(guestId: string, now: number, b: BookingSeed): { row: Row; group: Row } {
  // Whole hours, so that the shown time reads plainly.
  const start = Math.floor((now + b.days * DAY_MS) / 3_600_000) * 3_600_000;
  // Only type 1 gets Status 4; the other types get 1. StartTimeForSort holds the same start in
  // milliseconds, so it must be built from the same value as StartTime.
  const row: Row = {
    id: b.id, center_id: b.center, guest_id: guestId, Status: b.type === 1 ? 4 : 1, ServiceCount: b.count ?? 1,
    StartTime: iso(start), StartTimeForSort: `/Date(${start})/`, ActorFName: 'Dana', ActorLName: 'Lee', EmployeeDisplayName: '',
    FeedbackEnteredFlag: b.feedback ? 1 : 0, ServiceName: b.service, LocationName: 'Room 2', Notes: '', BookingType: b.type,
    Cancellable: b.cancellable ?? false,
  };
  // The details hold one appointment, whose id is the booking's with "-1" added ("appt-up-1-1")
  // and which points back through `apptgroup_id`. `feedbacks` is empty exactly when the row's
  // FeedbackEnteredFlag is 0.
  const group: Row = {
    id: b.id, guest_id: guestId, Name: b.service,
    appts: [{ id: `${b.id}-1`, apptgroup_id: b.id, StartTime: iso(start), Status: row.Status, notes: '',
      services: [{ ServiceName: b.service }], actors: [{ ActorFName: 'Dana', ActorLName: 'Lee', EmployeeDisplayName: '' }],
      locations: [{ LocationName: 'Room 2' }] }],
    feedbacks: b.feedback ? [b.feedback] : [],
  };
  return { row, group };
}

function maya(now: number): GuestAccount {
  const a = empty();
  // One active and one expired membership. `Expired` is a stored flag and is not worked out from
  // the dates, so a change to a date needs a look at the flag too.
  a.memberships = [
    { id: 'm-1', guest_id: MAYA_ID, MembershipName: 'Spa Club Monthly', Balance: 1234.5, MStartDate: '2026-01-01T00:00:00',
      MEndDate: '', NextCollectionDate: '2027-02-01T00:00:00', MembershipStatus: 'Active', PurchasePrice: '89.00', Expired: 0 },
    { id: 'm-2', guest_id: MAYA_ID, MembershipName: 'Massage Plus', Balance: 40, MStartDate: '2025-03-01T00:00:00',
      MEndDate: '2026-03-01T00:00:00', NextCollectionDate: '', MembershipStatus: 'Expired', PurchasePrice: '120.00', Expired: 1 },
  ];
  // A package has two ids: `PackageUserId` is the key of its benefits in `packageItems`, while
  // `id` is what each benefit names as `package_id`.
  a.packages = [
    { id: 'p-1', guest_id: MAYA_ID, PackageUserId: 'pu-101', PackageName: 'Relaxation Trio', PurchasePrice: '250.00',
      PStartDate: '2026-06-01T00:00:00', PEndDate: '2027-06-01T00:00:00', Returned: 'No', Expired: 0 },
    { id: 'p-2', guest_id: MAYA_ID, PackageUserId: 'pu-102', PackageName: 'Facial Five', PurchasePrice: '300.00',
      PStartDate: '2025-01-01T00:00:00', PEndDate: '2026-01-01T00:00:00', Returned: 'Yes', Expired: 1 },
  ];
  // The numbers of each benefit agree: Balance is Quantity less Used, as in 5 - 2 = 3 for the
  // facials.
  a.packageItems = {
    'pu-101': [
      { id: 'b-1', package_id: 'p-1', PackageName: 'Relaxation Trio', BenefitName: 'Swedish Massage', Quantity: 2, Used: 1, Balance: 1, Returned: false },
      { id: 'b-2', package_id: 'p-1', PackageName: 'Relaxation Trio', BenefitName: 'Hot Stone', Quantity: 1, Used: 0, Balance: 1, Returned: false },
    ],
    'pu-102': [{ id: 'b-3', package_id: 'p-2', PackageName: 'Facial Five', BenefitName: 'Classic Facial', Quantity: 5, Used: 2, Balance: 3, Returned: true }],
  };
  // Prepaid cards and gift cards have the same row shape; `GiftCard` is 0 here and 1 in the list
  // below.
  a.prepaidcards = [{ RowNum: '1', guest_id: MAYA_ID, GiftCardCode: 'PP-4471', CPurchaseDate: '2026-05-02T00:00:00',
    CExpirationDate: '', GiftCardValue: 100, CardBalance: 62.5, GiftCard: 0, Expired: 0 }];
  a.giftcards = [{ RowNum: '1', guest_id: MAYA_ID, GiftCardCode: 'GC-2290', CPurchaseDate: '2026-11-20T00:00:00',
    CExpirationDate: '2099-12-31T00:00:00', GiftCardValue: 50, CardBalance: 50, GiftCard: 1, Expired: 0 }];
  // Newest first, one sale a day going back from the seed. Quantity runs 1, 2, 3 and starts over,
  // and the price grows by 1 from 12.5 to 41.5, so the rows can be told apart. With 25 to a page,
  // the second page holds 5.
  a.products = Array.from({ length: MAYA_PRODUCT_COUNT }, (_, i) => ({
    RowNum: String(i + 1), UserId: MAYA_ID, SaleDate: iso(now - (i + 1) * DAY_MS), ProductName: `Product ${i + 1}`,
    Quantity: 1 + (i % 3), PricePaid: 12.5 + i, Tax: 1,
  }));
  a.loyaltypoints = [{ id: 'lp-1', ProgramId: 'prog-1', ProgramName: 'Velkaro Rewards', Balance: 320 }];
  // Newest first, with the balance after each entry: 200 plus the 120 earned gives 320, which is
  // also the balance of the program above.
  a.loyaltyHistory = {
    'prog-1': [
      { RowNum: '1', guest_id: MAYA_ID, PointsDate: '2026-10-02T00:00:00', ProgramName: 'Velkaro Rewards', Earned: 120, Redeemed: 0, Balance: 320, centerfinalrcptno: 'R-1001' },
      { RowNum: '2', guest_id: MAYA_ID, PointsDate: '2026-08-14T00:00:00', ProgramName: 'Velkaro Rewards', Earned: 0, Redeemed: 50, Balance: 200, centerfinalrcptno: '' },
    ],
  };
  // The first coupon has fixed dates and is marked expired. The second runs from the seed to 60
  // days later, so its dates fit its flag whenever the sandbox starts; it also has no number and
  // no center.
  a.coupons = [
    { RowNum: '1', guest_id: MAYA_ID, DiscountDesc: '10% off any facial', CPrintDate: '2026-01-05T00:00:00', CExpiryDate: '2026-02-05T00:00:00',
      Redeemed: 'Not redeemed', Expired: 1, CouponNumber: 5501, IssuedCenter: 'Velkaro Downtown' },
    { RowNum: '2', guest_id: MAYA_ID, DiscountDesc: 'Free upgrade', CPrintDate: iso(now), CExpiryDate: iso(now + 60 * DAY_MS),
      Redeemed: 'Not redeemed', Expired: 0, CouponNumber: 0, IssuedCenter: '' },
  ];
  a.Accounts = [{ PaymentAccountId: 'pa-1', Identifier: 'Visa ending 4242', Type: 'Visa', ExpireOn: '12/2029', LastFour: '4242' }];
  // Covers the different booking types, with and without feedback. The ids must differ, since each
  // is also the key of the details, and a feedback's `group_id` has to repeat its booking's id.
  const bookings: BookingSeed[] = [
    { id: 'req-1', center: CAPITOL_HILL_ID, type: -1, days: 5, service: 'Aromatherapy Massage' },
    { id: 'appt-up-1', center: CAPITOL_HILL_ID, type: 1, days: 3, service: 'Swedish Massage', cancellable: true },
    { id: 'appt-up-2', center: BALLARD_ID, type: 1, days: 9, service: 'Hot Stone Massage', count: 3, cancellable: false },
    { id: 'appt-past-1', center: DOWNTOWN_ID, type: 2, days: -4, service: 'Classic Facial' },
    { id: 'appt-past-2', center: CAPITOL_HILL_ID, type: 2, days: -20, service: 'Deep Tissue Massage',
      feedback: { id: 'f-1', group_id: 'appt-past-2', FeedbackItem1: 5, FeedbackItem2: 4, FeedbackItem3: 5, FeedbackItem4: 5,
        FeedbackRecommend: 1, ShareFeedback: 1, FeedbackComment: 'Lovely as always.', FeedbackBasedOn: 5 } },
    { id: 'appt-past-3', center: BALLARD_ID, type: 2, days: -35, service: 'Pedicure' },
    { id: 'appt-cancelled-1', center: BALLARD_ID, type: -4, days: -12, service: 'Manicure' },
    { id: 'appt-declined-1', center: CAPITOL_HILL_ID, type: -3, days: -50, service: 'Body Wrap' },
  ];
  // Files each booking twice under the same id, as a list row and as details, so that a row can be
  // opened. A repeated id would leave two rows but only the later details.
  for (const b of bookings) {
    const { row, group } = booking(MAYA_ID, now, b);
    a.bookings.push(row);
    a.groups[b.id] = group;
  }
  return a;
}

/**
 * A small account beside Maya's: one membership and one past booking without feedback, with the
 * other lists empty.
 */
function jonas(now: number): GuestAccount {
  const a = empty();
  a.memberships = [{ id: 'm-3', guest_id: JONAS_ID, MembershipName: 'Spa Club Monthly', Balance: 0, MStartDate: '2026-09-01T00:00:00',
    MEndDate: '2099-12-31T00:00:00', NextCollectionDate: '', MembershipStatus: 'Active', PurchasePrice: '89.00', Expired: 0 }];
  const { row, group } = booking(JONAS_ID, now, { id: 'appt-jonas-1', center: CAPITOL_HILL_ID, type: 2, days: -2, service: 'Sports Massage' });
  a.bookings.push(row);
  a.groups['appt-jonas-1'] = group;
  return a;
}

/** Every demo guest's account; a guest not listed has none. */
export function accountSeed(now = Date.now()): Record<string, GuestAccount> {
  // One `now` serves all guests, so their dates fit together. Each call builds new objects, so
  // changes made to an earlier seed do not carry over.
  return { [MAYA_ID]: maya(now), [JONAS_ID]: jonas(now), [ELLEN_ID]: empty() };
}
