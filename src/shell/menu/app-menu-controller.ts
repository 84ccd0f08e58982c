import { APP_MENU } from '../../core/registry/controller-names';
import type { BackButtonHandler } from '../../core/registry/controller-services';
import { whenStartUpDataIdle } from '../../core/startup/start-up-data';
import { logFor } from '../../core/util/log';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import { lazyModule } from '../../platform/app/lazy-module';
import type { Viewport } from '../../platform/app/viewport';
import { whenIdle } from '../../platform/ui/when-idle';
import { menuSide, type SideMenuToggleDetail } from '../controls/menu-button';
import type { HelpAnswer } from '../help/help';
import { helpWhenDue, loadHelp, type HelpLookup } from '../help/help-start';
import { Main } from '../main/main';
import { AppMenuDetail } from './app-menu-detail';
import { MAIN_ROUTES } from './main-routes';
import { HELP_BUTTON_ID, LOGOUT_BUTTON_ID, type MenuButtonEntry } from './menu-buttons';

export { EXIT_TOAST_ID } from './app-menu-actions-names';
/** The help key of an area whose button has no text. */
const ANY_AREA_HELP_KEY = '*';

const log = logFor(APP_MENU);

type MenuActions = typeof import('./app-menu-actions');
const actions = lazyModule(() => import('./app-menu-actions'));

/** The menu's taps, help answers and Back presses; a failed load is tried again with the next. */
export function loadMenuActions(): Promise<MenuActions> {
  return actions.load();
}

/** Runs at once once the code is in (it is asked for at the start's idle moment); before that, once it has come. */
function withActions(run: (module: MenuActions) => void): void {
  actions.use(run, (err: unknown) => log('the menu\'s code could not be loaded', err));
}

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

  override init(): void {
    whenStartUpDataIdle(() => whenIdle(() => void loadMenuActions().catch((err: unknown) => log('the menu\'s code could not be loaded', err))));
  }

  viewport(): Viewport | undefined {
    return document.querySelector('velkaro-viewport') ?? undefined;
  }

  menuDetail(): AppMenuDetail | undefined {
    return this.viewport()?.querySelector<AppMenuDetail>('velkaro-appmenudetail') ?? undefined;
  }

  private mainPanel(): Main | undefined {
    return this.viewport()?.items.find((item): item is Main => item instanceof Main);
  }

  /** A tap on a menu button that stands for an area goes to its route and closes the menu. */
  onMenuDetailBtnTap(_detail: unknown, source: Element): void {
    withActions((a) => a.openAreaButton(this, source));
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
    withActions((a) => a.showHelpAnswer(this, answer));
  }

  /** The Help button shows the marked area's help again. */
  onHelpAction(): void {
    const detail = this.menuDetail();
    const active = detail?.activeButton();
    this.doHelpAction(active && detail ? detail.buttonText(active) : '', false);
  }

  /** The user box: the sign-in dialog for a guest who is not signed in, else the account. */
  onMenuOpenAccount(): void {
    withActions((a) => a.openAccount(this));
  }

  /** A full sign-out, then home. */
  onLogout(): void {
    withActions((a) => a.logout(this));
  }

  clearAppMenu(): void {
    this.menuDetail()?.setActive(undefined);
  }

  hideMenu(): void {
    this.viewport()?.hideMenu(menuSide());
  }

  /** The title bars' menu button opens the menu, with the current location's name, or closes it. */
  onSideMenuToggle(detail: SideMenuToggleDetail | undefined): void {
    withActions((a) => a.toggleSideMenu(this, detail));
  }

  /**
   * The hardware Back: on home a first press warns and a second one while the warning is up leaves the app; on
   * another main tab it goes home; elsewhere one step back in the route history. An open message box is answered
   * as Escape would answer it (a confirm No, a prompt Cancel, an alert OK), so that its callback still runs.
   */
  backbuttonPressed(): void {
    withActions((a) => a.pressBack(this));
  }
}

defineClass(APP_MENU, AppMenuController);
