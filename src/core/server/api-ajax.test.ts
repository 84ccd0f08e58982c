import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { MemoryProxy } from '../../platform/data/memory-proxy';
import { Store } from '../../platform/data/store';
import { restRequest, type RestRequestOptions } from '../../platform/net/rest-request';
import {
  API_KEY_RECHECK_DELAY,
  APIAjaxClient,
  MAX_API_KEY_RECHECKS,
  MAX_KEYLESS_RECHECKS,
  ORGANIZATION_RELOAD_INTERVAL,
  type APIAjaxRequest,
} from './api-ajax';
import { createConfig, type Config } from '../config/config';
import { Constant } from '../config/constant';
import { Organization } from '../model/organization';
import { restPath } from './rest-path';
import { setSiteConfig } from '../config/site-config';

vi.mock('../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';
const ORG_KEY = 'org-key-1';
const GUEST_KEY = 'guest-key-9';
/** The sign-in controller as the tablet profile (the one these tests run on) creates it. */
const DEVICE_SIGN_IN = 'Velkaro.controller.tablet.auth.Authenticate';
const RELOGIN_BODY = '{"Error":{"Message":"You will have to Sign In to continue."}}';
const TIMEOUT_BODY = '{"Error":{"Message":"There was an error in processing your request, please try again later."}}';

let config: Config;
let client: APIAjaxClient;

/** What left the app, one entry per request, without the callbacks. */
function sent(): Pick<RestRequestOptions, 'url' | 'method' | 'params' | 'token'>[] {
  return vi.mocked(restRequest).mock.calls.map(([{ url, method, params, token }]) => ({ url, method, params, token }));
}

function answerLast(status: number, body: string): void {
  const options = vi.mocked(restRequest).mock.lastCall![0];
  if (status < 300) options.success?.({ status, responseText: body });
  else options.failure?.({ kind: 'status', status, responseText: body });
}

function organizationStore(data: Record<string, unknown>[]): Store {
  const store = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data }) });
  config.setOrganizationStore(store);
  return store;
}

function signIn(): void {
  config.setAuthValid(true);
  client.setAuthenticatedAPIKey(GUEST_KEY);
}

function get(url: APIAjaxRequest['url'], more: Partial<APIAjaxRequest> = {}): APIAjaxRequest {
  const options: APIAjaxRequest = { url, method: 'GET', success: vi.fn(), failure: vi.fn(), callback: vi.fn(), ...more };
  client.request(options);
  return options;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(restRequest).mockClear();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE });
  config = createConfig();
  client = new APIAjaxClient(config);
});

afterEach(() => {
  vi.useRealTimers();
  clearControllers();
  setSiteConfig({});
});

describe('waiting for the organization key', () => {
  it('sends a request made before the organization loaded within one re-check after the load, with its key', () => {
    const request = get('TrainingSchedules/SimpleTrainingSchedule', { params: { centerId: 'c1' } });
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY * 3);
    const store = organizationStore([{ APIKey: ORG_KEY }]);
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY * 3);
    expect(sent()).toEqual([]);

    store.load();
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY);
    expect(sent()).toEqual([
      { url: `${BASE}TrainingSchedules/SimpleTrainingSchedule`, method: 'GET', params: { centerId: 'c1' }, token: ORG_KEY },
    ]);
    answerLast(200, '{"ok":1}');
    expect(request.success).toHaveBeenCalledWith({ status: 200, responseText: '{"ok":1}' });
    expect(request.callback).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends held requests in the order they were made, also when a new one comes right after the load', () => {
    const store = organizationStore([{ APIKey: ORG_KEY }]);
    get('first');
    get('second');
    store.load();
    get('third');
    expect(sent().map((r) => r.url)).toEqual([`${BASE}first`, `${BASE}second`, `${BASE}third`]);
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY * 2);
    expect(sent()).toHaveLength(3);
  });

  it('fails the held requests when the organization has no key, reloading its list now and then', () => {
    const store = organizationStore([{ Name: 'No key' }]);
    store.load();
    const load = vi.spyOn(store, 'load');
    const request = get('Memberships');
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY * MAX_KEYLESS_RECHECKS - 1);
    expect(request.failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(request.failure).toHaveBeenCalledWith({ status: 0, responseText: TIMEOUT_BODY });
    expect(request.callback).toHaveBeenCalledWith(expect.objectContaining({ url: 'Memberships' }), false, { status: 0, responseText: TIMEOUT_BODY });
    // One reload at once, then at most one per interval.
    expect(load).toHaveBeenCalledTimes(Math.floor((API_KEY_RECHECK_DELAY * MAX_KEYLESS_RECHECKS) / ORGANIZATION_RELOAD_INTERVAL) + 1);
    expect(sent()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops waiting for an organization that never loads', () => {
    const request = get('Memberships');
    vi.advanceTimersByTime(API_KEY_RECHECK_DELAY * MAX_API_KEY_RECHECKS);
    expect(request.failure).toHaveBeenCalledWith({ status: 0, responseText: TIMEOUT_BODY });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the key in the header', () => {
  it("carries the guest's key while signed in and the organization's after sign-out", () => {
    organizationStore([{ APIKey: ORG_KEY }]).load();
    signIn();
    get('Memberships');
    config.setAuthValid(false);
    client.clearAuthenticatedAPIKey();
    get('Memberships');
    expect(sent().map((r) => r.token)).toEqual([GUEST_KEY, ORG_KEY]);
  });

  it('never logs a key', () => {
    Constant.DEBUG_FLAG = true;
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = organizationStore([{ APIKey: ORG_KEY }]);
      get('Memberships');
      vi.advanceTimersByTime(API_KEY_RECHECK_DELAY);
      store.load();
      vi.advanceTimersByTime(API_KEY_RECHECK_DELAY);
      expect(sent()).toHaveLength(1);
      expect(logged).toHaveBeenCalled();
      expect(JSON.stringify(logged.mock.calls)).not.toContain(ORG_KEY);
    } finally {
      Constant.DEBUG_FLAG = false;
    }
  });
});

describe('authenticated requests', () => {
  beforeEach(() => organizationStore([{ APIKey: ORG_KEY }]).load());

  function withSignIn() {
    const doSignIn = vi.fn<(onSuccess: () => void, onFailure: () => void) => void>();
    registerController(DEVICE_SIGN_IN, { doSignIn });
    const request = get(restPath`Appointments/Sessions?sessionId=${'s 1'}`, { method: 'POST', authenticated: true });
    expect(doSignIn).toHaveBeenCalledOnce();
    expect(sent()).toEqual([]);
    const [onSuccess, onFailure] = doSignIn.mock.calls[0];
    return { request, onSuccess, onFailure };
  }

  it("opens the sign-in first and then sends the request once, with the guest's key", () => {
    const { request, onSuccess } = withSignIn();
    signIn();
    onSuccess();
    expect(sent()).toEqual([{ url: `${BASE}Appointments/Sessions?sessionId=s%201`, method: 'POST', params: undefined, token: GUEST_KEY }]);
    answerLast(200, '{"Success":true}');
    expect(request.success).toHaveBeenCalledOnce();
    expect(request.callback).toHaveBeenCalledOnce();
  });

  it('fails with the sign-in text when the guest closes the sign-in', () => {
    const { request, onFailure } = withSignIn();
    onFailure();
    expect(request.failure).toHaveBeenCalledWith({ status: 0, responseText: RELOGIN_BODY });
    expect(sent()).toEqual([]);
  });

  it('fails at once with the sign-in text while there is no sign-in controller', async () => {
    const request = get('Appointments/Sessions', { method: 'DELETE', authenticated: true });
    expect(request.failure).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(request.failure).toHaveBeenCalledWith({ status: 0, responseText: RELOGIN_BODY });
    expect(sent()).toEqual([]);
  });
});

describe('data in the path', () => {
  beforeEach(() => organizationStore([{ APIKey: ORG_KEY }]).load());

  it('keeps an id inside its segment', () => {
    signIn();
    get(restPath`Appointments/Sessions/${'../x'}`, { method: 'DELETE', authenticated: true });
    expect(sent().map((r) => r.url)).toEqual([`${BASE}Appointments/Sessions/..%2Fx`]);
  });

  it.each(['', '..'])('sends nothing for the id %j and fails the request', async (id) => {
    const request = get(restPath`Appointments/Sessions/${id}`, { method: 'DELETE' });
    await Promise.resolve();
    expect(request.failure).toHaveBeenCalledWith({ status: 0, responseText: TIMEOUT_BODY });
    expect(sent()).toEqual([]);
  });

  it('passes a REST error on as it came', () => {
    const request = get('memberships/7');
    answerLast(404, '{"Error":{"Message":"No such membership."}}');
    expect(request.failure).toHaveBeenCalledWith({ status: 404, responseText: '{"Error":{"Message":"No such membership."}}' });
  });
});
