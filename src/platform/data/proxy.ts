import type { Model, ModelClass } from './model';
import { valueText } from './value-text';
import { isJsonObject } from '../net/is-json-object';

export interface Sorter {
  property: string;
  direction?: 'ASC' | 'DESC';
}

export interface Filter {
  property?: string;
  value?: unknown;
  /** Match anywhere in the text, not only at its start. */
  anyMatch?: boolean;
  caseSensitive?: boolean;
  /** The whole text must match. */
  exactMatch?: boolean;
  filterFn?: (record: Model) => boolean;
}

export type Action = 'read' | 'create' | 'update' | 'destroy';

/** One request of a store to its proxy. */
export interface Operation {
  action: Action;
  /** From 1. */
  page?: number;
  /** Offset from 0. */
  start?: number;
  limit?: number;
  params?: Record<string, unknown>;
  sorters?: Sorter[];
  filters?: Filter[];
  groupers?: Sorter[];
  records?: Model[];
  /** Calls a read off; a transport that can stops the request. */
  signal?: AbortSignal;
}

/** What a proxy hands back: the records read (or saved), and the answer's outcome. */
export interface ResultSet {
  success: boolean;
  records: Model[];
  total?: number;
  message?: string;
  /** The decoded answer, when there was one. */
  raw?: unknown;
}

export type ProxyCallback = (result: ResultSet, operation: Operation) => void;

/** How an answer is read: the names of its root list, count, outcome and message members. */
export interface ReaderConfig {
  root?: string;
  totalProperty?: string;
  successProperty?: string;
  messageProperty?: string;
}

/**
 * The source a store loads from and saves to. A proxy may answer synchronously (a cache hit, device storage),
 * so callers must not rely on the callback running later.
 */
export interface Proxy {
  readonly type: string;
  model?: ModelClass;
  read(operation: Operation, callback: ProxyCallback): void;
  create?(operation: Operation, callback: ProxyCallback): void;
  update?(operation: Operation, callback: ProxyCallback): void;
  destroy?(operation: Operation, callback: ProxyCallback): void;
}

/** Reads a decoded answer into a result set. A reply that is not an object counts as failed. */
export function readAnswer(model: ModelClass, answer: unknown, reader: ReaderConfig = {}): ResultSet {
  const { root = 'data', totalProperty = 'total', successProperty = 'success', messageProperty = 'message' } = reader;
  if (!answer || typeof answer !== 'object') return { success: false, records: [], raw: answer };
  // A list answer has no outcome members: it is read whole (root '') and counts as a success.
  const a = isJsonObject(answer) ? answer : {};
  const list = root === '' ? answer : a[root];
  const records = model.readList(Array.isArray(list) ? list : list && typeof list === 'object' ? [list] : []);
  const total = a[totalProperty] === undefined ? records.length : Number(a[totalProperty]);
  const message = a[messageProperty] === undefined ? undefined : valueText(a[messageProperty]);
  return { success: a[successProperty] !== false, records, total, message, raw: answer };
}

/** A proxy as a store definition gives it: its type name and that type's settings. */
export type ProxyConfig = { readonly type: string; readonly [setting: string]: unknown };

/** Makes a proxy of one type from the settings that a store definition gives for it. */
type ProxyFactory<Config = never> = (config: Config, model: ModelClass) => Proxy;

const factories = new Map<string, ProxyFactory>();

/** Proxies are chosen by type name, as the store definitions give them. */
export function registerProxyType<Config extends object>(type: string, factory: ProxyFactory<Config>): void {
  factories.set(type, factory);
}

/** Whether a proxy type's code is in: a type that loads only where it is used may not be yet. */
export function hasProxyType(type: string): boolean {
  return factories.has(type);
}

export function createProxy(config: ProxyConfig, model: ModelClass): Proxy {
  const factory = factories.get(config.type);
  if (!factory) throw new Error(`Unknown proxy type "${config.type}"`);
  // A store definition writes the settings of the proxy type that it names.
  return factory(config as never, model);
}
