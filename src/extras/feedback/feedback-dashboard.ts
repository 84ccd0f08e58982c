import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getCenterName } from '../../core/customer/customer-centers';
import type { CenterScreen } from '../../core/registry/screens';
import type { ActiveItemChangeDetail } from '../../platform/ui/card-container';
import { Component } from '../../platform/ui/component';
import { TitleBar } from '../../platform/ui/title-bar';
import { createMenuButton } from '../../shell/controls/menu-button';
import type { FeedbackWall } from './feedback-wall';
import './feedback-list-phone';
import './feedback-list-tablet';
import './feedback.css';

/** The name of every location bar; the home controller opens the chooser for `viewLocation` from any of them. */
const LOCATION_BAR_NAME = 'location-select';
const LOCATION_LOADING_TITLE = 'Loading\u2026';
export const FEEDBACK_TOOLBAR_ID = 'id-feedback-toolbar';
export const RECEIPT_FEEDBACK_BUTTON_ID = 'id-receipt-feedback';
export const FEEDBACK_LOCATION_BAR_ID = 'id-feedback-bottom-toolbar';
export const FEEDBACK_INVITE = 'We would love to hear from you about your experience?';

/** Whether the element is laid out on screen; older web views have no `checkVisibility`. */
function isShown(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;
}

/**
 * The feedback tab (`feedback-dashboard`): a title bar, the device's wall and the location bar; the tablet variant
 * adds the bar with the give-feedback button (when `SHOW_FEEDBACK_INVOICE` is on as it is built). The wall is given
 * the current center when the tab is shown, once the app is initialized.
 * Events: `tap` (detail { button }) from the give-feedback button; `viewLocation` from the location bar.
 */
export class FeedbackDashboard extends Component implements CenterScreen {
  static override properties = {
    centerName: { attribute: false },
  };

  centerId = '';
  declare centerName: string;
  protected readonly titleBar = new TitleBar();
  protected wall: FeedbackWall | undefined;
  private waitingForInit: (() => void) | undefined;
  private readonly onTabChange = (event: Event) => {
    const detail = (event as CustomEvent<ActiveItemChangeDetail | undefined>).detail;
    if (detail?.value === this) {
      this.activatePanel();
      this.showPanel();
    } else if (detail?.oldValue === this) {
      this.setWallOnScreen(false);
    }
  };

  constructor() {
    super();
    this.centerName = '';
    this.titleBar.setTitle(Resource.RES_FEEDBACK);
    if (Constant.TABBAR_FLAG) this.titleBar.add(createMenuButton());
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-feedback-dashboard');
    document.addEventListener('active-item-change', this.onTabChange);
    // A tab shown before this feature had loaded was shown without telling it.
    queueMicrotask(() => {
      if (this.isConnected && isShown(this)) {
        this.activatePanel();
        this.showPanel();
      }
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('active-item-change', this.onTabChange);
    if (this.waitingForInit) Config.un('set-intialized', this.waitingForInit);
  }

  /** The wall of this device; the variants make it. */
  protected createWall(): FeedbackWall | undefined {
    return undefined;
  }

  protected getWall(): FeedbackWall | undefined {
    this.wall ??= this.createWall();
    return this.wall;
  }

  activatePanel(): void {
    const id = Config.getCurrentCenterId();
    this.setCenterId(id);
    this.setCenterName(getCenterName(id));
  }

  /** Gives the wall the current center: now when the app is initialized, else when it becomes so. */
  showPanel(): void {
    this.setWallOnScreen(true);
    if (Config.getInitialized() === true) {
      this.getWall()?.setCenterId(Config.getCurrentCenterId());
      return;
    }
    if (this.waitingForInit) return;
    this.waitingForInit = () => {
      this.waitingForInit = undefined;
      this.getWall()?.setCenterId(Config.getCurrentCenterId());
    };
    Config.on('set-intialized', this.waitingForInit, undefined, { single: true });
  }

  private setWallOnScreen(on: boolean): void {
    const wall = this.getWall();
    if (wall && 'onScreen' in wall) wall.onScreen = on;
  }

  setCenterId(centerId: string): void {
    if (centerId === this.centerId) return;
    this.centerId = centerId;
    this.updateCenterId(centerId);
  }

  updateCenterId(centerId: string): void {
    if (Config.getInitialized() === true) this.getWall()?.setCenterId(centerId);
  }

  setCenterName(name: string): void {
    this.centerName = name;
  }

  resetState(): void {
    this.getWall()?.resetState();
  }

  protected renderTopBars(): unknown {
    return nothing;
  }

  override render() {
    return html`${this.titleBar}${this.renderTopBars()}<div class="velkaro-feedback-wall">${this.getWall()}</div>
      <div name=${LOCATION_BAR_NAME} id=${FEEDBACK_LOCATION_BAR_ID} class="velkaro-feedback-locationbar center-selected" role="toolbar"
        ?hidden=${!Constant.SHOW_LOCATION_BAR}>
        <button type="button" class="location-bar-button" @click=${() => this.fire('viewLocation')}>
          <span class="location-bar-icon" aria-hidden="true"></span><span class="location-bar-title">${this.centerName || LOCATION_LOADING_TITLE}</span>
        </button>
      </div>`;
  }
}

/** The phone's feedback tab: the list wall, no give-feedback button. */
export class FeedbackDashboardPhone extends FeedbackDashboard {
  protected override createWall(): FeedbackWall {
    return document.createElement('feedback-feedbacklist-phone');
  }
}

/** The tablet's feedback tab: the paged wall, and the give-feedback bar when the build shows it. */
export class FeedbackDashboardTablet extends FeedbackDashboard {
  private readonly showInvoice = getSiteConfig().SHOW_FEEDBACK_INVOICE === true;

  protected override createWall(): FeedbackWall {
    return document.createElement('feedback-feedbacklist-tablet');
  }

  protected override renderTopBars() {
    return html`<div id=${FEEDBACK_TOOLBAR_ID} class="velkaro-feedback-toolbar" role="toolbar" ?hidden=${!this.showInvoice}>
      <span class="velkaro-feedback-toolbar-title">${FEEDBACK_INVITE}</span>
      <button type="button" id=${RECEIPT_FEEDBACK_BUTTON_ID} class="velkaro-button-inner velkaro-button-confirm"
        @click=${(e: Event) => (e.currentTarget as HTMLElement).dispatchEvent(new CustomEvent('tap', { detail: { button: e.currentTarget }, bubbles: true, composed: true }))}>Give ${Resource.RES_FEEDBACK}</button>
    </div>`;
  }
}

export const FEEDBACK_DASHBOARD_TAG = FeedbackDashboard.register('feedback-dashboard');
export const FEEDBACK_DASHBOARD_PHONE_TAG = FeedbackDashboardPhone.register('feedback-dashboard-phone');
export const FEEDBACK_DASHBOARD_TABLET_TAG = FeedbackDashboardTablet.register('feedback-dashboard-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-dashboard': FeedbackDashboard;
    'feedback-dashboard-phone': FeedbackDashboardPhone;
    'feedback-dashboard-tablet': FeedbackDashboardTablet;
  }
}
