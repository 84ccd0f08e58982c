import { navigateSelf, openNewWindow } from '../../platform/device/open-window';
import { openInSystemBrowser } from '../../platform/device/phone-shell';
import { Config } from '../config/config';
import { logFor } from './log';
import { valueText } from '../../platform/data/value-text';

const log = logFor('Velkaro.object.Util');

/** A token in a query string: a `Config` field name between underscores, such as _organizationId_. */
const URL_TOKEN = /_([^_]+)_/g;
/** Fields that never go into an address: session, keys, passwords, codes and tokens. */
const SECRET_FIELD = /session|encrypt|password|token|secret|otp|verif|key|auth/i;
/** The only kinds of address the app opens. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:']);

/** A link: the address, its query parameters (a record, or a ready query text) and whether the app's own window opens it. */
export interface LinkRecord {
  url: string;
  params?: Record<string, unknown> | string;
  self?: boolean;
}

/** Which `Config` fields a link's tokens may name; any by default, the secrets never. */
export type TokenFields = ReadonlySet<string> | undefined;

function configValue(name: string, fields: TokenFields): unknown {
  if (SECRET_FIELD.test(name) || (fields !== undefined && !fields.has(name))) return undefined;
  const getter = (Config as unknown as Record<string, unknown>)[`get${name.charAt(0).toUpperCase()}${name.slice(1)}`];
  return typeof getter === 'function' ? (getter as () => unknown).call(Config) : undefined;
}

/**
 * Fills the URL template tokens of a query string with the `Config` values they name, URI-encoded:
 * "org=_organizationId_" → "org=42". A token naming no field, a field that holds no plain value, or a field that is a
 * secret (session id, keys, passwords, codes) gives nothing; so does a field outside `fields`, when given.
 */
export function parseQueryString(query: string, fields?: TokenFields): string {
  return query.replace(URL_TOKEN, (_token, name: string) => {
    const value = configValue(name, fields);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? encodeURIComponent(String(value))
      : '';
  });
}

function toQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
    .join('&');
}

/** The address of a link with its query; `self` when the app's own window opens it. */
export function linkAddress(link: string | LinkRecord, fields?: TokenFields): { url: string; self: boolean } {
  if (typeof link === 'string') return { url: link, self: false };
  const query = typeof link.params === 'string'
    ? link.params
    : link.params && typeof link.params === 'object' ? parseQueryString(toQuery(link.params), fields) : '';
  if (query === '') return { url: link.url, self: link.self === true };
  return { url: `${link.url}${link.url.includes('?') ? '&' : '?'}${query}`, self: link.self === true };
}

/** True for the addresses the app may open: http, https, tel, mailto and geo. */
export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url, window.location.href).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside address: in the app's own window when `self` is true, in the system browser inside the phone
 * shell, in a new window elsewhere. Any other kind of address than http, https, tel, mailto or geo is refused.
 */
export function openLink(link: string | LinkRecord): void {
  const { url, self } = linkAddress(link);
  if (!isOpenableAddress(url)) {
    log('openLink refused an address that is not http, https, tel, mailto or geo');
    return;
  }
  if (self) navigateSelf(url);
  else if (!openInSystemBrowser(url)) openNewWindow(url);
}
