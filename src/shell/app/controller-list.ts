import type { FeaturesMember, SwitchGroup } from '../../core/config/site-config';
import {
  APP_MENU,
  belowNamespace,
  CART,
  CART_EMPLOYEE,
  CATALOG,
  CENTER_LIST,
  CLASS_REGISTRATIONS,
  CLASSES,
  CUSTOM_PAGE,
  CUSTOMER,
  DEALS,
  FEEDBACK,
  FORGOT_PASSWORD,
  GUEST_DASHBOARD,
  GUEST_SERVICES,
  GUEST_SETTINGS,
  HOME_PAGE,
  HOME_PAGE_DETAIL,
  ITEM_DETAILS,
  LOYALTY,
  MEMBERSHIP,
  PACKAGES,
  PROFILE,
  RECEIPT_FEEDBACK,
  REGISTER,
  SIGN_IN,
  SIGN_OUT,
  YOUTUBE,
} from '../../core/registry/controller-names';

/** The application's own controllers, in creation order (names below "Velkaro.controller."). */
export const FIXED_CONTROLLERS: readonly string[] = [
  FORGOT_PASSWORD,
  DEALS,
  FEEDBACK,
  RECEIPT_FEEDBACK,
  LOYALTY,
  PACKAGES,
  PROFILE,
  GUEST_SERVICES,
  GUEST_SETTINGS,
  REGISTER,
  CUSTOMER,
  YOUTUBE,
  APP_MENU,
  HOME_PAGE,
  CUSTOM_PAGE,
].map(belowNamespace);

/** Created only when the classes feature is on. */
export const CLASS_CONTROLLERS: readonly string[] = [CLASSES, CLASS_REGISTRATIONS].map(belowNamespace);

/** Created only when the memberships feature is on. */
export const MEMBERSHIP_CONTROLLER = belowNamespace(MEMBERSHIP);

/** The ten controllers each device profile adds after the application's (names below the profile's package). */
export const DEVICE_CONTROLLERS: readonly string[] = [
  SIGN_IN,
  SIGN_OUT,
  CART,
  CART_EMPLOYEE,
  CATALOG,
  ITEM_DETAILS,
  GUEST_DASHBOARD,
  HOME_PAGE,
  HOME_PAGE_DETAIL,
  CENTER_LIST,
].map(belowNamespace);

/** The application's controller list for the build's feature switches. */
export function appControllers(features: SwitchGroup<FeaturesMember> = {}): string[] {
  return [
    ...FIXED_CONTROLLERS,
    ...(features.CLASSES ? CLASS_CONTROLLERS : []),
    ...(features.MEMBERSHIPS ? [MEMBERSHIP_CONTROLLER] : []),
  ];
}
