// @vitest-environment jsdom
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ORGANIZATION_API_KEY } from '../../../sandbox/seed/organization';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { decodeJson } from './decode-json';
import { formPost } from './form-post';
import { localFileRequest } from './local-file-request';
import type { RequestCallbacks, RequestFailure } from './request-callbacks';
import { restRequest } from './rest-request';
import { isAborted, postForm, RequestError, requestRest } from './request-promise';

/** The sandbox's catalog endpoint (the app's own address table is a layer above these transports). */
const CATALOG_ENDPOINT_PATH = '/api/v100/services/mobile/catalog.aspx';

/** The page's own origin under the jsdom environment. */
const PAGE_ORIGIN = 'http://localhost:3000';

/**
 * One request as the recorder received it. Node gives header names in lower case, so the tests
 * look them up that way.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let sandbox: Sandbox;
/**
 * This sandbox allows a different origin only, so the page may send it requests but not read the
 * answers.
 */
let elsewhere: Sandbox;
/** Records what reaches it, serves one file, and lets the page read its answers. */
let recorder: Server;
let recorderUrl: string;
/**
 * Shared by the tests and emptied in place after each one, so that `record` keeps pushing to the
 * same array.
 */
const seen: Seen[] = [];

/**
 * The entry is stored as soon as the headers are in, and its body grows with each chunk. The
 * answer goes out only at `end`, so a test that has its outcome finds the body complete.
 */
function record(req: IncomingMessage, res: ServerResponse): void {
  const entry: Seen = { method: req.method, url: req.url, headers: req.headers, body: '' };
  seen.push(entry);
  req.on('data', (chunk: Buffer) => (entry.body += chunk.toString()));
  req.on('end', () => {
    // The page runs at another origin here; in the app its files sit beside the page.
    res.setHeader('Access-Control-Allow-Origin', PAGE_ORIGIN);
    // The browser asks with OPTIONS before it sends a DELETE or the authorization header to
    // another origin. Without these two answers the real request would never be sent. The question
    // itself is recorded in `seen` too.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE');
      res.setHeader('Access-Control-Allow-Headers', 'x-AuthorizationToken');
      res.writeHead(204).end();
    } else if (req.url === '/app/data/custom/help.json') res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":[]}');
    else if (req.method === 'POST') res.writeHead(200).end('not json');
    else res.writeHead(404).end();
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [PAGE_ORIGIN] });
  elsewhere = await startSandbox({ port: 0, quiet: true, allowedOrigins: ['http://another-app.test'] });
  recorder = createServer(record);
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
  recorderUrl = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await Promise.all([sandbox.close(), elsewhere.close(), new Promise((resolve) => recorder.close(resolve))]);
});
afterEach(() => {
  seen.length = 0;
});

interface Outcome<T> {
  answer?: T;
  failure?: RequestFailure;
}

/**
 * Turns the callback form into a promise. It resolves in `always`, which comes after `success` or
 * `failure`, so the result is already filled in; a failure does not reject.
 */
function outcome<T>(start: (callbacks: RequestCallbacks<T>) => void): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const result: Outcome<T> = {};
    start({
      success: (answer) => (result.answer = answer),
      failure: (reason) => (result.failure = reason),
      always: () => resolve(result),
    });
  });
}

describe('formPost', () => {
  it('posts the parameters form-encoded in their order, without X-Requested-With, and hands back the text', async () => {
    const { answer } = await outcome<string>((callbacks) =>
      formPost({
        url: `${recorderUrl}/post`,
        params: [['methodName', 'cancelInvoice'], ['invoiceId', 'I 1&2'], ['PaymentsEnabled', true], ['notes', null], ['appVersion', 'v100']],
        ...callbacks,
      }),
    );
    // Exactly one entry means that no OPTIONS question came first: a form-encoded POST without
    // extra headers needs none, whereas `X-Requested-With` would bring one on.
    expect(seen).toHaveLength(1);
    // `I 1&2` becomes `I%201%262`: the space is written `%20` rather than `+`, and the escaped `&`
    // cannot split the value. `null` keeps its key with an empty value.
    expect(seen[0]).toMatchObject({ method: 'POST', body: 'methodName=cancelInvoice&invoiceId=I%201%262&PaymentsEnabled=true&notes=&appVersion=v100' });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers['x-requested-with']).toBeUndefined();
    // The transport hands the text on unparsed, so text that is not JSON still counts as a
    // success; `decodeJson` is what gives `undefined` for it.
    expect(answer).toBe('not json');
    expect(decodeJson(answer!)).toBeUndefined();
  });

  it('reads the sandbox answer across origins', async () => {
    const { answer } = await outcome<string>((callbacks) =>
      formPost({ url: sandbox.url + CATALOG_ENDPOINT_PATH, params: { methodName: 'cancelInvoice', invoiceId: '1', appVersion: 'v100' }, ...callbacks }),
    );
    // A refusal written inside the answer is a success for the transport; callers have to look at
    // the `success` field themselves.
    expect(decodeJson(answer!)).toEqual({ success: false, message: 'cancelInvoice: appKey is missing' });
  });

  it('fails with "network" when the server does not let this page read its answer', async () => {
    const { failure } = await outcome<string>((callbacks) =>
      formPost({ url: elsewhere.url + CATALOG_ENDPOINT_PATH, params: { methodName: 'cancelInvoice' }, ...callbacks }),
    );
    expect(failure?.kind).toBe('network');
  });
});

describe('restRequest', () => {
  it('sends the key header and the parameters in the query string, for every method', async () => {
    await outcome((callbacks) =>
      restRequest({ url: `${recorderUrl}/rest/Sessions/9`, method: 'DELETE', params: { id: 7, q: 'a b' }, token: 'key-1', ...callbacks }),
    );
    // Searched by method, not taken as the first entry, because the OPTIONS question is recorded
    // before the DELETE.
    const request = seen.find((s) => s.method === 'DELETE')!;
    expect(request.url).toBe('/rest/Sessions/9?id=7&q=a%20b');
    expect(request.headers['x-authorizationtoken']).toBe('key-1');
  });

  // Each row's expected value is the whole outcome, so an answer beside a failure, or the other
  // way round, would not pass. The 401 keeps its body, where callers find the message.
  it.each([
    ['the organization key', ORGANIZATION_API_KEY, { answer: { status: 200, responseText: '{"Status":"OK"}' } }],
    [
      'an unknown key',
      'nope',
      { failure: { kind: 'status', status: 401, responseText: '{"Error":{"Message":"Authorization has been denied for this request."}}' } },
    ],
  ])('with %s gives the status and the body', async (_case, token, expected) => {
    const result = await outcome((callbacks) => restRequest({ url: `${sandbox.url}/rest/api/health`, token, ...callbacks }));
    expect(result).toEqual(expected);
  });
});

describe('localFileRequest', () => {
  let base: HTMLBaseElement;
  beforeAll(() => {
    base = document.createElement('base');
    // Relative paths now resolve against the recorder: `data/custom/help.json` becomes
    // `/app/data/custom/help.json`, the one file it serves. The closing slash matters, as without
    // it `app` would be dropped from the path.
    base.href = `${recorderUrl}/app/`;
    document.head.append(base);
  });
  // Left in place, the element would go on redirecting relative addresses in the tests that
  // follow.
  afterAll(() => base.remove());

  it('reads a file relative to the page, and fails on a missing one', async () => {
    expect(await outcome<string>((callbacks) => localFileRequest({ path: 'data/custom/help.json', ...callbacks }))).toEqual({
      answer: '{"data":[]}',
    });
    const missing = await outcome<string>((callbacks) => localFileRequest({ path: 'data/custom/none.json', ...callbacks }));
    // The recorder sends its cross-origin header with the 404 as well; otherwise the page could
    // not see the status and the kind would be `network`.
    expect(missing.failure).toMatchObject({ kind: 'status', status: 404 });
  });
});

describe('the promise forms', () => {
  it('resolve with the answer, and reject an error status with its failure', async () => {
    expect(await requestRest({ url: `${sandbox.url}/rest/api/health`, token: ORGANIZATION_API_KEY })).toEqual({ status: 200, responseText: '{"Status":"OK"}' });
    // The `catch` turns the rejection into a value. Should the request resolve instead, `refused`
    // would be a plain response and the `RequestError` check would fail.
    const refused = await requestRest({ url: `${sandbox.url}/rest/api/health`, token: 'nope' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(RequestError);
    expect((refused as RequestError).failure).toMatchObject({ kind: 'status', status: 401 });
  });

  it('are called off by their signal: the request ends as aborted and its answer is never handed on', async () => {
    // The 300 ms delay keeps the answer away while the request is being called off.
    sandbox.state.addRule('cancelInvoice', { kind: 'delay', ms: 300, once: true });
    const controller = new AbortController();
    const answer = postForm({ url: sandbox.url + CATALOG_ENDPOINT_PATH, params: { methodName: 'cancelInvoice' }, signal: controller.signal });
    controller.abort();
    const error = await answer.catch((e: unknown) => e);
    expect(isAborted(error)).toBe(true);
    // The same signal has already fired and will send no further event, so this covers the other
    // branch of `onAbort`, which queues the abort as a microtask.
    const already = await postForm({ url: `${recorderUrl}/post`, signal: controller.signal }).catch((e: unknown) => e);
    expect(isAborted(already)).toBe(true);
  });
});
