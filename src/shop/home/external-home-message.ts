import { isTrueLike } from '../../core/util/is-true-like';
import { isJsonObject } from '../../platform/net/is-json-object';

/** A request of the external home page: an action ("openbrowser", "signin" or a route) and its arguments. */
export interface ExternalHomeRequest {
  action: string;
  args?: unknown[];
}

/**
 * Reads the data of a window message from the external home page: a JSON text of one object with a true-like
 * `fromExternalHome`, a text `action` and optionally a list `args`. Anything else gives nothing; it never throws.
 */
export function readExternalHomeMessage(data: unknown): ExternalHomeRequest | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const { fromExternalHome, action, args } = value;
  if (!isMarked(fromExternalHome) || typeof action !== 'string' || action === '') return undefined;
  return Array.isArray(args) ? { action, args: args as unknown[] } : { action };
}

/** The page's mark may be true, 1, "true" or "1", as a script writes it. */
function isMarked(value: unknown): boolean {
  return typeof value === 'object' ? value !== null : isTrueLike(value);
}
