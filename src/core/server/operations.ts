/**
 * The operations of the catalog and guest endpoints: for each one its endpoint, transport, the envelope
 * parameters it sends (in that operation's own spelling), its own parameters, where its answer is read and
 * its time-out. The app builds its requests from this table and the sandbox server checks requests against
 * it, so it holds no browser code.
 *
 * Parameter entries: `name` is always sent; `name?` only where the call site has a value for it; `name=` is
 * always sent, without a value.
 */

/** Five minutes: most store loads and several one-off requests. */
export const SERVER_REQUEST_TIMEOUT = 300000;
/** Two minutes: the slot search. */
export const SLOT_SEARCH_TIMEOUT = 120000;

export const CATALOG_ENDPOINT_PATH = '/api/v100/services/mobile/catalog.aspx';
export const GUEST_ENDPOINT_PATH = '/api/v100/services/mobile/guest.aspx';

/** The parameter that names the function a script-callback answer calls. */
export const CALLBACK_PARAM = 'callback';
/** Paging parameters of store loads: page number from 1, first record index from 0, page size. */
export const PAGING_PARAMS = ['page', 'start', 'limit'] as const;

/** The parameters that catalog and guest calls share, in every spelling that some operation uses. */
export const ENVELOPE_PARAMS = [
  'methodName',
  'MethodName',
  'appKey',
  'appVersion',
  'appId',
  'noCache',
  'webSessionId',
  'userId',
  'organizationId',
  'OrganizationId',
  'centerId',
  'CenterId',
  'localeId',
  'localId',
  'accountName',
  'userName',
  'userPassword',
  'appMode',
] as const;

export type EnvelopeParam = (typeof ENVELOPE_PARAMS)[number];
type EnvelopeEntry = EnvelopeParam | `${EnvelopeParam}?` | `${EnvelopeParam}=`;

export type Endpoint = 'catalog' | 'guest';

/**
 * `store`: a store load by script-callback GET with paging; `script`: a one-off script-callback GET;
 * `form`: a form's fields sent as a script-callback GET; `post`: a form-encoded POST.
 */
export type Transport = 'store' | 'script' | 'form' | 'post';

interface OperationDeclaration {
  endpoint: Endpoint;
  transport: Transport;
  /** Store loads that may be answered from the response cache. */
  cacheable?: boolean;
  envelope: readonly EnvelopeEntry[];
  params?: readonly string[];
  /** The answer's list of records (store loads). */
  root?: string;
  /** The answer carries `total`, the number of records on the server. */
  total?: boolean;
  /** The answer fields the call site reads (one-off requests, forms, posts). */
  answer?: readonly string[];
  /** In ms; absent means the transport's default. */
  timeout?: number;
  /** The send order of all its parameters, where own parameters stand between envelope ones. */
  order?: readonly string[];
}

const SESSION_LIST = ['methodName', 'appKey', 'webSessionId', 'userId', 'centerId'] as const;
const CENTER_DATA = ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'] as const;
const CATALOG_READ = ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId'] as const;
const OTP_ENVELOPE = ['methodName', 'appVersion', 'appKey', 'organizationId', 'centerId'] as const;
const SIGN_IN_ENVELOPE = ['MethodName', 'accountName', 'appVersion', 'appId', 'organizationId'] as const;
const SIGN_IN_PARAMS = ['userName', 'userPassword', 'deviceToken', 'platform', 'fbUserId', 'otpId'] as const;
const SIGN_IN_ORDER = [
  'MethodName', 'userName', 'userPassword', 'accountName', 'appVersion', 'appId', 'deviceToken', 'platform', 'fbUserId', 'organizationId', 'otpId',
] as const;
const SIGN_IN_ANSWER = ['success', 'sessionId', 'userId', 'userEmail', 'userCenterId', 'isManager', 'APIKey', 'username', 'message'] as const;
const CUSTOM_DATA_ENVELOPE = ['methodName', 'appVersion=', 'accountName=', 'centerId'] as const;
const FEEDBACK_ANSWERS = ['FeedbackRecommend', 'AllowSharing', 'FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4', 'FeedbackComment'] as const;

function guestList(root: string) {
  return { endpoint: 'guest', transport: 'store', envelope: SESSION_LIST, root, total: true, timeout: SERVER_REQUEST_TIMEOUT } as const;
}

const OPERATIONS = {
  // Start-up data and centers
  getOrganizations: {
    endpoint: 'catalog',
    transport: 'store',
    envelope: ['MethodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId'],
    root: 'organizations',
  },
  getCenters: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['MethodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'appMode'],
    root: 'centers',
  },
  getCenterTimes: { endpoint: 'catalog', transport: 'store', cacheable: true, envelope: CENTER_DATA, root: 'times', timeout: SERVER_REQUEST_TIMEOUT },
  getCenterHolidays: { endpoint: 'catalog', transport: 'store', cacheable: true, envelope: CENTER_DATA, root: 'holidays', timeout: SERVER_REQUEST_TIMEOUT },
  getUtilityCountry2: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'organizationId'],
    root: 'data',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getUtilityState2: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId'],
    // `countryId` when the store was made for a country, `CountryId` for a load after a country change.
    params: ['countryId?', 'CountryId?'],
    root: 'data',
    timeout: SERVER_REQUEST_TIMEOUT,
  },

  // Catalog
  getCategories: { endpoint: 'catalog', transport: 'store', cacheable: true, envelope: CENTER_DATA, root: 'categories', timeout: SERVER_REQUEST_TIMEOUT },
  getSubCategories: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'centerId?'],
    params: ['parentCategoryId'],
    // The phone's root list fixes both; the sub-category pages set the center and the parent before each load.
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'parentCategoryId', 'centerId'],
    root: 'categories',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getServicesInCategory: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
    params: ['categoryId'],
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'categoryId', 'localeId'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getGuestRecentServices: {
    endpoint: 'guest',
    transport: 'store',
    cacheable: true,
    // The catalog's item list sends `noCache` 0 and `categoryId`; the home section sends neither.
    envelope: ['methodName', 'appKey', 'noCache?', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
    params: ['categoryId?'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getItemDetails: {
    endpoint: 'catalog',
    transport: 'store',
    envelope: CATALOG_READ,
    params: ['itemId', 'feedbackVersion'],
    // The center and the item are set before every load, after the fixed parameters.
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'feedbackVersion', 'centerId', 'itemId'],
    root: 'items',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getServiceFeedback: {
    endpoint: 'catalog',
    transport: 'store',
    envelope: CATALOG_READ,
    // The service detail's popup sends `serviceId`; the shared-feedback wall does not.
    params: ['serviceId?', 'FeedbackVersion'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },

  // Deals
  getMarketingCampaigns: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'organizationId', 'centerId'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getCampaignServices: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appKey', 'OrganizationId', 'CenterId'],
    params: ['CampaignId'],
    order: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId'],
    answer: ['items'],
  },
  getCampaignServiceDetail: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appKey', 'OrganizationId', 'CenterId'],
    params: ['CampaignId', 'ServiceId'],
    order: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId', 'ServiceId'],
    answer: ['details'],
  },

  // Cart and booking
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

  // Account lists and bookings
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

  // Feedback
  setGuestFeedback: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['methodName', 'appKey', 'webSessionId', 'userId'],
    params: ['apptGroupId', 'guestId', ...FEEDBACK_ANSWERS, 'FeedbackBasedOn'],
    answer: ['success', 'message'],
  },
  setGuestFeedbackInstore: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['appKey', 'centerId', 'methodName', 'webSessionId', 'userId'],
    params: [...FEEDBACK_ANSWERS, 'rcptNo', 'guestId', 'FeedbackBasedOn'],
    // The questionnaire's fields come first, then its hidden fields.
    order: [...FEEDBACK_ANSWERS, 'appKey', 'centerId', 'methodName', 'webSessionId', 'userId', 'rcptNo', 'guestId', 'FeedbackBasedOn'],
    answer: ['success', 'message'],
  },
} as const satisfies Record<string, OperationDeclaration>;

export type OperationName = keyof typeof OPERATIONS;

/** One parameter of an operation: whether it must be present, and whether it goes without a value. */
export interface ParamRule {
  name: string;
  required: boolean;
  empty: boolean;
}

export interface Operation {
  name: OperationName;
  endpoint: Endpoint;
  transport: Transport;
  cacheable: boolean;
  /** `methodName` or `MethodName`, as this operation spells it. */
  methodParam: 'methodName' | 'MethodName';
  /** In the order the operation sends them. */
  envelope: readonly ParamRule[];
  params: readonly ParamRule[];
  root?: string;
  total: boolean;
  answer: readonly string[];
  /** In ms; absent means the transport's default. */
  timeout?: number;
  /** Every parameter name, envelope and own, in the order the operation sends them. */
  order: readonly string[];
}

function toRule(entry: string): ParamRule {
  const last = entry.at(-1);
  if (last === '?') return { name: entry.slice(0, -1), required: false, empty: false };
  if (last === '=') return { name: entry.slice(0, -1), required: true, empty: true };
  return { name: entry, required: true, empty: false };
}

/** The declared order, checked to name each parameter once; else the envelope, then the own parameters. */
function sendOrder(name: string, envelope: readonly ParamRule[], params: readonly ParamRule[], order?: readonly string[]): readonly string[] {
  const names = [...envelope, ...params].map((r) => r.name);
  if (!order) return names;
  const same = order.length === names.length && new Set(order).size === order.length && names.every((n) => order.includes(n));
  if (!same) throw new Error(`${name}: its order must name each of its parameters once`);
  const envelopeOrder = order.filter((n) => envelope.some((r) => r.name === n));
  if (envelopeOrder.some((n, i) => envelope[i]?.name !== n)) throw new Error(`${name}: its order must keep the envelope's order`);
  return order;
}

function build(name: OperationName, d: OperationDeclaration): Operation {
  const envelope = d.envelope.map(toRule);
  const params = (d.params ?? []).map(toRule);
  return {
    name,
    endpoint: d.endpoint,
    transport: d.transport,
    cacheable: d.cacheable ?? false,
    methodParam: envelope.some((r) => r.name === 'MethodName') ? 'MethodName' : 'methodName',
    envelope,
    params,
    order: sendOrder(name, envelope, params, d.order),
    root: d.root,
    total: d.total ?? false,
    answer: d.answer ?? [],
    timeout: d.timeout,
  };
}

const TABLE: ReadonlyMap<string, Operation> = new Map(
  (Object.entries(OPERATIONS) as [OperationName, OperationDeclaration][]).map(([name, d]) => [name, build(name, d)]),
);

/** The operation of that name, or undefined for a name the endpoints do not know. */
export function getOperation(name: string): Operation | undefined {
  return TABLE.get(name);
}

/** The operation of a name known at compile time. */
export function requireOperation(name: OperationName): Operation {
  return TABLE.get(name)!;
}

export function listOperations(): Operation[] {
  return [...TABLE.values()];
}

export function isEnvelopeParam(name: string): name is EnvelopeParam {
  return (ENVELOPE_PARAMS as readonly string[]).includes(name);
}

/** The path of an endpoint under the site root. */
export function endpointPath(endpoint: Endpoint): string {
  return endpoint === 'catalog' ? CATALOG_ENDPOINT_PATH : GUEST_ENDPOINT_PATH;
}

const SPELLING_VARIANTS = new Set(['localeid', 'localid']);

/** Two names that differ only in letter case, or the two spellings of the locale id. */
function isVariant(a: string, b: string): boolean {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x === y || (SPELLING_VARIANTS.has(x) && SPELLING_VARIANTS.has(y));
}

const TRANSPORT_PARAMS = new Set<string>([CALLBACK_PARAM, ...PAGING_PARAMS]);

/**
 * What is wrong with the parameters of one request of the operation, one text per fault, each naming the
 * parameter: a missing one (with the other spelling when that was sent), an envelope parameter the operation
 * does not send, a parameter that must go without a value. Empty when the request is right.
 */
export function findParamFaults(op: Operation, sent: Iterable<readonly [string, string]>): string[] {
  const values = new Map<string, string>();
  for (const [name, value] of sent) if (!values.has(name)) values.set(name, value);
  const rules = [...op.envelope, ...op.params];
  const declared = new Set(rules.map((r) => r.name));
  const faults: string[] = [];
  const explained = new Set<string>();

  for (const rule of rules) {
    const value = values.get(rule.name);
    if (value === undefined) {
      if (!rule.required) continue;
      const variant = [...values.keys()].find((n) => !declared.has(n) && isVariant(n, rule.name));
      if (variant === undefined) {
        faults.push(`${rule.name} is missing`);
      } else {
        explained.add(variant);
        faults.push(`${rule.name} is missing (${variant} was sent)`);
      }
    } else if (rule.empty && value !== '') {
      faults.push(`${rule.name} must be sent without a value`);
    }
  }
  for (const name of values.keys()) {
    if (declared.has(name) || explained.has(name) || TRANSPORT_PARAMS.has(name)) continue;
    const variant = rules.find((r) => isVariant(r.name, name));
    if (variant) faults.push(`${name} should be spelt ${variant.name}`);
    else if (isEnvelopeParam(name)) faults.push(`${name} is not sent by ${op.name}`);
  }
  return faults;
}
