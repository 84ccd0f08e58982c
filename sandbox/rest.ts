import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http';
import type { SandboxState } from './state';
import { MEMBERSHIP_REST } from './handlers/memberships-rest';
import { CLASS_REST } from './rest/classes';

export const REST_BASE_PATH = '/rest/api/';
const AUTHORIZATION_HEADER = 'x-authorizationtoken';

export interface RestContext {
  method: string;
  /** The resource path under the REST base, in lower case, without a leading or trailing "/". */
  path: string;
  query: URLSearchParams;
  state: SandboxState;
  /** The decoded path values of a pattern key ("memberships/:id" gives `id`); empty for a plain key. */
  args: Readonly<Record<string, string>>;
  /** The key the request carried: the organization's or a signed-in guest's. */
  apiKey: string;
}

export interface RestResult {
  status: number;
  body: unknown;
}

/**
 * A REST resource, keyed by method and lower-case path ("GET health"); a segment ":name" of the key matches any one
 * segment of the path and hands its decoded value to the handler as `args.name`.
 */
export type RestHandler = (ctx: RestContext) => RestResult;

export const REST_HANDLERS: Record<string, RestHandler> = {
  'GET health': () => ({ status: 200, body: { Status: 'OK' } }),
  ...MEMBERSHIP_REST,
  ...CLASS_REST,
};

/**
 * Any method on "echo" or below it answers what reached the server: the path as received (still encoded, in
 * lower case) and the query, so tests can check the exact request.
 */
const echo: RestHandler = ({ method, path, query }) => ({ status: 200, body: { method, path, query: Object.fromEntries(query) } });

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path values when the key's pattern matches the path, else undefined. */
function matchKey(key: string, method: string, path: string): Record<string, string> | undefined {
  const [keyMethod, pattern = ''] = key.split(' ');
  if (keyMethod !== method || !pattern.includes(':')) return undefined;
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const args: Record<string, string> = {};
  for (const [i, part] of want.entries()) {
    if (part.startsWith(':')) args[part.slice(1)] = decoded(got[i]);
    else if (part !== got[i]) return undefined;
  }
  return args;
}

function handlerFor(method: string, path: string): { handler: RestHandler; args: Record<string, string> } | undefined {
  const exact = REST_HANDLERS[`${method} ${path}`];
  if (exact) return { handler: exact, args: {} };
  for (const [key, handler] of Object.entries(REST_HANDLERS)) {
    const args = matchKey(key, method, path);
    if (args) return { handler, args };
  }
  return path === 'echo' || path.startsWith('echo/') ? { handler: echo, args: {} } : undefined;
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
    const found = handlerFor(method, path);
    result = found ? found.handler({ method, path, query: url.searchParams, state, args: found.args, apiKey: key }) : error(404, `No resource matches ${method} ${path}.`);
  }
  sendJson(res, result.status, result.body);
}
