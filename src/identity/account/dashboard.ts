import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import type { CenterScreen } from '../../core/registry/screens';
import { logFor } from '../../core/util/log';
import { setBackbutton } from '../../core/util/util-app';
import { isOnline, isPhone } from '../../core/util/util-device';
import { SLIDE_DURATION_MS } from '../../platform/ui/card-container';
import { MainNavigationView } from '../../shell/controls/main-navigation-view';
import { applyOptionFilter } from './account-options';
import { confirm } from '../../platform/ui/message-box';
import type { DashboardContainer } from './dashboard-container';
import './dashboard-container';
import { readSummary } from './summary-data';
import { loadedSummary } from './loaded-summary';

const log = logFor('Velkaro.view.guest.Dashboard');

/** A page of the account tab: it may set itself up again when it is shown anew (a list reloads). */
export type AccountTabPage = HTMLElement & { initialize?: () => void; getTitle?: () => string };

/**
 * The account tab (`guest-dashboard`): a main navigation view whose first page is the account home of the running
 * device; the account's pages are pushed on it, and a page already in it is shown again rather than pushed twice.
 * `setAuthRefresh` applies the look of the sign-in state; the guest summary load sets `setFeedbackDue` and asks
 * `feedbackAsk`; the sign-out calls `resetState`.
 * Events: `getFeedback` (no detail) when the guest agrees to give feedback.
 */
export class GuestDashboard extends MainNavigationView implements CenterScreen {
  /** Set at every sign-in and sign-out; each set applies the look of the state of now. */
  authRefresh = false;
  /** The feedback question may still be asked in this run (it is asked at most once). */
  canAskFeedback = true;
  /** Appointments waiting for the guest's feedback, from the guest summary. */
  feedbackDue = 0;
  private home: DashboardContainer | undefined;
  /** Pages that a return to an earlier page removes once the slide is over. */
  private readonly leaving = new Set<HTMLElement>();
  private readonly onTabShown = (event: Event) => {
    // The panel shows the tab when it next draws; the question waits for that, as it asks only when on screen.
    if ((event as CustomEvent<{ value?: unknown }>).detail?.value === this) requestAnimationFrame(() => this.feedbackAsk());
  };

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('active-item-change', this.onTabShown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('active-item-change', this.onTabShown);
  }

  protected override initialize(): void {
    const home = document.createElement(isPhone() ? 'guest-dashboard-container-phone' : 'guest-dashboard-container-tablet');
    this.home = home;
    this.push(home);
    super.initialize();
    this.getNavigationBar().setTitle(Resource.RES_GUEST_INFO);
    this.applyAuthLook();
    // A summary that loaded before this feature arrived still counts, and the tab is being shown now.
    this.feedbackDue = readSummary(loadedSummary()).openfeedback.length;
    requestAnimationFrame(() => this.feedbackAsk());
  }

  getTitle(): string {
    return Resource.RES_GUEST_INFO;
  }

  /** The account home. */
  getHome(): DashboardContainer | undefined {
    return this.home;
  }

  setAuthRefresh(value: boolean): void {
    this.authRefresh = value;
    this.applyAuthLook();
  }

  private applyAuthLook(): void {
    this.home?.applyAuthLook();
    if (this.home) applyOptionFilter(this.home.options);
  }

  setFeedbackDue(count: number): void {
    this.feedbackDue = count;
  }

  /** Back to the account home, nothing due; after a sign-out. */
  resetState(): void {
    this.popAll();
    this.feedbackDue = 0;
  }

  /**
   * Shows the target (the first page when none) at once and removes the pages above it once the slide is over:
   * only those, so that a page pushed meanwhile (the cart's "account" then "account/bookings") stays.
   */
  override popAll(target?: HTMLElement): void {
    const pages = this.getInnerItems();
    const to = target ?? pages[0];
    const at = to ? pages.indexOf(to) : -1;
    if (!to || at < 0) return;
    const above = pages.slice(at + 1).reverse();
    for (const page of above) this.leaving.add(page);
    this.setActiveItem(to);
    setTimeout(() => {
      const animated = this.animated;
      this.animated = false;
      for (const page of above) {
        if (!this.leaving.delete(page)) continue;
        this.pop(page);
      }
      this.animated = animated;
    }, SLIDE_DURATION_MS);
  }

  /** The pushed page of that component type, if any; a page on its way out does not count. */
  findPage(tag: string): AccountTabPage | undefined {
    return this.getInnerItems().find((p) => p.localName === tag && !this.leaving.has(p));
  }

  /** Shows the page, pushing it when it is not in the tab yet; the back button gets the device's look. */
  pushPage(page: AccountTabPage): void {
    this.leaving.delete(page);
    this.push(page);
    setBackbutton(this);
  }

  /** Shows an earlier page at once and removes the pages above it once the slide is over. */
  returnTo(page: AccountTabPage): void {
    this.popAll(page);
  }

  /**
   * Removes the shown page (never the account home) and sets up again the page then shown: after a new payment
   * account or a change of center.
   */
  refreshUnderTop(): void {
    if (this.getInnerItems().length > 1) {
      const animated = this.animated;
      this.animated = false;
      this.pop();
      this.animated = animated;
    }
    const shown: AccountTabPage | undefined = this.getActiveItem();
    try {
      shown?.initialize?.();
    } catch (err) {
      log('the shown page could not be set up again', err);
    }
  }

  /**
   * The feedback question: on a phone, at most once per run, when the tab is on screen, a guest with feedback due
   * is signed in, the device is online and the feedback feature is on.
   */
  feedbackAsk(): void {
    if (!isOnline() || !this.checkVisibility() || Config.getAuthValid() !== true || getSiteConfig().FEATURES?.FEEDBACK !== true) return;
    if (!isPhone() || !this.canAskFeedback || this.feedbackDue <= 0) return;
    this.canAskFeedback = false;
    confirm('Feedback', 'Would you like to give feedback on your recent appointments?', (button) => {
      if (button === 'yes') this.fire('getFeedback');
    });
  }
}

export const GUEST_DASHBOARD_TAG = GuestDashboard.register('guest-dashboard');

declare global {
  interface HTMLElementTagNameMap {
    'guest-dashboard': GuestDashboard;
  }
}
