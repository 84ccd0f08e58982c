/**
 * The operations of the catalog and guest endpoints: for each one its endpoint, transport, the envelope
 * parameters it sends (in that operation's own spelling), its own parameters, where its answer is read and
 * its time-out. The app builds its requests from these tables and the sandbox server checks requests against
 * them, so they hold no browser code.
 *
 * Only the start-up operations are here. Each feature area keeps its own table in `operations/<area>.ts`, which
 * the area's chunk registers when it loads (`registerOperations`), so the first screen does not carry them; the
 * sandbox and the unit tests register every table (`operations/all.ts`).
 *
 * Parameter entries: `name` is always sent; `name?` only where the call site has a value for it; `name=` is
 * always sent, without a value.
 */
import type { ACCOUNT_OPERATIONS } from './operations/account';
import type { CART_OPERATIONS } from './operations/cart';
import type { CATALOG_OPERATIONS } from './operations/catalog';
import type { FEEDBACK_OPERATIONS } from './operations/feedback';
import type { IDENTITY_OPERATIONS } from './operations/identity';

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

export interface OperationDeclaration {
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

/** The envelope of the guest's own lists. */
export const SESSION_LIST = ['methodName', 'appKey', 'webSessionId', 'userId', 'centerId'] as const;
/** The envelope of a center's data and the catalog's first lists. */
export const CENTER_DATA = ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'] as const;

/** The start-up operations: the first screen needs them, so they are always in. */
const START_UP_OPERATIONS = {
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
} as const satisfies Record<string, OperationDeclaration>;

/** Every operation's name, of every area's table, whether its table is registered yet or not. */
export type OperationName =
  | keyof typeof START_UP_OPERATIONS
  | keyof typeof CATALOG_OPERATIONS
  | keyof typeof CART_OPERATIONS
  | keyof typeof IDENTITY_OPERATIONS
  | keyof typeof ACCOUNT_OPERATIONS
  | keyof typeof FEEDBACK_OPERATIONS;

/** A table of operations of one area, as `operations/<area>.ts` declares it. */
export type OperationTable = Readonly<Partial<Record<OperationName, OperationDeclaration>>>;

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

const TABLE = new Map<string, Operation>();
const REGISTERED = new Set<OperationTable>();

/**
 * Adds an area's operations; its chunk calls this when it loads, before any of its requests. A table
 * registered again is skipped; a name that another table already declares is a fault.
 */
export function registerOperations(table: OperationTable): void {
  if (REGISTERED.has(table)) return;
  for (const [name, d] of Object.entries(table) as [OperationName, OperationDeclaration][]) {
    if (TABLE.has(name)) throw new Error(`${name} is declared by two operation tables`);
    TABLE.set(name, build(name, d));
  }
  REGISTERED.add(table);
}

registerOperations(START_UP_OPERATIONS);

/** The operation of that name, or undefined for a name the endpoints do not know or whose table is not in. */
export function getOperation(name: string): Operation | undefined {
  return TABLE.get(name);
}

/** The operation of a name known at compile time; its area's table must be registered. */
export function requireOperation(name: OperationName): Operation {
  const op = TABLE.get(name);
  if (!op) throw new Error(`${name} is not registered: the chunk that sends it must register its area's operations`);
  return op;
}

/** The operations registered so far. */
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
