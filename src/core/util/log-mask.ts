/** Member names whose values never reach the console: passwords, codes, tokens, session ids, keys and signatures. */
const SECRET_MEMBER =
  /pass(word|wd|code)|pwd|token|secret|session_?id|key$|encrypt|authoriz|otp|verification|^code$|^regid$|registrationid|signed_?request/i;
const REDACTED = '[hidden]';
/** Past this depth a value is not shown at all rather than shown unmasked. */
const MAX_DEPTH = 32;

/** `name=value` in an address, a query or a form body. */
const QUERY_PAIR = /([A-Za-z0-9_.-]+)=([^&#\s"',;]*)/g;
/** `"name": "value"` or `"name": 123` in a JSON text. */
const JSON_MEMBER = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
/** The same JSON member inside an address, percent-encoded: %22name%22%3A%22value%22. */
const ENCODED_JSON_MEMBER = /%22([A-Za-z0-9_.-]+)%22(%3A)(%22.*?%22|[^,&%]+)/gi;

/** A text with the values of its secret-looking parameters and JSON members hidden. */
export function maskText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, name: string) => (SECRET_MEMBER.test(name) ? `${name}=${REDACTED}` : pair))
    .replace(JSON_MEMBER, (member, name: string, colon: string) =>
      SECRET_MEMBER.test(name) ? `"${name}"${colon}"${REDACTED}"` : member)
    .replace(ENCODED_JSON_MEMBER, (member, name: string, colon: string) =>
      SECRET_MEMBER.test(name) ? `%22${name}%22${colon}%22${REDACTED}%22` : member);
}

function redact(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) {
    const message = maskText(value.message);
    return message === value.message ? value : `${value.name}: ${message}`;
  }
  if (depth > MAX_DEPTH) return REDACTED;
  // Only the objects on the way down count: the same object twice side by side is shown twice.
  if (path.has(value)) return '[circular]';
  path.add(value);
  try {
    // A record shows its data, which may hold the remembered guest's password.
    const data = typeof (value as { getData?: unknown }).getData === 'function'
      ? (value as { getData(): unknown }).getData()
      : value;
    if (data !== value) return redact(data, depth + 1, path);
    if (Array.isArray(data)) return data.map((v) => redact(v, depth + 1, path));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(data)) out[k] = SECRET_MEMBER.test(k) ? REDACTED : redact(v, depth + 1, path);
    return out;
  } finally {
    path.delete(value);
  }
}

/** The values of one console line, with their secrets hidden. */
export function redactLine(values: readonly unknown[]): unknown[] {
  return values.map((v) => redact(v, 0, new Set()));
}
