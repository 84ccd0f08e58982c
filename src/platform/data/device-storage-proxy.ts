import { storage } from '../device/key-value-storage';
import type { Model, ModelClass } from './model';
import { registerProxyType, type Operation, type Proxy, type ProxyCallback } from './proxy';

/**
 * Keeps a store's records in device storage as one JSON array of field values under `id`. Reads and writes
 * happen at once, so a caller finds the records in the store right after loading it.
 */
export class DeviceStorageProxy implements Proxy {
  readonly type = 'localstorage';
  readonly id: string;

  constructor(
    readonly model: ModelClass,
    config: { id: string },
  ) {
    this.id = config.id;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    callback({ success: true, records: this.readAll().map((d) => this.model.read(d)) }, operation);
  }

  create(operation: Operation, callback: ProxyCallback): void {
    this.update(operation, callback);
  }

  /** Writes each record in place of the stored one with its id, or at the end. */
  update(operation: Operation, callback: ProxyCallback): void {
    const all = this.readAll();
    for (const r of operation.records ?? []) {
      const i = this.indexOf(all, r);
      if (i >= 0) all[i] = r.getData();
      else all.push(r.getData());
    }
    this.finish(all, operation, callback);
  }

  destroy(operation: Operation, callback: ProxyCallback): void {
    const gone = new Set((operation.records ?? []).map((r) => r.getId()));
    const idName = this.model.idProperty;
    this.finish(this.readAll().filter((d) => !gone.has(String(d[idName]))), operation, callback);
  }

  /** Replaces the stored record with the same id, or adds it. */
  saveRecord(record: Model): boolean {
    const all = this.readAll();
    const i = this.indexOf(all, record);
    if (i >= 0) all[i] = record.getData();
    else all.push(record.getData());
    return storage.setJson(this.id, all);
  }

  clear(): void {
    storage.removeItem(this.id);
  }

  private finish(all: Record<string, unknown>[], operation: Operation, callback: ProxyCallback): void {
    const ok = storage.setJson(this.id, all);
    if (ok) for (const r of operation.records ?? []) r.phantom = false;
    callback({ success: ok, records: operation.records ?? [] }, operation);
  }

  private readAll(): Record<string, unknown>[] {
    const stored = storage.getJson(this.id);
    return Array.isArray(stored) ? stored.filter((d): d is Record<string, unknown> => !!d && typeof d === 'object') : [];
  }

  private indexOf(all: Record<string, unknown>[], record: Model): number {
    const idName = this.model.idProperty;
    return all.findIndex((d) => String(d[idName]) === record.getId());
  }
}

registerProxyType('localstorage', (config: { id: string }, model) => new DeviceStorageProxy(model, config));
