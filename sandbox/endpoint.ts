/*
 * Turns one HTTP request into one answer record and writes it back as JSON or as a script that
 * calls the caller's function. `handleEndpoint` settles method, callback name and content type
 * before it reads a body, then applies the delay and failure rules held in the shared state. After
 * that `answerFor` finds the operation, checks its parameters and runs its handler. A refusal from
 * that stage is an ordinary answer with status 200; other status codes report transport errors,
 * forced failures and handlers that throw.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import '../src/core/server/operations/all';
import { CALLBACK_PARAM, findParamFaults, getOperation, type Endpoint, type Operation } from '../src/core/server/operations';
import type { Answer } from './handler';
import { HANDLERS } from './handlers';
import { readBody, send, sendJson } from './http';
import type { SandboxState } from './state';

/** A callback name the sandbox will write into a script: a plain or dotted identifier, nothing else. */
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
/**
 * Matched as a prefix, so a header such as `application/x-www-form-urlencoded; charset=UTF-8`
 * passes too.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface EndpointContext {
  state: SandboxState;
  /** Pending delays, so that closing the server can drop them. */
  timers: Set<ReturnType<typeof setTimeout>>;
  log: (line: string) => void;
}

function refuse(message: string): Answer {
  return { success: false, message };
}

/**
 * The timer leaves `ctx.timers` before the promise resolves, so the set holds pending delays only.
 * When a timer is cleared from outside, its promise never settles and the waiting request goes no
 * further.
 */
function wait(ctx: EndpointContext, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      resolve();
    }, ms);
    ctx.timers.add(timer);
  });
}

/** Why the operation cannot be answered at this endpoint with this transport, or undefined when it can. */
function misuse(op: Operation, endpoint: Endpoint, isPost: boolean): string | undefined {
  const { name } = op;
  if (op.endpoint !== endpoint) return `Unknown methodName: ${name} (an operation of the ${op.endpoint} endpoint)`;
  if (op.transport === 'post' && !isPost) return `${name} must be sent as a form-encoded POST`;
  if (op.transport !== 'post' && isPost) return `${name} must be sent as a script-callback GET`;
  return undefined;
}

function answerFor(ctx: EndpointContext, endpoint: Endpoint, entries: [string, string][], isPost: boolean, origin?: string): Answer {
  const params = new Map<string, string>();
  // The first value wins: `a=1&a=2` gives `1`. `findParamFaults` below gets the raw entries
  // instead, where repeated names are still visible.
  for (const [k, v] of entries) if (!params.has(k)) params.set(k, v);
  const name = params.get('methodName') ?? params.get('MethodName');
  if (name === undefined) return refuse('methodName is missing');
  const op = getOperation(name);
  if (!op) return refuse(`Unknown methodName: ${name}`);
  const wrong = misuse(op, endpoint, isPost);
  if (wrong !== undefined) return refuse(wrong);
  const faults = findParamFaults(op, entries);
  if (faults.length > 0) return refuse(`${name}: ${faults.join('; ')}`);
  // Checked only for operations whose envelope lists `appKey`, and against the current state, so a
  // changed key counts from the next request on.
  if (op.envelope.some((r) => r.name === 'appKey') && params.get('appKey') !== ctx.state.data.appKey) {
    return refuse(`${name}: appKey is not this organization's application key`);
  }
  const handler = HANDLERS[op.name];
  if (!handler) return refuse(`${name} is not served by the sandbox yet`);
  return handler({ op, params, state: ctx.state, origin, log: ctx.log });
}

/**
 * One request of the catalog or guest endpoint: a script-callback GET (answered as a script that calls the
 * named function) or a form-encoded POST (answered as JSON). Every request is checked against the operation
 * table first; the admin interface may delay it or make it fail.
 */
export async function handleEndpoint(ctx: EndpointContext, endpoint: Endpoint, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const isPost = req.method === 'POST';
  if (!isPost && req.method !== 'GET') {
    sendJson(res, 405, refuse(`${req.method ?? ''} is not accepted`));
    return;
  }
  // `req.url` holds just the path and query, and `URL` needs a base to parse them; the host given
  // here is not used further.
  const url = new URL(req.url ?? '/', 'http://sandbox');
  // A POST never has a callback, so its answer is JSON, as is that of a GET without one. An empty
  // `callback=` is not undefined and fails the name test below with 400.
  const callback = isPost ? undefined : (url.searchParams.get(CALLBACK_PARAM) ?? undefined);
  if (callback !== undefined && !CALLBACK_NAME.test(callback)) {
    sendJson(res, 400, refuse('callback is not a function name'));
    return;
  }
  if (isPost && !(req.headers['content-type'] ?? '').startsWith(FORM_CONTENT_TYPE)) {
    sendJson(res, 415, refuse(`a POST must be ${FORM_CONTENT_TYPE}`));
    return;
  }
  const entries = [...(isPost ? new URLSearchParams(await readBody(req)) : url.searchParams).entries()];
  const method = entries.find(([k]) => k === 'methodName' || k === 'MethodName')?.[1] ?? '';

  // The rules are taken before the operation is looked up, so they also apply to a request that
  // `answerFor` would refuse.
  const { delay, failure } = ctx.state.takeRules(method);
  if (delay?.ms) await wait(ctx, delay.ms);
  // The client may have gone during the delay. Stopping here keeps the handler from changing state
  // for an answer nobody receives.
  if (res.destroyed) return;
  if (failure?.kind === 'error') {
    ctx.log(`${req.method} ${endpoint} ${method}: failed by the admin interface`);
    send(res, 500, 'text/plain', 'Internal Server Error');
    return;
  }
  // A forced refusal fills `answer` in advance, so the `??=` below skips `answerFor` and the
  // handler never runs.
  let answer = failure?.kind === 'refuse' ? refuse(failure.message ?? 'Refused by the sandbox.') : undefined;
  try {
    answer ??= answerFor(ctx, endpoint, entries, isPost, req.headers.host ? `http://${req.headers.host}` : undefined);
  } catch (error) {
    ctx.log(`${req.method} ${endpoint} ${method}: handler error ${String(error)}`);
    send(res, 500, 'text/plain', 'Internal Server Error');
    return;
  }
  ctx.log(`${req.method} ${endpoint} ${method}: ${answer.success === false ? `refused (${String(answer.message)})` : 'ok'}`);
  if (callback === undefined) sendJson(res, 200, answer);
  else send(res, 200, 'application/javascript', `${callback}(${JSON.stringify(answer)});`);
}
