/*
 * Covers the service list store from two sides. The first group swaps in a proxy whose reads are
 * answered by hand, so that answers can arrive late, out of order or as failures. The second group
 * lets the store build its real proxy and inspects the URL and the ordered parameters handed to
 * the mocked script request. The failure handler is mocked as well, so the tests can count how
 * often a failure is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Operation, Proxy, ProxyCallback } from '../../platform/data/proxy';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Item } from '../../core/model/catalog/item';
import '../../core/server/operations/catalog';
import { lastRequest, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { scriptRequest } from '../../platform/net/script-request';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { ITEMS_LOAD_FAILED, ItemListStore } from './item-list-store';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../core/customer/customer-load-failure', () => ({ storeLoadErrorHandling: vi.fn() }));

/** A proxy that holds each read until the test answers it. */
function heldProxy() {
  // Reads are kept in the order they were asked for, so an index names a request and not the order
  // of its answer.
  const reads: { operation: Operation; answer: (ids: string[], total: number) => void; fail: () => void }[] = [];
  const proxy: Proxy = {
    type: 'held',
    read(operation: Operation, callback: ProxyCallback) {
      reads.push({
        operation,
        answer: (ids, total) => callback({ success: true, records: ids.map((id) => new Item({ id, Name: id })), total }, operation),
        fail: () => callback({ success: false, records: [], message: 'down' }, operation),
      });
    },
  };
  return { proxy, reads };
}

describe('the service list store', () => {
  it('drops a later page of the previous category that answers after a re-target', () => {
    const store = new ItemListStore(2);
    const { proxy, reads } = heldProxy();
    // The original is bound before the spy replaces it. Calling `store.setProxy` inside the mock
    // would call the mock itself without end.
    const setProxy = store.setProxy.bind(store);
    // `startLoad` sets a new proxy on each call; the spy ignores that argument and puts the held
    // proxy in its place.
    vi.spyOn(store, 'setProxy').mockImplementation(() => setProxy(proxy));

    store.startLoad('massage', 'center-1');
    reads[0]?.answer(['m1', 'm2'], 4);
    // The list asks for the next page as the guest scrolls, without a signal of its own.
    store.loadPage(2, { addRecords: true });
    store.startLoad('facials', 'center-1');
    // Read 0 was massage page 1, read 1 massage page 2 and read 2 facials page 1. The newest is
    // answered first, then the stale page, which would append m3 and m4 if its signal were not
    // aborted.
    reads[2]?.answer(['f1', 'f2'], 2);
    reads[1]?.answer(['m3', 'm4'], 4);

    expect(store.getRecords(true).map((r) => r.get('id'))).toEqual(['f1', 'f2']);
  });

  it('appends the next page of the same category', () => {
    const store = new ItemListStore(2);
    const { proxy, reads } = heldProxy();
    const setProxy = store.setProxy.bind(store);
    vi.spyOn(store, 'setProxy').mockImplementation(() => setProxy(proxy));

    store.startLoad('massage', 'center-1');
    reads[0]?.answer(['m1', 'm2'], 4);
    store.loadPage(2, { addRecords: true });
    // No re-target happened in between, so the signal of page 2 is still live and its records join
    // the first two.
    reads[1]?.answer(['m3', 'm4'], 4);

    expect(store.getRecords(true).map((r) => r.get('id'))).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('tells a failed later page as a failed first one, once; a dropped late page tells nothing', () => {
    vi.mocked(storeLoadErrorHandling).mockClear();
    const store = new ItemListStore(2);
    const { proxy, reads } = heldProxy();
    const setProxy = store.setProxy.bind(store);
    vi.spyOn(store, 'setProxy').mockImplementation(() => setProxy(proxy));

    store.startLoad('massage', 'center-1');
    reads[0]?.answer(['m1', 'm2'], 6);
    store.loadPage(2, { addRecords: true });
    reads[1]?.fail();
    // The handler is called from the `load` override here, since page 2 does not pass through the
    // callback that `startLoad` gives page 1.
    expect(vi.mocked(storeLoadErrorHandling).mock.calls).toEqual([[store, ITEMS_LOAD_FAILED]]);

    store.loadPage(2, { addRecords: true });
    store.startLoad('facials', 'center-1');
    // Read 2 is the second request for massage page 2, already called off by the facials
    // re-target. Its failure must leave the count at the one call from before.
    reads[2]?.fail();
    expect(storeLoadErrorHandling).toHaveBeenCalledTimes(1);
  });
});

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';

/**
 * Reads the latest call, so it must be used after the load it is meant to check.
 */
const url = () => vi.mocked(scriptRequest).mock.calls.at(-1)?.[0].url;

describe('a service list on the wire', () => {
  beforeEach(() => {
    signedInSite({ SERVER_API_PATH_CATALOG: CATALOG });
    Config.setLocaleId('en-US');
  });
  afterEach(() => {
    signOutSite();
    vi.mocked(scriptRequest).mockClear();
  });

  it('asks the catalog for the category at the page\'s center, a phone page of 10', () => {
    new ItemListStore(10).startLoad('cat-9', 'center-2');
    expect(url()).toBe(CATALOG);
    expect(lastRequest().params).toEqual([
      ['methodName', 'getServicesInCategory'], ['appKey', 'app-key'], ['noCache', 1], ['userId', 'guest-1'], ['webSessionId', 'session-1'],
      ['organizationId', 'org-1'], ['localeId', 'en-US'], ['centerId', 'center-2'], ['categoryId', 'cat-9'], ['page', 1], ['start', 0], ['limit', 10],
    ]);
  });

  it('the Recent list goes to the guest endpoint with noCache 0 and still sends its category; a tablet page is 100', () => {
    // The upper-case id shows that the Recent check ignores letter case, while the request still
    // carries the id exactly as given.
    new ItemListStore(100).startLoad(Constant.CATEGORY_RECENT.toUpperCase(), 'center-2');
    expect(url()).toBe('https://spa.example.com/api/v100/services/mobile/guest.aspx');
    expect(lastRequest().params).toEqual([
      ['methodName', 'getGuestRecentServices'], ['appKey', 'app-key'], ['noCache', 0], ['userId', 'guest-1'], ['webSessionId', 'session-1'],
      ['organizationId', 'org-1'], ['localeId', 'en-US'], ['centerId', 'center-2'], ['categoryId', Constant.CATEGORY_RECENT.toUpperCase()],
      ['page', 1], ['start', 0], ['limit', 100],
    ]);
  });
});
