/*
 * Draws the raw answer for one appointment group as read-only markup, without a request of its
 * own. Assigning `data` starts a render, which picks the layout from device and window width, then
 * builds the services part and, where allowed, the feedback part. Nested lists pass through one
 * tolerant helper, so missing or malformed parts leave gaps instead of throwing. After new data
 * has been drawn, a visible element scrolls back to its top.
 */
import { html, nothing } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Localize } from '../../core/config/localize';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getFeedbackImageHtml } from '../../core/util/util-stars';
import { strClean } from '../../core/util/util-text';
import { isPhone } from '../../core/util/util-device';
import { valueText } from '../../platform/data/value-text';
import { isJsonObject } from '../../platform/net/is-json-object';
import { Component } from '../../platform/ui/component';
import { feedbackLabels } from './feedback-labels';
import { formatTime } from '../../core/config/format-date';

/** Up to this window width the details stand in one column. */
const NARROW_WINDOW_PX = 480;

type Raw = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped, so
 * the templates can map over the result without checks. For example, `[{…}, null, 'x']` keeps one
 * entry.
 */
const list = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const text = (o: Raw, name: string) => valueText(o[name]);

/**
 * The body of a booking's details (`guest-service-details`): its appointments (time, services, therapists,
 * locations, notes) and the feedback given on it (recommendation, sharing, four rated items, the comment). One
 * column on a phone or a narrow window; otherwise services left and feedback right (only with the feedback feature).
 * `data` is the raw group of the answer.
 */
export class ServiceDetails extends Component {
  static override properties = { data: { attribute: false } };

  /**
   * `declare` keeps the field from being emitted. A real class field would hide the accessor Lit
   * makes for `data`, and assignments would no longer cause a render. Lit compares by identity, so
   * pass a new object instead of changing the old one in place.
   */
  declare data: Raw | undefined;

  constructor() {
    super();
    this.data = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-service-details');
  }

  /**
   * Runs after the new content is in the DOM. The scroll is tied to `data`, so other updates leave
   * the reader's position alone, and a hidden element is not scrolled.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('data') && this.checkVisibility()) this.scrollTo({ top: 0, behavior: 'smooth' });
  }

  override render() {
    if (!this.data) return nothing;
    // Measured at each render; nothing here listens for a resize, so the layout changes only with
    // the next render. The limit is inclusive: 480 px gives one column, 481 px two, unless the
    // device is a phone.
    const narrow = isPhone() || window.innerWidth <= NARROW_WINDOW_PX;
    const services = this.renderServices(this.data);
    // The feature switch counts only in the wide layout. A narrow one shows feedback whenever the
    // group has some. With the feature off, the wide layout keeps its right half but leaves it
    // empty.
    const feedback = narrow || getSiteConfig().FEATURES?.FEEDBACK === true ? this.renderFeedback(this.data) : nothing;
    return narrow ? html`${services}${feedback}`
      : html`<div class="velkaro-service-details-wide"><div class="velkaro-service-details-half">${services}</div>
        <div class="velkaro-service-details-half">${feedback}</div></div>`;
  }

  /**
   * One block per appointment, in the order of the answer. A group without appointments still gets
   * the heading, and the notes line appears only when the notes text is not empty.
   */
  private renderServices(group: Raw) {
    return html`<section><h3 class="velkaro-account-title">${Resource.RES_SERVICES}</h3>${list(group.appts).map((appt) => html`
      <div class="velkaro-service-details-appt"><div class="velkaro-service-details-time">${formatTime(text(appt, 'StartTime'))}</div>
        <div>${list(appt.services).map((s) => html`<div>${text(s, 'ServiceName')}</div>`)}
        ${list(appt.actors).map((a) => html`<div>with ${Localize.formatName(text(a, 'ActorFName'), text(a, 'ActorLName'), text(a, 'EmployeeDisplayName'))}</div>`)}
        ${list(appt.locations).map((l) => html`<div>${text(l, 'LocationName')}</div>`)}
        ${text(appt, 'notes') !== '' ? html`<div>NOTES: ${text(appt, 'notes')}</div>` : nothing}</div></div>`)}</section>`;
  }

  private renderFeedback(group: Raw) {
    // Without feedback the whole section is left out, heading included, unlike the services part.
    const feedbacks = list(group.feedbacks);
    if (feedbacks.length === 0) return nothing;
    // The label's position picks the rating field: index 0 reads `FeedbackItem1`, index 3 reads
    // `FeedbackItem4`. Reordering the labels would therefore put them beside the wrong ratings.
    // The two yes/no flags go through `Number`, so `1` and `'1'` both count as yes, and a missing
    // flag does not.
    const labels = feedbackLabels();
    return html`<section><h3 class="velkaro-account-title">${Resource.RES_FEEDBACK}</h3>${feedbacks.map((f) => html`
      <div class="velkaro-service-details-feedback">
        ${Number(f.FeedbackRecommend) === 1 ? html`<p>You would recommended us to others. </p>` : nothing}
        ${Number(f.ShareFeedback) === 1 ? html`<p>You have given permission to share this ${Resource.RES_FEEDBACK} with others.</p>` : nothing}
        <h4>Ratings</h4>${labels.map((label, i) => html`<div class="velkaro-service-details-rating"><span>${label}</span>${
          unsafeHTML(getFeedbackImageHtml(f.FeedbackBasedOn, f[`FeedbackItem${i + 1}`]))}</div>`)}
        <h4>Comments</h4><p>${unsafeHTML(strClean(f.FeedbackComment))}</p></div>`)}</section>`;
  }
}

ServiceDetails.register('guest-service-details');

declare global {
  interface HTMLElementTagNameMap {
    'guest-service-details': ServiceDetails;
  }
}
