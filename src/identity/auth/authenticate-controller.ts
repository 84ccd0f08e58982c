import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { isEmailLogin, isMobileLogin } from '../../core/customer/customer-login';
import type { FormAnswer } from '../../core/form/form-panel';
import { Authenticate } from '../../core/model/authenticate';
import { REGISTER, FORGOT_PASSWORD, SIGN_IN, deviceVariant } from '../../core/registry/controller-names';
import type { SignInService, SignUpPrefill } from '../../core/registry/controller-services';
import { withDDController } from '../../core/registry/dd-controller';
import type { CenterScreen } from '../../core/registry/screens';
import { APIAjax } from '../../core/server/api-ajax';
import { isTrueLike } from '../../core/util/is-true-like';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isAndroid, isPhone } from '../../core/util/util-device';
import { isValidEmail, isValidPhone } from '../../core/util/util-validators';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import type { Viewport } from '../../platform/app/viewport';
import { appHtml } from '../../platform/ui/trusted-html';
import { loadGuest } from './guest-summary';
import { reloadRecentServices } from './home-refresh';
import { tagSessionRecording } from './session-recording';
import { clearPassword, encipherPassword, rememberUser } from './remembered-password';
import { SIGN_IN_CLOSE_ACTION, SignIn, type SignInAnswerHandler } from './sign-in-dialog';
import { INVALID_EMAIL_TEXT, INVALID_MOBILE_TEXT, invalidIdentifierText } from './sign-in-texts';
import { postStep } from './sign-in-steps';
import { socialLogin } from './social-login';
import type { TemporaryPassword } from './temporary-password';

const log = logFor(SIGN_IN);

export const STEP_ERROR_TEXT = 'There has been error. Please try again.';
export const OTP_REFUSED_TEXT = "There's a problem signing you in. Please contact us for further assistance";
export const CODE_MANDATORY_TEXT = 'Verification code is mandatory';
export const WRONG_CODE_TEXT = 'Wrong Code Entered';
const USER_NAME_LABEL = 'Username';

/** The component types that the home and catalog views of each device have. */
const AUTH_REFRESH_VIEWS = {
  phone: ['home-homepage-phone', 'catalog-catalogcontainer-phone'],
  tablet: ['home-homepage-tablet', 'catalog-catalogcontainer-tablet'],
} as const;
const ACCOUNT_TAB = 'guest-dashboard';

/** The device's components that the sign-in reaches. */
export interface SignInComponents {
  main: string;
  dashboardContainer: string;
  summary: string;
}

function guestEnabled(): boolean {
  return getSiteConfig().FEATURES?.GUEST === true;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or number of an answer as text; null for anything else. */
function scalarText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

function callAll(functions: readonly (() => void)[]): void {
  for (const fn of functions) {
    try {
      fn();
    } catch (err) {
      console.error(err);
    }
  }
}

/** Marks the home, catalog and account views of the device for a refresh after the guest's state changed. */
export function setAuthRefresh(): void {
  const views = AUTH_REFRESH_VIEWS[isPhone() ? 'phone' : 'tablet'];
  for (const selector of [...views, ACCOUNT_TAB]) {
    const view = document.querySelector<HTMLElement & CenterScreen>(selector);
    try {
      view?.setAuthRefresh?.(true);
    } catch (err) {
      log(`setAuthRefresh of ${selector} failed`, err);
    }
  }
}

/**
 * The sign-in service (`Authenticate` of `auth`): opens the one sign-in dialog and queues the callers'
 * continuations, runs the user-name step, the password or one-time-code step, records the session, remembers the
 * guest and loads the guest summary. The device variants name their own components.
 */
export class AuthenticateController extends Controller implements SignInService, SignInAnswerHandler {
  override readonly control: ControlMap = {
    signin: {
      checkUserName: 'doCheckUserName',
      signIn: 'doSignInSubmit',
      register: 'onRegisterEvent',
      forgotPassword: 'doForgotPassword',
      fbSignIn: 'doFbSignIn',
      [SIGN_IN_CLOSE_ACTION]: 'doSignInClose',
    },
    'auth-temporarypassword': { verifyOTP: 'verifyOTP' },
    'guest-profile': { loadGuestSummary: 'doLoadGuestSummary' },
    '*': { 'payment-account-created': 'doLoadGuestSummary', 'payments-account-refresh': 'onPaymentsAccountRefresh' },
  };

  /** Settles when the dialog holds the last opening's values. */
  filled: Promise<void> = Promise.resolve();

  /** The device's components; a variant names its own. */
  get components(): SignInComponents {
    return isPhone()
      ? { main: 'main-phone', dashboardContainer: 'guest-dashboard-container-phone', summary: 'guest-summary-phone' }
      : { main: 'main-tablet', dashboardContainer: 'guest-dashboard-container-tablet', summary: 'guest-summary-tablet' };
  }

  /** The dialog, once made. */
  dialog(): SignIn | undefined {
    const form = Config.getSigninForm();
    return form instanceof SignIn ? form : undefined;
  }

  /** Opens the sign-in dialog and queues the pair; calls accumulate. */
  doSignIn(onSuccess?: () => void, onFailure?: () => void): void {
    if (!guestEnabled()) return;
    const user = Config.getUser();
    if (Config.getAuthValid() === true && user) {
      user.set('userPassword', clearPassword(textOf(user.get('userPassword'))));
    }
    const record = this.requestRecord();
    const dialog = this.ensureDialog();
    if (typeof onSuccess === 'function') dialog.afterSignInCallbacks.push(onSuccess);
    if (typeof onFailure === 'function') dialog.failureSignInCallbacks.push(onFailure);
    dialog.automaticSignIn = false;
    this.filled = dialog.loadRecord(record);
    dialog.show();
  }

  /** Signs the remembered guest in without input; nothing happens when none is remembered. */
  doSignInAutomatic(onSuccess?: () => void): void {
    if (!guestEnabled() || Config.getLocalUserStoreLoaded() !== true) return;
    const user = Config.getUser();
    const userName = textOf(user?.get('userName'));
    const password = textOf(user?.get('userPassword'));
    const fbUserId = textOf(user?.get('fbUserId'));
    if (!((userName !== '' && password !== '') || fbUserId !== '')) return;
    this.doSignIn(onSuccess);
    const dialog = this.dialog();
    if (!dialog) return;
    dialog.automaticSignIn = true;
    if (fbUserId !== '') socialLogin.start(() => this.doFbSignIn());
    else void this.filled.then(() => dialog.submit());
  }

  doLoadGuestSummary(): void {
    if (Config.getAuthValid() === true) loadGuest(Config.getUserId() ?? '', this.components);
  }

  /** "payments-account-refresh": a list replaces the guest's payment accounts; anything else is ignored. */
  doPaymentsAccountRefresh(accounts: unknown): void {
    if (Array.isArray(accounts)) Config.setPaymentAccounts(accounts as Record<string, unknown>[]);
  }

  onPaymentsAccountRefresh(detail: unknown): void {
    const accounts = typeof detail === 'object' && detail !== null && 'accounts' in detail ? detail.accounts : detail;
    this.doPaymentsAccountRefresh(accounts);
  }

  /** The user-name step: a known guest goes on to the password, anyone else gets a code. */
  async doCheckUserName(): Promise<void> {
    const dialog = this.dialog();
    if (!dialog || dialog.isLoading()) return;
    const userName = dialog.getUserName().trim();
    if (userName === '') {
      message(`Enter ${USER_NAME_LABEL}`);
      return;
    }
    Config.setMergeUserId(null);
    dialog.setLoading(true);
    const result = await postStep('checkUserName', { userName });
    if ('failure' in result) {
      dialog.setLoading(false);
      message(STEP_ERROR_TEXT);
      return;
    }
    if (isTrueLike(result.answer.userFound)) {
      dialog.setLoading(false);
      dialog.setCard(2);
      return;
    }
    // The code request keeps the mask, so the code the guest gets is the one that is checked.
    await this.sendTemporaryPassword(userName);
    const mergeUserId = result.answer.mergeUserId;
    if (typeof mergeUserId === 'string' && mergeUserId !== '') Config.setMergeUserId(mergeUserId);
  }

  /** The code request for an identifier of a kind the organization accepts. */
  async sendTemporaryPassword(identifier: string): Promise<void> {
    const dialog = this.dialog();
    if (!dialog) return;
    const sendType = isValidEmail(identifier) ? 1 : isValidPhone(identifier) ? 0 : undefined;
    let refusal: string | undefined;
    if (sendType === 1 && !isEmailLogin()) refusal = INVALID_MOBILE_TEXT + Resource.RES_LOGIN_INVALID_MOBILE;
    else if (sendType === 0 && !isMobileLogin()) refusal = INVALID_EMAIL_TEXT;
    else if (sendType === undefined) refusal = invalidIdentifierText();
    if (refusal !== undefined || sendType === undefined) {
      dialog.setLoading(false);
      message(refusal ?? invalidIdentifierText());
      return;
    }
    dialog.setLoading(true);
    const result = await postStep('requestOTP', { userName: identifier, sendType });
    dialog.setLoading(false);
    const otpId = 'answer' in result ? result.answer.otpId : undefined;
    if (!('answer' in result) || result.answer.success !== true || (typeof otpId !== 'string' && typeof otpId !== 'number') || otpId === '') {
      message(OTP_REFUSED_TEXT);
      return;
    }
    dialog.codeCard()?.setOtpDetails({ id: String(otpId), userName: identifier, sentType: sendType });
    dialog.setCard(3);
  }

  /** The code check; a good code goes on to the sign-up, filled in with the verified identifier. */
  async verifyOTP(detail?: { card?: TemporaryPassword }): Promise<void> {
    const dialog = this.dialog();
    const card = detail?.card ?? dialog?.codeCard() ?? undefined;
    if (!dialog || !card || dialog.isLoading()) return;
    const code = card.getCode();
    const details = card.getOtpDetails();
    if (code === '') {
      message(CODE_MANDATORY_TEXT);
      return;
    }
    dialog.setLoading(true);
    const result = await postStep('verifyOTP', { otpRequestId: details?.id ?? '', otp: code });
    dialog.setLoading(false);
    if ('failure' in result) {
      message(STEP_ERROR_TEXT);
      return;
    }
    if (result.answer.success !== true) {
      message(WRONG_CODE_TEXT);
      return;
    }
    const id = details?.id ?? '';
    const identifier = details?.userName ?? '';
    Config.setUserId(id);
    const prefill: SignUpPrefill = {
      userId: id,
      userName: identifier,
      email: details?.sentType === 1 ? identifier : '',
      mobilePhone: details?.sentType === 0 ? identifier : '',
      mergeUserId: Config.getMergeUserId() ?? '',
    };
    this.doRegister(undefined, prefill);
  }

  /** The password step: a password sign-in, never a social one. */
  doSignInSubmit(): void {
    const dialog = this.dialog();
    if (!dialog || dialog.isLoading()) return;
    Config.getUser()?.set('fbUserId', '');
    dialog.submit();
  }

  doFbSignIn(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    socialLogin.logIn(dialog, (fbUserId) => {
      const record = this.requestRecord();
      record.set('fbUserId', fbUserId);
      void dialog.loadRecord(record).then(() => {
        dialog.setValues({ MethodName: 'getFacebookUser', fbUserId });
        dialog.submit();
      });
    });
  }

  onRegisterEvent(): void {
    this.doRegister(Config.getFbAuthResponse() ?? undefined);
  }

  /** Hides the dialog (its requests stay queued) and opens the sign-up. */
  doRegister(fbAuthResponse?: Record<string, unknown>, contactData?: SignUpPrefill): void {
    this.dialog()?.hide();
    withDDController(REGISTER, (register) => register.doRegister(fbAuthResponse, contactData));
  }

  /** Hides the dialog and opens the forgotten password with the user name typed so far. */
  doForgotPassword(): void {
    const dialog = this.dialog();
    const userName = dialog?.getUserName() ?? '';
    dialog?.hide();
    withDDController(FORGOT_PASSWORD, (forgot) => forgot.doDialogOpen(undefined, userName));
  }

  /** The close button: every queued failure runs. */
  doSignInClose(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    Config.setShowBookSignIn(false);
    Config.setShowCartSignIn(false);
    dialog.doClose();
  }

  /** A sign-in answer with `success` true. */
  signInAnswered(dialog: SignIn, answer: FormAnswer): void {
    const sessionId = answer.sessionId;
    if (typeof sessionId !== 'string') {
      log('a sign-in answer without a session; nothing is kept');
      return;
    }
    const user = Config.getUser();
    if (user) user.set({ userEmail: textOf(answer.userEmail), userCenterId: textOf(answer.userCenterId) });
    Config.setSessionId(sessionId);
    Config.setUserId(scalarText(answer.userId));
    const manager = Number.parseInt(scalarText(answer.isManager) ?? '', 10);
    Config.setIsManager(Number.isFinite(manager) && manager !== 0);
    APIAjax.setAuthenticatedAPIKey(typeof answer.APIKey === 'string' ? answer.APIKey : undefined);
    tagSessionRecording(scalarText(answer.username) ?? '', Config.getUserId() ?? '');
    this.userAuthenticated();
    reloadRecentServices();
    dialog.hide();
    const successes = dialog.afterSignInCallbacks.splice(0);
    dialog.failureSignInCallbacks = [];
    callAll(successes);
  }

  /** A refused sign-in, or one without an answer. */
  signInRefused(dialog: SignIn, answer: FormAnswer | undefined): void {
    if (dialog.automaticSignIn) {
      dialog.hide();
      return;
    }
    if (answer !== undefined && typeof answer === 'object') {
      const values = dialog.getValues();
      if (values.MethodName === 'getFacebookUser' && textOf(values.fbUserId) !== '') {
        this.doRegister(Config.getFbAuthResponse() ?? undefined);
        return;
      }
      message(appHtml(Resource.RES_LOGIN_NOT_FOUND));
      return;
    }
    message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
  }

  /** Signed in: the guest is remembered with the enciphered password, the views refresh, the summary loads. */
  userAuthenticated(): void {
    Config.setAuthValid(true);
    const user = Config.getUser();
    if (user) user.set('userPassword', encipherPassword(clearPassword(textOf(user.get('userPassword')))));
    rememberUser();
    setAuthRefresh();
    loadGuest(Config.getUserId() ?? '', this.components);
  }

  /** The sign-in request record, from the in-memory guest. */
  requestRecord(): Authenticate {
    const user = Config.getUser();
    const deviceToken = Config.getDeviceToken();
    return new Authenticate({
      accountName: Config.getAccountName(),
      userName: textOf(user?.get('userName')),
      userPassword: textOf(user?.get('userPassword')),
      userEmail: textOf(user?.get('userEmail')),
      fbUserId: textOf(user?.get('fbUserId')),
      appVersion: Constant.SERVER_APP_API_VERSION,
      deviceToken: deviceToken ?? '',
      platform: isAndroid() ? '1' : '2',
    });
  }

  private ensureDialog(): SignIn {
    const existing = this.dialog();
    if (existing) return existing;
    const dialog = new SignIn();
    dialog.callbackClass = this;
    const viewport = (this.application as { viewport?: Viewport } | undefined)?.viewport ?? document.querySelector<Viewport>('velkaro-viewport');
    if (viewport) viewport.add(dialog, { floating: true });
    else document.body.append(dialog);
    Config.setSigninForm(dialog);
    return dialog;
  }
}

/** The phone variant. */
export class AuthenticateControllerPhone extends AuthenticateController {
  override get components(): SignInComponents {
    return { main: 'main-phone', dashboardContainer: 'guest-dashboard-container-phone', summary: 'guest-summary-phone' };
  }
}

/** The tablet variant. */
export class AuthenticateControllerTablet extends AuthenticateController {
  override get components(): SignInComponents {
    return { main: 'main-tablet', dashboardContainer: 'guest-dashboard-container-tablet', summary: 'guest-summary-tablet' };
  }
}

defineClass(SIGN_IN, AuthenticateController);
defineClass(deviceVariant(SIGN_IN, 'phone'), AuthenticateControllerPhone);
defineClass(deviceVariant(SIGN_IN, 'tablet'), AuthenticateControllerTablet);

