import { appendQuery, encodeParams, type ParamValue } from '../net/encode-params';
import type { RequestFailure } from '../net/request-callbacks';
import { scriptRequest } from '../net/script-request';
import type { ModelClass } from './model';
import { readAnswer, registerProxyType, type Operation, type Proxy, type ProxyCallback, type ReaderConfig, type ResultSet } from './proxy';
import { valueText } from './value-text';

export const SCRIPT_CALLBACK_PROXY_TYPE = 'jsonp';

const DEFAULT_CALLBACK_KEY = 'callback';
const DEFAULT_PAGE_PARAM = 'page';
const DEFAULT_START_PARAM = 'start';
const DEFAULT_LIMIT_PARAM = 'limit';

export interface ScriptCallbackProxyConfig {
  /** The endpoint address. */
  url?: string;
  /** In ms; the transport's default when absent. */
  timeout?: number;
  /** The store's fixed parameters, sent first with every read. */
  extraParams?: Record<string, unknown>;
  reader?: ReaderConfig;
  pageParam?: string;
  startParam?: string;
  limitParam?: string;
  /** Sends no paging parameters, for stores whose operation takes none. */
  noPaging?: boolean;
  /** The query parameter that names the answer's callback function. */
  callbackKey?: string;
}

/** A read as it goes on the wire, without the callback name (which is new for every request). */
export interface ScriptCallbackRequest {
  url: string;
  /** In the order they are sent. */
  params: [string, ParamValue][];
}

/** What a read hands back: a result set that also tells why the request failed, or that a cache answered. */
export interface ScriptCallbackResult extends ResultSet {
  failure?: RequestFailure;
  fromCache?: boolean;
}

function toParamValue(value: unknown): ParamValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return valueText(value);
}

/** The request's address with its whole query, as it leaves the app but for the callback name. */
export function requestAddress(request: ScriptCallbackRequest): string {
  return appendQuery(request.url, encodeParams(request.params));
}

/**
 * The store proxy of the catalog and guest endpoints: every read is a script-callback GET of the store's fixed
 * parameters, the load's own parameters and the paging parameters. It adds nothing that changes by itself
 * between loads, so equal loads make equal requests (the response cache relies on that).
 */
export class ScriptCallbackProxy implements Proxy {
  readonly type: string = SCRIPT_CALLBACK_PROXY_TYPE;
  url: string;
  timeout: number | undefined;
  reader: ReaderConfig;
  pageParam: string;
  startParam: string;
  limitParam: string;
  noPaging: boolean;
  callbackKey: string;
  /** The last request sent or answered from a cache. */
  lastRequest: ScriptCallbackRequest | undefined;
  private extraParams: Record<string, unknown>;

  constructor(
    readonly model: ModelClass,
    config: ScriptCallbackProxyConfig = {},
  ) {
    this.url = config.url ?? '';
    this.timeout = config.timeout;
    this.extraParams = { ...config.extraParams };
    this.reader = { ...config.reader };
    this.pageParam = config.pageParam ?? DEFAULT_PAGE_PARAM;
    this.startParam = config.startParam ?? DEFAULT_START_PARAM;
    this.limitParam = config.limitParam ?? DEFAULT_LIMIT_PARAM;
    this.noPaging = config.noPaging ?? false;
    this.callbackKey = config.callbackKey ?? DEFAULT_CALLBACK_KEY;
  }

  getUrl(): string {
    return this.url;
  }

  setUrl(url: string): void {
    this.url = url;
  }

  /** The fixed parameters themselves: a change made to the object reaches the next read. */
  getExtraParams(): Record<string, unknown> {
    return this.extraParams;
  }

  setExtraParams(params: Record<string, unknown>): void {
    this.extraParams = { ...params };
  }

  setExtraParam(name: string, value: unknown): void {
    this.extraParams[name] = value;
  }

  /**
   * The request a read of this operation sends: the fixed parameters, then the load's own, then paging (page
   * from 1, start from 0, limit). A name given again takes the later value in its first place.
   */
  buildRequest(operation: Operation): ScriptCallbackRequest {
    const params = new Map<string, ParamValue>();
    const put = (name: string, value: unknown) => params.set(name, toParamValue(value));
    for (const [name, value] of Object.entries(this.extraParams)) put(name, value);
    for (const [name, value] of Object.entries(operation.params ?? {})) put(name, value);
    if (!this.noPaging) {
      put(this.pageParam, operation.page ?? 1);
      put(this.startParam, operation.start ?? 0);
      if (operation.limit !== undefined) put(this.limitParam, operation.limit);
    }
    return { url: this.url, params: [...params] };
  }

  read(operation: Operation, callback: ProxyCallback): void {
    const request = this.buildRequest(operation);
    this.lastRequest = request;
    scriptRequest({
      url: request.url,
      params: request.params,
      callbackKey: this.callbackKey,
      timeout: this.timeout,
      signal: operation.signal,
      success: (answer) => this.processResponse(true, operation, request, answer, callback),
      failure: (reason) => this.processResponse(false, operation, request, reason, callback),
    });
  }

  /**
   * Turns what came back into the read's result and hands it on. `response` is the answer object, or the
   * failure when the request failed. A load fails when the request failed or the answer's `success` is false.
   */
  processResponse(success: boolean, operation: Operation, request: ScriptCallbackRequest, response: unknown, callback: ProxyCallback, fromCache = false): void {
    this.lastRequest = request;
    const result: ScriptCallbackResult = success
      ? readAnswer(this.model, response, this.reader)
      : { success: false, records: [], failure: response as RequestFailure };
    if (fromCache) result.fromCache = true;
    callback(result, operation);
  }
}

registerProxyType(SCRIPT_CALLBACK_PROXY_TYPE, (config: ScriptCallbackProxyConfig, model) => new ScriptCallbackProxy(model, config));
