import { linkAddress, type LinkRecord } from '../../core/util/util-links';
import { isJsonObject } from '../../platform/net/is-json-object';

/**
 * Routes the external home page may not ask for: the ones that act on the guest's cart or saved cards. The page
 * may link to a screen, never start a booking or a payment.
 */
const GUARDED_ROUTES = ['cart', 'account/paymentaccounts'];

/**
 * The `Config` fields an external home page link may carry in its query: the organization's and the center's,
 * never a value of the guest (id, names, e-mail, phone, birthday, zip code).
 */
export const EXTERNAL_LINK_FIELDS: ReadonlySet<string> = new Set([
  'organizationId', 'organizationName', 'accountName', 'currentCenterId', 'currentCenterName', 'localeId', 'appMode',
]);

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** True for "cart", "account/paymentaccounts" and every route below them, in any case or spelling. */
export function isGuardedRoute(route: string): boolean {
  const path = decoded(route.split('?')[0] ?? '').toLowerCase();
  return GUARDED_ROUTES.some((guarded) => path === guarded || path.startsWith(`${guarded}/`));
}

/** What "openbrowser" may open: an address, or a link record with one. */
function isLink(value: unknown): value is string | LinkRecord {
  if (typeof value === 'string') return value !== '';
  return isJsonObject(value) && typeof value.url === 'string';
}

/**
 * The address an "openbrowser" request may open: an absolute http or https address for a window of its own, with
 * only the organization's and the center's values filled in. None for a relative address (which would open a page
 * of the app itself), another scheme, or a link asking for the app's own window.
 */
export function externalLinkAddress(link: unknown): string | undefined {
  if (!isLink(link)) return undefined;
  if (typeof link !== 'string' && link.self !== undefined && link.self !== false) return undefined;
  const { url } = linkAddress(link, EXTERNAL_LINK_FIELDS);
  try {
    const address = new URL(url);
    return WEB_SCHEMES.has(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
