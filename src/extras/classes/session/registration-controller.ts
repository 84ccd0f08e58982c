import { Resource } from '../../../core/config/resources';
import { APIAjax } from '../../../core/server/api-ajax';
import { restPath } from '../../../core/server/rest-path';
import { restFailureMessage, type RestResponse } from '../../../core/server/rest-response';
import { CLASS_REGISTRATIONS } from '../../../core/registry/controller-names';
import type { ClassRegistrationsService } from '../../../core/registry/controller-services';
import { message } from '../../../core/util/message';
import { defineClass } from '../../../platform/app/class-registry';
import { featureLoader } from '../../../platform/app/feature-loader';
import type { RouteMap } from '../../../platform/app/controller';
import { decodeJson } from '../../../platform/net/decode-json';
import { isJsonObject } from '../../../platform/net/is-json-object';
import { Base } from '../../../shell/app/controller/base';
import { RegistrationPanel } from '../registrations/registration-panel';
import type { CancelRegistrationDetail, RegistrationCallback, RegistrationDetailDetail, SessionRegisterDetail } from './registration-events';
import { RegistrationSuccess } from './registration-success';
import { SessionPanel } from './session-panel';

const ACCOUNT_ACTION = 'account';
const REGISTRATION_PAGE_ID = 'registrationSessionDetails';
/** The account tab's navigation view. */
const ACCOUNT_TAG = 'guest-dashboard';

/** The account tab's navigation view, as this controller uses it. */
interface AccountStack extends HTMLElement {
  getInnerItems(): HTMLElement[];
  push(page: HTMLElement): HTMLElement;
  setActiveItem(page: HTMLElement): HTMLElement | undefined;
}

const isAccountStack = (el: Element | null): el is AccountStack =>
  !!el && typeof (el as Partial<AccountStack>).push === 'function' && typeof (el as Partial<AccountStack>).getInnerItems === 'function';

/** The answer object of a REST body; none for a body that is not JSON. */
function answerOf(response: RestResponse): Record<string, unknown> | undefined {
  const body = decodeJson(response.responseText);
  return isJsonObject(body) ? body : undefined;
}

/** Runs a view's callback; an error in it stays the view's. */
function settle(callback: RegistrationCallback, scope: unknown, ...args: Parameters<RegistrationCallback>): void {
  try {
    callback.call(scope, ...args);
  } catch (err) {
    console.error(err);
  }
}

/**
 * Registering for class sessions and cancelling (authenticated REST calls; a guest who is not signed in signs in
 * first), the popup after a registration, and the session of one of the guest's registrations in the account tab.
 */
export class Registration extends Base implements ClassRegistrationsService {
  override readonly routes: RouteMap = { 'account/registration/:registrationId': 'showRegistrationDetail' };

  override readonly control = {
    '*': { 'session-register': 'registerToSession', 'cancel-registration': 'cancelRegistration', 'registration-detail': 'registrationDetailEvent' },
  };

  /** The page of the guest's registrations, for the account tab's option "Classes". */
  createRegistrationPanel(): HTMLElement {
    return new RegistrationPanel();
  }

  registerToSession(detail: unknown): void {
    const { sessionId, callback, scope, registrationNotes } = detail as SessionRegisterDetail;
    APIAjax.request({
      url: restPath`Appointments/Sessions?sessionId=${sessionId}`,
      method: 'POST',
      authenticated: true,
      success: (response) => {
        const answer = answerOf(response);
        if (answer?.Success !== true) {
          this.registrationFailed(response, callback, scope, Resource.RES_REGISTRATION_FAIL);
          return;
        }
        const result = { id: Number(answer.RegistrationId), status: answer.RegistrationStatusId };
        settle(callback, scope, response, true, result);
        RegistrationSuccess.open({ data: { ...result, RegistrationNotes: registrationNotes } });
      },
      failure: (response) => this.registrationFailed(response, callback, scope, Resource.RES_REGISTRATION_FAIL),
    });
  }

  cancelRegistration(detail: unknown): void {
    const { registrationId, callback, scope } = detail as CancelRegistrationDetail;
    APIAjax.request({
      url: restPath`Appointments/Sessions/${registrationId}`,
      method: 'DELETE',
      authenticated: true,
      success: (response) => {
        if (answerOf(response)?.IsRegnCancelled === true) settle(callback, scope, response, true);
        else this.registrationFailed(response, callback, scope, Resource.RES_REGISTRATION_CANCEL_FAIL);
      },
      failure: (response) => this.registrationFailed(response, callback, scope, Resource.RES_REGISTRATION_CANCEL_FAIL),
    });
  }

  /** Says why (the server's message, as text, else ours) and lets the view go on. */
  private registrationFailed(response: RestResponse, callback: RegistrationCallback, scope: unknown, fallback: string): void {
    message(restFailureMessage(response) ?? fallback);
    settle(callback, scope, response, false);
  }

  registrationDetailEvent(detail: unknown): void {
    const { registrationId } = detail as RegistrationDetailDetail;
    this.redirectTo(`account/registration/${encodeURIComponent(String(registrationId))}`);
  }

  /** The session of one of the guest's registrations, on a page of the account tab. */
  showRegistrationDetail(registrationIdText: string, accountLoaded = false): void {
    let registrationId: string;
    try {
      registrationId = decodeURIComponent(registrationIdText);
    } catch {
      // A broken link opens nothing rather than failing the route.
      return;
    }
    const stack = document.querySelector(ACCOUNT_TAG);
    if (!isAccountStack(stack)) {
      // A deep link may come before the account tab's own chunk: bring it in once, then open the page.
      if (!accountLoaded) void featureLoader()?.loadForTag(ACCOUNT_TAG).then(() => this.showRegistrationDetail(registrationIdText, true));
      return;
    }
    let page = stack.getInnerItems().find((p): p is SessionPanel => p instanceof SessionPanel && p.dataset.itemId === REGISTRATION_PAGE_ID);
    if (!page) {
      page = new SessionPanel();
      page.dataset.itemId = REGISTRATION_PAGE_ID;
    }
    this.fireMenu(ACCOUNT_ACTION, stack);
    stack.push(page);
    page.setProxyConfig({ params: { registrationId } });
  }
}

defineClass(CLASS_REGISTRATIONS, Registration);
