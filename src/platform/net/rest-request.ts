import { appendQuery, encodeParams, type Params } from './encode-params';
import type { RequestCallbacks } from './request-callbacks';
import { REST_REQUEST_TIMEOUT } from './timeouts';
import { xhrRequest, type HttpResponse } from './xhr-request';

export const AUTHORIZATION_HEADER = 'x-AuthorizationToken';

export interface RestRequestOptions extends RequestCallbacks<HttpResponse> {
  /** The full address; the REST client joins it from the REST base and the resource path. */
  url: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Sent in the query string, for every method. */
  params?: Params;
  /** The access key for the authorization header. */
  token?: string;
  /** In ms. */
  timeout?: number;
}

/** One request to the REST API. `failure` gets the status and the body, where callers find {"Error": {"Message"}}. */
export function restRequest(options: RestRequestOptions): void {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token !== undefined) headers[AUTHORIZATION_HEADER] = options.token;
  xhrRequest(
    {
      method: options.method ?? 'GET',
      url: appendQuery(options.url, encodeParams(options.params ?? [])),
      headers,
      timeout: options.timeout ?? REST_REQUEST_TIMEOUT,
    },
    options,
  );
}
