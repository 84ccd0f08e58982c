import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import type { Option } from '../../core/model/guest/option';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { optionStore } from './account-options';
import { loadedSummary } from './loaded-summary';
import './dashboard-highlights';
import './dashboard-options';
import './account.css';

/**
 * The account home, the first page of the account tab: the account menu and the highlights. The phone shows one of
 * the two (the menu signed in, the sign-in prompt signed out); the tablet docks the menu at the left beside the
 * highlights. `setData` takes the raw guest summary for the highlights.
 */
export class DashboardContainer extends Component {
  static override properties = {
    signedIn: { type: Boolean },
    summary: { attribute: false },
  };

  declare signedIn: boolean;
  /** The raw guest summary the highlights show. */
  declare summary: unknown;
  readonly options: Store<Option> = optionStore();

  constructor() {
    super();
    this.signedIn = false;
    this.summary = loadedSummary();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-account-home');
  }

  getTitle(): string {
    return Resource.RES_GUEST_INFO;
  }

  /** The look of the sign-in state of now. */
  applyAuthLook(): void {
    this.signedIn = Config.getAuthValid() === true;
  }

  setData(summary: unknown): void {
    this.summary = summary;
  }

  /** The raw guest summary, from each summary load. */
  setGuestSummary(summary: Record<string, unknown>): void {
    this.setData(summary);
  }

  /** The first page keeps its content when it becomes the shown page again. */
  initialize(): void {}

  protected renderMenu() {
    return html`<guest-dashboard-options .store=${this.options}></guest-dashboard-options>`;
  }

  protected renderHighlights() {
    return html`<guest-dashboard-highlights .data=${this.summary} ?signedIn=${this.signedIn}></guest-dashboard-highlights>`;
  }
}

/** The phone's account home (`guest-dashboard-container-phone`): the menu signed in, the sign-in prompt signed out. */
export class DashboardContainerPhone extends DashboardContainer {
  override render() {
    return this.signedIn ? this.renderMenu() : this.renderHighlights();
  }
}

/** The tablet's account home (`guest-dashboard-container-tablet`): the menu docked left, the highlights beside it. */
export class DashboardContainerTablet extends DashboardContainer {
  override applyAuthLook(): void {
    super.applyAuthLook();
    if (!this.signedIn) this.summary = undefined;
  }

  override render() {
    return html`<div class="velkaro-account-home-dock">${this.renderMenu()}</div>
      <div class="velkaro-account-home-side">${this.renderHighlights()}</div>`;
  }
}

export const DASHBOARD_CONTAINER_PHONE_TAG = DashboardContainerPhone.register('guest-dashboard-container-phone');
export const DASHBOARD_CONTAINER_TABLET_TAG = DashboardContainerTablet.register('guest-dashboard-container-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'guest-dashboard-container-phone': DashboardContainerPhone;
    'guest-dashboard-container-tablet': DashboardContainerTablet;
  }
}
