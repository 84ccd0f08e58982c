import { decodeJson } from '../../platform/net/decode-json';
import { appendQuery, encodeParams, paramEntries, type ParamValue, type Params } from '../../platform/net/encode-params';
import type { RequestFailure } from '../../platform/net/request-callbacks';
import { scriptRequest } from '../../platform/net/script-request';
import { FORM_POST_TIMEOUT } from '../../platform/net/timeouts';
import { xhrRequest, type HttpResponse } from '../../platform/net/xhr-request';
import { mask, unmask } from '../../platform/ui/load-mask';
import { logFor } from '../util/log';

const FORM_ENCODED_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

const log = logFor('Velkaro.object.FormPanel');

/** A server answer: one JSON object with `success`, `message` and the operation's own fields. */
export type FormAnswer = Record<string, unknown>;

/** Takes the outcome of a form's request, called once the form's mask is gone. */
export type AnswerSink = (answer: FormAnswer | undefined, text: string | undefined) => void;

interface FormRequest {
  url: string;
  params: Params;
  /** The form is masked with this text while the request runs. */
  waitMsg?: string;
}

function isRecord(value: unknown): value is FormAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer copied through its JSON text, so the form's listeners never share the transport's object. */
function copyAnswer(raw: unknown): { answer: FormAnswer | undefined; text: string | undefined } {
  let text: string | undefined;
  try {
    text = JSON.stringify(raw);
  } catch {
    text = undefined;
  }
  const copy: unknown = text === undefined ? undefined : JSON.parse(text);
  return { answer: isRecord(copy) ? copy : undefined, text };
}

function withHeaders(base: Record<string, string>, extra: Readonly<Record<string, string>> = {}): Record<string, string> {
  const merged = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    for (const key of Object.keys(merged)) if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
    merged[name] = value;
  }
  return merged;
}

function httpMethod(method: string): 'GET' | 'POST' | 'DELETE' {
  const upper = method.toUpperCase();
  if (upper === 'GET' || upper === 'POST' || upper === 'DELETE') return upper;
  log('Unsupported form method, posting instead:', method);
  return 'POST';
}

/** One parameter set from several, in order: a later set wins a name, which keeps its first place. */
export function mergeParams(...sets: Params[]): [string, ParamValue][] {
  const merged = new Map<string, ParamValue[]>();
  for (const set of sets) {
    const own = new Map<string, ParamValue[]>();
    for (const [name, value] of paramEntries(set)) own.set(name, [...(own.get(name) ?? []), value]);
    for (const [name, values] of own) merged.set(name, values);
  }
  return [...merged].flatMap(([name, values]) => values.map((value): [string, ParamValue] => [name, value]));
}

/** The values as the query of a script-callback GET; no time-out of our own, so the transport's default applies. */
export function sendScriptSubmit(el: HTMLElement, request: FormRequest & { callbackKey: string }, answered: AnswerSink): void {
  if (request.waitMsg !== undefined) mask(el, request.waitMsg);
  scriptRequest({
    url: request.url,
    params: request.params,
    callbackKey: request.callbackKey,
    success: (raw) => {
      unmask(el);
      const { answer, text } = copyAnswer(raw);
      answered(answer, text);
    },
    failure: () => {
      unmask(el);
      answered(undefined, undefined);
    },
  });
}

/**
 * The parameters as a form-encoded body; an answer that is not JSON, or a failed request, reaches `answered` as
 * the response itself. `isCurrent` drops the answer of a request that a later one replaced.
 */
export function sendFormEncodedSubmit(
  el: HTMLElement,
  request: FormRequest & { method: string; headers?: Readonly<Record<string, string>> },
  answered: AnswerSink,
  isCurrent: () => boolean,
): void {
  if (request.waitMsg !== undefined) mask(el, request.waitMsg);
  const query = encodeParams(request.params);
  const method = httpMethod(request.method);
  const settle = (answer: FormAnswer, text: string) => {
    if (!isCurrent()) return;
    unmask(el);
    answered(answer, text);
  };
  xhrRequest(
    {
      method,
      // A GET carries no body, so its parameters go in the address.
      url: method === 'GET' ? appendQuery(request.url, query) : request.url,
      headers: withHeaders({ 'Content-Type': FORM_ENCODED_CONTENT_TYPE }, request.headers),
      body: method === 'GET' ? undefined : query,
      timeout: FORM_POST_TIMEOUT,
    },
    {
      success: (response: HttpResponse) => {
        const decoded = decodeJson(response.responseText);
        settle(isRecord(decoded) ? decoded : { status: response.status, responseText: response.responseText }, response.responseText);
      },
      failure: (reason: RequestFailure) => settle({ ...reason }, reason.responseText),
    },
  );
}

/** Posts the page natively with exactly these parameters, whatever the fields draw; nothing follows. */
export function postNatively(url: string, method: string, params: Params): void {
  const post = document.createElement('form');
  post.hidden = true;
  post.action = url;
  post.method = method.toLowerCase();
  for (const [name, value] of paramEntries(params)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value == null ? '' : String(value);
    post.append(input);
  }
  document.body.append(post);
  // A field named "submit" would hide the form's own method.
  HTMLFormElement.prototype.submit.call(post);
}
