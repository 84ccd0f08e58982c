import { html, nothing } from 'lit';
import { Resource } from '../../../core/config/resources';
import { formatDateCodes } from '../../../core/util/date-format';
import { valueText } from '../../../platform/data/value-text';
import { Component } from '../../../platform/ui/component';
import { mask, unmask } from '../../../platform/ui/load-mask';
import { renderShown, toHtml } from '../../../platform/ui/trusted-html';
import { getRegistrationStatus, statusCls } from '../data/registration-status';
import type { SessionAdvanced } from '../data/session';
import { SessionsStore, type SessionsProxyOptions } from '../data/sessions-store';
import { SCHEDULE_PATH } from '../data/sessions-proxy';
import { canBook, canCancel, getCatalogName, getPriceText } from '../data/util-classes';
import { Config } from '../../../core/config/config';
import type { CancelRegistrationDetail, RegistrationCallback, SessionRegisterDetail } from './registration-events';
import './session-detail';
import './session-panel.css';

const DEFAULT_TITLE = 'Session Details';

/** What a session page's container does with a new title. */
interface TitledContainer {
  updateTitle?: () => void;
}

/**
 * One class session with "Book Now" or "Cancel" (`session-panel`): in the Classes tab it shows a session held from
 * the schedule; in the account tab it loads the session of one of the guest's registrations.
 * Events: `session-register` and `cancel-registration` (answered by the registration controller), `route`
 * ("account/classes") after either succeeded.
 */
export class SessionPanel extends Component {
  static override properties = { details: { attribute: false }, _busy: { state: true } };

  readonly showMenu = false;
  /** The session shown; none at first. */
  declare details: SessionAdvanced | undefined;
  /** A registration or cancellation runs: both buttons are disabled. */
  declare private _busy: boolean;
  private store: SessionsStore | undefined;

  constructor() {
    super();
    this.details = undefined;
    this._busy = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-session-panel');
  }

  /** The shown session's name; "Session Details" until one is shown. */
  getTitle(): string {
    return this.title || DEFAULT_TITLE;
  }

  override render() {
    const session = this.details;
    const start = session?.get('StartTime');
    const status = valueText(session?.get('RegistrationStatus'));
    const book = session ? canBook(session) : true;
    const cancel = session ? !book && canCancel(session) : false;
    const price = session && session.trainingClass?.get('ShowPrice') ? getPriceText(session) : '';
    return html`<div class="velkaro-session-titlebar">${start ? `${formatDateCodes(start, 'j M')} at ${formatDateCodes(start, 'g:i a')} (${valueText(session?.get('DurationText'))})` : ''}</div>
      <div class="velkaro-session-body"><session-detail .session=${session}></session-detail></div>
      <div class="velkaro-session-actions">
        <div class="velkaro-session-texts">
          ${status !== '' ? html`<span class="registration-status ${statusCls(status)}">${status}</span>` : nothing}
          ${toHtml(price) !== '' ? html`<span class="price">${renderShown(price)}</span>` : nothing}
        </div>
        <button type="button" class="x-button x-button-confirm velkaro-session-book" ?hidden=${!book} ?disabled=${this._busy} @click=${() => this.onBookNowTap()}>${Resource.RES_QUICK_BOOK}</button>
        <button type="button" class="x-button x-button-decline velkaro-session-cancel" ?hidden=${!cancel} ?disabled=${this._busy} @click=${() => this.onCancelBtnTap()}>${Resource.RES_CANCEL_BOOK}</button>
      </div>`;
  }

  /** Shows a session; the page's title becomes its name. */
  setDetails(record: SessionAdvanced): void {
    this.details = record;
    this.updateTitle(getCatalogName(record));
  }

  updateTitle(title: string): void {
    this.title = title;
    (this.closest('training-panel, guest-dashboard') as TitledContainer | null)?.updateTitle?.();
  }

  onBookNowTap(): void {
    const session = this.details;
    this._busy = true;
    // Without a session there is nothing to book: the button must not stay disabled.
    if (!session) {
      this._busy = false;
      return;
    }
    this.setLoading(true);
    const callback: RegistrationCallback = (_response, success, result) => {
      if (success && result) {
        this.updateRegistrationStatus(result.id, result.status);
        this.fire('route', { route: 'account/classes' });
      }
      this.setLoading(false);
      this._busy = false;
    };
    this.fire<SessionRegisterDetail>('session-register', {
      component: this, sessionId: session.get('Id'), callback, scope: this,
      registrationNotes: valueText(session.trainingClass?.get('RegistrationNotes')),
    });
  }

  onCancelBtnTap(): void {
    const session = this.details;
    this._busy = true;
    if (!session) {
      this._busy = false;
      return;
    }
    this.setLoading(true);
    const callback: RegistrationCallback = (_response, success) => {
      if (success) {
        this.updateRegistrationStatus(undefined, undefined);
        this.fire('route', { route: 'account/classes' });
      }
      this.setLoading(false);
      this._busy = false;
    };
    this.fire<CancelRegistrationDetail>('cancel-registration', { component: this, registrationId: session.get('RegistrationId'), callback, scope: this });
  }

  /** The shown session after a registration or cancellation: its new status, and neither button any more. */
  updateRegistrationStatus(registrationId: number | undefined, status: unknown): void {
    const session = this.details;
    if (!session) return;
    session.set({
      RegistrationId: registrationId ?? null,
      RegistrationStatusId: status ?? null,
      CanBook: false,
      CanCancel: false,
    });
    session.set('RegistrationStatus', getRegistrationStatus(status) ?? '');
    this.setDetails(session);
    this.requestUpdate();
  }

  setLoading(on: boolean): void {
    if (on) mask(this);
    else unmask(this);
  }

  /** Loads a session itself (a registration's, in the account tab); shows the first one the answer holds. */
  setProxyConfig(options: SessionsProxyOptions): void {
    const params = { ...options.params };
    params.ShowInCatalog ??= 1;
    params.OrganizationId ??= Config.getOrganizationId();
    params.CenterId ??= Config.getCurrentCenterId();
    const proxy = { url: options.url ?? SCHEDULE_PATH, params };
    if (this.store) this.store.setProxyOptions(proxy);
    else this.store = new SessionsStore(proxy);
    this.setLoading(true);
    this.store.load({
      page: 1,
      callback: (records, _operation, success) => {
        this.setLoading(false);
        const first = records[0];
        if (success && first) this.setDetails(first);
      },
    });
  }
}

export const SESSION_PANEL_TAG = SessionPanel.register('session-panel');

declare global {
  interface HTMLElementTagNameMap {
    'session-panel': SessionPanel;
  }
}
