import { html } from 'lit';
import { FormPanel } from '../../core/form/form-panel';
import { isPhone } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import type { CustomFieldEntry } from '../custom-data/custom-fields';

/**
 * The sign-up dialog's further cards and the account-creation views that no sign-up reaches under any setting
 * (nothing fires the events that would show them); they are kept so that the dialog's stages stay complete.
 */

/** The temporary-password card (`register-otp`, stage 1). Its check always passes: an empty password is sent. */
export class RegisterOtp extends FormPanel {
  /** Never set: the close button and the next stage leave this card as it is. */
  isInitialized = false;

  getOTP(): string {
    return this.querySelector<HTMLInputElement>('input[name="otp"]')?.value ?? '';
  }

  validatePanel(): boolean {
    return true;
  }

  resetPanel(): void {
    const field = this.querySelector<HTMLInputElement>('input[name="otp"]');
    if (field) field.value = '';
  }

  override render() {
    const phone = isPhone();
    return html`<p><br />Please Enter the password.<br /></p>
      <label class="velkaro-identitydialog-field">
        ${phone ? '' : html`<span class="velkaro-identitydialog-label">Password</span>`}
        <input class="x-field-input" type="text" name="otp" id="id-otp" maxlength="10" required
          placeholder=${phone ? 'enter password' : ''} />
      </label>`;
  }
}

/** The custom-data card (`register-customdata`, stage 2): the organization's custom fields, editable by their rights. */
export class RegisterCustomData extends FormPanel {
  readonly mode = 1;
  storeFormIds: CustomFieldEntry[] = [];

  validatePanel(): boolean {
    return true;
  }

  override render() {
    return html`<fieldset id="id-CDGuestEdit-fieldset" class="velkaro-customfields"></fieldset>`;
  }
}

/** The instructions card (`register-instructions`). */
export class RegisterInstructions extends Component {
  validatePanel(): boolean {
    return true;
  }

  resetPanel(): void {}

  override render() {
    return html`<div class="velkaro-registerinstructions-text">
      <p>An account makes it easier to book appointments and to see your account information.</p>
      <p>Signing up takes less than a minute. Your password is then sent to you by e-mail and by text message, and your
        e-mail address is your user name for signing in.</p>
      <p>Tap Next to begin.</p>
    </div>`;
  }
}

/** The matching of existing guests (`register-confirm`): one account-creation summary form. */
export class RegisterConfirm extends Component {
  containerClass: unknown = null;
  contactInfo: Record<string, unknown> | null = null;

  override render() {
    return html`<register-confirm-submit></register-confirm-submit>`;
  }
}

/** The account-creation summary form (`register-confirm-submit`), which posts `guestRegisterAdditional`. */
export class RegisterConfirmSubmit extends FormPanel {
  containerClass: unknown = null;
  connectedUser: Record<string, unknown> | null = null;

  override render() {
    const hidden = [
      'appKey', 'methodName', 'organizationId', 'centerId', 'connectedUserId', 'connectedUserRelevance', 'firstName', 'lastName',
      'mobilePhone', 'email', 'gender', 'DOB', 'ReferralSource', 'Address1', 'Address2', 'City', 'StateId', 'StateOther', 'CountryId',
      'ZipCode', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail',
    ];
    return html`<textarea class="x-field-input velkaro-registerconfirm-info" name="uiInfo" rows="10" disabled></textarea>
      ${hidden.map((name) => html`<input type="hidden" name=${name} value=${name === 'methodName' ? 'guestRegisterAdditional' : ''} />`)}`;
  }
}

RegisterOtp.register('register-otp');
RegisterCustomData.register('register-customdata');
RegisterInstructions.register('register-instructions');
RegisterConfirm.register('register-confirm');
RegisterConfirmSubmit.register('register-confirm-submit');

declare global {
  interface HTMLElementTagNameMap {
    'register-otp': RegisterOtp;
    'register-customdata': RegisterCustomData;
  }
}
