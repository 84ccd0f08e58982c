/*
 * Draws the sign-up dialog as a Lit component on a modal surface and turns the contact form's
 * values into the registration request. `stage` decides which of three cards and which footer
 * buttons are visible; the cards stay in the tree and are merely hidden, so input survives a stage
 * change. Buttons fire events carrying the container, and the listening controller calls back into
 * `validatePanel`, `guestRegister` and `showStage`. The store's callback leads to `onRegister`,
 * and a success goes on to `callSubmitSuccess`, which resets the form and hides the dialog.
 */
import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { SaveContact } from '../../core/model/register/save-contact';
import { SIGN_IN } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import type { SignUpPrefill } from '../../core/registry/controller-services';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { getDialogHeight, getDialogWidth, isPhone } from '../../core/util/util-device';
import { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { appHtml } from '../../platform/ui/trusted-html';
import { CUSTOM_DATA_FIELDSET_ID, submitFields } from '../custom-data/custom-fields';
import { REGISTER_CONTACT_TAG, RegisterContact, showAdditionalDetails } from './contact-form';
import { RegisterCustomData, RegisterOtp } from './further-stages';
import '../identity-dialog.css';

const log = logFor('Velkaro.view.register.RegisterContainer');

/**
 * The controller uses these same constants as keys of its control map, so firing and listening
 * stay in step when a value changes.
 */
export const REGISTER_CLOSE_ACTION = 'action-register-close';
export const REGISTER_ACTIONS = { prev: 'rc-prev', submit: 'rc-submit', signup: 'rc-signup' } as const;
const TITLE_ID = 'id-register-title';
/**
 * Shown when the custom fields' post fails; the account already exists by then, so the text
 * reports the sign-up as done.
 */
export const CUSTOM_DATA_FAILED_TEXT = 'Sign up Successful, password has been sent to Email and to your phone. Failed to Submit Guest data.';

/**
 * Indexes `STAGES`, whose `Record` type makes the compiler demand a title and button flags for any
 * stage added here.
 */
export type RegisterStage = 0 | 1 | 2;

/** Titles and buttons of each stage. */
const STAGES: Record<RegisterStage, { title: () => string; prev: boolean; submit: boolean; signup: boolean }> = {
  0: { title: () => 'Register', prev: false, submit: false, signup: true },
  1: { title: () => 'Verification', prev: true, submit: true, signup: false },
  2: { title: () => (isPhone() ? 'Details' : 'Additional Details'), prev: false, submit: true, signup: false },
};

/**
 * Numbers become pixels and strings pass unchanged: 480 gives `480px`, while `90%` stays `90%`.
 */
const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The sign-up dialog (`register-registercontainer`): the contact form (stage 0) and the two further cards, the
 * registration call `guestRegisterV3_0` and its answer. A tap beside it hides it as it is; the close button resets.
 */
export class RegisterContainer extends Component {
  /**
   * `state: true` makes both fields internal reactive state: assigning one schedules a render, and
   * no attribute is tied to it.
   */
  static override properties = { stage: { state: true }, _title: { state: true } };

  /**
   * `declare` emits no class field. A real field would shadow Lit's accessor on the instance, and
   * assignments would no longer render; the starting values are therefore set in the constructor.
   */
  declare stage: RegisterStage;
  declare private _title: string;
  /** The registration call's store, made at the first Sign Up. */
  registerStore: Store<SaveContact> | undefined;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });
  /**
   * Kept as one function reference, because `removeEventListener` needs the very function that was
   * added.
   */
  private readonly onResize = () => this.applySize();

  constructor() {
    super();
    this.stage = 0;
    this._title = Resource.RES_REGISTER;
    this.hidden = true;
    this.surface.dialog.setAttribute('aria-labelledby', TITLE_ID);
  }

  /**
   * The card getters search with `this.querySelector`, so they depend on the surface's root lying
   * in this element's own light tree.
   */
  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-identitydialog', 'velkaro-registercontainer', isPhone() ? 'velkaro-identitydialog-phone' : 'velkaro-identitydialog-tablet');
    window.addEventListener('resize', this.onResize);
  }

  /**
   * Pairs with `connectedCallback`; otherwise `window` would keep calling, and holding on to, a
   * removed element.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
  }

  isShown(): boolean {
    return this.surface.isOpen;
  }

  show(): void {
    this.hidden = false;
    this.surface.open();
    // At the first opening the panel exists only after Lit has rendered. Sizing earlier would find
    // no panel and do nothing, and the contact form could not be told that it is shown.
    void this.updateComplete.then(() => {
      this.applySize();
      if (this.stage === 0) this.contactForm()?.onShown();
    });
  }

  /**
   * Clears no fields. Callers that want an empty form call `resetPanel` first, as
   * `callSubmitSuccess` does.
   */
  hide(): void {
    this.surface.close();
    this.hidden = true;
  }

  /** Makes the stage's card active, with its title and buttons. */
  showStage(stage: RegisterStage): void {
    this.stage = stage;
    this._title = STAGES[stage].title();
  }

  /**
   * Null until the first render has created the card, hence the optional chaining at the callers.
   */
  contactForm(): RegisterContact | null {
    return this.querySelector<RegisterContact>(REGISTER_CONTACT_TAG);
  }

  otpCard(): RegisterOtp | null {
    return this.querySelector<RegisterOtp>('register-otp');
  }

  customDataCard(): RegisterCustomData | null {
    return this.querySelector<RegisterCustomData>('register-customdata');
  }

  getPanel(): HTMLElement | null {
    return this.querySelector<HTMLElement>('.velkaro-identitydialog-panel');
  }

  /** Asks the active card. */
  validatePanel(): boolean {
    // A missing contact form counts as invalid, so Sign Up sends nothing without it. The other two
    // cards count as valid when missing.
    if (this.stage === 0) return this.contactForm()?.validatePanel() ?? false;
    if (this.stage === 1) return this.otpCard()?.validatePanel() ?? true;
    return this.customDataCard()?.validatePanel() ?? true;
  }

  getContactInfo(): Record<string, unknown> | null {
    return this.contactForm()?.getContactInfo() ?? null;
  }

  /** A prefill after a verified code: the fields take it and the verified identifier is locked. */
  setContactData(values: SignUpPrefill | undefined): void {
    // Without a rendered form the prefill is dropped, so call this after `updateComplete`. The
    // values go in before the identifier is locked.
    const form = this.contactForm();
    if (!form || !values) return;
    form.setContactValues({ ...values });
    form.lockVerifiedIdentifier(values.userName, values.email, values.mobilePhone);
  }

  /** The social profile's members into the form. */
  setFbUserDetails(profile: Record<string, unknown>): void {
    // Anything but a string becomes an empty string, so absent members blank their field. A
    // profile with `first_name` 'Ana' and no other members gives firstName 'Ana', empty lastName,
    // email and fbUserId, and gender 0, since only 'male' maps to 1.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    this.contactForm()?.setContactValues({
      firstName: text(profile.first_name),
      lastName: text(profile.last_name),
      email: text(profile.email),
      gender: profile.gender === 'male' ? 1 : 0,
      fbUserId: text(profile.id),
    });
  }

  userDetailsFailed(): void {
    message('Failed to retrieve user details.');
  }

  /**
   * Touches the contact form alone; the password and custom-data cards keep their values.
   */
  resetPanel(): void {
    this.contactForm()?.resetPanel();
  }

  /** Sends `guestRegisterV3_0` with the contact information, masked until it answers. */
  guestRegister(): void {
    const info = this.getContactInfo();
    let store = this.registerStore;
    // The store is reused for later attempts, so the organization id is read once here, while the
    // center and contact information are set anew for each call.
    if (!store) {
      store = new Store<SaveContact>({ model: SaveContact, proxy: storeProxy('guestRegisterV3_0', { organizationId: Config.getOrganizationId() }) });
      this.registerStore = store;
    }
    // Drops the records of an earlier attempt before the new load.
    store.removeAll(true);
    const proxy = store.getProxy();
    if (proxy instanceof ScriptCallbackProxy) {
      proxy.setExtraParam('centerId', Config.getCurrentCenterId());
      proxy.setExtraParam('contactInfo', JSON.stringify(info));
    }
    // `onRegister` unmasks the same expression, `getPanel() ?? this`; change both together or the
    // mask stays up.
    mask(this.getPanel() ?? this);
    store.loadPage(1, { callback: (_records, _op, success) => this.onRegister(success) });
  }

  /** The registration's answer. */
  onRegister(success: boolean): void {
    try {
      if (success) {
        // Read before `callSubmitSuccess` below resets the form; afterwards the user name and
        // password would be gone.
        const info = this.getContactInfo() ?? {};
        // The new credentials and the loaded flag are set before the automatic sign-in is started.
        // With no sign-in controller registered, all of this is skipped and the success message
        // still appears.
        if (getDDController(SIGN_IN)) {
          const user = Config.getUser();
          user?.set({ userName: typeof info.userName === 'string' ? info.userName : '', userPassword: typeof info.password === 'string' ? info.password : '' });
          Config.setLocalUserStoreLoaded(true);
          getDDController(SIGN_IN)?.doSignInAutomatic();
        }
        message(appHtml(Resource.RES_REGISTER_SUCCESSFUL));
        this.callSubmitSuccess();
      } else {
        message(appHtml(Resource.RES_REGISTER_FAILED));
      }
    } catch (err) {
      // Catches whatever the steps above throw, including errors from `callSubmitSuccess`, so the
      // timeout text can also follow a successful answer.
      log('the registration answer could not be handled', err);
      message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
    } finally {
      // Runs on success, failure and exception alike, so the panel is released in each case.
      unmask(this.getPanel() ?? this);
    }
  }

  /** The contact form reset, the custom-data card's fields posted for the guest, the dialog hidden. */
  callSubmitSuccess(): void {
    // Clears only the contact form, so the custom fields are still filled when `submitFields` is
    // handed their card below.
    this.resetPanel();
    const card = this.customDataCard();
    const userId = Config.getUserId();
    // `storeFormIds` starts empty, and with no entries, no card or no user id nothing is posted:
    // the dialog just closes.
    if (card && userId !== null && card.storeFormIds.length > 0) {
      void submitFields(card.storeFormIds, card, userId).then((outcome) => {
        unmask(this.getPanel() ?? this);
        this.hide();
        if (outcome.kind === 'failed') message(CUSTOM_DATA_FAILED_TEXT);
        else if (outcome.kind === 'posted' && Config.getResultMessage()) message(Config.getResultMessage() ?? '');
      });
    }
    // Does not wait for the post. The dialog disappears at once, and the outcome arrives later, as
    // a message if it failed or if it was posted and a result message is stored.
    this.hide();
  }

  /**
   * Reaches the controller's `doStagePrev`, which acts only on stage 1.
   */
  callSubmitFailure(): void {
    this.fire('stagePrev', { container: this });
  }

  /**
   * Called after opening and on each window resize, so the size follows the window; without a
   * rendered panel it returns.
   */
  private applySize(): void {
    const panel = this.getPanel();
    if (!panel) return;
    panel.style.width = toLength(getDialogWidth(Constant.UI_REGISTER_LIST_WIDTH));
    panel.style.height = toLength(getDialogHeight(Constant.UI_CART_LIST_HEIGHT));
  }

  /**
   * The event name must be a key of the controller's control map to have an effect.
   */
  private action(name: string): void {
    this.fire(name, { container: this });
  }

  /**
   * All three cards are rendered every time and switched by `hidden`. Rendering only the active
   * one would discard the others' input and make their getters return null.
   */
  override render() {
    const stage = STAGES[this.stage];
    const additional = showAdditionalDetails();
    return html`<div class="velkaro-identitydialog-mask" @click=${() => this.hide()}></div>
      <section class="velkaro-identitydialog-panel" tabindex="-1" data-additional=${additional ? 'on' : 'off'}>
        <header class="velkaro-identitydialog-titlebar">
          <h2 class="velkaro-identitydialog-title" id=${TITLE_ID}>${this._title}</h2>
          <button type="button" id="id-register-close" class="velkaro-identitydialog-close delete_black1" aria-label="Close"
            data-action=${REGISTER_CLOSE_ACTION} @click=${() => this.action(REGISTER_CLOSE_ACTION)}></button>
        </header>
        <div class="velkaro-identitydialog-body">
          <register-contact ?hidden=${this.stage !== 0}></register-contact>
          <register-otp ?hidden=${this.stage !== 1}></register-otp>
          <register-customdata ?hidden=${this.stage !== 2}></register-customdata>
        </div>
        <footer class="velkaro-identitydialog-toolbar">
          <button type="button" id="id-rc-prev" class="x-button velkaro-identitydialog-button" ?hidden=${!stage.prev}
            @click=${() => this.action(REGISTER_ACTIONS.prev)}><span class="x-button-label">Previous</span></button>
          <button type="button" id="id-rc-submit" class="x-button velkaro-identitydialog-button" ?hidden=${!stage.submit}
            @click=${() => this.action(REGISTER_ACTIONS.submit)}><span class="x-button-label">Submit</span></button>
          <button type="button" id="id-rc-signup" class="x-button velkaro-identitydialog-button" ?hidden=${!stage.signup}
            @click=${() => this.action(REGISTER_ACTIONS.signup)}><span class="x-button-label">Sign Up</span></button>
        </footer>
      </section>`;
  }
}

/**
 * Registers the element as the module loads; the controller's `new RegisterContainer()` needs it
 * defined, since browsers refuse to construct an undefined custom element.
 */
export const REGISTER_CONTAINER_TAG = RegisterContainer.register('register-registercontainer');
export { CUSTOM_DATA_FIELDSET_ID };

declare global {
  interface HTMLElementTagNameMap {
    'register-registercontainer': RegisterContainer;
  }
}
