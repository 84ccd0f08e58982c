import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { Group } from '../../core/model/appt/group';
import type { Bookings } from '../../core/model/guest/bookings';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { valueText } from '../../platform/data/value-text';
import { isJsonObject } from '../../platform/net/is-json-object';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { bookingCenter } from './bookings-list';
import { LIST_LOAD_FAILURE } from './item-list';
import './service-details';

/** The details page's component id; one exists at a time. */
export const DETAILS_PAGE_ID = 'id-guest-service-detailscontainer';
/** The version of the feedback the details ask for. */
const FEEDBACK_VERSION = 2;
/** A past appointment that may get feedback. */
const BOOKING_TYPE_PAST = 2;

/**
 * A booking's "Service Details" page (`guest-service-detailscontainer`): a toolbar with Feedback (for a past booking
 * without feedback) and Call (for one still to come), and the group's details loaded from the server.
 * Events: `dcfeedback` and `dccall` (no detail) from the two buttons.
 */
export class ServiceDetailsContainer extends Component {
  static override properties = {
    record: { attribute: false },
    feedbackEnabled: { state: true },
    _group: { state: true },
  };

  /** The bookings entry shown. */
  declare record: Bookings | undefined;
  declare feedbackEnabled: boolean;
  declare private _group: Record<string, unknown> | undefined;
  private store: Store<Group> | undefined;
  private callShown = false;

  constructor() {
    super();
    this.record = undefined;
    this.feedbackEnabled = false;
    this._group = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.id = DETAILS_PAGE_ID;
    this.classList.add('velkaro-service-detailscontainer');
    if (!this.store) this.setUp();
  }

  getTitle(): string {
    return 'Service Details';
  }

  private setUp(): void {
    const r = this.record;
    if (!r) return;
    const start = Date.parse(valueText(r.get('StartTime')));
    const now = Date.now();
    this.feedbackEnabled = r.get('BookingType') === BOOKING_TYPE_PAST && (r.get('FeedbackEnteredFlag') ?? 0) === 0 && start < now;
    this.callShown = !Number.isNaN(start) && start >= now;
    this.loadData();
  }

  /** Loads the group's details (again), masked meanwhile. */
  loadData(): void {
    const r = this.record;
    if (!r) return;
    this.store ??= new Store<Group>({
      model: Group,
      proxy: storeProxy('getGuestApptGroupDetails', { apptGroupId: r.getId(), FeedbackVersion: FEEDBACK_VERSION }),
    });
    const store = this.store;
    store.removeAll(true);
    const proxy = store.getProxy();
    if (proxy instanceof ScriptCallbackProxy) proxy.setExtraParam('webSessionId', Config.getSessionId() ?? '');
    mask(this, appHtml(Resource.RES_LOADING));
    store.load({ callback: (_records, _op, success) => this.initData(store, success) });
  }

  private initData(store: Store<Group>, success: boolean): void {
    unmask(this);
    const raw = store.lastResult?.raw;
    const first: unknown = isJsonObject(raw) && Array.isArray(raw.apptgroup) ? raw.apptgroup[0] : undefined;
    if (!success || !isJsonObject(first)) {
      storeLoadErrorHandling(store, LIST_LOAD_FAILURE);
      return;
    }
    this._group = first;
  }

  /** After a stored feedback: the booking has feedback now, so the button goes off, and the details show it. */
  doServiceFeedbackSubmitted(): void {
    this.record?.set('FeedbackEnteredFlag', 1);
    this.feedbackEnabled = false;
    this.loadData();
  }

  /** The center's number for the Call button; none without a center or a number. */
  callNumber(): string | undefined {
    const centerId = this.record?.get('center_id');
    if (!centerId) return undefined;
    return bookingCenter(centerId).phone || undefined;
  }

  override render() {
    const feedbackShown = getSiteConfig().FEATURES?.FEEDBACK === true;
    const toolbar = feedbackShown || this.callShown ? html`<div class="velkaro-details-toolbar" role="toolbar">
        ${feedbackShown ? html`<button type="button" class="x-button x-button-normal velkaro-details-feedback" ?disabled=${!this.feedbackEnabled}
          @click=${() => this.fire('dcfeedback')}><span class="x-button-icon chat" aria-hidden="true"></span><span class="x-button-label">${Resource.RES_FEEDBACK}</span></button>` : nothing}
        ${this.callShown ? html`<button type="button" class="x-button x-button-normal velkaro-details-call" @click=${() => this.fire('dccall')}><span
          class="x-button-icon call-icon" aria-hidden="true"></span><span class="x-button-label">${Resource.RES_CALL_US}</span></button>` : nothing}
      </div>` : nothing;
    return html`${toolbar}<guest-service-details .data=${this._group}></guest-service-details>`;
  }
}

ServiceDetailsContainer.register('guest-service-detailscontainer');

declare global {
  interface HTMLElementTagNameMap {
    'guest-service-detailscontainer': ServiceDetailsContainer;
  }
}
