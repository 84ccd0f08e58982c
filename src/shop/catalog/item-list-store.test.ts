import { describe, expect, it, vi } from 'vitest';
import type { Operation, Proxy, ProxyCallback } from '../../platform/data/proxy';
import { Item } from '../../core/model/catalog/item';
import { ItemListStore } from './item-list-store';

/** A proxy that holds each read until the test answers it. */
function heldProxy() {
  const reads: { operation: Operation; answer: (ids: string[], total: number) => void }[] = [];
  const proxy: Proxy = {
    type: 'held',
    read(operation: Operation, callback: ProxyCallback) {
      reads.push({
        operation,
        answer: (ids, total) => callback({ success: true, records: ids.map((id) => new Item({ id, Name: id })), total }, operation),
      });
    },
  };
  return { proxy, reads };
}

describe('the service list store', () => {
  it('drops a later page of the previous category that answers after a re-target', () => {
    const store = new ItemListStore(2);
    const { proxy, reads } = heldProxy();
    const setProxy = store.setProxy.bind(store);
    vi.spyOn(store, 'setProxy').mockImplementation(() => setProxy(proxy));

    store.startLoad('massage', 'center-1');
    reads[0]?.answer(['m1', 'm2'], 4);
    // The list asks for the next page as the guest scrolls, without a signal of its own.
    store.loadPage(2, { addRecords: true });
    store.startLoad('facials', 'center-1');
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
    reads[1]?.answer(['m3', 'm4'], 4);

    expect(store.getRecords(true).map((r) => r.get('id'))).toEqual(['m1', 'm2', 'm3', 'm4']);
  });
});
