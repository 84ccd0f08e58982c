/*
 * Joins the response cache to the script-callback proxy and registers the result under its type
 * name. The registration runs on import, so this module must be loaded before a proxy config can
 * name the type.
 */
import type { ModelClass } from './model';
import { ProxyCache, type ProxyCacheSettings } from './proxy-cache';
import { registerProxyType } from './proxy';
import { ScriptCallbackProxy, type ScriptCallbackProxyConfig } from './script-callback-proxy';

import { JSON_P_CACHE_TYPE } from './json-p-cache-type';

export { JSON_P_CACHE_TYPE };

export type JsonPCacheConfig = ScriptCallbackProxyConfig & ProxyCacheSettings;

/** The script-callback store proxy with a response cache in device storage; for cache mode only. */
export class JsonPCache extends ProxyCache(ScriptCallbackProxy) {
  /**
   * Typed as string rather than the literal, so a subclass may carry another type name.
   */
  override readonly type: string = JSON_P_CACHE_TYPE;

  constructor(model: ModelClass, config: JsonPCacheConfig = {}) {
    super(model, config);
  }
}

registerProxyType(JSON_P_CACHE_TYPE, (config: JsonPCacheConfig, model) => new JsonPCache(model, config));
