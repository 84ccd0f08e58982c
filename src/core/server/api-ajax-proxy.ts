import type { ModelClass } from '../../platform/data/model';
import {
  readAnswer,
  registerProxyType,
  type Filter,
  type Operation,
  type Proxy,
  type ProxyCallback,
  type ReaderConfig,
  type ResultSet,
  type Sorter,
} from '../../platform/data/proxy';
import { decodeJson } from '../../platform/net/decode-json';
import type { ParamValue } from '../../platform/net/encode-params';
import { APIAjax, type APIAjaxClient } from './api-ajax';
import { restFailureMessage, type RestResponse } from './rest-response';
import type { RestPath } from './rest-path';
import { isJsonObject } from '../../platform/net/is-json-object';

/** Request parameters by name, in their order of insertion. */
export type ParamMap = Record<string, ParamValue>;

export interface APIAjaxProxyConfig {
  /** The resource path under the REST base; `restPath` when data goes into it. */
  url?: string | RestPath;
  extraParams?: ParamMap;
  /** How the answer is read (its root list and its count). */
  reader?: ReaderConfig;
  /** Send "page", "start" and "size" with every load; true unless set. */
  enablePagingParams?: boolean;
  /** In ms; the client's default when absent. */
  timeout?: number;
  pageParam?: string;
  startParam?: string;
  limitParam?: string;
  sortParam?: string;
  filterParam?: string;
  groupParam?: string;
  /** The REST client; the app's one unless set. */
  client?: APIAjaxClient;
}

/** A sorter as the REST API takes it. */
interface ApiSorter {
  Property: string;
  Ascending: boolean;
}

/** Plain values go as they are; anything else as its JSON text. */
function paramValue(value: unknown): ParamValue {
  if (value == null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

/**
 * The REST store proxy (type "apiajax"): loads a store through the REST client as a GET (never authenticated), with
 * paging as "page" and "size" and the sorters, filters and groupers in the API's flat form
 * (`sorters[0].Property=StartTime&sorters[0].Ascending=true`). Only loads are supported.
 */
export class APIAjaxProxy implements Proxy {
  readonly type = 'apiajax';
  readonly model: ModelClass;
  pageParam: string;
  startParam: string;
  limitParam: string;
  sortParam: string;
  filterParam: string;
  groupParam: string;
  enablePagingParams: boolean;
  reader: ReaderConfig;
  timeout: number | undefined;

  private url: string | RestPath;
  private extraParams: ParamMap;
  private readonly client: APIAjaxClient;

  constructor(model: ModelClass, config: APIAjaxProxyConfig = {}) {
    this.model = model;
    this.url = config.url ?? '';
    this.extraParams = { ...config.extraParams };
    this.reader = config.reader ?? {};
    this.enablePagingParams = config.enablePagingParams ?? true;
    this.timeout = config.timeout;
    this.pageParam = config.pageParam ?? 'page';
    this.startParam = config.startParam ?? 'start';
    this.limitParam = config.limitParam ?? 'size';
    this.sortParam = config.sortParam ?? 'sorters';
    this.filterParam = config.filterParam ?? 'filters';
    this.groupParam = config.groupParam ?? 'group';
    this.client = config.client ?? APIAjax;
  }

  setUrl(url: string | RestPath): void {
    this.url = url;
  }

  getUrl(): string | RestPath {
    return this.url;
  }

  /** Asked afresh for every request, so a subclass may compute them. */
  getExtraParams(): ParamMap {
    return this.extraParams;
  }

  setExtraParams(params: ParamMap): void {
    this.extraParams = { ...params };
  }

  setExtraParam(name: string, value: ParamValue): void {
    this.extraParams[name] = value;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    this.doRequest(operation, callback);
  }

  doRequest(operation: Operation, callback: ProxyCallback, scope?: unknown): void {
    const params: ParamMap = { ...this.getExtraParams() };
    for (const [name, value] of Object.entries(operation.params ?? {})) params[name] = paramValue(value);
    Object.assign(params, this.getParams(operation));
    this.client.request({
      url: this.url,
      method: 'GET',
      params,
      timeout: this.timeout,
      success: (response) => callback.call(scope, this.readResponse(response), operation),
      failure: (response) => callback.call(scope, this.failedResult(response), operation),
    });
  }

  /** The sorters in the API's form: [{"Property":"StartTime","Ascending":true}]. */
  encodeSorters(sorters: Sorter[]): string {
    const list: ApiSorter[] = sorters.map((s) => ({ Property: s.property, Ascending: (s.direction ?? 'ASC').toLowerCase() === 'asc' }));
    return JSON.stringify(list);
  }

  /** The filters with their property name and value: [{"property":"Type","value":1}]. */
  encodeFilters(filters: Filter[]): string {
    return JSON.stringify(filters.filter((f) => f.property !== undefined).map((f) => ({ property: f.property, value: f.value })));
  }

  /** The paging, sorting, grouping and filtering parameters of the operation, flat for a load. */
  getParams(operation: Operation): ParamMap {
    const params: ParamMap = {};
    if (this.enablePagingParams && operation.page !== undefined) {
      params[this.pageParam] = operation.page;
      params[this.startParam] = operation.start;
      params[this.limitParam] = operation.limit;
    }
    if (operation.sorters?.length) params[this.sortParam] = this.encodeSorters(operation.sorters);
    if (operation.groupers?.length) params[this.groupParam] = this.encodeSorters(operation.groupers);
    if (operation.filters?.length) params[this.filterParam] = this.encodeFilters(operation.filters);
    if (operation.action === 'read') {
      for (const name of [this.sortParam, this.groupParam, this.filterParam]) this.convertToFlat(params, name);
    }
    return params;
  }

  /** Replaces the JSON list under `name` by one parameter per member: `name[i].field`. */
  convertToFlat(params: ParamMap, name: string): ParamMap {
    if (!(name in params)) return params;
    const list = decodeJson(String(params[name]));
    delete params[name];
    if (!Array.isArray(list)) return params;
    for (const [i, item] of list.entries()) {
      if (!isJsonObject(item)) continue;
      for (const [field, value] of Object.entries(item)) params[`${name}[${i}].${field}`] = paramValue(value);
    }
    return params;
  }

  private readResponse(response: RestResponse): ResultSet {
    const answer = decodeJson(response.responseText);
    if (answer === undefined) return { success: false, records: [], message: undefined };
    return readAnswer(this.model, answer, this.reader);
  }

  private failedResult(response: RestResponse): ResultSet {
    return { success: false, records: [], message: restFailureMessage(response), raw: decodeJson(response.responseText) };
  }
}

registerProxyType('apiajax', (config: APIAjaxProxyConfig, model) => new APIAjaxProxy(model, config));
