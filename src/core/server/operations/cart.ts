// The operations of the cart, booking and payment; the cart chunk registers them.
import { SERVER_REQUEST_TIMEOUT, SESSION_LIST, SLOT_SEARCH_TIMEOUT, registerOperations, type OperationDeclaration } from '../operations';

/**
 * Names are case-sensitive and differ between entries, so they can't be unified: `payAppointments`
 * has `InvoiceId`, `cancelInvoice` has `invoiceId`, and the center is `centerId` or `CenterId`. An
 * `order` holds the envelope and the parameters together, each name once: nine and four make the
 * thirteen of `getPreferredTimeSlots`, where `CampaignId` comes third, ahead of `appKey`. A new
 * name must go into both places. `getCenterTherapists` is the one cacheable entry and has its
 * match in `OPERATION_CACHES`; marking another one cacheable needs an entry there as well, because
 * a test compares the two sets. The empty `answer` of `cancelInvoice` declares no answer fields.
 */
export const CART_OPERATIONS = {
  getCenterTherapists: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
    // `serviceId` goes without a value unless the cart holds exactly one service.
    params: ['requestDate', 'serviceId'],
    root: 'therapists',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getPreferredTimeSlots: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appKey', 'OrganizationId', 'CenterId', 'accountName', 'userName', 'userPassword', 'appVersion'],
    params: ['CampaignId', 'StartTime', 'Type', 'ItemList'],
    order: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId', 'accountName', 'userName', 'userPassword', 'appVersion', 'StartTime', 'Type', 'ItemList'],
    answer: ['slots'],
    timeout: SLOT_SEARCH_TIMEOUT,
  },
  getPackageServices: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appVersion', 'appKey', 'userName', 'userPassword', 'OrganizationId', 'accountName', 'centerId'],
    params: ['guestId', 'PackageId'],
    answer: ['data'],
  },
  setServiceRequest: {
    endpoint: 'catalog',
    transport: 'post',
    envelope: ['methodName', 'appId', 'appVersion', 'appKey', 'userName', 'userPassword', 'OrganizationId', 'accountName', 'CenterId'],
    params: [
      'guestId',
      'requestType',
      'requestSource',
      'requestDate',
      'requestService',
      'requestTherapist',
      'requestRoom',
      'requestNotes',
      'campaignId',
      'requestServiceDisplay',
      'requestDateDisplay',
      'requestTimeDisplay',
    ],
    answer: ['success', 'message', 'paymentUrl'],
  },
  createInvoice: {
    endpoint: 'catalog',
    transport: 'post',
    envelope: ['OrganizationId', 'CenterId', 'methodName', 'appVersion', 'appKey'],
    params: ['guestId', 'slotsJson', 'posItemsJson', 'campaignId', 'PaymentsEnabled', 'notes'],
    // The cart's booking parameters, then the method and the versions.
    order: ['OrganizationId', 'CenterId', 'guestId', 'slotsJson', 'posItemsJson', 'campaignId', 'PaymentsEnabled', 'notes', 'methodName', 'appVersion', 'appKey'],
    answer: ['success', 'InvoiceDetails', 'message', 'paymentsJson'],
  },
  payAppointments: {
    endpoint: 'catalog',
    transport: 'post',
    envelope: ['methodName', 'appVersion', 'appKey', 'OrganizationId', 'CenterId'],
    params: ['PaymentsEnabled', 'InvoiceId', 'GuestId', 'Longitude', 'Latitude'],
    order: ['methodName', 'appVersion', 'appKey', 'PaymentsEnabled', 'OrganizationId', 'CenterId', 'InvoiceId', 'GuestId', 'Longitude', 'Latitude'],
    answer: ['success', 'message', 'paymentUrl', 'paymentsJson'],
  },
  cancelInvoice: {
    endpoint: 'catalog',
    transport: 'post',
    envelope: ['methodName', 'appVersion', 'appKey'],
    params: ['invoiceId'],
    order: ['methodName', 'invoiceId', 'appVersion', 'appKey'],
    answer: [],
  },
  addPaymentAccount: {
    endpoint: 'guest',
    transport: 'script',
    envelope: SESSION_LIST,
    params: ['BillingName', 'BillingAddress', 'BillingCity', 'BillingState', 'BillingZipcode', 'BillingPhone'],
    answer: ['Url'],
    timeout: SERVER_REQUEST_TIMEOUT,
  },
} as const satisfies Record<string, OperationDeclaration>;

// Importing the table registers it: the area's chunk entry imports it before anything that sends a request.
registerOperations(CART_OPERATIONS);
