import type { FeaturesMember, SwitchGroup } from '../../core/config/site-config';

/** The application's own controllers, in creation order (names below "Velkaro.controller."). */
export const FIXED_CONTROLLERS = [
  'auth.ForgotPassword',
  'deal.Dashboard',
  'feedback.Dashboard',
  'feedback.receipt.ReceiptContainer',
  'guest.Loyalty',
  'guest.Packages',
  'guest.Profile',
  'guest.Services',
  'guest.Settings',
  'register.RegisterContainer',
  'Customer',
  'YouTube',
  'AppMenu',
  'home.HomePage',
  'custom.CustomPage',
] as const;

/** Created only when the classes feature is on. */
export const CLASS_CONTROLLERS = ['training.Classes', 'training.Registration'] as const;

/** Created only when the memberships feature is on. */
export const MEMBERSHIP_CONTROLLER = 'posItem.Membership';

/** The ten controllers each device profile adds after the application's (names below the profile's package). */
export const DEVICE_CONTROLLERS = [
  'auth.Authenticate',
  'auth.SignOut',
  'cart.CartContainer',
  'cart.Employee',
  'catalog.CatalogContainer',
  'catalog.ItemDetails',
  'guest.Dashboard',
  'home.HomePage',
  'home.HomePageDetail',
  'CenterList',
] as const;

/** The application's controller list for the build's feature switches. */
export function appControllers(features: SwitchGroup<FeaturesMember> = {}): string[] {
  return [
    ...FIXED_CONTROLLERS,
    ...(features.CLASSES ? CLASS_CONTROLLERS : []),
    ...(features.MEMBERSHIPS ? [MEMBERSHIP_CONTROLLER] : []),
  ];
}
