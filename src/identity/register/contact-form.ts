/*
 * Gathers a new guest's details at sign-up and returns them as one plain object for `contactInfo`.
 * Showing the form sets its reactive flags, and only after the render that follows are country and
 * state preselected and the referral list prepared. Validation copies the typed values into the
 * contact record and reports the failing rules; the contact information is then read from the
 * fields again, with the user name coming from the record. Prefilled values go the other way, into
 * the record first and from there into the fields. Additional fields that are not wanted stay in
 * the markup, hidden and disabled.
 */
import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { FormPanel } from '../../core/form/form-panel';
import { Contact } from '../../core/model/register/contact';
import type { Referrals } from '../../core/model/register/referrals';
import { isTrueLike } from '../../core/util/is-true-like';
import { message } from '../../core/util/message';
import { isPhone } from '../../core/util/util-device';
import type { Store } from '../../platform/data/store';
import { appHtml } from '../../platform/ui/trusted-html';
import type { DatePicker } from '../../shell/fields/date-picker-field';
import type { StatesSelectField } from '../../shell/fields/states-select-field';
import type { FieldChangeDetail } from '../../shell/fields/field';
import '../../shell/fields/collapsible-container';
import '../../shell/fields/country-select-field';
import '../../shell/fields/date-picker-field';
import '../../shell/fields/display-field';
import '../../shell/fields/phone-field';
import '../../shell/fields/states-select-field';
import { GUEST_DATES_OPENING, refuseLaterDate } from '../dates-picker-opening';
import { CHOICE_SELECT_TAG, createReferralStore, GENDER_OPTIONS, type ChoiceSelect } from './choice-select';
import { contactDate } from './contact-info-date';

/** The first referral load waits this long after the list is set up. */
export const REFERRAL_LOAD_DELAY = 100;
const OLDEST_YEAR = 1900;

/** The fields that exist only with the additional details. */
const ADDITIONAL_FIELDS = ['middleName', 'homePhone', 'workPhone', 'AnniversaryDate', 'ReferralSource'] as const;
/**
 * The ids of the e-mail and text preference groups, in that order; render() picks them by index.
 */
const ADDITIONAL_GROUPS = ['id-email', 'id-text'] as const;
/**
 * Each is sent as true when ticked and as null when not, and is left out altogether without the
 * additional details.
 */
const PREFERENCES = ['ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS'] as const;

/** The contact information the sign-up sends as `contactInfo`. */
export type RegisterContactInfo = Record<string, unknown>;

/** Whether the sign-up and its forms show the additional details. */
export function showAdditionalDetails(): boolean {
  // Either condition is enough: an app mode other than 0 shows the details even when the setting
  // is off.
  return isTrueLike(getSiteConfig().SHOW_ADDITIONAL_CONTACT_DETAILS) || Config.getAppMode() !== 0;
}

/**
 * The sign-up's contact form (`register-contact`): personal data, the new account's password and the collapsible
 * additional information. The dialog validates it and reads its contact information; it is never submitted.
 */
export class RegisterContact extends FormPanel {
  static override properties = { ...FormPanel.properties, _additional: { state: true }, _mobileRequired: { state: true }, _shown: { state: true } };

  /** The form's record, made with the form. */
  readonly contact = new Contact();
  /** Set the first time the form is shown. */
  isInitialized = false;
  referralStore: Store<Referrals> | undefined;
  declare private _additional: boolean;
  declare private _mobileRequired: boolean;
  /** Once shown, a phone's mobile placeholder carries the star. */
  declare private _shown: boolean;

  constructor() {
    super();
    // Set here and not as field initialisers, because the `declare` lines create no fields and the
    // values must pass through Lit's accessors.
    this._additional = false;
    this._mobileRequired = false;
    this._shown = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-registercontact');
  }

  /** Every paint: the additional fields follow the setting, the address starts at the center's country and state. */
  override paintedPanel(): void {
    // Set before the wait, so that the render awaited already enables or disables the additional
    // fields. initializeReferralSource() depends on this, as it reads the `disabled` state of the
    // select.
    this._additional = showAdditionalDetails();
    void this.updateComplete.then(() => {
      const center = Config.getCenterStore()?.getById(Config.getCurrentCenterId());
      const countryId = center?.get('CountryId');
      const stateId = center?.get('StateId');
      // An unknown center gives undefined and nothing is preselected; null and '' are skipped in
      // the same way, whereas an id of 0 counts. The states select needs the country too, and gets
      // it before its own value is set below.
      if (countryId !== undefined && countryId !== null && String(countryId) !== '') {
        this.field<ChoiceSelect>('CountryId')?.setValue(countryId);
        this.states()?.setCountryId(String(countryId));
      }
      if (stateId !== undefined && stateId !== null && String(stateId) !== '') this.states()?.setValue(stateId);
      this.initializeReferralSource();
    });
  }

  /** The form is shown: the mobile field's mark follows the organization. */
  onShown(): void {
    // Only the boolean true marks the field as required, so a setting that has not been loaded yet
    // leaves it optional.
    this._mobileRequired = Config.mobileMandatory === true;
    this._shown = true;
    this.isInitialized = true;
    this.paintedPanel();
  }

  /** The referral list, set up once; loaded only when its select is visible then. */
  initializeReferralSource(): void {
    if (this.referralStore) return;
    const select = this.field<ChoiceSelect>('ReferralSource');
    const store = createReferralStore(Config.getCurrentCenterId());
    // Remembered before the visibility test below, so whether to load is decided by the first call
    // alone; later calls return at the top. The store is attached to the select even when no load
    // is started.
    this.referralStore = store;
    if (select) select.store = store;
    if (!select || select.disabled || !this._additional) return;
    setTimeout(() => {
      // Cleared before the load and again after it, so that no source is chosen by itself once the
      // options have arrived.
      select.setValue(null);
      store.load({ callback: () => select.setValue(null) });
    }, REFERRAL_LOAD_DELAY);
  }

  /** Every failing rule's message, one toast; false when any failed. */
  validatePanel(): boolean {
    const values = this.getValues(true);
    const record = this.contact;
    // Missing values are written as '', so the rules work on text throughout. The record keeps
    // what was typed, and getContactInfo() later takes the user name from it.
    record.set({
      firstName: text(values.firstName),
      lastName: text(values.lastName),
      email: text(values.email),
      mobilePhone: text(values.mobilePhone),
      userName: text(values.userName),
      password: text(values.password),
      confirmpassword: text(values.confirmpassword),
    });
    const errors = record.validate();
    if (errors.length === 0) return true;
    // The messages are escaped one by one before they are joined, so the line breaks are the only
    // markup in the body: a missing last name gives "Last name is required.<br/>".
    message(appHtml(Resource.RES_MSG_TITLE_ALERT), appHtml(errors.map((e) => `${escape(e.message)}<br/>`).join('')));
    return false;
  }

  /** The contact information: the enabled named fields, and the mobile number and e-mail even when locked. */
  getContactInfo(): RegisterContactInfo {
    const values = this.getValues(false);
    const info: RegisterContactInfo = {};
    for (const [name, value] of Object.entries(values)) info[name] = value;
    // lockVerifiedIdentifier() disables a field, and a disabled one is not among the values read
    // above. Mobile number and e-mail are therefore taken from the elements, and a missing element
    // gives ''.
    info.mobilePhone = text(this.field<HTMLElement & { value: unknown }>('mobilePhone')?.value);
    info.email = this.input('email')?.value ?? '';
    info.gender = this.field<ChoiceSelect>('gender')?.value ?? null;
    // The user name comes from the record and not from the display field. An empty one is sent as
    // null.
    const prefilledUserName = this.contact.get('userName');
    info.userName = typeof prefilledUserName === 'string' && prefilledUserName !== '' ? prefilledUserName : null;
    info.DOB = contactDate(this.field<DatePicker>('DOB')?.value);
    if (this._additional) {
      info.AnniversaryDate = contactDate(this.field<DatePicker>('AnniversaryDate')?.value);
      info.ReferralSource = this.field<ChoiceSelect>('ReferralSource')?.value ?? null;
      // Replaces the checkbox value collected above, so that an unticked box is present as null
      // instead of missing.
      for (const name of PREFERENCES) info[name] = this.input(name)?.checked === true ? true : null;
    } else {
      // Goes by `_additional` and not by the state of the fields: resetPanel() enables every named
      // field, and a hidden one must still be left out here. The names are removed, not set to
      // null.
      for (const name of [...ADDITIONAL_FIELDS, ...PREFERENCES]) delete info[name];
    }
    // Sent with or without the additional details; an undefined value becomes null so that the
    // name survives being turned into JSON.
    info.CountryId = this.field<ChoiceSelect>('CountryId')?.value ?? null;
    info.StateId = this.states()?.value ?? null;
    return info;
  }

  /** Takes a prefill or the social profile into the record and the fields. */
  setContactValues(values: Record<string, unknown>): void {
    this.contact.set(values as Parameters<Contact['set']>[0]);
    // The wait is for the fields to exist. The whole record is written to them, not just the new
    // values, so what an earlier call or a validation left in the record appears again.
    void this.updateComplete.then(() => this.setValues(this.contact.getData()));
  }

  /** Locks the identifier the guest verified: a locked field's value is still sent. */
  lockVerifiedIdentifier(userName: string, email: string, mobilePhone: string): void {
    void this.updateComplete.then(() => {
      const emailField = this.input('email');
      const mobile = this.field<HTMLElement & { disabled: boolean }>('mobilePhone');
      if (emailField) emailField.disabled = userName !== '' && userName === email;
      if (mobile) mobile.disabled = userName !== '' && userName === mobilePhone;
    });
  }

  /** Every field back to its start, the record emptied, the guest fields enabled again. */
  resetPanel(): void {
    // The record is emptied in place because `contact` is readonly and lives as long as the form;
    // its `id` is kept. The cast to 'firstName' is there only for the type checker.
    for (const name of Object.keys(this.contact.getData())) if (name !== 'id') this.contact.set(name as 'firstName', null);
    Config.setIsUserNameEnable(false);
    this.querySelector('form')?.reset();
    for (const el of this.querySelectorAll<HTMLElement & { setValue?: (v: unknown) => unknown; disabled?: boolean }>('[name]')) {
      // The form's reset reaches the plain inputs; the custom elements hold their own value and
      // are cleared through setValue(). Enabling every field also lifts a lock set by
      // lockVerifiedIdentifier().
      if (typeof el.setValue === 'function') el.setValue(null);
      if ('disabled' in el) el.disabled = false;
    }
    this.requestUpdate();
  }

  onCountrySelectionChange(detail: FieldChangeDetail): void {
    // A cleared country reaches the states select as null, not as an empty text; a numeric id is
    // passed as text.
    this.states()?.setCountryId(detail.value === null || detail.value === undefined ? null : text(detail.value));
  }

  private states(): StatesSelectField | null {
    return this.querySelector<StatesSelectField>('states-selectfield');
  }

  private field<T extends HTMLElement>(name: string): T | null {
    // Finds the first element of that name, or null while the form is not drawn.
    return this.querySelector<T>(`[name="${name}"]`);
  }

  private input(name: string): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  }

  override render() {
    const phone = isPhone();
    const extra = this._additional;
    const thisYear = new Date().getFullYear();
    const picker = { yearFrom: thisYear, yearTo: OLDEST_YEAR };
    const phonePlaceholder = (phoneText: string) => (phone ? phoneText : 'without country code');
    // A hidden text field is disabled as well, so its value does not turn up among the enabled
    // fields that getContactInfo() collects.
    const textField = (label: string, name: string, placeholder: string, max: number, id: string, hidden = false) => html`<label
        class="velkaro-identitydialog-field" ?hidden=${hidden}>
        <span class="velkaro-identitydialog-label">${label}</span>
        <input class="x-field-input" type="text" name=${name} id=${id} maxlength=${max} placeholder=${placeholder} ?disabled=${hidden} />
      </label>`;
    // Disabled without the additional details, like the group around it. The value "true" is not
    // what gets sent, as getContactInfo() looks at the tick itself.
    const check = (label: string, name: string) => html`<label class="velkaro-identitydialog-check">
        <input type="checkbox" name=${name} value="true" ?disabled=${!extra} /><span>${label}</span></label>`;
    // The additional fields are hidden instead of being left out, so they keep their elements and
    // listeners when the setting changes between two showings. The country select hands each
    // change to onCountrySelectionChange(), which keeps the state list in step. The date fields
    // pass every change to refuseLaterDate(), which the tests show turning down a day after today.
    return html`<form class="velkaro-registercontact-form" novalidate>
      <fieldset>
        <legend>Personal Info</legend>
        ${textField('First Name', 'firstName', 'First Name*', 16, 'id-firstname')}
        ${textField('Middle Name', 'middleName', 'Middle Name', 16, 'id-middlename', !extra)}
        ${textField('Last Name', 'lastName', 'Last Name*', 16, 'id-lastname')}
        <phone-field name="mobilePhone" id="id-profile-mobilePhone" .label=${'Mobile Phone'} ?required=${this._mobileRequired}
          placeholder=${phone ? (this._shown ? 'Mobile Phone*' : 'Mobile Phone') : 'without country code'}></phone-field>
        <phone-field name="homePhone" id="id-profile-homephone" .label=${'Home Phone'} placeholder=${phonePlaceholder('Home Phone')}
          ?hidden=${!extra} ?disabled=${!extra}></phone-field>
        <phone-field name="workPhone" id="id-profile-workphone" .label=${'Work Phone'} placeholder=${phonePlaceholder('Work Phone')}
          ?hidden=${!extra} ?disabled=${!extra}></phone-field>
        <label class="velkaro-identitydialog-field">
          <span class="velkaro-identitydialog-label">Email</span>
          <input class="x-field-input" type="email" name="email" id="id-email-field" maxlength="64" placeholder="Email*" autocomplete="email" />
        </label>
        <identity-selectfield name="gender" id="id-gender" .label=${'Gender'} placeholder="Gender" .options=${GENDER_OPTIONS}></identity-selectfield>
        <input type="hidden" name="userId" />
        <input type="hidden" name="mergeUserId" />
        <input type="hidden" name="fbUserId" />
      </fieldset>
      <fieldset>
        <legend>Set password</legend>
        <velkaro-displayfield name="userName" id="id-username" .label=${'Username'}></velkaro-displayfield>
        <label class="velkaro-identitydialog-field">
          <span class="velkaro-identitydialog-label">Password</span>
          <input class="x-field-input" type="password" name="password" id="id-password" maxlength="16" placeholder="Password*" autocomplete="new-password" />
        </label>
        <label class="velkaro-identitydialog-field">
          <span class="velkaro-identitydialog-label">Confirm Password</span>
          <input class="x-field-input" type="password" name="confirmpassword" id="id-confirm-password" maxlength="16"
            placeholder="Confirm Password*" autocomplete="new-password" />
        </label>
      </fieldset>
      <collapsible-container .title=${'Additional Info'} collapsed>
        <fieldset>
          <legend>Dates</legend>
          <velkaro-datepickerfield name="DOB" id="id-DOBs" .label=${'Birthday'} placeholder="Birthday" .picker=${picker}
            .opening=${GUEST_DATES_OPENING} @change=${(e: CustomEvent<FieldChangeDetail>) => refuseLaterDate(e.detail)}></velkaro-datepickerfield>
          <velkaro-datepickerfield name="AnniversaryDate" id="id-anniversarydate" .label=${'Anniversary'} .picker=${picker}
            .opening=${GUEST_DATES_OPENING} @change=${(e: CustomEvent<FieldChangeDetail>) => refuseLaterDate(e.detail)}
            ?hidden=${!extra} ?disabled=${!extra}></velkaro-datepickerfield>
          <identity-selectfield name="ReferralSource" id="id-profile-referrals" .label=${'How did you hear about us?'}
            valueField="OrgReferralId" displayField="OrgReferralSource" ?hidden=${!extra} ?disabled=${!extra}></identity-selectfield>
        </fieldset>
        <fieldset id="id-address">
          <legend>Address</legend>
          ${textField('Address1', 'Address1', 'address1', 64, 'id-address1')}
          ${textField('Address2', 'Address2', 'address2', 64, 'id-address2')}
          ${textField('City', 'City', 'city', 32, 'id-city')}
          <country-selectfield name="CountryId" .label=${'Country'} required
            @change=${(e: CustomEvent<FieldChangeDetail>) => this.onCountrySelectionChange(e.detail)}></country-selectfield>
          <states-selectfield name="StateId" data-item-id="cdState" .label=${Resource.RES_GUEST_STATE} required></states-selectfield>
          ${textField(Resource.RES_GUEST_ZIPTEXT, 'ZipCode', Resource.RES_GUEST_ZIPTEXT, 8, 'id-zipcode')}
        </fieldset>
        <fieldset id=${ADDITIONAL_GROUPS[0]} ?hidden=${!extra} ?disabled=${!extra}>
          <legend>Email Preferences</legend>
          ${check('Email - Notifications', 'ReceiveTransactionalEmail')}
          ${check('Email - Promotions', 'ReceiveMarketingEmail')}
        </fieldset>
        <fieldset id=${ADDITIONAL_GROUPS[1]} ?hidden=${!extra} ?disabled=${!extra}>
          <legend>Text Preferences</legend>
          ${check('Text - Notifications', 'ReceiveTransactionalSMS')}
          ${check('Text - Promotions', 'ReceiveMarketingSMS')}
        </fieldset>
      </collapsible-container>
    </form>`;
  }
}

function text(value: unknown): string {
  // The number 0 becomes "0", while null, undefined, booleans and objects become ''.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function escape(textValue: string): string {
  // Turns "<" into "&#60;". All five characters are replaced in a single pass, so the ampersands
  // it inserts are not escaped a second time. Within this module the function hides the global
  // escape(), which does percent encoding instead.
  return textValue.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export const REGISTER_CONTACT_TAG = RegisterContact.register('register-contact');
// Has no effect at run time; `identity-selectfield` is registered as soon as the module that
// exports the constant is loaded.
void CHOICE_SELECT_TAG;

declare global {
  interface HTMLElementTagNameMap {
    'register-contact': RegisterContact;
  }
}
