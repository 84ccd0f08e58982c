/*
 * Edits a guest's stored profile in a modal form and posts the result as one `setGuestProperties`
 * request. Opening waits for a render, then fills the fields from the record; "Update" collects
 * the fields, runs the checks and splits the values into request parameters and a `contactInfo`
 * JSON string. The loading mask is shared by these steps: the checks put it on the panel and leave
 * it there on success, and the handler of the answer or of the failure takes it off. The referral
 * store and the custom-field store stay on the instance, so a later opening reuses them. Custom
 * fields are kept out of `contactInfo` and are posted separately after a good answer.
 */
import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { sessionTimeout } from '../../core/customer/customer-load-failure';
import { FormPanel } from '../../core/form/form-panel';
import type { FormValues } from '../../core/form/form-fields';
import type { CDGuestEdit } from '../../core/model/custom-data/cd-guest-edit';
import type { Referrals } from '../../core/model/register/referrals';
import { SaveProfile } from '../../core/model/guest/save-profile';
import { oneOffRequest } from '../../core/server/envelope-requests';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { getDialogHeight, getDialogWidth, isOnline, isPhone } from '../../core/util/util-device';
import type { Store } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';
import { mask, unmask } from '../../platform/ui/load-mask';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { appHtml } from '../../platform/ui/trusted-html';
import type { DatePicker } from '../../shell/fields/date-picker-field';
import type { FieldChangeDetail } from '../../shell/fields/field';
import { NO_YEAR } from '../../shell/fields/no-year-date';
import type { StatesSelectField } from '../../shell/fields/states-select-field';
import '../../shell/fields/country-select-field';
import '../../shell/fields/date-picker-field';
import '../../shell/fields/phone-field';
import '../../shell/fields/states-select-field';
import { encipherPassword, rememberUser } from '../auth/remembered-password';
import {
  addFieldsToFieldSet, createCustomDataStore, CUSTOM_DATA_FIELDSET_ID, CUSTOM_DATA_FIRST_LOAD_DELAY, CUSTOM_DATA_PREFIX, loadCustomData,
  submitFields, type CustomFieldEntry,
} from '../custom-data/custom-fields';
import { createReferralStore, GENDER_OPTIONS, REFERRAL_LOAD_DELAY_MS, type ChoiceSelect } from '../register/choice-select';
import { contactDate } from '../register/contact-info-date';
import { GUEST_DATES_OPENING, refuseLaterDate } from '../dates-picker-opening';
import '../identity-dialog.css';

const log = logFor('Velkaro.view.guest.profile.Edit');

export const PROFILE_CLOSE_ACTION = 'action-guest-profile-edit-close';
export const CURRENT_PASSWORD_TEXT = 'The current password is needed to change the password.';
export const PASSWORD_MISMATCH_TEXT = 'The new password does not match the confirm password.';
export const CUSTOM_DATA_POST_FAILED_TEXT = 'Failed to Submit Guest data.';
const TITLE_ID = 'id-guest-profile-edit-title';
/**
 * At this inner width in pixels or below, applySize() gives the custom-field group a fixed share
 * of the window: at 300 px it becomes 258 px wide.
 */
const SMALL_WINDOW = 320;
const SMALL_WINDOW_SHARE = 0.86;
const OLDEST_YEAR = 1900;

/** The six members that travel as parameters of their own when they have a value. */
const ENVELOPE_MEMBERS = ['appKey', 'methodName', 'webSessionId', 'organizationId', 'userId', 'guestId'] as const;
/**
 * Each name must match a checkbox drawn in render(); profileValues() sends it as 1 when ticked and
 * as 0 when unticked or when no such input is found.
 */
const PREFERENCES = ['ReceiveLpStmt', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS'] as const;

/** What the dialog asks of the card that opened it. */
export interface ProfileCallbackClass {
  /**
   * Runs after a good answer, before the fields are emptied and the dialog is hidden.
   */
  profileUpdated?(): void;
}

/** What happened to an update. */
export type ProfileUpdateOutcome = 'refused' | 'updated' | 'failed' | 'expired';

/**
 * A number becomes a pixel length, so 300 gives "300px"; a string is taken as a finished CSS
 * length and passes unchanged.
 */
const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);
/**
 * Null, undefined, booleans and objects all become '', which the callers read as "no value". The
 * number 0 becomes "0" and therefore counts as a value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "n/j" of a date: 7 March is "3/7". */
export function monthDay(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** A strict "n/j" as month and day, or undefined. */
export function readMonthDay(value: string): { month: number; day: number } | undefined {
  // "3/7" gives month 3 and day 7, with the month counted from 1. "03/07" fails on the leading
  // zeros and "13/1" on the month. The day may go up to 31 whatever the month is.
  const match = /^([1-9]|1[0-2])\/([1-9]|[12]\d|3[01])$/.exec(value);
  return match ? { month: Number(match[1]), day: Number(match[2]) } : undefined;
}

/**
 * The profile edit dialog (`guest-profile-edit`): contact data, dates, referral, password change, address and
 * preferences, and the custom fields when `GUEST.CUSTOMDATA` is on. "Update" sends `setGuestProperties`; only a
 * good answer closes it and reloads the summary; a refused one keeps what the guest typed.
 */
export class ProfileEdit extends FormPanel {
  /**
   * `_dobRequired` is internal reactive state: a new value draws the form again, but no attribute
   * is tied to it.
   */
  static override properties = { ...FormPanel.properties, _dobRequired: { state: true } };

  callbackClass: ProfileCallbackClass | undefined;
  readonly mode = 1;
  /**
   * submitAnswer() posts custom fields only when this list has entries. Nothing in this class
   * fills it; the dialog itself is what addFieldsToFieldSet() and submitFields() are handed.
   */
  storeFormIds: CustomFieldEntry[] = [];
  referralStore: Store<Referrals> | undefined;
  customDataStore: Store<CDGuestEdit> | undefined;
  /**
   * `declare` keeps a class field from being created. A real field would hide the accessor Lit
   * defines for the property, and changes would no longer trigger a render; the starting value is
   * therefore set in the constructor.
   */
  declare private _dobRequired: boolean;
  /**
   * The cancel handler does nothing, so no close is started from it here; hide() is where this
   * class closes the surface.
   */
  private readonly surface = new ModalDialog(this, { onCancel: () => undefined });
  /**
   * Held in a field so that adding and removing the listener use the same function object. An
   * arrow function written at each call would never be removed.
   */
  private readonly onResize = () => this.applySize();

  constructor() {
    super();
    this._dobRequired = false;
    this.hidden = true;
    this.surface.dialog.setAttribute('aria-labelledby', TITLE_ID);
  }

  override createRenderRoot(): HTMLElement {
    // The other methods find the fields with `this.querySelector`, so the root returned here has
    // to lie inside this element and not in a shadow tree.
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-identitydialog', 'velkaro-profileedit', isPhone() ? 'velkaro-identitydialog-phone' : 'velkaro-identitydialog-tablet');
    window.addEventListener('resize', this.onResize);
    // Can run again when the element is moved or attached anew; the guard in
    // initializeReferralSource() then keeps the existing store.
    this.initializeReferralSource();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
  }

  isShown(): boolean {
    return this.surface.isOpen;
  }

  /** Fills every field from the record (once drawn) and shows the dialog. */
  async open(record: SaveProfile): Promise<void> {
    // The order matters. The birthday mark is set before the wait, so that the render awaited
    // includes it, and the fields can be filled only once they are drawn. resetFields() comes
    // before setRecord(), so text typed at an earlier opening does not stay in a field the record
    // leaves alone.
    this.hidden = false;
    this.surface.open();
    this._dobRequired = Config.getIsDOBMandatory() === true;
    await this.updateComplete;
    this.resetFields();
    this.setRecord(record);
    // Has to follow setRecord(), because it reads the hidden `DOB_IncompleteYear` field that the
    // record fills. When that field holds a month and day, they replace the birthday set just
    // before.
    this.onDOBIncompleteChange();
    const countryId = record.get('CountryId');
    // The states select learns its country first and its value second, as the state belongs to the
    // list of that country.
    this.states()?.setCountryId(countryId);
    this.states()?.setValue(record.get('StateId'));
    // The referral list may still be on its way at this point. The load callback in
    // initializeReferralSource() sets the value once more, so the choice appears whichever of the
    // two finishes last.
    this.field<ChoiceSelect>('ReferralSource')?.setValue(record.get('ReferralSource'));
    this.applySize();
    if (getSiteConfig().GUEST?.CUSTOMDATA === true) this.initializeCustomFields();
  }

  hide(): void {
    this.surface.close();
    this.hidden = true;
  }

  getPanel(): HTMLElement | null {
    return this.querySelector<HTMLElement>('.velkaro-identitydialog-panel');
  }

  /** The referral list, made with the dialog for the center then; loaded when its select is shown. */
  initializeReferralSource(): void {
    // The store is made once for each dialog instance. The center id is read at that moment, so a
    // later change of center does not reach this list.
    if (this.referralStore) return;
    const store = createReferralStore(Config.getCurrentCenterId());
    this.referralStore = store;
    void this.updateComplete.then(() => {
      const select = this.field<ChoiceSelect>('ReferralSource');
      if (!select) return;
      select.store = store;
      setTimeout(() => {
        // The record is looked up when the load ends and not when it is started, so a guest opened
        // in the meantime gets the right choice. Without a record the select is set to null.
        store.load({ callback: () => select.setValue((this.getRecord() as SaveProfile | undefined)?.get('ReferralSource') ?? null) });
      }, REFERRAL_LOAD_DELAY_MS);
    });
  }

  /** The custom fields of the guest: the first time 100 ms later, then at once; masked until the load ends. */
  initializeCustomFields(): void {
    const panel = this.getPanel() ?? this;
    mask(panel, appHtml(Resource.RES_LOADING));
    // Has to be worked out before the store is assigned two lines below; afterwards it would
    // always be false and the first-load delay would never apply. The user id is likewise read
    // only when the store is made.
    const first = !this.customDataStore;
    const store = this.customDataStore ?? createCustomDataStore(Config.getUserId());
    this.customDataStore = store;
    const run = () =>
      void loadCustomData(store, first).then((records) => {
        // The mask comes off before the records are examined, so a failed load, which brings
        // undefined, does not leave the panel covered. The `panel` constant makes sure that the
        // element unmasked is the one that was masked.
        unmask(panel);
        this.initData(records);
      });
    if (first) setTimeout(run, CUSTOM_DATA_FIRST_LOAD_DELAY);
    else run();
  }

  /** A good load builds the custom fields; a failed one keeps the last ones built. */
  initData(records: CDGuestEdit[] | undefined): void {
    const group = this.customGroup();
    // Only undefined counts as a failed load. An empty array goes on to addFieldsToFieldSet(). The
    // group is missing when the custom data setting is off or nothing is drawn yet.
    if (!records || !group) return;
    addFieldsToFieldSet(group, records, CUSTOM_DATA_PREFIX, this, true);
  }

  /** A birthday given without a year keeps its month and day in `DOB_IncompleteYear`. */
  onDOBChange(detail: FieldChangeDetail): void {
    const field = this.field<DatePicker>('DOB');
    const hidden = this.input('DOB_IncompleteYear');
    if (!hidden) return;
    // Picking 7 March without a year stores "3/7". A date with a year, or a cleared field, stores
    // '', so an earlier month and day cannot outlive the new choice.
    hidden.value = field?.isValueEmptyYear() && detail.value instanceof Date ? monthDay(detail.value) : '';
  }

  /** A record with `DOB_IncompleteYear` shows the birthday as day and month only. */
  onDOBIncompleteChange(): void {
    const value = this.input('DOB_IncompleteYear')?.value ?? '';
    const parts = readMonthDay(value);
    if (!parts) return;
    // "3/7" becomes 7 March 2000, the month being lowered by one for the zero-based Date. 2000 is
    // a leap year, so "2/29" is not carried over to 1 March at this step. Only then is the year
    // replaced by `NO_YEAR`.
    const date = new Date(2000, parts.month - 1, parts.day);
    date.setFullYear(NO_YEAR);
    this.field<DatePicker>('DOB')?.setValue(date);
  }

  onCountrySelectionChange(detail: FieldChangeDetail): void {
    // A cleared country is passed on as null, while a numeric id is turned into text: 14 becomes
    // "14".
    this.states()?.setCountryId(detail.value === null || detail.value === undefined ? null : text(detail.value));
  }

  /** The named, enabled fields outside the custom-data group. */
  profileValues(): FormValues {
    const values = this.getValues(false);
    const group = this.customGroup();
    // Custom fields sit in the same form, so getValues() may pick them up as well. Their names are
    // removed here because submitFields() posts them on its own after the update.
    if (group) for (const el of group.querySelectorAll<HTMLInputElement>('[name]')) delete values[el.name];
    for (const name of PREFERENCES) values[name] = this.input(name)?.checked === true ? 1 : 0;
    // The values from here on are read from the elements themselves and replace what getValues()
    // returned. A missing element gives null and not undefined, because JSON.stringify() drops
    // undefined members and the name would vanish from `contactInfo`.
    values.gender = (this.field<ChoiceSelect>('gender')?.value as string | null | undefined) ?? null;
    values.ReferralSource = (this.field<ChoiceSelect>('ReferralSource')?.value as string | null | undefined) ?? null;
    values.CountryId = (this.field<ChoiceSelect>('CountryId')?.value as string | null | undefined) ?? null;
    values.StateId = (this.states()?.value as string | null | undefined) ?? null;
    values.DOB = contactDate(this.field<DatePicker>('DOB')?.value);
    values.AnniversaryDate = contactDate(this.field<DatePicker>('AnniversaryDate')?.value);
    return values;
  }

  /** The checks before sending; false leaves everything as it is. */
  override beforeSubmitForm(_form: FormPanel, values: FormValues): boolean {
    // Comes before the mask is put on, so this refusal has nothing to take off. Each refusal
    // further down must call unmask() itself, or the panel would stay covered.
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return false;
    }
    const panel = this.getPanel() ?? this;
    mask(panel, appHtml(Resource.RES_SUBMITTING));
    // A separate record is made just for the check, so the one the dialog was opened with stays
    // unchanged when the input is refused. It holds only the four members set here, and those are
    // all that validate() gets to see from the form.
    const record = new SaveProfile();
    record.set({
      firstName: text(values.firstName),
      lastName: text(values.lastName),
      email: text(values.email),
      mobilePhone: text(values.mobilePhone),
    });
    const errors = record.validate();
    if (errors.length > 0) {
      unmask(panel);
      message(appHtml(errors.map((e) => `${e.message}<br/>`).join('')));
      return false;
    }
    const newPassword = text(values.PasswordNew1);
    // A password change is asked for only when the new password is filled. The current password is
    // tested merely for being present, and the confirmation must match character for character.
    if (newPassword !== '') {
      if (text(values.PasswordOld) === '') {
        unmask(panel);
        message(CURRENT_PASSWORD_TEXT);
        return false;
      }
      if (newPassword !== text(values.PasswordNew2)) {
        unmask(panel);
        message(PASSWORD_MISMATCH_TEXT);
        return false;
      }
    }
    // The mask stays on from here until the answer arrives; submitAnswer() or exceptionAnswer()
    // removes it.
    return true;
  }

  /** "Update": the checks, then `setGuestProperties` with the envelope members apart and the rest as `contactInfo`. */
  doSubmitForm(): Promise<ProfileUpdateOutcome> {
    const values = this.profileValues();
    if (!this.beforeSubmitForm(this, values)) return Promise.resolve('refused');
    // The session in force now: a guest who signed in again after an expiry updates with the new one.
    values.webSessionId = Config.getSessionId() ?? values.webSessionId ?? '';
    values.organizationId = Config.getOrganizationId();
    // The values are parted in two: `own` becomes parameters of the request, and `info` is a copy
    // that ends up as the JSON text, so `values` itself is not thinned out.
    const own: Record<string, string> = {};
    const info: Record<string, unknown> = { ...values };
    for (const name of ENVELOPE_MEMBERS) {
      const value = text(values[name]);
      // A filled member moves from one side to the other: a `guestId` of 57 becomes the parameter
      // "57" and leaves `info`. An empty one is not made a parameter and stays in `info`.
      if (value !== '') {
        if (name !== 'methodName') own[name] = value;
        delete info[name];
      }
    }
    // The method name is already the first argument of the request, so it is dropped from the JSON
    // whether it was filled or empty.
    delete info.methodName;
    // Read before sending, so that what is remembered later is the password that was sent,
    // whatever the field holds when the answer comes.
    const newPassword = text(values.PasswordNew1);
    return new Promise((resolve) => {
      oneOffRequest('setGuestProperties', { ...own, contactInfo: JSON.stringify(info) }, {
        // An answer that is not a JSON object is treated as {}. It then has no `success` and no
        // message, so submitAnswer() refuses it with the request timeout text. A failed request
        // resolves to 'failed' and does not reject.
        success: (answer) => resolve(this.submitAnswer(isJsonObject(answer) ? answer : {}, newPassword)),
        failure: () => resolve(this.exceptionAnswer()),
      });
    });
  }

  /** An answer arrived: only a good one closes the dialog; a refused one keeps the input. */
  submitAnswer(answer: Record<string, unknown>, newPassword: string): ProfileUpdateOutcome {
    const panel = this.getPanel() ?? this;
    unmask(panel);
    const shown = typeof answer.message === 'string' ? answer.message : '';
    // Only the boolean true counts as success; the text "true" or the number 1 is refused.
    if (answer.success !== true) {
      // An expired session is recognised by its message text alone, so the resource must equal the
      // server's wording exactly. The dialog stays open with its input, and `sessionTimeout` is
      // handed to the message as its callback.
      if (shown === Resource.RES_MSG_SERVER_TIMEOUT) {
        message(appHtml(Resource.RES_MSG_SERVER_RELOGIN), null, sessionTimeout);
        return 'expired';
      }
      message(shown === '' ? appHtml(Resource.RES_MSG_REQUEST_TIMEOUT) : shown);
      return 'refused';
    }
    // The next automatic sign-in must use the new password.
    if (newPassword !== '') this.rememberNewPassword(newPassword);
    this.callbackClass?.profileUpdated?.();
    const entries = this.storeFormIds;
    if (getSiteConfig().GUEST?.CUSTOMDATA === true && entries.length > 0) {
      // With custom fields to post, the server's text is put aside in Config and shown by the
      // callback given to submitFields(). The posting is not awaited: the dialog closes and
      // 'updated' is returned while it may still be running, and a failure there shows a message
      // without changing the outcome.
      Config.setResultMessage(shown);
      void submitFields(entries, this, Config.getUserId() ?? '', 0, () => message(Config.getResultMessage() ?? '')).then((outcome) => {
        if (outcome.kind === 'failed') message(CUSTOM_DATA_POST_FAILED_TEXT);
      });
    } else {
      message(shown);
    }
    // hide() leaves the element and its fields in place, so the typed passwords have to be emptied
    // separately.
    this.resetFields();
    this.hide();
    return 'updated';
  }

  /**
   * The request itself failed. The fields are left alone and the dialog stays open, so "Update"
   * can be pressed again with the same input.
   */
  exceptionAnswer(): ProfileUpdateOutcome {
    unmask(this.getPanel() ?? this);
    message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
    return 'failed';
  }

  /** Every field back to empty. */
  resetFields(): void {
    this.querySelector('form')?.reset();
    // The form's own reset covers the text inputs and checkboxes. The date, phone and select
    // elements keep their value themselves, so whichever of them offers setValue() is cleared
    // through it.
    for (const el of this.querySelectorAll<HTMLElement & { setValue?: (v: unknown) => unknown }>('[name]')) {
      if (typeof el.setValue === 'function') el.setValue(null);
    }
  }

  private rememberNewPassword(newPassword: string): void {
    const user = Config.getUser();
    if (!user) return;
    // The record must hold the enciphered password before rememberUser() runs, since that call is
    // given no password of its own. Without a signed-in user nothing is remembered.
    user.set('userPassword', encipherPassword(newPassword));
    rememberUser();
    log('the remembered password follows the change');
  }

  private customGroup(): HTMLElement | null {
    return this.querySelector<HTMLElement>(`#${CUSTOM_DATA_FIELDSET_ID}`);
  }

  private states(): StatesSelectField | null {
    return this.querySelector<StatesSelectField>('states-selectfield');
  }

  /**
   * Gives null until the form is drawn, which is why the callers use optional chaining.
   */
  private field<T extends HTMLElement>(name: string): T | null {
    return this.querySelector<T>(`[name="${name}"]`);
  }

  /**
   * Matches native inputs only, so that `checked` and `value` can be read directly; a custom
   * element with the same name is passed over.
   */
  private input(name: string): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  }

  private applySize(): void {
    const panel = this.getPanel();
    if (panel) {
      panel.style.width = toLength(getDialogWidth(Constant.UI_BIG_POPUP_WIDTH));
      panel.style.height = toLength(getDialogHeight(Constant.UI_BIG_POPUP_HEIGHT));
    }
    const group = this.customGroup();
    // Above the limit the inline width is emptied, which lets the style sheet decide again after a
    // small window has been enlarged.
    if (group) group.style.width = window.innerWidth <= SMALL_WINDOW ? `${window.innerWidth * SMALL_WINDOW_SHARE}px` : '';
  }

  override render() {
    const phone = isPhone();
    const thisYear = new Date().getFullYear();
    const custom = getSiteConfig().GUEST?.CUSTOMDATA === true;
    const textField = (label: string, name: string, max: number, placeholder = '', type = 'text') => html`<label class="velkaro-identitydialog-field">
        <span class="velkaro-identitydialog-label">${label}</span>
        <input class="x-field-input" type=${type} name=${name} maxlength=${max} placeholder=${placeholder} />
      </label>`;
    const phoneField = (label: string, name: string, required = false) => html`<phone-field name=${name} .label=${label}
        ?required=${required} placeholder="without country code"></phone-field>`;
    const check = (label: string, name: string) => html`<label class="velkaro-identitydialog-check">
        <input type="checkbox" name=${name} value="1" /><span>${label}</span></label>`;
    // The envelope inputs are drawn empty, apart from the method name, so that values can be put
    // in and read back by name. The custom fieldset is also drawn empty: its content is added
    // outside the template, and Lit leaves it alone on later renders. "Update" is a plain button,
    // so a click runs doSubmitForm() and not the browser's own submit.
    return html`<div class="velkaro-identitydialog-mask"></div>
      <form class="velkaro-identitydialog-panel" tabindex="-1" novalidate>
        <header class="velkaro-identitydialog-titlebar">
          <h2 class="velkaro-identitydialog-title" id=${TITLE_ID}>${Resource.RES_GUEST_PROFILE}</h2>
          <button type="button" class="velkaro-identitydialog-close delete_black1" aria-label="Close" data-action=${PROFILE_CLOSE_ACTION}
            @click=${() => this.fire(PROFILE_CLOSE_ACTION, { dialog: this })}></button>
        </header>
        <div class="velkaro-identitydialog-body">
          <fieldset>
            <legend>Contact</legend>
            ${textField('First', 'firstName', 16)}
            ${textField('Middle', 'middleName', 16)}
            ${textField('Last', 'lastName', 16)}
            ${phoneField('Mobile', 'mobilePhone', true)}
            ${phoneField('Home Phone', 'homePhone')}
            ${phoneField('Work Phone', 'workPhone')}
            ${textField('Email', 'email', 64, 'email address', 'email')}
            <identity-selectfield name="gender" data-item-id="genderSelectField" .label=${phone ? '' : 'Gender'} placeholder="Gender"
              .options=${GENDER_OPTIONS}></identity-selectfield>
            <velkaro-datepickerfield name="DOB" data-item-id="cdDOB" .label=${'Birthday'} ?required=${this._dobRequired}
              dateFormat="jS M Y" emptyYearFormat="jS M" .picker=${{ yearFrom: thisYear, yearTo: OLDEST_YEAR, isYearNotMandatory: true, emptyYearText: 'No Year' }}
              .opening=${GUEST_DATES_OPENING}
              @change=${(e: CustomEvent<FieldChangeDetail>) => {
                if (!refuseLaterDate(e.detail)) this.onDOBChange(e.detail);
              }}></velkaro-datepickerfield>
            <input type="hidden" name="DOB_IncompleteYear" data-item-id="cdDOB_IncompleteYear" />
            <velkaro-datepickerfield name="AnniversaryDate" .label=${'Anniversary'} dateFormat="jS M Y"
              .picker=${{ yearFrom: thisYear, yearTo: OLDEST_YEAR }}
              .opening=${GUEST_DATES_OPENING} @change=${(e: CustomEvent<FieldChangeDetail>) => refuseLaterDate(e.detail)}></velkaro-datepickerfield>
            <identity-selectfield name="ReferralSource" id="id-profile-referrals" .label=${'How did you hear about us?'}
              valueField="OrgReferralId" displayField="OrgReferralSource"></identity-selectfield>
          </fieldset>
          <fieldset>
            <legend>Change Password</legend>
            <p>Please enter these only if you want to change your password.</p>
            ${textField(phone ? 'Current' : 'Current Password', 'PasswordOld', 32, 'current password', 'password')}
            ${textField(phone ? 'New' : 'New Password', 'PasswordNew1', 32, 'new password', 'password')}
            ${textField(phone ? 'Confirm' : 'Confirm Password', 'PasswordNew2', 32, 'new password again', 'password')}
          </fieldset>
          <fieldset>
            <legend>Address</legend>
            ${textField('Address1', 'Address1', 64)}
            ${textField('Address2', 'Address2', 64)}
            ${textField('City', 'City', 32)}
            <country-selectfield name="CountryId" .label=${'Country'}
              @change=${(e: CustomEvent<FieldChangeDetail>) => this.onCountrySelectionChange(e.detail)}></country-selectfield>
            <states-selectfield name="StateId" data-item-id="cdState" .label=${Resource.RES_GUEST_STATE}></states-selectfield>
            ${textField(Resource.RES_GUEST_ZIPTEXT, 'ZipCode', 8)}
            ${check('Receive loyalty point statement', 'ReceiveLpStmt')}
            ${ENVELOPE_MEMBERS.map((name) => html`<input type="hidden" name=${name} value=${name === 'methodName' ? 'setGuestProperties' : ''} />`)}
          </fieldset>
          <fieldset>
            <legend>Email Preferences</legend>
            ${check('Email - Notifications', 'ReceiveTransactionalEmail')}
            ${check('Email - Promotions', 'ReceiveMarketingEmail')}
          </fieldset>
          <fieldset>
            <legend>Text Preferences</legend>
            ${check('Text - Notifications', 'ReceiveTransactionalSMS')}
            ${check('Text - Promotions', 'ReceiveMarketingSMS')}
          </fieldset>
          ${custom ? html`<fieldset id=${CUSTOM_DATA_FIELDSET_ID} class="velkaro-customfields"></fieldset>` : nothing}
        </div>
        <footer class="velkaro-identitydialog-toolbar">
          <button type="button" data-item-id="btnConfirm" class="x-button velkaro-identitydialog-button confirm" style="width: 30%"
            @click=${() => void this.doSubmitForm()}><span class="x-button-label">Update</span></button>
        </footer>
      </form>`;
  }
}

export const PROFILE_EDIT_TAG = ProfileEdit.register('guest-profile-edit');

declare global {
  interface HTMLElementTagNameMap {
    'guest-profile-edit': ProfileEdit;
  }
}
