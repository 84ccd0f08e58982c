import { Resource } from './core/config/resources';
import {
  CART,
  CART_EMPLOYEE,
  CATALOG,
  CLASS_REGISTRATIONS,
  CLASSES,
  CUSTOM_PAGE,
  DEALS,
  FEEDBACK,
  FORGOT_PASSWORD,
  GUEST_DASHBOARD,
  GUEST_SERVICES,
  GUEST_SETTINGS,
  HOME_PAGE_DETAIL,
  ITEM_DETAILS,
  LOYALTY,
  MEMBERSHIP,
  PACKAGES,
  PROFILE,
  PUSH,
  RECEIPT_FEEDBACK,
  REGISTER,
  SIGN_IN,
  SIGN_OUT,
  YOUTUBE,
} from './core/registry/controller-names';
import { logFor } from './core/util/log';
import { message } from './core/util/message';
import type { Application } from './platform/app/application';
import { FeatureLoader, setFeatureLoader, type FeatureChunk } from './platform/app/feature-loader';
import { mask, unmask } from './platform/ui/load-mask';
import { appHtml } from './platform/ui/trusted-html';
import type { FeatureName } from './feature-imports';

const log = logFor('Velkaro.Application');

let featureImports: Promise<typeof import('./feature-imports')> | undefined;

/** Imports a feature area's chunk through feature-imports.ts; a failed load of that module is tried again next time. */
function importFeature(name: FeatureName): Promise<unknown> {
  featureImports ??= import('./feature-imports').catch((err: unknown) => {
    featureImports = undefined;
    throw err;
  });
  return featureImports.then(({ FEATURE_IMPORTS }) => FEATURE_IMPORTS[name]());
}

/** The cart's sub-routes carry "?data=" and a whole encoded JSON text: every character URI encoding leaves. */
const CART_ROUTE_DATA = `\\?[a-zA-Z0-9&=%_!$'*,;:#@".\\-\\[\\]()/~]+`;

/** A feature area of the app: what it holds and what the guest is told when it cannot be loaded. */
export interface AppFeatureChunk extends FeatureChunk {
  /** "The catalog": the subject of the failure message. */
  readonly title: string;
}

/**
 * The feature areas that load when first needed, each a chunk of its own: the first route, registry lookup or
 * shown tab view that one of them holds brings it in. Everything else of the app is on the first screen.
 * A feature adds its controllers, routes and view tags here as it is built.
 */
export const FEATURE_CHUNKS: readonly AppFeatureChunk[] = [
  {
    name: 'identity', title: 'The sign-in',
    controllers: [SIGN_IN, SIGN_OUT, FORGOT_PASSWORD, REGISTER, PROFILE],
    load: () => importFeature('identity'),
  },
  {
    name: 'account', title: 'The account',
    controllers: [GUEST_DASHBOARD, LOYALTY, PACKAGES, GUEST_SERVICES, GUEST_SETTINGS],
    routes: ['account', 'account/:type', 'account/paymentaccounts/add', 'account/loyalty/:loyaltyId',
      'account/packages/:packageUserId', 'account/bookings/:serviceid'],
    tags: ['guest-dashboard'],
    load: () => importFeature('account'),
  },
  {
    name: 'catalog', title: 'The catalog',
    controllers: [CATALOG, ITEM_DETAILS, DEALS, YOUTUBE],
    routes: ['services', 'services/:catalogId', 'services/:catalogId/:categoryName', 'category/:categoryId',
      'category/:categoryId/:categoryName', 'subcategory/:categoryId', 'subcategory/:categoryId/:categoryName',
      'service/:serviceId', 'service/:serviceId/:serviceName', 'deals', 'deal/:campaignId', 'deal/:campaignId/service/:ServiceId',
      'deal/:campaignId/service/:ServiceId/:ServiceName'],
    tags: ['catalog-catalogcontainer-phone', 'catalog-catalogcontainer-tablet', 'deal-dashboard', 'deal-deallist'],
    load: () => importFeature('catalog'),
  },
  {
    // The home tab's own banner and sections; the external home page (this build's mode) does without them.
    name: 'home-sections', title: 'The home page',
    controllers: [HOME_PAGE_DETAIL],
    tags: ['home-hometext-phone', 'home-hometext-tablet'],
    load: () => importFeature('home-sections'),
  },
  {
    name: 'cart', title: 'The cart',
    controllers: [CART, CART_EMPLOYEE],
    routes: ['cart', 'cart/confirmation/:data', 'cart/addcard/:data', 'cart/addaccount/:data'],
    routeConditions: {
      'cart/confirmation/:data': { ':data': CART_ROUTE_DATA },
      'cart/addcard/:data': { ':data': CART_ROUTE_DATA },
      'cart/addaccount/:data': { ':data': CART_ROUTE_DATA },
    },
    tags: ['cart-panel', 'cart-details', 'guest-addpaymentaccount'],
    load: () => importFeature('cart'),
  },
  {
    name: 'feedback', title: 'The feedback',
    controllers: [FEEDBACK, RECEIPT_FEEDBACK],
    routes: ['feedback'],
    tags: ['feedback-dashboard-phone', 'feedback-dashboard-tablet'],
    load: () => importFeature('feedback'),
  },
  {
    name: 'memberships', title: 'The memberships',
    controllers: [MEMBERSHIP],
    routes: ['membership', 'membership/:id'],
    load: () => importFeature('memberships'),
  },
  {
    // Built into the app only when the classes feature is switched on.
    name: 'classes', title: 'The classes',
    controllers: [CLASSES, CLASS_REGISTRATIONS],
    routes: ['training', 'training/filter', 'training?filter=:filter', 'training/session/:id', 'account/registration/:registrationId'],
    tags: ['training-panel', 'registration-panel'],
    load: () => importFeature('classes'),
  },
  {
    name: 'about', title: 'The page',
    controllers: [CUSTOM_PAGE],
    routes: ['about', 'faq', 'legal'],
    tags: ['about-about-page'],
    load: () => importFeature('about'),
  },
  {
    // The phone's More view, which the main tab panel does not hold: nothing of the first screen shows it.
    name: 'more', title: 'The page',
    tags: ['more-phone'],
    load: () => importFeature('more'),
  },
  {
    // Only the phone shell registers for push messages.
    name: 'push', title: 'Push messages',
    controllers: [PUSH],
    // Straight from here: the shell registers at start, before any other chunk has brought feature-imports.ts.
    load: () => import('./shell/push/push-feature'),
  },
];

/** Told when a chunk did not come, mostly for a lost connection. */
export function chunkFailureText(chunk: AppFeatureChunk): string {
  return `${chunk.title} could not be loaded. Check the connection and try again.`;
}

interface TabChange {
  value?: unknown;
}

/**
 * Sets up the loader for the application: the load mask over the viewport while a chunk loads, a toast when one
 * cannot, the late controllers of each chunk that arrives, and the chunk of a tab view shown before its feature.
 */
export function installFeatureLoader(app: Application, chunks: readonly AppFeatureChunk[] = FEATURE_CHUNKS): FeatureLoader {
  const loader = new FeatureLoader(chunks, {
    showMask: () => void mask(app.viewport, appHtml(Resource.RES_LOADING)),
    hideMask: () => unmask(app.viewport),
    failed: (chunk, err) => {
      log(`the ${chunk.name} chunk could not be loaded`, err);
      message(chunkFailureText(chunk as AppFeatureChunk));
    },
    loaded: () => void app.startLateControllers(),
  });
  setFeatureLoader(loader);
  app.useFeatureLoader(loader);
  window.addEventListener('active-item-change', (event) => {
    const shown = (event as CustomEvent<TabChange | undefined>).detail?.value;
    if (shown instanceof HTMLElement && !customElements.get(shown.localName)) void loader.loadForTag(shown.localName);
  });
  return loader;
}
