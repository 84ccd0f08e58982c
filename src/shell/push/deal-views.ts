import type { DealDashboardScreen, DealListScreen } from '../../core/registry/screens';

/** The component types the push reaches on the deals tab. */
export const DEAL_LIST_TYPE = 'deal-deallist';
export const DEAL_DASHBOARD_TYPE = 'deal-dashboard';
/** The main tab panels of the two devices. */
const MAIN_PANEL_TYPES = 'main-phone, main-tablet, velkaro-main';
/** The deals tab, found by its item id (it stands at position 2 whenever it exists). */
export const DEALS_TAB = '#deals';

/** The deal list in the page; every operation may be missing while the deals are not built in. */
export type DealListView = HTMLElement & DealListScreen;

/** The deals tab view in the page. */
export type DealDashboardView = HTMLElement & DealDashboardScreen;

interface MainPanelView extends HTMLElement {
  setActiveItem?(target: string): HTMLElement | undefined;
}

export function findDealList(): DealListView | null {
  return document.querySelector<DealListView>(DEAL_LIST_TYPE);
}

export function findDealDashboard(): DealDashboardView | null {
  return document.querySelector<DealDashboardView>(DEAL_DASHBOARD_TYPE);
}

/**
 * Shows the deals tab of the main tab panel directly, not through a route: the location hash and the side menu's
 * mark stay. False when there is no panel or no deals tab (nothing changes then).
 */
export function selectDealsTab(): boolean {
  const main = document.querySelector<MainPanelView>(MAIN_PANEL_TYPES);
  if (typeof main?.setActiveItem !== 'function') return false;
  return main.setActiveItem(DEALS_TAB) !== undefined;
}
