/*
 * Checks the requests that buildParams makes for every operation against lists written out here.
 * For each entry of REQUESTS the test looks up the registered operation, hands buildParams the
 * values its envelope does not fill in by itself, and compares the names and order that come out
 * with the list. The list is then checked against the operation's rules in both directions,
 * because buildParams lets undeclared names through and does not notice absent own ones. The
 * operation tables must be registered before these tests run, or the lookup throws.
 */
import { describe, expect, it } from 'vitest';
import { buildParams } from './envelope';
import { listOperations, requireOperation, type OperationName } from './operations';

/**
 * Typed out again although operations.ts exports a list of the same five names: with an import, a
 * change there would alter the expectation as well.
 */
const LISTS = ['methodName', 'appKey', 'webSessionId', 'userId', 'centerId'];
const CENTER_DATA = ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'];
/**
 * The own parameters deviceToken, platform and fbUserId stand before organizationId. With
 * organizationId in the envelope, the default order (whole envelope, then own parameters) would
 * put it ahead of them, so this sequence needs a declared `order`.
 */
const SIGN_IN = [
  'MethodName', 'userName', 'userPassword', 'accountName', 'appVersion', 'appId', 'deviceToken', 'platform', 'fbUserId', 'organizationId', 'otpId',
];
/**
 * FeedbackBasedOn stays out of the shared part because setGuestFeedbackInstore sends it at the
 * very end, apart from these seven names.
 */
const FEEDBACK = ['FeedbackRecommend', 'AllowSharing', 'FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4', 'FeedbackComment'];

/**
 * Every request as the screen that sends it lists its parameters, in the order they leave the app. Written by
 * hand from those lists, not from the operation table, so that a wrong table entry fails here.
 */
const REQUESTS: Record<OperationName, string[]> = {
  getOrganizations: ['MethodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId'],
  getCenters: ['MethodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'appMode'],
  getCenterTimes: CENTER_DATA,
  getCenterHolidays: CENTER_DATA,
  getUtilityCountry2: ['methodName', 'appKey', 'organizationId'],
  getUtilityState2: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'countryId'],
  getCategories: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'],
  getSubCategories: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'parentCategoryId', 'centerId'],
  getServicesInCategory: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'categoryId', 'localeId'],
  getGuestRecentServices: ['methodName', 'appKey', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
  getItemDetails: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'feedbackVersion', 'centerId', 'itemId'],
  getServiceFeedback: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'serviceId', 'FeedbackVersion'],
  getMarketingCampaigns: ['methodName', 'appKey', 'noCache', 'webSessionId', 'organizationId', 'centerId'],
  getCampaignServices: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId'],
  getCampaignServiceDetail: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId', 'ServiceId'],
  getCenterTherapists: [
    'methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId', 'requestDate', 'serviceId',
  ],
  getPreferredTimeSlots: [
    'methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId', 'accountName', 'userName', 'userPassword', 'appVersion',
    'StartTime', 'Type', 'ItemList',
  ],
  getPackageServices: [
    'methodName', 'appId', 'appVersion', 'appKey', 'userName', 'userPassword', 'OrganizationId', 'accountName', 'centerId', 'guestId', 'PackageId',
  ],
  setServiceRequest: [
    'methodName', 'appId', 'appVersion', 'appKey', 'userName', 'userPassword', 'OrganizationId', 'accountName', 'CenterId', 'guestId',
    'requestType', 'requestSource', 'requestDate', 'requestService', 'requestTherapist', 'requestRoom', 'requestNotes', 'campaignId',
    'requestServiceDisplay', 'requestDateDisplay', 'requestTimeDisplay',
  ],
  createInvoice: [
    'OrganizationId', 'CenterId', 'guestId', 'slotsJson', 'posItemsJson', 'campaignId', 'PaymentsEnabled', 'notes', 'methodName', 'appVersion', 'appKey',
  ],
  payAppointments: [
    'methodName', 'appVersion', 'appKey', 'PaymentsEnabled', 'OrganizationId', 'CenterId', 'InvoiceId', 'GuestId', 'Longitude', 'Latitude',
  ],
  cancelInvoice: ['methodName', 'invoiceId', 'appVersion', 'appKey'],
  addPaymentAccount: [
    ...LISTS, 'BillingName', 'BillingAddress', 'BillingCity', 'BillingState', 'BillingZipcode', 'BillingPhone',
  ],
  checkUserName: ['methodName', 'appVersion', 'appKey', 'organizationId', 'userName'],
  requestOTP: ['methodName', 'appVersion', 'appKey', 'organizationId', 'centerId', 'userName', 'sendType'],
  verifyOTP: ['methodName', 'appVersion', 'appKey', 'organizationId', 'centerId', 'otpRequestId', 'otp'],
  getGuestSummary: LISTS,
  guestAuthenticate: SIGN_IN,
  getFacebookUser: SIGN_IN,
  guestForgotPassword: ['methodName', 'email', 'appKey', 'organizationId'],
  guestRegisterV3_0: ['methodName', 'appKey', 'organizationId', 'centerId', 'contactInfo'],
  updateUser: ['methodName', 'appKey', 'organizationId', 'centerId', 'contactInfo'],
  validateOTP: ['methodName', 'appKey', 'otpVersionId', 'otpValue', 'userId', 'newFlow'],
  guestMatching: ['methodName', 'appKey', 'organizationId', 'mobilePhone', 'email', 'userName'],
  guestRegisterAdditional: [
    'appKey', 'methodName', 'organizationId', 'centerId', 'connectedUserId', 'connectedUserRelevance', 'firstName', 'lastName', 'mobilePhone',
    'email', 'gender', 'DOB', 'ReferralSource', 'Address1', 'Address2', 'City', 'StateId', 'StateOther', 'CountryId', 'ZipCode',
    'ReceiveTransactionalSMS', 'ReceiveMarketingSMS', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail',
  ],
  guestReferrals: ['methodName', 'appVersion', 'accountName', 'centerId', 'organizationId'],
  getGuestCustomDataForEdit: ['methodName', 'appVersion', 'accountName', 'centerId', 'guestId'],
  setGuestCustomData: ['methodName', 'appVersion', 'accountName', 'centerId', 'fieldValues', 'guestId'],
  setGuestProperties: ['methodName', 'appKey', 'webSessionId', 'organizationId', 'userId', 'guestId', 'contactInfo'],
  getGuestAccounts: LISTS,
  getGuestCoupons: LISTS,
  getGuestPoints: LISTS,
  getGuestMemberships: LISTS,
  getGuestPackages: LISTS,
  getGuestPrepaidCards1: LISTS,
  getGuestProducts: LISTS,
  getGuestGiftCards: LISTS,
  getGuestPointDetails: ['methodName', 'appKey', 'webSessionId', 'userId', 'programId'],
  getGuestPackageDetails: ['methodName', 'appKey', 'webSessionId', 'userId', 'packageUserId'],
  getGuestBookings: LISTS,
  getGuestApptGroupDetails: ['methodName', 'appKey', 'webSessionId', 'userId', 'apptGroupId', 'FeedbackVersion'],
  cancelAppointment: ['methodName', 'appKey', 'webSessionId', 'OrganizationId', 'userId', 'groupId', 'centerId', 'cancelNotes'],
  cancelRequest: ['methodName', 'appKey', 'webSessionId', 'userId', 'requestId', 'centerId', 'cancelNotes'],
  setGuestFeedback: ['methodName', 'appKey', 'webSessionId', 'userId', 'apptGroupId', 'guestId', ...FEEDBACK, 'FeedbackBasedOn'],
  setGuestFeedbackInstore: [...FEEDBACK, 'appKey', 'centerId', 'methodName', 'webSessionId', 'userId', 'rcptNo', 'guestId', 'FeedbackBasedOn'],
};

describe('the parameters of every operation, in the order they are sent', () => {
  it('covers every operation of the endpoints', () => {
    // The Record type already forces an entry per operation name at compile time; this catches a
    // table that was not registered at run time. Both sides are sorted because registration order
    // has no meaning here.
    expect(Object.keys(REQUESTS).sort()).toEqual(listOperations().map((op) => op.name).sort());
  });

  it.each(Object.entries(REQUESTS) as [OperationName, string[]][])('%s', (name, expected) => {
    const op = requireOperation(name);
    // Required envelope names, including those declared with `=`, are left out of `own` so that
    // buildParams has to supply them itself. Optional ones go only when given, so they stay in.
    // For getUtilityState2 seven names are in this set and `own` is just { countryId:
    // 'own-countryId' }; the result is the seven followed by countryId, while the optional
    // CountryId has no value and is skipped.
    const always = new Set(op.envelope.filter((r) => r.required).map((r) => r.name));
    // The call site's own values, given in the listed order; the envelope fills in the rest.
    const own = Object.fromEntries(expected.filter((n) => !always.has(n)).map((n) => [n, `own-${n}`]));
    // Comparing arrays makes the order count. The values are not compared; an envelope value that
    // is absent still yields its key, since buildParams turns it into empty text.
    expect(Object.keys(buildParams(name, own))).toEqual(expected);
    const rules = [...op.envelope, ...op.params];
    // buildParams appends names the operation does not declare, in the order given. An undeclared
    // name at the end of a list would therefore pass the comparison above and is caught here.
    expect(expected.filter((n) => !rules.some((r) => r.name === n))).toEqual([]);
    // The opposite direction: buildParams does not look at whether own parameters are required, so
    // one left out of the list would simply not be sent and the key comparison would still hold.
    // Optional rules may be absent.
    expect(rules.filter((r) => r.required && !expected.includes(r.name)).map((r) => r.name)).toEqual([]);
  });
});
