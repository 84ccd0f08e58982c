/**
 * The text table. Each build may override any text through its per-build text file (`Resources`); the table is
 * built once at start and never changes afterwards. Texts are HTML fragments.
 */

/** The built-in texts, in the order of the table. */
const DEFAULT_TEXTS = {
  RES_LOADING: '',
  RES_SUBMITTING: '',
  RES_CENTERS: 'Locations',
  RES_HELP: 'Help',
  RES_MSG_TITLE_ALERT: '',
  RES_LOCATION_TITLE: 'Select a Location',
  RES_MSG_SERVER_TIMEOUT: 'Session has expired.',
  RES_MSG_REQUEST_TIMEOUT: 'There was an error in processing your request, please try again later.',
  RES_MSG_SERVER_RELOGIN: 'You will have to Sign In to continue.',
  RES_MSG_NO_NETWORK: 'An active network connection is needed to continue.',
  RES_MSG_NO_NETWORK_RESTART: 'An active network connection is needed to use this application, click OK once you have connected to the network',
  RES_MSG_LOGIN: 'You must Sign In first.',
  RES_LOCATION_LOADING: 'Locations are loading, please try again in a few moments.',
  RES_CART_EMPTY: 'No items in your cart.',
  RES_LIST_EMPTY_TEXT: '<div class="nodata">There is no data to be shown.</div>',
  RES_LIST_NO_SERVICES: '<div class="nodata">There are no services in this category at the current location.</div>',
  RES_APP_RELAUNCH: 'You need to re-start the app for the changes to take effect.',
  RES_LOCATION_TIMEOUT: 'Please check your GPS signal',
  RES_LOCATION_SWITCHEDOFF: 'Please enable your GPS location',
  RES_POST_SIGNUP_MESSAGE: '',
  RES_AUTHENTICATING: '',
  RES_FORGOT_PASSWORD_MESSAGE: '',
  RES_SIGNIN_MESSAGE: '',
  RES_FORGOT_PASSWORD_SUCCESS: '',
  RES_FORGOT_PASSWORD_NOTFOUND: '',
  RES_FORGOT_PASSWORD_FAILURE: '',
  RES_FORGOT_PASSWORD_FAILURE_SEND: '',
  RES_HOME: 'Home',
  RES_SERVICES: 'Services',
  RES_CAT_QUICK_LINKS: 'Quick Links',
  RES_CAT_PACKAGES: 'Day Packages',
  RES_CAT_NEW: 'New Services',
  RES_CAT_RECOMMENDED: 'Recommended Services',
  RES_CAT_RECOMMENDED_TABLET: 'Recommended',
  RES_CAT_RECENT: 'Recent Services',
  RES_GUEST_INFO: 'Account',
  RES_GUEST_INFO_HEADER: 'My Account',
  RES_GUEST_SUMMARY: 'Recent',
  RES_GUEST_BOOKINGS: 'Bookings',
  RES_GUEST_MEMBERSHIPS: 'Memberships',
  RES_GUEST_PACKAGES: 'Packages',
  RES_GUEST_CARDS: 'Prepaid Cards',
  RES_GUEST_COUPONS: 'Coupons',
  RES_COUPON: 'Coupon',
  RES_GUEST_PRODUCTS: 'Products',
  RES_GUEST_POINTS: 'Points',
  RES_GUEST_PROFILE: 'Profile',
  RES_GUEST_GIFT_CARDS: 'Gift Cards',
  RES_MEMBERSHIP_EXPIRY_TEXT: 'Never Expires',
  RES_GUEST_BOOKINGS_MESSAGE: '',
  RES_GUEST_ACCOUNTS: 'Accounts',
  RES_OTP_FAILED: 'Temporary password validation failed.',
  RES_GUEST_ADD_CARD_SUCCESS_MSG: 'Account has been created. You can continue with checkout',
  RES_GUEST_CLASSES: 'Classes',
  RES_PACKAGE_NO_BALANCE: 'N/A',
  RES_DEALS: 'Deals',
  RES_DEALS_NONE: 'There are currently no deals at this location.',
  RES_CART: 'Cart',
  RES_ADDTOCART: 'Add to cart',
  RES_CART_PREFERENCES_HEADER: 'Preferences',
  RES_THERAPIST: 'therapist',
  RES_CART_PREFERENCES_PLACE_HOLDER: 'Want to a request a specific therapist or have other preferences? Let us know here.',
  RES_QUICK_BOOK: 'Book Now',
  RES_QUICK_BUY: 'Buy Now',
  RES_CANCEL_BOOK: 'Cancel',
  RES_CART_CONFIRMATION_TEXT: '',
  RES_GUEST_ADD_PAYMENT_ACCOUNT: 'You do not have a credit card on file, please add a credit card to continue',
  RES_CART_BOOK_BUTTON_TEXT: 'Book',
  RES_CART_ITEM_ADDED: 'The item has been added to the cart.',
  RES_FEEDBACK: 'Feedback',
  RES_FEEDBACK_RECOMMEND: 'Will you recommend us?',
  RES_FEEDBACK_SHARE: 'May we share your Feedback?',
  RES_FEEDBACK_COMMENT_PLACEHOLDER: 'any comments you would like to share with us',
  RES_FEEDBACK_VALIDATION_MESSAGE: 'Please fill the form with all the required fields',
  RES_FAQ: 'FAQ',
  RES_LEGAL: 'Legal',
  RES_LOGIN_OTP_MSG1: "We didn't find your account and would like to sign you up.",
  RES_LOGIN_OTP_MSG2: 'A verification code has been sent to',
  RES_LOGIN_NOT_FOUND: "We're sorry, the username or password do not match our records. Try again.",
  RES_LOGIN_HELPLABEL: 'help?',
  RES_LOGIN_HELPTEXT: 'Have an existing account? Use your username to signin, first timers sign up with <user>',
  RES_LOGIN_TITLE: 'Sign In or Sign Up',
  RES_LOGIN_INVALID_MOBILEEMAIL: 'Please enter a valid {mobileemail}.',
  RES_LOGIN_INVALID_MOBILE: 'Provide mobile number without country code.',
  RES_REGISTER: 'Sign Up',
  RES_REGISTER_SUCCESSFUL: 'Registration Successful',
  RES_REGISTER_FAILED: 'Registration Failed',
  RES_ABOUT: 'About',
  RES_CALL_US: 'Call',
  LOCATION_SELECT: 'Done',
  RES_GUEST_ZIPTEXT: 'Zip Code',
  RES_GUEST_STATE: 'State',
  RES_THERAPIST_TEXT: 'Any',
  RES_CLASSES: 'Classes',
  RES_FREE_SESSION: 'FREE CLASS',
  RES_REGISTRATION_FAIL: 'Unable to register at this moment.Please try after sometime.',
  RES_REGISTRATION_CANCEL_FAIL: 'Unable to cancel at this moment.Please try after sometime.',
  RES_SESSIONS_NOT_FOUND: "We couldn't find any class schedules<br />to match your filters",
  RES_REGISTRAIONS_UPCOMING_NOT_FOUND: "You don't have any upcoming schedule",
  RES_REGISTRAIONS_PAST_NOT_FOUND: "You don't have any schedules",
  RES_REGISTRATION_MESSAGE_DEFAULT: "You've {status} for a class successfully",
  RES_REGISTRATION_MESSAGE_ENROLLED: "You've enrolled for a class successfully. We'll notify once we confirm your request.",
  RES_REGISTRATION_MESSAGE_WAITLISTED: "You are on waitlist. We'll notify once we confirm your request.",
  RES_MEMBERSHIPS: 'Memberships',
} as const;

/** A key of the text table. */
export type TextKey = keyof typeof DEFAULT_TEXTS;

/** The text table: one text per key. */
export type ResourceTable = { readonly [K in TextKey]: string };

/**
 * The per-build text overrides: "C" followed by a text key, with the exceptions in `OVERRIDE_KEY_EXCEPTIONS`,
 * plus `CRES_PHONE`, the number the phone service detail dials instead of the center's.
 */
export type Resources = Record<string, unknown> & { CRES_PHONE?: string | null };

/** Texts whose override does not follow the "C" + key rule. */
export const OVERRIDE_KEY_EXCEPTIONS: Partial<Record<TextKey, string>> = {
  RES_CENTERS: 'CRES_LOCATIONS',
  RES_THERAPIST_TEXT: 'THERAPIST_TEXT',
};

/** The member of `Resources` that overrides a text. */
export function overrideKeyOf(key: TextKey): string {
  return OVERRIDE_KEY_EXCEPTIONS[key] ?? `C${key}`;
}

/** The text an override member gives, or undefined when it counts as empty (missing, "", null, 0, false). */
function overrideText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? undefined : String(value);
  return undefined;
}

/** Builds the text table: a non-empty override replaces the built-in default of its text. */
export function buildResource(overrides: Resources): ResourceTable {
  const table: Record<string, string> = {};
  for (const key of Object.keys(DEFAULT_TEXTS) as TextKey[]) {
    table[key] = overrideText(overrides[overrideKeyOf(key)]) ?? DEFAULT_TEXTS[key];
  }
  return table as ResourceTable;
}

let resources: Resources = {};

/** The installed text overrides, read live only for `CRES_PHONE`. */
export function getResources(): Resources {
  return resources;
}

export function setResources(overrides: Resources): void {
  resources = overrides;
}

/** The text table the app reads. It holds the built-in texts until `defineResource` runs at start. */
export const Resource: ResourceTable = buildResource({});

/** Fills `Resource` from the text overrides; the start page calls it once, after the per-build files load. */
export function defineResource(overrides: Resources): void {
  Object.assign(Resource, buildResource(overrides));
}
