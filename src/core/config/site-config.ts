/**
 * The per-build site configuration and its in-store overrides. The start page loads both, runs the load-time
 * rules once (`applySiteConfig`) and installs them; readers then consult `getSiteConfig()` at the moment they need
 * a value, so that the in-store merge, which runs later in the start-up chain, reaches them.
 */

/** A yes/no switch as a per-build file writes it. Readers test it for truth unless they say "exactly false". */
export type Switch = boolean | number | null;

export type ShowImagesMember = 'CATEGORIES' | 'SERVICES' | 'CAMPAIGNS' | 'EMPLOYEE' | 'CLASSES' | 'MEMBERSHIPS';
export type MenuMember =
  | 'SERVICES' | 'CAMPAIGNS' | 'FEEDBACK' | 'ABOUT' | 'FAQ' | 'LEGAL' | 'CLASSES' | 'MEMBERSHIPS' | 'GUEST';
export type FeaturesMember =
  | 'SERVICES' | 'CAMPAIGNS' | 'FEEDBACK' | 'ABOUT' | 'FAQ' | 'LEGAL' | 'CLASSES' | 'GUEST' | 'MEMBERSHIPS';
export type GuestMember =
  | 'REGISTER' | 'REGISTER_CUSTOMDATA' | 'BOOKINGS' | 'MEMBERSHIPS' | 'PACKAGES' | 'PREPAID_CARDS' | 'GIFT_CARDS'
  | 'COUPONS' | 'PRODUCTS' | 'LOYALTY' | 'ACCOUNTS' | 'PROFILE' | 'CUSTOMDATA' | 'MEMBERSHIP_PRICE' | 'ADD_ACCOUNT';

/** A switch group: a nested object of switches. A member it lacks is "not set". */
export type SwitchGroup<M extends string> = { [K in M]?: Switch };

export type SwitchGroupName = 'SHOW_IMAGES' | 'MENU' | 'FEATURES' | 'GUEST';

/** One day period: first hour and last hour (both inclusive), name, icon class, order. */
export type DayPeriod = [from: number, to: number, name: string, iconClass: string, order: number];

/**
 * Old flat keys and the switch-group member each one feeds at load time, in the order they are copied.
 * A build may still carry them; the in-store overrides do.
 */
export const OLD_FLAT_KEYS = [
  ['SHOW_SERVICES', 'MENU', 'SERVICES'],
  ['SHOW_ABOUT', 'MENU', 'ABOUT'],
  ['SHOW_FAQ', 'MENU', 'FAQ'],
  ['SHOW_LEGAL', 'MENU', 'LEGAL'],
  ['SHOW_FEEDBACK', 'MENU', 'FEEDBACK'],
  ['SHOW_IMAGE_CATEGORIES', 'SHOW_IMAGES', 'CATEGORIES'],
  ['SHOW_IMAGE_SERVICES', 'SHOW_IMAGES', 'SERVICES'],
  ['SHOW_IMAGE_CAMPAIGN', 'SHOW_IMAGES', 'CAMPAIGNS'],
  ['SHOW_IMAGE_EMPLOYEE', 'SHOW_IMAGES', 'EMPLOYEE'],
  ['SHOW_GUEST_REGISTER', 'GUEST', 'REGISTER'],
  ['SHOW_GUEST_REGISTER_CUSTOMDATA', 'GUEST', 'REGISTER_CUSTOMDATA'],
  ['SHOW_GUEST_PREPAID_CARDS', 'GUEST', 'PREPAID_CARDS'],
  ['SHOW_GUEST_GIFT_CARDS', 'GUEST', 'GIFT_CARDS'],
  ['SHOW_GUEST_COUPONS', 'GUEST', 'COUPONS'],
  ['SHOW_GUEST_PRODUCTS', 'GUEST', 'PRODUCTS'],
  ['SHOW_GUEST_LOYALTY', 'GUEST', 'LOYALTY'],
  ['SHOW_GUEST_CUSTOMDATA', 'GUEST', 'CUSTOMDATA'],
  ['SHOW_GUEST_MEMBERSHIP_PRICE', 'GUEST', 'MEMBERSHIP_PRICE'],
  ['SHOW_GUEST_ACCOUNTS', 'GUEST', 'ACCOUNTS'],
  ['SHOW_GUEST_ADD_ACCOUNT', 'GUEST', 'ADD_ACCOUNT'],
  ['SHOW_GUEST_BOOKINGS', 'GUEST', 'BOOKINGS'],
  ['SHOW_GUEST_MEMBERSHIPS', 'GUEST', 'MEMBERSHIPS'],
  ['SHOW_GUEST_PACKAGES', 'GUEST', 'PACKAGES'],
  ['SHOW_GUEST_PROFILE', 'GUEST', 'PROFILE'],
] as const satisfies ReadonlyArray<readonly [string, SwitchGroupName, string]>;

export type OldFlatKey = (typeof OLD_FLAT_KEYS)[number][0];

type OldFlatKeys = { [K in OldFlatKey]?: Switch };

/**
 * The site configuration. Every key is optional: a key the file does not hold is "not set", and each reader
 * applies its own default.
 */
export interface SiteConfig extends OldFlatKeys {
  // Organization (copied into `Constant`)
  COMPANY_APP_ID?: string;
  COMPANY_ORGANIZATION_ID?: string;
  COMPANY_ORGANIZATION_NAME?: string;
  COMPANY_ORGANIZATION_NAME_MOBILE?: string;
  COMPANY_ACCOUNT_NAME?: string;
  COMPANY_CENTER_ID?: string;
  COMPANY_CENTER_NAME?: string;
  COMPANY_LOCALE_ID?: string;
  /** Pass phrase of the remembered guest's password. */
  COMPANY_ENCRYPT_KEY?: string;

  // Server
  SERVER_API_PATH_CATALOG?: string;
  SERVER_API_PATH_GUEST?: string;
  SERVER_IMAGE_PATH?: string;
  /** Absolute REST root ending in "/api/". */
  SERVER_API_BASE_PATH?: string;
  /** The application key, sent as `appKey`. */
  SERVER_API_KEY?: string;
  /** Site roots that the `Url` start parameter may switch to (no trailing "/"). */
  ALLOWED_SERVER_ROOTS?: string[];
  /** Push sender id (digits, kept as text). */
  GCM_SENDERID?: string;
  /** Session-recording key; recording stays off while it is empty. */
  UXCAM_APIKEY?: string;
  /** The phone bridge's script, relative to the start page; the phone shell ships it, a browser finds none. */
  PHONE_BRIDGE_SCRIPT?: string;
  /**
   * Origins of the card-entry and payment pages the app frames; the server roots when not set. The app's
   * Content-Security-Policy allows frames from these only (and from the external home page and the server roots).
   */
  CARD_PAYMENT_ORIGINS?: string[];

  // Appointments
  COMPANY_APPT_FUTURE_WINDOW?: number;
  COMPANY_APPT_TIME_INC?: number;

  // Home screen
  HOME_SCREEN_MODE?: number;
  HOME_SCREEN_EXTERNAL_URL?: string | null;
  HOME_SCREEN_CAROUSEL_IMAGES?: number;
  HOME_SCREEN_CAROUSEL_DELAY?: number;
  HOME_SCREEN_STATIC_IMAGE?: number;
  HOME_SHOW_ORG_LOGO?: Switch;
  SHOW_HOME_BUTTONS?: Switch;
  SHOW_HOME_RECENT_SERVICES?: Switch;
  SHOW_HOME_DAY_PACKAGES?: Switch;
  SHOW_HOME_NEW_SERVICES?: Switch;
  SHOW_HOME_RECOMMENDED_SERVICES?: Switch;

  // Catalog, service detail and deals
  SHOW_CALL_NOW?: Switch;
  SHOW_QUICK_BOOK?: Switch;
  SHOW_CATALOG_CART?: Switch;
  /** true or 1: grouped under the parents; 2: a drill-down list on phones. */
  SHOW_SUBCATEGORIES?: Switch;
  SHOW_RECENT_SERVICES?: Switch;
  SHOW_DAY_PACKAGES?: Switch;
  SHOW_NEW_SERVICES?: Switch;
  SHOW_RECOMMENDED_SERVICES?: Switch;
  SHOW_EXTRA_CAT_AT_TOP?: Switch;
  SHOW_CATEGORY_LABEL?: Switch;
  SHOW_CAMPAIGNS?: Switch;
  ALLOW_DEAL_SERVICES?: Switch;

  // Feedback
  SHOW_FEEDBACK_INVOICE?: Switch;
  SHOW_FEEDBACK_AUTO_SCROLL?: Switch;

  // Cart and booking
  HIDE_MALE_FEMALE_EMPLOYEE?: Switch;
  SHOW_CART_EMPLOYEE?: Switch;
  ADD_CART_AllOWBOOK?: Switch;
  CART_ENABLE_PAYMENTS?: Switch;
  PAY_AT_STORE?: Switch;
  CARD_NOT_REQUIRED_WHILE_PAYING?: Switch;
  SHOW_SPECIFIC_THERPISTS?: Switch;
  SHOW_THERAPIST_IN_CART_SLOTS?: Switch;
  /** 0 no card needed, 1 warn, 2 block. Present (even null) it replaces the organization's rule. */
  GUEST_CC_ENTRY?: number | null;
  CART_BOOK_MULTIPLE?: Switch;
  CART_IS_BOOK?: Switch;
  DISABLE_REQUESTS?: Switch;
  DatePattern_ViewDate?: string;
  DatePattern_ViewTime?: string;

  // Guest, sign-up and account
  SHOW_GUEST?: Switch;
  SHOW_ADDITIONAL_CONTACT_DETAILS?: Switch;
  SHOW_CUSTOM_FORMCOLORS?: Switch;
  ENABLE_FACEBOOK_LOGIN?: Switch;
  FACEBOOK_APP_ID?: string | null;
  REGISTER_NEW_FLOW?: Switch;
  /** Exactly false: none; true: cancellable bookings and requests; 1: bookings only; 2: requests only. */
  CAN_CANCEL_APPOINTMENTS?: Switch;

  // Locations
  RECENT_CENTERS_COUNT?: number;
  /** "Kms" gives kilometres, any other value miles. */
  CENTER_DISTANCE_VALUE?: string;
  SHOW_LOCATION_BAR?: Switch;
  SHOW_CLOSEST?: Switch;

  // Switch groups
  SHOW_IMAGES?: SwitchGroup<ShowImagesMember>;
  MENU?: SwitchGroup<MenuMember>;
  FEATURES?: SwitchGroup<FeaturesMember>;
  GUEST?: SwitchGroup<GuestMember>;

  // Other
  RESOURCE_PATH?: string;
  DAY_PERIODS_ZONES?: DayPeriod[];
  /** Key of the maps service, put into the maps script address by the start page. */
  GOOGLE_API_KEY?: string;
  TOOLBAR_HEIGHT?: number | string | null;
  MENU_FLAG?: 'left' | 'right';
}

/** The in-store overrides: flat keys that replace the site configuration's keys of the same name. */
export type SiteConfigInStore = { [K in keyof SiteConfig]?: SiteConfig[K] };

const SWITCH_GROUPS: readonly SwitchGroupName[] = ['SHOW_IMAGES', 'MENU', 'FEATURES', 'GUEST'];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a key's value must be: null always means "not set". */
type KeyKind = 'text' | 'texts' | 'number' | 'switch' | 'group' | 'periods' | 'length';

const KIND_NAMES: Record<KeyKind, string> = {
  text: 'a text',
  texts: 'a list of texts',
  number: 'a number',
  switch: 'true, false or a number',
  group: 'an object of switches',
  periods: 'a list of day periods',
  length: 'a number or a text',
};

const OLD_FLAT_KEY_KINDS = Object.fromEntries(OLD_FLAT_KEYS.map(([key]) => [key, 'switch'])) as Record<OldFlatKey, 'switch'>;

/** The kind of every key, so that a wrong value stops the start with the key's name instead of failing later. */
const KEY_KINDS: { [K in keyof Required<SiteConfig>]: KeyKind } = {
  ...OLD_FLAT_KEY_KINDS,
  COMPANY_APP_ID: 'text', COMPANY_ORGANIZATION_ID: 'text', COMPANY_ORGANIZATION_NAME: 'text',
  COMPANY_ORGANIZATION_NAME_MOBILE: 'text', COMPANY_ACCOUNT_NAME: 'text', COMPANY_CENTER_ID: 'text',
  COMPANY_CENTER_NAME: 'text', COMPANY_LOCALE_ID: 'text', COMPANY_ENCRYPT_KEY: 'text',
  SERVER_API_PATH_CATALOG: 'text', SERVER_API_PATH_GUEST: 'text', SERVER_IMAGE_PATH: 'text', SERVER_API_BASE_PATH: 'text',
  SERVER_API_KEY: 'text', ALLOWED_SERVER_ROOTS: 'texts', GCM_SENDERID: 'text', UXCAM_APIKEY: 'text',
  PHONE_BRIDGE_SCRIPT: 'text', CARD_PAYMENT_ORIGINS: 'texts',
  COMPANY_APPT_FUTURE_WINDOW: 'number', COMPANY_APPT_TIME_INC: 'number',
  HOME_SCREEN_MODE: 'number', HOME_SCREEN_EXTERNAL_URL: 'text', HOME_SCREEN_CAROUSEL_IMAGES: 'number',
  HOME_SCREEN_CAROUSEL_DELAY: 'number', HOME_SCREEN_STATIC_IMAGE: 'number', HOME_SHOW_ORG_LOGO: 'switch',
  SHOW_HOME_BUTTONS: 'switch', SHOW_HOME_RECENT_SERVICES: 'switch', SHOW_HOME_DAY_PACKAGES: 'switch',
  SHOW_HOME_NEW_SERVICES: 'switch', SHOW_HOME_RECOMMENDED_SERVICES: 'switch',
  SHOW_CALL_NOW: 'switch', SHOW_QUICK_BOOK: 'switch', SHOW_CATALOG_CART: 'switch', SHOW_SUBCATEGORIES: 'switch',
  SHOW_RECENT_SERVICES: 'switch', SHOW_DAY_PACKAGES: 'switch', SHOW_NEW_SERVICES: 'switch',
  SHOW_RECOMMENDED_SERVICES: 'switch', SHOW_EXTRA_CAT_AT_TOP: 'switch', SHOW_CATEGORY_LABEL: 'switch',
  SHOW_CAMPAIGNS: 'switch', ALLOW_DEAL_SERVICES: 'switch',
  SHOW_FEEDBACK_INVOICE: 'switch', SHOW_FEEDBACK_AUTO_SCROLL: 'switch',
  HIDE_MALE_FEMALE_EMPLOYEE: 'switch', SHOW_CART_EMPLOYEE: 'switch', ADD_CART_AllOWBOOK: 'switch',
  CART_ENABLE_PAYMENTS: 'switch', PAY_AT_STORE: 'switch', CARD_NOT_REQUIRED_WHILE_PAYING: 'switch',
  SHOW_SPECIFIC_THERPISTS: 'switch', SHOW_THERAPIST_IN_CART_SLOTS: 'switch', GUEST_CC_ENTRY: 'number',
  CART_BOOK_MULTIPLE: 'switch', CART_IS_BOOK: 'switch', DISABLE_REQUESTS: 'switch',
  DatePattern_ViewDate: 'text', DatePattern_ViewTime: 'text',
  SHOW_GUEST: 'switch', SHOW_ADDITIONAL_CONTACT_DETAILS: 'switch', SHOW_CUSTOM_FORMCOLORS: 'switch',
  ENABLE_FACEBOOK_LOGIN: 'switch', FACEBOOK_APP_ID: 'text', REGISTER_NEW_FLOW: 'switch', CAN_CANCEL_APPOINTMENTS: 'switch',
  RECENT_CENTERS_COUNT: 'number', CENTER_DISTANCE_VALUE: 'text', SHOW_LOCATION_BAR: 'switch', SHOW_CLOSEST: 'switch',
  SHOW_IMAGES: 'group', MENU: 'group', FEATURES: 'group', GUEST: 'group',
  RESOURCE_PATH: 'text', DAY_PERIODS_ZONES: 'periods', GOOGLE_API_KEY: 'text', TOOLBAR_HEIGHT: 'length', MENU_FLAG: 'text',
};

const isSwitch = (value: unknown) => typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

function hasKind(value: unknown, kind: KeyKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'switch':
      return isSwitch(value);
    case 'group':
      return isPlainObject(value) && Object.values(value).every((v) => v === null || isSwitch(v));
    case 'periods':
      return Array.isArray(value) && value.every((v) => Array.isArray(v));
    case 'length':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
}

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

/** Throws a TypeError naming the first key whose value is of the wrong kind. The value itself is not shown: it may be a key. */
function checkKinds(config: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(config)) {
    const kind = (KEY_KINDS as Record<string, KeyKind | undefined>)[key];
    if (kind === undefined || value === null || hasKind(value, kind)) continue;
    throw new TypeError(`the key ${key} must be ${KIND_NAMES[kind]}, not ${typeName(value)}`);
  }
}

/**
 * Checks a freshly parsed site configuration and runs the load-time rules on a copy: old flat keys are copied into
 * their switch-group members, then every `FEATURES` member that is exactly false turns off the `MENU` member of the
 * same name. Throws a TypeError when the value is not an object or a switch group is not an object.
 */
export function applySiteConfig(raw: unknown): SiteConfig {
  if (!isPlainObject(raw)) throw new TypeError('the site configuration must be a JSON object');
  const config = structuredClone<Record<string, unknown>>(raw);
  for (const group of SWITCH_GROUPS) {
    if (config[group] !== undefined && !isPlainObject(config[group])) {
      throw new TypeError(`the switch group ${group} must be an object`);
    }
  }
  checkKinds(config);
  const groups = config as Record<SwitchGroupName, Record<string, unknown> | undefined>;
  const groupOf = (name: SwitchGroupName) => (groups[name] ??= {});

  for (const [oldKey, group, member] of OLD_FLAT_KEYS) {
    const value = config[oldKey];
    if (value !== undefined && value !== null) groupOf(group)[member] = value;
  }
  for (const [member, value] of Object.entries(groups.FEATURES ?? {})) {
    if (value === false) groupOf('MENU')[member] = false;
  }
  return config;
}

/** Checks a freshly parsed in-store override object; throws a TypeError when it is not an object. */
export function applySiteConfigInStore(raw: unknown): SiteConfigInStore {
  if (!isPlainObject(raw)) throw new TypeError('the in-store overrides must be a JSON object');
  checkKinds(raw);
  return structuredClone(raw);
}

/**
 * The in-store merge: every key of the overrides replaces (or adds) the key of the same name in `config`, in place.
 * The copy is shallow, so a key holding a switch group would replace the whole group.
 */
export function mergeInStore(config: SiteConfig, inStore: SiteConfigInStore): void {
  const target = config as Record<string, unknown>;
  for (const [key, value] of Object.entries(inStore)) {
    // A "__proto__" member of parsed JSON must not become the prototype.
    if (key === '__proto__') continue;
    target[key] = value;
  }
}

let siteConfig: SiteConfig = {};
let siteConfigInStore: SiteConfigInStore = {};

/** The installed site configuration (empty until the start page installs one). */
export function getSiteConfig(): SiteConfig {
  return siteConfig;
}

/** Installs a site configuration that has been through `applySiteConfig`. */
export function setSiteConfig(config: SiteConfig): void {
  siteConfig = config;
}

/** The installed in-store overrides (empty until the start page installs them). */
export function getSiteConfigInStore(): SiteConfigInStore {
  return siteConfigInStore;
}

export function setSiteConfigInStore(inStore: SiteConfigInStore): void {
  siteConfigInStore = inStore;
}

/**
 * Merges the installed in-store overrides into the installed site configuration. The start-up chain calls it once,
 * when the stored settings of this account say app mode 1; values taken earlier (the copies in `Constant`) keep
 * the site configuration's value.
 */
export function applyInStoreOverrides(): void {
  mergeInStore(siteConfig, siteConfigInStore);
}
