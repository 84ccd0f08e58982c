/*
 * Shows the guest summary in a phone and a tablet form, each made of a page element and a details
 * element. The page holds the raw summary, taken from the loaded one at construction or handed
 * over later, and passes it down as a property. The details element parses it with readSummary at
 * each render and shows nothing while there is none. On the phone, a tap on a feedback button
 * travels the other way, as an `enterFeedback` event.
 */
import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { Component } from '../../platform/ui/component';
import { money } from './item-entries';
import { loadedSummary } from './loaded-summary';
import { readSummary, type SummaryData } from './summary-data';
import { fullName, renderOpenFeedback, renderRecent, renderRequests, tappedButton, type EnterFeedbackDetail } from './summary-sections';
import { formatDate } from '../../core/config/format-date';


/**
 * The details of the summary page: `data` the raw guest summary. The tablet shows the contact details, memberships
 * and packages beside the requests and recent services; the phone the open feedback (each with its button), the
 * requests and the recent services.
 * Events (phone): `enterFeedback` (detail { groupId, target }).
 */
export class SummaryDetails extends Component {
  static override properties = { data: { attribute: false } };
  /**
   * `declare` emits no class field; a real field would shadow Lit's accessor, and assignments
   * would no longer cause a render. The constructor sets the start value through the accessor
   * instead.
   */
  declare data: unknown;

  constructor() {
    super();
    this.data = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.id = 'id-guest-summary-info';
    this.classList.add('velkaro-summary-details');
  }

  /**
   * Runs after the render, so a newer summary is already in place when the view returns to the
   * top; a hidden element is left alone.
   */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('data') && this.checkVisibility()) this.scrollTo({ top: 0 });
  }

  /**
   * Only undefined and null mean "not loaded". Any other value gives a full SummaryData with empty
   * parts where data is missing, so the renderers test just for undefined.
   */
  protected summary(): SummaryData | undefined {
    return this.data === undefined || this.data === null ? undefined : readSummary(this.data);
  }
}

export class SummaryDetailsTablet extends SummaryDetails {
  override render() {
    const s = this.summary();
    if (!s) return nothing;
    const c = s.contact;
    // Each part brings its own comma and space: "A", "" and "9" give "A, 9, ". With all three
    // empty the result is "" and the line is left out below.
    const cityLine = [c.City, c.StateName, c.ZipCode].filter((p) => p !== '').map((p) => `${p}, `).join('');
    return html`<div class="velkaro-summary-columns"><div class="velkaro-summary-column">
        <h2 class="velkaro-account-title">${c.GuestFName} ${c.GuestLName}</h2><div class="velkaro-account-subtitle">${c.GuestPhone}</div>
        ${[c.Address1, c.Address2].filter((p) => p !== '').map((p) => html`<div>${p}</div>`)}
        ${cityLine ? html`<div>${cityLine}</div>` : nothing}${c.CountryName ? html`<div>${c.CountryName}</div>` : nothing}
        ${s.memberships.length ? html`<h3 class="velkaro-account-title">${Resource.RES_GUEST_MEMBERSHIPS}</h3>` : nothing}
        ${s.memberships.map((m) => html`<div class="velkaro-account-entry"><div>${m.MembershipName}</div><div>Balance: ${money(m.Balance)}</div>
          <div>Start: ${formatDate(m.MStartDate)}, End: ${formatDate(m.MEndDate)}</div></div>`)}
        ${s.packages.length ? html`<h3 class="velkaro-account-title">${Resource.RES_GUEST_PACKAGES}</h3>` : nothing}
        ${s.packages.map((p) => html`<div class="velkaro-account-entry"><div>${p.PackageName}</div>
          <div>Start: ${formatDate(p.PStartDate)}, End: ${formatDate(p.PEndDate)},</div></div>`)}
      </div><div class="velkaro-summary-column">${renderRequests(s.requests, false)}${renderRecent(s.appts, fullName)}</div></div>`;
  }
}

export class SummaryDetailsPhone extends SummaryDetails {
  override render() {
    const s = this.summary();
    if (!s) return nothing;
    // Memberships and packages do not count here because the phone shows neither; a guest who has
    // only those gets this text.
    if (s.openfeedback.length === 0 && s.requests.length === 0 && s.appts.length === 0) return html`<p class="velkaro-account-none">No recent items</p>`;
    // One listener on the wrapper serves the buttons of all entries, since their clicks bubble up
    // to it.
    return html`<div @click=${(e: Event) => this.onTap(e)}>${renderOpenFeedback(`We would like your ${Resource.RES_FEEDBACK}`, s.openfeedback)}
      ${renderRequests(s.requests, false)}${renderRecent(s.appts, fullName)}</div>`;
  }

  private onTap(event: Event): void {
    // A tap that hits no feedback button gives nothing and is ignored; otherwise the button's
    // `ref` is the appointment group's id.
    const tapped = tappedButton(event, ['buttonFeedback']);
    if (tapped) this.fire<EnterFeedbackDetail>('enterFeedback', { groupId: tapped.ref, target: tapped.target });
  }
}

/**
 * The summary page of the account tab (`guest-summary-phone`, `guest-summary-tablet`): the device's summary
 * details of the loaded guest summary; `setData` gives it a newer one.
 */
export class SummaryPage extends Component {
  static override properties = { data: { attribute: false } };
  declare data: unknown;
  pageTitle = 'Summary';

  constructor() {
    super();
    // May be empty when no summary is loaded yet; the details then stay blank until setData brings
    // one.
    this.data = loadedSummary();
  }

  getTitle(): string {
    return this.pageTitle;
  }

  /**
   * Lit compares by identity by default, so a changed summary must come as a new object; altering
   * the current one in place renders nothing new.
   */
  setData(data: unknown): void {
    this.data = data;
  }

  /** The raw guest summary, from each summary load. */
  setGuestSummary(data: Record<string, unknown>): void {
    this.setData(data);
  }

  /** Takes the loaded guest summary again. */
  initialize(): void {
    // With no summary loaded, the page keeps the one it already shows.
    this.data = loadedSummary() ?? this.data;
  }
}

/**
 * The leading dot in the template binds the property, so the raw object itself reaches the details
 * element instead of a string attribute.
 */
export class SummaryPagePhone extends SummaryPage {
  override render() {
    return html`<guest-summary-details-phone .data=${this.data}></guest-summary-details-phone>`;
  }
}

export class SummaryPageTablet extends SummaryPage {
  override render() {
    return html`<guest-summary-details-tablet .data=${this.data}></guest-summary-details-tablet>`;
  }
}

// These tags must match the ones in the page templates; an unregistered tag would stay an empty
// element.
SummaryDetailsPhone.register('guest-summary-details-phone');
SummaryDetailsTablet.register('guest-summary-details-tablet');
SummaryPagePhone.register('guest-summary-phone');
SummaryPageTablet.register('guest-summary-tablet');

declare global {
  // Gives querySelector and createElement the right class for these tags.
  interface HTMLElementTagNameMap {
    'guest-summary-details-phone': SummaryDetailsPhone;
    'guest-summary-details-tablet': SummaryDetailsTablet;
    'guest-summary-phone': SummaryPagePhone;
    'guest-summary-tablet': SummaryPageTablet;
  }
}
