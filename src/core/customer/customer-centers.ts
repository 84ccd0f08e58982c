import { Config } from '../config/config';
import { Constant } from '../config/constant';
import type { Center } from '../model/center';
import { findCenter } from '../model/center/find-center';
import { getSiteConfig } from '../config/site-config';

/** The center of that id, once the center list has loaded and while it is not reloading. */
function loadedCenter(centerId: unknown): Center | undefined {
  const store = Config.getCenterStore();
  if (!store || !Config.getCenterLoaded() || store.isLoading()) return undefined;
  return findCenter(store, centerId);
}

/** The center's name, or the configured default center name while the center is not known. */
export function getCenterName(centerId: string | null | undefined): string {
  const name = loadedCenter(centerId)?.get('CenterName');
  return typeof name === 'string' ? name : Constant.COMPANY_CENTER_NAME;
}

/** Online payment at the center: payments switched on for the build and by the center. */
export function isPaymentEnabled(centerId: string | null | undefined): boolean {
  if (!getSiteConfig().CART_ENABLE_PAYMENTS) return false;
  return Number(loadedCenter(centerId)?.get('paymentEnabled')) === 1;
}

/** Whether guests may keep a card on file at the center. */
export function canSaveCards(centerId: string | null | undefined): boolean {
  return Number(loadedCenter(centerId)?.get('canSaveCards')) === 1;
}
