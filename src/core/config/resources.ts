/**
 * The text table. Each build may override any text through its per-build text file (`Resources`); the table is
 * built at start and gains the feature areas' texts (feature-texts.ts) when the first feature chunk loads, with the
 * same overrides. Texts are HTML fragments.
 */
import type { FeatureTextKey } from './feature-texts';

/** The built-in texts of the first screen and the shell, in the order of the table. */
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
  RES_LOCATION_LOADING: 'Locations are loading, please try again in a few moments.',
  RES_LIST_EMPTY_TEXT: '<div class="nodata">There is no data to be shown.</div>',
  RES_LOCATION_TIMEOUT: 'Please check your GPS signal',
  RES_LOCATION_SWITCHEDOFF: 'Please enable your GPS location',
  RES_HOME: 'Home',
  RES_SERVICES: 'Services',
  RES_CAT_PACKAGES: 'Day Packages',
  RES_CAT_NEW: 'New Services',
  RES_CAT_RECOMMENDED: 'Recommended Services',
  RES_CAT_RECENT: 'Recent Services',
  RES_DEALS: 'Deals',
  RES_CART: 'Cart',
  RES_ADDTOCART: 'Add to cart',
  RES_CART_ITEM_ADDED: 'The item has been added to the cart.',
  RES_FEEDBACK: 'Feedback',
  RES_FAQ: 'FAQ',
  RES_LEGAL: 'Legal',
  RES_ABOUT: 'About',
  LOCATION_SELECT: 'Done',
  RES_CLASSES: 'Classes',
  RES_MEMBERSHIPS: 'Memberships',
} as const;

/** A key of the text table. */
export type TextKey = keyof typeof DEFAULT_TEXTS | FeatureTextKey;

/** A table of built-in texts. */
export type TextTable = Readonly<Partial<Record<TextKey, string>>>;

/** The tables the text table is built from: the shell's, then those added since (`addTexts`). */
const tables: TextTable[] = [DEFAULT_TEXTS];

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

/** The texts of one table: a non-empty override replaces the built-in default of its text. */
function buildTable(defaults: TextTable, overrides: Resources): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(defaults) as [TextKey, string][]) {
    table[key] = overrideText(overrides[overrideKeyOf(key)]) ?? text;
  }
  return table;
}

/** Builds the text table from every table known so far. */
export function buildResource(overrides: Resources): ResourceTable {
  return Object.assign({}, ...tables.map((defaults) => buildTable(defaults, overrides))) as ResourceTable;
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
/** The overrides the table was last built with, for the tables added later. */
let applied: Resources = {};

/** Fills `Resource` from the text overrides; the start page calls it once, after the per-build files load. */
export function defineResource(overrides: Resources): void {
  applied = overrides;
  Object.assign(Resource, buildResource(overrides));
}

/** Adds a table of texts to `Resource`, with the overrides already applied to the others. Once per table. */
export function addTexts(defaults: TextTable): void {
  if (tables.includes(defaults)) return;
  tables.push(defaults);
  Object.assign(Resource, buildTable(defaults, applied));
}
