import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Resource } from '../../../core/config/resources';
import { logFor } from '../../../core/util/log';
import { Popup } from '../../popup/popup';
import { getRegistrationStatus } from '../data/registration-status';
import './registration-success.css';

const log = logFor('Velkaro.view.training.registration.Success');
export const MY_CLASSES_ROUTE = 'account/classes';

/** The message after a registration, by its status: enrolled, waitlisted, or "You've registered…". */
export function registrationMessage(status: unknown): string {
  const name = (getRegistrationStatus(status) ?? '').toLowerCase();
  const text = name === 'enrolled' ? Resource.RES_REGISTRATION_MESSAGE_ENROLLED
    : name === 'waitlisted' ? Resource.RES_REGISTRATION_MESSAGE_WAITLISTED
      : Resource.RES_REGISTRATION_MESSAGE_DEFAULT;
  return text.replace('{status}', name);
}

export interface RegistrationSuccessData {
  id: number;
  status: unknown;
  /** The class's notes, server HTML. */
  RegistrationNotes: string;
}

/**
 * The popup after a registration (`registration-success`): "Congratulations!", what the status means, the way to
 * the guest's classes and the class's registration notes (sanitized), with "Ok, Done" at the bottom. The link,
 * "Ok, Done" or a tap on the mask hides it; hidden, it is gone.
 * Events: `route` ("account/classes") from the link.
 */
export class RegistrationSuccess extends Popup {
  static override properties = { data: { attribute: false }, _notes: { state: true } };

  declare data: RegistrationSuccessData | undefined;
  declare private _notes: string;

  constructor() {
    super();
    this.data = undefined;
    this._notes = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('registration-success');
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has('data')) return;
    const data = this.data;
    this._notes = '';
    const notes = data?.RegistrationNotes ?? '';
    if (notes === '') return;
    import('../../../platform/ui/sanitize-html').then(({ sanitizeHtml }) => sanitizeHtml(notes)).then(
      (shown) => {
        if (this.data === data) this._notes = shown;
      },
      (err: unknown) => log('the registration notes could not be shown', err),
    );
  }

  protected override panelCls(): string {
    return 'registration-success-panel';
  }

  protected override renderBody() {
    return html`<h2>Congratulations!</h2>
      <p class="velkaro-registration-success-message">${registrationMessage(this.data?.status)}</p>
      <p>In order to reschedule or cancel a class, navigate to <button type="button" class="velkaro-registration-success-link" @click=${() => this.onLinkTap()}>My account &gt; classes</button></p>
      <div class="velkaro-registration-success-notes">${unsafeHTML(this._notes)}</div>`;
  }

  protected override renderBottom() {
    return html`<div class="velkaro-registration-success-bar"><button type="button" class="x-button x-button-confirm velkaro-registration-success-done" @click=${() => this.hide()}>Ok, Done</button></div>`;
  }

  private onLinkTap(): void {
    this.fire('route', { route: MY_CLASSES_ROUTE });
    this.hide();
  }
}

export const REGISTRATION_SUCCESS_TAG = RegistrationSuccess.register('registration-success');

declare global {
  interface HTMLElementTagNameMap {
    'registration-success': RegistrationSuccess;
  }
}
