/*
 * Sends each listed operation through the code path for its transport and checks which address and
 * parameters reach the faked script and form-post functions. The run state (shell, app mode,
 * sign-in) is written into the shared `Config` by `setUp`, `send` then issues one request, and
 * `wire` turns its parameters back into name and value pairs for comparison. Rules from the
 * operation list drive the broad checks, while later cases pin exact requests, call-site
 * overrides, store proxy settings and the reading of POST answers. Because the configuration is
 * global, it is filled before each test and the run state is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Model } from '../../platform/data/model';
import { Store } from '../../platform/data/store';
import { encodeParams, type Params } from '../../platform/net/encode-params';
import { formPost, type FormPostOptions } from '../../platform/net/form-post';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { buildParams, endpointUrl } from './envelope';
import { oneOffRequest, postRequest } from './envelope-requests';
import { storeProxy } from './envelope-store-proxy';
import { LocalUser } from '../model/local-user';
import { findParamFaults, isEnvelopeParam, listOperations, type Operation } from './operations';
import { setSiteConfig } from '../config/site-config';
// Cache mode: the app has the cache's proxy in before it makes a store (main.ts, the Customer controller).
import '../../platform/data/json-p-cache';

// Vitest hoists these mocks above the imports, so the request helpers and the store's proxy pick
// up the fakes when they load and nothing goes out to a network.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../platform/net/form-post', () => ({ formPost: vi.fn() }));

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';
const GUEST = 'https://spa.example.com/api/v100/services/mobile/guest.aspx';

/** The configured values every envelope parameter should carry; the session ones only while signed in. */
const CONFIGURED: Record<string, string> = {
  appKey: 'app-key-1',
  appVersion: 'v100',
  appId: 'com.example.spa',
  organizationId: 'org-start',
  OrganizationId: 'org-start',
  centerId: 'center-now',
  CenterId: 'center-now',
  localeId: '3',
  localId: '3',
  accountName: 'acct-start',
};
const SESSION: Record<string, string> = { webSessionId: 'sess-9', userId: 'user-7', userName: 'ann@example.com', userPassword: 'ENC:Zm9v' };
/** The campaign and cart calls send the site configuration's organization, not the start override. */
const SITE_ORGANIZATION_CALLS = ['getCampaignServices', 'getCampaignServiceDetail', 'getPreferredTimeSlots', 'getPackageServices', 'setServiceRequest', 'createInvoice', 'payAppointments'];

/**
 * The first three fields are applied by `setUp`; `noCache` is only the value the envelope is
 * expected to carry in that state, and so has to agree with the others: '1' in a signed-out
 * browser, '0' in the shell or in app mode 2.
 */
interface RunState {
  shell: boolean;
  appMode: number;
  signedIn: boolean;
  noCache: string;
}

function setUp(state: RunState): void {
  const host = globalThis as { cordova?: unknown };
  if (state.shell) host.cordova = {};
  else delete host.cordova;
  Config.setAppMode(state.appMode);
  Config.setSessionId(state.signedIn ? SESSION.webSessionId : null);
  Config.setUserId(state.signedIn ? SESSION.userId : null);
  Config.setUser(state.signedIn ? new LocalUser({ userName: SESSION.userName, userPassword: SESSION.userPassword }) : null);
}

/** The parameters as they leave the app: encoded, then read back as the server reads them. */
function wire(params: Params | undefined): [string, string][] {
  // Reading the encoded string back undoes the escaping but keeps order and repeated names, so the
  // tests can check both. A number arrives as text: -1 becomes '-1'.
  return [...new URLSearchParams(encodeParams(params ?? []))];
}

interface Sent {
  url: string;
  entries: [string, string][];
}

/** Sends one request of the operation through the app's own path for its transport, to the fake transports. */
function send(op: Operation, own: Record<string, string>): Sent {
  // Both fakes are cleared so that the last call found below can only come from this operation.
  // Otherwise a request that was never made could be hidden by one left over from an earlier test.
  vi.mocked(scriptRequest).mockClear();
  vi.mocked(formPost).mockClear();
  // A form operation has no request function to fake here, so its address and parameters are taken
  // straight from the builders.
  if (op.transport === 'form') return { url: endpointUrl(op.name), entries: wire(buildParams(op.name, own)) };
  if (op.transport === 'store') new Store({ model: Model, proxy: storeProxy(op.name, own) }).load();
  if (op.transport === 'script') oneOffRequest(op.name, own, {});
  if (op.transport === 'post') postRequest(op.name, own, {});
  const options: ScriptRequestOptions | FormPostOptions | undefined =
    vi.mocked(scriptRequest).mock.lastCall?.[0] ?? vi.mocked(formPost).mock.lastCall?.[0];
  // Must come before the return, whose `?? ''` fallback would otherwise turn a request that was
  // not sent into an empty one.
  expect(options).toBeDefined();
  return { url: options?.url ?? '', entries: wire(options?.params) };
}

/** A value for each own parameter the operation always sends. */
function ownParams(op: Operation): Record<string, string> {
  // Only required parameters are filled in, each with a value that names it, so a mix-up between
  // two shows: `categoryId` would get 'own-categoryId'. A rule marked empty gets ''.
  return Object.fromEntries(op.params.filter((r) => r.required).map((r) => [r.name, r.empty ? '' : `own-${r.name}`]));
}

/**
 * The order of the checks matters. `OrganizationId` is also a key of `CONFIGURED`, so the site
 * organization's calls have to be caught first: `createInvoice` expects 'org-site', an operation
 * outside that list 'org-start'.
 */
function expectedValue(op: Operation, name: string, state: RunState): string {
  if (name === op.methodParam) return op.name;
  if (name === 'noCache') return state.noCache;
  if (name === 'appMode') return String(state.appMode);
  if (name === 'OrganizationId' && SITE_ORGANIZATION_CALLS.includes(op.name)) return 'org-site';
  // Signed out, a required session parameter is still expected in the request, with an empty
  // value.
  if (name in SESSION) return state.signedIn ? SESSION[name] : '';
  return CONFIGURED[name];
}

beforeEach(() => {
  // The organization has a different value in each source ('org-constant', 'org-site',
  // 'org-start'), so a wrong value in a request tells where it was read from. The account name
  // differs too: cache keys end in 'acct', while requests carry 'acct-start'.
  defineConstant({
    SERVER_API_KEY: CONFIGURED.appKey,
    COMPANY_APP_ID: CONFIGURED.appId,
    COMPANY_ACCOUNT_NAME: 'acct',
    COMPANY_ORGANIZATION_ID: 'org-constant',
    SERVER_API_PATH_CATALOG: CATALOG,
    SERVER_API_PATH_GUEST: GUEST,
  });
  setSiteConfig({ COMPANY_ORGANIZATION_ID: 'org-site' });
  Config.setOrganizationId(CONFIGURED.organizationId);
  Config.setCurrentCenterId(CONFIGURED.centerId);
  Config.setLocaleId(CONFIGURED.localeId);
  Config.setAccountName(CONFIGURED.accountName);
});

afterEach(() => {
  // Signs out and removes the shell marker, since both live in globals that outlast a test.
  // Storage is cleared last, so that anything written by the steps before it goes too.
  setUp({ shell: false, appMode: 0, signedIn: false, noCache: '1' });
  defineConstant({});
  setSiteConfig({});
  localStorage.clear();
});

describe.each([
  ['signed out, in a browser', { shell: false, appMode: 0, signedIn: false, noCache: '1' }],
  ['signed in, in the phone shell', { shell: true, appMode: 0, signedIn: true, noCache: '0' }],
  ['signed in, desktop web mode', { shell: false, appMode: 2, signedIn: true, noCache: '0' }],
])('the envelope of every operation, %s', (_state, state: RunState) => {
  // The operation list is read while tests are being collected, before any `beforeEach` has run,
  // so it must not depend on the configuration set there.
  it.each(listOperations().map((op) => [op.name, op] as const))('%s', (_name, op) => {
    setUp(state);
    const own = ownParams(op);
    const sent = send(op, own);

    expect(sent.url).toBe(op.endpoint === 'catalog' ? CATALOG : GUEST);
    expect(findParamFaults(op, sent.entries)).toEqual([]);
    const values = new Map(sent.entries);
    // A map keeps one entry per name, so equal sizes mean no parameter was sent twice.
    expect(sent.entries).toHaveLength(values.size);
    for (const rule of op.envelope.filter((r) => r.required)) {
      // Comparing name and value as a pair makes a failure say which parameter is wrong. A rule
      // marked empty wins over the configured value.
      expect([rule.name, values.get(rule.name)]).toEqual([rule.name, rule.empty ? '' : expectedValue(op, rule.name, state)]);
    }
    for (const [name, value] of Object.entries(own)) expect(values.get(name)).toBe(value);
    // A call site's own parameter may share its name with an envelope one, such as `centerId`, so
    // those names are left out first. What remains must be exactly the required envelope
    // parameters, in rule order.
    const ownNames = new Set(op.params.map((r) => r.name));
    const envelopeSent = sent.entries.map(([name]) => name).filter((name) => isEnvelopeParam(name) && !ownNames.has(name));
    expect(envelopeSent).toEqual(op.envelope.filter((r) => r.required).map((r) => r.name));
  });
});

describe('exact requests', () => {
  it('a store load of the centers while signed out, in a browser', () => {
    setUp({ shell: false, appMode: 0, signedIn: false, noCache: '1' });
    new Store({ model: Model, proxy: storeProxy('getCenters') }).load();
    const options = vi.mocked(scriptRequest).mock.lastCall?.[0];
    expect(options?.callbackKey).toBe('callback');
    // The session values go out empty rather than missing, and the store's load adds the paging
    // parameters after the envelope.
    expect(wire(options?.params)).toEqual([
      ['MethodName', 'getCenters'], ['appKey', 'app-key-1'], ['noCache', '1'], ['webSessionId', ''], ['userId', ''],
      ['organizationId', 'org-start'], ['appMode', '0'], ['page', '1'], ['start', '0'], ['limit', '25'],
    ]);
  });

  it('the slot search with the guest as kept in memory and its own time-out', () => {
    setUp({ shell: true, appMode: 0, signedIn: true, noCache: '0' });
    oneOffRequest('getPreferredTimeSlots', { CampaignId: 'c1,c2', StartTime: '2024-05-01 09:00', Type: -1, ItemList: '[]' }, {});
    const options = vi.mocked(scriptRequest).mock.lastCall?.[0];
    expect(options?.timeout).toBe(120000);
    // Own parameters take the operation's position, not the call site's: `CampaignId` goes between
    // `appId` and `appKey`, while `StartTime` comes after the envelope's `appVersion`.
    expect(wire(options?.params)).toEqual([
      ['methodName', 'getPreferredTimeSlots'], ['appId', 'com.example.spa'], ['CampaignId', 'c1,c2'], ['appKey', 'app-key-1'],
      ['OrganizationId', 'org-site'], ['CenterId', 'center-now'], ['accountName', 'acct-start'], ['userName', 'ann@example.com'],
      ['userPassword', 'ENC:Zm9v'], ['appVersion', 'v100'], ['StartTime', '2024-05-01 09:00'], ['Type', '-1'], ['ItemList', '[]'],
    ]);
  });

  it('the referral list sends its version and account name empty', () => {
    expect(wire(buildParams('guestReferrals'))).toEqual([
      ['methodName', 'guestReferrals'], ['appVersion', ''], ['accountName', ''], ['centerId', 'center-now'], ['organizationId', 'org-start'],
    ]);
  });
});

describe('parameters the call site gives', () => {
  // Each row gives the operation, the call site's parameters, the complete list of names in
  // sending order, and the few values worth checking. An empty string is still sent
  // (`parentCategoryId`), whereas null or undefined drops the parameter, even one from the
  // envelope.
  it.each([
    ['another center replaces the current one in place', 'getCenterTimes', { centerId: 'other' },
      ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'], { centerId: 'other' }],
    ['an optional center goes only when given', 'getSubCategories', { parentCategoryId: '' },
      ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'parentCategoryId'], {}],
    ['an optional center in its place', 'getSubCategories', { centerId: 'c2', parentCategoryId: 'p' },
      ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'parentCategoryId', 'centerId'], { centerId: 'c2' }],
    ['the recent services of a catalog list send noCache 0', 'getGuestRecentServices', { noCache: 0, categoryId: 'r' },
      ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId', 'categoryId'], { noCache: '0' }],
    ['missing session values stay out of the profile update', 'setGuestProperties', { webSessionId: null, organizationId: 'o', userId: undefined, contactInfo: '{}' },
      ['methodName', 'appKey', 'organizationId', 'contactInfo'], { organizationId: 'o' }],
    ['the method name is always the operation', 'getCategories', { methodName: 'getCenters' },
      ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localId', 'centerId'], { methodName: 'getCategories' }],
  ] as const)('%s', (_case, name, own, names, values) => {
    const sent = wire(buildParams(name, own));
    expect(sent.map(([k]) => k)).toEqual(names);
    expect(Object.fromEntries(sent)).toMatchObject(values);
  });

  // `storeProxy` builds the envelope when it is called, not when the store loads, so signing in
  // between the two leaves `webSessionId` and `userId` as ''.
  it('a store made before sign-in keeps the empty session in its fixed parameters', () => {
    setUp({ shell: false, appMode: 0, signedIn: false, noCache: '1' });
    const store = new Store({ model: Model, proxy: storeProxy('getGuestBookings') });
    setUp({ shell: false, appMode: 0, signedIn: true, noCache: '1' });
    store.load();
    const sent = new Map(wire(vi.mocked(scriptRequest).mock.lastCall?.[0].params));
    expect([sent.get('webSessionId'), sent.get('userId')]).toEqual(['', '']);
  });
});

describe('storeProxy', () => {
  it.each([
    ['getCenters', true, { type: 'jsonpcache', cacheKey: 'CVAC_LSC_Center_acct', cacheTimeout: 86400, reader: { root: 'centers' } }],
    ['getCenters', false, { type: 'jsonp', reader: { root: 'centers' } }],
    ['getServicesInCategory', true, { type: 'jsonpcache', cacheKey: 'CVAC_LSC_Catalog_Item_acct', cacheTimeout: 3600, timeout: 300000, reader: { root: 'items', totalProperty: 'total' } }],
    ['getOrganizations', true, { type: 'jsonp', reader: { root: 'organizations' } }],
  ] as const)('%s in the phone shell %s', (name, shell, expected) => {
    setUp({ shell, appMode: 0, signedIn: false, noCache: shell ? '0' : '1' });
    const settings = storeProxy(name);
    expect(settings).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing cache key needs its own check.
    // `getOrganizations` stays on the plain proxy even in the shell, where the other two
    // operations go through the cache.
    if (expected.type === 'jsonp' && name === 'getOrganizations') expect(settings).not.toHaveProperty('cacheKey');
  });

  it('refuses an operation that is not a store load', () => {
    expect(() => storeProxy('getCampaignServices')).toThrow(/not a store load/);
  });
});

describe('postRequest', () => {
  // The transport reports success both times; only the text decides. The HTML page cannot be
  // decoded, so it reaches `failure` as 'no-answer' with status 0 and the raw text kept for the
  // caller.
  it('hands the answer text over as JSON, and an answer that is not JSON as a failure', () => {
    const success = vi.fn();
    const failure = vi.fn();
    postRequest('cancelInvoice', { invoiceId: 'inv-1' }, { success, failure });
    const options = vi.mocked(formPost).mock.lastCall?.[0];
    options?.success?.('{"success":true,"message":"ok"}');
    options?.success?.('<html>error</html>');
    expect(success).toHaveBeenCalledWith({ success: true, message: 'ok' });
    expect(failure).toHaveBeenCalledWith({ kind: 'no-answer', status: 0, responseText: '<html>error</html>' });
  });
});
