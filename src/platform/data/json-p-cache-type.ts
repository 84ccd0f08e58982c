/** The proxy type of the script-callback proxy with a response cache; its code (`json-p-cache.ts`) loads in cache mode only. */
export const JSON_P_CACHE_TYPE = 'jsonpcache';
