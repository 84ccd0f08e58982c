/*
 * Checks how ScriptCallbackProxy turns store loads into transport requests, and transport outcomes
 * back into load results. The transport is a mock, so nothing reaches the network: a test reads
 * the options the mock was called with and plays the server by calling the success or failure
 * handler in them. A helper joins a proxy to a store and gathers the result of each load event.
 * The mock is reset before each test, so index 0 is the first request of the current test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptRequestOptions } from '../net/script-request';
import { scriptRequest } from '../net/script-request';
import type { FieldDef } from './field';
import { Model } from './model';
import { createProxy, type ResultSet } from './proxy';
import { ScriptCallbackProxy, type ScriptCallbackProxyConfig } from './script-callback-proxy';
import { Store } from './store';

// Vitest lifts this call above the imports, so the proxy module already receives the fake
// transport when it loads.
vi.mock('../net/script-request', () => ({ scriptRequest: vi.fn() }));

class Row extends Model {
  static override className = 'Test.Row';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }, { name: 'name', type: 'string' }];
}

const URL = 'https://org.example/api/v100/services/mobile/catalog.aspx';

/** The requests that reached the transport, as it was asked to send them. */
function sent(): ScriptRequestOptions[] {
  return vi.mocked(scriptRequest).mock.calls.map(([options]) => options);
}

/**
 * Leaves out the handlers and the signal, which belong to a single read, so that the rest of a
 * request can be compared as a whole.
 */
function wire(options: ScriptRequestOptions) {
  return { url: options.url, params: options.params, callbackKey: options.callbackKey, timeout: options.timeout };
}

function storeWith(config: ScriptCallbackProxyConfig) {
  const proxy = new ScriptCallbackProxy(Row, { url: URL, ...config });
  const store = new Store({ model: Row, proxy });
  const results: ResultSet[] = [];
  store.on('load', (_s: unknown, _records: unknown, _ok: unknown, _op: unknown, result: ResultSet) => void results.push(result));
  return { proxy, store, results };
}

beforeEach(() => vi.mocked(scriptRequest).mockReset());

describe('ScriptCallbackProxy requests', () => {
  it('sends the fixed parameters, then the load\'s own, then paging, with the "callback" key', () => {
    const { store } = storeWith({
      timeout: 300000,
      extraParams: { methodName: 'getCenterTimes', appKey: 'k', centerId: 'c1', webSessionId: null },
    });
    // centerId is already a fixed parameter, so its value becomes c2 while it stays in third
    // place; localId is new and goes after the fixed ones, before paging.
    store.load({ params: { centerId: 'c2', localId: 1 } });
    // The first load's own parameters do not carry over: centerId is c1 again and localId is gone.
    // Page 3 at 25 a page starts at (3 - 1) * 25 = 50.
    store.loadPage(3);
    expect(sent().map(wire)).toEqual([
      {
        url: URL,
        params: [['methodName', 'getCenterTimes'], ['appKey', 'k'], ['centerId', 'c2'], ['webSessionId', null], ['localId', 1], ['page', 1], ['start', 0], ['limit', 25]],
        callbackKey: 'callback',
        timeout: 300000,
      },
      {
        url: URL,
        params: [['methodName', 'getCenterTimes'], ['appKey', 'k'], ['centerId', 'c1'], ['webSessionId', null], ['page', 3], ['start', 50], ['limit', 25]],
        callbackKey: 'callback',
        timeout: 300000,
      },
    ]);
  });

  it('sends no paging with noPaging, and follows a new address and replaced fixed parameters', () => {
    const { proxy, store } = storeWith({ extraParams: { methodName: 'getGuestSummary', userId: 'u1' }, noPaging: true });
    proxy.setUrl(`${URL}?v=2`);
    proxy.setExtraParams({ methodName: 'getGuestSummary', centerId: 'c9' });
    // This writes into the object the proxy itself holds, so the next read sends it without
    // another setter call. Had the getter returned a copy, webSessionId would be missing below.
    proxy.getExtraParams().webSessionId = 's';
    store.load();
    // toMatchObject still compares arrays at their full length, so this also proves that userId
    // and the paging parameters are absent.
    expect(wire(sent()[0])).toMatchObject({
      url: `${URL}?v=2`,
      params: [['methodName', 'getGuestSummary'], ['centerId', 'c9'], ['webSessionId', 's']],
    });
  });

  it('takes its paging and callback names from the settings, as a store description gives them', () => {
    // The type name resolves because importing the proxy's module registers it as a side effect.
    const proxy = createProxy({ type: 'jsonp', url: URL, pageParam: 'p', startParam: 's', limitParam: 'n', callbackKey: 'cb' }, Row);
    proxy.read({ action: 'read', page: 2, start: 10, limit: 10 }, () => undefined);
    expect(wire(sent()[0])).toMatchObject({ params: [['p', 2], ['s', 10], ['n', 10]], callbackKey: 'cb' });
  });
});

describe('ScriptCallbackProxy answers', () => {
  it('reads the records and total of a successful answer', () => {
    const { store, results } = storeWith({ reader: { root: 'centers' } });
    store.load();
    sent()[0].success!({ success: true, centers: [{ id: 'a', name: 'Downtown' }, { id: 'b', name: 'Airport' }], total: 9 });
    expect(results[0].success).toBe(true);
    expect(store.getRecords().map((r) => r.get('name'))).toEqual(['Downtown', 'Airport']);
    // The total comes from the answer and not from the two records read, as a server may hold more
    // than one page.
    expect(store.getTotalCount()).toBe(9);
  });

  // The first case carries a row on purpose: readAnswer still reads it into the result, yet the
  // load callback must get an empty list and the store must stay empty. A timeout hands its reason
  // on as failure, while a plain text answer has neither a reason nor a message to check.
  it.each([
    ['an answer with success false', (o: ScriptRequestOptions) => o.success!({ success: false, message: 'Session has expired.', centers: [{ id: 'a' }] }), { message: 'Session has expired.' }],
    ['a request that times out', (o: ScriptRequestOptions) => o.failure!({ kind: 'timeout', status: 0, responseText: '' }), { failure: { kind: 'timeout', status: 0, responseText: '' } }],
    ['an answer that is not an object', (o: ScriptRequestOptions) => o.success!('oops'), {}],
  ])('fails the load on %s', (_case, answer, details) => {
    const { store, results } = storeWith({ reader: { root: 'centers' } });
    const callback = vi.fn();
    store.load({ callback });
    answer(sent()[0]);
    expect(callback).toHaveBeenCalledWith([], expect.anything(), false);
    expect(results[0]).toMatchObject({ success: false, ...details });
    expect(store.getCount()).toBe(0);
  });
});
