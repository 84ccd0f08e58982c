/*
 * Checks when the deal list loads and which center it ends on. Requests are held by a fake proxy
 * until the test answers them, which lets a second center arrive while the first load is still
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { heldProxies, heldStoreProxy } from './held-proxy.test-helper';

vi.mock('../../core/server/envelope-store-proxy', () => ({ storeProxy: heldStoreProxy }));

/**
 * Imported after the other modules, once the mock and its helper are ready.
 */
const { DealList } = await import('./deal-list');

/**
 * `deals('Spring', 'Couples')` gives a total of 2 and the ids d0 and d1.
 */
const deals = (...names: string[]) => ({ success: true, total: names.length, items: names.map((Name, i) => ({ id: `d${i}`, Name })) });

beforeEach(() => {
  vi.useFakeTimers();
  setSiteConfig({});
  defineConstant({});
  Config.setCurrentCenterId('center-a');
  // Empties the shared array in place, so the helper and the tests keep using the same one.
  heldProxies.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the deal list', () => {
  it('loads 250 ms after its store is made, and ends on the center asked for while a load ran', () => {
    const list = new DealList();
    document.body.append(list);
    list.setCenterId('center-a');
    vi.advanceTimersByTime(249);
    expect(heldProxies[0]?.reads ?? []).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const proxy = heldProxies[0];
    expect(proxy?.reads.map((r) => r.params.centerId)).toEqual(['center-a']);

    list.setCenterId('center-b');
    // The second center is only noted; its request goes out once the first is answered.
    expect(proxy?.reads).toHaveLength(1);
    proxy?.reads[0]?.answer(deals('Old center deal'));
    expect(proxy?.reads.map((r) => r.params.centerId)).toEqual(['center-a', 'center-b']);
    proxy?.reads[1]?.answer(deals('Spring', 'Couples'));
    // Sorted by name, with the old center's deal gone.
    expect(list.getStore()?.getRecords().map((r) => r.get('Name'))).toEqual(['Couples', 'Spring']);
  });

  it('does not reload for the center it already shows', () => {
    const list = new DealList();
    list.setCenterId('center-a');
    vi.advanceTimersByTime(250);
    heldProxies[0]?.reads[0]?.answer(deals('Spring'));
    list.setCenterId('center-a');
    expect(heldProxies[0]?.reads).toHaveLength(1);
  });
});
