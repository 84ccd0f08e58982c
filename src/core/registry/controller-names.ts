/**
 * Every controller's full class name, once. A device controller is named by its base name; the application
 * creates the running device's variant (".controller." becomes ".controller.phone." or ".controller.tablet.") and
 * `getDDController` finds it by the base name.
 */

// The application's own controllers, in creation order.
export const FORGOT_PASSWORD = 'Velkaro.controller.auth.ForgotPassword';
export const DEALS = 'Velkaro.controller.deal.Dashboard';
export const FEEDBACK = 'Velkaro.controller.feedback.Dashboard';
export const RECEIPT_FEEDBACK = 'Velkaro.controller.feedback.receipt.ReceiptContainer';
export const LOYALTY = 'Velkaro.controller.guest.Loyalty';
export const PACKAGES = 'Velkaro.controller.guest.Packages';
export const PROFILE = 'Velkaro.controller.guest.Profile';
export const GUEST_SERVICES = 'Velkaro.controller.guest.Services';
export const GUEST_SETTINGS = 'Velkaro.controller.guest.Settings';
export const REGISTER = 'Velkaro.controller.register.RegisterContainer';
export const CUSTOMER = 'Velkaro.controller.Customer';
export const YOUTUBE = 'Velkaro.controller.YouTube';
export const APP_MENU = 'Velkaro.controller.AppMenu';
export const HOME_PAGE = 'Velkaro.controller.home.HomePage';
export const CUSTOM_PAGE = 'Velkaro.controller.custom.CustomPage';

// Created only when their feature switch is on.
export const CLASSES = 'Velkaro.controller.training.Classes';
export const CLASS_REGISTRATIONS = 'Velkaro.controller.training.Registration';
export const MEMBERSHIP = 'Velkaro.controller.posItem.Membership';

// The device controllers that each profile adds (`HOME_PAGE` runs twice: the base above and its device variant).
export const SIGN_IN = 'Velkaro.controller.auth.Authenticate';
export const SIGN_OUT = 'Velkaro.controller.auth.SignOut';
export const CART = 'Velkaro.controller.cart.CartContainer';
export const CART_EMPLOYEE = 'Velkaro.controller.cart.Employee';
export const CATALOG = 'Velkaro.controller.catalog.CatalogContainer';
export const ITEM_DETAILS = 'Velkaro.controller.catalog.ItemDetails';
export const GUEST_DASHBOARD = 'Velkaro.controller.guest.Dashboard';
export const HOME_PAGE_DETAIL = 'Velkaro.controller.home.HomePageDetail';
export const CENTER_LIST = 'Velkaro.controller.CenterList';

/** Not in the application's list: the push module creates it, so that the start-up chain finds it by name. */
export const PUSH = 'Velkaro.controller.Push';

/** What the application's and the profiles' lists hold: a name below this namespace. */
const NAMESPACE = 'Velkaro.controller.';

export type DeviceNamespace = 'phone' | 'tablet';

/** The name below the namespace: "Velkaro.controller.auth.Authenticate" → "auth.Authenticate". */
export function belowNamespace(name: string): string {
  return name.startsWith(NAMESPACE) ? name.slice(NAMESPACE.length) : name;
}

/** The class name of a device variant: "Velkaro.controller.auth.Authenticate" → "Velkaro.controller.phone.auth.Authenticate". */
export function deviceVariant(name: string, device: DeviceNamespace): string {
  return name.replace('.controller.', `.controller.${device}.`);
}
