import type { PushCallback } from '../../platform/device/push';
import {
  APP_MENU,
  CART,
  CATALOG,
  FORGOT_PASSWORD,
  CENTER_LIST,
  CLASS_REGISTRATIONS,
  CUSTOMER,
  GUEST_DASHBOARD,
  HOME_PAGE,
  HOME_PAGE_DETAIL,
  ITEM_DETAILS,
  PUSH,
  REGISTER,
  SIGN_IN,
  SIGN_OUT,
} from './controller-names';

/**
 * What a lower layer asks of a controller of a higher one, which it reaches by name through `getDDController`
 * and never by import. A controller that implements one says so with `implements`.
 */

/** The sign-in of the guest identity feature. */
export interface SignInService {
  /**
   * Opens the one sign-in dialog and queues the pair: after the next successful sign-in every queued `onSuccess`
   * runs, without arguments; when the guest closes the dialog every queued `onFailure` runs.
   */
  doSignIn(onSuccess?: () => void, onFailure?: () => void): void;
  /** Signs the remembered guest in without the dialog; `onSuccess` is queued like one of `doSignIn`. */
  doSignInAutomatic(onSuccess?: () => void): void;
  /** Loads the guest summary again while a guest is signed in. */
  doLoadGuestSummary(): void;
}

/** The end of a session. */
export interface SignOutService {
  /** Ends the session; unless `keepCredentials`, the remembered user name, password and social-login id go too. */
  doSignOut(view: Element | undefined, keepCredentials: boolean): void;
  /** `doSignOut` keeping the credentials, after the server said the session has expired. */
  doSessionTimeout(view?: Element): void;
}

/** The contact data that a verified code hands to the sign-up. */
export interface SignUpPrefill {
  /** The code request's id. */
  userId: string;
  userName: string;
  email: string;
  mobilePhone: string;
  mergeUserId: string;
}

/** The sign-up. */
export interface RegisterService {
  /** Opens the sign-up dialog, filled from a social-login answer or from contact data when given. */
  doRegister(socialLogin?: Record<string, unknown>, contact?: SignUpPrefill): void;
}

/** The account tab. */
export interface GuestAccountsService {
  /** Removes the account tab's top page and sets up again the page that is then shown. */
  doLoadGuestAccounts(): void;
  /** The number of appointments that wait for the guest's feedback, from each guest summary. */
  setFeedbackDue?(count: number): void;
  /** The feedback question, asked after a guest summary loaded while signed in. */
  feedbackAsk?(): void;
}

/** The forgotten password. */
export interface ForgotPasswordService {
  /** Opens the dialog for that user name; the first argument is not read. */
  doDialogOpen(view: unknown, userName?: string): void;
}

/** The card view of the cart (`guest-addpaymentaccount`), which the account screens show too. */
export interface AddPaymentAccountPage extends HTMLElement {
  /** Fills the six billing fields from the guest summary. */
  fillBillingFields(details: Record<string, unknown>): void;
  /** Sets the billing fields by their names ("billing-name" …), as the account tab hands them. */
  setValues?(values: Record<string, string>): void;
}

/** The cart of the shop. */
export interface CartService {
  /** Routes to "cart": the cart shows, after sign-in. */
  showCartDetails(): void;
  /**
   * A new card view for the account screens, titled "Add card"; its "Next >" is served by the cart as in the
   * cart's own card entry, and it fires "payment-account-created" (detail { view, result }) or
   * "payment-account-cancel" (detail { view }).
   */
  createAddPaymentAccount(): AddPaymentAccountPage;
}

/** The home screen's section lists of the running device. */
export interface HomeSectionLoader {
  /** The recommended, new and day-package sections of the current center. */
  loadHomePageServiceItem(): void;
  /** The signed-in guest's recent services, or the section hidden. */
  loadHomePageRecentService(): void;
}

/** The catalog tab of the running device. */
export interface CatalogLoader {
  /** Loads the categories of the current center. */
  doCatalogLoad(): void;
}

/** The item data a caller hands to the cart rules: an item's fields by their wire names. */
export type CartItemData = Record<string, unknown>;

/** The add-to-cart and Book Now rules of the catalog, which every screen that offers an item goes through. */
export interface ItemCartService {
  /**
   * Adds the item, or its variant of `chosenId`, to the cart; a variant not chosen yet is asked for first. True
   * when the cart changed; `showHint` asks for the added toast.
   */
  doItemAddToCart(item: CartItemData, chosenId: string, showHint?: boolean): boolean;
  /** Empties the cart, adds the one item and shows the cart. */
  doQuickBook(item: CartItemData, chosenId: string): void;
  /** The route that opens a tapped item's detail, its title kept from the item's own name. */
  serviceRoute(id: string, name: string): string;
}

/** The location chooser of the running device. */
export interface CenterChooser {
  /** Opens the chooser with the saved or current center preselected, or says why it cannot. */
  doCenterSelectDialog(): void;
}

/** The organization load of the start-up chain. */
export interface OrganizationLoader {
  doLoadOrganization(organizationId: string): void;
  /** After the start-up gave up on the server: loads again what did not come, with a new series of attempts. */
  retryOrganizationLoad(): void;
}

/** The side menu's answer to the hardware Back button. */
export interface BackButtonHandler {
  backbuttonPressed(): void;
}

/** The phone shell's push registration. */
export interface PushService {
  register(successHandler: PushCallback, errorHandler: PushCallback): void;
}

/** The guest's class registrations (the classes feature). */
export interface ClassRegistrationsService {
  /** A new page of the guest's registrations ("registration-panel"), Upcoming and Past, for the account tab. */
  createRegistrationPanel(): HTMLElement;
}

/** The controllers that are reached by name, and what each one offers. */
export interface ControllerServices {
  [SIGN_IN]: SignInService;
  [SIGN_OUT]: SignOutService;
  [REGISTER]: RegisterService;
  [FORGOT_PASSWORD]: ForgotPasswordService;
  [GUEST_DASHBOARD]: GuestAccountsService;
  [CART]: CartService;
  [HOME_PAGE]: HomeSectionLoader;
  [HOME_PAGE_DETAIL]: HomeSectionLoader;
  [CATALOG]: CatalogLoader;
  [ITEM_DETAILS]: ItemCartService;
  [CENTER_LIST]: CenterChooser;
  [CUSTOMER]: OrganizationLoader;
  [APP_MENU]: BackButtonHandler;
  [PUSH]: PushService;
  [CLASS_REGISTRATIONS]: ClassRegistrationsService;
}

export type ServiceName = keyof ControllerServices;
