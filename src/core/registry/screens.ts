import type { Model } from '../../platform/data/model';
import type { Store } from '../../platform/data/store';

/**
 * What a lower layer asks of the screens of a higher one, which it finds in the page by component type. A screen
 * offers only what it needs, so every member is optional and a caller skips a screen without it.
 */

/** A main screen that follows the current center and the sign-in (home, catalog, deals, feedback, account). */
export interface CenterScreen {
  setCenterId?(centerId: string): void;
  setCenterName?(name: string): void;
  /** Back to the screen's first state, as after a sign-out. */
  resetState?(): void;
  /** Told at every sign-in and sign-out. */
  setAuthRefresh?(value: boolean): void;
}

/** The home screen, which also shows the organization's record. */
export interface HomeScreen extends CenterScreen {
  setData?(data: Record<string, unknown>): void;
}

/** What the push uses of the deal list's store of campaigns. */
export type CampaignStore = Pick<Store<Model>, 'on' | 'findExact' | 'getAt'>;

/** The deals tab's list of campaigns. */
export interface DealListScreen extends CenterScreen {
  /** Loads the center's records of that type by the method and answer root; nothing while a load runs. */
  loadData?(recordType: string, methodName: string, root: string, centerId: string): void;
  /** Exists after the first `loadData`. */
  getStore?(): CampaignStore | null | undefined;
  /** Pushes the campaign's detail page. */
  showDealDetails?(data: Record<string, unknown>, services: unknown, campaignId: string): void;
}

/** The deals tab itself: its shown page is the deal list or one deal's page. */
export interface DealDashboardScreen extends CenterScreen {
  getActiveItem?(): HTMLElement | undefined;
}

/**
 * An account view that shows the guest summary: the profile view takes the record's fields, the tablet's account
 * container and the summary view take the answer's guest element as it came.
 */
export interface GuestSummaryScreen {
  setGuestSummary?(data: Record<string, unknown>): void;
}
