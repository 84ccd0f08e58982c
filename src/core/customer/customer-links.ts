import { dialPhoneLink, locationLink, plainRoute } from '../startup/component-events';
import { isAndroid } from '../util/util-device';
import { openLink } from '../util/util-links';

/** `dialphone` (detail: the number): calls it; nothing without a number. */
export function dialPhone(detail: unknown): void {
  const link = dialPhoneLink(detail);
  if (link) openLink(link);
}

/** `openlocation` (detail: latitude, longitude, name): the place on a map; nothing without both coordinates. */
export function openLocation(detail: unknown): void {
  const link = locationLink(detail, isAndroid());
  if (link) openLink(link);
}

/** `route` (detail: the route): the hash route it names when it is a plain route text. */
export { plainRoute };
