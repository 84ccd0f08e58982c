/*
 * Drives `DashboardController` against a real `GuestDashboard` in the document and checks which
 * pages are stacked, which toasts appear and when the feedback question is asked. Network scripts,
 * toasts, dialogs and the device checks are mocked, and the cart is replaced by a small fake that
 * builds its add-card page. Each test starts signed in, online and on a tablet with just the home
 * page, then changes what it needs. Opening a page is asynchronous, so tests wait with `settle`
 * before they look at the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { isOnline, isPhone } from '../../core/util/util-device';
import { message } from '../../core/util/message';
import { confirm } from '../../platform/ui/message-box';
import { StoreManager } from '../../platform/data/store-manager';
import { OPTION_STORE_ID } from './account-options';
import { SLIDE_DURATION_MS } from '../../platform/ui/card-container';
import { GuestDashboard } from './dashboard';
import { DashboardController } from './dashboard-controller';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { CART } from '../../core/registry/controller-names';
import './item-lists';
import { Store } from '../../platform/data/store';
import { Guest } from '../../core/model/guest/guest';
import './bookings-list';
import { signedInSite, signOutSite } from './wire-fixture';

// Vitest hoists these `vi.mock` calls above the imports, so the controller and the dashboard
// already receive the mocks when they load.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../core/util/message', () => ({ message: vi.fn() }));
vi.mock('../../platform/ui/message-box', () => ({ confirm: vi.fn(), prompt: vi.fn() }));
// The rest of the module stays real; only these two checks are replaced, starting as a tablet that
// is online.
vi.mock('../../core/util/util-device', async (original) => ({
  ...await original<object>(), isPhone: vi.fn(() => false), isOnline: vi.fn(() => true),
}));

/**
 * A toast is given either as a plain string or as an object with `html`; both are reduced to their
 * text so tests can compare them alike.
 */
const told = () => vi.mocked(message).mock.calls.map(([text]) => (typeof text === 'string' ? text : (text as { html?: string })?.html));

/** The cart's add-card page, as far as the account tab uses it. */
class FakeAddCardPage extends HTMLElement {
  values: Record<string, string> | undefined;
  /**
   * The controller prefers `setValues` when the page has it, so reaching this fallback fails the
   * test.
   */
  fillBillingFields(): void {
    throw new Error('the account tab hands the billing values by name');
  }
  setValues(values: Record<string, string>): void {
    this.values = values;
  }
}
// The class must be defined before the cart fake calls its constructor, since an undefined custom
// element class cannot be constructed.
customElements.define('guest-addpaymentaccount', FakeAddCardPage);

let dashboard: GuestDashboard;
let controller: DashboardController;

/**
 * Tag names in stack order, with the home page first and the shown page last.
 */
const pages = () => dashboard.getInnerItems().map((p) => p.localName);
/**
 * A zero timeout runs after the pending promise callbacks, which is enough for a page whose tag is
 * already defined to be created and pushed.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Done before the site config and the dashboard are set up, so an option store registered by an
  // earlier test is not carried into this one.
  StoreManager.unregister(OPTION_STORE_ID);
  signedInSite({ GUEST: { BOOKINGS: true, PACKAGES: true, PROFILE: true }, FEATURES: { FEEDBACK: true } });
  dashboard = new GuestDashboard();
  dashboard.animated = false;
  document.body.append(dashboard);
  controller = new DashboardController();
  // The add-card route asks the registry for the cart; this stub answers with a new fake page on
  // each call.
  registerController(CART, { createAddPaymentAccount: () => new FakeAddCardPage() });
});

afterEach(async () => {
  // A return to an earlier page removes the pages above it once the slide is over: let that happen here.
  await new Promise((done) => setTimeout(done, SLIDE_DURATION_MS));
  document.body.replaceChildren();
  clearControllers();
  Config.setGuestStoreLoaded(null);
  Config.setUserDetails({});
  // A value given to `mockReturnValue` outlasts the test that set it, so both device checks go
  // back to their starting answers here.
  vi.mocked(isPhone).mockReturnValue(false);
  vi.mocked(isOnline).mockReturnValue(true);
  signOutSite();
});

describe('opening an account option by its route', () => {
  it('pushes the page titled by the option, and opening it again returns to the same page', async () => {
    // The capital letter is deliberate input: this route and the lower-case one further down must
    // lead to the same option.
    controller.doOpenAccountInside('Bookings');
    await settle();
    expect(pages()).toEqual(['guest-dashboard-container-tablet', 'guest-bookings']);
    expect(dashboard.getNavigationBar().getTitle()).toBe('Bookings');
    controller.doOpenAccountInside('packages');
    await settle();
    // Bookings now lies under packages, so this call has to find the existing page and return to
    // it instead of creating a second one.
    controller.doOpenAccountInside('bookings');
    await settle();
    expect(dashboard.getActiveItem()?.localName).toBe('guest-bookings');
    expect(pages().filter((p) => p === 'guest-bookings')).toHaveLength(1);
  });

  it.each([
    ['offline', () => vi.mocked(isOnline).mockReturnValue(false), 'An active network connection is needed to continue.'],
    ['signed out', () => Config.setAuthValid(false), 'You must Sign In first.'],
  ])('%s: a toast and nothing opens', async (_case, arrange, text) => {
    // The state must change before the call, because the controller checks the network and the
    // sign-in right away, in that order.
    arrange();
    controller.doOpenAccountInside('bookings');
    await settle();
    expect(told()).toEqual([text]);
    expect(pages()).toHaveLength(1);
  });

  it('the profile waits for the guest summary', async () => {
    // The summary's loaded flag is not true in this test, so the controller stops at its profile
    // check before it creates a page.
    controller.doOpenAccountInside('profile');
    await settle();
    expect(told()).toEqual(['Loading profile, please try again in a few moments.']);
    expect(pages()).toHaveLength(1);
  });

  it.each([
    ['a word that names no option', 'nothing', false, true],
    ['settings on a phone', 'settings', true, true],
    ['settings for a guest who is no manager', 'settings', false, false],
  ])('%s only selects the tab', async (_case, type, phone, manager) => {
    vi.mocked(isPhone).mockReturnValue(phone);
    Config.setIsManager(manager);
    const menu = vi.fn();
    document.body.addEventListener('menu', menu);
    controller.doOpenAccountInside(type);
    await settle();
    // The count shows where the call stopped: `doOpenAccountInside` fires `menu` once, and going
    // on to `doOptionListSelected` would fire it a second time.
    expect(menu).toHaveBeenCalledTimes(1);
    expect(pages()).toHaveLength(1);
    expect(told()).toEqual([]);
  });
});

describe('returning to the account home', () => {
  it('keeps a page pushed before the slide back is over, as the cart\'s "account" then "account/bookings" need', async () => {
    // Only `setTimeout` is faked, so promises still resolve as usual while the test decides when
    // the slide's full time has passed.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      controller.doOpenAccountInside('bookings');
      await vi.waitFor(() => expect(pages()).toContain('guest-bookings'));
      const old = dashboard.getActiveItem();
      // The two calls run back to back, so the second one comes while the old bookings page is
      // still in the stack, waiting for its removal.
      controller.doOpenAccountMenu();
      controller.doOpenAccountInside('bookings');
      // Two bookings pages at this moment mean that the leaving one was not taken for an existing
      // page to return to.
      await vi.waitFor(() => expect(pages().filter((p) => p === 'guest-bookings')).toHaveLength(2));
      vi.advanceTimersByTime(SLIDE_DURATION_MS);
      expect(pages()).toEqual(['guest-dashboard-container-tablet', 'guest-bookings']);
      // The tag name alone could not tell the two pages apart; comparing with the old element
      // proves that the new one survived the cleanup.
      expect(dashboard.getActiveItem()).not.toBe(old);
      expect(dashboard.getActiveItem()?.localName).toBe('guest-bookings');
    } finally {
      // Real timers must come back even after a failed expectation, since `afterEach` waits on a
      // real `setTimeout` and would otherwise hang.
      vi.useRealTimers();
    }
  });
});

describe('the add-card route', () => {
  it('signed out: "You must Sign In first." and no billing data of anyone', async () => {
    Config.setAuthValid(false);
    // Details are present on purpose, so that no page appears because of the sign-in check and not
    // for want of data.
    Config.setUserDetails({ GuestFName: 'Maya', GuestLName: 'Lindqvist' });
    controller.showAddPaymentAccount();
    await settle();
    expect(told()).toEqual(['You must Sign In first.']);
    expect(document.querySelector('guest-addpaymentaccount')).toBeNull();
  });

  it('signed in: the "Add card" page with the guest\'s billing details', async () => {
    const details = { GuestFName: 'Maya', GuestLName: 'Lindqvist', Address1: '1 Pine St', City: 'Seattle', StateName: 'WA',
      ZipCode: '98101', GuestPhone: '2065550101' };
    Config.setUserDetails(details);
    controller.showAddPaymentAccount();
    await settle();
    const page = document.querySelector<FakeAddCardPage>('guest-addpaymentaccount');
    // The fake page has neither `pageTitle` nor `getTitle`, so `setPageTitle` falls through to the
    // element's plain `title`.
    expect(page?.title).toBe('Add card');
    expect(dashboard.getActiveItem()).toBe(page);
    // The name is the first and last name joined by a space; the other five values are copied from
    // one field each, for example `StateName` to `billing-state`.
    expect(page?.values).toEqual({ 'billing-name': 'Maya Lindqvist', 'billing-address': '1 Pine St', 'billing-city': 'Seattle',
      'billing-state': 'WA', 'billing-zipcode': '98101', 'billing-phone': '2065550101' });
  });
});

describe('after a payment account was added', () => {
  it('only a card added from the account tab takes the top page away and sets the page under it up again', async () => {
    controller.doOpenAccountInside('bookings');
    await settle();
    // This element has no `guest-dashboard` above it, so an event from it must leave both pages in
    // place.
    const outside = document.createElement('div');
    document.body.append(outside);
    controller.onPaymentAccountCreated(undefined, outside);
    expect(pages()).toHaveLength(2);
    const bookings = dashboard.getActiveItem() as HTMLElement & { initialize: () => void };
    const inside = document.createElement('div');
    bookings.append(inside);
    // The home page is the one under the top, so the spy goes on it before the event arrives.
    const initialize = vi.spyOn(dashboard.getHome() as unknown as { initialize: () => void }, 'initialize');
    controller.onPaymentAccountCreated(undefined, inside);
    expect(pages()).toEqual(['guest-dashboard-container-tablet']);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('the feedback question', () => {
  it('comes once per run on a phone, whatever sign-ins follow', () => {
    vi.mocked(isPhone).mockReturnValue(true);
    // Visibility is stubbed so that the question does not depend on the layout of the test
    // environment.
    vi.spyOn(dashboard, 'checkVisibility').mockReturnValue(true);
    dashboard.setFeedbackDue(2);
    dashboard.feedbackAsk();
    // A reset followed by a different count stands for a new sign-in; the question must still not
    // come a second time.
    dashboard.resetState();
    dashboard.setFeedbackDue(3);
    dashboard.feedbackAsk();
    expect(confirm).toHaveBeenCalledTimes(1);
    // Only the title and the text are compared; further arguments of the dialog are left open.
    expect(vi.mocked(confirm).mock.calls[0]?.slice(0, 2)).toEqual(['Feedback', 'Would you like to give feedback on your recent appointments?']);
  });

  it('counts a guest summary that loaded before the account tab was built, and asks when the tab shows', async () => {
    vi.mocked(isPhone).mockReturnValue(true);
    // The spy goes on the prototype because the dashboard under test does not exist yet and may
    // check its visibility as soon as it is attached.
    vi.spyOn(GuestDashboard.prototype, 'checkVisibility').mockReturnValue(true);
    const store = new Store<Guest>({ model: Guest });
    store.loadRecords([Guest.read({ id: 'guest-1', openfeedback: [{ id: 'g-1' }, { id: 'g-2' }] })]);
    Config.setGuestStore(store);
    // Store and flag are both set before the dashboard is constructed, so it has to pick up the
    // count by itself: two `openfeedback` entries make 2.
    Config.setGuestStoreLoaded(true);
    const late = new GuestDashboard();
    document.body.append(late);
    // Nothing here calls `feedbackAsk`; the test waits one animation frame for the attached tab to
    // ask on its own.
    await new Promise((done) => requestAnimationFrame(done));
    expect(late.feedbackDue).toBe(2);
    expect(confirm).toHaveBeenCalledTimes(1);
    Config.setGuestStore(null);
  });

  it.each([
    ['on a tablet', () => vi.mocked(isPhone).mockReturnValue(false)],
    ['with nothing due', () => dashboard.setFeedbackDue(0)],
    ['signed out', () => Config.setAuthValid(false)],
  ])('is not asked %s', (_case, arrange) => {
    vi.mocked(isPhone).mockReturnValue(true);
    vi.spyOn(dashboard, 'checkVisibility').mockReturnValue(true);
    dashboard.setFeedbackDue(1);
    // Everything needed for the question is in place by now, and each case takes away just one
    // condition, so that condition alone must stop it.
    arrange();
    dashboard.feedbackAsk();
    expect(confirm).not.toHaveBeenCalled();
  });
});
