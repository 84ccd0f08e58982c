import { ROUTE_SAFE_CHARS } from '../../platform/app/route';
import { telLink } from '../util/tel-link';
import type { LinkRecord } from '../util/util-links';
import { isEmptyOrNull } from '../util/util-text';
import { isJsonObject } from '../../platform/net/is-json-object';

/** The map service's web page, opened with the place outside Android. */
export const MAP_WEB_PAGE = 'https://maps.google.com/maps';
const GEO_SCHEME = 'geo:';
/**
 * A route that a view hands over: the characters route parameters take, plus the marks of our routes and their
 * queries. No ":" or "#", so no scheme and no other page; "//" is refused apart, so it never reads as a host.
 */
const PLAIN_ROUTE = new RegExp(`^[${ROUTE_SAFE_CHARS}/?=&]+$`);
const HOST_START = '//';

/** `dialphone`: a number to call (also accepted as the detail text itself). */
export interface DialPhoneDetail {
  number: string;
}

/** `openlocation`: the place to show on a map. */
export interface OpenLocationDetail {
  latitude: number | string;
  longitude: number | string;
  name?: string;
}

/** `route`: a hash route to go to (also accepted as the detail text itself). */
export interface RouteDetail {
  route: string;
}

function member(detail: unknown, name: string): unknown {
  return isJsonObject(detail) ? detail[name] : undefined;
}

function textOf(detail: unknown, name: string): string {
  const value = typeof detail === 'string' ? detail : member(detail, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The "tel:" link of a `dialphone` detail; none without a number. */
export function dialPhoneLink(detail: unknown): string | undefined {
  const number = textOf(detail, 'number').trim();
  return isEmptyOrNull(number) ? undefined : telLink(number);
}

function coordinate(value: unknown): string | undefined {
  if (isEmptyOrNull(value) || (typeof value !== 'number' && typeof value !== 'string')) return undefined;
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : undefined;
}

/**
 * The map link of an `openlocation` detail: "geo:" and the place on Android, else the map service's web page,
 * with q = "12.97,77.59 (Main)". None unless both coordinates are numbers. The query goes as ready text, so a
 * name is never read as a template token.
 */
export function locationLink(detail: unknown, android: boolean): LinkRecord | undefined {
  const latitude = coordinate(member(detail, 'latitude'));
  const longitude = coordinate(member(detail, 'longitude'));
  if (latitude === undefined || longitude === undefined) return undefined;
  const place = `${latitude},${longitude}`;
  const name = textOf(detail, 'name');
  const q = isEmptyOrNull(name) ? place : `${place} (${name})`;
  return { url: android ? GEO_SCHEME + place : MAP_WEB_PAGE, params: `q=${encodeURIComponent(q)}` };
}

/** The route of a `route` detail when it is a plain route text; none for anything else. */
export function plainRoute(detail: unknown): string | undefined {
  const route = textOf(detail, 'route');
  return PLAIN_ROUTE.test(route) && !route.includes(HOST_START) ? route : undefined;
}

declare global {
  interface HTMLElementEventMap {
    dialphone: CustomEvent<DialPhoneDetail | string>;
    openlocation: CustomEvent<OpenLocationDetail>;
    route: CustomEvent<RouteDetail | string>;
  }
}
