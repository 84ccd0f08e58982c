import { Config } from '../../core/config/config';
import { APP_MENU, SIGN_IN, SIGN_OUT } from '../../core/registry/controller-names';
import type { BackButtonHandler } from '../../core/registry/controller-services';
import { withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { requestToast } from '../../core/util/toast-request';
import { exitApp } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { cancelOpenMessageBox } from '../../platform/ui/load-message-box';
import { menuSide, type SideMenuToggleDetail } from '../controls/menu-button';
import { findToast } from '../controls/load-toast';
import type { HelpAnswer } from '../help/help';
import { helpWhenDue, loadHelp, type HelpLookup } from '../help/help-start';
import { Main } from '../main/main';
import { AppMenuDetail } from './app-menu-detail';
import { backStepFor } from './back-rule';
import { MAIN_ROUTES } from './main-routes';
import { HELP_BUTTON_ID, LOGOUT_BUTTON_ID, type MenuButtonEntry } from './menu-buttons';

/** The exit warning's toast id: it exists only while that toast waits or shows. */
export const EXIT_TOAST_ID = 'id-toast-app-exit';
const EXIT_WARNING = 'Tap Back again to exit';
/** The help key of an area whose button has no text. */
const ANY_AREA_HELP_KEY = '*';

const log = logFor(APP_MENU);

/**
 * The side menu's controller: its buttons' taps, the user box, Logout and Help; the `menu` event by which every
 * main area's route selects its tab and marks its button; the title bars' menu button; the hardware Back button.
 */
export class AppMenuController extends Controller implements BackButtonHandler {
  override readonly control: ControlMap = {
    appmenudetail: { tap: 'onMenuDetailBtnTap', openaccount: 'onMenuOpenAccount', logout: 'onLogout' },
    [`#${LOGOUT_BUTTON_ID}`]: { tap: 'onLogout' },
    [`#${HELP_BUTTON_ID}`]: { tap: 'onHelpAction' },
    '*': { menu: 'doSelectMenu', 'side-menu-toggle': 'onSideMenuToggle' },
  };

  /** The help data; the app's own unless a test hands in another. */
  help: HelpLookup | undefined;

  private viewport(): Viewport | undefined {
    return document.querySelector('velkaro-viewport') ?? undefined;
  }

  private menuDetail(): AppMenuDetail | undefined {
    return this.viewport()?.querySelector<AppMenuDetail>('velkaro-appmenudetail') ?? undefined;
  }

  private mainPanel(): Main | undefined {
    return this.viewport()?.items.find((item): item is Main => item instanceof Main);
  }

  /** A tap on a menu button that stands for an area goes to its route and closes the menu. */
  onMenuDetailBtnTap(_detail: unknown, source: Element): void {
    const itemId = source instanceof HTMLElement ? source.dataset.itemId : undefined;
    const route = this.menuDetail()?.buttons.find((b) => b.itemId === itemId)?.route;
    if (!route) return;
    this.redirectTo(route);
    this.hideMenu();
  }

  /**
   * Selects the main tab of a `menu` event's name and marks its button (Home when the menu has no shown button of
   * that name), then offers the area's help once. Gives the marked button.
   */
  doSelectMenu(name: unknown): MenuButtonEntry | undefined {
    const action = typeof name === 'string' ? name.toLowerCase() : '';
    const detail = this.menuDetail();
    let button = detail?.buttonByAction(action);
    if (!button || (!detail?.isShown(button) && action !== MAIN_ROUTES.home)) button = detail?.homeButton();
    this.openActiveTab(button, `#${action}`);
    this.doHelpAction(button && detail ? detail.buttonText(button) : '', true);
    return button;
  }

  /** Marks the button, brings the main tab panel in front of any other screen and selects the tab. */
  openActiveTab(button: MenuButtonEntry | undefined, tabSelector: string): void {
    this.clearAppMenu();
    this.menuDetail()?.setActive(button);
    const viewport = this.viewport();
    const main = viewport?.items[0];
    if (viewport && main) viewport.setActiveItem(main);
    if (!this.mainPanel()?.setActiveItem(tabSelector)) log(`no tab ${tabSelector}; the current tab stays`);
  }

  /** Looks up the help of an area by its button's text; shows it, and shows or hides the Help button by the answer. */
  doHelpAction(text: string, onlyIfNotViewed: boolean): void {
    const key = text ? text.toLowerCase() : ANY_AREA_HELP_KEY;
    const ask = (help: HelpLookup) => help.getUrls(key, onlyIfNotViewed, (answer) => this.onHelpAnswer(answer));
    if (this.help) {
      ask(this.help);
      return;
    }
    // The app's own lookups wait for the help's code after the first screen; the guest's tap on Help brings it.
    (onlyIfNotViewed ? helpWhenDue() : loadHelp()).then(
      (help) => ask((this.help ??= help)),
      (err: unknown) => log('the help could not be loaded', err),
    );
  }

  private onHelpAnswer(answer: HelpAnswer): void {
    const detail = this.menuDetail();
    detail?.setHelpShown(true);
    const viewport = this.viewport();
    // The help panel is a chunk of its own: most builds ship no pictures, so most runs never load it.
    if (answer && answer.length > 0 && viewport) {
      import('../help/show-help-panel').then(
        ({ showHelpPanel }) => showHelpPanel(viewport, answer),
        (err: unknown) => log('the help panel could not be loaded', err),
      );
    } else if (answer?.length === 0) detail?.setHelpShown(false);
    this.hideMenu();
  }

  /** The Help button shows the marked area's help again. */
  onHelpAction(): void {
    const detail = this.menuDetail();
    const active = detail?.activeButton();
    this.doHelpAction(active && detail ? detail.buttonText(active) : '', false);
  }

  /** The user box: the sign-in dialog for a guest who is not signed in, else the account. */
  onMenuOpenAccount(): void {
    if (Config.getAuthValid() !== true) {
      withDDController(SIGN_IN, (c) => c.doSignIn());
      this.hideMenu();
      return;
    }
    this.redirectTo(MAIN_ROUTES.account);
  }

  /** A full sign-out, then home. */
  onLogout(): void {
    withDDController(SIGN_OUT, (c) => c.doSignOut(undefined, false));
    this.clearAppMenu();
    this.hideMenu();
    this.redirectTo(MAIN_ROUTES.home);
  }

  clearAppMenu(): void {
    this.menuDetail()?.setActive(undefined);
  }

  hideMenu(): void {
    this.viewport()?.hideMenu(menuSide());
  }

  /** The title bars' menu button opens the menu, with the current location's name, or closes it. */
  onSideMenuToggle(detail: SideMenuToggleDetail | undefined): void {
    const viewport = this.viewport();
    if (!viewport) return;
    const side = detail?.side ?? menuSide();
    if (viewport.isMenuShown(side)) {
      viewport.hideMenu(side);
      return;
    }
    const centerName = Config.getCurrentCenterName();
    if (centerName) this.menuDetail()?.setCenterName(centerName);
    viewport.showMenu(side);
  }

  /**
   * The hardware Back: on home a first press warns and a second one while the warning is up leaves the app; on
   * another main tab it goes home; elsewhere one step back in the route history. An open message box is answered
   * as Escape would answer it (a confirm No, a prompt Cancel, an alert OK), so that its callback still runs.
   */
  backbuttonPressed(): void {
    const step = backStepFor(window.location.hash);
    if (step === 'exit-or-warn') {
      if (findToast(EXIT_TOAST_ID)) exitApp();
      else requestToast({ id: EXIT_TOAST_ID, message: EXIT_WARNING });
      cancelOpenMessageBox();
      return;
    }
    cancelOpenMessageBox();
    if (step === 'home') window.location.hash = `#${MAIN_ROUTES.home}`;
    else this.back();
  }
}

defineClass(APP_MENU, AppMenuController);
