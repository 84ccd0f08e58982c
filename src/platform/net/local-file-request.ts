import type { RequestCallbacks } from './request-callbacks';
import { LOCAL_FILE_TIMEOUT } from './timeouts';
import { xhrRequest } from './xhr-request';

export interface LocalFileRequestOptions extends RequestCallbacks<string> {
  /** Relative to the page, such as "data/custom/item.json". */
  path: string;
  /** In ms. */
  timeout?: number;
}

/** Reads a file shipped with the app; `success` gets its text. */
export function localFileRequest(options: LocalFileRequestOptions): void {
  xhrRequest(
    { method: 'GET', url: options.path, timeout: options.timeout ?? LOCAL_FILE_TIMEOUT, acceptStatusZero: true },
    {
      success: (response) => options.success?.(response.responseText),
      failure: options.failure,
      always: options.always,
      signal: options.signal,
    },
  );
}
