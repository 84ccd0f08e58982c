import { storage } from '../device/key-value-storage';
import { decodeJson } from '../net/decode-json';
import { appendQuery, encodeParams, type ParamValue } from '../net/encode-params';
import type { Operation, ProxyCallback, ReaderConfig } from './proxy';
import { isJsonObject } from '../net/is-json-object';

export const DEFAULT_CACHE_KEY = 'proxyCache';
/** In seconds. */
export const DEFAULT_CACHE_TIMEOUT = 3600;
const MS_IN_SECOND = 1000;

export interface ProxyCacheSettings {
  /** The device-storage key of this cache. */
  cacheKey?: string;
  /** How long an answer is kept, in seconds. */
  cacheTimeout?: unknown;
}

/** A request as the proxy sends it: address and parameters in their order, without the callback name. */
export interface CacheRequest {
  url: string;
  params: ReadonlyArray<readonly [string, ParamValue]>;
}

export interface CacheEntry {
  /** Ms since 1970: the moment of storing plus the hold time. */
  expires: number;
  type: 'json' | 'xml';
  /** The answer object, or `{ responseText }` for an answer that came as text. */
  data: unknown;
}

/** One cache, as kept under its storage key: request key → entry. */
export type CacheMap = Record<string, CacheEntry>;

/** What a proxy offers so that its reads can be answered from the cache. */
export interface CacheableProxy {
  reader: ReaderConfig;
  buildRequest(operation: Operation): CacheRequest;
  read(operation: Operation, callback: ProxyCallback): void;
  processResponse(success: boolean, operation: Operation, request: CacheRequest, response: unknown, callback: ProxyCallback, fromCache?: boolean): void;
}

// A class mixin's constructor must take `any[]`: TypeScript accepts no other signature for one.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MixinArgs = any[];

type CacheableProxyClass = new (...args: MixinArgs) => CacheableProxy;

interface TextAnswer {
  responseText: string;
  responseXML?: unknown;
}

function isTextAnswer(answer: unknown): answer is TextAnswer {
  return !!answer && typeof answer === 'object' && typeof (answer as TextAnswer).responseText === 'string';
}

function isLive(entry: unknown, now: number): boolean {
  const expires = (entry as Partial<CacheEntry> | null)?.expires;
  return typeof expires === 'number' && expires > now;
}

/** The request's address with its whole query, followed by the JSON text of its parameters. */
export function cacheRequestKey(request: CacheRequest): string {
  return appendQuery(request.url, encodeParams(request.params)) + JSON.stringify(Object.fromEntries(request.params));
}

function warn(text: string): void {
  console.warn(text);
}

/**
 * Gives a store proxy a response cache in device storage: a read whose request was answered within the hold
 * time is answered again from there, at once and without a request. The base's constructor takes
 * (model, config), as every proxy's does; `cacheKey` and `cacheTimeout` are read from that config.
 * Every step reloads the stored map and writes it whole, so proxies sharing a key see each other's entries.
 */
export function ProxyCache<B extends CacheableProxyClass>(Base: B) {
  return class CachingProxy extends Base {
    readonly cacheKey: string;
    /** In seconds. */
    readonly cacheTimeout: number;

    constructor(...args: MixinArgs) {
      super(...(args as unknown[]));
      const settings = (args[1] ?? {}) as ProxyCacheSettings;
      this.cacheKey = settings.cacheKey ?? DEFAULT_CACHE_KEY;
      const timeout = settings.cacheTimeout === undefined ? DEFAULT_CACHE_TIMEOUT : settings.cacheTimeout;
      if (typeof timeout !== 'number' || !Number.isFinite(timeout)) {
        throw new Error(`Response cache "${this.cacheKey}": cacheTimeout value must be a number`);
      }
      this.cacheTimeout = timeout;
    }

    override read(operation: Operation, callback: ProxyCallback): void {
      if (!this.inCache(operation, callback)) super.read(operation, callback);
    }

    override processResponse(
      success: boolean,
      operation: Operation,
      request: CacheRequest,
      response: unknown,
      callback: ProxyCallback,
      fromCache = false,
    ): void {
      if (success && !fromCache && operation.action === 'read' && this.answerSucceeded(response)) this.addToCache(request, response);
      super.processResponse(success, operation, request, response, callback, fromCache);
    }

    /** The stored map of this cache; a missing or unreadable one is empty. */
    getCache(): CacheMap {
      const stored = storage.getJson(this.cacheKey);
      return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as CacheMap) : {};
    }

    /** Drops the entries that are no longer live and writes the map back, whether or not any went. */
    runGarbageCollection(cache: CacheMap = this.getCache()): CacheMap {
      const now = Date.now();
      for (const key of Object.keys(cache)) if (!isLive(cache[key], now)) delete cache[key];
      if (!storage.setJson(this.cacheKey, cache)) warn('runGarbageCollection: error in localStorage setItem');
      return cache;
    }

    /**
     * Answers the read from a live entry, through the proxy's own answer processing, before this call returns;
     * says whether it did.
     */
    inCache(operation: Operation, callback: ProxyCallback, scope?: unknown): boolean {
      const request = this.buildRequest(operation);
      const entry = this.runGarbageCollection()[cacheRequestKey(request)];
      if (!entry) return false;
      let data = entry.data;
      if (entry.type === 'xml' && isTextAnswer(data)) data = { ...data, responseXML: this.xmlToDocument(data.responseText) };
      const deliver: ProxyCallback = scope === undefined ? callback : (result, op) => callback.call(scope, result, op);
      this.processResponse(true, operation, request, data, deliver, true);
      return true;
    }

    /** Keeps the answer of this request for the hold time; a full or missing storage only loses the copy. */
    addToCache(request: CacheRequest, answer: unknown): void {
      const cache = this.getCache();
      const text = isTextAnswer(answer);
      cache[cacheRequestKey(request)] = {
        expires: Date.now() + this.cacheTimeout * MS_IN_SECOND,
        type: text && answer.responseXML ? 'xml' : 'json',
        data: text ? { responseText: answer.responseText } : answer,
      };
      if (!storage.setJson(this.cacheKey, cache)) warn('addToCache: error in localStorage setItem');
    }

    xmlToDocument(text: string): Document {
      return new DOMParser().parseFromString(text, 'text/xml');
    }

    /**
     * Only answers that succeeded are kept: a refusal kept for the hold time would be replayed long after the
     * server is fine again. An XML answer's outcome is left to its reader.
     */
    protected answerSucceeded(response: unknown): boolean {
      const successProperty = this.reader.successProperty ?? 'success';
      if (isTextAnswer(response)) {
        if (response.responseXML) return true;
        response = decodeJson(response.responseText);
      }
      // A list carries no outcome of its own, so it counts as answered.
      return Array.isArray(response) || (isJsonObject(response) && response[successProperty] !== false);
    }
  };
}
