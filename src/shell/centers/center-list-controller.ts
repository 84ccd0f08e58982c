import { Config } from '../../core/config/config';
import type { Center } from '../../core/model/center';
import { Resource } from '../../core/config/resources';
import { CENTER_LIST, CUSTOMER } from '../../core/registry/controller-names';
import type { CenterChooser } from '../../core/registry/controller-services';
import { whenStartUpDataLoaded } from '../../core/startup/start-up-data';
import { getDDController } from '../../core/registry/dd-controller';
import { RECENT_CENTERS_STORE_ID, RecentCenters } from '../../core/store/recent-centers';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import { getCurrentPosition } from '../../core/util/util-position';
import { logFor } from '../../core/util/log';
import { defineClass } from '../../platform/app/class-registry';
import { lazyModule } from '../../platform/app/lazy-module';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import type { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';
import { shellGpsState, type GpsStateCheck } from '../../platform/device/gps-state';
import { whenIdle } from '../../platform/ui/when-idle';
import { NewestOnly } from '../../platform/net/newest-only';
import type { ListItemTapDetail } from '../controls/list';
import { Base } from '../app/controller/base';
import { chosenCenter, findPicked, preselectedCenter, showChosen } from './center-choice';
import type { CenterContainer } from './center-container';
import { ensureCenterContainer, getCenterContainer, maskChooser, toggleSideMenu } from './center-dialog';
import { CENTER_EVENTS, type CenterContainerDetail } from './center-events';
import {
  addRecentCopies, BY_CITY_VIEW, CenterSearch, filterNearestZones, rankNearest, resetCenterList, searchFilters,
} from './center-list-view';
import { CENTER_SELECTOR_ID, isCenterSelector } from './center-screens';
import { checkStoredCenter, MAX_LAUNCH_ATTEMPT, runLaunchAttempt, showCenterName } from './center-start-up-check';
import { isClosestRemembered, rememberTab } from './nearest-flag';
import { devicePositionOf, positionFailureMessage } from './position-answer';
import { isRecentCopy, pickedCenterId } from './recent-copy';

export const SERVICE_CENTERS_ROUTE = 'service-centers';
/** Told when Done's code did not come, mostly for a lost connection; the chooser stays open. */
export const CENTER_DONE_FAILURE = 'The location could not be chosen. Check the connection and try again.';

const log = logFor(CENTER_LIST);
const centerDone = lazyModule(() => import('./center-done'));

const centerData = lazyModule(() => import('./center-data-loads'));

/** Select/Done's code; asked for once the chooser has shown. A failed load is tried again by the next call. */
export function loadCenterDone(): Promise<typeof import('./center-done')> {
  return centerDone.load();
}

/**
 * The hours and holidays' loading code: asked for at launch when a center is stored (its lists load as soon as the
 * start-up data is in), else once the chooser has shown. A failed load is tried again by the next call.
 */
export function loadCenterDataCode(): Promise<typeof import('./center-data-loads')> {
  return centerData.load();
}

/** At once when the code is in (the lists then go out in the caller's order), else once it has come. */
function withCenterData(run: (module: typeof import('./center-data-loads')) => void): void {
  centerData.use(run, (err: unknown) => log('the hours and holidays code could not be loaded', err));
}

function preload(what: string, load: () => Promise<unknown>): void {
  load().catch((err: unknown) => log(`the ${what} code could not be loaded`, err));
}

/** The events a device's chooser dialog and list send to its controller. */
export function centerListControl(dialogType: string, listType: string, extra: Record<string, string> = {}): ControlMap {
  return {
    [dialogType]: {
      [CENTER_EVENTS.close]: 'doCenterListClose',
      [CENTER_EVENTS.done]: 'doCenterListDone',
      [CENTER_EVENTS.byCity]: 'centerByZoneBtnTap',
      [CENTER_EVENTS.closest]: 'nearestBtnTap',
      [CENTER_EVENTS.searchKeyup]: 'onSearchCenterKeyup',
      [CENTER_EVENTS.searchClear]: 'onClearCenterSearch',
      [CENTER_EVENTS.shown]: 'centerContainerShow',
      [CENTER_EVENTS.hidden]: 'doCenterListHide',
      ...extra,
    },
    [listType]: { itemtap: 'doCenterSelectItem' },
    [`#${CENTER_SELECTOR_ID}`]: { tap: 'onCenterSelectorTap' },
  };
}

/**
 * The location chooser and the start-up center check (base of the phone and tablet controllers, of which the
 * application creates the one of the running device). Each job has its own module: the start-up check, the dialog,
 * the list's views (ranking and search), the choice and the hours and holidays; this class answers the dialog's
 * events with them. See README.md in this folder for the rules it follows.
 */
export class CenterListController extends Base implements CenterChooser {
  /** Start-up attempts that found the shell launched; one counter per device controller. */
  static launchAttempt = 0;
  static maxLaunchAttempt = MAX_LAUNCH_ATTEMPT;

  override readonly routes: RouteMap = { [SERVICE_CENTERS_ROUTE]: 'doCenterSelectDialog' };
  /** The center the guest picked in the open chooser (a recent row's center), null until a row is tapped. */
  selectedCenterId: string | null = null;
  /** The GPS-state check of the device. */
  gpsState: GpsStateCheck = shellGpsState;
  /** The recent-centers list made by the last start-up attempt. */
  recentCenters: RecentCenters | undefined;
  /** The Closest tab's position requests: only the newest answer counts, and none after a closing or tab change. */
  private readonly positions = new NewestOnly();
  /** The next round of the start-up check, while one is due. */
  private launchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Stops the start-up check's wait for its data. */
  private stopLaunchWait: (() => void) | undefined;
  private readonly search = new CenterSearch((text) => this.applySearch(text));
  /** A Select/Done waits for its code. */
  private doneWaiting = false;

  // --- start-up check ---

  override launch(): void {
    // Besides its rounds, the check runs as soon as the last thing it waits for has arrived.
    this.stopLaunchWait = whenStartUpDataLoaded(() => {
      clearTimeout(this.launchTimer);
      this.launchAttemptRun();
    });
    this.launchAttemptRun();
    if (Config.getLocalSettingsSet() === true) preload('hours and holidays', loadCenterDataCode);
    whenIdle(() => this.prepareFirstChooser());
  }

  /**
   * A first visit (no stored settings) opens the chooser as soon as the centers are in. It is made while the start
   * waits for them, closed, so that the opening only arranges and shows it.
   */
  private prepareFirstChooser(): void {
    if (getCenterContainer() || Config.getLocalSettingsLoaded() !== true || Config.getLocalSettingsSet() === true) return;
    const made = ensureCenterContainer(this.getViewport(), this.getCenterStore());
    made?.dialog.warmIcons();
  }

  /** One attempt of the start-up check; it schedules the next one itself. */
  launchAttemptRun(): void {
    this.recentCenters = new RecentCenters();
    runLaunchAttempt(this.constructor as typeof CenterListController, {
      retry: (delay) => {
        this.launchTimer = setTimeout(() => this.launchAttemptRun(), delay);
      },
      ready: () => {
        this.stopLaunchWait?.();
        this.onStartUpDataLoaded();
      },
      gaveUp: () => this.stopLaunchWait?.(),
      tryAgain: () => this.retryStartUp(),
    });
  }

  /** After the server failed: the organization load runs again and the check starts over with new attempts. */
  retryStartUp(): void {
    (this.constructor as typeof CenterListController).launchAttempt = 0;
    getDDController(CUSTOMER)?.retryOrganizationLoad();
    this.launch();
  }

  /** The stored center is checked, its name shown, and either the chooser opens or its hours and holidays load. */
  onStartUpDataLoaded(): void {
    const stored = checkStoredCenter(this.getCenterStore());
    if (stored) this.addRecentCenter(stored.getId());
    if (Config.getLocalSettingsSet() !== true || !stored) this.doCenterSelectDialog(undefined, true);
    else this.loadCenter(Config.getCurrentCenterId(), true);
  }

  addRecentCenter(centerId: string): void {
    this.getRecentCenters().add({ centerId: centerId.toLowerCase() });
  }

  /** The list found by its store id (the last one made), else this controller's own. */
  getRecentCenters(): RecentCenters {
    const found = StoreManager.lookup(RECENT_CENTERS_STORE_ID);
    if (found instanceof RecentCenters) return found;
    return (this.recentCenters ??= new RecentCenters());
  }

  // --- the dialog ---

  getCenterStore(): Store<Center> | undefined {
    return Config.getCenterStore() ?? undefined;
  }

  /** The chooser dialog, once it has been created. */
  getCenterContainer(): CenterContainer | undefined {
    return getCenterContainer();
  }

  private getViewport(): Viewport | null {
    const host = this.application as { viewport?: Viewport } | undefined;
    return host?.viewport ?? document.querySelector('velkaro-viewport');
  }

  /** Opens the chooser; the start-up check opens it in start-up mode, where a single center is taken unseen. */
  doCenterSelectDialog(trigger?: unknown, startUp = false): void {
    const store = this.getCenterStore();
    const centers = startUp === true ? (store?.getRecords(true).filter((r) => !isRecentCopy(r)) ?? []) : [];
    const takeOnly = startUp === true && centers.length <= 1;
    if (takeOnly && centers.length === 1) {
      Config.setCurrentCenterId(centers[0].getId());
      showCenterName(String(centers[0].get('CenterName') ?? ''));
    }
    const opens = isOnline() && Config.getCenterLoaded() === true;
    // The chooser's opening focuses it: the menu does not give focus back first, the chooser does at its closing.
    const returnFocusTo = isCenterSelector(trigger) ? toggleSideMenu(this.getViewport(), opens) : null;
    if (!isOnline()) {
      message(Resource.RES_MSG_NO_NETWORK);
      return;
    }
    this.selectedCenterId = null;
    if (Config.getCenterLoaded() !== true) {
      message(Resource.RES_LOCATION_LOADING);
      return;
    }
    const made = ensureCenterContainer(this.getViewport(), store);
    if (!made || !store) {
      if (returnFocusTo instanceof HTMLElement) returnFocusTo.focus({ preventScroll: true });
      return;
    }
    const { dialog, fresh } = made;
    const open = () => {
      this.preselect(dialog, store);
      if (takeOnly) {
        // The chooser is not seen; this counts as a closing, so the center's hours and holidays load.
        this.doCenterListHide();
        return;
      }
      // Showing arranges the list for the remembered tab, which highlights and scrolls to the chosen row.
      dialog.show(returnFocusTo);
    };
    // A new dialog, or a new center list, is taken by the list first: the list forgets any selection as it takes a
    // store.
    if (fresh) void dialog.updateComplete.then(() => dialog.list.updateComplete).then(open);
    else open();
  }

  /** The stored settings' center (else the current one) is shown; Done takes it when it is not the current one. */
  private preselect(dialog: CenterContainer, store: Store<Center>): void {
    const center = preselectedCenter(store);
    if (center && center.getId().toLowerCase() !== Config.getCurrentCenterId().toLowerCase()) this.selectedCenterId = center.getId();
    showChosen(dialog, store, center);
  }

  /** The side menu's center selector: the chooser opens and the menu closes. */
  onCenterSelectorTap(detail: unknown, source: Element): void {
    this.doCenterSelectDialog((detail as { button?: unknown } | undefined)?.button ?? source);
  }

  /** Every showing opens the tab shown last: Closest when it is offered and was last (or never chosen). */
  centerContainerShow(): void {
    const dialog = this.getCenterContainer();
    if (!dialog) return;
    whenIdle(() => {
      preload('choosing', loadCenterDone);
      preload('hours and holidays', loadCenterDataCode);
    });
    if (dialog.closestOffered && isClosestRemembered()) {
      this.nearestBtnTap();
      return;
    }
    this.centerByZoneBtnTap();
    if (!dialog.closestOffered) dialog.setByCityHidden(true);
  }

  doCenterListClose(): void {
    this.getCenterContainer()?.hide();
  }

  /** Every hiding: what is missing of the hours and holidays loads, and the list is reset. */
  doCenterListHide(): void {
    this.loadCenter(Config.getCurrentCenterId(), false);
    this.centerContainerHide();
  }

  centerContainerHide(): void {
    this.positions.cancel();
    maskChooser(this.getCenterContainer(), false);
    this.centerListReset();
  }

  // --- the two tabs ---

  centerByZoneBtnTap(): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (!dialog || !store) return;
    this.positions.cancel();
    this.search.cancel();
    rememberTab(false);
    dialog.pressTab('city');
    dialog.setSearchHidden(false);
    resetCenterList(store, BY_CITY_VIEW);
    this.gpsState.check((on) => {
      if (on) this.updateCurrentPositionInMaps(false);
    });
    this.showChoice(true);
  }

  nearestBtnTap(): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (!dialog || !store) return;
    dialog.pressTab('closest');
    dialog.setSearchHidden(true);
    rememberTab(true);
    this.search.cancel();
    resetCenterList(store);
    addRecentCopies(store, this.getRecentCenters());
    this.showChoice();
    maskChooser(dialog, true);
    const ticket = this.positions.start();
    const request = () =>
      getCurrentPosition(
        (position: unknown) => {
          if (ticket.isNewest()) this.showPosition(position);
        },
        (error?: unknown) => {
          if (ticket.isNewest()) this.positionFailure(error);
        },
      );
    const asked = this.gpsState.check((on) => {
      if (!ticket.isNewest()) return;
      if (on) request();
      else this.fallBackToCity(Resource.RES_LOCATION_SWITCHEDOFF);
    });
    if (!asked) request();
  }

  /** The Closest tab gives way to By City, the flag is set, and the guest is told why. */
  private fallBackToCity(reason: string): void {
    const dialog = this.getCenterContainer();
    if (!dialog) return;
    this.centerByZoneBtnTap();
    maskChooser(dialog, false);
    dialog.locationEnableFlag = true;
    message(reason);
  }

  /** The Closest tab's position: the centers ranked by distance, and the device marker. */
  showPosition(position: unknown): void {
    maskChooser(this.getCenterContainer(), false);
    const device = devicePositionOf(position);
    if (!device) {
      this.fallBackToCity(positionFailureMessage(undefined));
      return;
    }
    this.getNearestLocation(device.latitude, device.longitude);
    this.currentPositionValue(position);
  }

  positionFailure(error?: unknown): void {
    this.fallBackToCity(positionFailureMessage(error));
  }

  // --- ranking, search and the list reset ---

  /** Closest: the five nearest centers, nearest first, then the recent copies by name. */
  getNearestLocation(latitude: number, longitude: number): void {
    const store = this.getCenterStore();
    if (!store) return;
    rankNearest(store, { latitude, longitude });
    this.showChoice(true);
  }

  filterNearestZones(ids: readonly string[]): void {
    const store = this.getCenterStore();
    if (!store) return;
    filterNearestZones(store, ids);
    this.showChoice();
  }

  /** No recent copies, no filter, grouping, sorting or distances: the list as it is outside the chooser. */
  centerListReset(): void {
    const store = this.getCenterStore();
    this.search.cancel();
    if (store) resetCenterList(store);
  }

  /** Keeps the centers whose name, city or first phone holds the typed text, once per frame however fast it comes. */
  onSearchCenterKeyup(detail?: CenterContainerDetail): void {
    this.search.type(detail?.value ?? this.getCenterContainer()?.getSearchText() ?? '');
  }

  onClearCenterSearch(): void {
    this.search.cancel();
    this.applySearch('');
  }

  private applySearch(text: string): void {
    const store = this.getCenterStore();
    if (!store) return;
    store.arrange({ filters: searchFilters(text) });
    this.showChoice();
  }

  // --- the choice ---

  /** The chosen center's row is highlighted and the center shown in the details pane. */
  private showChoice(scroll = false): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (dialog && store) showChosen(dialog, store, chosenCenter(store, this.selectedCenterId), scroll);
  }

  doCenterSelectItem(detail: ListItemTapDetail<Center> | undefined): void {
    const record = detail?.record;
    if (!record) return;
    this.selectedCenterId = pickedCenterId(record);
    const store = this.getCenterStore();
    // The list highlights the tapped row itself; the details pane shows its center.
    this.getCenterContainer()?.showChoice(findPicked(store, this.selectedCenterId) ?? record, record);
  }

  /**
   * Select/Done: the picked center becomes current (when it may), then the settings are saved and home shows. The
   * code is asked for once the chooser has shown; a tap before it has come runs once it is in.
   */
  doCenterListDone(): void {
    // A second tap while the code is on its way would save and reload the home lists twice.
    if (this.doneWaiting) return;
    this.doneWaiting = true;
    centerDone.use(
      ({ centerListDone }) => {
        this.doneWaiting = false;
        centerListDone(this);
      },
      (err: unknown) => {
        this.doneWaiting = false;
        log('the choosing code could not be loaded', err);
        message(CENTER_DONE_FAILURE);
      },
    );
  }

  // --- hours and holidays ---

  /** Loads the current center's holidays, then its hours; not forced, only what is neither loaded nor loading. */
  loadCenter(_centerId: string, force: boolean): void {
    if (!isOnline()) {
      message(Resource.RES_MSG_NO_NETWORK);
      return;
    }
    const centerId = Config.getCurrentCenterId();
    withCenterData(({ HOLIDAYS, TIMES, needsCenterData }) => {
      if (force || needsCenterData(HOLIDAYS)) this.loadCenterHolidays(centerId);
      if (force || needsCenterData(TIMES)) this.loadCenterTimes(centerId);
    });
  }

  loadCenterHolidays(centerId: string): void {
    withCenterData(({ HOLIDAYS, loadCenterData }) => loadCenterData(HOLIDAYS, centerId));
  }

  loadCenterTimes(centerId: string): void {
    withCenterData(({ TIMES, loadCenterData }) => loadCenterData(TIMES, centerId));
  }

  // --- the device marker ---

  /** The device position for the map's marker: the By City request (false) or the phone's Map button. */
  updateCurrentPositionInMaps(button: unknown): void {
    getCurrentPosition(
      (position: unknown) => this.currentPositionValue(position),
      () => {
        if (button) this.positionFailureWithMsg();
        else this.setLocationEnableFlag();
      },
    );
  }

  private setLocationEnableFlag(): void {
    const dialog = this.getCenterContainer();
    if (dialog) dialog.locationEnableFlag = true;
  }

  /** The Map button's position failed: as a Closest failure, and the guest is told to check the GPS signal. */
  positionFailureWithMsg(): void {
    this.fallBackToCity(Resource.RES_LOCATION_TIMEOUT);
  }

  /** Places or moves the device's marker on the chooser's map; nothing while the map has not been built. */
  currentPositionValue(position: unknown): void {
    const device = devicePositionOf(position);
    if (device) this.getCenterContainer()?.placeDeviceMarker({ lat: device.latitude, lng: device.longitude });
  }
}

defineClass(CENTER_LIST, CenterListController);
