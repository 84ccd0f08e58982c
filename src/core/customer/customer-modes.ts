import { JSON_P_CACHE_TYPE } from '../../platform/data/json-p-cache-type';
import { hasProxyType } from '../../platform/data/proxy';
import { SCRIPT_CALLBACK_PROXY_TYPE } from '../../platform/data/script-callback-proxy';
import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { isPhoneShell } from '../util/util-device';

export function isAppModeWebDesktop(): boolean {
  return Config.getAppMode() === Constant.MODE_WEB_DESKTOP;
}

export function isAppModeDefault(): boolean {
  return Config.getAppMode() === Constant.MODE_DEFAULT;
}

export function isAppModeWebMobile(): boolean {
  return Config.getAppMode() === Constant.MODE_WEB_MOBILE;
}

/** Cache mode: list loads may be answered from the response cache (inside the phone shell, or desktop web mode). */
function inCacheMode(): boolean {
  return isPhoneShell() || isAppModeWebDesktop();
}

/** The request parameter `noCache`: 0 in cache mode, 1 otherwise. */
export function disableCache(): 0 | 1 {
  return inCacheMode() ? 0 : 1;
}

/** 1 in cache mode, 0 otherwise. */
export function enableCacheLC(): 0 | 1 {
  return inCacheMode() ? 1 : 0;
}

/**
 * The proxy settings of a store that may be cached, with the proxy type this run uses. Call it when the store is
 * created, so the choice is made once per store. In cache mode before the cache's code is in (see
 * `loadResponseCacheProxy`) the store goes uncached rather than not at all.
 */
export function getStoreProxyCache<T extends object>(proxySettings: T): T & { type: string } {
  const cached = enableCacheLC() === 1 && hasProxyType(JSON_P_CACHE_TYPE);
  return { ...proxySettings, type: cached ? JSON_P_CACHE_TYPE : SCRIPT_CALLBACK_PROXY_TYPE };
}

/**
 * Brings in the response cache's proxy, which only cache mode uses (the phone shell, desktop web mode): a browser on
 * a phone or a tablet never loads it. Resolves without it when it cannot load, so its stores then go uncached.
 */
export async function loadResponseCacheProxy(): Promise<void> {
  if (enableCacheLC() !== 1) return;
  try {
    await import('../../platform/data/json-p-cache');
  } catch {
    // The stores made meanwhile go uncached.
  }
}
