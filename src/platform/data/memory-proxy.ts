/*
 * Serves a store from an array of plain objects, with no request and no delay: callbacks run
 * before the method returns. Reading builds new records from the array, and the write methods
 * change the array by id, so a later read shows their effect.
 */
import type { Model, ModelClass } from './model';
import { registerProxyType, type Operation, type Proxy, type ProxyCallback } from './proxy';

export interface MemoryProxyConfig {
  data?: Record<string, unknown>[];
  enablePaging?: boolean;
}

/** Keeps plain record values in memory and answers at once; pages them when `enablePaging` is set. */
export class MemoryProxy implements Proxy {
  readonly type = 'memory';
  data: Record<string, unknown>[];
  enablePaging: boolean;

  constructor(
    readonly model: ModelClass,
    config: MemoryProxyConfig = {},
  ) {
    // The configured array is kept, not copied, so later writes also change the caller's array.
    this.data = config.data ?? [];
    this.enablePaging = config.enablePaging ?? false;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    const all = this.data.map((d) => this.model.read(d));
    // Start 50 with limit 25 gives items 50 to 74. A limit of 0 or none gives the whole list,
    // while the total counts all items either way.
    const records = this.enablePaging && operation.limit ? all.slice(operation.start ?? 0, (operation.start ?? 0) + operation.limit) : all;
    callback({ success: true, records, total: all.length }, operation);
  }

  create(operation: Operation, callback: ProxyCallback): void {
    this.data.push(...(operation.records ?? []).map((r) => r.getData()));
    callback({ success: true, records: operation.records ?? [] }, operation);
  }

  update(operation: Operation, callback: ProxyCallback): void {
    for (const r of operation.records ?? []) {
      const i = this.indexOf(r);
      if (i >= 0) this.data[i] = r.getData();
    }
    callback({ success: true, records: operation.records ?? [] }, operation);
  }

  destroy(operation: Operation, callback: ProxyCallback): void {
    for (const r of operation.records ?? []) {
      const i = this.indexOf(r);
      if (i >= 0) this.data.splice(i, 1);
    }
    callback({ success: true, records: operation.records ?? [] }, operation);
  }

  clear(): void {
    this.data = [];
  }

  private indexOf(record: Model): number {
    const idName = this.model.idProperty;
    // getId returns text, so the stored id is turned into text too: 3 matches '3'.
    return this.data.findIndex((d) => String(d[idName]) === record.getId());
  }
}

registerProxyType('memory', (config: MemoryProxyConfig, model) => new MemoryProxy(model, config));
