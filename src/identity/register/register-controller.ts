/*
 * Opens and closes the sign-up dialog, answers its button events and moves it between stages. The
 * container is built at the first successful opening, kept in `Config` and reused, so handlers
 * find it through `dialog()` and do nothing to it when there is none. `stageId` mirrors the
 * container's own `stage`; a stage change must set the field and call `showStage` together, or
 * `doSubmit` and `validatePanel` would judge different stages.
 */
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { REGISTER } from '../../core/registry/controller-names';
import type { RegisterService, SignUpPrefill } from '../../core/registry/controller-services';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isOnline, isPhoneShell } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { mask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { REGISTER_ACTIONS, REGISTER_CLOSE_ACTION, RegisterContainer, type RegisterStage } from './register-container';

const log = logFor(REGISTER);

/** From the custom-data card's Submit to its post. */
export const CUSTOM_DATA_SUBMIT_DELAY = 50;
/**
 * Used by the `FB` call only; a name added here has no effect until `setFbUserDetails` reads it.
 */
const PROFILE_FIELDS = 'first_name,last_name,email,gender';

/**
 * Both globals are optional, as either script may be absent; `askSocialProfile` tests before
 * calling.
 */
interface SocialProfileWindow {
  FB?: { api(path: string, options: { fields: string }, done: (profile: Record<string, unknown>) => void): void };
  facebookConnectPlugin?: { api(path: string, permissions: string[], done: (p: Record<string, unknown>) => void, failed: (e: unknown) => void): void };
}

/**
 * The sign-up (`RegisterContainer` of `register`): opens its dialog on stage 0, filled from a verified code's
 * contact data or a social profile, and runs Sign Up. The further stages' machinery answers events that no
 * component of the sign-up fires.
 */
export class RegisterController extends Controller implements RegisterService {
  /**
   * The values are method names held as strings, so a renamed handler must be renamed here too.
   */
  override readonly control: ControlMap = {
    'register-registercontainer': {
      [REGISTER_CLOSE_ACTION]: 'doDialogClose',
      [REGISTER_ACTIONS.signup]: 'doSignUp',
      [REGISTER_ACTIONS.prev]: 'doStagePrev',
      [REGISTER_ACTIONS.submit]: 'doSubmit',
      stagePrev: 'doStagePrev',
      stageOTP: 'doStageOTP',
      stageNext: 'doStageNext',
      updateUser: 'doUpdateUser',
    },
  };

  /** The stage shown, 0 at every opening. */
  stageId: RegisterStage = 0;

  /**
   * The `instanceof` test turns an empty or foreign value in `Config` into undefined.
   */
  dialog(): RegisterContainer | undefined {
    const container = Config.getRegisterContainer();
    return container instanceof RegisterContainer ? container : undefined;
  }

  doRegister(fbAuthResponse?: Record<string, unknown>, contactData?: SignUpPrefill): void {
    this.doDialogOpen(fbAuthResponse, contactData);
  }

  doDialogOpen(fbAuthResponse?: Record<string, unknown>, contactData?: SignUpPrefill): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    // Anything but `true` stops the opening, an unset flag included; the registration call later
    // sends the current center's id.
    if (Config.getCenterLoaded() !== true) {
      message(appHtml(Resource.RES_LOCATION_LOADING));
      return;
    }
    this.stageId = 0;
    let dialog = this.dialog();
    if (!dialog) {
      dialog = new RegisterContainer();
      // Looks for the viewport on the application first, then in the document; without one the
      // dialog goes straight into the body.
      const viewport = (this.application as { viewport?: Viewport } | undefined)?.viewport ?? document.querySelector<Viewport>('velkaro-viewport');
      if (viewport) viewport.add(dialog, { floating: true });
      else document.body.append(dialog);
      Config.setRegisterContainer(dialog);
    }
    dialog.showStage(0);
    dialog.show();
    const shown = dialog;
    // A new dialog has no contact form until its first render, so a prefill set at once would be
    // lost.
    void shown.updateComplete.then(() => shown.setContactData(contactData));
    if (fbAuthResponse && Config.getFbAuthenticated()) this.askSocialProfile(shown);
  }

  doDialogClose(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    // Only an initialized form is reset, and this happens before hiding, so the next opening
    // starts with empty fields.
    if (dialog.contactForm()?.isInitialized) dialog.resetPanel();
    const otp = dialog.otpCard();
    if (otp?.isInitialized) otp.resetPanel();
    dialog.hide();
  }

  doSignUp(): void {
    const dialog = this.dialog();
    // Offline, this ends silently; `doDialogOpen` is the one that shows the network message.
    if (!dialog || !isOnline()) return;
    if (!dialog.validatePanel()) return;
    dialog.guestRegister();
  }

  doStagePrev(): void {
    // Only stage 1 leads back, to stage 0; on 0 and 2 the event is ignored.
    if (this.stageId !== 1) return;
    this.stageId = 0;
    this.dialog()?.showStage(0);
  }

  doStageOTP(): void {
    // Empties the password field before its card is shown, so no earlier entry reappears.
    this.dialog()?.otpCard()?.resetPanel();
    this.stageId = 1;
    this.dialog()?.showStage(1);
  }

  doSubmit(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    // Masks the panel first and posts after the delay of 50 ms. On stages 0 and 1 nothing is sent,
    // only a log line is written.
    if (this.stageId === 2) {
      mask(dialog.getPanel() ?? dialog, appHtml(Resource.RES_LOADING));
      setTimeout(() => dialog.callSubmitSuccess(), CUSTOM_DATA_SUBMIT_DELAY);
      return;
    }
    log('the temporary password is not checked in this sign-up');
  }

  doUpdateUser(): void {
    this.doStageNext();
  }

  doStageNext(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    // Two separate settings decide here: without `FEATURES.GUEST` the contact form is cleared, and
    // `GUEST.REGISTER_CUSTOMDATA` leads to stage 2. Otherwise a stored result message is shown and
    // the dialog closes.
    if (getSiteConfig().FEATURES?.GUEST !== true) dialog.resetPanel();
    if (getSiteConfig().GUEST?.REGISTER_CUSTOMDATA === true) {
      this.stageId = 2;
      dialog.showStage(2);
      return;
    }
    const result = Config.getResultMessage();
    if (result) message(result);
    dialog.hide();
  }

  private askSocialProfile(dialog: RegisterContainer): void {
    const w = globalThis as SocialProfileWindow;
    // The plugin is used only in the phone shell, and only it reports a failure. With neither
    // source present nothing happens, and the form stays open for typing.
    if (isPhoneShell() && w.facebookConnectPlugin) {
      w.facebookConnectPlugin.api('/me', [], (profile) => dialog.setFbUserDetails(profile), () => dialog.userDetailsFailed());
    } else if (w.FB) {
      w.FB.api('/me', { fields: PROFILE_FIELDS }, (profile) => dialog.setFbUserDetails(profile));
    }
  }
}

defineClass(REGISTER, RegisterController);
