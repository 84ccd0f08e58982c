import { encodeParams, type Params } from './encode-params';
import type { RequestCallbacks } from './request-callbacks';
import { FORM_POST_TIMEOUT } from './timeouts';
import { xhrRequest } from './xhr-request';

export interface FormPostOptions extends RequestCallbacks<string> {
  url: string;
  params?: Params;
  /** In ms. */
  timeout?: number;
}

/**
 * A POST whose body is the encoded parameters in their order of insertion. It sends no "X-Requested-With"
 * header, so the browser needs no preflight; `success` gets the answer text (see `decodeJson`).
 */
export function formPost(options: FormPostOptions): void {
  xhrRequest(
    {
      method: 'POST',
      url: options.url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: encodeParams(options.params ?? []),
      timeout: options.timeout ?? FORM_POST_TIMEOUT,
    },
    {
      success: (response) => options.success?.(response.responseText),
      failure: options.failure,
      always: options.always,
      signal: options.signal,
    },
  );
}
