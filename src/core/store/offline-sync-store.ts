import { storage } from '../../platform/device/key-value-storage';
import '../../platform/data/device-storage-proxy';
import { Model } from '../../platform/data/model';
import { createProxy, type Operation, type Proxy, type ProxyConfig, type ResultSet } from '../../platform/data/proxy';
import { Store, type LoadOptions, type StoreConfig, type StoreEvents, type SyncResult } from '../../platform/data/store';
import { valueText } from '../../platform/data/value-text';

const CREATED = 'created';
const UPDATED = 'updated';
const REMOVED = 'removed';

/** The three kinds of pending change; each names its list in device storage. */
export type SyncKind = typeof CREATED | typeof UPDATED | typeof REMOVED;

type ProxySetting = Proxy | ProxyConfig;
type Values = Record<string, unknown>;
type WriteAction = 'create' | 'update' | 'destroy';

export interface OfflineSyncStoreConfig<M extends Model> extends StoreConfig<M> {
  /** Record local saves in the pending-change lists; true unless set. */
  trackLocalSync?: boolean;
  /** Send the pending changes after each tracked local save; a function is asked at each save. True unless set. */
  autoServerSync?: boolean | ((store: OfflineSyncStore<M>) => boolean);
  /** The proxy over device storage; its `id` also names the pending-change lists. */
  localProxy?: ProxySetting;
  serverProxy?: ProxySetting;
}

/** The records of a server batch by operation, as `beforesync` listeners get them. */
export interface SyncOperations<M extends Model> {
  create?: M[];
  update?: M[];
  destroy?: M[];
}

/** The events of an offline store: a store's, and `beforesync` (false stops the batch). */
export interface OfflineSyncStoreEvents<M extends Model> extends StoreEvents<M> {
  beforesync: [store: OfflineSyncStore<M>, operations: SyncOperations<M>];
}

/**
 * A store that keeps working without a network: it saves through a device-storage proxy, remembers every local
 * creation, change and removal in three lists in device storage ("<local proxy id>-created", "-updated",
 * "-removed"), and sends them to the server through a second proxy, on demand or after each local save.
 * Events: those of `Store`, and `beforesync` (store, operations; false stops the batch).
 */
export class OfflineSyncStore<M extends Model = Model> extends Store<M, OfflineSyncStoreEvents<M>> {
  static readonly CREATED = CREATED;
  static readonly UPDATED = UPDATED;
  static readonly REMOVED = REMOVED;

  trackLocalSync: boolean;
  autoServerSync: boolean | ((store: OfflineSyncStore<M>) => boolean);
  readonly localProxy: Proxy | undefined;
  readonly serverProxy: Proxy | undefined;

  /** The list objects each server operation carried, so its success clears those and no later change. */
  private sentObjects = new WeakMap<Operation, Values[]>();
  /** Ids whose create is with the server now, with the number of batches carrying it. */
  private creating = new Map<string, number>();

  constructor(config: OfflineSyncStoreConfig<M>) {
    super({ ...config, autoLoad: false });
    this.trackLocalSync = config.trackLocalSync ?? true;
    this.autoServerSync = config.autoServerSync ?? true;
    this.localProxy = config.localProxy && this.resolveProxy(config.localProxy);
    this.serverProxy = config.serverProxy && this.resolveProxy(config.serverProxy);
    if (!config.proxy && this.localProxy) this.setProxy(this.localProxy);
    if (config.autoLoad) this.load();
  }

  // --- loading ---

  loadLocal(options: LoadOptions<M> | LoadOptions<M>['callback'] = {}, scope?: unknown): void {
    if (this.localProxy) this.setProxy(this.localProxy);
    this.load(withScope(options, scope));
  }

  /** Loads from the server and, when that works, rewrites the local copy from the answer. */
  loadServer(options: LoadOptions<M> | LoadOptions<M>['callback'] = {}, scope?: unknown): void {
    if (this.serverProxy) this.setProxy(this.serverProxy);
    const opts = withScope(options, scope);
    this.load({
      ...opts,
      callback: (records, operation, success) => {
        this.onServerLoad(this, records, success);
        opts.callback?.call(opts.scope, records, operation, success);
      },
    });
  }

  onServerLoad(_store: OfflineSyncStore<M>, _records: M[], success: boolean): void {
    if (!success) {
      this.loadLocal();
      return;
    }
    if (this.localProxy) this.setProxy(this.localProxy);
    (this.localProxy as { clear?: () => void } | undefined)?.clear?.();
    for (const r of this.getRecords(true)) r.setDirty();
    this.disableTrackLocalSync();
    try {
      this.sync();
    } finally {
      this.commitChanges();
      this.enableTrackLocalSync();
    }
  }

  // --- saving ---

  /** Saves locally and records what changed; then, when asked to, sends the pending changes to the server. */
  override sync(callback?: (result: SyncResult<M>, success: boolean) => void): SyncResult<M> {
    if (this.localProxy) this.setProxy(this.localProxy);
    const result = super.sync(callback);
    if (this.trackLocalSync) {
      if (result.added.length > 0) this.storeCreated(result.added);
      if (result.updated.length > 0) this.storeUpdated(result.updated);
      if (result.removed.length > 0) this.storeRemoved(result.removed);
      if (this.doAutoServerSync()) this.syncServer();
    }
    return result;
  }

  /** Sends the pending changes as one batch; gives the records it sent. */
  syncServer(): SyncResult<M> {
    const sent: SyncResult<M> = { added: [], updated: [], removed: [] };
    const proxy = this.serverProxy;
    if (!proxy) return sent;
    this.setProxy(proxy);
    // A create already with the server is not sent twice; a change made meanwhile follows it as an update.
    const created = this.heldRecords(this.getModifiedCollection(CREATED).filter((o) => !this.creating.has(this.idOf(o))));
    const updated = this.heldRecords(this.getModifiedCollection(UPDATED));
    // A removal waits for the answer to its record's create, so the server never gets them out of order.
    const removed = this.getModifiedCollection(REMOVED).filter((o) => !this.creating.has(this.idOf(o)));
    const batch: [WriteAction, M[], Values[]][] = [];
    if (created.records.length > 0) batch.push(['create', created.records, created.objects]);
    if (updated.records.length > 0) batch.push(['update', updated.records, updated.objects]);
    if (removed.length > 0) batch.push(['destroy', removed.map((o) => new this.model(o)), removed]);
    if (batch.length === 0) return sent;
    const operations: SyncOperations<M> = Object.fromEntries(batch.map(([action, records]) => [action, records]));
    if (this.fireEvent('beforesync', this, operations) === false) return sent;
    sent.added = operations.create ?? [];
    sent.updated = operations.update ?? [];
    sent.removed = operations.destroy ?? [];
    for (const [action, records, objects] of batch) this.runServerOperation(proxy, action, records, objects);
    return sent;
  }

  onCreateRecords(records: M[], operation: Operation, success: boolean): void {
    this.finishWrite(records, operation, success, CREATED);
  }

  onUpdateRecords(records: M[], operation: Operation, success: boolean): void {
    this.finishWrite(records, operation, success, UPDATED);
  }

  onDestroyRecords(records: M[], operation: Operation, success: boolean): void {
    this.finishWrite(records, operation, success, REMOVED);
  }

  // --- state ---

  hasPendingServerSync(): boolean {
    return this.hasPendingCreated() || this.hasPendingUpdated() || this.hasPendingRemoved();
  }

  hasPendingCreated(): boolean {
    return this.getModifiedCollection(CREATED).length > 0;
  }

  hasPendingUpdated(): boolean {
    return this.getModifiedCollection(UPDATED).length > 0;
  }

  hasPendingRemoved(): boolean {
    return this.getModifiedCollection(REMOVED).length > 0;
  }

  isLocalMode(): boolean {
    return this.localProxy !== undefined && this.getProxy() === this.localProxy;
  }

  disableTrackLocalSync(): void {
    this.trackLocalSync = false;
  }

  enableTrackLocalSync(): void {
    this.trackLocalSync = true;
  }

  doAutoServerSync(): boolean {
    return typeof this.autoServerSync === 'function' ? Boolean(this.autoServerSync(this)) : this.autoServerSync;
  }

  // --- pending-change lists ---

  /** The list of a kind as plain field values; a missing, empty or unreadable key gives none. */
  getModifiedCollection(kind: SyncKind): Values[] {
    const stored = storage.getJson(this.listKey(kind));
    return Array.isArray(stored) ? stored.filter((o): o is Values => !!o && typeof o === 'object') : [];
  }

  /** The store's records that the list of a kind names; ids the store does not hold are skipped. */
  getModifiedRecordsCollection(kind: SyncKind): M[] {
    return this.heldRecords(this.getModifiedCollection(kind)).records;
  }

  /** New records made from the values in the list of a kind. */
  getRemovedRecordsCollection(kind: SyncKind): M[] {
    return this.getModifiedCollection(kind).map((o) => new this.model(o));
  }

  clearModifiedCollection(kind: SyncKind): void {
    storage.removeItem(this.listKey(kind));
  }

  /** Writes records to the list of a kind, merged over what it holds unless `replace`. */
  storeChanged(records: (M | Values)[], kind: SyncKind, replace = false): boolean {
    const key = this.listKey(kind);
    const objects = records.map((r) => (r instanceof Model ? r.getData() : r));
    const list = replace ? objects : this.mergeOrReplaceArrays(this.getModifiedCollection(kind), objects);
    const before = storage.getItem(key);
    storage.removeItem(key);
    if (storage.setJson(key, list)) return true;
    // A refused write must not cost the changes recorded before it.
    if (before !== null) storage.setItem(key, before);
    return false;
  }

  /** The newer objects, then the older ones whose id none of the newer has, in their order. */
  mergeOrReplaceArrays(older: Values[], newer: Values[], idName = this.model.idProperty): Values[] {
    const ids = new Set(newer.map((o) => this.idOf(o, idName)));
    return [...newer, ...older.filter((o) => !ids.has(this.idOf(o, idName)))];
  }

  protected storeCreated(records: M[]): void {
    this.storeChanged(records, CREATED);
  }

  protected storeUpdated(records: M[]): void {
    const created = this.getModifiedCollection(CREATED);
    const updated: M[] = [];
    for (const r of records) {
      const at = created.findIndex((o) => this.idOf(o) === r.getId());
      // The server does not have it yet, so its create carries the new values.
      if (at >= 0) created[at] = r.getData();
      else updated.push(r);
    }
    this.storeChanged(created, CREATED, true);
    this.storeChanged(updated, UPDATED);
  }

  protected storeRemoved(records: M[]): void {
    let created = this.getModifiedCollection(CREATED);
    let updated = this.getModifiedCollection(UPDATED);
    const removed: M[] = [];
    for (const r of records) {
      const id = r.getId();
      const wasCreated = created.some((o) => this.idOf(o) === id);
      created = created.filter((o) => this.idOf(o) !== id);
      updated = updated.filter((o) => this.idOf(o) !== id);
      // A record whose create is on its way will reach the server, so its removal must follow it there.
      if (!wasCreated || this.creating.has(id)) removed.push(r);
    }
    this.storeChanged(created, CREATED, true);
    this.storeChanged(updated, UPDATED, true);
    this.storeChanged(removed, REMOVED);
  }

  // --- internals ---

  private runServerOperation(proxy: Proxy, action: WriteAction, records: M[], objects: Values[]): void {
    const operation: Operation = { action, records };
    this.sentObjects.set(operation, objects);
    if (action === 'create') for (const o of objects) this.adjustCreating(this.idOf(o), 1);
    const done = (result: ResultSet): void => {
      if (action === 'create') for (const o of objects) this.adjustCreating(this.idOf(o), -1);
      if (action === 'create') this.onCreateRecords(records, operation, result.success);
      else if (action === 'update') this.onUpdateRecords(records, operation, result.success);
      else this.onDestroyRecords(records, operation, result.success);
      this.fireEvent('write', this, operation, result);
      if (action === 'create' && this.removalsFreedBy(objects) && this.doAutoServerSync()) this.syncServer();
    };
    if (proxy[action]) proxy[action](operation, done);
    else done({ success: false, records: [] });
  }

  private finishWrite(records: M[], operation: Operation, success: boolean, kind: SyncKind): void {
    if (success && kind !== REMOVED) {
      // A change made while the batch was out is not saved locally yet; committing would drop it.
      for (const r of records) if (!r.dirty) r.commit();
    }
    const sent = this.sentObjects.get(operation);
    if (success && sent) this.clearSent(kind, sent);
  }

  /**
   * Takes from a list only the objects the server just accepted, as they were sent. An object changed since
   * stays pending; a created one the server now has stays pending as an update.
   */
  private clearSent(kind: SyncKind, sent: Values[]): void {
    const sentById = new Map(sent.map((o) => [this.idOf(o), o]));
    const kept: Values[] = [];
    const nowUpdated: Values[] = [];
    for (const o of this.getModifiedCollection(kind)) {
      const was = sentById.get(this.idOf(o));
      if (!was) kept.push(o);
      else if (!sameValues(was, o)) (kind === CREATED ? nowUpdated : kept).push(o);
    }
    if (kept.length > 0) this.storeChanged(kept, kind, true);
    else this.clearModifiedCollection(kind);
    if (nowUpdated.length > 0) this.storeChanged(nowUpdated, UPDATED);
  }

  private heldRecords(objects: Values[]): { records: M[]; objects: Values[] } {
    const all = this.getRecords(true);
    const records: M[] = [];
    const found: Values[] = [];
    for (const o of objects) {
      const id = this.idOf(o);
      const record = all.find((r) => r.getId() === id);
      if (record) {
        records.push(record);
        found.push(o);
      }
    }
    return { records, objects: found };
  }

  /** Whether a removal was waiting for one of these creates and may go now. */
  private removalsFreedBy(created: Values[]): boolean {
    const ids = new Set(created.map((o) => this.idOf(o)).filter((id) => !this.creating.has(id)));
    return this.getModifiedCollection(REMOVED).some((o) => ids.has(this.idOf(o)));
  }

  private adjustCreating(id: string, by: number): void {
    const n = (this.creating.get(id) ?? 0) + by;
    if (n > 0) this.creating.set(id, n);
    else this.creating.delete(id);
  }

  private idOf(o: Values, idName = this.model.idProperty): string {
    return valueText(o[idName]);
  }

  private listKey(kind: SyncKind): string {
    return `${(this.localProxy as { id?: string } | undefined)?.id ?? ''}-${kind}`;
  }

  private resolveProxy(setting: ProxySetting): Proxy {
    return 'read' in setting && typeof setting.read === 'function' ? (setting as Proxy) : createProxy(setting as { type: string }, this.model);
  }
}

function withScope<M extends Model>(options: LoadOptions<M> | LoadOptions<M>['callback'], scope: unknown): LoadOptions<M> {
  const opts = typeof options === 'function' ? { callback: options } : { ...options };
  if (scope !== undefined) opts.scope = scope;
  return opts;
}

function sameValues(a: Values, b: Values): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => JSON.stringify(a[k]) === JSON.stringify(b[k]));
}
