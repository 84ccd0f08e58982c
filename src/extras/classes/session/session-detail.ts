/*
 * Builds the body of a session page from a single `session` record handed in by the parent
 * element. Setting that record starts two paths: plain fields are read from it at render time,
 * while the description and notes go through a sanitizer that is loaded on demand and arrive in a
 * later update. Until then their state fields hold empty strings, so the page appears first and
 * the HTML fills in afterwards. Taps on a phone number or the map icon leave as events, and the
 * element itself neither dials nor opens a map.
 */
import { html, nothing } from 'lit';
import { Config } from '../../../core/config/config';
import { findCenter } from '../../../core/model/center/find-center';
import type { Center } from '../../../core/model/center';
import { isImageEnabled } from '../../../core/util/util-app';
import { logFor } from '../../../core/util/log';
import { valueText } from '../../../platform/data/value-text';
import { Component } from '../../../platform/ui/component';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { SessionAdvanced } from '../data/session';
import type { ImagePaths } from '../data/class-records';

const log = logFor('Velkaro.view.training.sessions.Detail');

/** The center of a session, its id compared in lower case, then as it stands, then in upper case. */
function centerOf(centerId: unknown): Center | undefined {
  // The first match wins: for "aB1" the lookups are "ab1", "aB1", "AB1". An empty id stops before
  // the store is touched.
  const id = valueText(centerId);
  if (id === '') return undefined;
  const store = Config.getCenterStore() ?? undefined;
  return findCenter(store, id.toLowerCase()) ?? findCenter(store, id) ?? findCenter(store, id.toUpperCase());
}

function picture(paths: unknown, size: keyof ImagePaths) {
  // `typeof null` is also 'object', hence the separate truthiness test. Missing paths or an empty
  // size entry both end in the blank placeholder.
  const url = paths && typeof paths === 'object' ? valueText((paths as ImagePaths)[size]) : '';
  return url === '' ? html`<div class="blank-image"></div>` : html`<img class="velkaro-session-image" src=${url} alt="" />`;
}

/**
 * The body of a session page (`session-detail`): the class picture and description, the instructor, the center
 * with its address and phone numbers, and the class's registration notes. Descriptions and notes are the server's
 * HTML, sanitized; everything else is text.
 * Events: `dialphone` (detail { number }) on a phone number; `openlocation` (detail { latitude, longitude, name })
 * on the map icon of a center with a position.
 */
export class SessionDetail extends Component {
  static override properties = { session: { attribute: false }, _description: { state: true }, _notes: { state: true } };

  /**
   * `declare` emits no class field. A real field would shadow the reactive accessors Lit creates
   * from `properties`, and assignments would no longer trigger an update.
   */
  declare session: SessionAdvanced | undefined;
  declare private _description: string;
  declare private _notes: string;

  constructor() {
    super();
    this.session = undefined;
    this._description = '';
    this._notes = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The class is added here because a custom element's constructor may not add attributes when
    // created through `createElement`.
    this.classList.add('velkaro-session-detail');
  }

  /**
   * Clears both texts before the new ones are ready, so one session's HTML never appears under
   * another. The later assignments cause a second update in which `session` is unchanged, so the
   * first check ends it there and no loop arises.
   */
  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has('session')) return;
    const session = this.session;
    const cls = session?.trainingClass;
    this._description = '';
    this._notes = '';
    const description = valueText(cls?.get('Description'));
    const notes = valueText(cls?.get('RegistrationNotes'));
    if (description === '' && notes === '') return;
    // The sanitizer and its profile come with the first description shown.
    import('../../../platform/ui/sanitize-html').then(async ({ sanitizeHtml }) => {
      // Both texts are awaited together: if either fails, neither is assigned and the failure is
      // logged.
      const [shownDescription, shownNotes] = await Promise.all([sanitizeHtml(description), sanitizeHtml(notes)]);
      // If the page moved from session A to B while A's text was pending, A's result is dropped
      // here.
      if (this.session !== session) return;
      this._description = shownDescription;
      this._notes = shownNotes;
    }).catch((err: unknown) => log('the description could not be shown', err));
  }

  override render() {
    const session = this.session;
    if (!session) return nothing;
    const cls = session.trainingClass;
    const instructor = session.instructor;
    const center = centerOf(session.get('CenterId'));
    // The notes section depends on the raw notes, not the sanitized ones, so its heading is
    // already present while `_notes` is still empty.
    return html`
      ${isImageEnabled('CLASSES') ? html`<div class="velkaro-session-class-image">${picture(cls?.get('ImagePaths'), 'px800')}</div>` : nothing}
      <section class="velkaro-session-block"><h2>Class details</h2><div class="velkaro-session-description">${unsafeHTML(this._description)}</div></section>
      ${instructor ? html`<section class="velkaro-session-block velkaro-session-instructor">
        ${isImageEnabled('EMPLOYEE') ? picture(instructor.get('ImagePaths'), 'px100') : nothing}
        <div><div class="velkaro-session-instructor-name">${valueText(instructor.get('Name'))}</div><div class="velkaro-session-label">Instructor</div>
        <div>${valueText(instructor.get('Description'))}</div></div></section>` : nothing}
      ${center ? this.renderCenter(center) : nothing}
      ${valueText(cls?.get('RegistrationNotes')) !== '' ? html`<section class="velkaro-session-block velkaro-session-notes"><h2>Registration Notes</h2>
        <div>${unsafeHTML(this._notes)}</div></section>` : nothing}`;
  }

  private renderCenter(center: Center) {
    const lat = center.get('GeoLatitude') ?? 0;
    const lng = center.get('GeoLongitude') ?? 0;
    // Missing coordinates count as 0, and only the pair 0/0 means no position: latitude 0 with
    // longitude 10 still gets the clickable icon.
    const mappable = lat !== 0 || lng !== 0;
    const text = (name: 'Address1' | 'Address2') => valueText(center.get(name));
    // Gives, for example, "Austin, TX, US 78701".
    const line = [center.get('City'), center.get('State')].map(valueText).join(', ') + `, ${valueText(center.get('Country'))} ${valueText(center.get('ZipCode'))}`;
    const phone = (number: string) => number === '' ? nothing
      : html`<button type="button" class="velkaro-session-phone" @click=${() => this.onPhoneNumberTap(number)}>${number}</button>`;
    return html`<section class="velkaro-session-block velkaro-session-center">
      ${mappable
        ? html`<button type="button" class="velkaro-session-map map-clickable" aria-label="Show on a map" @click=${() => this.onLocationTap(center)}><span class="velkaro-button-icon locate" aria-hidden="true"></span></button>`
        : html`<span class="velkaro-session-map" aria-hidden="true"><span class="velkaro-button-icon locate"></span></span>`}
      <div><div class="velkaro-session-center-name">${valueText(center.get('CenterName'))}</div>
        ${text('Address1') === '' ? nothing : html`<div>${text('Address1')}</div>`}
        ${text('Address2') === '' ? nothing : html`<div>${text('Address2')}</div>`}
        <div>${line}</div>${phone(valueText(center.get('Phone1')))}${phone(valueText(center.get('Phone2')))}</div></section>`;
  }

  onPhoneNumberTap(number: string): void {
    if (number !== '') this.fire('dialphone', { number });
  }

  onLocationTap(center: Center): void {
    const latitude = center.get('GeoLatitude');
    const longitude = center.get('GeoLongitude');
    // Compares with null rather than testing truthiness, because 0 is a valid coordinate.
    if (latitude === null || longitude === null) return;
    this.fire('openlocation', { latitude, longitude, name: valueText(center.get('CenterName')) });
  }
}

/**
 * Runs as the module loads, so the session panel needs only a bare import to use the tag.
 */
export const SESSION_DETAIL_TAG = SessionDetail.register('session-detail');

declare global {
  interface HTMLElementTagNameMap {
    'session-detail': SessionDetail;
  }
}
