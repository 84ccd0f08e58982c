// What the side menu does on a tap, a help answer or the hardware Back: none of it runs before the first screen,
// so it is a chunk of its own, asked for once the start is idle.
import { Config } from '../../core/config/config';
import { APP_MENU, SIGN_IN, SIGN_OUT } from '../../core/registry/controller-names';
import { withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { requestToast } from '../../core/util/toast-request';
import { exitApp } from '../../core/util/util-device';
import { showMenu } from '../../platform/app/viewport-menu';
import { cancelOpenMessageBox } from '../../platform/ui/load-message-box';
import { menuSide, type SideMenuToggleDetail } from '../controls/menu-button';
import { hasToast } from '../controls/load-toast';
import type { HelpAnswer } from '../help/help';
import type { AppMenuController } from './app-menu-controller';
import { backStepFor } from './back-rule';
import { EXIT_TOAST_ID } from './app-menu-actions-names';
import { MAIN_ROUTES } from './main-routes';

const EXIT_WARNING = 'Tap Back again to exit';

const log = logFor(APP_MENU);

/** A tap on a menu button that stands for an area goes to its route and closes the menu. */
export function openAreaButton(c: AppMenuController, source: Element): void {
  const itemId = source instanceof HTMLElement ? source.dataset.itemId : undefined;
  const route = c.menuDetail()?.buttons.find((b) => b.itemId === itemId)?.route;
  if (!route) return;
  c.redirectTo(route);
  c.hideMenu();
}

export function showHelpAnswer(c: AppMenuController, answer: HelpAnswer): void {
  const detail = c.menuDetail();
  detail?.setHelpShown(true);
  const viewport = c.viewport();
  // The help panel is a chunk of its own: most builds ship no pictures, so most runs never load it.
  if (answer && answer.length > 0 && viewport) {
    import('../help/show-help-panel').then(
      ({ showHelpPanel }) => showHelpPanel(viewport, answer),
      (err: unknown) => log('the help panel could not be loaded', err),
    );
  } else if (answer?.length === 0) detail?.setHelpShown(false);
  c.hideMenu();
}

/** The user box: the sign-in dialog for a guest who is not signed in, else the account. */
export function openAccount(c: AppMenuController): void {
  if (Config.getAuthValid() !== true) {
    withDDController(SIGN_IN, (s) => s.doSignIn());
    c.hideMenu();
    return;
  }
  c.redirectTo(MAIN_ROUTES.account);
}

/** A full sign-out, then home. */
export function logout(c: AppMenuController): void {
  withDDController(SIGN_OUT, (s) => s.doSignOut(undefined, false));
  c.clearAppMenu();
  c.hideMenu();
  c.redirectTo(MAIN_ROUTES.home);
}

/** The title bars' menu button opens the menu, with the current location's name, or closes it. */
export function toggleSideMenu(c: AppMenuController, detail: SideMenuToggleDetail | undefined): void {
  const viewport = c.viewport();
  if (!viewport) return;
  const side = detail?.side ?? menuSide();
  if (viewport.isMenuShown(side)) {
    viewport.hideMenu(side);
    return;
  }
  const centerName = Config.getCurrentCenterName();
  if (centerName) c.menuDetail()?.setCenterName(centerName);
  showMenu(viewport, side);
}

/**
 * The hardware Back: on home a first press warns and a second one while the warning is up leaves the app; on
 * another main tab it goes home; elsewhere one step back in the route history. An open message box is answered
 * as Escape would answer it (a confirm No, a prompt Cancel, an alert OK), so that its callback still runs.
 */
export function pressBack(c: AppMenuController): void {
  const step = backStepFor(window.location.hash);
  if (step === 'exit-or-warn') {
    if (hasToast(EXIT_TOAST_ID)) exitApp();
    else requestToast({ id: EXIT_TOAST_ID, message: EXIT_WARNING });
    cancelOpenMessageBox();
    return;
  }
  cancelOpenMessageBox();
  if (step === 'home') window.location.hash = `#${MAIN_ROUTES.home}`;
  else c.back();
}
