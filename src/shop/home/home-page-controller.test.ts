/*
 * Runs the base home controller beside its tablet variant in a real Application and checks what
 * they hand on to others. Controllers they reach by name are recorders that log into `calls`, and
 * the sign-in state at each call goes into `authSeen`. `start` sets the site settings, starts the
 * application and only then adds the home view, so that the controllers are listening when the new
 * view asks for the organization load. Requests of the external page are imitated by message
 * events with a chosen origin and source window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { TOAST_REQUEST } from '../../core/util/toast-request';
import { Application } from '../../platform/app/application';
import { defineClass } from '../../platform/app/class-registry';
import { Controller } from '../../platform/app/controller';
import { clearControllers } from '../../platform/app/controller-registry';
import { Profile } from '../../platform/app/profile';
import { TabPanel } from '../../platform/ui/tab-panel';
import { ExternalHomePage } from './external-home-page';
import './home-page-controller';
import './home-page-controller-tablet';
import { HomePageTablet } from './home-page-tablet';
import { LocationBar } from './location-bar';

const PAGE = 'http://localhost:8091/external-home.html';
/**
 * Messages must carry the origin of PAGE to be carried out; the page's path plays no part in it.
 */
const PAGE_ORIGIN = 'http://localhost:8091';

/** What the home controller asks of the controllers it reaches by name. */
const calls: unknown[][] = [];
/** `Config` authValid as each call found it. */
const authSeen: unknown[] = [];
/**
 * Makes a controller class whose listed operations do nothing but log: an entry is
 * "name.operation" followed by the arguments, such as ['Customer.doLoadOrganization', 'org-7'].
 */
const recorder = (name: string, ops: string[]) => {
  const cls = class extends Controller {};
  for (const op of ops) {
    const value = (...args: unknown[]) => {
      calls.push([`${name}.${op}`, ...args]);
      // Read at the moment of the call, so a test can tell whether the sign-in state changed
      // before the call or after it.
      authSeen.push(Config.getAuthValid());
    };
    Object.defineProperty(cls.prototype, op, { value });
  }
  return cls;
};
// The defined names must agree with the lists in `start` and TabletProfile: "Customer" belongs to
// the application itself, while the names listed by the profile carry its "tablet" part.
defineClass('Velkaro.controller.Customer', recorder('Customer', ['doLoadOrganization']));
defineClass('Velkaro.controller.tablet.auth.Authenticate', recorder('Authenticate', ['doSignIn', 'doSignInAutomatic']));
defineClass('Velkaro.controller.tablet.auth.SignOut', recorder('SignOut', ['doSessionTimeout', 'doSignOut']));
defineClass('Velkaro.controller.tablet.CenterList', recorder('CenterList', ['doCenterSelectDialog']));

/** The tablet main tab panel, as far as the home controller uses it. */
class FakeMain extends TabPanel {}
// The tag has to be defined before `new FakeMain()`, because the browser refuses to construct an
// element class that is not registered. Tab selection is inherited from TabPanel, so tab changes
// in the tests are real.
customElements.define('main-tablet', FakeMain);
class FakeHomeText extends HTMLElement {}
// An empty body for the home view: the tests fire the link events on it directly, without going
// through a tap on a link.
customElements.define('home-hometext-tablet', FakeHomeText);

class TabletProfile extends Profile {
  readonly namespace = 'tablet';
  /**
   * "home.HomePage" stands here and in the application's own list, so the base controller and the
   * tablet one run together, as the tests on single calls need.
   */
  override readonly controllers = ['home.HomePage', 'auth.Authenticate', 'auth.SignOut', 'CenterList'];
  isActive(): boolean {
    return true;
  }
}

let app: Application;
let main: FakeMain;
let home: HomePageTablet;

async function start(site: Record<string, unknown>): Promise<void> {
  // Comes first because the home view picks its body from these settings.
  setSiteConfig(site);
  app = new Application({ name: 'Velkaro', controllers: ['Customer', 'home.HomePage'], profiles: [new TabletProfile()] });
  app.start();
  main = app.viewport.add(new FakeMain());
  home = new HomePageTablet();
  main.add({ view: home, itemId: 'home' });
  // There is no "deals" or "about" tab on purpose: selecting either must leave the active tab as
  // it is.
  for (const itemId of ['services', 'feedback', 'account']) main.add({ view: document.createElement('div'), itemId });
  // Both elements render asynchronously, so the tests may query their parts only after these two
  // waits.
  await main.updateComplete;
  await home.updateComplete;
}

/** The framed page, which the test DOM does not load, gets a stand-in window. */
function frameWindow(): Window {
  const frame = {} as Window;
  // `contentWindow` is a getter on the iframe prototype; an own property on this one element hides
  // it and gives the tests a known object to name as message source.
  Object.defineProperty(home.querySelector('iframe'), 'contentWindow', { value: frame });
  return frame;
}

/**
 * The event is built by hand because a real postMessage fills in origin and source itself.
 * Dispatching is synchronous, so the result can be checked on the next line.
 */
function post(data: unknown, origin: string, source: Window): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * JSON.stringify drops an undefined `args`, so request('signin') sends a message without that key.
 */
const request = (action: string, args?: unknown[]) => JSON.stringify({ fromExternalHome: true, action, args });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The external page's own request stays unanswered (its server is not part of the test).
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  // Removes the hash a previous test left behind, which would otherwise count as a route at the
  // next start and spoil the checks for an empty hash.
  history.replaceState(null, '', '/');
  Object.assign(Constant, { SHOW_LOCATION_BAR: true });
  // This id comes back in the organization load and in the address that the "openbrowser" test
  // expects.
  Config.setOrganizationId('org-7');
  Config.setAuthValid(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  app.router.stop();
  app.viewport.remove();
  clearControllers();
  // The arrays are emptied in place, since the recorder classes are defined once and keep writing
  // to these same two arrays.
  calls.length = 0;
  authSeen.length = 0;
});

describe('home controller', () => {
  it('starts the organization load once, with the organization id, when the home view is built', async () => {
    await start({ HOME_SCREEN_MODE: 0 });
    // Removing and adding the view connects it a second time; the single entry below shows that
    // this starts no second load.
    home.remove();
    main.append(home);
    expect(calls).toEqual([['Customer.doLoadOrganization', 'org-7']]);
  });

  it('the empty route and "home" fire menu "home" on the home view', async () => {
    await start({ HOME_SCREEN_MODE: 0 });
    const menus: [EventTarget | null, unknown][] = [];
    // The event bubbles, so the viewport hears it while its target is still the element it was
    // fired on.
    app.viewport.addEventListener('menu', (e) => menus.push([e.target, (e as CustomEvent).detail]));
    app.redirectTo('');
    app.redirectTo('home');
    app.router.dispatch();
    // Both routes lead to `onHome`, which fires from the home view, hence the same target and
    // action twice.
    expect(menus).toEqual([[home, 'home'], [home, 'home']]);
  });

  it('carries out a route from its own frame and origin, and ignores other origins, bad JSON and addresses', async () => {
    await start({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE });
    const frame = frameWindow();
    // Five requests that must lead nowhere, each for one reason: a foreign origin, JSON cut off in
    // the middle, a script address and a web address in place of a route, and the app's own window
    // as source instead of the frame.
    post(request('deals', ['summer', 2]), 'http://evil.test', frame);
    post('{"fromExternalHome": true, "action": ', PAGE_ORIGIN, frame);
    post(request('javascript:alert(1)'), PAGE_ORIGIN, frame);
    post(request('https://evil.test/'), PAGE_ORIGIN, frame);
    post(request('deals', ['summer', 2]), PAGE_ORIGIN, window);
    expect(location.hash).toBe('');
    post(request('deals', ['summer', 2]), PAGE_ORIGIN, frame);
    // Each argument becomes an `args` parameter of its own, in order: ['summer', 2] gives
    // args=summer&args=2.
    expect(location.hash).toBe('#deals?args=summer&args=2');
    post(request('service/12/Hot%20Stone'), PAGE_ORIGIN, frame);
    // The action may hold path segments; the %20 arrives as it was sent and is not encoded a
    // second time.
    expect(location.hash).toBe('#service/12/Hot%20Stone');
  });

  it('"signin" opens sign-in while signed out and only says so while signed in; "openbrowser" opens http only', async () => {
    await start({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE });
    const frame = frameWindow();
    const toasts: unknown[] = [];
    window.addEventListener(TOAST_REQUEST, (e) => toasts.push(e.detail.message));
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Drops the organization load logged during `start`, so that only sign-in calls remain to
    // compare.
    calls.length = 0;

    post(request('signin'), PAGE_ORIGIN, frame);
    Config.setAuthValid(true);
    post(request('signin'), PAGE_ORIGIN, frame);
    // Two requests but one entry: the second came with authValid true and led only to the toast
    // checked below.
    expect(calls).toEqual([['Authenticate.doSignIn']]);
    expect(toasts).toEqual([expect.objectContaining({ html: expect.stringContaining('>Already signed in...<') })]);

    // Without an address, or with a script address, nothing opens; only the third request reaches
    // window.open.
    post(request('openbrowser'), PAGE_ORIGIN, frame);
    post(request('openbrowser', ['javascript:alert(1)']), PAGE_ORIGIN, frame);
    post(request('openbrowser', ['https://velkaro.example/spa']), PAGE_ORIGIN, frame);
    expect(open.mock.calls).toEqual([['https://velkaro.example/spa', '_blank', 'noopener']]);
  });

  it('never starts a booking or a payment, nor opens the app\'s own pages or window, for the external page', async () => {
    await start({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE });
    const frame = frameWindow();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    // The cart and payment routes leave the hash empty, while "account/bookings" below goes
    // through, so account routes are not shut out as a whole.
    for (const route of ['cart', 'cart/checkout', 'account/paymentaccounts', 'account/paymentaccounts/add']) {
      post(request(route, ['x']), PAGE_ORIGIN, frame);
    }
    expect(location.hash).toBe('');
    post(request('account/bookings'), PAGE_ORIGIN, frame);
    expect(location.hash).toBe('#account/bookings');

    // A relative address names a page of the app itself and `self` asks for the app's own window;
    // neither request opens anything.
    post(request('openbrowser', ['clear_localstorage.html']), PAGE_ORIGIN, frame);
    post(request('openbrowser', [{ url: 'https://velkaro.example/', self: true }]), PAGE_ORIGIN, frame);
    Config.setUserEmail('ann@example.test');
    // The email is set while this request runs, yet `_userEmail_` turns into an empty value,
    // whereas `_organizationId_` is filled in with org-7.
    post(request('openbrowser', [{ url: 'https://velkaro.example/', params: { e: '_userEmail_', o: '_organizationId_' } }]), PAGE_ORIGIN, frame);
    Config.setUserEmail(null);
    expect(assign).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([['https://velkaro.example/?e=&o=org-7', '_blank', 'noopener']]);
  });

  it('session time-out: signed out first, the remembered guest kept by the sign-out, then the sign-in dialog', async () => {
    await start({ HOME_SCREEN_MODE: 0 });
    Config.setAuthValid(true);
    calls.length = 0;
    authSeen.length = 0;
    main.dispatchEvent(new CustomEvent('sessionTimeout', { bubbles: true }));
    // The panel that fired the event is passed on as the view. `doSessionTimeout` clears authValid
    // before it calls either controller, so both calls below saw false.
    expect(calls).toEqual([['SignOut.doSessionTimeout', main], ['Authenticate.doSignIn']]);
    expect(authSeen).toEqual([false, false]);
  });

  it('opens the chooser once for any location bar and for the home link, and turns home links into tab changes', async () => {
    await start({ HOME_SCREEN_MODE: 0 });
    calls.length = 0;
    // A second bar outside the home view shows that the base controller's '*' entry hears location
    // bars wherever they are.
    const otherTab = main.getTab('#services')?.view.appendChild(new LocationBar());
    await otherTab?.updateComplete;
    home.querySelector<HTMLElement>('#id-home-toolbar button')?.click();
    otherTab?.querySelector('button')?.click();
    const text = home.getHomeBody()!;
    text.dispatchEvent(new CustomEvent('viewLocation', { bubbles: true }));
    // Fired on the home view itself, which lies in no location bar, so this fourth event opens
    // nothing and three calls are expected.
    home.dispatchEvent(new CustomEvent('viewLocation', { bubbles: true }));
    expect(calls).toEqual([['CenterList.doCenterSelectDialog'], ['CenterList.doCenterSelectDialog'], ['CenterList.doCenterSelectDialog']]);

    const tap = (event: string) => {
      text.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      // The plain tabs are told apart by their item id, the home view by identity.
      return main.getActiveItem() === home ? 'home' : main.getActiveItem()?.dataset.itemId;
    };
    // These two come first, while home is still active: their tabs are missing, so nothing
    // changes. After the later taps the active tab would be another one.
    expect(tap('viewDeal')).toBe('home');
    expect(tap('viewAbout')).toBe('home');
    expect(tap('viewFeedback')).toBe('feedback');
    expect(tap('viewCatalog')).toBe('services');
    expect(tap('viewMyInfo')).toBe('account');
  });

  it('the home link sign-in clears the cart and booking sign-in flags first', async () => {
    await start({ HOME_SCREEN_MODE: 0 });
    // Both flags start as true, so finding them false afterwards shows that `doSignIn` reset them.
    Config.setShowCartSignIn(true);
    Config.setShowBookSignIn(true);
    calls.length = 0;
    home.getHomeBody()?.dispatchEvent(new CustomEvent('viewSignIn', { bubbles: true }));
    expect([Config.getShowCartSignIn(), Config.getShowBookSignIn()]).toEqual([false, false]);
    expect(calls).toEqual([['Authenticate.doSignIn']]);
  });

  it('turns the home links shown for an external page that cannot load into the chooser, sign-in and tab changes', async () => {
    // Replaces the never-settling fetch of `beforeEach`, and does so before `start`, because the
    // page may send its request as soon as it is shown.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await start({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE });
    const page = home.getHomeBody() as ExternalHomePage;
    // The fallback appears only after the rejected request has been handled, so the test polls for
    // it and then waits for its links to render.
    await expect.poll(() => page.showsFallback).toBe(true);
    await page.updateComplete;
    calls.length = 0;
    const tap = (cls: string) => {
      page.querySelector<HTMLElement>(`.${cls}`)?.click();
      return main.getActiveItem() === home ? 'home' : main.getActiveItem()?.dataset.itemId;
    };
    // The chooser and the sign-in leave the home tab active; the three taps further down change
    // it.
    expect(tap('buttonLocation')).toBe('home');
    expect(tap('buttonSignIn')).toBe('home');
    expect(calls).toEqual([['CenterList.doCenterSelectDialog'], ['Authenticate.doSignIn']]);
    expect(tap('buttonFeedback')).toBe('feedback');
    expect(tap('buttonCatalog')).toBe('services');
    expect(tap('buttonMyInfo')).toBe('account');
  });
});
