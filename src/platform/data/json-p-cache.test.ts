/*
 * Checks when a cached script-callback load is answered from localStorage and when it goes to the
 * server. The transport is mocked, so a test plays the server by calling the success or failure
 * callback of the recorded request options. Loads run through a new store and proxy each time, so
 * what one load leaves for the next is the map stored under KEY. A fake clock makes expiry exact
 * to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptRequestOptions } from '../net/script-request';
import { scriptRequest } from '../net/script-request';
import type { FieldDef } from './field';
import { JsonPCache, type JsonPCacheConfig } from './json-p-cache';
import { Model } from './model';
import { createProxy, type ResultSet } from './proxy';
import type { CacheMap } from './proxy-cache';
import { Store } from './store';

// Vitest hoists this call above the imports, so the proxy gets the mock as well. The mock calls no
// callback, which leaves a load open until a test answers it.
vi.mock('../net/script-request', () => ({ scriptRequest: vi.fn() }));

class Row extends Model {
  static override className = 'Test.CachedRow';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }, { name: 'name', type: 'string' }];
}

const URL = 'https://org.example/api/v100/services/mobile/catalog.aspx';
const KEY = 'CVAC_LSC_Center_demo';
/**
 * In seconds, while the clock and the stored expiry count milliseconds: 60 here ends as T0 +
 * 60000.
 */
const HOLD_SECONDS = 60;
const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);
const CENTERS = { success: true, centers: [{ id: 'c1', name: 'Downtown' }], total: 1 };

function sent(): ScriptRequestOptions[] {
  return vi.mocked(scriptRequest).mock.calls.map(([options]) => options);
}

/** A fresh store and proxy on the shared cache key, as each screen makes its own. */
function cachedStore(config: JsonPCacheConfig = {}) {
  const proxy = new JsonPCache(Row, {
    url: URL,
    extraParams: { MethodName: 'getCenters', noCache: 0 },
    reader: { root: 'centers' },
    cacheKey: KEY,
    cacheTimeout: HOLD_SECONDS,
    ...config,
  });
  const store = new Store({ model: Row, proxy });
  const results: (ResultSet & { fromCache?: boolean })[] = [];
  store.on('load', (_s: unknown, _r: unknown, _ok: unknown, _op: unknown, result: ResultSet) => void results.push(result));
  return { proxy, store, results };
}

function stored(): CacheMap {
  // A key that was never written gives null, not an empty map, so a test expecting {} also shows
  // that the proxy wrote a map.
  return JSON.parse(localStorage.getItem(KEY) ?? 'null') as CacheMap;
}

/** Loads through a new store and answers the request (if one goes out) with the given answer. */
function loadAndAnswer(params: Record<string, unknown>, answer: unknown = CENTERS, page = 1) {
  const before = sent().length;
  const made = cachedStore();
  made.store.load({ params, page });
  // After a cache hit the last recorded request belongs to an earlier load, and answering it would
  // run that load's callback a second time.
  if (sent().length > before) sent().at(-1)!.success!(answer);
  return made;
}

beforeEach(() => {
  vi.mocked(scriptRequest).mockReset();
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  // Entries left by an earlier test could otherwise answer a load that is expected to reach the
  // server.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('JsonPCache', () => {
  it('stores an answer under the whole address and the JSON of the parameters, for the hold time', () => {
    loadAndAnswer({ organizationId: 'o1' });
    // The parameters appear twice, as a query string and as JSON, in the order extra parameters,
    // load parameters, paging. Page 1 with the limit of 25 gives start 0.
    const key =
      `${URL}?MethodName=getCenters&noCache=0&organizationId=o1&page=1&start=0&limit=25` +
      '{"MethodName":"getCenters","noCache":0,"organizationId":"o1","page":1,"start":0,"limit":25}';
    expect(stored()).toEqual({ [key]: { expires: T0 + HOLD_SECONDS * 1000, type: 'json', data: CENTERS } });
  });

  it('answers an equal load from the cache before load returns, sending nothing', () => {
    loadAndAnswer({ organizationId: 'o1' });
    // The last millisecond of the hold time, T0 + 59999, still counts as fresh; the next test
    // shows that T0 + 60000 does not.
    vi.setSystemTime(T0 + HOLD_SECONDS * 1000 - 1);
    const { store, results } = cachedStore();
    const callback = vi.fn();
    store.load({ params: { organizationId: 'o1' }, callback });

    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0][2]).toBe(true);
    expect(store.getRecords().map((r) => r.get('name'))).toEqual(['Downtown']);
    expect(results[0].fromCache).toBe(true);
    // The one request is that of the first load, which filled the cache.
    expect(sent()).toHaveLength(1);
  });

  it('drops the entry once the hold time is over and asks the server again', () => {
    loadAndAnswer({ organizationId: 'o1' });
    vi.setSystemTime(T0 + HOLD_SECONDS * 1000);
    const callback = vi.fn();
    cachedStore().store.load({ params: { organizationId: 'o1' }, callback });

    expect(callback).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(2);
    // The new request is still unanswered here, so the old entry goes during the load itself and
    // not when a fresh answer replaces it.
    expect(stored()).toEqual({});
  });

  it('keeps loads that differ only in the center or the page apart', () => {
    loadAndAnswer({ centerId: 'c1' });
    loadAndAnswer({ centerId: 'c2' });
    loadAndAnswer({ centerId: 'c1' }, CENTERS, 2);
    expect(sent()).toHaveLength(3);
    expect(Object.keys(stored())).toHaveLength(3);
    // Equal to the second load, so the count stays at 3: writing the third entry left the earlier
    // ones in place.
    loadAndAnswer({ centerId: 'c2' });
    expect(sent()).toHaveLength(3);
  });

  it('does not keep an answer with success false: the next equal load asks the server again', () => {
    const first = loadAndAnswer({ centerId: 'c1' }, { success: false, message: 'No centers' });
    expect(first.results[0].success).toBe(false);
    expect(stored()).toEqual({});

    const second = loadAndAnswer({ centerId: 'c1' });
    expect(sent()).toHaveLength(2);
    expect(second.results[0]).toMatchObject({ success: true });
    expect(Object.keys(stored())).toHaveLength(1);
  });

  it('stores nothing when the request fails', () => {
    const { store, results } = cachedStore();
    store.load();
    sent()[0].failure!({ kind: 'network', status: 0, responseText: '' });
    expect(results[0].success).toBe(false);
    expect(stored()).toEqual({});
  });

  it('still loads from the server when device storage is full, and logs both failed writes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only writing fails; reading still works and finds no entry, which is why the second equal
    // load goes out too.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const first = loadAndAnswer({ centerId: 'c1' });
    const second = loadAndAnswer({ centerId: 'c1' });

    expect(sent()).toHaveLength(2);
    expect([first, second].map((m) => m.store.getCount())).toEqual([1, 1]);
    const texts = warn.mock.calls.map((c) => c[0] as unknown);
    expect(texts).toContain('runGarbageCollection: error in localStorage setItem');
    expect(texts).toContain('addToCache: error in localStorage setItem');
  });

  it('treats a stored map that is not JSON as empty', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(KEY, '{not json');
    loadAndAnswer({ centerId: 'c1' });
    expect(sent()).toHaveLength(1);
    // Parsing in stored() would throw on the broken text, so this also shows that the answer's
    // write replaced it with a valid map.
    expect(Object.keys(stored())).toHaveLength(1);
  });

  // NaN is refused although its type is number, and the text '3600' is refused rather than
  // converted. The error comes from creating the proxy, before any load.
  it.each([['3600'], [null], [Number.NaN], [{}]])('refuses a cacheTimeout of %j when it is set up', (value) => {
    expect(() => createProxy({ type: 'jsonpcache', url: URL, cacheTimeout: value }, Row)).toThrow(/cacheTimeout value must be a number$/);
  });

  it('keeps an hour under "proxyCache" unless told otherwise', () => {
    const proxy = createProxy({ type: 'jsonpcache', url: URL }, Row) as JsonPCache;
    expect([proxy.type, proxy.cacheKey, proxy.cacheTimeout]).toEqual(['jsonpcache', 'proxyCache', 3600]);
  });
});
