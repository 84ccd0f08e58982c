import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import { lazyModule } from '../../platform/app/lazy-module';
import type { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { getCenterName } from './customer-centers';
import { loadResponseCacheProxy } from './customer-modes';
import { CATALOG, CUSTOMER, SIGN_IN } from '../registry/controller-names';
import type { OrganizationLoader } from '../registry/controller-services';
import { hasDDController, withDDControllerInBackground } from '../registry/dd-controller';
import type { HomeScreen } from '../registry/screens';
import { logFor } from '../util/log';
import { message } from '../util/message';
import type { CategoryImage } from '../model/catalog/category-image';
import type { ItemImage } from '../model/catalog/item-image';
import type { Center } from '../model/center';
import type { Organization } from '../model/organization';
import { Resource } from '../config/resources';
import { applyOrganization } from '../startup/apply-organization';
import { loadCenterStore, reloadCenterPage } from '../startup/center-store';
import { CATEGORY_IMAGE_FILE, ITEM_IMAGE_FILE, loadLocalImageLists } from '../startup/local-image-lists';
import { loadLocalSettings, setInStore } from '../startup/local-settings';
import { createOrganizationStore } from '../startup/organization-store';
import { canSignInAutomatically, loadRememberedGuest } from '../startup/remembered-guest';
import { startShellServices } from '../startup/shell-start';
import { whenStartUpDataIdle } from '../startup/start-up-data';
import { whenIdle } from '../../platform/ui/when-idle';
import { markStartUpRetry, StartUpRetry } from '../startup/start-up-retry';
import { showStartUpStatus, START_UP_LOADING_TEXT, START_UP_OFFLINE_TEXT, START_UP_RETRYING_TEXT } from '../startup/start-up-status';
import { applyMobileOrganizationName, applyStartOverrides } from '../startup/start-overrides';
import { copyConstantsIntoConfig, createCartStores, resetLoadedFlags } from '../startup/start-state';
import { isIos, isOnline, isPhone } from '../util/util-device';

/** Wait before an online organization load. */
export const ORGANIZATION_LOAD_DELAY = 250;
/** Wait before the next attempt after a failed or empty organization answer. */
export const ORGANIZATION_RETRY_DELAY = 1000;
/** Wait before the next attempt while the device is offline. */
export const ORGANIZATION_OFFLINE_RETRY_DELAY = 2000;
/** The attempt counter may reach this and go on once more: at most 51 attempts. */
export const MAX_LAUNCH_ATTEMPT = 50;

export const HOME_VIEW_PHONE = 'home-homepage-phone';
export const HOME_VIEW_TABLET = 'home-homepage-tablet';

const CENTERS_NOT_LOADED = 'The locations could not be loaded.';
const imageListNotLoaded = (file: string) => `The image list ${file} could not be loaded; it is missing or not a valid list.`;

/** Names of the start-up loads in `Config` `startUpRetries`. */
const ORGANIZATION_LOAD = 'organization';
const CENTER_LOAD = 'centers';

const log = logFor(CUSTOMER);

type HomeView = Element & HomeScreen;

type LinksModule = typeof import('./customer-links');

/**
 * The views' links (a call, a map, a route) are a chunk of their own, asked for once the start is idle. A link
 * tapped after that opens in the tap's own task: a window opened later, once a load has come, may be refused as
 * a pop-up that no tap opened.
 */
const links = lazyModule(() => import('./customer-links'));

function withLinks(run: (module: LinksModule) => void): void {
  links.use(run, (err: unknown) => log('the link could not be opened', err));
}

/** Runs a call into another part of the app; its failure is logged and does not stop the start-up chain. */
function guarded(what: string, fn: () => unknown): void {
  try {
    fn();
  } catch (err) {
    log(`${what} failed`, err);
  }
}

/**
 * The start-up data chain: `init` does the synchronous start (start parameters, loaded flags, remembered guest,
 * local settings, image lists, carts); the home controller then calls `doLoadOrganization`, whose first good
 * answer applies the organization, starts the catalog and the center list; the first good center list starts
 * the automatic sign-in. It also answers `dialphone`, `openlocation` and `route` from any view.
 */
export class CustomerController extends Controller implements OrganizationLoader {
  override readonly control: ControlMap = {
    '*': { dialphone: 'onDialPhone', openlocation: 'onOpenLocation', route: 'onRouteAction' },
  };

  /** Organization load attempts that got past the bound; never reset. */
  launchAttempt = 0;
  readonly maxLaunchAttempt = MAX_LAUNCH_ATTEMPT;
  /** Whether the last organization answer failed, so the guest reads that the app is trying again. */
  private organizationFailed = false;
  /** The retries of the center list being loaded, made anew with each list. */
  private centerRetry: StartUpRetry | undefined;
  /** Whether the guest has been told that this center list failed; told once per list. */
  private centerFailureShown = false;
  private readonly imageListRetries = new Map<string, StartUpRetry>();
  private readonly imageListFailureShown = new Set<string>();

  /** The phone home view, when it is in the page. */
  get compHomeP(): HomeView | null {
    return document.querySelector(HOME_VIEW_PHONE);
  }

  /** The tablet home view, when it is in the page. */
  get compHomeT(): HomeView | null {
    return document.querySelector(HOME_VIEW_TABLET);
  }

  override init(): void {
    startShellServices({ success: (result) => this.successHandler(result), failure: (error) => this.errorHandler(error) });
    this.initializeData();
    // At the idle moment after the one that starts the catalog's load, which comes first.
    whenStartUpDataIdle(() => whenIdle(() => void links.load().catch((err: unknown) => log('the links\' code could not be loaded', err))));
  }

  initializeData(): void {
    applyMobileOrganizationName();
    applyStartOverrides();
    resetLoadedFlags();
    copyConstantsIntoConfig();
    createCartStores();
    loadRememberedGuest();
    this.loadLocalStore();
    this.loadSettings();
    // The app mode is known now: desktop web mode caches too, and its first cached list comes after the organization.
    void loadResponseCacheProxy();
  }

  /** The push registration answered; on iOS the answer is the device token (never logged). */
  successHandler(result: unknown): void {
    log('Push successHandler');
    if (isIos() && typeof result === 'string') Config.setDeviceToken(result);
  }

  errorHandler(error: unknown): void {
    log('Push errorHandler', error);
  }

  /** One attempt of the organization load; retries come back here with `Config` `organizationId`. */
  doLoadOrganization(organizationId: string): void {
    if (this.launchAttempt > this.maxLaunchAttempt) {
      markStartUpRetry(ORGANIZATION_LOAD, false);
      return;
    }
    if (isOnline()) {
      showStartUpStatus(this.organizationFailed ? START_UP_RETRYING_TEXT : START_UP_LOADING_TEXT);
      if (!Config.getOrganizationStore()) {
        createOrganizationStore(organizationId, (store, records, success) => this.organizationInitialized(store, records, success));
      }
      setTimeout(() => Config.getOrganizationStore()?.load(), ORGANIZATION_LOAD_DELAY);
    } else {
      log('doLoadOrganization: The organization could not be loaded, trying again.');
      showStartUpStatus(START_UP_OFFLINE_TEXT);
      markStartUpRetry(ORGANIZATION_LOAD, true);
      setTimeout(() => this.doLoadOrganization(Config.getOrganizationId()), ORGANIZATION_OFFLINE_RETRY_DELAY);
    }
    this.launchAttempt++;
  }

  organizationInitialized(_store: Store<Organization>, records: Organization[], success: boolean): void {
    const record = success ? records.at(0) : undefined;
    if (!record) {
      log('organizationInitialized: The organization could not be loaded, trying again.');
      this.organizationFailed = true;
      showStartUpStatus(START_UP_RETRYING_TEXT);
      markStartUpRetry(ORGANIZATION_LOAD, true);
      setTimeout(() => this.doLoadOrganization(Config.getOrganizationId()), ORGANIZATION_RETRY_DELAY);
      return;
    }
    markStartUpRetry(ORGANIZATION_LOAD, false);
    this.organizationFailed = false;
    applyOrganization(record);
    const catalogLoad = () => guarded('doCatalogLoad', () => withDDControllerInBackground(CATALOG, (c) => c.doCatalogLoad()));
    // The catalog is not on the first screen: unless it is in already, its chunk loads once the start-up check has
    // had its turn (and opened the location chooser where it does) and that screen is drawn, not before, and
    // without a mask over the home page that the guest may be tapping.
    if (hasDDController(CATALOG)) catalogLoad();
    else whenStartUpDataIdle(catalogLoad);
    this.loadCenters(Config.getOrganizationId());
    const home = isPhone() ? this.compHomeP : this.compHomeT;
    if (typeof home?.setData === 'function') guarded('home setData', () => home.setData?.(record.getData()));
  }

  /**
   * The guest's Try Again once the start-up gave up on the server: a new series of attempts (the same timers and
   * bound) of the organization load, or of the center list when the organization is already in.
   */
  retryOrganizationLoad(): void {
    showStartUpStatus();
    if (Config.getOrganizationLoaded() === true) {
      this.loadCenters(Config.getOrganizationId());
      return;
    }
    this.organizationFailed = false;
    this.launchAttempt = 0;
    this.doLoadOrganization(Config.getOrganizationId());
  }

  /** A new center list; a page that fails is asked for again like the organization (`StartUpRetry`). */
  loadCenters(organizationId: string): void {
    this.centerFailureShown = false;
    // Made before the list, whose first answer may come at once.
    const list: { store?: Store<Center> } = {};
    this.centerRetry = new StartUpRetry({
      name: CENTER_LOAD,
      needsNetwork: true,
      attempt: () => {
        if (list.store && list.store === Config.getCenterStore()) reloadCenterPage(list.store);
        else markStartUpRetry(CENTER_LOAD, false);
      },
    });
    list.store = loadCenterStore(organizationId, (s, records, success) => {
      // A list replaced by a newer one no longer counts, nor do its retries.
      if (s === Config.getCenterStore()) this.centerInitialized(s, records, success);
    });
  }

  centerInitialized(_store: Store<Center>, _records: Center[], success: boolean): void {
    if (!success) {
      log('imageStoreInitialized: The centers could not be loaded');
      // Told once; the retries then run quietly.
      if (!this.centerFailureShown) message(Resource.RES_MSG_TITLE_ALERT, CENTERS_NOT_LOADED);
      this.centerFailureShown = true;
      if (this.centerRetry?.failed()) showStartUpStatus(START_UP_RETRYING_TEXT);
      return;
    }
    this.centerRetry?.succeeded();
    if (Config.getCenterLoaded()) return;
    Config.setCenterLoaded(true);
    Config.setCurrentCenterName(getCenterName(Config.getCurrentCenterId()));
    // Without a remembered guest to sign in, the sign-in's chunk is not needed yet; nobody waits for it either.
    if (hasDDController(SIGN_IN) || canSignInAutomatically()) {
      guarded('doSignInAutomatic', () => withDDControllerInBackground(SIGN_IN, (c) => c.doSignInAutomatic()));
    }
  }

  loadLocalStore(): void {
    this.imageListRetries.clear();
    loadLocalImageLists(
      (store, records, success) => this.initCategoryImageStore(store, records, success),
      (store, records, success) => this.initItemImageStore(store, records, success),
    );
  }

  initCategoryImageStore(store: Store<CategoryImage>, _records: CategoryImage[], success: boolean): void {
    if (success) Config.setCategoryImageStoreLoaded(true);
    else log('initCategoryImageStore: The image files could not be loaded');
    this.imageListAnswered(CATEGORY_IMAGE_FILE, store, success);
  }

  initItemImageStore(store: Store<ItemImage>, _records: ItemImage[], success: boolean): void {
    if (success) Config.setItemImageStoreLoaded(true);
    else log('initItemImageStore: The image files could not be loaded');
    this.imageListAnswered(ITEM_IMAGE_FILE, store, success);
  }

  /** An image list that failed is named to the guest once and loaded again, like the other start-up loads. */
  private imageListAnswered(file: string, store: Store, success: boolean): void {
    let retry = this.imageListRetries.get(file);
    if (success) {
      retry?.succeeded();
      this.imageListRetries.delete(file);
      return;
    }
    if (!this.imageListFailureShown.has(file)) message(Resource.RES_MSG_TITLE_ALERT, imageListNotLoaded(file));
    this.imageListFailureShown.add(file);
    if (!retry) {
      const current = () => (file === CATEGORY_IMAGE_FILE ? Config.getCategoryImageStore() : Config.getItemImageStore());
      retry = new StartUpRetry({
        name: file,
        attempt: () => {
          if (current() === store) store.load();
          else markStartUpRetry(file, false);
        },
      });
      this.imageListRetries.set(file, retry);
    }
    retry.failed();
  }

  loadSettings(): void {
    loadLocalSettings();
  }

  setInStore(): void {
    setInStore();
  }

  /** `dialphone` (detail: the number): calls it; nothing without a number. */
  onDialPhone(detail: unknown): void {
    withLinks((links) => links.dialPhone(detail));
  }

  /** `openlocation` (detail: latitude, longitude, name): the place on a map; nothing without both coordinates. */
  onOpenLocation(detail: unknown): void {
    withLinks((links) => links.openLocation(detail));
  }

  /** `route` (detail: the route): goes to that hash route when it is a plain route text. */
  onRouteAction(detail: unknown): void {
    withLinks((links) => {
      const route = links.plainRoute(detail);
      if (route === undefined) log('onRouteAction: not a route, ignored');
      else this.redirectTo(route);
    });
  }
}

defineClass(CUSTOMER, CustomerController);
