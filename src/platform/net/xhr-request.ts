import { failureOf, onAbort, settle, type RequestCallbacks } from './request-callbacks';

/** The answer of an HTTP request: its status and its body as text. */
export interface HttpResponse {
  status: number;
  responseText: string;
}

export interface XhrRequestOptions {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** In ms. */
  timeout: number;
  /** Files read from the app's own folder inside the phone shell answer with status 0. */
  acceptStatusZero?: boolean;
}

/** One XMLHttpRequest; a 2xx status is success, anything else failure. */
export function xhrRequest(options: XhrRequestOptions, callbacks: RequestCallbacks<HttpResponse>): void {
  const xhr = new XMLHttpRequest();
  let done = false;

  const finish = (outcome: () => void): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    stopListening();
    xhr.onload = xhr.onerror = null;
    settle(callbacks, outcome);
  };

  xhr.onload = () => {
    const response = { status: xhr.status, responseText: xhr.responseText };
    const ok = (xhr.status >= 200 && xhr.status < 300) || (options.acceptStatusZero === true && xhr.status === 0 && xhr.responseText !== '');
    finish(() => (ok ? callbacks.success?.(response) : callbacks.failure?.(failureOf('status', response.status, response.responseText))));
  };
  xhr.onerror = () => finish(() => callbacks.failure?.(failureOf('network')));
  const timer = setTimeout(() => {
    finish(() => callbacks.failure?.(failureOf('timeout')));
    xhr.abort();
  }, options.timeout);

  const stopListening = onAbort(callbacks.signal, () => {
    finish(() => callbacks.failure?.(failureOf('aborted')));
    xhr.abort();
  });

  xhr.open(options.method, options.url, true);
  for (const [name, value] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(name, value);
  xhr.send(options.body ?? null);
}
