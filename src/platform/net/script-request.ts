import { appendQuery, encodeParams, paramEntries, type Params } from './encode-params';
import { failureOf, onAbort, settle, type RequestCallbacks } from './request-callbacks';
import { SCRIPT_REQUEST_TIMEOUT } from './timeouts';

export interface ScriptRequestOptions extends RequestCallbacks<unknown> {
  url: string;
  params?: Params;
  /** The query parameter that names the callback function. */
  callbackKey?: string;
  /** In ms. */
  timeout?: number;
}

const CALLBACK_PREFIX = 'velkaroScriptCallback_';

type CallbackHost = Record<string, ((answer: unknown) => void) | undefined>;

function newCallbackName(host: CallbackHost): string {
  const bytes = new Uint8Array(6);
  for (;;) {
    crypto.getRandomValues(bytes);
    const name = CALLBACK_PREFIX + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    if (!(name in host)) return name;
  }
}

/**
 * A cross-origin GET answered by a script that calls a global function with the answer object. Each request
 * has its own function, so answers find their own requests whatever order they arrive in. The script element
 * and the function go on every outcome, except that after a time-out or an abort the function stays as a no-op until the
 * late script has run: taking the script out of the page does not stop it, and it must find something to call.
 */
export function scriptRequest(options: ScriptRequestOptions): void {
  const { url, params = [], callbackKey = 'callback', timeout = SCRIPT_REQUEST_TIMEOUT } = options;
  const host = window as unknown as CallbackHost;
  const name = newCallbackName(host);
  const script = document.createElement('script');
  let done = false;

  const forget = (): void => {
    delete host[name];
    script.onload = script.onerror = null;
    script.remove();
  };

  const finish = (outcome: () => void, late = false): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    stopListening();
    if (late) host[name] = script.onload = script.onerror = forget;
    else forget();
    settle(options, outcome);
  };

  host[name] = (answer) => finish(() => options.success?.(answer));
  // The load event comes after the script has run, so a script that has not called back by then never will.
  script.onload = () => finish(() => options.failure?.(failureOf('no-answer')));
  script.onerror = () => finish(() => options.failure?.(failureOf('network')));
  const timer = setTimeout(() => finish(() => options.failure?.(failureOf('timeout')), true), timeout);
  // A called-off script is as late as a timed-out one: it may still run.
  const stopListening = onAbort(options.signal, () => finish(() => options.failure?.(failureOf('aborted')), true));

  script.setAttribute('async', '');
  script.src = appendQuery(url, encodeParams([...paramEntries(params), [callbackKey, name]]));
  document.head.appendChild(script);
}
