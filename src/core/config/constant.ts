import type { SiteConfig, Switch } from './site-config';

/**
 * Fixed values shared by every subsystem, and copies of the organization and server keys of the site
 * configuration taken when `Constant` is defined. The writable members are the ones the start-up chain may
 * replace from the start parameters; nothing else writes `Constant`.
 */
export interface ConstantValues {
  // Copied from the site configuration when defined.
  readonly COMPANY_APP_ID: string;
  COMPANY_ORGANIZATION_ID: string;
  COMPANY_ORGANIZATION_NAME: string;
  COMPANY_ACCOUNT_NAME: string;
  COMPANY_CENTER_ID: string;
  readonly COMPANY_CENTER_NAME: string;
  readonly COMPANY_LOCALE_ID: string;
  readonly COMPANY_ENCRYPT_KEY: string;
  readonly COMPANY_APPT_FUTURE_WINDOW: number;
  readonly COMPANY_APPT_TIME_INC: number;
  SERVER_API_PATH_CATALOG: string;
  SERVER_API_PATH_GUEST: string;
  SERVER_IMAGE_PATH: string;
  readonly SHOW_LOCATION_BAR: Switch;
  readonly MENU_FLAG: string;
  readonly DatePattern_ViewDate: string;
  readonly DatePattern_ViewTime: string;
  readonly BUILD_DATE: string;

  // Version, modes and switches.
  DEBUG_FLAG: boolean;
  readonly APP_VERSION_NUMBER: number;
  readonly APP_VERSION_STRING: string;
  readonly APP_MODE_CUSTOMER: number;
  readonly APP_MODE_INSTORE: number;
  readonly MODE_DEFAULT: number;
  readonly MODE_WEB_MOBILE: number;
  readonly MODE_WEB_DESKTOP: number;
  readonly TABBAR_FLAG: boolean;
  readonly GCM_SENDERID: string;
  readonly UXCAM_APIKEY: string;

  // Server access and caching; hold times in seconds, delays in milliseconds.
  readonly SERVER_API_KEY: string;
  readonly SERVER_APP_API_VERSION: string;
  readonly SERVER_REQUEST_TIMEOUT: number;
  readonly CACHE_HOLD_TIME_CENTER: number;
  readonly CACHE_HOLD_TIME_CATEGORIES: number;
  readonly CACHE_HOLD_TIME_ITEMS: number;
  readonly CACHE_HOLD_TIME_DEALS: number;
  readonly CACHE_HOLD_TIME_EMPLOYEES: number;
  readonly STORE_LOAD_DELAY: number;
  readonly SERVER_MS_IN_DAY: number;
  readonly SERVER_MS_IN_MIN: number;
  readonly MAX_POST_SIZE: number;

  // Catalog and cart identifiers shared with the server and the local image list.
  readonly CATEGORY_QUICK_LINKS: string;
  readonly CATEGORY_RECENT: string;
  readonly CATEGORY_PACKAGES: string;
  readonly CATEGORY_NEW: string;
  readonly CATEGORY_RECOMMENDED: string;
  readonly CART_MODE_CART: number;
  readonly CART_MODE_QUICKBOOK: number;
  readonly CART_EMP_ALL: string;
  readonly CART_EMP_MALE: string;
  readonly CART_EMP_FEMALE: string;
  /** Item type codes of catalog items. */
  readonly ITEM_TYPE_SERVICE: number;
  readonly ITEM_TYPE_PRODUCT: number;
  readonly ITEM_TYPE_DAY_PACKAGE: number;

  // Appointment status codes.
  readonly APPT_STATUS_CANCELLED: number;
  readonly APPT_STATUS_NO_SHOW: number;
  readonly APPT_STATUS_VOID: number;
  readonly APPT_STATUS_NEW: number;
  readonly APPT_STATUS_CLOSED: number;
  readonly APPT_STATUS_CHECKED_IN: number;
  readonly APPT_STATUS_CONFIRMED: number;

  // Dialog sizes in pixels.
  readonly UI_TOAST_WIDTH: number;
  readonly UI_TOAST_HEIGHT: number;
  readonly UI_LOGIN_WIDTH: number;
  readonly UI_LOGIN_HEIGHT: number;
  readonly UI_FORGOT_PASSWORD_WIDTH: number;
  readonly UI_FORGOT_PASSWORD: number;
  readonly UI_LOGIN_TOAST_WIDTH: number;
  readonly UI_LOGIN_TOAST_HEIGHT: number;
  readonly UI_CENTER_LIST_WIDTH: number;
  readonly UI_CENTER_LIST_HEIGHT: number;
  readonly UI_REGISTER_LIST_WIDTH: number;
  readonly UI_REGISTER_LIST_HEIGHT: number;
  readonly UI_CART_LIST_HEIGHT: number;
  readonly UI_RECEIPT_FEEDBACK_WIDTH: number;
  readonly UI_RECEIPT_FEEDBACK_HEIGHT: number;
  readonly UI_VIDEO_POPUP_WIDTH: number;
  readonly UI_VIDEO_POPUP_HEIGHT: number;
  readonly UI_BIG_POPUP_WIDTH: number;
  readonly UI_BIG_POPUP_HEIGHT: number;
}

export interface ConstantOptions {
  /** The build date text that the start page sets. */
  buildDate?: string;
}

const MS_IN_MIN = 60 * 1000;
const SECONDS_IN_HOUR = 60 * 60;

/** Builds the constants from a site configuration; later changes of that object do not reach the result. */
export function buildConstant(site: SiteConfig, options: ConstantOptions = {}): ConstantValues {
  return {
    COMPANY_APP_ID: site.COMPANY_APP_ID ?? '',
    COMPANY_ORGANIZATION_ID: site.COMPANY_ORGANIZATION_ID ?? '',
    COMPANY_ORGANIZATION_NAME: site.COMPANY_ORGANIZATION_NAME ?? '',
    COMPANY_ACCOUNT_NAME: site.COMPANY_ACCOUNT_NAME ?? '',
    COMPANY_CENTER_ID: site.COMPANY_CENTER_ID ?? '',
    COMPANY_CENTER_NAME: site.COMPANY_CENTER_NAME ?? '',
    COMPANY_LOCALE_ID: site.COMPANY_LOCALE_ID ?? '',
    COMPANY_ENCRYPT_KEY: site.COMPANY_ENCRYPT_KEY ?? '',
    COMPANY_APPT_FUTURE_WINDOW: site.COMPANY_APPT_FUTURE_WINDOW ?? 14,
    COMPANY_APPT_TIME_INC: site.COMPANY_APPT_TIME_INC ?? 30,
    SERVER_API_PATH_CATALOG: site.SERVER_API_PATH_CATALOG ?? '',
    SERVER_API_PATH_GUEST: site.SERVER_API_PATH_GUEST ?? '',
    SERVER_IMAGE_PATH: site.SERVER_IMAGE_PATH ?? '',
    SHOW_LOCATION_BAR: site.SHOW_LOCATION_BAR ?? false,
    MENU_FLAG: site.MENU_FLAG || 'right',
    DatePattern_ViewDate: site.DatePattern_ViewDate || 'D, M j, Y',
    DatePattern_ViewTime: site.DatePattern_ViewTime || 'h:i a',
    BUILD_DATE: options.buildDate ?? '',

    DEBUG_FLAG: false,
    APP_VERSION_NUMBER: 422,
    APP_VERSION_STRING: '4.2.2',
    APP_MODE_CUSTOMER: 0,
    APP_MODE_INSTORE: 1,
    MODE_DEFAULT: 0,
    MODE_WEB_MOBILE: 1,
    MODE_WEB_DESKTOP: 2,
    TABBAR_FLAG: true,
    GCM_SENDERID: site.GCM_SENDERID ?? '',
    UXCAM_APIKEY: site.UXCAM_APIKEY ?? '',

    SERVER_API_KEY: site.SERVER_API_KEY ?? '',
    SERVER_APP_API_VERSION: 'v100',
    SERVER_REQUEST_TIMEOUT: MS_IN_MIN * 5,
    CACHE_HOLD_TIME_CENTER: 24 * SECONDS_IN_HOUR,
    CACHE_HOLD_TIME_CATEGORIES: 12 * SECONDS_IN_HOUR,
    CACHE_HOLD_TIME_ITEMS: SECONDS_IN_HOUR,
    CACHE_HOLD_TIME_DEALS: SECONDS_IN_HOUR,
    CACHE_HOLD_TIME_EMPLOYEES: SECONDS_IN_HOUR,
    STORE_LOAD_DELAY: 250,
    SERVER_MS_IN_DAY: 24 * 60 * MS_IN_MIN,
    SERVER_MS_IN_MIN: MS_IN_MIN,
    MAX_POST_SIZE: 4000000,

    CATEGORY_QUICK_LINKS: 'fcd4cad8-31fd-4ae5-a2c4-09a622cb9466',
    CATEGORY_RECENT: 'e3a77c2a-5a11-4ccf-aa88-fecc0b0cfee0',
    CATEGORY_PACKAGES: '80087622-3a7f-43b2-9168-c6da84736ca6',
    CATEGORY_NEW: '4bc4e453-c7aa-455d-ba31-8d2f3fdd948b',
    CATEGORY_RECOMMENDED: '3be26b3b-572c-4b0a-959b-6babc0acbb59',
    CART_MODE_CART: 0,
    CART_MODE_QUICKBOOK: 1,
    CART_EMP_ALL: '11d4f2fe-e7a4-4fe6-9c41-30d7ac136ba9',
    CART_EMP_MALE: '3ddd87cf-faa9-4675-a915-b213c504d59a',
    CART_EMP_FEMALE: '48924650-7fa3-429b-af73-742c687a68a8',
    ITEM_TYPE_SERVICE: 0,
    ITEM_TYPE_PRODUCT: 2,
    ITEM_TYPE_DAY_PACKAGE: 5,

    APPT_STATUS_CANCELLED: -1,
    APPT_STATUS_NO_SHOW: -2,
    APPT_STATUS_VOID: -3,
    APPT_STATUS_NEW: 0,
    APPT_STATUS_CLOSED: 1,
    APPT_STATUS_CHECKED_IN: 2,
    APPT_STATUS_CONFIRMED: 4,

    UI_TOAST_WIDTH: 350,
    UI_TOAST_HEIGHT: 75,
    UI_LOGIN_WIDTH: 480,
    UI_LOGIN_HEIGHT: 400,
    UI_FORGOT_PASSWORD_WIDTH: 480,
    UI_FORGOT_PASSWORD: 260,
    UI_LOGIN_TOAST_WIDTH: 300,
    UI_LOGIN_TOAST_HEIGHT: 100,
    UI_CENTER_LIST_WIDTH: 700,
    UI_CENTER_LIST_HEIGHT: 625,
    UI_REGISTER_LIST_WIDTH: 700,
    UI_REGISTER_LIST_HEIGHT: 575,
    UI_CART_LIST_HEIGHT: 575,
    UI_RECEIPT_FEEDBACK_WIDTH: 700,
    UI_RECEIPT_FEEDBACK_HEIGHT: 575,
    UI_VIDEO_POPUP_WIDTH: 640,
    UI_VIDEO_POPUP_HEIGHT: 420,
    UI_BIG_POPUP_WIDTH: 700,
    UI_BIG_POPUP_HEIGHT: 575,
  };
}

/**
 * The constants the app reads. Until `defineConstant` runs, the site copies hold their empty defaults; the fixed
 * values are there from the start.
 */
export const Constant: ConstantValues = buildConstant({});

/**
 * Fills `Constant` from the loaded site configuration. The start page calls it once, after the per-build files are
 * installed and before any module that copies a constant at load time is imported.
 */
export function defineConstant(site: SiteConfig, options: ConstantOptions = {}): void {
  Object.assign(Constant, buildConstant(site, options));
}
