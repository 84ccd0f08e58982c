import { Observable, type EventMap } from '../app/observable';
import { Model, type FieldName, type ModelClass, type RecordOwner } from './model';
import { createProxy, type Filter, type ProxyConfig, type Operation, type Proxy, type ResultSet, type Sorter } from './proxy';
import { StoreManager } from './store-manager';
import { compareValues, matchesFilter } from './store-rules';
import { valueText } from './value-text';

export interface StoreConfig<M extends Model> {
  model: ModelClass<M>;
  storeId?: string;
  proxy?: Proxy | ProxyConfig;
  /** Records a page asks for; 25 unless set. */
  pageSize?: number;
  autoLoad?: boolean;
  sorters?: Sorter[];
  /** Sort, filter or group on the server instead of on the device. */
  remoteSort?: boolean;
  remoteFilter?: boolean;
  remoteGroup?: boolean;
  groupField?: string;
  groupDir?: 'ASC' | 'DESC';
  /** A field that orders the groups, when that order is not the group names'. */
  groupSortField?: string;
  filters?: Filter[];
  data?: (M | Record<string, unknown>)[];
}

export interface LoadOptions<M extends Model> {
  params?: Record<string, unknown>;
  page?: number;
  start?: number;
  limit?: number;
  /** Keep the records already held and add the new ones. */
  addRecords?: boolean;
  callback?: (records: M[], operation: Operation, success: boolean) => void;
  scope?: unknown;
  /** Calls the load off: an answer that comes after it fired changes nothing and counts as a failed load. */
  signal?: AbortSignal;
}

/** What `arrange` sets; anything left out stays as it is. */
export interface StoreView {
  filters?: Filter[];
  sorters?: Sorter[];
  /** `field` undefined ungroups. */
  group?: { field: string | undefined; direction?: 'ASC' | 'DESC'; sortField?: string };
}

export interface Group<M extends Model> {
  name: string;
  children: M[];
}

export interface SyncResult<M extends Model> {
  added: M[];
  updated: M[];
  removed: M[];
}

/** The events of a store and the arguments of their listeners. */
export interface StoreEvents<M extends Model> {
  /** A listener that returns false cancels the load. */
  beforeload: [store: Store<M>, operation: Operation];
  load: [store: Store<M>, records: M[], success: boolean, operation: Operation, result: ResultSet];
  add: [store: Store<M>, records: M[], index: number];
  remove: [store: Store<M>, record: M, index: number];
  clear: [store: Store<M>, records: M[]];
  update: [store: Store<M>, record: M, modifiedFieldNames: string[]];
  refresh: [store: Store<M>];
  write: [store: Store<M>, operation: Operation, result: ResultSet];
}

/** The names of a store's own events. */
export type StoreEventName = keyof StoreEvents<Model>;

/**
 * A list of records with paging, sorting, grouping and filtering, loaded through a proxy.
 * Events: `beforeload` (store, operation; false cancels), `load` (store, records, success, operation),
 * `add` (store, records, index), `remove` (store, record, index), `clear` (store, records),
 * `update` (store, record, modifiedFieldNames), `refresh` (store), `write` (store, operation).
 * Two records may share an id; lookups by id give the first.
 */
export class Store<M extends Model = Model, E extends StoreEvents<M> & EventMap<E> = StoreEvents<M>> extends Observable<E> implements RecordOwner {
  readonly model: ModelClass<M>;
  readonly storeId: string | undefined;
  pageSize: number;
  currentPage = 1;
  totalCount = 0;
  sorters: Sorter[];
  filters: Filter[];
  remoteSort: boolean;
  remoteFilter: boolean;
  remoteGroup: boolean;
  groupField: string | undefined;
  groupDir: 'ASC' | 'DESC';
  groupSortField: string | undefined;
  /** Whether a load has ever finished. */
  loaded = false;
  /** The outcome of the last finished load, with the decoded answer when one came (read by load-failure handling). */
  lastResult: ResultSet | undefined;

  private proxy: Proxy | undefined;
  /** Every record, in list order; `data` is the filtered and sorted view of it. */
  private all: M[] = [];
  private data: M[] = [];
  private removed: M[] = [];
  private loading = 0;
  /** Every record in the last sort order, with the sorters that made it; dropped when it may no longer hold. */
  private sorted: { key: string; records: M[] } | undefined;

  constructor(config: StoreConfig<M>) {
    super();
    this.model = config.model;
    this.storeId = config.storeId;
    this.pageSize = config.pageSize ?? 25;
    this.sorters = config.sorters ?? [];
    this.filters = config.filters ?? [];
    this.remoteSort = config.remoteSort ?? false;
    this.remoteFilter = config.remoteFilter ?? false;
    this.remoteGroup = config.remoteGroup ?? false;
    this.groupField = config.groupField;
    this.groupDir = config.groupDir ?? 'ASC';
    this.groupSortField = config.groupSortField;
    if (config.proxy) this.setProxy(config.proxy);
    if (config.data) this.loadData(config.data);
    if (this.storeId) StoreManager.register(this.storeId, this);
    if (config.autoLoad) this.load();
  }

  setProxy(proxy: Proxy | ProxyConfig): Proxy {
    this.proxy = 'read' in proxy && typeof proxy.read === 'function' ? (proxy as Proxy) : createProxy(proxy as { type: string }, this.model);
    return this.proxy;
  }

  getProxy(): Proxy | undefined {
    return this.proxy;
  }

  // --- loading ---

  load(options: LoadOptions<M> | LoadOptions<M>['callback'] = {}): void {
    const opts = typeof options === 'function' ? { callback: options } : options;
    const page = opts.page ?? this.currentPage;
    const limit = opts.limit ?? this.pageSize;
    const operation: Operation = {
      action: 'read',
      page,
      start: opts.start ?? (page - 1) * limit,
      limit,
      params: opts.params,
      signal: opts.signal,
      sorters: this.remoteSort ? [...this.sorters] : undefined,
      filters: this.remoteFilter ? this.filters.filter((f) => !f.filterFn) : undefined,
      groupers: this.remoteGroup && this.groupField ? [{ property: this.groupField, direction: this.groupDir }] : undefined,
    };
    if (!this.proxy || this.fire('beforeload', this, operation) === false) return;
    this.currentPage = page;
    this.loading++;
    this.proxy.read(operation, (result) => this.onLoad(result, operation, opts));
  }

  loadPage(page: number, options: LoadOptions<M> = {}): void {
    this.load({ ...options, page });
  }

  nextPage(options: LoadOptions<M> = {}): void {
    this.loadPage(this.currentPage + 1, options);
  }

  isLoading(): boolean {
    return this.loading > 0;
  }

  getTotalCount(): number {
    return this.totalCount;
  }

  /** Replaces (or with `append`, adds to) the records with the given ones, firing `refresh`. */
  loadRecords(records: M[], append = false): void {
    for (const r of records) r.owner = this;
    if (!append) {
      for (const r of this.all) if (r.owner === this) r.owner = undefined;
      this.all = [];
      this.removed = [];
    }
    this.all.push(...records);
    this.sorted = undefined;
    this.applyView();
    this.fire('refresh', this);
  }

  /** Loads plain values or records as they stand, without the proxy. */
  loadData(data: (M | Record<string, unknown>)[], append = false): void {
    this.loadRecords(data.map((d) => this.toRecord(d)), append);
  }

  private onLoad(result: ResultSet, operation: Operation, opts: LoadOptions<M>): void {
    this.loading = Math.max(0, this.loading - 1);
    // A called-off load's answer is another's (an older center's list): it must not replace the records.
    if (opts.signal?.aborted) result = { ...result, success: false, records: [] };
    const records = result.records as M[];
    if (result.success) {
      this.loadRecords(records, opts.addRecords);
      this.totalCount = result.total ?? records.length;
    }
    this.loaded = true;
    this.lastResult = result;
    this.fire('load', this, result.success ? records : [], result.success, operation, result);
    if (opts.callback) {
      try {
        opts.callback.call(opts.scope, result.success ? records : [], operation, result.success);
      } catch (err) {
        console.error(err);
      }
    }
  }

  // --- reading ---

  getCount(): number {
    return this.data.length;
  }

  getAt(index: number): M | undefined {
    return this.data[index];
  }

  first(): M | undefined {
    return this.data[0];
  }

  last(): M | undefined {
    return this.data[this.data.length - 1];
  }

  getRange(start = 0, end = this.data.length - 1): M[] {
    return this.data.slice(start, end + 1);
  }

  /** All records in view order; the unfiltered list with `includeFiltered`. */
  getRecords(includeFiltered = false): M[] {
    return includeFiltered ? [...this.all] : [...this.data];
  }

  getById(id: unknown): M | undefined {
    const key = String(id);
    return this.data.find((r) => r.getId() === key);
  }

  indexOf(record: M | undefined): number {
    return record ? this.data.indexOf(record) : -1;
  }

  /** Runs `fn` on each record in order; returning false stops. */
  each(fn: (record: M, index: number) => unknown): void {
    for (const [i, r] of [...this.data].entries()) if (fn(r, i) === false) break;
  }

  /** Index of the first record whose field matches the value as text (start of text, any case, by default). */
  find(field: FieldName<M>, value: unknown, startIndex = 0, anyMatch = false, caseSensitive = false, exactMatch = false): number {
    const filter: Filter = { property: field, value, anyMatch, caseSensitive, exactMatch };
    for (let i = Math.max(0, startIndex); i < this.data.length; i++) if (matchesFilter(this.data[i], filter)) return i;
    return -1;
  }

  findRecord(field: FieldName<M>, value: unknown, startIndex = 0, anyMatch = false, caseSensitive = false, exactMatch = false): M | undefined {
    return this.data[this.find(field, value, startIndex, anyMatch, caseSensitive, exactMatch)];
  }

  /** Index of the first record whose field equals the value exactly. */
  findExact(field: FieldName<M>, value: unknown, startIndex = 0): number {
    for (let i = Math.max(0, startIndex); i < this.data.length; i++) if (this.data[i].get(field) === value) return i;
    return -1;
  }

  /** The distinct values of a field, in record order. */
  collect(field: FieldName<M>): unknown[] {
    return [...new Set(this.data.map((r) => r.get(field)).filter((v) => v !== null && v !== undefined && v !== ''))];
  }

  // --- changing ---

  add(items: M | Record<string, unknown> | (M | Record<string, unknown>)[]): M[] {
    return this.insert(this.all.length, items);
  }

  insert(index: number, items: M | Record<string, unknown> | (M | Record<string, unknown>)[]): M[] {
    const records = (Array.isArray(items) ? items : [items]).map((d) => this.toRecord(d));
    if (records.length === 0) return records;
    for (const r of records) r.owner = this;
    // A record taken out and put back is no longer a removal.
    this.removed = this.removed.filter((r) => !records.includes(r));
    this.all.splice(Math.min(index, this.all.length), 0, ...records);
    this.sorted = undefined;
    this.applyView();
    this.fire('add', this, records, this.data.indexOf(records[0]));
    return records;
  }

  /** Removes the records; the view is worked out once, then each removal is reported with its former index. */
  remove(items: M | M[]): void {
    const removing = new Set((Array.isArray(items) ? items : [items]).filter((r) => this.all.includes(r)));
    if (removing.size === 0) return;
    const indices = new Map([...removing].map((r) => [r, this.data.indexOf(r)] as const));
    this.all = this.all.filter((r) => !removing.has(r));
    if (this.sorted) this.sorted.records = this.sorted.records.filter((r) => !removing.has(r));
    this.applyView();
    // Each index is the record's place when its event fires, as if they went one by one.
    let gone = 0;
    for (const record of [...removing].sort((a, b) => (indices.get(a) ?? -1) - (indices.get(b) ?? -1))) {
      if (!record.phantom) this.removed.push(record);
      record.owner = undefined;
      const index = indices.get(record) ?? -1;
      this.fire('remove', this, record, index < 0 ? -1 : index - gone);
      if (index >= 0) gone++;
    }
  }

  /** Empties the store; `silent` skips the `clear` event. */
  removeAll(silent = false): void {
    const records = this.all;
    for (const r of records) {
      if (!r.phantom) this.removed.push(r);
      r.owner = undefined;
    }
    this.all = [];
    this.data = [];
    this.sorted = undefined;
    if (!silent) this.fire('clear', this, records);
  }

  afterEdit(record: Model, modifiedFieldNames: string[]): void {
    // A changed value may move the record in the order.
    this.sorted = undefined;
    // Only the store's own records name it as their owner.
    this.fire('update', this, record as M, modifiedFieldNames);
  }

  // --- sorting, filtering, grouping ---

  sort(sorters?: Sorter | Sorter[] | string, direction: 'ASC' | 'DESC' = 'ASC'): void {
    if (sorters !== undefined) {
      this.sorters = typeof sorters === 'string' ? [{ property: sorters, direction }] : Array.isArray(sorters) ? sorters : [sorters];
    }
    if (this.remoteSort) {
      this.load();
      return;
    }
    this.applyView();
    this.fire('refresh', this);
  }

  filter(filters: Filter | Filter[] | string, value?: unknown): void {
    const added = typeof filters === 'string' ? [{ property: filters, value }] : Array.isArray(filters) ? filters : [filters];
    this.filters = [...this.filters, ...added];
    if (this.remoteFilter) {
      this.load();
      return;
    }
    this.applyView();
    this.fire('refresh', this);
  }

  filterBy(fn: (record: M) => boolean): void {
    this.filter({ filterFn: fn as (record: Model) => boolean });
  }

  clearFilter(suppressEvent = false): void {
    this.filters = [];
    this.applyView();
    if (!suppressEvent) this.fire('refresh', this);
  }

  isFiltered(): boolean {
    return this.filters.length > 0;
  }

  group(field: string | undefined, direction: 'ASC' | 'DESC' = 'ASC', sortField?: string): void {
    this.groupField = field;
    this.groupDir = direction;
    this.groupSortField = sortField;
    this.applyView();
    this.fire('refresh', this);
  }

  /**
   * Sets the filters, the sorters and the grouping that are given, together, and works the view out once, with
   * one `refresh` (none when `silent`). For a screen that changes several of them in one step.
   */
  arrange(view: StoreView, silent = false): void {
    if (view.filters !== undefined) this.filters = [...view.filters];
    if (view.sorters !== undefined) this.sorters = [...view.sorters];
    if (view.group !== undefined) {
      this.groupField = view.group.field;
      this.groupDir = view.group.direction ?? 'ASC';
      this.groupSortField = view.group.sortField;
    }
    this.applyView();
    if (!silent) this.fire('refresh', this);
  }

  isGrouped(): boolean {
    return this.groupField !== undefined;
  }

  getGroupString(record: M): string {
    return this.groupField ? valueText(record.get(this.groupField)) : '';
  }

  /** The groups in order, each with its records in view order. */
  getGroups(): Group<M>[] {
    const groups: Group<M>[] = [];
    const byName = new Map<string, Group<M>>();
    for (const r of this.data) {
      const name = this.getGroupString(r);
      let g = byName.get(name);
      if (!g) {
        g = { name, children: [] };
        byName.set(name, g);
        groups.push(g);
      }
      g.children.push(r);
    }
    return groups;
  }

  // --- saving ---

  getNewRecords(): M[] {
    return this.all.filter((r) => r.phantom);
  }

  getUpdatedRecords(): M[] {
    return this.all.filter((r) => !r.phantom && r.dirty);
  }

  getRemovedRecords(): M[] {
    return [...this.removed];
  }

  /**
   * Saves the added, changed and removed records through the proxy. The proxies that save (device storage,
   * memory) answer at once, so the result is known when this returns.
   */
  sync(callback?: (result: SyncResult<M>, success: boolean) => void): SyncResult<M> {
    const { replaced, ...result } = this.pendingChanges();
    const proxy = this.proxy;
    let success = true;
    const run = (action: 'create' | 'update' | 'destroy', records: M[], done: (ok: boolean) => void): void => {
      if (records.length === 0) return;
      if (!proxy?.[action]) {
        success = false;
        return;
      }
      const operation: Operation = { action, records };
      proxy[action](operation, (r) => {
        if (!r.success) success = false;
        done(r.success);
        this.fire('write', this, operation, r);
      });
    };
    // Removals go first, so a record replaced by another with the same id is not deleted after its write.
    run('destroy', result.removed, (ok) => {
      if (ok) this.removed = this.removed.filter((r) => !result.removed.includes(r));
    });
    run('create', result.added, (ok) => {
      if (ok) result.added.forEach((r) => r.commit());
    });
    run('update', result.updated, (ok) => {
      if (ok) result.updated.forEach((r) => r.commit());
    });
    // A removal that another record replaced is settled once that record is written.
    if (success) this.removed = this.removed.filter((r) => !replaced.includes(r));
    callback?.(result, success);
    return result;
  }

  /**
   * What the next save writes. A removed record whose id a held saved record carries is not deleted: that record
   * takes its place and is written, even when it has no change of its own (an unchanged copy put back). A new
   * record with the id of a removed one still follows its deletion, as a create.
   */
  private pendingChanges(): SyncResult<M> & { replaced: M[] } {
    const added = this.getNewRecords();
    const updated = this.getUpdatedRecords();
    const heldIds = new Set(this.all.filter((r) => !r.phantom).map((r) => r.getId()));
    const replaced = this.removed.filter((r) => heldIds.has(r.getId()));
    const replacedIds = new Set(replaced.map((r) => r.getId()));
    for (const r of this.all) if (replacedIds.has(r.getId()) && !added.includes(r) && !updated.includes(r)) updated.push(r);
    return { added, updated, removed: this.removed.filter((r) => !replacedIds.has(r.getId())), replaced };
  }

  commitChanges(): void {
    for (const r of this.all) r.commit();
    this.removed = [];
  }

  // --- internals ---

  /** Fires one of the store's own events; a subclass may add events of its own. */
  protected fire<K extends keyof StoreEvents<M>>(event: K, ...args: StoreEvents<M>[K]): boolean {
    return (this as Observable<StoreEvents<M>>).fireEvent(event, ...args);
  }

  private toRecord(d: M | Record<string, unknown>): M {
    return d instanceof Model ? d : new this.model(d);
  }

  /**
   * Works out `data`: every record in the sort order, then the filters. The sorted list is kept until the records,
   * a value or the order change, so a new filter (a search) costs one pass and no sort.
   */
  private applyView(): void {
    const sorters: Sorter[] = [];
    if (this.groupField && !this.remoteGroup) {
      if (this.groupSortField) sorters.push({ property: this.groupSortField, direction: this.groupDir });
      sorters.push({ property: this.groupField, direction: this.groupDir });
    }
    if (!this.remoteSort) sorters.push(...this.sorters);
    let ordered = this.all;
    if (sorters.length > 0) {
      const key = sorters.map((s) => `${s.property} ${s.direction ?? 'ASC'}`).join(',');
      if (!this.sorted || this.sorted.key !== key) this.sorted = { key, records: sortRecords(this.all, sorters, this.model) };
      ordered = this.sorted.records;
    }
    this.data = this.remoteFilter || this.filters.length === 0 ? [...ordered] : ordered.filter((r) => this.filters.every((f) => matchesFilter(r, f)));
  }
}

/**
 * The records in the sorters' order. Each record's sort values and each sorter's field are read once, not at every
 * comparison; the sort is stable, so equal records keep their list order.
 */
function sortRecords<M extends Model>(records: M[], sorters: readonly Sorter[], type: ModelClass<M>): M[] {
  const fields = sorters.map((s) => type.getField(s.property));
  const signs = sorters.map((s) => (s.direction === 'DESC' ? -1 : 1));
  const keys = records.map((r) => sorters.map((s) => r.get(s.property)));
  const order = records.map((_, i) => i);
  order.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    for (let i = 0; i < sorters.length; i++) {
      const c = compareValues(ka[i], kb[i], fields[i]);
      if (c !== 0) return signs[i] * c;
    }
    return 0;
  });
  return order.map((i) => records[i]);
}
