import { html } from 'lit';
import { Resource } from '../../core/config/resources';
import { Component } from '../../platform/ui/component';

/** What the code card keeps of the last code request. */
export interface OtpDetails {
  /** The request's `otpId`. */
  id: string;
  /** The identifier the code went to. */
  userName: string;
  /** 0 text message, 1 e-mail. */
  sentType: 0 | 1;
}

export const VERIFY_OTP_EVENT = 'verifyOTP';
const CODE_FIELD_CLASS = 'velkaro-temporarypassword-code';

/**
 * The sign-in dialog's verification-code card (`auth-temporarypassword`): where the code went, the code field
 * (which has no form name: the code check reads it, it is never posted with the sign-in) and the hidden `otpId`.
 * "Verify & Signup" and Enter in the code field fire `verifyOTP`.
 */
export class TemporaryPassword extends Component {
  static override properties = { details: { attribute: false }, busy: { type: Boolean } };

  declare details: OtpDetails | undefined;
  /** A code check is out: the button does nothing until it ends. */
  declare busy: boolean;

  constructor() {
    super();
    this.details = undefined;
    this.busy = false;
  }

  setOtpDetails(details: OtpDetails): void {
    this.details = details;
  }

  getOtpDetails(): OtpDetails | undefined {
    return this.details;
  }

  /** The code as typed. */
  getCode(): string {
    return this.codeField()?.value ?? '';
  }

  /** The code card is shown: an empty field with the focus. */
  showCard(): void {
    void this.updateComplete.then(() => {
      const field = this.codeField();
      if (!field) return;
      field.value = '';
      field.focus();
    });
  }

  verifyOTP(): void {
    if (this.busy) return;
    this.fire(VERIFY_OTP_EVENT, { card: this });
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.verifyOTP();
  }

  private codeField(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>(`.${CODE_FIELD_CLASS}`);
  }

  override render() {
    const details = this.details;
    return html`<p class="velkaro-temporarypassword-msg1">${Resource.RES_LOGIN_OTP_MSG1}</p>
      <p class="velkaro-temporarypassword-msg2">${details
        ? html`${Resource.RES_LOGIN_OTP_MSG2} ${details.sentType === 0 ? 'mobile' : 'email'} <b>${details.userName}</b>`
        : ''}</p>
      <label class="velkaro-identitydialog-field">
        <span class="velkaro-identitydialog-label">Verification code</span>
        <input class="${CODE_FIELD_CLASS} x-field-input" type="password" autocomplete="one-time-code" inputmode="numeric"
          placeholder="Enter Verification code" @keyup=${(e: KeyboardEvent) => this.onKeyUp(e)} />
      </label>
      <input type="hidden" name="otpId" .value=${details?.id ?? ''} />
      <button type="button" class="x-button velkaro-identitydialog-button" ?disabled=${this.busy}
        @click=${() => this.verifyOTP()}><span class="x-button-label">Verify &amp; Signup</span></button>`;
  }
}

export const TEMPORARY_PASSWORD_TAG = TemporaryPassword.register('auth-temporarypassword');

declare global {
  interface HTMLElementTagNameMap {
    'auth-temporarypassword': TemporaryPassword;
  }
}
