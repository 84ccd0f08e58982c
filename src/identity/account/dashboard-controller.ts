import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import type { Option } from '../../core/model/guest/option';
import { buildAccountFeedback } from '../../core/model/appt/build-save-feedback';
import { CART, deviceVariant, GUEST_DASHBOARD, REGISTER, SIGN_IN } from '../../core/registry/controller-names';
import type { GuestAccountsService } from '../../core/registry/controller-services';
import { withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isOnline, isPhone } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { featureLoader } from '../../platform/app/feature-loader';
import { appHtml } from '../../platform/ui/trusted-html';
import type { ListItemTapDetail } from '../../shell/controls/list';
import { Base } from '../../shell/app/controller/base';
import { findOptionByRoute, isOptionOffered, optionStore, SETTINGS_ROUTE } from './account-options';
import { GuestDashboard } from './dashboard';
import { openServiceFeedback } from './open-service-feedback';
import type { EnterFeedbackDetail } from './summary-sections';

const log = logFor(GUEST_DASHBOARD);

/** The side menu's name of the account tab. */
export const ACCOUNT_MENU_ACTION = 'account';
/** The title of the cart's add-card page in the account tab. */
const ADD_CARD_TITLE = 'Add card';
const PROFILE_PAGE = 'guest-profile';
const PROFILE_NOT_LOADED = 'Loading profile, please try again in a few moments.';

/** The six billing values of the add-card page from the guest summary record, by field name. */
export function billingValues(details: Record<string, unknown>): Record<string, string> {
  const text = (name: string) => (typeof details[name] === 'string' || typeof details[name] === 'number' ? String(details[name]) : '');
  return {
    'billing-name': `${text('GuestFName')} ${text('GuestLName')}`,
    'billing-address': text('Address1'),
    'billing-city': text('City'),
    'billing-state': text('StateName'),
    'billing-zipcode': text('ZipCode'),
    'billing-phone': text('GuestPhone'),
  };
}

/** A page of another feature's chunk may not be defined yet: the chunk that holds its tag loads first. */
async function pageOf(tag: string): Promise<HTMLElement | undefined> {
  if (!customElements.get(tag)) await featureLoader()?.loadForTag(tag);
  if (!customElements.get(tag)) {
    log(`${tag} is not built in`);
    return undefined;
  }
  return document.createElement(tag);
}

function setPageTitle(page: HTMLElement, title: string): void {
  if ('pageTitle' in page) (page as { pageTitle: string }).pageTitle = title;
  else if (typeof (page as { getTitle?: unknown }).getTitle !== 'function') page.title = title;
}

/**
 * The account tab's controller (`Dashboard` of guest): the account routes, the menu and the sign-in prompt, the
 * feedback buttons, the add-card route, and the refresh after a new payment account or a change of center. The
 * phone and tablet variants differ only in the summary page whose feedback buttons they hear.
 */
export class DashboardController extends Base implements GuestAccountsService {
  override readonly routes: RouteMap = {
    account: 'doOpenAccountMenu',
    'account/paymentaccounts/add': 'showAddPaymentAccount',
    'account/:type': 'doOpenAccountInside',
  };
  override readonly control: ControlMap = {
    'guest-dashboard': { getFeedback: 'doOptionListSummary' },
    'guest-dashboard-options': { itemtap: 'doOptionListItemTap' },
    'guest-dashboard-highlights': { signIn: 'doSignIn', register: 'doRegister', enterFeedback: 'onEnterFeedback' },
    [this.summaryDetailsType()]: { enterFeedback: 'onEnterFeedback' },
    '#id-guest-addPaymentAccount': { tap: 'onAddPaymentAccount' },
    '*': { 'payment-account-created': 'onPaymentAccountCreated' },
  };

  /** The summary page's details whose feedback buttons this device's controller hears. */
  protected summaryDetailsType(): string {
    return 'guest-summary-details-phone';
  }

  /** The account tab, once its feature has defined it. */
  dashboard(): GuestDashboard | undefined {
    const el = document.querySelector('guest-dashboard');
    if (el && !(el instanceof GuestDashboard)) customElements.upgrade(el);
    return el instanceof GuestDashboard ? el : undefined;
  }

  doOpenAccountMenu(): void {
    const dashboard = this.dashboard();
    dashboard?.popAll();
    this.fireMenu(ACCOUNT_MENU_ACTION, dashboard);
  }

  doOpenAccountInside(type: string): void {
    this.fireMenu(ACCOUNT_MENU_ACTION, this.dashboard());
    const option = findOptionByRoute(optionStore(), type);
    if (!option) return;
    if (option.get('route') === SETTINGS_ROUTE && !isOptionOffered(option)) return;
    this.doOptionListSelected(option);
  }

  doOptionListSummary(): void {
    this.redirectTo('account/summary');
  }

  doOptionListItemTap(detail: unknown): void {
    const record = (detail as ListItemTapDetail<Option> | undefined)?.record;
    if (record) this.redirectTo(`account/${record.get('route') ?? ''}`);
  }

  /** Opens an option's page: a page of that kind already in the tab is shown again, else a new one is pushed. */
  doOptionListSelected(option: Option): void {
    const tag = (isPhone() ? option.get('phonePageType') : option.get('tabletPageType')) ?? '';
    const title = option.get('Name') ?? '';
    const dashboard = this.dashboard();
    this.fireMenu(ACCOUNT_MENU_ACTION, dashboard);
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    if (Config.getAuthValid() !== true) {
      message(appHtml(Resource.RES_MSG_LOGIN));
      return;
    }
    if (tag === PROFILE_PAGE && Config.getGuestStoreLoaded() !== true) {
      message(PROFILE_NOT_LOADED);
      return;
    }
    if (!dashboard) return;
    const existing = dashboard.findPage(tag);
    if (existing) {
      dashboard.returnTo(existing);
      return;
    }
    void pageOf(tag).then((page) => {
      if (!page || Config.getAuthValid() !== true) return;
      setPageTitle(page, title);
      dashboard.pushPage(page);
    });
  }

  /** Sign-in from the prompt: no cart or quick-book flow follows it. */
  doSignIn(): void {
    Config.setShowCartSignIn(false);
    Config.setShowBookSignIn(false);
    withDDController(SIGN_IN, (c) => c.doSignIn());
  }

  doRegister(): void {
    Config.setShowCartSignIn(false);
    Config.setShowBookSignIn(false);
    withDDController(REGISTER, (c) => c.doRegister());
  }

  onEnterFeedback(detail: unknown): void {
    const groupId = (detail as EnterFeedbackDetail | undefined)?.groupId;
    if (groupId) this.doServiceFeedback(groupId);
  }

  /** The feedback dialog for an appointment group; once stored, the guest summary (and so the badge) reloads. */
  doServiceFeedback(groupId: string): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    openServiceFeedback(buildAccountFeedback(groupId), () => {
      if (Config.getAuthValid() === true) withDDController(SIGN_IN, (c) => c.doLoadGuestSummary());
    });
  }

  /**
   * A card added from the account tab's own add-card page refreshes the tab; one added in the cart must not take
   * away whatever page the tab shows.
   */
  onPaymentAccountCreated(_detail: unknown, source: Element): void {
    if (source.closest('guest-dashboard')) this.doLoadGuestAccounts();
  }

  doLoadGuestAccounts(): void {
    this.dashboard()?.refreshUnderTop();
  }

  onAddPaymentAccount(): void {
    this.redirectTo('account/paymentaccounts/add');
  }

  /** The add-card page with the guest's billing details; signed out nothing opens, so no one else's details show. */
  showAddPaymentAccount(): void {
    const dashboard = this.dashboard();
    this.fireMenu(ACCOUNT_MENU_ACTION, dashboard);
    if (Config.getAuthValid() !== true) {
      message(appHtml(Resource.RES_MSG_LOGIN));
      return;
    }
    if (!dashboard) return;
    withDDController(CART, (cart) => {
      if (Config.getAuthValid() !== true) return;
      const page = cart.createAddPaymentAccount();
      setPageTitle(page, ADD_CARD_TITLE);
      dashboard.pushPage(page);
      const details = Config.getUserDetails();
      if (Object.keys(details).length === 0) return;
      if (typeof page.setValues === 'function') page.setValues(billingValues(details));
      else page.fillBillingFields(details);
    });
  }

  /** From each guest summary: the appointments that wait for feedback. */
  setFeedbackDue(count: number): void {
    this.dashboard()?.setFeedbackDue(count);
  }

  /** After a guest summary loaded: the phone's feedback question, when it is due. */
  feedbackAsk(): void {
    this.dashboard()?.feedbackAsk();
  }
}

/** The phone's account controller. */
export class DashboardControllerPhone extends DashboardController {}

/** The tablet's account controller: its summary page raises no feedback. */
export class DashboardControllerTablet extends DashboardController {
  protected override summaryDetailsType(): string {
    return 'guest-summary-details-tablet';
  }
}

defineClass(GUEST_DASHBOARD, DashboardController);
defineClass(deviceVariant(GUEST_DASHBOARD, 'phone'), DashboardControllerPhone);
defineClass(deviceVariant(GUEST_DASHBOARD, 'tablet'), DashboardControllerTablet);
