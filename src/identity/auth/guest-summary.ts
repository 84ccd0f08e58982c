import { Config } from '../../core/config/config';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { Guest } from '../../core/model/guest/guest';
import { GUEST_DASHBOARD } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import type { GuestSummaryScreen } from '../../core/registry/screens';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { logFor } from '../../core/util/log';
import type { Operation } from '../../platform/data/proxy';
import { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';

const log = logFor('Velkaro.controller.auth.Authenticate');

export const SUMMARY_FAILED_TEXT = 'Guest details could not be loaded, please try again later.';
/** From a loaded summary to the account tab's feedback question. */
export const FEEDBACK_ASK_DELAY = 250;
const ACCOUNT_BADGE = 'my-info';
const PROFILE_VIEW = 'guest-profile';

/** What the summary reaches of the device's screens. */
export interface SummaryComponents {
  main: string;
  dashboardContainer: string;
  summary: string;
}

interface MainPanel extends HTMLElement {
  setBadgeText?(name: string, text: string | null): void;
}

function createGuestStore(userId: string): Store<Guest> {
  return new Store<Guest>({
    model: Guest,
    proxy: storeProxy('getGuestSummary', { userId, webSessionId: Config.getSessionId(), centerId: Config.getCurrentCenterId() }),
  });
}

/** Loads the guest summary of that guest (an empty id does nothing); the answer is spread over the app. */
export function loadGuest(userId: string, components: SummaryComponents): void {
  if (userId === '') return;
  Config.setGuestStoreLoaded(false);
  let store = Config.getGuestStore();
  const onLoad = (records: Guest[], _op: Operation, success: boolean) => {
    if (store) initGuestData(store, records, success, components);
  };
  if (store) {
    store.removeAll(true);
    const proxy = store.getProxy();
    if (proxy instanceof ScriptCallbackProxy) {
      proxy.setExtraParam('userId', userId);
      proxy.setExtraParam('webSessionId', Config.getSessionId());
      proxy.setExtraParam('centerId', Config.getCurrentCenterId());
    }
    store.currentPage = 1;
    store.loadPage(1, { callback: onLoad });
    return;
  }
  store = createGuestStore(userId);
  Config.setGuestStore(store);
  store.load({ callback: onLoad });
}

function setOn<T extends HTMLElement & GuestSummaryScreen>(selector: string, data: Record<string, unknown>): void {
  const view = document.querySelector<T>(selector);
  try {
    view?.setGuestSummary?.(data);
  } catch (err) {
    log(`${selector} could not take the guest summary`, err);
  }
}

/** Spreads a loaded guest summary over the app: names, details, the account views, the badge, the cards. */
export function initGuestData(store: Store<Guest>, records: readonly Guest[], success: boolean, components: SummaryComponents): void {
  const guest = records[0];
  if (!success || !guest) {
    storeLoadErrorHandling(store, SUMMARY_FAILED_TEXT);
    return;
  }
  const fields = guest.getData() as Record<string, unknown>;
  Config.setUserFirstName(guest.get('GuestFName'));
  Config.setUserLastName(guest.get('GuestLName'));
  Config.setUserDetails(fields);
  Config.setGuestStoreLoaded(true);
  const raw = isJsonObject(guest.raw) ? guest.raw : {};
  setOn(PROFILE_VIEW, fields);
  setOn(components.dashboardContainer, raw);
  setOn(components.summary, raw);

  const openFeedback = raw.openfeedback;
  const due = Array.isArray(openFeedback) ? openFeedback.length : 0;
  const account = getDDController(GUEST_DASHBOARD);
  account?.setFeedbackDue?.(due);
  const main = document.querySelector<MainPanel>(components.main);
  main?.setBadgeText?.(ACCOUNT_BADGE, due > 0 ? String(due) : null);

  try {
    const accounts = raw.paymentAccounts;
    Config.setPaymentAccounts(Array.isArray(accounts) && accounts.length > 0 ? (accounts as Record<string, unknown>[]) : []);
  } catch (err) {
    log('the payment accounts could not be kept', err);
  }
  if (Config.getAuthValid() === true) setTimeout(() => getDDController(GUEST_DASHBOARD)?.feedbackAsk?.(), FEEDBACK_ASK_DELAY);
}
