import { JSON_P_CACHE_TYPE } from '../../platform/data/json-p-cache';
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
 * created, so the choice is made once per store.
 */
export function getStoreProxyCache<T extends object>(proxySettings: T): T & { type: string } {
  return { ...proxySettings, type: enableCacheLC() === 1 ? JSON_P_CACHE_TYPE : SCRIPT_CALLBACK_PROXY_TYPE };
}
