import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { FormPanel, type FormAnswer } from '../../core/form/form-panel';
import type { FormValues } from '../../core/form/form-fields';
import { Authenticate } from '../../core/model/authenticate';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { getDialogHeight, getDialogWidth, isOnline } from '../../core/util/util-device';
import { mask, unmask } from '../../platform/ui/load-mask';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { appHtml } from '../../platform/ui/trusted-html';
import { orderedValues } from '../ordered-values';
import { userNameHelpText, userNamePlaceholder } from './sign-in-texts';
import { TEMPORARY_PASSWORD_TAG, TemporaryPassword } from './temporary-password';
import '../identity-dialog.css';
import './sign-in-dialog.css';

const log = logFor('Velkaro.view.auth.SignIn');

export type SignInCard = 1 | 2 | 3;

/** Events the dialog fires for its controller. */
export const SIGN_IN_EVENTS = {
  checkUserName: 'checkUserName',
  signIn: 'signIn',
  register: 'register',
  forgotPassword: 'forgotPassword',
  fbSignIn: 'fbSignIn',
} as const;

export const SIGN_IN_CLOSE_ACTION = 'action-auth-signin-close';
export const SIGN_IN_CLOSE_ID = 'id-auth-signin-close';
/** The card area is this high on every card. */
const CARD_HEIGHT = 250;
const TITLE_ID = 'id-auth-signin-title';
export const ALL_FIELDS_TEXT = 'All fields need to have valid data.';
const REGISTER_SHORTCUT = '-';

/** What the dialog hands its controller after a good or a refused answer. */
export interface SignInCallbackClass {
  userAuthenticated(): void;
}

/** The success and refusal steps, which the controller owns; the dialog only reports the answer. */
export interface SignInAnswerHandler {
  signInAnswered(dialog: SignIn, answer: FormAnswer): void;
  signInRefused(dialog: SignIn, answer: FormAnswer | undefined): void;
}

const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The "Sign In or Sign Up" dialog (`signin`): one form with three cards (user name, password, verification code)
 * that posts `guestAuthenticate` to the guest endpoint. It holds the pending sign-in requests, checks the fields
 * before a post, and hands every answer to its controller.
 */
export class SignIn extends FormPanel {
  static override properties = {
    ...FormPanel.properties,
    currentPage: { state: true },
    _helpShown: { state: true },
    _placeholder: { state: true },
    _helpText: { state: true },
    _busy: { state: true },
  };

  declare currentPage: SignInCard;
  /** Set by the automatic sign-in after it opened the dialog; cleared by every opening. */
  automaticSignIn = false;
  callbackClass: (SignInAnswerHandler & SignInCallbackClass) | undefined;
  /** The pending sign-in requests: each `onSuccess` and `onFailure`, in call order. */
  afterSignInCallbacks: (() => void)[] = [];
  failureSignInCallbacks: (() => void)[] = [];
  /** The sign-in request record the fields were last filled from. */
  request: Authenticate | undefined;
  declare private _helpShown: boolean;
  declare private _placeholder: string;
  declare private _helpText: string;
  declare private _busy: boolean;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });
  private readonly onResize = () => this.applySize();
  private readonly onLoginKindsChanged = () => this.resetUserNamePlaceHolder();

  constructor() {
    super();
    this.currentPage = 1;
    this._helpShown = false;
    this._placeholder = '';
    this._helpText = '';
    this._busy = false;
    this.hidden = true;
    this.surface.dialog.setAttribute('aria-labelledby', TITLE_ID);
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-identitydialog', 'velkaro-signin');
    window.addEventListener('resize', this.onResize);
    Config.on('set-enableLoginWithMobileNumber', this.onLoginKindsChanged);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
    Config.un('set-enableLoginWithMobileNumber', this.onLoginKindsChanged);
  }

  isShown(): boolean {
    return this.surface.isOpen;
  }

  /** Shows the dialog on the user-name card, with fresh sizes, placeholder and help text. */
  show(): void {
    this.hidden = false;
    this.surface.open();
    this.paintedPanel();
  }

  hide(): void {
    this.surface.close();
    this.hidden = true;
  }

  override paintedPanel(): void {
    if (!this.isShown()) return;
    this.url = Constant.SERVER_API_PATH_GUEST;
    this.applySize();
    this.resetUserNamePlaceHolder();
    this.setCard(1);
  }

  /** The placeholder and help text follow the identifier kinds the organization accepts. */
  resetUserNamePlaceHolder(): void {
    this._placeholder = userNamePlaceholder();
    this._helpText = userNameHelpText();
  }

  getCard(): SignInCard {
    return this.currentPage;
  }

  /** Shows card n, back button on cards 2 and 3, focus on the card's first field. */
  setCard(card: SignInCard): void {
    this.currentPage = card;
    this.refreshFields();
  }

  refreshFields(): void {
    void this.updateComplete.then(() => {
      if (this.currentPage === 3) this.codeCard()?.showCard();
      else this.querySelector<HTMLInputElement>(`.velkaro-signin-card[data-card="${this.currentPage}"] input:not([type="hidden"])`)?.focus();
    });
  }

  /** A mask without text while a step's request is out; the buttons do nothing meanwhile. */
  setLoading(loading: boolean): void {
    this._busy = loading;
    const card = this.codeCard();
    if (card) card.busy = loading;
    const panel = this.getPanel();
    if (!panel) return;
    if (loading) mask(panel);
    else unmask(panel);
  }

  isLoading(): boolean {
    return this._busy;
  }

  /** The typed user name. */
  getUserName(): string {
    return this.fieldValue('userName');
  }

  setUserName(value: string): void {
    this.setValues({ userName: value });
  }

  codeCard(): TemporaryPassword | null {
    return this.querySelector<TemporaryPassword>(TEMPORARY_PASSWORD_TAG);
  }

  getPanel(): HTMLElement | null {
    return this.querySelector<HTMLElement>('.velkaro-identitydialog-panel');
  }

  /**
   * Fills the fields from the sign-in request record, and the hidden fields the record does not hold, once the
   * dialog is drawn (at its first opening the fields are not there yet); settles when they are filled.
   */
  loadRecord(record: Authenticate): Promise<void> {
    this.request = record;
    return this.updateComplete.then(() => {
      if (this.request !== record) return;
      this.setRecord(record);
      this.setValues({ MethodName: 'guestAuthenticate', organizationId: Config.getOrganizationId() });
    });
  }

  /** The Facebook fields back to a password sign-in, then the event; an empty name fires nothing. */
  processEvent(name: string): void {
    if (name === '') return;
    this.setValues({ MethodName: 'guestAuthenticate', fbUserId: '' });
    const user = Config.getUser();
    user?.set('fbUserId', '');
    Config.getLocalUserStore()?.first()?.set('fbUserId', '');
    this.fire(name, { dialog: this });
  }

  /** The close button: every pending failure function runs, both lists empty, the dialog hides. */
  doClose(): void {
    const failures = this.failureSignInCallbacks.splice(0);
    this.afterSignInCallbacks = [];
    this.hide();
    for (const fn of failures) callSafely(fn);
  }

  /** The fields in the order `guestAuthenticate` sends them, whatever card they sit on. */
  override getValues(includeDisabled?: boolean): FormValues {
    return orderedValues(super.getValues(includeDisabled), 'guestAuthenticate');
  }

  override beforeSubmitForm(_form: FormPanel, values: FormValues): boolean {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return false;
    }
    const panel = this.getPanel() ?? this;
    mask(panel, appHtml(Resource.RES_AUTHENTICATING));
    const record = this.request ?? new Authenticate();
    this.updateRecord(record);
    const fbUserId = text(values.fbUserId);
    if (!record.isValid() && fbUserId === '') {
      unmask(panel);
      message(ALL_FIELDS_TEXT);
      return false;
    }
    // The in-memory guest takes what is posted; the password stays clear until a sign-in succeeds, so a refused
    // one never leaves a cipher text that a later opening would fill in and post as the password.
    const user = Config.getUser();
    if (user) {
      user.set({
        accountName: text(values.accountName),
        userName: text(values.userName),
        userPassword: text(values.userPassword),
        fbUserId,
      });
    }
    return true;
  }

  override submitForm(_form: FormPanel, answer: FormAnswer): void {
    unmask(this.getPanel() ?? this);
    this.callbackClass?.signInAnswered(this, answer);
  }

  override exceptionForm(_form: FormPanel, answer: FormAnswer | undefined): void {
    unmask(this.getPanel() ?? this);
    this.callbackClass?.signInRefused(this, answer);
  }

  private fieldValue(name: string): string {
    return this.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value ?? '';
  }

  private applySize(): void {
    const panel = this.getPanel();
    if (!panel) return;
    panel.style.width = toLength(getDialogWidth(Constant.UI_LOGIN_WIDTH));
    panel.style.height = toLength(getDialogHeight(Constant.UI_LOGIN_HEIGHT));
  }

  private onFieldKeyUp(event: KeyboardEvent, field: 'userName' | 'userPassword'): void {
    const input = event.currentTarget as HTMLInputElement;
    // Only the user-name field opens the sign-up on "-": a password may well be "-".
    if (field === 'userName' && input.value === REGISTER_SHORTCUT) {
      this.processEvent(SIGN_IN_EVENTS.register);
      return;
    }
    if (event.key !== 'Enter') return;
    this.onStepButton(this.currentPage === 1 ? SIGN_IN_EVENTS.checkUserName : SIGN_IN_EVENTS.signIn);
  }

  private onStepButton(name: string): void {
    if (this._busy) {
      log('a step is still waiting for its answer; the tap is ignored');
      return;
    }
    this.processEvent(name);
  }

  private onCloseTap(): void {
    this.fire(SIGN_IN_CLOSE_ACTION, { dialog: this });
  }

  override render() {
    const card = this.currentPage;
    const forgotMessage = Resource.RES_FORGOT_PASSWORD_MESSAGE;
    return html`<div class="velkaro-identitydialog-mask" @click=${() => this.hide()}></div>
      <form class="velkaro-identitydialog-panel" tabindex="-1" novalidate>
        <header class="velkaro-identitydialog-titlebar">
          <button type="button" class="velkaro-identitydialog-back backIcon" aria-label="Back" ?hidden=${card === 1}
            @click=${() => this.setCard(1)}></button>
          <h2 class="velkaro-identitydialog-title" id=${TITLE_ID}>${Resource.RES_LOGIN_TITLE}</h2>
          <button type="button" id=${SIGN_IN_CLOSE_ID} class="velkaro-identitydialog-close delete_black1" aria-label="Close"
            data-action=${SIGN_IN_CLOSE_ACTION} @click=${() => this.onCloseTap()}></button>
        </header>
        <input type="hidden" name="MethodName" value="guestAuthenticate" />
        <div class="velkaro-signin-cards" style="height: ${CARD_HEIGHT}px">
          <div class="velkaro-signin-card" data-card="1" ?hidden=${card !== 1}>
            <label class="velkaro-identitydialog-field">
              <span class="velkaro-identitydialog-label">Username</span>
              <input class="x-field-input" type="text" name="userName" maxlength="64" autocomplete="username"
                autocapitalize="off" spellcheck="false" placeholder=${this._placeholder}
                @keyup=${(e: KeyboardEvent) => this.onFieldKeyUp(e, 'userName')} />
            </label>
            <button type="button" class="x-button velkaro-identitydialog-button" ?disabled=${this._busy}
              @click=${() => this.onStepButton(SIGN_IN_EVENTS.checkUserName)}><span class="x-button-label">Next &gt;</span></button>
            <button type="button" class="velkaro-identitydialog-link velkaro-signin-help" ?hidden=${this._helpShown}
              @click=${() => (this._helpShown = true)}>${Resource.RES_LOGIN_HELPLABEL}</button>
            <p class="velkaro-signin-helptext" ?hidden=${!this._helpShown}>${this._helpText}</p>
          </div>
          <div class="velkaro-signin-card" data-card="2" ?hidden=${card !== 2}>
            <label class="velkaro-identitydialog-field">
              <span class="velkaro-identitydialog-label">Password</span>
              <input class="x-field-input" type="password" name="userPassword" maxlength="32" autocomplete="current-password"
                placeholder="Password" @keyup=${(e: KeyboardEvent) => this.onFieldKeyUp(e, 'userPassword')} />
            </label>
            <button type="button" class="x-button buttonSignIn velkaro-identitydialog-button" ?disabled=${this._busy}
              @click=${() => this.onStepButton(SIGN_IN_EVENTS.signIn)}><span class="x-button-label">Sign In</span></button>
            ${forgotMessage === '' ? nothing : html`<p class="velkaro-signin-forgotmessage">${forgotMessage}</p>`}
            <button type="button" class="x-button velkaro-identitydialog-link" ?disabled=${this._busy}
              @click=${() => this.onStepButton(SIGN_IN_EVENTS.forgotPassword)}><span class="x-button-label">Forgot Password</span></button>
          </div>
          <auth-temporarypassword class="velkaro-signin-card" data-card="3" ?hidden=${card !== 3}></auth-temporarypassword>
        </div>
        <input type="hidden" name="accountName" />
        <input type="hidden" name="appVersion" />
        <input type="hidden" name="appId" />
        <input type="hidden" name="deviceToken" />
        <input type="hidden" name="platform" />
        <input type="hidden" name="fbUserId" />
        <input type="hidden" name="organizationId" />
      </form>`;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function callSafely(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}

export const SIGN_IN_TAG = SignIn.register('signin');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-signin': SignIn;
  }
}
