import { html } from 'lit';
import { Resource } from '../../core/config/resources';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import type { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { logFor } from '../../core/util/log';
import { List } from '../../shell/controls/list';
import { feedbackEntry } from './feedback-card';
import { createFeedbackStore, FEEDBACK_PAGE_SIZE_PHONE } from './feedback-store';
import type { FeedbackWall } from './feedback-wall';
import './feedback.css';

const log = logFor('Velkaro.view.phone.feedback.FeedbackList');

/** The wait before the phone wall's first page is asked for, once its store exists. */
export const PHONE_FIRST_LOAD_DELAY = 50;

/** "The Feedback could not be loaded, please try again later." */
export const feedbackLoadFailureText = () => `The ${Resource.RES_FEEDBACK} could not be loaded, please try again later.`;

/**
 * The phone's shared-feedback wall (`feedback-feedbacklist-phone`): a list that loads 10 more as the guest scrolls
 * to its end. It loads on the first center id it is given and, once loaded, no more for later ones; a sign-out
 * reloads it from the first page. Rows do not react to taps.
 */
export class FeedbackListPhone extends List<SharedFeedback> implements FeedbackWall {
  /** The last center id given; it only gates loading and is never sent. */
  centerId = '';
  /** A load succeeded since the last load request. */
  loaded = false;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.disableSelection = true;
    this.emptyText = `No ${Resource.RES_FEEDBACK} has been shared yet.`;
    this.itemTpl = (record) => html`<div class="velkaro-feedback-row">${feedbackEntry(record, 't', '- ')}</div>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-feedback-list-phone');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.firstLoad);
  }

  setCenterId(centerId: string): void {
    if (centerId === this.centerId) return;
    this.centerId = centerId;
    this.updateCenterId(centerId);
  }

  updateCenterId(centerId: string): void {
    if (!this.loaded) this.loadData('SharedFeedback', 'getServiceFeedback', 'items', centerId);
  }

  resetState(): void {
    this.loadData('SharedFeedback', 'getServiceFeedback', 'items', this.centerId);
  }

  /** The first load makes the store; later ones start again from the first page. The center is never sent. */
  loadData(_recordType: string, _methodName: string, _root: string, _centerId: string): void {
    this.loaded = false;
    const store = this.store;
    if (!store) {
      const made = createFeedbackStore(FEEDBACK_PAGE_SIZE_PHONE);
      made.on('load', (s, records, success) => this.initData(s, records, success));
      this.store = made;
      clearTimeout(this.firstLoad);
      this.firstLoad = setTimeout(() => made.loadPage(1), PHONE_FIRST_LOAD_DELAY);
      return;
    }
    store.removeAll(true);
    store.loadPage(1);
  }

  initData(store: typeof this.store, _records: SharedFeedback[], success: boolean): void {
    if (success) {
      this.loaded = true;
      return;
    }
    log('the shared feedback could not be loaded');
    storeLoadErrorHandling(store, feedbackLoadFailureText());
  }
}

export const FEEDBACK_LIST_PHONE_TAG = FeedbackListPhone.register('feedback-feedbacklist-phone');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-feedbacklist-phone': FeedbackListPhone;
  }
}
