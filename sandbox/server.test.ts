// @vitest-environment node
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CATALOG_ENDPOINT_PATH, GUEST_ENDPOINT_PATH } from '../src/core/server/operations';
import { CANADA_KEY } from './seed/countries';
import { CAPITOL_HILL_ID } from './seed/centers';
import { ORGANIZATION_API_KEY } from './seed/organization';
import { startSandbox, type Sandbox } from './server';
import { validParams } from './test-params';

const APP_ORIGIN = 'http://app.test';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 takes a free port, so a run never meets a sandbox already listening on the default one;
  // requests build their address from `sandbox.url`. The one listed origin replaces the default
  // app origins.
  sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [APP_ORIGIN] });
});
afterAll(() => sandbox.close());
// One server is shared by all the tests here. Without the reset, a rule kept with `once: false`, a
// session or a changed center count would carry over into the next test.
afterEach(() => sandbox.state.reset());

/**
 * Hands back the raw text and not a parsed answer, because a request failed by an admin rule gets
 * a plain body that is no script.
 */
async function scriptGet(path: string, params: [string, string][]): Promise<{ type: string | null; body: string }> {
  const query = new URLSearchParams([...params, ['callback', 'cb7']]);
  const res = await fetch(`${sandbox.url}${path}?${query.toString()}`);
  return { type: res.headers.get('content-type'), body: await res.text() };
}

/** The answer object inside `cb7(...)`. */
async function answerOf(path: string, params: [string, string][]): Promise<Record<string, any>> {
  const { body } = await scriptGet(path, params);
  expect(body).toMatch(/^cb7\(.*\);$/s);
  // Cuts the four characters `cb7(` from the front and `);` from the end, so
  // `cb7({"success":true});` leaves `{"success":true}`. The match above must hold first, or the
  // slice would cut into the answer.
  return JSON.parse(body.slice('cb7('.length, -2));
}

/**
 * Sends the `Origin` header a browser would add. It defaults to the allowed origin; pass another
 * to act as a page from elsewhere.
 */
function post(path: string, params: [string, string][], origin = APP_ORIGIN): Promise<Response> {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: origin },
    body: new URLSearchParams(params).toString(),
  });
}

/**
 * The JSON content type is required: the admin interface answers 415 to the other types tried
 * below.
 */
function admin(action: string, body: unknown): Promise<Response> {
  return fetch(`${sandbox.url}/__admin/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('catalog and guest endpoints', () => {
  it('answers a script-callback GET as a script calling the named function', async () => {
    const { type } = await scriptGet(CATALOG_ENDPOINT_PATH, validParams('getCenters'));
    expect(type).toMatch(/^application\/javascript/);
    const answer = await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'));
    expect(answer.success).toBe(true);
    expect(answer.centers).toHaveLength(5);
    // Five centers lie in only two cities, so the names are compared as sets, which drops the
    // repeats and ignores the order.
    expect(new Set(answer.centers.map((c: { City: string }) => c.City))).toEqual(new Set(['Seattle', 'Portland']));
  });

  it('pages a store load and finds a center by its id in any case', async () => {
    // A start of 5 skips the rows 1 to 5. The limit would allow five more, but the seed has only
    // two left, hence the ids 6 and 7.
    const params = validParams('getCenterTimes', { centerId: CAPITOL_HILL_ID.toUpperCase(), page: '2', start: '5', limit: '5' });
    const answer = await answerOf(CATALOG_ENDPOINT_PATH, params);
    expect(answer.times.map((t: { id: string }) => t.id)).toEqual(['6', '7']);
    expect(answer.times[1]).toMatchObject({ StartTime: 1000, EndTime: 1800 });
  });

  it('gives the states of the country asked for', async () => {
    const answer = await answerOf(CATALOG_ENDPOINT_PATH, validParams('getUtilityState2', { CountryId: CANADA_KEY }));
    expect(answer.data.map((s: { ShortName: string }) => s.ShortName)).toContain('BC');
  });

  it.each([
    ['a misspelt envelope parameter', CATALOG_ENDPOINT_PATH, validParams('getCategories').map(([k, v]) => [k === 'localId' ? 'localeId' : k, v]), /getCategories: localId is missing \(localeId was sent\)/],
    ['an unknown operation', CATALOG_ENDPOINT_PATH, [['methodName', 'getEverything']], /Unknown methodName: getEverything/],
    ['an operation of the other endpoint', GUEST_ENDPOINT_PATH, validParams('getCenters'), /Unknown methodName: getCenters \(an operation of the catalog endpoint\)/],
    ['a wrong application key', CATALOG_ENDPOINT_PATH, validParams('getCenters', { appKey: 'nope' }), /appKey/],
    ['a POST-only operation sent as a GET', CATALOG_ENDPOINT_PATH, validParams('cancelInvoice'), /cancelInvoice must be sent as a form-encoded POST/],
  ] as [string, string, [string, string][], RegExp][])('refuses %s, naming it', async (_case, path, params, message) => {
    // A refusal still comes as a call of the named function, with `success: false` inside. If it
    // came as a bare error text, `answerOf` would fail at its own pattern check.
    const answer = await answerOf(path, params);
    expect(answer.success).toBe(false);
    expect(answer.message).toMatch(message);
  });

  it('will not write a callback that is not a function name', async () => {
    // Built by hand because `scriptGet` adds its own `callback`. The other parameters are valid,
    // so the 400 can only come from the callback's name.
    const query = new URLSearchParams([...validParams('getCenters'), ['callback', 'alert(1)//']]);
    const res = await fetch(`${sandbox.url}${CATALOG_ENDPOINT_PATH}?${query.toString()}`);
    expect(res.status).toBe(400);
  });
});

describe('CORS', () => {
  it('lets the app origin read a form-encoded POST answer, and no other origin', async () => {
    // Node's fetch does not enforce CORS, so the test reads the header that a browser would go by
    // instead of waiting for the call to fail.
    const ours = await post(CATALOG_ENDPOINT_PATH, validParams('cancelInvoice'));
    expect(ours.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(await ours.json()).toMatchObject({ success: true });

    const theirs = await post(CATALOG_ENDPOINT_PATH, validParams('cancelInvoice'), 'http://elsewhere.test');
    expect(theirs.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a preflight for the REST key header', async () => {
    // A preflight carries the name of the key header but no key. It can succeed only because the
    // server runs the CORS step before the REST handler checks keys.
    const res = await fetch(`${sandbox.url}/rest/api/health`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'x-authorizationtoken' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-authorizationtoken');
  });
});

describe('REST key check', () => {
  // The keys are functions because this table is built while the tests are being collected, before
  // `beforeAll` has assigned `sandbox`. Each one runs inside its test.
  it.each([
    ['the organization key', () => ORGANIZATION_API_KEY, 200],
    ['a signed-in guest key', () => sandbox.state.createSession('g1').apiKey, 200],
    ['no key', () => undefined, 401],
    ['an unknown key', () => 'not-a-key', 401],
    [
      'the key of an expired session',
      () => {
        // The key is read while the session is live. Expiring only marks the session, which stays
        // in the map, so this checks that the mark is honoured and not just that unknown keys
        // fail.
        const key = sandbox.state.createSession('g1').apiKey;
        sandbox.state.expireSessions();
        return key;
      },
      401,
    ],
  ] as [string, () => string | undefined, number][])('with %s answers %i', async (_case, key, status) => {
    const token = key();
    // For the "no key" case the header is left out altogether, which is a different request from
    // one with an empty value.
    const res = await fetch(`${sandbox.url}/rest/api/Health`, { headers: token === undefined ? {} : { 'x-AuthorizationToken': token } });
    expect(res.status).toBe(status);
    if (status !== 200) expect(await res.json()).toEqual({ Error: { Message: expect.any(String) } });
  });
});

describe('admin interface', () => {
  it('fails an operation once, or until cleared', async () => {
    // Neither `kind` nor `once` is sent. The two answers that follow show what that means: a
    // refusal with the given message, used up by one request.
    await admin('fail', { method: 'getCenters', message: 'Try later.' });
    expect(await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).toEqual({ success: false, message: 'Try later.' });
    expect((await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).success).toBe(true);

    await admin('fail', { method: 'getCenters', kind: 'error', once: false });
    // Two requests in a row show that the rule outlives the first. The body is compared raw since
    // it is not wrapped in the callback.
    for (let i = 0; i < 2; i += 1) expect((await scriptGet(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).body).toBe('Internal Server Error');
    await admin('clear', {});
    expect((await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).success).toBe(true);
  });

  it('serves as many centers as asked for, the seeded ones first, until the reset', async () => {
    expect((await admin('centers', { count: 0 })).status).toBe(400);
    await admin('centers', { count: 12 });
    const { centers } = await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'));
    expect(centers).toHaveLength(12);
    // The centers added beyond the five seeded ones need ids of their own; a repeated id would
    // make the set smaller than 12.
    expect(new Set(centers.map((c: { id: string }) => c.id)).size).toBe(12);
    expect(centers[0].id).toBe(CAPITOL_HILL_ID);
    sandbox.state.reset();
    expect((await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).centers).toHaveLength(5);
  });

  it('refuses an action without an operation name', async () => {
    const res = await admin('delay', { ms: 10 });
    expect(res.status).toBe(400);
  });

  // What a page elsewhere can send without the browser asking the sandbox first.
  it.each([
    ['a plain-text post', 'text/plain', '{"method":"getCenters"}'],
    ['a form post', 'application/x-www-form-urlencoded', 'method=getCenters'],
    ['a post without a type', undefined, '{"method":"getCenters"}'],
  ])('refuses %s and changes nothing', async (_case, type, body) => {
    const res = await fetch(`${sandbox.url}/__admin/fail`, { method: 'POST', headers: type ? { 'Content-Type': type } : {}, body });
    expect(res.status).toBe(415);
    // The status alone would not show that nothing was stored. A rule taken from the body would
    // make this next request fail.
    expect((await answerOf(CATALOG_ENDPOINT_PATH, validParams('getCenters'))).success).toBe(true);
  });
});

describe('Host check', () => {
  /** A request as a rebound name sends it: to the sandbox's address, with another name in `Host`. */
  function requestWithHost(path: string, host: string): Promise<number> {
    const { port } = new URL(sandbox.url);
    return new Promise((resolve, reject) => {
      // `node:http` lets the `Host` header differ from the address connected to, which is the case
      // under test.
      const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers: { Host: host, 'Content-Type': 'application/json' } }, (res) => {
        // Drains the unused body so that the response can end and free its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // An empty object is a valid body for `clear`, so a request that passes the Host check gets
      // 200 and a 403 can only mean the name was refused.
      req.end('{}');
    });
  }

  it('answers only under its own names and port', async () => {
    const { port } = new URL(sandbox.url);
    // `Promise.all` keeps the order of the hosts, so each status lines up with its name. A missing
    // or different port is refused even for a known name, while letter case does not matter.
    const statuses = await Promise.all(
      ['attacker.test', `attacker.test:${port}`, 'localhost:1', `LOCALHOST:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`]
        .map((host) => requestWithHost('/__admin/clear', host)),
    );
    expect(statuses).toEqual([403, 403, 403, 200, 200, 200]);
    // The check stands before all routing, so it covers the endpoints as well as the admin paths.
    expect(await requestWithHost(CATALOG_ENDPOINT_PATH, `rebound.test:${port}`)).toBe(403);
  });
});
