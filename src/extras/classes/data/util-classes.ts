import { Resource } from '../../../core/config/resources';
import { valueText } from '../../../platform/data/value-text';
import { appHtml, type ShownText } from '../../../platform/ui/trusted-html';
import type { SessionAdvanced } from './session';

import { getRegistrationStatus, REGISTRATION_STATUS } from './registration-status';
import { formatCurrency } from '../../../core/config/format-currency';

export { getRegistrationStatus };

/**
 * The rules every screen that shows a session shares (`UtilClasses`, short `UC`). Each takes the session with its
 * related class as the reader attached it.
 */

/** The class's display name, else the session's name, else the class's name. */
export function getCatalogName(session: SessionAdvanced): string {
  const cls = session.trainingClass;
  const own = valueText(session.get('Name'));
  if (!cls) return own;
  return [cls.get('DisplayName'), own, cls.get('Name')].map(valueText).find((t) => t !== '') ?? '';
}

/** The guest may register: the session is open for booking at its first stage and its class takes web bookings. */
export function canBook(session: SessionAdvanced): boolean {
  const cls = session.trainingClass;
  return !!cls && session.get('CanBook') && session.get('BookingStage') === 0 && cls.get('AllowWebBooking');
}

/** The guest may cancel the registration. */
export function canCancel(session: SessionAdvanced): boolean {
  return session.get('CanCancel') && session.get('CancelStage') === 0;
}

/**
 * What the session costs, as shown: nothing unless its class shows prices; "FREE CLASS" for a free session; the
 * class's price text when it has one (the server's text, shown as text); else the price as money.
 */
export function getPriceText(session: SessionAdvanced): ShownText {
  const cls = session.trainingClass;
  if (!cls || !cls.get('ShowPrice')) return '';
  if (session.get('IsFreeSession')) return Resource.RES_FREE_SESSION;
  const catalogPrice = valueText(cls.get('CatalogPrice'));
  if (catalogPrice !== '') return catalogPrice;
  // The money format is our own markup (a no-break space, a currency sign).
  return appHtml(formatCurrency('', session.get('Price')));
}

/** The shared class rules in one place (`UtilClasses`, short `UC`), for callers that take them together. */
export const UtilClasses = {
  registrationStatusEnum: REGISTRATION_STATUS,
  getRegistrationStatus,
  getCatalogName,
  canBook,
  canCancel,
  getPriceText,
} as const;

export const UC = UtilClasses;
