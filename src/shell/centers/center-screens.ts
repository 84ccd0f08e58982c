import { logFor } from '../../core/util/log';
import { getDDXtype } from '../../core/util/util-device';

const log = logFor('Velkaro.controller.CenterList');

/** The side menu's center selector, found by this name; its element id is `CENTER_SELECTOR_ID`. */
export const CENTER_SELECTOR_NAME = 'appmenu-center-selector';
export const CENTER_SELECTOR_ID = 'menuCenterSelector';
/** The side menu's content, which draws the selector with the name it is given. */
const MENU_DETAIL = 'velkaro-appmenudetail';
/** The deals dashboard has one type on both devices. */
const DEALS_DASHBOARD = 'deal-dashboard';

/** What a screen of another feature may offer the chooser; each member is optional. */
interface CenterScreen extends Element {
  setCenterId?: (centerId: string) => void;
  setCenterName?: (name: string) => void;
  resetState?: () => void;
}

type ScreenOperation = 'setCenterId' | 'setCenterName' | 'resetState';

/** The screens that follow the current center: the device's catalog, home and feedback screens, and the deals. */
function centerScreenTypes(): string[] {
  return [getDDXtype('catalog-catalogcontainer'), getDDXtype('home-homepage'), getDDXtype('feedback-dashboard'), DEALS_DASHBOARD];
}

/** Runs an operation of every screen of that type that exists and has it; a failing screen is logged. */
function callScreens(type: string, operation: ScreenOperation, ...args: string[]): void {
  for (const screen of document.querySelectorAll<CenterScreen>(type)) {
    const fn: unknown = screen[operation];
    if (typeof fn !== 'function') continue;
    try {
      (fn as (...a: string[]) => void).apply(screen, args);
    } catch (err) {
      log(`${type}.${operation} failed`, err);
    }
  }
}

/** The center name on every screen that shows it (start-up). */
export function showCenterNameOnScreens(name: string): void {
  for (const type of centerScreenTypes()) callScreens(type, 'setCenterName', name);
}

/** A changed center: each screen gets its id, then its name. */
export function pushCenterToScreens(centerId: string, name: string): void {
  for (const type of centerScreenTypes()) {
    callScreens(type, 'setCenterId', centerId);
    callScreens(type, 'setCenterName', name);
  }
}

/** The deals screen goes back to its list of the new center. */
export function resetDealsScreen(): void {
  callScreens(DEALS_DASHBOARD, 'resetState');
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
