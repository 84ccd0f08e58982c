import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http';
import type { SandboxState } from './state';

export const REST_BASE_PATH = '/rest/api/';
const AUTHORIZATION_HEADER = 'x-authorizationtoken';

export interface RestContext {
  method: string;
  /** The resource path under the REST base, in lower case, without a leading or trailing "/". */
  path: string;
  query: URLSearchParams;
  state: SandboxState;
}

export interface RestResult {
  status: number;
  body: unknown;
}

/** A REST resource, keyed by method and lower-case path ("GET health"). */
export type RestHandler = (ctx: RestContext) => RestResult;

export const REST_HANDLERS: Record<string, RestHandler> = {
  'GET health': () => ({ status: 200, body: { Status: 'OK' } }),
};

/**
 * Any method on "echo" or below it answers what reached the server: the path as received (still encoded, in
 * lower case) and the query, so tests can check the exact request.
 */
const echo: RestHandler = ({ method, path, query }) => ({ status: 200, body: { method, path, query: Object.fromEntries(query) } });

function handlerFor(method: string, path: string): RestHandler | undefined {
  return REST_HANDLERS[`${method} ${path}`] ?? (path === 'echo' || path.startsWith('echo/') ? echo : undefined);
}

function error(status: number, message: string): RestResult {
  return { status, body: { Error: { Message: message } } };
}

/** The REST API: every request must carry the organization's key or a signed-in guest's key. */
export function handleRest(state: SandboxState, req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const method = req.method ?? 'GET';
  const path = url.pathname.slice(REST_BASE_PATH.length).replace(/^\/+|\/+$/g, '').toLowerCase();
  const key = req.headers[AUTHORIZATION_HEADER];
  let result: RestResult;
  if (typeof key !== 'string' || !state.isValidApiKey(key)) {
    result = error(401, 'Authorization has been denied for this request.');
  } else {
    const handler = handlerFor(method, path);
    result = handler ? handler({ method, path, query: url.searchParams, state }) : error(404, `No resource matches ${method} ${path}.`);
  }
  sendJson(res, result.status, result.body);
}
