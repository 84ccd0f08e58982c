/*
 * Runs the side menu's controller against a real viewport, menu and phone tab panel, and checks
 * routing, area help, the user box and the hardware Back. Actions reach the controller as bubbling
 * events, as clicks in the menu or as direct calls; routes it asks for end in the spies of the
 * fixture's host, so they are counted but not followed. Configuration, local storage, the location
 * hash and the controller registry are shared by the whole page, which is why they are reset
 * around each test. The menu's actions are loaded once before the first test, so a tap takes
 * effect without waiting for an import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { LocalUser } from '../../core/model/local-user';
import { setSiteConfig, type SiteConfig } from '../../core/config/site-config';
import { bindController } from '../../platform/app/controller-binding';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { EventDelegation } from '../../platform/app/event-delegation';
import { Router } from '../../platform/app/router';
import { Viewport } from '../../platform/app/viewport';
import { showMenu } from '../../platform/app/viewport-menu';
import { confirm, openMessageBox } from '../../platform/ui/message-box';
import { findToast } from '../controls/toast';
import { Help, HELP_SHOWED_KEY } from '../help/help';
import type { Main } from '../main/main';
import { MainPhone } from '../main/main';
import { AppMenu } from './app-menu';
import { AppMenuController, loadMenuActions, EXIT_TOAST_ID } from './app-menu-controller';
import type { AppMenuDetail } from './app-menu-detail';

// The app has the menu's code from the start's idle moment on; these taps come after it.
await loadMenuActions();

const ALL_ON = { SERVICES: true, CAMPAIGNS: true, FEEDBACK: true, ABOUT: true, FAQ: true, LEGAL: true, GUEST: true };

/**
 * One test's set of connected objects. host takes the application's place behind the controller,
 * so redirectTo and back only record their calls.
 */
interface Fixture {
  viewport: Viewport;
  main: Main;
  detail: AppMenuDetail;
  controller: AppMenuController;
  host: { redirectTo: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
}

/** The help file's text for the lookups of these tests. */
const HELP_TEXT = "[{'width': 390, 'height': 844, '*': [], 'home': ['home-1.png', 'home-2.png'], 'deals': []}]";

/** The side menu, the main tab panel and the controller in a viewport, as the launch leaves them. */
function setUp(site: SiteConfig = { MENU: ALL_ON, FEATURES: ALL_ON }, helpText = HELP_TEXT): Fixture {
  // Has to come before the panel is built: MainPhone reads FEATURES in its constructor and does
  // not look again.
  setSiteConfig(site);
  const viewport = Viewport.create();
  const menu = new AppMenu();
  viewport.setMenu(menu, 'right');
  const main = viewport.add(new MainPhone());
  const controller = new AppMenuController();
  const host = { redirectTo: vi.fn(), back: vi.fn() };
  controller.application = host;
  // Answers from the given text within the call, so a help lookup needs no file access. The window
  // size equals the 390 by 844 of the entry in HELP_TEXT.
  controller.help = new Help({
    readFile: (options) => {
      options.success?.(helpText);
      options.always?.();
    },
    windowSize: () => ({ width: 390, height: 844 }),
  });
  // Delegation listens from the viewport, so an event fired deep inside the main panel gets to the
  // controller by bubbling.
  bindController(controller, new Router(window), new EventDelegation(viewport), () => {});
  return { viewport, main, detail: menu.detail, controller, host };
}

/** What a feature's route handler does: fire `menu` with its tab name from inside the main panel. */
async function fireMenu(f: Fixture, name: string): Promise<void> {
  // The event starts at the active tab's view, as a feature's own would, and from the panel itself
  // if no tab is active.
  await f.main.updateComplete;
  const from = f.main.getActiveItem() ?? f.main;
  from.dispatchEvent(new CustomEvent('menu', { detail: name, bubbles: true, composed: true, cancelable: true }));
  // The mark is read from the rendered menu, so the redraw has to be over before a test looks.
  await f.detail.updateComplete;
}

/**
 * Gives a list, not a single id, so that two marked buttons, or none, show up in a comparison.
 */
const marked = (f: Fixture) => [...f.detail.querySelectorAll('.menuButtons.active')].map((b) => b.id);
const activeTab = (f: Fixture) => f.main.getTab(f.main.getActiveItem() as HTMLElement)?.itemId;
const button = (f: Fixture, id: string) => f.detail.querySelector<HTMLElement>(`#${id}`);
/**
 * The id sits on the outer element and the click goes to the button inside it. A missing button
 * makes the tap do nothing, so the test must check an effect afterwards.
 */
const tap = (f: Fixture, id: string) => button(f, id)?.querySelector('button')?.click();

let fixture: Fixture | undefined;

beforeEach(() => {
  // Areas whose help was shown are remembered here; a leftover entry would keep the help panel
  // from opening in the next test.
  localStorage.clear();
  window.location.hash = '';
});

afterEach(() => {
  fixture?.viewport.remove();
  fixture = undefined;
  // Toasts and message boxes are searched in the whole document, because removing the viewport
  // need not take them along.
  document.querySelectorAll('ba-toast, velkaro-messagebox').forEach((el) => el.remove());
  // The setters are taken off Config as bare functions, so call gives them their object back.
  for (const reset of [Config.setAuthValid, Config.setUserFirstName, Config.setUserLastName] as const) reset.call(Config, null);
  Config.setCurrentCenterName('');
  clearControllers();
  setSiteConfig({});
  localStorage.clear();
  vi.useRealTimers();
});

describe('menu routing', () => {
  it.each<[string, SiteConfig | undefined, string, string, string]>([
    ['a shown button', undefined, 'Deals', 'deals', 'menuDealsButton'],
    ['Account while signed out (hidden)', undefined, 'account', 'account', 'menuHomeButton'],
    ['a button switched off in MENU', { MENU: { ...ALL_ON, SERVICES: false }, FEATURES: ALL_ON }, 'services', 'services', 'menuHomeButton'],
    ['a name without button or tab', undefined, 'training', 'home', 'menuHomeButton'],
  ])('%s: selects the tab by the name and marks the right button', async (_case, site, name, tab, mark) => {
    fixture = setUp(site);
    // Leaves the starting tab first, so that a selection which did nothing cannot pass for the
    // expected one.
    await fireMenu(fixture, 'feedback');
    // The unknown name is sent from home, so the expected tab is the one already showing: a name
    // without a tab must not move the panel.
    if (name === 'training') await fireMenu(fixture, 'home');
    await fireMenu(fixture, name);
    expect(activeTab(fixture)).toBe(tab);
    expect(marked(fixture)).toEqual([mark]);
  });

  it('brings the main tab panel back in front of another full-screen item', async () => {
    fixture = setUp();
    // This element stands for a full-screen item lying over the main panel, while the menu event
    // still comes from inside the panel.
    const cart = fixture.viewport.add(document.createElement('div'));
    fixture.viewport.setActiveItem(cart);
    await fireMenu(fixture, 'deals');
    expect(fixture.viewport.getActiveItem()).toBe(fixture.main);
  });

  it('a tap on an area button goes to its route and closes the menu; the location button routes nowhere', async () => {
    fixture = setUp();
    await fixture.detail.updateComplete;
    showMenu(fixture.viewport, 'right');
    tap(fixture, 'menuDealsButton');
    expect(fixture.host.redirectTo).toHaveBeenCalledExactlyOnceWith('deals');
    expect(fixture.viewport.isMenuShown('right')).toBe(false);
    tap(fixture, 'menuCenterSelector');
    // The count is still the one from the deals tap.
    expect(fixture.host.redirectTo).toHaveBeenCalledOnce();
  });

  it('the title bars\' menu button opens the menu with the current location, and closes it', async () => {
    fixture = setUp();
    // Set before the toggle, because the name is copied into the menu only at the moment it opens.
    Config.setCurrentCenterName('Velkaro Downtown');
    fixture.main.dispatchEvent(new CustomEvent('side-menu-toggle', { detail: { side: 'right' }, bubbles: true }));
    expect(fixture.viewport.isMenuShown('right')).toBe(true);
    await fixture.detail.updateComplete;
    expect(button(fixture, 'menuCenterSelector')?.textContent?.trim()).toBe('Velkaro Downtown');
    // The same event closes the menu this time, as the toggle goes by whether that side is shown.
    fixture.main.dispatchEvent(new CustomEvent('side-menu-toggle', { detail: { side: 'right' }, bubbles: true }));
    expect(fixture.viewport.isMenuShown('right')).toBe(false);
  });
});

describe('help of an area', () => {
  const panels = (f: Fixture) => f.viewport.querySelectorAll('velkaro-help-panel');

  // The help panel is a chunk of its own: on a busy machine its import takes longer than the default second.
  it('shows once per area, remembered on the device; the Help button shows it again', async () => {
    const f = (fixture = setUp());
    await fireMenu(f, 'home');
    await vi.waitFor(() => expect(panels(f)).toHaveLength(1), { timeout: 5000 });
    expect(panels(f)[0]?.imageUrls).toEqual(['home-1.png', 'home-2.png']);
    expect(JSON.parse(localStorage.getItem(HELP_SHOWED_KEY) ?? '{}')).toEqual({ home: true });
    // Puts the first panel away, so that the next count of 0 speaks for the second visit alone.
    panels(f)[0]?.hide();
    await fireMenu(f, 'home');
    expect(panels(f)).toHaveLength(0);
    // A tap on Help asks with the once flag off, so the remembered area does not hold the panel
    // back.
    tap(f, 'menuHelp');
    await vi.waitFor(() => expect(panels(f)).toHaveLength(1), { timeout: 5000 });
  });

  it('hides the Help button for an area without help, and shows it again for one with help', async () => {
    fixture = setUp();
    // The help text lists deals with an empty array: the answer has length 0, which hides the
    // button and opens no panel. home has two pictures and brings the button back.
    await fireMenu(fixture, 'deals');
    expect(button(fixture, 'menuHelp')?.hidden).toBe(true);
    expect(panels(fixture)).toHaveLength(0);
    await fireMenu(fixture, 'home');
    expect(button(fixture, 'menuHelp')?.hidden).toBe(false);
  });

  it('keys the help by the marked button\'s text, "*" when none is marked', () => {
    fixture = setUp();
    const getUrls = vi.fn();
    // A spy in place of the lookup lets the test read the key and the once flag without reading a
    // file.
    fixture.controller.help = { getUrls };
    fixture.controller.doSelectMenu('Deals');
    fixture.controller.onHelpAction();
    fixture.controller.clearAppMenu();
    fixture.controller.onHelpAction();
    // Compares the first two arguments and drops the rest. Selecting an area asks with true, the
    // Help action with false.
    expect(getUrls.mock.calls.map(([key, once]) => [key, once])).toEqual([['deals', true], ['deals', false], ['*', false]]);
  });
});

describe('user box', () => {
  const name = (f: Fixture) => f.detail.querySelector('.menuUserDisplayName')?.textContent;

  it('redraws 100 ms after the last "set-userFirstName" of a burst, with the last values', async () => {
    // Fake timers have to be in place before the controller can start its redraw delay.
    vi.useFakeTimers();
    fixture = setUp();
    Config.setAuthValid(true);
    Config.setUserLastName('Lee');
    Config.setUserFirstName('bo');
    // The second name comes at 50 ms and restarts the delay, so the redraw is due at 50 + 100 =
    // 150 ms. At 149 ms the old text still stands, although a delay counted from the first name
    // would have ended at 100.
    await vi.advanceTimersByTimeAsync(50);
    Config.setUserFirstName('ana');
    await vi.advanceTimersByTimeAsync(99);
    await fixture.detail.updateComplete;
    expect(name(fixture)).toBe('Please Sign In');
    expect(button(fixture, 'menuLogoutButton')?.hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await fixture.detail.updateComplete;
    expect(name(fixture)).toBe('Ana Lee');
    expect(button(fixture, 'menuUserButton')?.hidden).toBe(false);
    expect(button(fixture, 'menuLogoutButton')?.hidden).toBe(false);
    expect(fixture.detail.querySelector('.userContainer')?.classList.contains('loggedin')).toBe(true);

    Config.setAuthValid(false);
    // Setting the first name, even to null, is what schedules the redraw; the sign-in flag is
    // changed before it so that the redraw sees it.
    Config.setUserFirstName(null);
    await vi.advanceTimersByTimeAsync(100);
    await fixture.detail.updateComplete;
    expect(name(fixture)).toBe('Please Sign In');
    expect(button(fixture, 'menuUserButton')?.hidden).toBe(true);
    expect(fixture.detail.querySelector('.userPicture')?.getAttribute('src')).toBe('resources/images/default_profile_picture.png');
  });

  it('shows the social network\'s picture of a signed-in guest remembered with a social-network id', async () => {
    vi.useFakeTimers();
    fixture = setUp();
    // The space in the id shows that it is encoded for the path: 10 20 becomes 10%2020. The user
    // is set before the first name, whose change triggers the redraw.
    Config.setUser(new LocalUser({ fbUserId: '10 20' }));
    Config.setAuthValid(true);
    Config.setUserFirstName('ana');
    await vi.advanceTimersByTimeAsync(100);
    await fixture.detail.updateComplete;
    expect(fixture.detail.querySelector('.userPicture')?.getAttribute('src'))
      .toBe('https://graph.facebook.com/v2.5/10%2020/picture?height=60&width=60');
    // Cleared here because the shared clean-up does not reset the user.
    Config.setUser(null);
  });

  it('opens the sign-in dialog for a guest who is not signed in, the account route for one who is', async () => {
    fixture = setUp();
    const doSignIn = vi.fn();
    // The sign-in action finds its controller by this registered name, so the spy receives the
    // call in its place.
    registerController('Velkaro.controller.tablet.auth.Authenticate', { doSignIn });
    await fixture.detail.updateComplete;
    showMenu(fixture.viewport, 'right');
    fixture.detail.querySelector<HTMLButtonElement>('.userContainer-open')?.click();
    expect(doSignIn).toHaveBeenCalledExactlyOnceWith();
    expect(fixture.viewport.isMenuShown('right')).toBe(false);
    // The same box now leads elsewhere without a redraw, because the sign-in state is read at the
    // moment of the tap.
    Config.setAuthValid(true);
    fixture.detail.querySelector<HTMLButtonElement>('.userContainer-open')?.click();
    expect(fixture.host.redirectTo).toHaveBeenCalledExactlyOnceWith('account');
  });

  it('Logout signs out fully, clears the mark and goes home', async () => {
    fixture = setUp();
    const doSignOut = vi.fn();
    registerController('Velkaro.controller.tablet.auth.SignOut', { doSignOut });
    await fireMenu(fixture, 'deals');
    // Nobody is signed in here, so the button is hidden, yet click() reaches a hidden button too.
    tap(fixture, 'menuLogoutButton');
    await fixture.detail.updateComplete;
    expect(doSignOut).toHaveBeenCalledExactlyOnceWith(undefined, false);
    expect(marked(fixture)).toEqual([]);
    expect(fixture.host.redirectTo).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('tapping the logo twice quickly shows one version toast; once it has gone a tap shows it again', async () => {
    vi.useFakeTimers();
    // Fixes the build date so that the toast's text can be compared whole; the last line of the
    // test puts the constants back, as they outlive it.
    defineConstant({}, { buildDate: '05/03/2025 10:11:12 AM' });
    fixture = setUp();
    await fixture.detail.updateComplete;
    const logo = fixture.detail.querySelector<HTMLButtonElement>('.appMenuLogo');
    logo?.click();
    logo?.click();
    expect([...document.querySelectorAll('ba-toast')].map((t) => t.message)).toEqual(['Version 4.2.2, built 05/03/2025 10:11:12 AM']);
    // After 2350 ms the toast has left the document, and with it the reason to ignore a further
    // tap.
    await vi.advanceTimersByTimeAsync(2350);
    expect(document.querySelectorAll('ba-toast')).toHaveLength(0);
    logo?.click();
    expect(document.querySelectorAll('ba-toast')).toHaveLength(1);
    defineConstant({});
  });
});

describe('hardware Back', () => {
  let exitApp: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    exitApp = vi.fn();
    // The phone bridge's exit, as the shell puts it on the navigator.
    Object.defineProperty(navigator, 'app', { value: { exitApp }, configurable: true });
  });
  afterEach(() => {
    // Works because the property was defined as configurable; otherwise the fake bridge would stay
    // on the navigator for later tests.
    Reflect.deleteProperty(navigator, 'app');
  });

  it.each(['', '#home', '#HOME'])('on home (%j): warns, leaves on a second Back while the warning shows, warns again after it has gone', async (hash) => {
    vi.useFakeTimers();
    fixture = setUp();
    window.location.hash = hash;
    fixture.controller.backbuttonPressed();
    expect(findToast(EXIT_TOAST_ID)?.message).toBe('Tap Back again to exit');
    expect(exitApp).not.toHaveBeenCalled();
    // At 1999 ms the warning is still up, so the second press takes the exit branch and does not
    // renew the toast. It is therefore gone at 1999 + 351 = 2350 ms, and the third press warns
    // again while the exit count stays at one.
    await vi.advanceTimersByTimeAsync(1999);
    fixture.controller.backbuttonPressed();
    expect(exitApp).toHaveBeenCalledOnce();

    await vi.advanceTimersByTimeAsync(351);
    expect(findToast(EXIT_TOAST_ID)).toBeUndefined();
    fixture.controller.backbuttonPressed();
    expect(findToast(EXIT_TOAST_ID)).toBeDefined();
    expect(exitApp).toHaveBeenCalledOnce();
    expect(fixture.host.back).not.toHaveBeenCalled();
  });

  it.each([
    ['#deals', '#home', 0],
    ['#Account', '#home', 0],
    ['#legal', '#home', 0],
    ['#deal/12', '#deal/12', 1],
    ['#training', '#training', 1],
    ['#membership', '#membership', 1],
    ['#cart', '#cart', 1],
    ['#deals/x', '#deals/x', 1],
  ])('on %s: answers an open box as its cancel, then the hash is %s and the history goes back %i times', (hash, after, backs) => {
    fixture = setUp();
    window.location.hash = hash;
    const answered = vi.fn();
    // The open box shows that Back answers it and still takes its step within the same press.
    confirm('Checkout', 'Sure?', answered);
    fixture.controller.backbuttonPressed();
    expect(openMessageBox()).toBeUndefined();
    expect(answered).toHaveBeenCalledExactlyOnceWith('no', '');
    // From a main tab the hash is written directly, and #Account shows that case does not matter.
    // On the other routes it stays as it was, because the host's back is a spy that merely counts.
    expect(window.location.hash).toBe(after);
    expect(fixture.host.back).toHaveBeenCalledTimes(backs);
    expect(findToast(EXIT_TOAST_ID)).toBeUndefined();
  });
});
