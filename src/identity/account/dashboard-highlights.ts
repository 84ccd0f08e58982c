import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { Component } from '../../platform/ui/component';
import { readSummary } from './summary-data';
import { accountButton, displayOrFullName, renderOpenFeedback, renderRecent, renderRequests, tappedButton,
  type EnterFeedbackDetail } from './summary-sections';

/** Up to this window width the open-feedback title is the short one. */
const NARROW_WINDOW_PX = 480;

/** What `signIn` and `register` carry: the panel's data and the tapped button. */
export interface PromptTapDetail {
  data: unknown;
  target: Element;
}

/**
 * The account home's highlights (`guest-dashboard-highlights`): the sign-in prompt while nobody is signed in; on
 * tablets, once the guest summary arrived, the open feedback, the appointment requests and the recent services.
 * Events: `signIn` and `register` (detail { data, target }), `enterFeedback` (detail { groupId, target }).
 */
export class DashboardHighlights extends Component {
  static override properties = {
    data: { attribute: false },
    signedIn: { type: Boolean },
  };

  /** The raw guest summary; none while nothing has loaded (or after a sign-out). */
  declare data: unknown;
  declare signedIn: boolean;

  constructor() {
    super();
    this.data = undefined;
    this.signedIn = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-highlights');
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('data') && this.checkVisibility()) this.scrollTo({ top: 0 });
  }

  override render() {
    return html`<div class="velkaro-highlights-inner" @click=${(e: Event) => this.onTap(e)}>${this.signedIn ? this.renderSummary() : this.renderPrompt()}</div>`;
  }

  private renderPrompt() {
    return html`<div class="velkaro-highlights-prompt"><p><b>Sign In</b> to view your account details, make appointments quickly, and more.</p>
      ${accountButton('x-button-tall buttonSignIn', 'Sign In')}
      <p>Don't have an account yet?</p>
      ${accountButton('x-button-tall buttonRegister', 'Sign Up')}</div>`;
  }

  private renderSummary() {
    if (this.data === undefined || this.data === null) return nothing;
    const summary = readSummary(this.data);
    const feedbackOn = getSiteConfig().FEATURES?.FEEDBACK === true;
    const feedbackTitle = `${window.innerWidth <= NARROW_WINDOW_PX ? 'Your ' : 'We would like your '}${Resource.RES_FEEDBACK}`;
    return html`${feedbackOn ? renderOpenFeedback(feedbackTitle, summary.openfeedback) : nothing}
      ${renderRequests(summary.requests, true)}${renderRecent(summary.appts, displayOrFullName)}`;
  }

  private onTap(event: Event): void {
    const tapped = tappedButton(event, ['buttonRegister', 'buttonSignIn', 'buttonFeedback']);
    if (!tapped) return;
    if (tapped.cls === 'buttonRegister') this.fire<PromptTapDetail>('register', { data: this.data, target: tapped.target });
    else if (tapped.cls === 'buttonSignIn') this.fire<PromptTapDetail>('signIn', { data: this.data, target: tapped.target });
    else this.fire<EnterFeedbackDetail>('enterFeedback', { groupId: tapped.ref, target: tapped.target });
  }
}

export const DASHBOARD_HIGHLIGHTS_TAG = DashboardHighlights.register('guest-dashboard-highlights');

declare global {
  interface HTMLElementTagNameMap {
    'guest-dashboard-highlights': DashboardHighlights;
  }
}
