import type { ReaderConfig } from '../../platform/data/proxy';
import { SCRIPT_CALLBACK_PROXY_TYPE } from '../../platform/data/script-callback-proxy';
import { getStoreProxyCache } from '../customer/customer-modes';
import { buildParams, endpointUrl, type OwnParams } from './envelope';
import { requireOperation, type OperationName } from './operations';
import { getResponseCacheSettings } from './response-caches';

/** The proxy settings of a store of one operation. */
export type StoreProxySettings = {
  type: string;
  url: string;
  /** In ms; the transport's default when absent. */
  timeout: number | undefined;
  /** The store's fixed parameters: the envelope as it stands now, then the call site's own. */
  extraParams: Record<string, unknown>;
  reader: ReaderConfig;
  /** Only for a store through the response cache. */
  cacheKey?: string;
  cacheTimeout?: number;
};

/**
 * The proxy of a store load of the operation, for the store's creation: the endpoint, the time-out, the fixed
 * parameters and the answer's root. A cacheable operation's store gets its proxy type, cache key and hold time
 * from the cache mode at this moment.
 */
export function storeProxy(name: OperationName, own: OwnParams = {}): StoreProxySettings {
  const op = requireOperation(name);
  if (op.transport !== 'store') throw new Error(`${name} is not a store load`);
  const reader: ReaderConfig = { root: op.root, successProperty: 'success', messageProperty: 'message' };
  if (op.total) reader.totalProperty = 'total';
  const settings = { url: endpointUrl(name), timeout: op.timeout, extraParams: buildParams(name, own), reader };
  const cache = op.cacheable ? getResponseCacheSettings(name) : undefined;
  return cache ? getStoreProxyCache({ ...settings, ...cache }) : { ...settings, type: SCRIPT_CALLBACK_PROXY_TYPE };
}
