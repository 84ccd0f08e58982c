import { Config } from '../../core/config/config';
import { getCenterName } from '../../core/customer/customer-centers';
import { CENTER_LIST, GUEST_DASHBOARD, HOME_PAGE, SIGN_IN } from '../../core/registry/controller-names';
import type { ControllerServices, ServiceName } from '../../core/registry/controller-services';
import { getDDController, hasDDController, withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { afterNextPaint } from '../../platform/ui/after-next-paint';
import { pushCenterToScreens, resetDealsScreen, showCenterNameInMenu } from './center-screens';

const log = logFor(CENTER_LIST);

/** Runs one step of a center change; a failing step is logged, and the steps after it still run. */
function step(what: string, fn: () => unknown): void {
  try {
    fn();
  } catch (err) {
    log(`${what} failed`, err);
  }
}

/**
 * The controller at once when it is loaded; otherwise it answers only once its chunk has come anyway, so the
 * chunk's load starts after the chooser's closing is painted instead of on the way to it.
 */
function withLoadedLater<N extends ServiceName>(name: N, use: (controller: ControllerServices[N]) => void): void {
  if (hasDDController(name)) withDDController(name, use);
  else afterNextPaint(() => step(name, () => withDDController(name, use)));
}

/**
 * A change of the current center, in this order: the id (firing "set-currentCenterId"), the guest's summary and
 * accounts, the name in `Config` and on the side menu, the id and name on the screens that follow the center, the
 * center's holidays and hours (forced), the emptied cart, and the deals screen back at its list.
 */
export function changeCenter(centerId: string, loadCenter: (centerId: string, force: boolean) => void): void {
  Config.setCurrentCenterId(centerId);
  step('doLoadGuestSummary', () => withLoadedLater(SIGN_IN, (c) => c.doLoadGuestSummary()));
  step('doLoadGuestAccounts', () => withLoadedLater(GUEST_DASHBOARD, (c) => c.doLoadGuestAccounts()));
  const name = getCenterName(centerId);
  Config.setCurrentCenterName(name);
  step('center selector', () => showCenterNameInMenu(getCenterName(Config.getCurrentCenterId())));
  step('screens', () => pushCenterToScreens(centerId, name));
  step('loadCenter', () => loadCenter(centerId, true));
  step('empty cart', () => Config.getCartItemStore()?.removeAll());
  step('deals resetState', () => resetDealsScreen());
}

/** Writes the current center into the local settings; a failure is logged and the change stays for this run. */
export function saveCenterInSettings(): void {
  try {
    const settings = Config.getLocalSettings();
    const store = Config.getLocalSettingsStore();
    if (!settings || !store) {
      log('saveCenterInSettings: no local settings to save');
      return;
    }
    settings.set('centerId', Config.getCurrentCenterId());
    store.removeAll();
    store.add(settings);
    store.sync((_result, success) => {
      if (!success) log('saveCenterInSettings: the settings could not be saved');
    });
  } catch (err) {
    log('saveCenterInSettings failed', err);
  }
}

/** After every Select or Done: the home screen's lists for the (possibly new) center. */
export function reloadHomeLists(): void {
  step('loadHomePageServiceItem', () => getDDController(HOME_PAGE)?.loadHomePageServiceItem());
  step('loadHomePageRecentService', () => getDDController(HOME_PAGE)?.loadHomePageRecentService());
}
