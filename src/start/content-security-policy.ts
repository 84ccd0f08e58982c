import type { SiteConfig } from '../core/config/site-config';
import { SDK_URL } from '../core/util/facebook-sdk-url';
import { VIDEO_SERVICE_ORIGINS } from '../platform/device/video-origins';
import { isRealMapKey, MAP_SCRIPT_URL } from './map-script';

/** The origin of an absolute http or https address; none for anything else. */
function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function origins(addresses: readonly unknown[]): string[] {
  return [...new Set(addresses.map(webOrigin).filter((o): o is string => o !== undefined))];
}

/** The organization's server roots: the endpoints, the image and REST roots, and the roots `Url` may switch to. */
export function serverRoots(site: SiteConfig): string[] {
  return origins([
    site.SERVER_API_PATH_CATALOG, site.SERVER_API_PATH_GUEST, site.SERVER_IMAGE_PATH, site.SERVER_API_BASE_PATH,
    ...(Array.isArray(site.ALLOWED_SERVER_ROOTS) ? site.ALLOWED_SERVER_ROOTS : []),
  ]);
}

/**
 * The app's Content-Security-Policy, derived from the site configuration when the start page runs (so a replaced
 * data/custom/ needs no new build): scripts only from the app itself, the server roots (their script-callback
 * answers), the video service's player, the map service when the build has a key and the social login when it is
 * on; no plugins; no `<base>`; frames only from the external home page, the server roots, the video player and the
 * card and payment pages.
 */
export function contentSecurityPolicy(site: SiteConfig, pageProtocol = 'https:'): string {
  const roots = serverRoots(site);
  // Inside the phone shell the app may be a set of local files, which 'self' does not cover everywhere.
  const self = pageProtocol === 'file:' ? ["'self'", 'file:'] : ["'self'"];
  const scripts = [
    ...self, ...roots,
    ...(isRealMapKey(site.GOOGLE_API_KEY) ? origins([MAP_SCRIPT_URL]) : []),
    ...(site.ENABLE_FACEBOOK_LOGIN ? origins([SDK_URL]) : []),
    ...VIDEO_SERVICE_ORIGINS,
  ];
  const cardPages = Array.isArray(site.CARD_PAYMENT_ORIGINS) ? origins(site.CARD_PAYMENT_ORIGINS) : roots;
  const frames = [...self, ...origins([site.HOME_SCREEN_EXTERNAL_URL]), ...roots, ...cardPages, ...VIDEO_SERVICE_ORIGINS];
  return [
    `script-src ${[...new Set(scripts)].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${[...new Set(frames)].join(' ')}`,
  ].join('; ');
}

/**
 * Puts the policy into the page head. It holds for everything loaded after it, so the start page sets it before
 * it adds any script of its own.
 */
export function applyContentSecurityPolicy(site: SiteConfig, doc: Document = document): HTMLMetaElement {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(site, doc.location?.protocol);
  doc.head.prepend(meta);
  return meta;
}
