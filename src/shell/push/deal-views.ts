import type { Model } from '../../platform/data/model';
import type { Store } from '../../platform/data/store';

/** The component types the push reaches on the deals tab. */
export const DEAL_LIST_TYPE = 'deal-deallist';
export const DEAL_DASHBOARD_TYPE = 'deal-dashboard';
/** The main tab panels of the two devices. */
const MAIN_PANEL_TYPES = 'main-phone, main-tablet, velkaro-main';
/** The deals tab, found by its item id (it stands at position 2 whenever it exists). */
export const DEALS_TAB = '#deals';

/** What the push uses of the deals tab's store of campaigns. */
export type CampaignStore = Pick<Store<Model>, 'on' | 'findExact' | 'getAt'>;

/** What the push uses of the deal list; every operation may be missing while the deals are not built in. */
export interface DealListView extends HTMLElement {
  setCenterId?(centerId: string): void;
  loadData?(recordType: string, methodName: string, root: string, centerId: string): void;
  /** Exists after the first `loadData`. */
  getStore?(): CampaignStore | null | undefined;
  showDealDetails?(data: Record<string, unknown>, services: unknown, campaignId: string): void;
}

/** What the push uses of the deals tab view: its shown page (the deal list or a deal's page). */
export interface DealDashboardView extends HTMLElement {
  getActiveItem?(): HTMLElement | undefined;
}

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
