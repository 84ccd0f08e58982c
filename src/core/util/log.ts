import { Constant } from '../config/constant';

/** Member names whose values never reach the console: passwords, codes, tokens, session ids and keys. */
const SECRET_MEMBER = /pass(word|wd|code)|token|secret|session_?id|key$|encrypt|authoriz|otp|verification|^code$/i;
const REDACTED = '[hidden]';
const REDACT_DEPTH = 4;

function redact(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object' || depth > REDACT_DEPTH) return value;
  if (value instanceof Error || value instanceof Date) return value;
  // A record shows its data, which may hold the remembered guest's password.
  const data = typeof (value as { getData?: unknown }).getData === 'function'
    ? (value as { getData(): unknown }).getData()
    : value;
  if (Array.isArray(data)) return data.map((v) => redact(v, depth + 1));
  if (data === null || typeof data !== 'object') return data;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) out[k] = SECRET_MEMBER.test(k) ? REDACTED : redact(v, depth + 1);
  return out;
}

/**
 * The debug logger: all values as one console line while the debug flag is on, silent otherwise. Members of logged
 * objects that hold a password, code, token, session id or key are hidden; callers never pass such a value as text.
 */
export function Log(...values: unknown[]): void {
  if (!Constant.DEBUG_FLAG) return;
  console.log(...values.map((v) => redact(v, 0)));
}

/** The app-wide name of the debug logger. */
export const log = Log;

/** A class's own `log`: the debug logger with the class's full name first (`Velkaro.object.Util`). */
export function logFor(className: string): (...values: unknown[]) => void {
  return (...values) => Log(className, ...values);
}
