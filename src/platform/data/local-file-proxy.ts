import { decodeJson } from '../net/decode-json';
import { localFileRequest } from '../net/local-file-request';
import type { RequestFailure } from '../net/request-callbacks';
import type { ModelClass } from './model';
import { readAnswer, registerProxyType, type Operation, type Proxy, type ProxyCallback, type ReaderConfig, type ResultSet } from './proxy';

export const LOCAL_FILE_PROXY_TYPE = 'localfile';

export interface LocalFileProxyConfig {
  /** The file's path relative to the page, such as "data/custom/category.json". */
  url?: string;
  /** In ms; the transport's default when absent. */
  timeout?: number;
  reader?: ReaderConfig;
}

/**
 * Loads a store from a JSON file shipped with the app. The file is read as it stands: no paging parameters and
 * no cache-busting parameter. A file that is missing or is not JSON fails the load.
 */
export class LocalFileProxy implements Proxy {
  readonly type: string = LOCAL_FILE_PROXY_TYPE;
  url: string;
  timeout: number | undefined;
  reader: ReaderConfig;

  constructor(
    readonly model: ModelClass,
    config: LocalFileProxyConfig = {},
  ) {
    this.url = config.url ?? '';
    this.timeout = config.timeout;
    this.reader = { ...config.reader };
  }

  setUrl(url: string): void {
    this.url = url;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    localFileRequest({
      path: this.url,
      timeout: this.timeout,
      success: (text) => callback(readAnswer(this.model, decodeJson(text), this.reader), operation),
      failure: (failure) => callback({ success: false, records: [], failure } as ResultSet & { failure: RequestFailure }, operation),
    });
  }
}

registerProxyType(LOCAL_FILE_PROXY_TYPE, (config: LocalFileProxyConfig, model) => new LocalFileProxy(model, config));
