import { CENTER_LIST } from '../../core/registry/controller-names';
import type { CenterScreen } from '../../core/registry/screens';
import { logFor } from '../../core/util/log';
import { getDDXtype } from '../../core/util/util-device';

const log = logFor(CENTER_LIST);

/** The side menu's center selector, found by this name; its element id is `CENTER_SELECTOR_ID`. */
export const CENTER_SELECTOR_NAME = 'appmenu-center-selector';
export const CENTER_SELECTOR_ID = 'menuCenterSelector';
/** The side menu's content, which draws the selector with the name it is given. */
const MENU_DETAIL = 'velkaro-appmenudetail';
/** The deals dashboard has one type on both devices. */
const DEALS_DASHBOARD = 'deal-dashboard';

/** The screens that follow the current center: the device's catalog, home and feedback screens, and the deals. */
function centerScreenTypes(): string[] {
  return [getDDXtype('catalog-catalogcontainer'), getDDXtype('home-homepage'), getDDXtype('feedback-dashboard'), DEALS_DASHBOARD];
}

/** Runs the call on every screen of that type that exists; a failing screen is logged. */
function eachScreen(type: string, what: string, call: (screen: CenterScreen) => void): void {
  for (const screen of document.querySelectorAll<Element & CenterScreen>(type)) {
    try {
      call(screen);
    } catch (err) {
      log(`${type}.${what} failed`, err);
    }
  }
}

/** The center name on every screen that shows it (start-up). */
export function showCenterNameOnScreens(name: string): void {
  for (const type of centerScreenTypes()) eachScreen(type, 'setCenterName', (s) => s.setCenterName?.(name));
}

/** A changed center: each screen gets its id, then its name. */
export function pushCenterToScreens(centerId: string, name: string): void {
  for (const type of centerScreenTypes()) {
    eachScreen(type, 'setCenterId', (s) => s.setCenterId?.(centerId));
    eachScreen(type, 'setCenterName', (s) => s.setCenterName?.(name));
  }
}

/** The deals screen goes back to its list of the new center. */
export function resetDealsScreen(): void {
  eachScreen(DEALS_DASHBOARD, 'resetState', (s) => s.resetState?.());
}

type NameHolder = Element & { setCenterName?: (name: string) => void; setText?: (text: string) => void };

/**
 * The side menu's center selector shows the name: through the menu's `setCenterName` when the menu is there, else
 * through the selector button's own `setText`.
 */
export function showCenterNameInMenu(name: string): void {
  const menus = [...document.querySelectorAll<NameHolder>(MENU_DETAIL)].filter((m) => typeof m.setCenterName === 'function');
  const targets = menus.length > 0 ? menus : [...document.querySelectorAll<NameHolder>(`[name="${CENTER_SELECTOR_NAME}"]`)];
  for (const target of targets) {
    try {
      if (typeof target.setCenterName === 'function') target.setCenterName(name);
      else if (typeof target.setText === 'function') target.setText(name);
    } catch (err) {
      log('showing the center name in the side menu failed', err);
    }
  }
}

/** Whether the element (or a tap's detail holding it) is the side menu's center selector. */
export function isCenterSelector(trigger: unknown): boolean {
  const el = trigger instanceof Element ? trigger : (trigger as { button?: unknown } | null | undefined)?.button;
  if (!(el instanceof Element)) return false;
  return el.getAttribute('name') === CENTER_SELECTOR_NAME || (el as { name?: unknown }).name === CENTER_SELECTOR_NAME;
}
