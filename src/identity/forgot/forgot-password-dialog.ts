/*
 * Shows a form for one user name, posts it and turns the answer into a text for the guest. The
 * controller calls open() with a record; the form is then drawn, filled, sized and focused, in
 * that order. On submit, beforeSubmitForm checks the input and masks the panel, and either
 * submitForm or exceptionForm takes the mask off again. A handled answer leads back to the sign-in
 * dialog, while a failed one leaves this dialog open for another try.
 */
import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { FormPanel, type FormAnswer } from '../../core/form/form-panel';
import type { FormValues } from '../../core/form/form-fields';
import { ForgotPassword as ForgotPasswordRecord } from '../../core/model/forgot-password';
import { message } from '../../core/util/message';
import { getDialogHeight, getDialogWidth, isOnline } from '../../core/util/util-device';
import { mask, unmask } from '../../platform/ui/load-mask';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { appHtml } from '../../platform/ui/trusted-html';
import { userNamePlaceholder } from '../auth/sign-in-texts';
import { orderedValues } from '../ordered-values';
import '../identity-dialog.css';

/**
 * The close button fires this name and the controller's control map listens for it, so both must
 * use this constant.
 */
export const FORGOT_CLOSE_ACTION = 'action-auth-fp-close';
export const FORGOT_CLOSE_ID = 'id-auth-fp-close';
export const SEND_FAILED_TEXT = 'There was an error in sending the password, please try again later.';
const TITLE_ID = 'id-auth-fp-title';
const FIRST_PLACEHOLDER = 'User Name';

/** The texts of the answer's result codes; an empty text shows the answer's own message. */
const RESULT_TEXTS: Record<string, () => string> = {
  '1': () => Resource.RES_FORGOT_PASSWORD_SUCCESS,
  '0': () => Resource.RES_FORGOT_PASSWORD_NOTFOUND,
  '-1': () => Resource.RES_FORGOT_PASSWORD_FAILURE,
  '-2': () => Resource.RES_FORGOT_PASSWORD_FAILURE_SEND,
};

/** What the guest is told for an answer: the text of its result code, else the server's message (as text). */
export function resultText(answer: FormAnswer): string {
  const result = answer.result;
  // Codes arrive as numbers or strings and share one key, so -2 and "-2" find the same text. Any
  // other type gives an empty key, which has no entry.
  const key = typeof result === 'number' || typeof result === 'string' ? String(result) : '';
  // A code without an entry, such as 7, yields an empty text here and so falls through to the
  // answer's own message.
  const own = RESULT_TEXTS[key]?.() ?? '';
  if (own !== '') return own;
  return typeof answer.message === 'string' ? answer.message : '';
}

/**
 * The two methods this dialog needs from the sign-in dialog, declared here so that its class need
 * not be imported.
 */
interface SignInDialogLike extends HTMLElement {
  setUserName(value: string): void;
  show(): void;
}

/**
 * A number is taken as pixels, so 320 becomes "320px"; a string such as "90%" is used as it is.
 */
const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The forgot-password dialog (`auth-forgotpassword`): the user name (a mobile number or an e-mail address, sent as
 * `email`) posted as `guestForgotPassword`; a handled answer shows its text and returns to the sign-in dialog with
 * this dialog's user name.
 */
export class ForgotPasswordDialog extends FormPanel {
  static override properties = { ...FormPanel.properties, _placeholder: { state: true } };

  declare private _placeholder: string;
  /**
   * A cancel from the surface goes through hide(), so that the surface and the hidden attribute
   * change together.
   */
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });

  constructor() {
    super();
    this._placeholder = FIRST_PLACEHOLDER;
    this.hidden = true;
    this.surface.dialog.setAttribute('aria-labelledby', TITLE_ID);
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-identitydialog', 'velkaro-forgotpassword');
  }

  isShown(): boolean {
    return this.surface.isOpen;
  }

  /** Fills the form from the record, once drawn, and shows it. */
  async open(record: ForgotPasswordRecord): Promise<void> {
    this.hidden = false;
    // Opened before the wait, since paintedPanel returns at once while the surface is closed.
    this.surface.open();
    // The inputs exist only after the drawing, so the record can fill them no earlier than this.
    await this.updateComplete;
    this.setRecord(record);
    this.paintedPanel();
  }

  hide(): void {
    this.surface.close();
    this.hidden = true;
  }

  override paintedPanel(): void {
    // The guest may have closed the dialog while open() was waiting; nothing is sized or focused
    // then.
    if (!this.isShown()) return;
    this.url = Constant.SERVER_API_PATH_GUEST;
    const panel = this.getPanel();
    if (panel) {
      panel.style.width = toLength(getDialogWidth(Constant.UI_FORGOT_PASSWORD_WIDTH));
      panel.style.height = toLength(getDialogHeight(Constant.UI_FORGOT_PASSWORD));
    }
    // Worked out again at each opening, because it depends on settings in Config that can change
    // between two openings. As reactive state it may cause another drawing, which the focus below
    // waits for.
    this._placeholder = userNamePlaceholder();
    void this.updateComplete.then(() => this.userNameField()?.focus());
  }

  getPanel(): HTMLElement | null {
    return this.querySelector<HTMLElement>('.velkaro-identitydialog-panel');
  }

  getUserName(): string {
    return this.userNameField()?.value ?? '';
  }

  /**
   * The inputs stand in the layout's order, with the user name first; the request needs the order
   * of the operation, which starts with the method name.
   */
  override getValues(includeDisabled?: boolean): FormValues {
    return orderedValues(super.getValues(includeDisabled), 'guestForgotPassword');
  }

  /**
   * Validation runs on the record, so the record takes over the form's values first; without a
   * record an empty one stands in. Both refusals show their reason and return false before the
   * mask is set, so they leave nothing to take off.
   */
  override beforeSubmitForm(_form: FormPanel, _values: FormValues): boolean {
    const record = (this.getRecord() as ForgotPasswordRecord | undefined) ?? new ForgotPasswordRecord();
    this.updateRecord(record);
    const errors = record.validate();
    if (errors.length > 0) {
      message(appHtml(errors.map((e) => `${e.message}<br/>`).join('')));
      return false;
    }
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return false;
    }
    // The same element, the panel or else the dialog itself, is unmasked by both answer handlers.
    mask(this.getPanel() ?? this, appHtml(Resource.RES_SUBMITTING));
    return true;
  }

  /**
   * The input stays in the drawn form after hide(), so showSigninForm can still read the user name
   * from it at the end.
   */
  override submitForm(_form: FormPanel, answer: FormAnswer): void {
    unmask(this.getPanel() ?? this);
    this.hide();
    message(resultText(answer));
    this.showSigninForm();
  }

  /**
   * The dialog stays open with its input. An answer with a message goes through resultText, so a
   * configured text for its code still wins; no answer at all, or an empty message, gives the
   * fixed failure text.
   */
  override exceptionForm(_form: FormPanel, answer: FormAnswer | undefined): void {
    unmask(this.getPanel() ?? this);
    const hasMessage = answer !== undefined && typeof answer.message === 'string' && answer.message !== '';
    message(hasMessage ? resultText(answer) : SEND_FAILED_TEXT);
  }

  /** Back to the sign-in dialog, with this dialog's user name; nothing when there is no sign-in dialog. */
  showSigninForm(): void {
    const signIn = Config.getSigninForm() as SignInDialogLike | null;
    // The cast above is not checked at run time, so this test makes sure there is something to
    // show.
    if (!signIn || typeof signIn.show !== 'function') return;
    signIn.show();
    signIn.setUserName(this.getUserName());
  }

  /**
   * Null until the form has been drawn, which is why getUserName falls back to an empty text.
   */
  private userNameField(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>('input[name="email"]');
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.submit();
  }

  /**
   * Both buttons have the type "button", so a click runs its own handler and not the browser's
   * form submission. The method name is fixed in the markup, while the application key and the
   * organization have empty inputs that the record fills.
   */
  override render() {
    return html`<div class="velkaro-identitydialog-mask" @click=${() => this.hide()}></div>
      <form class="velkaro-identitydialog-panel" tabindex="-1" novalidate>
        <header class="velkaro-identitydialog-titlebar gray">
          <h2 class="velkaro-identitydialog-title" id=${TITLE_ID}>Forgot Password</h2>
          <button type="button" id=${FORGOT_CLOSE_ID} class="velkaro-identitydialog-close delete_black1" aria-label="Close"
            data-action=${FORGOT_CLOSE_ACTION} @click=${() => this.fire(FORGOT_CLOSE_ACTION, { dialog: this })}></button>
        </header>
        <div class="velkaro-identitydialog-body">
          <fieldset class="clsFormPopup">
            <p>A new password will be sent to your email address and phone.</p>
            <label class="velkaro-identitydialog-field">
              <span class="velkaro-identitydialog-label">Username</span>
              <input class="x-field-input" type="text" name="email" data-item-id="userName" maxlength="64"
                autocomplete="username" autocapitalize="off" spellcheck="false" enterkeyhint="send"
                placeholder=${this._placeholder} @keyup=${(e: KeyboardEvent) => this.onKeyUp(e)} />
            </label>
            <input type="hidden" name="methodName" value="guestForgotPassword" />
            <input type="hidden" name="appKey" />
            <input type="hidden" name="organizationId" />
          </fieldset>
        </div>
        <footer class="velkaro-identitydialog-toolbar">
          <button type="button" class="x-button velkaro-identitydialog-button confirm" style="width: 40%"
            @click=${() => this.submit()}><span class="x-button-label">Submit</span></button>
        </footer>
      </form>`;
  }
}

export const FORGOT_PASSWORD_TAG = ForgotPasswordDialog.register('auth-forgotpassword');

/**
 * Lets TypeScript give the dialog's class for its tag name in calls such as querySelector and
 * createElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'auth-forgotpassword': ForgotPasswordDialog;
  }
}
