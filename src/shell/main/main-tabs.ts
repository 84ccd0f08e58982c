import { Resource } from '../../core/config/resources';
import type { FeaturesMember } from '../../core/config/site-config';

export type Device = 'phone' | 'tablet';

/** The names under which the main tab panel keeps its tab views. */
export type MainViewRef =
  | 'viewHome' | 'viewCatalog' | 'viewDeals' | 'viewFeedback' | 'viewGuest' | 'viewAbout' | 'viewFAQ' | 'viewLegal' | 'viewBlank';

/** One main tab: what it is called, what it shows and which switch it needs. */
export interface MainTabEntry {
  /** The name routes and the side menu select the tab by; the blank tab has none. */
  itemId?: string;
  iconCls: string;
  title: () => string;
  ref: MainViewRef;
  /** The component type of its view on each device. */
  view: Record<Device, string>;
  /** The `FEATURES` switch the tab needs; none means always there. */
  feature?: FeaturesMember;
  /** Style class of the view, by device. */
  cls?: Partial<Record<Device, string>>;
  /** Settings given to the view: the about pages' title and page file. */
  settings?: (device: Device) => Record<string, unknown>;
}

const ABOUT_PAGE = 'about-about-page';

function aboutPage(name: string, title: () => string): MainTabEntry['settings'] {
  return (device) => ({ title: title(), pageUrl: `data/custom/${name}_${device}.html` });
}

/** The main tabs in their order; a tab whose switch is off is left out, so the others move up. */
export const MAIN_TABS: readonly MainTabEntry[] = [
  { itemId: 'home', iconCls: 'home', title: () => Resource.RES_HOME, ref: 'viewHome',
    view: { phone: 'home-homepage-phone', tablet: 'home-homepage-tablet' }, cls: { phone: 'homePage' } },
  { itemId: 'services', iconCls: 'list', title: () => Resource.RES_SERVICES, ref: 'viewCatalog',
    view: { phone: 'catalog-catalogcontainer-phone', tablet: 'catalog-catalogcontainer-tablet' } },
  { itemId: 'deals', iconCls: 'tags', title: () => Resource.RES_DEALS, ref: 'viewDeals', feature: 'CAMPAIGNS',
    view: { phone: 'deal-dashboard', tablet: 'deal-dashboard' } },
  { itemId: 'feedback', iconCls: 'chat', title: () => Resource.RES_FEEDBACK, ref: 'viewFeedback', feature: 'FEEDBACK',
    view: { phone: 'feedback-dashboard-phone', tablet: 'feedback-dashboard-tablet' } },
  { itemId: 'account', iconCls: 'user', title: () => 'Account', ref: 'viewGuest',
    view: { phone: 'guest-dashboard', tablet: 'guest-dashboard' } },
  { itemId: 'about', iconCls: 'info', title: () => Resource.RES_ABOUT, ref: 'viewAbout', feature: 'ABOUT',
    view: { phone: ABOUT_PAGE, tablet: ABOUT_PAGE }, settings: aboutPage('about', () => Resource.RES_ABOUT) },
  { itemId: 'faq', iconCls: 'info', title: () => Resource.RES_FAQ, ref: 'viewFAQ', feature: 'FAQ',
    view: { phone: ABOUT_PAGE, tablet: ABOUT_PAGE }, settings: aboutPage('faq', () => Resource.RES_FAQ) },
  { itemId: 'legal', iconCls: 'info', title: () => Resource.RES_LEGAL, ref: 'viewLegal', feature: 'LEGAL',
    view: { phone: ABOUT_PAGE, tablet: ABOUT_PAGE }, settings: aboutPage('legal', () => Resource.RES_LEGAL) },
  { iconCls: 'more', title: () => 'More', ref: 'viewBlank', view: { phone: 'velkaro-blank', tablet: 'velkaro-blank' } },
];

/** The views that `resetState` of the panel resets, in this order. */
export const RESET_VIEWS: readonly MainViewRef[] = ['viewHome', 'viewCatalog', 'viewDeals', 'viewFeedback', 'viewGuest'];
