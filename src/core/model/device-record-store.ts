import { storage } from '../../platform/device/key-value-storage';
import { DeviceStorageProxy } from '../../platform/data/device-storage-proxy';
import type { Model, ModelClass } from '../../platform/data/model';
import { Store, type SyncResult } from '../../platform/data/store';

/**
 * A store whose records live in device storage under one key, read at once when it is made. Writing puts exactly
 * the records it holds under the key, so "empty the store, add the in-memory record, write" keeps that record even
 * when it is the one that was there before.
 */
export class DeviceRecordStore<M extends Model> extends Store<M> {
  readonly storageKey: string;

  constructor(model: ModelClass<M>, storageKey: string) {
    super({ model, proxy: new DeviceStorageProxy(model, { id: storageKey }) });
    this.storageKey = storageKey;
    this.load();
  }

  // One write of the whole list: storage ends up holding exactly this store's records, whatever it held before.
  override sync(callback?: (result: SyncResult<M>, success: boolean) => void): SyncResult<M> {
    const result: SyncResult<M> = { added: this.getNewRecords(), updated: this.getUpdatedRecords(), removed: this.getRemovedRecords() };
    const records = this.getRecords(true);
    const success = storage.setJson(this.storageKey, records.map((r) => r.getData()));
    if (success) this.commitChanges();
    this.fireEvent('write', this, { action: 'update', records }, { success, records });
    callback?.(result, success);
    return result;
  }
}
