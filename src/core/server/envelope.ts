import type { ParamValue } from '../../platform/net/encode-params';
import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { disableCache } from '../customer/customer-modes';
import { requireOperation, type EnvelopeParam, type Operation, type OperationName, type ParamRule } from './operations';
import { getSiteConfig } from '../config/site-config';
import { valueText } from '../../platform/data/value-text';

/** A call site's own parameters; it may also give an envelope parameter a value of its own (another center). */
export type OwnParams = Readonly<Record<string, ParamValue>>;

/** The ordered parameters of one request. */
export type RequestParams = Record<string, ParamValue>;

/**
 * The campaign and cart calls send the organization id of the site configuration, which the `OrganizationId`
 * start parameter does not change.
 */
const SITE_ORGANIZATION_OPERATIONS: ReadonlySet<OperationName> = new Set<OperationName>([
  'getCampaignServices',
  'getCampaignServiceDetail',
  'getPreferredTimeSlots',
  'getPackageServices',
  'setServiceRequest',
  'createInvoice',
  'payAppointments',
]);

function organizationIdFor(op: Operation): ParamValue {
  return SITE_ORGANIZATION_OPERATIONS.has(op.name) ? getSiteConfig().COMPANY_ORGANIZATION_ID : Config.getOrganizationId();
}

/** The in-memory guest's user name or password text as it stands (the encrypted text while signed in). */
function guestValue(name: 'userName' | 'userPassword'): ParamValue {
  const value: unknown = Config.getUser()?.get(name);
  return value === null || value === undefined ? undefined : valueText(value);
}

/** The value an envelope parameter has for this operation now. */
function envelopeValue(op: Operation, name: EnvelopeParam): ParamValue {
  switch (name) {
    case 'methodName':
    case 'MethodName':
      return op.name;
    case 'appKey':
      return Constant.SERVER_API_KEY;
    case 'appVersion':
      return Constant.SERVER_APP_API_VERSION;
    case 'appId':
      return Constant.COMPANY_APP_ID;
    case 'noCache':
      return disableCache();
    case 'webSessionId':
      return Config.getSessionId();
    case 'userId':
      return Config.getUserId();
    case 'organizationId':
    case 'OrganizationId':
      return organizationIdFor(op);
    case 'centerId':
    case 'CenterId':
      return Config.getCurrentCenterId();
    case 'localeId':
    case 'localId':
      return Config.getLocaleId();
    case 'accountName':
      return Config.getAccountName();
    case 'userName':
    case 'userPassword':
      return guestValue(name);
    case 'appMode':
      return Config.getAppMode();
  }
}

const orEmpty = (value: ParamValue): ParamValue => (value === null || value === undefined ? '' : value);

/** The value one envelope parameter goes with, or undefined when it does not go. */
function envelopeEntry(op: Operation, rule: ParamRule, own: OwnParams): ParamValue {
  const name = rule.name as EnvelopeParam;
  if (rule.empty) return '';
  const given = Object.hasOwn(own, name) && name !== op.methodParam ? own[name] : undefined;
  if (!rule.required) return given ?? undefined;
  return orEmpty(given === undefined ? envelopeValue(op, name) : given);
}

/**
 * The parameters an operation sends, in its own spellings and in the order the operation sends them (envelope and
 * own parameters mixed where it says so), then any further parameters of the call site in their order. A value the
 * call site gives for an envelope parameter replaces the current one (null sends it empty; the method name is
 * always the operation's); an optional envelope parameter goes only when the call site gives it a value; absent
 * values go as empty text. Values are read at call time.
 */
export function buildParams(operationName: OperationName, own: OwnParams = {}): RequestParams {
  const op = requireOperation(operationName);
  const values = new Map<string, ParamValue>();
  for (const rule of op.envelope) {
    const value = envelopeEntry(op, rule, own);
    if (value !== undefined) values.set(rule.name, value);
  }
  const envelopeNames = new Set(op.envelope.map((r) => r.name));
  for (const [name, value] of Object.entries(own)) {
    if (!envelopeNames.has(name)) values.set(name, orEmpty(value));
  }
  const params: RequestParams = {};
  for (const name of op.order) if (values.has(name)) params[name] = values.get(name);
  for (const [name, value] of values) if (!(name in params)) params[name] = value;
  return params;
}

/** The endpoint in force for the operation (the site configuration's, or the one the `Url` start parameter set). */
export function endpointUrl(operationName: OperationName): string {
  return requireOperation(operationName).endpoint === 'catalog' ? Constant.SERVER_API_PATH_CATALOG : Constant.SERVER_API_PATH_GUEST;
}
