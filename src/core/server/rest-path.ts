import { valueText } from '../../platform/data/value-text';

/**
 * An encoded value that cannot stand as a path segment: the joiner and browsers resolve "." and "..", and the
 * joiner drops "". A "%2e" in the data is encoded to "%252e", so it stays a name.
 */
const UNSAFE_SEGMENT = /^\.{0,2}$/;

/**
 * A REST resource path with data in it, made by `restPath`. `fault` says why it must not be sent (a data value
 * that would have named another resource); the REST client then fails the request instead of sending it.
 */
export class RestPath {
  constructor(
    readonly path: string,
    readonly fault?: string,
  ) {}

  toString(): string {
    return this.path;
  }
}

/**
 * Puts data into a resource path so that it can never change the path:
 * restPath`Appointments/Sessions/${id}` with id "../x" gives "Appointments/Sessions/..%2Fx", and
 * restPath`Appointments/Sessions?sessionId=${id}` encodes the query value. Each value is URI-component encoded;
 * a value in the path part that is empty, "." or ".." makes the path faulty.
 */
export function restPath(strings: TemplateStringsArray, ...values: unknown[]): RestPath {
  let path = strings[0];
  let inQuery = path.includes('?');
  let fault: string | undefined;
  for (const [i, value] of values.entries()) {
    const encoded = encodeURIComponent(valueText(value));
    if (!inQuery && UNSAFE_SEGMENT.test(encoded)) fault ??= `path value ${i + 1} is empty or a dot segment`;
    path += encoded + strings[i + 1];
    inQuery ||= strings[i + 1].includes('?');
  }
  return new RestPath(path, fault);
}

/** The path text of a plain path or of a `restPath`. */
export function pathText(url: string | RestPath): string {
  return typeof url === 'string' ? url : url.path;
}
