import { html, nothing } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { logFor } from '../../core/util/log';
import { localFileRequest } from '../../platform/net/local-file-request';
import { Component } from '../../platform/ui/component';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { feedbackEntry } from './feedback-card';

const log = logFor('Velkaro.view.tablet.feedback.FeedbackItems');

/** The page a wall page without feedback shows, shipped with the app. */
export const EMPTY_WALL_PAGE = 'data/custom/feedback_tablet.html';

/**
 * One page of the tablet wall (`feedback-feedbackitems-tablet`): its cards two to a row, in three rows in landscape
 * and four in portrait, the rows sharing the page's height. Without records it shows the empty-wall page, fetched
 * the first time it is needed and kept; a failed fetch leaves the page blank and is tried again the next time.
 */
export class FeedbackItemsTablet extends Component {
  static override properties = {
    records: { attribute: false },
    portrait: { type: Boolean },
    _pageData: { state: true },
  };

  declare records: SharedFeedback[];
  declare portrait: boolean;
  declare private _pageData: string | undefined;
  readonly pageUrl = EMPTY_WALL_PAGE;
  private fetching = false;

  constructor() {
    super();
    this.records = [];
    this.portrait = false;
    this._pageData = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-feedback-page');
  }

  /** Shows another page's records. */
  updateRecords(records: SharedFeedback[]): void {
    this.records = records;
  }

  protected override willUpdate(): void {
    if (this.records.length === 0 && this._pageData === undefined) this.fetchEmptyPage();
  }

  private fetchEmptyPage(): void {
    if (this.fetching) return;
    this.fetching = true;
    localFileRequest({
      path: this.pageUrl,
      success: (text) => {
        sanitizeHtml(text).then(
          (safe) => {
            this._pageData = safe;
          },
          (err: unknown) => log('the empty-wall page could not be shown', err),
        ).finally(() => {
          this.fetching = false;
        });
      },
      failure: (reason) => {
        this.fetching = false;
        log('the empty-wall page could not be loaded', reason.kind);
      },
    });
  }

  override render() {
    if (this.records.length === 0) return html`<div class="velkaro-feedback-empty-page">${this._pageData === undefined ? nothing : unsafeHTML(this._pageData)}</div>`;
    const rows = this.portrait ? 4 : 3;
    return html`<div class="velkaro-feedback-cards" style=${`grid-template-rows: repeat(${rows}, 1fr)`}>
      ${this.records.map((r) => html`<div class="velkaro-feedback-card" data-id=${r.getId()}>${feedbackEntry(r, 'xs', 'by ')}</div>`)}
    </div>`;
  }
}

export const FEEDBACK_ITEMS_TABLET_TAG = FeedbackItemsTablet.register('feedback-feedbackitems-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-feedbackitems-tablet': FeedbackItemsTablet;
  }
}
