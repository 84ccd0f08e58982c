/**
 * Why a request failed. `timeout`: no answer in time; `network`: the server could not be reached, the browser
 * refused the answer (cross-origin rules) or the script did not load; `status`: the server answered with an
 * error status; `no-answer`: the script loaded but never called back; `aborted`: the caller's signal called it off.
 */
export interface RequestFailure {
  kind: 'timeout' | 'network' | 'status' | 'no-answer' | 'aborted';
  /** The HTTP status, 0 when there was none. */
  status: number;
  responseText: string;
}

/**
 * What a transport calls when its request ends: `success` or `failure`, then `always`, once each, and always
 * after the call that started the request has returned.
 */
export interface RequestCallbacks<T> {
  success?: (answer: T) => void;
  failure?: (reason: RequestFailure) => void;
  always?: () => void;
  /** Calls the request off: it ends at once as an `aborted` failure, and a later answer is dropped. */
  signal?: AbortSignal;
}

/**
 * Ends the request as `aborted` when the signal fires (at once when it already has); gives the function that
 * stops listening, for the request's end.
 */
export function onAbort(signal: AbortSignal | undefined, abort: () => void): () => void {
  if (!signal) return () => {};
  if (signal.aborted) {
    queueMicrotask(abort);
    return () => {};
  }
  signal.addEventListener('abort', abort, { once: true });
  return () => signal.removeEventListener('abort', abort);
}

/** Runs the outcome, then `always`; an error thrown by either is reported later, so it stays the caller's. */
export function settle(callbacks: Pick<RequestCallbacks<unknown>, 'always'>, outcome: () => void): void {
  for (const step of [outcome, () => callbacks.always?.()]) {
    try {
      step();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

export function failureOf(kind: RequestFailure['kind'], status = 0, responseText = ''): RequestFailure {
  return { kind, status, responseText };
}
