import { canSaveCards, getCenterName, isPaymentEnabled } from './customer-centers';
import { setupDesktopScrollbar } from './customer-desktop-scrollbar';
import { getCampaignImage, getCategoryImage, getEmployeeImage, getItemImage } from './customer-images';
import { sessionTimeout, storeLoadErrorHandling } from './customer-load-failure';
import { isEmailLogin, isMobileLogin } from './customer-login';
import {
  disableCache, enableCacheLC, getStoreProxyCache, isAppModeDefault, isAppModeWebDesktop, isAppModeWebMobile,
} from './customer-modes';
import { variantsButtonDisclosureHtml, variantsButtonInnerHtml, variantsButtonText } from './customer-variants';
import { logFor } from '../util/log';

/**
 * The answers that many screens share and that depend on the organization, the current center, the device or the
 * app mode (`Velkaro.object.Customer`): center names, image addresses, the cache mode, failed list loads and the
 * session expiry, per-center payment flags, sign-in identifiers and the variant button label. It keeps no state;
 * everything comes from `Config`, the site configuration, `Constant` and the shared stores. Each answer also lives
 * in its own module; import from there when only one is needed.
 */
export const Customer = {
  className: 'Velkaro.object.Customer',
  log: logFor('Velkaro.object.Customer'),

  isAppModeWebDesktop,
  isAppModeDefault,
  isAppModeWebMobile,
  getCenterName,

  getCategoryImage,
  getItemImage,
  getEmployeeImage,
  getCampaignImage,

  disableCache,
  enableCacheLC,
  getStoreProxyCache,

  storeLoadErrorHandling,
  sessionTimeout,

  isPaymentEnabled,
  canSaveCards,

  isMobileLogin,
  isEmailLogin,

  variantsButtonText,
  variantsButtonInnerHtml,
  variantsButtonDisclosureHtml,

  setupDesktopScrollbar,
};
