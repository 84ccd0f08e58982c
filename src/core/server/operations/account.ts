// The operations of the guest's account lists and bookings; the account chunk registers them, and so do the
// chunks that read the guest's lists.
import { SERVER_REQUEST_TIMEOUT, SESSION_LIST, registerOperations, type OperationDeclaration } from '../operations';

/**
 * Nine entries of the table differ only in `root`, so this fills in the rest:
 * `guestList('coupons')` gives a guest store load with the root "coupons", a total and the common
 * timeout. There is no parameter for `params`, so a load that needs one, such as `programId`, is
 * written out in full.
 */
function guestList(root: string) {
  // The `as const` is needed here because the one on the table does not reach into the result of a
  // call. Without it `endpoint` and `transport` would widen to plain strings.
  return { endpoint: 'guest', transport: 'store', envelope: SESSION_LIST, root, total: true, timeout: SERVER_REQUEST_TIMEOUT } as const;
}

/**
 * Store loads name a `root`, script calls name their `answer` fields. `order` appears where a
 * parameter goes between envelope names: `cancelAppointment` puts `groupId` after `userId` and
 * before `centerId`. It repeats all six envelope names and both parameters, so a name added to
 * either list belongs in `order` too.
 */
export const ACCOUNT_OPERATIONS = {
  getGuestAccounts: guestList('Accounts'),
  getGuestCoupons: guestList('coupons'),
  getGuestPoints: guestList('loyaltypoints'),
  getGuestMemberships: guestList('memberships'),
  getGuestPackages: guestList('packages'),
  getGuestPrepaidCards1: guestList('prepaidcards'),
  getGuestProducts: guestList('products'),
  getGuestGiftCards: guestList('giftcards'),
  getGuestPointDetails: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'webSessionId', 'userId'],
    params: ['programId'],
    root: 'loyaltypoints',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getGuestPackageDetails: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'webSessionId', 'userId'],
    params: ['packageUserId'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getGuestBookings: guestList('bookings'),
  getGuestApptGroupDetails: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'webSessionId', 'userId'],
    params: ['apptGroupId', 'FeedbackVersion'],
    root: 'apptgroup',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  cancelAppointment: {
    endpoint: 'guest',
    transport: 'script',
    envelope: ['methodName', 'appKey', 'webSessionId', 'OrganizationId', 'userId', 'centerId'],
    params: ['groupId', 'cancelNotes'],
    order: ['methodName', 'appKey', 'webSessionId', 'OrganizationId', 'userId', 'groupId', 'centerId', 'cancelNotes'],
    answer: ['message'],
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  cancelRequest: {
    endpoint: 'guest',
    transport: 'script',
    envelope: SESSION_LIST,
    params: ['requestId', 'cancelNotes'],
    order: ['methodName', 'appKey', 'webSessionId', 'userId', 'requestId', 'centerId', 'cancelNotes'],
    answer: ['message'],
    timeout: SERVER_REQUEST_TIMEOUT,
  },
} as const satisfies Record<string, OperationDeclaration>;

// Importing the table registers it: the area's chunk entry imports it before anything that sends a request.
registerOperations(ACCOUNT_OPERATIONS);
