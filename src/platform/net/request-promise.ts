import { formPost, type FormPostOptions } from './form-post';
import { localFileRequest, type LocalFileRequestOptions } from './local-file-request';
import type { RequestCallbacks, RequestFailure } from './request-callbacks';
import { restRequest, type RestRequestOptions } from './rest-request';
import { scriptRequest, type ScriptRequestOptions } from './script-request';
import type { HttpResponse } from './xhr-request';

/** How a promise form of a request fails: with the same reasons the callback forms give. */
export class RequestError extends Error {
  readonly failure: RequestFailure;

  constructor(failure: RequestFailure) {
    super(`request failed: ${failure.kind}${failure.status ? ` ${failure.status}` : ''}`);
    this.name = 'RequestError';
    this.failure = failure;
  }
}

/** The options of a callback form without its callbacks; `signal` calls the request off. */
type PromiseOptions<O> = Omit<O, 'success' | 'failure' | 'always'>;

function promiseOf<T, O extends RequestCallbacks<T>>(start: (options: O) => void, options: PromiseOptions<O>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start({ ...options, success: resolve, failure: (reason: RequestFailure) => reject(new RequestError(reason)) } as unknown as O);
  });
}

/** `scriptRequest` as a promise of the answer object. */
export function requestScript(options: PromiseOptions<ScriptRequestOptions>): Promise<unknown> {
  return promiseOf(scriptRequest, options);
}

/** `formPost` as a promise of the answer text. */
export function postForm(options: PromiseOptions<FormPostOptions>): Promise<string> {
  return promiseOf(formPost, options);
}

/** `restRequest` as a promise of the answer; an error status rejects with its body in the failure. */
export function requestRest(options: PromiseOptions<RestRequestOptions>): Promise<HttpResponse> {
  return promiseOf(restRequest, options);
}

/** `localFileRequest` as a promise of the file's text. */
export function requestLocalFile(options: PromiseOptions<LocalFileRequestOptions>): Promise<string> {
  return promiseOf(localFileRequest, options);
}

/** True for the failure of a request that its caller called off. */
export function isAborted(error: unknown): boolean {
  return error instanceof RequestError && error.failure.kind === 'aborted';
}
