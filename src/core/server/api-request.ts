import { APIAjax, type APIAjaxClient, type APIAjaxRequest } from './api-ajax';
import type { RestResponse } from './rest-response';

/** How the promise form of a REST request fails: with the response the client gave `failure`. */
export class RestRequestError extends Error {
  constructor(readonly response: RestResponse) {
    super(`REST request failed: ${response.status}`);
    this.name = 'RestRequestError';
  }
}

/** A REST request's options without its callbacks. */
export type ApiRequestOptions = Omit<APIAjaxRequest, 'success' | 'failure' | 'callback' | 'scope'>;

/**
 * The REST client's `request` as a promise of the response: resolves where `success` would run, rejects with a
 * `RestRequestError` where `failure` would (held for the key or a sign-in as the callback form is).
 */
export function apiRequest(options: ApiRequestOptions, client: APIAjaxClient = APIAjax): Promise<RestResponse> {
  return new Promise((resolve, reject) => {
    client.request({ ...options, success: resolve, failure: (response) => reject(new RestRequestError(response)) });
  });
}
