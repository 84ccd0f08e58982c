import { convertValue, type FieldDef } from './field';
import { runValidation, type Validation, type ValidationError } from './validation';
import { valueText } from './value-text';
import { isJsonObject } from '../net/is-json-object';

/** A nested list of a record type, read from the member of the same name (or `mapping`). */
export interface ChildList {
  name: string;
  model: () => ModelClass;
  mapping?: string;
}

/** A record type: its constructor and the statics of its field table. */
export type ModelClass<M extends Model = Model> = (new (data?: Record<string, unknown>) => M) & Omit<typeof Model, 'prototype'>;

/** Field values by name; a record type without a typed table takes any name and gives `unknown`. */
export type Values = Record<string, unknown>;

/** The values of a record type, by field name. */
export type ValuesOf<M extends Model> = ReturnType<M['getData']>;

/** The field names of a record type. */
export type FieldName<M extends Model> = keyof ValuesOf<M> & string;

/** Told to a record's owner when a field changes, so a store can fire its update event. */
export interface RecordOwner {
  afterEdit(record: Model, modifiedFieldNames: string[]): void;
}

let idSeed = 0;

/** A new RFC 4122 version 4 id. */
export function uuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Base of every record type. A subclass declares its fields once (type, default, server name) and is read by
 * these rules: an absent member takes the default (or null), values are converted to the field's type on reading
 * and on setting, and a record without an id gets a generated one. Every read makes new records.
 */
export class Model<V extends Values = Values> {
  /** Full dotted class name, such as 'Velkaro.model.appt.Group'. */
  static className = 'Velkaro.model.Model';
  static fields: readonly FieldDef[] = [];
  static idProperty = 'id';
  /** 'sequential' gives run-unique ids; 'uuid' a random UUID (the device-storage records). */
  static idGenerator: 'sequential' | 'uuid' = 'sequential';
  static validations: Validation[] = [];
  static children: ChildList[] = [];

  private static fieldCache = new WeakMap<typeof Model, FieldDef[]>();

  /** The fields of this type, a subclass's own after (and replacing) those of its base. */
  static getFields(): FieldDef[] {
    const cached = Model.fieldCache.get(this);
    if (cached) return cached;
    const chain: (typeof Model)[] = [];
    for (let c: unknown = Object.getPrototypeOf(this); typeof c === 'function' && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
      if (Object.prototype.hasOwnProperty.call(c, 'fields')) chain.unshift(c as typeof Model);
    }
    if (Object.prototype.hasOwnProperty.call(this, 'fields')) chain.push(this);
    const byName = new Map<string, FieldDef>();
    for (const c of chain) for (const f of c.fields) byName.set(f.name, f);
    if (!byName.has(this.idProperty)) byName.set(this.idProperty, { name: this.idProperty });
    const list = [...byName.values()];
    Model.fieldCache.set(this, list);
    return list;
  }

  static getField(name: string): FieldDef | undefined {
    return this.getFields().find((f) => f.name === name);
  }

  /** Reads one record from a server object, by the fields' server names. */
  static read<M extends Model>(this: new (data?: Record<string, unknown>) => M, raw: unknown): M {
    const type = this as unknown as typeof Model;
    const source = isJsonObject(raw) ? raw : {};
    const values: Record<string, unknown> = {};
    for (const f of type.getFields()) {
      const member = f.mapping ?? f.name;
      if (Object.prototype.hasOwnProperty.call(source, member)) values[f.name] = source[member];
    }
    const record = new this(values);
    record.phantom = false;
    record.raw = source;
    for (const child of type.children) {
      const list = source[child.mapping ?? child.name];
      const childType = child.model();
      record.childLists.set(child.name, Array.isArray(list) ? list.map((o) => childType.read(o)) : []);
    }
    return record;
  }

  /** Reads the records of a root list; a missing or non-list root gives none. */
  static readList<M extends Model>(this: new (data?: Record<string, unknown>) => M, list: unknown): M[] {
    const type = this as unknown as typeof Model;
    return Array.isArray(list) ? list.map((o) => type.read(o) as M) : [];
  }

  /** The answer object this record was read from, for the screens that show nested lists straight from it. */
  raw: Record<string, unknown> | undefined;
  /** True while the server does not know the record: made in code, not yet saved. */
  phantom = true;
  dirty = false;
  /** Field values before their first change since the last commit. */
  modified: Record<string, unknown> = {};
  owner: RecordOwner | undefined;

  protected data: Record<string, unknown> = {};
  private childLists = new Map<string, Model[]>();

  constructor(data: Record<string, unknown> = {}) {
    const type = this.constructor as typeof Model;
    for (const f of type.getFields()) {
      let v = convertValue(f, data[f.name]);
      if (f.convert) v = f.convert(data[f.name] === undefined ? undefined : v, this.data);
      this.data[f.name] = v;
    }
    const id = this.data[type.idProperty];
    if (id === null || id === undefined || id === '') this.data[type.idProperty] = type.generateId();
    for (const child of type.children) this.childLists.set(child.name, []);
  }

  static generateId(): string {
    return this.idGenerator === 'uuid' ? uuid() : `${this.className}-${++idSeed}`;
  }

  getId(): string {
    return valueText(this.data[(this.constructor as typeof Model).idProperty]);
  }

  get<K extends keyof V & string>(name: K): V[K] {
    return this.data[name] as V[K];
  }

  /** Sets one field or several; values are converted and computed fields follow their sources. */
  set<K extends keyof V & string>(name: K, value: V[K]): string[];
  set(values: Partial<V>): string[];
  set(name: string | Partial<V>, value?: unknown): string[] {
    const values: Record<string, unknown> = typeof name === 'string' ? { [name]: value } : name;
    const type = this.constructor as typeof Model;
    const changed: string[] = [];
    for (const [key, v] of Object.entries(values)) {
      const f = type.getField(key);
      let next = f ? convertValue(f, v) : v;
      if (f?.convert) next = f.convert(next, this.data);
      if (this.assign(key, next)) changed.push(key);
    }
    for (const f of type.getFields()) {
      if (f.convert && f.name in this.data && !(f.name in values) && changed.length > 0) {
        if (this.assign(f.name, f.convert(undefined, this.data))) changed.push(f.name);
      }
    }
    if (changed.length > 0) this.owner?.afterEdit(this, changed);
    return changed;
  }

  /** A plain copy of every field value. */
  getData(): V {
    return { ...this.data } as V;
  }

  getList<M extends Model = Model>(name: string): M[] {
    return (this.childLists.get(name) ?? []) as M[];
  }

  /** The failed rules, in declaration order, then the record's own checks. */
  validate(): ValidationError[] {
    const type = this.constructor as typeof Model;
    const errors: ValidationError[] = [];
    for (const rule of type.validations) {
      const error = runValidation(rule, this.data[rule.field]);
      if (error) errors.push(error);
    }
    this.extraValidation(errors);
    return errors;
  }

  isValid(): boolean {
    return this.validate().length === 0;
  }

  /** Marks the record as saved: no pending change, known to the server. */
  commit(): void {
    this.dirty = false;
    this.phantom = false;
    this.modified = {};
  }

  /** Marks every field as changed, so the next save writes the whole record. */
  setDirty(): void {
    this.dirty = true;
    for (const f of (this.constructor as typeof Model).getFields()) {
      if (!(f.name in this.modified)) this.modified[f.name] = this.data[f.name];
    }
  }

  copy(): this {
    const Ctor = this.constructor as new (data?: Record<string, unknown>) => this;
    const clone = new Ctor(this.getData());
    clone.phantom = this.phantom;
    clone.raw = this.raw;
    for (const [k, v] of this.childLists) clone.childLists.set(k, [...v]);
    return clone;
  }

  /** Record-specific rules beyond the declared ones. */
  protected extraValidation(_errors: ValidationError[]): void {}

  private assign(name: string, value: unknown): boolean {
    const old = this.data[name];
    if (Object.is(old, value)) return false;
    if (!(name in this.modified)) this.modified[name] = old;
    else if (Object.is(this.modified[name], value)) delete this.modified[name];
    this.data[name] = value;
    this.dirty = Object.keys(this.modified).length > 0;
    return true;
  }
}
