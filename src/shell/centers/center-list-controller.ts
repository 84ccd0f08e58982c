import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { CENTER_LIST } from '../../core/registry/controller-names';
import type { CenterChooser } from '../../core/registry/controller-services';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import type { Center } from '../../core/model/center';
import { findCenter } from '../../core/model/center/find-center';
import { Resource } from '../../core/config/resources';
import { isStartUpRetrying } from '../../core/startup/start-up-retry';
import { RECENT_CENTERS_STORE_ID, RecentCenters } from '../../core/store/recent-centers';
import { getDDName, isOnline } from '../../core/util/util-device';
import { getCurrentPosition } from '../../core/util/util-position';
import { defineClass, getClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import type { MenuSide, Viewport } from '../../platform/app/viewport';
import type { Model } from '../../platform/data/model';
import type { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';
import { shellGpsState, type GpsStateCheck } from '../../platform/device/gps-state';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import type { ListItemTapDetail } from '../controls/list';
import { Base } from '../app/controller/base';
import { CANNOT_BOOK_MESSAGE, canBook } from './can-book';
import { changeCenter, reloadHomeLists, saveCenterInSettings } from './center-change';
import type { CenterContainer } from './center-container';
import { HOLIDAYS, loadCenterData, needsCenterData, TIMES } from './center-data-loads';
import { CENTER_EVENTS, type CenterContainerDetail } from './center-events';
import { CENTER_SELECTOR_ID, isCenterSelector, showCenterNameInMenu, showCenterNameOnScreens } from './center-screens';
import { matchCenter } from './match-center';
import { isClosestRemembered, rememberTab } from './nearest-flag';
import { distanceTo, rankByDistance, type DevicePosition } from './rank-by-distance';
import { isRecentCopy, pickedCenterId, RECENT_ID_PREFIX, recentCopyOf } from './recent-copy';

/** The chooser dialog's class; the running device's variant is created (`getDDName`). */
export const CENTER_CONTAINER_CLASS = 'Velkaro.view.CenterContainer';
export const SERVICE_CENTERS_ROUTE = 'service-centers';

/** Start-up check: the wait between attempts until the shell has launched, then between the counted ones. */
export const LAUNCH_WAIT_MS = 2000;
export const LAUNCH_RETRY_MS = 1000;
/** The attempt counter may reach this and try once more: at most 51 retries after `launchDone`. */
export const MAX_LAUNCH_ATTEMPT = 50;
export const START_UP_GIVE_UP_MESSAGE =
  'The app could not finish loading its data. Please close it and start it again once you are connected to the network.';
export const PICK_LOCATION_MESSAGE = 'Please select a location';
const HOME_ROUTE = 'home';

const log = logFor(CENTER_LIST);

type PositionAnswer = { coords?: { latitude?: unknown; longitude?: unknown } } | undefined;

/** The device's position from a position answer, when it holds two numbers. */
function devicePositionOf(answer: unknown): DevicePosition | undefined {
  const coords = (answer as PositionAnswer)?.coords;
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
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
 * application creates the one of the running device). See README.md in this folder for the rules it follows.
 */
export class CenterListController extends Base implements CenterChooser {
  /** Start-up attempts that found the shell launched; one counter per device controller. */
  static launchAttempt = 0;
  static maxLaunchAttempt = MAX_LAUNCH_ATTEMPT;

  override readonly routes: RouteMap = { [SERVICE_CENTERS_ROUTE]: 'doCenterSelectDialog' };
  /** The center picked in the open chooser: the row's center id, null until a row is tapped. */
  selectedCenterId: string | null = null;
  /** The GPS-state check of the device. */
  gpsState: GpsStateCheck = shellGpsState;
  /** The recent-centers list made by the last start-up attempt. */
  recentCenters: RecentCenters | undefined;
  /** Tags the Closest tab's position requests, so that only the newest answer counts. */
  private positionRequest = 0;

  private get counters(): typeof CenterListController {
    return this.constructor as typeof CenterListController;
  }

  // --- start-up check ---

  override launch(): void {
    this.launchAttemptRun();
  }

  /** One attempt of the start-up check; it schedules the next one itself. */
  launchAttemptRun(): void {
    this.recentCenters = new RecentCenters();
    if (Config.getLaunchDone() !== true) {
      setTimeout(() => this.launchAttemptRun(), LAUNCH_WAIT_MS);
      return;
    }
    const counters = this.counters;
    const attempt = counters.launchAttempt;
    counters.launchAttempt += 1;
    const ready = [
      Config.getOrganizationLoaded(), Config.getCenterLoaded(), Config.getCategoryImageStoreLoaded(),
      Config.getItemImageStoreLoaded(), Config.getLocalSettingsLoaded(),
    ].every((flag) => flag === true);
    if (ready) {
      this.onStartUpDataLoaded();
    } else if (attempt <= counters.maxLaunchAttempt || isStartUpRetrying()) {
      // A load that is still retrying may yet come in; those retries are bounded themselves.
      setTimeout(() => this.launchAttemptRun(), LAUNCH_RETRY_MS);
    } else {
      log('launch: the start-up data never completed; giving up');
      message(Resource.RES_MSG_TITLE_ALERT, START_UP_GIVE_UP_MESSAGE);
    }
  }

  /** The stored center is checked, its name shown, and either the chooser opens or its hours and holidays load. */
  onStartUpDataLoaded(): void {
    Config.setInitialized(true);
    const store = Config.getCenterStore();
    const stored = findCenter(store ?? undefined, Config.getCurrentCenterId());
    if (stored) this.addRecentCenter(stored.getId());
    else Config.setCurrentCenterId(Constant.COMPANY_CENTER_ID);
    const current = findCenter(store ?? undefined, Config.getCurrentCenterId());
    if (current) this.showCenterName(String(current.get('CenterName') ?? ''));
    if (Config.getLocalSettingsSet() !== true || !stored) this.doCenterSelectDialog(undefined, true);
    else this.loadCenter(Config.getCurrentCenterId(), true);
  }

  private showCenterName(name: string): void {
    Config.setCurrentCenterName(name);
    showCenterNameInMenu(name);
    showCenterNameOnScreens(name);
  }

  private addRecentCenter(centerId: string): void {
    this.getRecentCenters().add({ centerId: centerId.toLowerCase() });
  }

  /** The list found by its store id (the last one made), else this controller's own. */
  getRecentCenters(): RecentCenters {
    const found = StoreManager.lookup(RECENT_CENTERS_STORE_ID);
    if (found instanceof RecentCenters) return found;
    return (this.recentCenters ??= new RecentCenters());
  }

  // --- the dialog and its parts ---

  getCenterStore(): Store<Center> | undefined {
    return (Config.getCenterStore()) ?? undefined;
  }

  /** The chooser dialog, once it has been created. */
  getCenterContainer(): CenterContainer | undefined {
    return (Config.getCenterList() as CenterContainer | null) ?? undefined;
  }

  private getViewport(): Viewport | null {
    const host = this.application as { viewport?: Viewport } | undefined;
    return host?.viewport ?? document.querySelector('velkaro-viewport');
  }

  /** The chooser of the running device, made on first use and kept in `Config` `centerList` for the run. */
  private ensureCenterContainer(store: Store<Center> | undefined): { dialog: CenterContainer; created: boolean } | undefined {
    const existing = this.getCenterContainer();
    if (existing) {
      // The start-up chain makes a new center list with every organization load.
      if (existing.store !== store) existing.updateStore(store);
      return { dialog: existing, created: false };
    }
    const cls = getClass<new () => CenterContainer>(getDDName(CENTER_CONTAINER_CLASS));
    if (!cls) {
      log(`${getDDName(CENTER_CONTAINER_CLASS)} is not built in; no location chooser`);
      return undefined;
    }
    const dialog = new cls();
    dialog.updateStore(store);
    const viewport = this.getViewport();
    if (viewport) viewport.add(dialog, { floating: true });
    else document.body.append(dialog);
    Config.setCenterList(dialog);
    return { dialog, created: true };
  }

  private toggleSideMenu(): void {
    const viewport = this.getViewport();
    const side: MenuSide = Constant.MENU_FLAG === 'left' ? 'left' : 'right';
    if (!viewport) return;
    if (viewport.isMenuShown(side)) viewport.hideMenu(side);
    else viewport.showMenu(side);
  }

  // --- opening, showing, closing ---

  /** Opens the chooser; the start-up check opens it in start-up mode, where a single center is taken unseen. */
  doCenterSelectDialog(trigger?: unknown, startUp = false): void {
    const store = this.getCenterStore();
    const centers = store?.getRecords(true).filter((r) => !isRecentCopy(r)) ?? [];
    const takeOnly = startUp === true && centers.length <= 1;
    if (takeOnly && centers.length === 1) this.takeOnlyCenter(centers[0]);
    if (isCenterSelector(trigger)) this.toggleSideMenu();
    if (!isOnline()) {
      message(Resource.RES_MSG_NO_NETWORK);
      return;
    }
    this.selectedCenterId = null;
    if (Config.getCenterLoaded() !== true) {
      message(Resource.RES_LOCATION_LOADING);
      return;
    }
    const made = this.ensureCenterContainer(store);
    if (!made) return;
    const { dialog, created } = made;
    const open = () => {
      this.preselect(dialog, store);
      if (takeOnly) {
        // The chooser is not seen; this counts as a closing, so the center's hours and holidays load.
        this.doCenterListHide();
        return;
      }
      dialog.show();
      void dialog.updateComplete.then(() => dialog.list.scrollToSelected());
    };
    // A new dialog draws its list first: the list forgets any selection when it first joins the page.
    if (created) void dialog.updateComplete.then(open);
    else open();
  }

  /** The only center becomes the current one, with its name where the names are shown. */
  private takeOnlyCenter(center: Center): void {
    Config.setCurrentCenterId(center.getId());
    this.showCenterName(String(center.get('CenterName') ?? ''));
  }

  /** Selects the stored settings' center (else the current one) and shows it in the details pane. */
  private preselect(dialog: CenterContainer, store: Store<Center> | undefined): void {
    const record = findCenter(store, Config.getLocalSettings()?.get('centerId')) ?? findCenter(store, Config.getCurrentCenterId());
    if (!record) return;
    dialog.list.select(record, true);
    dialog.list.scrollToSelected();
    dialog.details.setData(record.getData());
  }

  /** The side menu's center selector: the chooser opens and the menu closes. */
  onCenterSelectorTap(detail: unknown, source: Element): void {
    this.doCenterSelectDialog((detail as { button?: unknown } | undefined)?.button ?? source);
  }

  /** Every showing opens the tab shown last: Closest when it is offered and was last (or never chosen). */
  centerContainerShow(): void {
    const dialog = this.getCenterContainer();
    if (!dialog) return;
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
    const panel = this.getCenterContainer()?.getPanel();
    if (panel) unmask(panel);
    this.centerListReset();
  }

  // --- the two tabs ---

  centerByZoneBtnTap(): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (!dialog || !store) return;
    this.centerListReset();
    rememberTab(false);
    dialog.pressTab('city');
    dialog.setSearchHidden(false);
    store.sort('CenterName', 'ASC');
    store.group('City', 'ASC');
    this.gpsState.check((on) => {
      if (on) this.updateCurrentPositionInMaps(false);
    });
    const current = findCenter(store, Config.getCurrentCenterId());
    if (current) dialog.list.select(current, true);
  }

  nearestBtnTap(): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (!dialog || !store) return;
    dialog.pressTab('closest');
    dialog.setSearchHidden(true);
    rememberTab(true);
    this.centerListReset();
    for (const entry of this.getRecentCenters().getRecords(true)) {
      const center = findCenter(store, entry.get('centerId'));
      if (center) store.add(recentCopyOf(center));
    }
    const panel = dialog.getPanel();
    if (panel) mask(panel, appHtml(Resource.RES_LOADING));
    const request = ++this.positionRequest;
    const asked = this.gpsState.check((on) => {
      if (on) this.requestClosestPosition(request);
      else this.onGpsOff(request);
    });
    if (!asked) this.requestClosestPosition(request);
  }

  /** An answer for an older request, or one that comes after the chooser closed or changed tab, is dropped. */
  private isCurrentRequest(request: number): boolean {
    const dialog = this.getCenterContainer();
    return request === this.positionRequest && !!dialog?.isShown() && dialog.getTab() === 'closest';
  }

  private requestClosestPosition(request: number): void {
    getCurrentPosition(
      (position: unknown) => this.showPosition(position, request),
      () => this.positionFailure(request),
    );
  }

  private onGpsOff(request: number): void {
    const dialog = this.getCenterContainer();
    if (!dialog || !this.isCurrentRequest(request)) return;
    if (dialog.locationEnableFlag) message(Resource.RES_LOCATION_SWITCHEDOFF);
    this.fallBackToCity();
  }

  /** The Closest tab gives way to By City and the flag is set. */
  private fallBackToCity(): void {
    const dialog = this.getCenterContainer();
    if (!dialog) return;
    this.centerByZoneBtnTap();
    const panel = dialog.getPanel();
    if (panel) unmask(panel);
    dialog.locationEnableFlag = true;
  }

  showPosition(position: unknown, request = this.positionRequest): void {
    if (!this.isCurrentRequest(request)) return;
    const panel = this.getCenterContainer()?.getPanel();
    if (panel) unmask(panel);
    const device = devicePositionOf(position);
    if (!device) {
      this.fallBackToCity();
      return;
    }
    this.getNearestLocation(device.latitude, device.longitude);
    this.currentPositionValue(position);
  }

  positionFailure(request = this.positionRequest): void {
    if (!this.isCurrentRequest(request)) return;
    this.fallBackToCity();
  }

  // --- ranking and the list's views ---

  /** Closest: the five nearest centers, nearest first, then the recent copies by name. */
  getNearestLocation(latitude: number, longitude: number): void {
    const store = this.getCenterStore();
    if (!store) return;
    const records = store.getRecords(true);
    const centers = records.filter((r) => !isRecentCopy(r));
    const copies = records.filter(isRecentCopy);
    const device = { latitude, longitude };
    for (const center of centers) center.set('distanceValue', distanceTo(center, device));
    const nearest = rankByDistance(centers, device).map((r) => r.center.getId());
    this.filterNearestZones([...nearest, ...copies.map((r) => r.getId())]);
  }

  filterNearestZones(ids: readonly string[]): void {
    const dialog = this.getCenterContainer();
    const store = this.getCenterStore();
    if (!store) return;
    const shown = new Set(ids);
    store.clearFilter(true);
    store.sorters = [{ property: 'distanceValue', direction: 'ASC' }, { property: 'CenterName', direction: 'ASC' }];
    store.filterBy((r: Model) => shown.has(r.getId()));
    store.group('GroupName', 'ASC');
    const currentId = Config.getCurrentCenterId().toLowerCase();
    const currentShown = store.getRecords().some((r) => !isRecentCopy(r) && r.getId().toLowerCase() === currentId);
    if (currentShown || !dialog) return;
    const copy = store.getRecords().find((r) => r.getId().toLowerCase() === RECENT_ID_PREFIX + currentId);
    if (copy) dialog.list.select(copy, true);
  }

  /** No recent copies, no filter, grouping, sorting or distances: the list as it is outside the chooser. */
  centerListReset(): void {
    const store = this.getCenterStore();
    if (!store) return;
    const copies = store.getRecords(true).filter(isRecentCopy);
    if (copies.length > 0) store.remove(copies);
    store.clearFilter(true);
    store.sorters = [];
    store.group(undefined);
    for (const record of store.getRecords(true)) {
      if (record.get('distanceValue') !== null) record.set('distanceValue', null);
    }
    this.getCenterContainer()?.list.refresh();
  }

  // --- search and rows ---

  /** Keeps the centers whose name, city or first phone holds the typed text, as plain text in any case. */
  onSearchCenterKeyup(detail?: CenterContainerDetail): void {
    const store = this.getCenterStore();
    if (!store) return;
    const text = detail?.value ?? this.getCenterContainer()?.getSearchText() ?? '';
    store.clearFilter(text !== '');
    if (text !== '') store.filterBy((r) => matchCenter(r, text));
  }

  onClearCenterSearch(): void {
    this.getCenterStore()?.clearFilter();
  }

  doCenterSelectItem(detail: ListItemTapDetail<Center> | undefined): void {
    const record = detail?.record;
    if (!record) return;
    this.selectedCenterId = pickedCenterId(record);
    this.getCenterContainer()?.details.setData(record.getData());
  }

  // --- Select / Done ---

  doCenterListDone(): void {
    const pick = this.selectedCenterId;
    if (pick && pick.toLowerCase() !== Config.getCurrentCenterId().toLowerCase()) {
      const store = this.getCenterStore();
      const wanted = pick.toLowerCase();
      const center = findCenter(store, pick)
        ?? store?.getRecords(true).find((r) => String(r.get('actualId') ?? '').toLowerCase() === wanted);
      if (!center) {
        message(PICK_LOCATION_MESSAGE);
        return;
      }
      this.addRecentCenter(pick);
      this.centerListReset();
      if (!canBook(center)) {
        message(CANNOT_BOOK_MESSAGE);
        return;
      }
      changeCenter(pick, (centerId, force) => this.loadCenter(centerId, force));
    }
    saveCenterInSettings();
    reloadHomeLists();
    this.getCenterContainer()?.hide();
    this.redirectTo(HOME_ROUTE);
  }

  // --- hours and holidays ---

  /** Loads the current center's holidays, then its hours; not forced, only what is neither loaded nor loading. */
  loadCenter(_centerId: string, force: boolean): void {
    if (!isOnline()) {
      message(Resource.RES_MSG_NO_NETWORK);
      return;
    }
    const centerId = Config.getCurrentCenterId();
    if (force || needsCenterData(HOLIDAYS)) this.loadCenterHolidays(centerId);
    if (force || needsCenterData(TIMES)) this.loadCenterTimes(centerId);
  }

  loadCenterHolidays(centerId: string): void {
    loadCenterData(HOLIDAYS, centerId);
  }

  loadCenterTimes(centerId: string): void {
    loadCenterData(TIMES, centerId);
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
    this.fallBackToCity();
    message(Resource.RES_LOCATION_TIMEOUT);
  }

  /** Places or moves the device's marker on the chooser's map; nothing while the map has not been built. */
  currentPositionValue(position: unknown): void {
    const device = devicePositionOf(position);
    const map = (this.getCenterContainer()?.details as { map?: { placeDeviceMarker?: (p: { lat: number; lng: number }) => boolean } } | undefined)?.map;
    if (device && typeof map?.placeDeviceMarker === 'function') map.placeDeviceMarker({ lat: device.latitude, lng: device.longitude });
  }
}

defineClass(CENTER_LIST, CenterListController);
