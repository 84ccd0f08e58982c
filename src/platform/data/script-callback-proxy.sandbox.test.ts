// @vitest-environment jsdom
// @vitest-environment-options {"resources": "usable"}
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { validParams } from '../../../sandbox/test-params';
import type { FieldDef } from './field';
import { JsonPCache } from './json-p-cache';
import { Model } from './model';
import type { ResultSet } from './proxy';
import { ScriptCallbackProxy } from './script-callback-proxy';
import { Store } from './store';
import { forwardScriptCallbacks } from '../net/jsdom-script-bridge';

/** The sandbox's catalog endpoint (the app's own address table is a layer above these transports). */
const CATALOG_ENDPOINT_PATH = '/api/v100/services/mobile/catalog.aspx';

class Center extends Model {
  static override className = 'Test.SandboxCenter';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string', mapping: 'CenterId' }, { name: 'CenterName', type: 'string' }];
}

/**
 * The caching proxies store their map under this key, and the refusal test reads the same key
 * straight from localStorage.
 */
const KEY = 'CVAC_LSC_Center_sandbox';

let sandbox: Sandbox;
let endpoint: string;
beforeAll(async () => {
  // The endpoint can be put together only once the server has started, because it is built from
  // the address the running sandbox reports.
  sandbox = await startSandbox({ port: 0, quiet: true });
  endpoint = sandbox.url + CATALOG_ENDPOINT_PATH;
});
afterAll(() => sandbox.close());
// The caching tests share one storage key with a hold time of an hour, so an answer left in
// localStorage could serve a later test's load without a request.
afterEach(() => {
  sandbox.state.reset();
  localStorage.clear();
});

interface Loaded {
  result: ResultSet;
  /** The address of the request, when one was sent. */
  src?: string;
}

function load(store: Store<Center>): Promise<Loaded> {
  return new Promise((resolve) => {
    // A request leaves a script in the page until it is answered; a cache hit answers before there is one.
    const sent: { src?: string } = {};
    // The listener is set before the load because a cache hit fires the event inside store.load().
    // The promise then resolves while sent is still empty, so src is undefined; a real answer
    // arrives after the script's address has been noted.
    store.on('load', (_s: unknown, _r: unknown, _ok: unknown, _op: unknown, result: ResultSet) => resolve({ result, src: sent.src }), undefined, { single: true });
    store.load();
    sent.src = document.querySelector('script')?.src;
    forwardScriptCallbacks();
  });
}

function centerStore(proxy: ScriptCallbackProxy): Store<Center> {
  return new Store({ model: Center, proxy });
}

function cachingProxy(params: [string, string][]): JsonPCache {
  return new JsonPCache(Center, { url: endpoint, extraParams: Object.fromEntries(params), reader: { root: 'centers' }, cacheKey: KEY, cacheTimeout: 3600 });
}

describe('store proxies against the sandbox', () => {
  it('loads the centers with paging and the callback parameter accepted by the server', async () => {
    const proxy = new ScriptCallbackProxy(Center, { url: endpoint, extraParams: Object.fromEntries(validParams('getCenters')), reader: { root: 'centers' } });
    const store = centerStore(proxy);
    const { result, src } = await load(store);
    expect(result.success).toBe(true);
    expect(store.getCount()).toBe(5);
    // The store sets no page size, so limit=25 is its default. The closing $ also requires the
    // callback name to come last, after paging.
    expect(src).toMatch(/&page=1&start=0&limit=25&callback=velkaroScriptCallback_[0-9a-f]+$/);
  });

  it('answers the second equal load from the cache without a request', async () => {
    const first = await load(centerStore(cachingProxy(validParams('getCenters'))));
    expect(first.src).toBeDefined();

    // A second store and proxy share nothing in memory with the first, so the answer has to come
    // from device storage. Equal parameters in equal order give the equal request key that the hit
    // needs.
    const again = centerStore(cachingProxy(validParams('getCenters')));
    const second = await load(again);
    expect(second.src).toBeUndefined();
    expect(again.getCount()).toBe(5);
  });

  it('keeps no copy of an answer the server refused', async () => {
    // The correctly spelt pair is dropped, leaving the name with a small first letter, which the
    // server does not accept.
    const misspelt = validParams('getCenters', { methodName: 'getCenters' }).filter(([name]) => name !== 'MethodName');
    const refused = await load(centerStore(cachingProxy(misspelt)));
    expect(refused.result).toMatchObject({ success: false, message: expect.stringContaining('MethodName') });
    // The value is an empty map and not null: the lookup before a request writes the swept map
    // back even when it holds nothing, and a refused answer adds no entry.
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({});

    const again = await load(centerStore(cachingProxy(misspelt)));
    expect(again.src).toBeDefined();
  });
});
