import { Observable } from '../../platform/app/observable';
import type { Store } from '../../platform/data/store';
import type { Center } from '../model/center';
import type { Holiday } from '../model/center/holiday';
import type { ServiceDay } from '../model/center/service-day';
import type { ServiceTime } from '../model/center/service-time';
import type { Time } from '../model/center/time';
import type { CategoryImage } from '../model/catalog/category-image';
import type { Item } from '../model/catalog/item';
import type { ItemImage } from '../model/catalog/item-image';
import type { Guest } from '../model/guest/guest';
import type { LocalUser } from '../model/local-user';
import type { Organization } from '../model/organization';
import type { Settings } from '../model/settings';

/** A field of the application state: its default, or a function that makes a fresh default for each instance. */
interface FieldSpec<T> {
  readonly make: () => T;
}

const field = <T>(defaultValue: T): FieldSpec<T> => ({ make: () => defaultValue });
const fresh = <T>(make: () => T): FieldSpec<T> => ({ make });

type View = HTMLElement | null;

/** Every field of `Config` with its type and default. The get/set pairs are generated from this table. */
const CONFIG_FIELDS = {
  // Organization and mode
  appMode: field<number>(0),
  organizationId: field<string>(''),
  organizationName: field<string>(''),
  accountName: field<string>(''),
  localeId: field<string>(''),
  encryptKey: field<string | null>(null),
  currencyDecimals: field<number>(2),
  enableLoginWithMobileNumber: field<boolean>(false),
  guestUniqueness: field<number>(-1),
  isDOBMandatory: field<boolean | null>(null),
  showSubCategories: field<boolean | null>(null),
  feedbackField1: field<string | null>(null),
  feedbackField2: field<string | null>(null),
  feedbackField3: field<string | null>(null),
  feedbackField4: field<string | null>(null),
  lpSignIn: field<number | null>(null),
  lpRequest: field<number | null>(null),
  lpFeedback: field<number | null>(null),

  // Start-up flags and local stores
  launchDone: field<boolean | null>(null),
  organizationStore: field<Store<Organization> | null>(null),
  organizationLoaded: field<boolean | null>(null),
  organizationLoadFailure: field<boolean | null>(null),
  localStorageCacheClear: field<boolean | null>(null),
  localUserStore: field<Store<LocalUser> | null>(null),
  localUserStoreLoaded: field<boolean | null>(null),
  localSettings: field<Settings | null>(null),
  localSettingsStore: field<Store<Settings> | null>(null),
  localSettingsLoaded: field<boolean | null>(null),
  localSettingsSet: field<boolean | null>(null),
  categoryImageStore: field<Store<CategoryImage> | null>(null),
  itemImageStore: field<Store<ItemImage> | null>(null),
  categoryImageStoreLoaded: field<boolean | null>(null),
  itemImageStoreLoaded: field<boolean | null>(null),
  initialized: field<boolean | null>(null),
  youtubeReady: field<boolean | null>(null),
  appPaused: field<boolean | null>(null),
  appPausedDate: field<Date | null>(null),
  /** The start-up loads that failed and have another attempt due; the start-up check waits while any has. */
  startUpRetries: fresh<Set<string>>(() => new Set()),

  // Centers
  currentCenterId: field<string>(''),
  currentCenterName: field<string>(''),
  centerStore: field<Store<Center> | null>(null),
  centerLoaded: field<boolean | null>(null),
  centerStoreHoliday: field<Store<Holiday> | null>(null),
  centerStoreHolidayLoaded: field<boolean | null>(null),
  centerStoreTime: field<Store<Time> | null>(null),
  centerStoreTimeLoaded: field<boolean | null>(null),
  centerStoreServiceDay: field<Store<ServiceDay> | null>(null),
  centerStoreServiceTime: field<Store<ServiceTime> | null>(null),
  centerList: field<View>(null),

  // Session and signed-in guest
  authValid: field<boolean | null>(null),
  sessionId: field<string | null>(null),
  userId: field<string | null>(null),
  user: field<LocalUser | null>(null),
  guestStore: field<Store<Guest> | null>(null),
  guestStoreLoaded: field<boolean | null>(null),
  userFirstName: field<string | null>(null),
  userLastName: field<string | null>(null),
  userMiddleName: field<string | null>(null),
  userMobilePhone: field<string | null>(null),
  userEmail: field<string | null>(null),
  userName: field<string | null>(null),
  userGender: field<string | null>(null),
  userDOB: field<string | null>(null),
  userReferal: field<string | null>(null),
  userAddress1: field<string | null>(null),
  userAddress2: field<string | null>(null),
  userCity: field<string | null>(null),
  userCountry: field<string | null>(null),
  userState: field<string | null>(null),
  userZipCode: field<string | null>(null),
  transactionalEmail: field<boolean | null>(null),
  transactionalSMS: field<boolean | null>(null),
  marketingEmail: field<boolean | null>(null),
  marketingSMS: field<boolean | null>(null),
  userHomePhone: field<string | null>(null),
  userWorkPhone: field<string | null>(null),
  userAnniversaryDate: field<string | null>(null),
  isUserNameEnable: field<boolean | null>(null),
  isDOBNull: field<boolean>(true),
  isManager: field<boolean | null>(null),
  mergeUserId: field<string | null>(null),
  otpVersionId: field<string | null>(null),
  resultMessage: field<string | null>(null),
  unAuthenticatedCartUser: field<string | null>(null),
  deviceToken: field<string | null>(null),
  fbAuthResponse: field<Record<string, unknown> | null>(null),
  fbAuthenticated: field<boolean>(false),
  paymentAccounts: fresh<Record<string, unknown>[]>(() => []),
  userDetails: fresh<Record<string, unknown>>(() => ({})),

  // Long-lived dialogs and views, created on first use
  signinForm: field<View>(null),
  forgotPasswordForm: field<View>(null),
  registerContainer: field<View>(null),
  profileEditContainer: field<View>(null),
  serviceFeedbackPanel: field<View>(null),
  helpToastPanel: field<View>(null),
  cartContainer: field<View>(null),
  feedbackContainer: field<View>(null),
  variantsContainer: field<View>(null),
  videoContainer: field<View>(null),
  receiptFeedbackContainer: field<View>(null),
  compAuthToast: field<View>(null),
  cartBookContainer: field<View>(null),
  cartReqContainer: field<View>(null),
  cartBookNowContainer: field<View>(null),
  settingsEditContainer: field<View>(null),

  // Cart
  cartItemStore: field<Store<Item> | null>(null),
  cartItemStore_quickBook: field<Store<Item> | null>(null),
  cartMode: field<number>(0),
  cartStageId: field<number | null>(null),
  showCartSignIn: field<boolean | null>(null),
  showBookSignIn: field<boolean | null>(null),
  bookData: field<unknown>(null),
  bookID: field<string | null>(null),
};

type FieldTable = typeof CONFIG_FIELDS;

/** The fields of `Config` and their types. */
export type ConfigFields = { [K in keyof FieldTable]: FieldTable[K] extends FieldSpec<infer T> ? T : never };

export type ConfigFieldName = keyof ConfigFields;

/** The generated operations: `getCurrentCenterId()`, `setCurrentCenterId(value)`, and so on for every field. */
export type ConfigAccessors = {
  [K in ConfigFieldName as `get${Capitalize<K>}`]: () => ConfigFields[K];
} & {
  [K in ConfigFieldName as `set${Capitalize<K>}`]: (value: ConfigFields[K]) => void;
};

/** The four setters that fire an event, on every call, with the arguments (`Config`, new value). */
export const CONFIG_EVENTS = {
  currentCenterId: 'set-currentCenterId',
  userFirstName: 'set-userFirstName',
  initialized: 'set-intialized',
  enableLoginWithMobileNumber: 'set-enableLoginWithMobileNumber',
} as const satisfies Partial<Record<ConfigFieldName, string>>;

export type ConfigEventName = (typeof CONFIG_EVENTS)[keyof typeof CONFIG_EVENTS];

/** The arguments of each `Config` event: the state and the value just set. */
export type ConfigEvents = {
  [K in keyof typeof CONFIG_EVENTS as (typeof CONFIG_EVENTS)[K]]: [config: Config, value: ConfigFields[K]];
};

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The observable application state. Fields are reached only through their get/set pair (so `Config.userId` as a
 * plain member is undefined); the six plain values below are read and written directly.
 */
export class ConfigState extends Observable<ConfigEvents> {
  /** The mobile number is required at sign-up (organization load). */
  declare mobileMandatory?: boolean;
  /** Shortest mobile number, a text of digits (organization load). */
  declare minMobileLength?: string;
  /** Longest mobile number, a text of digits (organization load). */
  declare maxMobileLength?: string;
  declare InvoiceLabel?: string;
  declare ReceiptLabel?: string;
  /** Card-on-file rule of bookings: 0 not required, 1 warn, 2 block. */
  declare CreditCardEntryForAppointment?: number | null;

  #values: { [K in ConfigFieldName]: ConfigFields[K] };
  /** Functions run after a set of their fields; no event of their own, so nothing else sees them. */
  #watchers = new Map<ConfigFieldName, Set<() => void>>();

  constructor() {
    super();
    const values: Record<string, unknown> = {};
    for (const [name, spec] of Object.entries(CONFIG_FIELDS)) values[name] = spec.make();
    this.#values = values as ConfigFields;
  }

  static {
    const proto = this.prototype as unknown as Record<string, unknown>;
    const events: Partial<Record<string, ConfigEventName>> = CONFIG_EVENTS;
    for (const name of Object.keys(CONFIG_FIELDS) as ConfigFieldName[]) {
      const event = events[name];
      proto[`get${capitalize(name)}`] = function (this: ConfigState) {
        return this.#values[name];
      };
      proto[`set${capitalize(name)}`] = function (this: ConfigState, value: unknown) {
        (this.#values as Record<string, unknown>)[name] = value;
        // The table pairs each field with its event, so the value has that event's type.
        if (event) this.fireEvent(event, this as Config, value as never);
        for (const fn of [...(this.#watchers.get(name) ?? [])]) fn();
      };
    }
  }

  /** Runs `fn` after every set of any of these fields, changed or not; gives the function that stops it. */
  watch(names: readonly ConfigFieldName[], fn: () => void): () => void {
    for (const name of names) {
      const set = this.#watchers.get(name) ?? new Set();
      set.add(fn);
      this.#watchers.set(name, set);
    }
    return () => {
      for (const name of names) this.#watchers.get(name)?.delete(fn);
    };
  }
}

/** The application state with its generated get/set pairs. */
export type Config = ConfigState & ConfigAccessors;

/** Makes a fresh application state with every field at its default; the app uses the one `Config`. */
export function createConfig(): Config {
  return new ConfigState() as Config;
}

/** The one application state of the run. */
export const Config: Config = createConfig();
