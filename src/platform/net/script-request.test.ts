// @vitest-environment jsdom
// @vitest-environment-options {"resources": "usable"}
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { validParams } from '../../../sandbox/test-params';
import type { RequestFailure } from './request-callbacks';
import { scriptRequest, type ScriptRequestOptions } from './script-request';
import { forwardScriptCallbacks } from './jsdom-script-bridge';

/** The sandbox's catalog endpoint (the app's own address table is a layer above these transports). */
const CATALOG_ENDPOINT_PATH = '/api/v100/services/mobile/catalog.aspx';

/**
 * One server serves every test here, so a rule added by one test would reach the next if
 * `afterEach` did not reset its state.
 */
let sandbox: Sandbox;
let endpoint: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  endpoint = sandbox.url + CATALOG_ENDPOINT_PATH;
});
afterAll(async () => {
  // The answers the time-out tests hold back never come: closing the server makes jsdom report that their
  // scripts could not load.
  const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
  await sandbox.close();
  // The two reports belong to the two time-out tests, which each leave one `getCenters` request
  // held for 60000 ms. They may come in after `close` is done, hence the wait. A new test that
  // leaves a request open changes this count.
  await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
  expect(reported.mock.calls.map(([line]) => String(line))).toEqual([
    expect.stringMatching(/^Could not load script: .*MethodName=getCenters/),
    expect.stringMatching(/^Could not load script: .*MethodName=getCenters/),
  ]);
});
afterEach(() => {
  vi.useRealTimers();
  sandbox.state.reset();
});

/**
 * `always` is a count and not a flag, so that a second call would show up as 2.
 */
interface Outcome {
  answer?: any;
  failure?: RequestFailure;
  always: number;
}

/** Starts a request and gives its outcome once `always` has run. */
function request(options: Omit<ScriptRequestOptions, 'success' | 'failure' | 'always'>, arrived: string[] = [], label = ''): Promise<Outcome> {
  return new Promise((resolve) => {
    const outcome: Outcome = { always: 0 };
    scriptRequest({
      ...options,
      success: (answer) => {
        outcome.answer = answer;
        arrived.push(label);
      },
      failure: (reason) => (outcome.failure = reason),
      always: () => {
        outcome.always += 1;
        // Resolving one microtask later lets whatever the transport still does in the same turn
        // finish before the test looks at the outcome.
        queueMicrotask(() => resolve(outcome));
      },
    });
    forwardScriptCallbacks();
  });
}

/**
 * Gives what `scriptRequest` must have taken away by the end of a request. The prefix has to equal
 * `CALLBACK_PREFIX` in script-request.ts, or the filter finds nothing. Every script in the
 * document counts, and the first time-out test leaves its own behind, so tests that expect 0 must
 * run before that one.
 */
function leftovers(): { scripts: number; callbacks: string[] } {
  return {
    scripts: document.querySelectorAll('script').length,
    callbacks: Object.keys(window).filter((k) => k.startsWith('velkaroScriptCallback_')),
  };
}

function admin(action: string, body: unknown): Promise<Response> {
  return fetch(`${sandbox.url}/__admin/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('scriptRequest', () => {
  it('hands each answer to its own request when they arrive out of order', async () => {
    // The request started first is held back 300 ms, so the second one's answer overtakes it; a
    // single shared callback would mix the two up.
    await admin('delay', { method: 'getCenters', ms: 300 });
    const arrived: string[] = [];
    const centers = request({ url: endpoint, params: validParams('getCenters') }, arrived, 'centers');
    const countries = request({ url: endpoint, params: validParams('getUtilityCountry2') }, arrived, 'countries');
    expect(document.querySelectorAll('script')).toHaveLength(2);

    const [a, b] = await Promise.all([centers, countries]);
    expect(arrived).toEqual(['countries', 'centers']);
    expect(a.answer.centers).toHaveLength(5);
    expect(b.answer.data[0].DisplayName).toBe('United States');
    expect([a.always, b.always]).toEqual([1, 1]);
    expect(leftovers()).toEqual({ scripts: 0, callbacks: [] });
  });

  it('sends the parameters in their order, with the callback name last', async () => {
    const done = request({ url: `${endpoint}?v=1`, params: { methodName: 'getCenters', flag: false, none: null, text: 'a b&c' } });
    // The address is read before the first `await`, because the element is removed once the answer
    // comes. The address already has a query, so the parameters join with `&`; `null` becomes an
    // empty value, and the 12 hex digits are the 6 random bytes of the callback name.
    expect(document.querySelector('script')!.src).toMatch(
      /\?v=1&methodName=getCenters&flag=false&none=&text=a%20b%26c&callback=velkaroScriptCallback_[0-9a-f]{12}$/,
    );
    expect((await done).answer.success).toBe(false);
  });

  it('fails with "network" when the script cannot load', async () => {
    await admin('fail', { method: 'getCenters', kind: 'error' });
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await request({ url: endpoint, params: validParams('getCenters') });
    // `toEqual` on the whole outcome also shows that `success` was not called with an answer.
    expect(outcome).toEqual({ failure: { kind: 'network', status: 0, responseText: '' }, always: 1 });
    expect(reported.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^Could not load script: /)]);
    expect(leftovers()).toEqual({ scripts: 0, callbacks: [] });
  });

  it('fails with "no-answer" at once when the script runs without calling back', async () => {
    // Under another callback key the server sees no callback name and answers plain JSON, which the page
    // cannot run as a script.
    const pageErrors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      pageErrors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    // The page's function still exists under its random name, but the name travels as `cb`. The
    // load event then ends the request, without waiting for the 30000 ms time-out.
    const outcome = await request({ url: endpoint, params: validParams('getCenters'), callbackKey: 'cb' });
    window.removeEventListener('error', onError);
    expect(outcome.failure?.kind).toBe('no-answer');
    // The one page error shows that the script did load and was tried, which sets this case apart
    // from `network`.
    expect(pageErrors).toHaveLength(1);
    expect(leftovers()).toEqual({ scripts: 0, callbacks: [] });
  });

  it('fails with "timeout" when the answer takes longer than the time-out', () => {
    // The fake clock must be in place before the request starts, since `scriptRequest` sets its
    // timer during the call. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.state.addRule('getCenters', { kind: 'delay', ms: 60000, once: true });
    const failure = vi.fn();
    const always = vi.fn();
    scriptRequest({ url: endpoint, params: validParams('getCenters'), timeout: 1000, failure, always });

    // The time-out is 1000 ms: nothing may happen at 999, and the next millisecond ends the
    // request.
    vi.advanceTimersByTime(999);
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // No `await` is needed: advancing the clock runs the timer's callback, and `settle` calls
    // `failure` and `always` inside it.
    expect(failure).toHaveBeenCalledWith({ kind: 'timeout', status: 0, responseText: '' });
    expect(always).toHaveBeenCalledOnce();
  });

  it('drops an answer that arrives after the time-out quietly, then tidies up', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.state.addRule('getCenters', { kind: 'delay', ms: 60000, once: true });
    const success = vi.fn();
    const failure = vi.fn();
    scriptRequest({ url: endpoint, params: validParams('getCenters'), timeout: 1000, success, failure });
    vi.advanceTimersByTime(1000);

    // The newest script is the last one in the head; the script of the test before may still be in
    // the page.
    const script = [...document.querySelectorAll('script')].at(-1)!;
    const name = new URL(script.src).searchParams.get('callback')!;
    const late = (window as unknown as Record<string, (answer: unknown) => void>)[name];
    // Calls the function just as the late script would. After the time-out it is `forget`, which
    // ignores the answer and removes both the function and the element.
    expect(() => late({ success: true, centers: [] })).not.toThrow();
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledOnce();
    expect([name in window, script.isConnected]).toEqual([false, false]);
  });
});
