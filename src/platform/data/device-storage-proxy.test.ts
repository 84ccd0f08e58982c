/*
 * Runs the proxy against localStorage, partly through a Store and partly by direct calls. The
 * cases check the stored JSON or load it into a second store, and they rely on reads and writes
 * finishing within the call, so nothing is awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceStorageProxy } from './device-storage-proxy';
import type { FieldDef } from './field';
import { Model } from './model';
import { Store } from './store';

class Kept extends Model {
  static override className = 'Test.Kept';
  /**
   * Gives records made without an id one of their own, which the proxy needs to find the stored
   * entry again.
   */
  static override idGenerator = 'uuid' as const;
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }, { name: 'centerId', type: 'string' }];
}

describe('DeviceStorageProxy', () => {
  afterEach(() => localStorage.clear());

  it('writes a store and reads it back at once in a new store', () => {
    const store = new Store({ model: Kept, proxy: new DeviceStorageProxy(Kept, { id: 'KEY_1' }) });
    store.add({ centerId: 'c1' });
    store.sync();
    // Shares only the key with the first store, so whatever it loads must come from storage.
    const again = new Store({ model: Kept, proxy: new DeviceStorageProxy(Kept, { id: 'KEY_1' }) });
    again.load();
    expect(again.getCount()).toBe(1);
    expect(again.first()?.get('centerId')).toBe('c1');
    expect(again.first()?.getId()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('replaces the saved record with the same id, or adds it', () => {
    const proxy = new DeviceStorageProxy(Kept, { id: 'KEY_2' });
    const record = new Kept({ centerId: 'a' });
    proxy.saveRecord(record);
    // The id stays the same, so the second save finds the entry at index 0 and overwrites it; the
    // list keeps one entry.
    record.set('centerId', 'b');
    proxy.saveRecord(record);
    expect(JSON.parse(localStorage.getItem('KEY_2')!)).toEqual([{ id: record.getId(), centerId: 'b' }]);
  });

  it('reads nothing from a key that does not hold a list', () => {
    // Valid JSON, but a string and not an array, so the proxy reads it as an empty list.
    localStorage.setItem('KEY_3', '"text"');
    const store = new Store({ model: Kept, proxy: new DeviceStorageProxy(Kept, { id: 'KEY_3' }) });
    store.load();
    expect(store.getCount()).toBe(0);
  });
});

describe('rewriting a kept record', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['the same record', (r: Kept) => r],
    ['a new record with the same id', (r: Kept) => new Kept({ id: r.getId(), centerId: 'new' })],
  ])('empty, add and write keeps %s', (_case, next) => {
    const store = new Store({ model: Kept, proxy: new DeviceStorageProxy(Kept, { id: 'KEY_4' }) });
    const record = store.add({ centerId: 'old' })[0];
    store.sync();
    // No sync runs between emptying and adding again, so a single sync has to settle both. The
    // list must end with one entry under the old id, neither lost nor doubled.
    store.removeAll();
    const again = next(record);
    again.set('centerId', 'new');
    store.add(again);
    store.sync();
    expect(JSON.parse(localStorage.getItem('KEY_4')!)).toEqual([{ id: record.getId(), centerId: 'new' }]);
  });
});
