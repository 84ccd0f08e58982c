import { html } from 'lit';
import { Config } from '../../core/config/config';
import { SIGN_OUT, deviceVariant } from '../../core/registry/controller-names';
import type { SignOutService } from '../../core/registry/controller-services';
import { getDDController } from '../../core/registry/dd-controller';
import { APIAjax } from '../../core/server/api-ajax';
import { logFor } from '../../core/util/log';
import { isPhone } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import { Controller, type ControlMap } from '../../platform/app/controller';
import { Component } from '../../platform/ui/component';
import { setAuthRefresh } from './authenticate-controller';
import { reloadRecentServices } from './home-refresh';
import { decipherUserPassword } from './remembered-password';

const log = logFor(SIGN_OUT);

/** The guest fields that every sign-out sets to null, `userId` first and `userFirstName` second. */
const GUEST_FIELDS = [
  'UserId', 'UserFirstName', 'UserLastName', 'UserMobilePhone', 'UserEmail', 'UserName', 'UserGender', 'UserDOB', 'UserReferal',
  'UserAddress1', 'UserAddress2', 'UserCity', 'UserCountry', 'UserState', 'UserZipCode', 'TransactionalEmail',
  'TransactionalSMS', 'MarketingEmail', 'MarketingSMS',
] as const;

/** After the sign-out page shows: the main tab panel back to home, then the phone's More list one page back. */
export const SIGN_OUT_HOME_DELAY = 100;
export const SIGN_OUT_MORE_BACK_DELAY = 500;

interface MainPanel extends HTMLElement {
  resetState?(): void;
  setActiveItem?(item: number | string): unknown;
}

interface MoreList extends HTMLElement {
  pop?(): unknown;
}

function clearGuestFields(): void {
  for (const name of GUEST_FIELDS) {
    const setter = Config[`set${name}`] as (value: null) => void;
    setter.call(Config, null);
  }
}

/**
 * The end of a session (`SignOut` of `auth`): the full sign-out forgets the guest on the device; the session
 * time-out sign-out keeps the remembered credentials and puts the password back into clear form for the sign-in
 * that follows. Either way nothing of the guest stays in the app's state.
 */
export class SignOutController extends Controller implements SignOutService {
  override readonly control: ControlMap = { signout: { signOut: 'onSignOutPage' } };

  /** The device's main tab panel. */
  get mainTag(): string {
    return isPhone() ? 'main-phone' : 'main-tablet';
  }

  doSignOut(_view: Element | undefined, keepCredentials: boolean): void {
    const user = Config.getUser();
    if (keepCredentials) {
      decipherUserPassword();
    } else if (user) {
      user.set({ userName: '', userPassword: '', fbUserId: '' });
      try {
        user.save();
      } catch (err) {
        log('the remembered guest could not be written', err instanceof Error ? err.message : 'unknown');
      }
      const remembered = Config.getLocalUserStore()?.first();
      remembered?.set({ userName: '', userPassword: '', fbUserId: '' });
      // Nothing of this guest may be sent for, or filled in for, the next one.
      Config.setSessionId(null);
      Config.setUserDetails({});
      Config.setPaymentAccounts([]);
    }
    Config.setAuthValid(false);
    setAuthRefresh();
    const main = document.querySelector<MainPanel>(this.mainTag);
    try {
      main?.resetState?.();
    } catch (err) {
      log('resetState failed', err);
    }
    APIAjax.clearAuthenticatedAPIKey();
    clearGuestFields();
    reloadRecentServices();
  }

  doSessionTimeout(view?: Element): void {
    this.doSignOut(view, true);
  }

  /** The phone's More list entry "Sign Out": a full sign-out, then back home. */
  onSignOutPage(): void {
    if (Config.getAuthValid() === true) this.doSignOut(undefined, false);
  }

  /** The steps after the sign-out page shows, each only when its component is there. */
  afterSignOutPage(): void {
    setTimeout(() => document.querySelector<MainPanel>(`#id-main-${isPhone() ? 'phone' : 'tablet'}`)?.setActiveItem?.(0), SIGN_OUT_HOME_DELAY);
    if (isPhone()) setTimeout(() => document.querySelector<MoreList>('#id-more-phone')?.pop?.(), SIGN_OUT_MORE_BACK_DELAY);
  }
}

export class SignOutControllerPhone extends SignOutController {
  override get mainTag(): string {
    return 'main-phone';
  }
}

export class SignOutControllerTablet extends SignOutController {
  override get mainTag(): string {
    return 'main-tablet';
  }
}

defineClass(SIGN_OUT, SignOutController);
defineClass(deviceVariant(SIGN_OUT, 'phone'), SignOutControllerPhone);
defineClass(deviceVariant(SIGN_OUT, 'tablet'), SignOutControllerTablet);

/**
 * The sign-out page of the phone's More list (`signout`): "Sign Out" with "..." while the sign-out runs. Each time
 * it becomes the active page it fires `signOut` when a guest is signed in, then goes back home.
 */
export class SignOutPage extends Component {
  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('about-page');
  }

  /** The navigation view calls this when the page becomes active. */
  activate(): void {
    if (Config.getAuthValid() === true) this.fire('signOut', { view: this });
    const controller = getDDControllerOf();
    controller?.afterSignOutPage();
  }

  override render() {
    return html`<h2 class="velkaro-signout-title">Sign Out</h2><p class="velkaro-signout-text">...</p>`;
  }
}

function getDDControllerOf(): SignOutController | undefined {
  const controller = getDDController(SIGN_OUT);
  return controller instanceof SignOutController ? controller : undefined;
}

SignOutPage.register('signout');
