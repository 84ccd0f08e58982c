// The operations of sign-in, the session, sign-up and the profile; the identity chunk registers them, and so do
// the chunks that read the guest summary.
import { SERVER_REQUEST_TIMEOUT, SESSION_LIST, registerOperations, type OperationDeclaration } from '../operations';

/**
 * Shared by `requestOTP` and `verifyOTP`, so a change here alters both requests. Their own
 * parameters differ, and so does the spelling of the id: the first answers with `otpId`, the
 * second takes `otpRequestId`.
 */
const OTP_ENVELOPE = ['methodName', 'appVersion', 'appKey', 'organizationId', 'centerId'] as const;
/**
 * `MethodName` has a capital M here, unlike the `methodName` of the table's other envelopes. The
 * same spelling has to be used in `SIGN_IN_ORDER`, since the two are different strings.
 */
const SIGN_IN_ENVELOPE = ['MethodName', 'accountName', 'appVersion', 'appId', 'organizationId'] as const;
/**
 * Password, Facebook and one-time-password fields are declared together because
 * `guestAuthenticate` and `getFacebookUser` use the same list. None carries the `?` that marks a
 * parameter some callers leave out.
 */
const SIGN_IN_PARAMS = ['userName', 'userPassword', 'deviceToken', 'platform', 'fbUserId', 'otpId'] as const;
/**
 * The envelope and the parameters are interleaved, so joining the two lists would not give this
 * sequence: `accountName` follows `userPassword`, and `organizationId` stands between `fbUserId`
 * and `otpId`. The five envelope names and six parameters make eleven entries; a name added to
 * either list has to be placed here too.
 */
const SIGN_IN_ORDER = [
  'MethodName', 'userName', 'userPassword', 'accountName', 'appVersion', 'appId', 'deviceToken', 'platform', 'fbUserId', 'organizationId', 'otpId',
] as const;
/**
 * The answer fields keep their own letter case: `username` is all lower case here although the
 * request parameter is `userName`, and the key is `APIKey`.
 */
const SIGN_IN_ANSWER = ['success', 'sessionId', 'userId', 'userEmail', 'userCenterId', 'isManager', 'APIKey', 'username', 'message'] as const;
/**
 * Serves both the load and the save of the custom data, so an edit reaches a store load and a
 * post. `guestReferrals` writes out the same four names, with the same `=` marks, and adds
 * `organizationId`; it does not follow a change made here.
 */
const CUSTOM_DATA_ENVELOPE = ['methodName', 'appVersion=', 'accountName=', 'centerId'] as const;

/**
 * Store loads name the `root` of their records, while post, form and script calls list `answer`
 * fields. `guestRegisterV3_0` and `updateUser` send the same parameters but read different roots,
 * `matches` and `results`, so they can't share one declaration as it stands. In `validateOTP` the
 * envelope's `userId` goes after `otpValue`, which is why it needs an `order`. No entry is
 * cacheable, so none of them has a place in `OPERATION_CACHES`.
 */
export const IDENTITY_OPERATIONS = {
  // Sign-in and session
  checkUserName: {
    endpoint: 'guest',
    transport: 'post',
    envelope: ['methodName', 'appVersion', 'appKey', 'organizationId'],
    params: ['userName'],
    answer: ['userFound', 'mergeUserId'],
  },
  requestOTP: { endpoint: 'guest', transport: 'post', envelope: OTP_ENVELOPE, params: ['userName', 'sendType'], answer: ['success', 'otpId'] },
  verifyOTP: { endpoint: 'guest', transport: 'post', envelope: OTP_ENVELOPE, params: ['otpRequestId', 'otp'], answer: ['success'] },
  getGuestSummary: { endpoint: 'guest', transport: 'store', envelope: SESSION_LIST, root: 'guests', timeout: SERVER_REQUEST_TIMEOUT },
  guestAuthenticate: { endpoint: 'guest', transport: 'form', envelope: SIGN_IN_ENVELOPE, params: SIGN_IN_PARAMS, order: SIGN_IN_ORDER, answer: SIGN_IN_ANSWER },
  getFacebookUser: { endpoint: 'guest', transport: 'form', envelope: SIGN_IN_ENVELOPE, params: SIGN_IN_PARAMS, order: SIGN_IN_ORDER, answer: SIGN_IN_ANSWER },
  guestForgotPassword: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['methodName', 'appKey', 'organizationId'],
    params: ['email'],
    order: ['methodName', 'email', 'appKey', 'organizationId'],
    answer: ['success', 'result', 'message'],
  },

  // Sign-up
  guestRegisterV3_0: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'organizationId', 'centerId'],
    params: ['contactInfo'],
    root: 'matches',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  updateUser: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'organizationId', 'centerId'],
    params: ['contactInfo'],
    root: 'results',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  validateOTP: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'userId'],
    params: ['otpVersionId', 'otpValue', 'newFlow'],
    order: ['methodName', 'appKey', 'otpVersionId', 'otpValue', 'userId', 'newFlow'],
    root: 'results',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  guestMatching: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appKey', 'organizationId'],
    params: ['mobilePhone', 'email', 'userName'],
    root: 'guests',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  guestRegisterAdditional: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['appKey', 'methodName', 'organizationId', 'centerId'],
    params: [
      'connectedUserId',
      'connectedUserRelevance',
      'firstName',
      'lastName',
      'mobilePhone',
      'email',
      'gender',
      'DOB',
      'ReferralSource',
      'Address1',
      'Address2',
      'City',
      'StateId',
      'StateOther',
      'CountryId',
      'ZipCode',
      'ReceiveTransactionalSMS',
      'ReceiveMarketingSMS',
      'ReceiveTransactionalEmail',
      'ReceiveMarketingEmail',
    ],
    // The form's hidden fields put the key before the method name.
    order: [
      'appKey', 'methodName', 'organizationId', 'centerId', 'connectedUserId', 'connectedUserRelevance', 'firstName', 'lastName',
      'mobilePhone', 'email', 'gender', 'DOB', 'ReferralSource', 'Address1', 'Address2', 'City', 'StateId', 'StateOther', 'CountryId',
      'ZipCode', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail',
    ],
    answer: ['success', 'message'],
  },
  guestReferrals: {
    endpoint: 'guest',
    transport: 'store',
    envelope: ['methodName', 'appVersion=', 'accountName=', 'centerId', 'organizationId'],
    root: 'guestReferrals',
  },
  getGuestCustomDataForEdit: {
    endpoint: 'guest',
    transport: 'store',
    envelope: CUSTOM_DATA_ENVELOPE,
    // Later loads add `centerid` (lower-case i) and leave the first `centerId` as it was.
    params: ['guestId', 'centerid?'],
    root: 'guestcustomdata',
  },
  setGuestCustomData: { endpoint: 'guest', transport: 'post', envelope: CUSTOM_DATA_ENVELOPE, params: ['fieldValues', 'guestId'], answer: [] },

  // Profile
  setGuestProperties: {
    endpoint: 'guest',
    transport: 'script',
    // A value that is missing stays inside `contactInfo` instead of going as its own parameter.
    envelope: ['methodName', 'appKey', 'webSessionId?', 'organizationId?', 'userId?'],
    params: ['guestId?', 'contactInfo'],
    answer: ['message'],
  },
} as const satisfies Record<string, OperationDeclaration>;

// Importing the table registers it: the area's chunk entry imports it before anything that sends a request.
registerOperations(IDENTITY_OPERATIONS);
