import { Resource } from '../../core/config/resources';
import type { MenuMember, Switch, SwitchGroup } from '../../core/config/site-config';
import { MAIN_ROUTES } from './main-routes';

/** One button of the side menu. */
export interface MenuButtonEntry {
  /** The name the button is found by (its element id). */
  itemId: string;
  /** The caption; its lower-cased form is the area's help key. */
  title: () => string;
  /** The hash route a tap goes to; the location, Help and Logout buttons have their own handlers. */
  route?: string;
  /** Style class of the icon. */
  icon: string;
  /** The `MENU` switch that must be on for the button to show. */
  switch?: MenuMember;
  /** Shows only while the guest is signed in. */
  signedIn?: boolean;
  /** The Help button, which shows or hides by the last help lookup. */
  help?: boolean;
  /** Extra style class of the button. */
  cls?: string;
  /** The button's name, for those found by name. */
  name?: string;
}

/** The side menu's center selector; the location chooser knows a tap from it by this name. */
export const CENTER_SELECTOR_NAME = 'appmenu-center-selector';
export const HOME_BUTTON_ID = 'menuHomeButton';
export const ACCOUNT_BUTTON_ID = 'menuUserButton';
export const HELP_BUTTON_ID = 'menuHelp';
export const LOGOUT_BUTTON_ID = 'menuLogoutButton';

/** The buttons in their list order, without the two that features insert. */
const MENU_BUTTONS: readonly MenuButtonEntry[] = [
  { itemId: 'menuCenterSelector', name: CENTER_SELECTOR_NAME, title: () => '', icon: 'locate', cls: 'locate' },
  { itemId: HOME_BUTTON_ID, title: () => Resource.RES_HOME, route: MAIN_ROUTES.home, icon: 'home' },
  { itemId: 'menuServiceButton', title: () => Resource.RES_SERVICES, route: MAIN_ROUTES.services, icon: 'list', switch: 'SERVICES' },
  { itemId: 'menuDealsButton', title: () => Resource.RES_DEALS, route: MAIN_ROUTES.deals, icon: 'tags', switch: 'CAMPAIGNS' },
  { itemId: 'menuFeedbackButton', title: () => Resource.RES_FEEDBACK, route: MAIN_ROUTES.feedback, icon: 'chat', switch: 'FEEDBACK' },
  { itemId: ACCOUNT_BUTTON_ID, title: () => 'Account', route: MAIN_ROUTES.account, icon: 'user', switch: 'GUEST', signedIn: true },
  { itemId: 'menuAboutButton', title: () => Resource.RES_ABOUT, route: MAIN_ROUTES.about, icon: 'info', switch: 'ABOUT' },
  { itemId: 'menuFAQButton', title: () => Resource.RES_FAQ, route: MAIN_ROUTES.faq, icon: 'faqIcon', switch: 'FAQ' },
  { itemId: 'menuLegalButton', title: () => Resource.RES_LEGAL, route: MAIN_ROUTES.legal, icon: 'legalIcon', switch: 'LEGAL' },
  { itemId: HELP_BUTTON_ID, title: () => Resource.RES_HELP, icon: 'help-icon', help: true },
  { itemId: LOGOUT_BUTTON_ID, title: () => 'Logout', icon: 'logoutIcon', signedIn: true },
];

/**
 * The menu's items before its buttons (the logo and the user box). Insert positions count them, so Classes at 5
 * lands right after Services, and Memberships at 6 right after Classes, or after Deals when there is no Classes.
 */
const ITEMS_BEFORE_BUTTONS = 2;

/** The buttons a feature inserts when the menu is built, at their list positions, in this order. */
const FEATURE_BUTTONS: readonly (MenuButtonEntry & { switch: MenuMember; position: number })[] = [
  { itemId: 'trainingIcon', title: () => Resource.RES_CLASSES, route: MAIN_ROUTES.training, icon: 'training-icon', switch: 'CLASSES', position: 5 },
  { itemId: 'membershipIcon', title: () => Resource.RES_MEMBERSHIPS, route: MAIN_ROUTES.membership, icon: 'membership-icon', switch: 'MEMBERSHIPS', position: 6 },
];

export const isOn = (value: Switch | undefined): boolean => Boolean(value);

/** The side menu's buttons for the build's `MENU` switches, in list order. */
export function menuButtons(menu: SwitchGroup<MenuMember>): MenuButtonEntry[] {
  const list = [...MENU_BUTTONS];
  for (const { position, ...entry } of FEATURE_BUTTONS) {
    if (isOn(menu[entry.switch])) list.splice(position - ITEMS_BEFORE_BUTTONS, 0, entry);
  }
  return list;
}

/** What decides whether a button shows besides the switches. */
export interface MenuState {
  menu: SwitchGroup<MenuMember>;
  signedIn: boolean;
  helpShown: boolean;
}

/** Whether a button shows: its switch on, the guest signed in where it needs that, help there for the Help button. */
export function isButtonShown(entry: MenuButtonEntry, state: MenuState): boolean {
  if (entry.switch && !isOn(state.menu[entry.switch])) return false;
  if (entry.signedIn && !state.signedIn) return false;
  return entry.help ? state.helpShown : true;
}
