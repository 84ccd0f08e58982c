/*
 * Drives the location chooser through its tablet and phone controllers with real stores, viewport
 * and dialog, while server requests and the device's position are mocks that answer only when a
 * test says so. A test calls prepare() or openChooser(), answers the recorded callbacks, and then
 * reads the stores, the dialog or the steps log. That log holds requests, toasts, events and calls
 * into other parts in one sequence, so order can be checked as well as presence. Time is faked, so
 * rounds, frames and delayed tasks run only when a test moves the clock. Config and localStorage
 * outlive a test, which is why the hooks reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { Center } from '../../core/model/center';
import { Item } from '../../core/model/catalog/item';
import { createSettingsStore } from '../../core/model/settings-store';
import { Settings, getSettingsStorageKey } from '../../core/model/settings';
import { Resource } from '../../core/config/resources';
import { GUEST_DASHBOARD, SIGN_IN } from '../../core/registry/controller-names';
import { setSiteConfig, type SiteConfig } from '../../core/config/site-config';
import { RECENT_CENTERS_STORAGE_KEY } from '../../core/store/recent-centers';
import { TOAST_REQUEST, type ToastRequest } from '../../core/util/toast-request';
import { bindController } from '../../platform/app/controller-binding';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { EventDelegation } from '../../platform/app/event-delegation';
import { FeatureLoader, setFeatureLoader } from '../../platform/app/feature-loader';
import type { Router } from '../../platform/app/router';
import { Viewport } from '../../platform/app/viewport';
import { showMenu } from '../../platform/app/viewport-menu';
import { Store } from '../../platform/data/store';
import { FakeGpsState } from '../../platform/device/gps-state';
import { FakeMapService } from '../../platform/ui/map-view';
import { requestPosition } from '../../platform/device/position';
import { encodeParams } from '../../platform/net/encode-params';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import { isMasked } from '../../platform/ui/load-mask';
import { IDLE_TIMEOUT_MS } from '../../platform/ui/when-idle';
import { toHtml } from '../../platform/ui/trusted-html';
import { CANNOT_BOOK_MESSAGE } from './can-book';
import type { CenterContainer } from './center-container';
import type { CenterContainerPhone } from './center-container-phone';
import { CenterListTablet } from './center-list-tablet';
import { loadMapDrawing } from './center-map';
import { markStartUpRetry } from '../../core/startup/start-up-retry';
import { CenterListController, loadCenterDataCode, loadCenterDone } from './center-list-controller';
import { PICK_LOCATION_MESSAGE } from './center-done';
import { START_UP_GIVE_UP_MESSAGE } from './center-start-up-check';
import { SERVER_FAILURE_MESSAGE } from './server-failure-box';
import { CenterListControllerPhone } from './center-list-controller-phone';
import { CenterListControllerTablet } from './center-list-controller-tablet';
import './centers-feature';
import { NEAREST_FLAG_KEY } from './nearest-flag';
import { POSITION_DENIED_MESSAGE, POSITION_UNKNOWN_MESSAGE } from './position-answer';

// Vitest lifts these mocks above the imports, so the controllers get them although the import
// lines stand first. This one has no behaviour until beforeEach gives it one.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
// Calls neither callback by itself: a position stays pending until a test answers it. The hooks
// only clear its calls, so the true it returns lasts for the whole run.
vi.mock('../../platform/device/position', () => ({ requestPosition: vi.fn(() => true) }));

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';
/**
 * The default center is the first of CENTERS, so a fallback to it lands on Downtown. The count of
 * 3 is the limit that the test of the last three chosen centers runs into.
 */
const SITE: SiteConfig = {
  COMPANY_ORGANIZATION_ID: 'org-1',
  COMPANY_ACCOUNT_NAME: 'demospa',
  COMPANY_CENTER_ID: 'c-default',
  COMPANY_CENTER_NAME: 'Default Center',
  SERVER_API_KEY: 'app-key',
  SERVER_API_PATH_CATALOG: CATALOG,
  SHOW_CLOSEST: true,
  CENTER_DISTANCE_VALUE: 'Kms',
  RECENT_CENTERS_COUNT: 3,
};

/** Three Seattle centers, two in Portland (one not taking requests) and one far away in Anchorage. */
const CENTERS = [
  { id: 'c-default', CenterName: 'Downtown', City: 'Seattle', GeoLatitude: 47.6097, GeoLongitude: -122.3378 },
  { id: 'c-ballard', CenterName: 'Ballard', City: 'Seattle', GeoLatitude: 47.6687, GeoLongitude: -122.3843 },
  { id: 'c-capitol', CenterName: 'Capitol Hill', City: 'Seattle', GeoLatitude: 47.6153, GeoLongitude: -122.3124 },
  { id: 'c-pearl', CenterName: 'Pearl District', City: 'Portland', GeoLatitude: 45.529, GeoLongitude: -122.682 },
  { id: 'c-hawthorne', CenterName: 'Hawthorne', City: 'Portland', CanBook: false, GeoLatitude: 45.512, GeoLongitude: -122.629 },
  { id: 'c-anchorage', CenterName: 'Anchorage', City: 'Anchorage', GeoLatitude: 61.2181, GeoLongitude: -149.9003 },
];
const IN_PORTLAND = { coords: { latitude: 45.5231, longitude: -122.6765 } };

/** What happened, in order: requests sent, calls into other parts, toasts, Config events. */
let steps: string[];
/**
 * These three are made anew by prepare(), so a test has to call it, or openChooser(), before it
 * reads them.
 */
let controller: CenterListController;
let viewport: Viewport;
let gps: FakeGpsState;

/**
 * The recorded calls stay until afterEach resets the mock, so requests of the launch are still
 * counted after the chooser has opened.
 */
const requests = (): ScriptRequestOptions[] => vi.mocked(scriptRequest).mock.calls.map(([o]) => o);
/**
 * Encodes the params as they would be sent and reads them back as name and value pairs, so a
 * comparison covers order and repeated names too.
 */
const wire = (o: ScriptRequestOptions | undefined) => [...new URLSearchParams(encodeParams(o?.params ?? []))];
const methodOf = (o: ScriptRequestOptions) => new URLSearchParams(encodeParams(o.params ?? [])).get('methodName') ?? '';
/**
 * In the order they were sent: index 0 is the first request of that method, whether or not it has
 * been answered.
 */
const sent = (method: string) => requests().filter((o) => methodOf(o) === method);
/**
 * The prefix "toast: " is 7 characters long, so the slice leaves just the message.
 */
const toasts = () => steps.filter((s) => s.startsWith('toast: ')).map((s) => s.slice(7));
const dialog = () => Config.getCenterList() as CenterContainer | null;
/**
 * Asked from Config at each use, because some tests put a new store in place while the chooser
 * exists.
 */
const store = () => Config.getCenterStore() as Store<Center>;
const names = (records: Center[]) => records.map((r) => r.get('CenterName'));
const groups = () => store().getGroups().map((g) => [g.name, names(g.children)]);
const centerById = (id: string) => store().getRecords(true).find((r) => r.getId() === id) as Center;
/** The chooser's first opening waits for its dialog to draw. */
const settle = async () => {
  // Promise jobs run under the fake clock too. The dialog is looked up only after these turns,
  // since it may not exist before them; with none, the await passes straight on.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  await dialog()?.updateComplete;
};
/**
 * Takes the newest request's first argument, its success callback. Answering does not use the
 * request up, and with no request made nothing happens.
 */
const answerPosition = (position: unknown) => vi.mocked(requestPosition).mock.calls.at(-1)?.[0](position as GeolocationPosition);
/**
 * The second argument is the error callback. Code 3 is the Geolocation standard's timeout, hence
 * the timeout text the tests expect after it.
 */
const failPosition = () => vi.mocked(requestPosition).mock.calls.at(-1)?.[1]({ code: 3 } as GeolocationPositionError);

function onToast(event: CustomEvent<ToastRequest>): void {
  // Tags are stripped so that tests compare the words only; a toast without a message is still
  // logged, with empty text.
  const text = event.detail.message ? toHtml(event.detail.message).replace(/<[^>]+>/g, '') : '';
  steps.push(`toast: ${text}`);
}

interface StartOptions {
  /** The center of stored settings; none for a first start. */
  stored?: string;
  centers?: Record<string, unknown>[];
  /**
   * False sets all six loaded flags to false, so the start-up check has to wait; a test then sets
   * the ones it needs.
   */
  ready?: boolean;
  device?: 'phone' | 'tablet';
}

/** The state the start-up chain leaves, then a controller wired to a viewport as the application wires it. */
function prepare({ stored, centers = CENTERS, ready = true, device = 'tablet' }: StartOptions = {}): void {
  // The phone's address is in place before the viewport and the controller are made; beforeEach
  // puts the plain one back.
  history.replaceState(null, '', device === 'phone' ? '/?deviceType=Phone' : '/');
  // The setters are taken off Config to be listed, so call() has to hand them Config as their this
  // again.
  for (const set of [Config.setOrganizationLoaded, Config.setCenterLoaded, Config.setCategoryImageStoreLoaded,
    Config.setItemImageStoreLoaded, Config.setLocalSettingsLoaded, Config.setLaunchDone]) set.call(Config, ready);
  Config.setOrganizationId('org-1');
  Config.setLocaleId('locale-1');
  Config.setAccountName('demospa');
  const list = new Store<Center>({ model: Center, sorters: [{ property: 'CenterName', direction: 'ASC' }] });
  list.loadRecords(Center.readList(centers));
  Config.setCenterStore(list);
  // Only a stored start writes settings. A first start leaves the storage empty and has the
  // settings-set flag false, which is how the two kinds of start differ here.
  if (stored) localStorage.setItem(getSettingsStorageKey(), JSON.stringify([{ id: 's1', appVersion: 422, accountName: 'demospa', centerId: stored, appMode: 0 }]));
  Config.setCurrentCenterId(stored ?? 'c-default');
  Config.setLocalSettingsSet(stored !== undefined);
  Config.setLocalSettingsStore(createSettingsStore());
  Config.setLocalSettings(new Settings({ accountName: 'demospa', centerId: stored ?? 'c-default' }));
  // One line in the cart is enough to tell a cart that was emptied (count 0) from one left alone
  // (count 1).
  const cart = new Store({ model: Item, data: [{ id: 'line-1' }] });
  cart.on('clear', () => steps.push('cart emptied'));
  Config.setCartItemStore(cart);

  viewport = Viewport.create();
  controller = device === 'phone' ? new CenterListControllerPhone() : new CenterListControllerTablet();
  // Has only the three members these tests need, so the cast is what lets it pass as an
  // application. Routes go into the log, where their place after the closing can be checked.
  controller.application = { redirectTo: (route: string) => steps.push(`route ${route}`), back: vi.fn(), viewport } as never;
  // The delegation is bound to the viewport, so an event has to bubble up to it to reach the
  // controller, as the tap on the side menu's selector does.
  bindController(controller, { add: vi.fn() } as unknown as Router, new EventDelegation(viewport), () => {});
  registerController(`Velkaro.controller.${device}.CenterList`, controller);
  gps = new FakeGpsState();
  // With the GPS state unavailable the controller asks for a position straight away. Set to true,
  // it waits for gps.answer() first, which one test uses.
  gps.available = false;
  controller.gpsState = gps;
  // Cleared last: setting the current center above has already logged an event that is no part of
  // the test.
  steps = [];
}

/**
 * Kept as names, not functions, so that one can be left out by name and the calls below run as
 * methods of Config.
 */
const START_UP_SETTERS = ['setOrganizationLoaded', 'setCenterLoaded', 'setCategoryImageStoreLoaded', 'setItemImageStoreLoaded',
  'setLocalSettingsLoaded', 'setLaunchDone'] as const;

/** The five loads of the start-up chain and the shell's launch are done, but for the one left out. */
function setAllStartUpData(except?: (typeof START_UP_SETTERS)[number]): void {
  for (const setter of START_UP_SETTERS) if (setter !== except) Config[setter](true);
}

/** A stored start whose chooser the guest then opens. */
async function openChooser(options: StartOptions = { stored: 'c-default' }): Promise<CenterContainer> {
  // With everything loaded and a stored center still listed, launch() finishes at once and opens
  // nothing, so the dialog comes from the guest's own request. Unless the nearest flag is "0" or
  // the tabs are off, the chooser opens on Closest and a position request is still pending when
  // this returns.
  prepare(options);
  controller.launch();
  controller.doCenterSelectDialog();
  await settle();
  return dialog() as CenterContainer;
}

// The map's drawing code, Done's and the hours and holidays' code load later in the app; here they are in first.
beforeAll(async () => {
  await loadMapDrawing();
  // With this code in, a tap on Select has done its work before click() returns, and the tests
  // read the log right after it. Otherwise the effects would come after an import.
  await loadCenterDone();
  await loadCenterDataCode();
});

beforeEach(() => {
  // Has to come before a controller launches: a timer started on the real clock could not be moved
  // by the tests.
  vi.useFakeTimers();
  steps = [];
  history.replaceState(null, '', '/');
  // A copy, so nothing that changes the site's settings during a test can reach the constant that
  // later tests start from.
  setSiteConfig(structuredClone(SITE));
  defineConstant(SITE);
  // The attempt count is static and outlives the controller; left over from a test that gave up,
  // it would make the next check give up too early.
  CenterListControllerTablet.launchAttempt = 0;
  CenterListControllerPhone.launchAttempt = 0;
  // Config is one object for the whole run. A dialog left here would belong to a viewport already
  // removed, and a loaded flag left true could hold back a request that a later test waits for.
  Config.setCenterList(null);
  Config.setCenterStoreHoliday(null);
  Config.setCenterStoreTime(null);
  Config.setCenterStoreHolidayLoaded(null);
  Config.setCenterStoreTimeLoaded(null);
  Config.setInitialized(null);
  Config.getStartUpRetries().clear();
  // Nothing is sent and nothing answers: a request is logged by its method name, and its success
  // or failure callback is called by the test when it wants an answer.
  vi.mocked(scriptRequest).mockImplementation((o) => void steps.push(methodOf(o)));
  window.addEventListener(TOAST_REQUEST, onToast);
  // Logged beside the requests, so a test can see that the new center was set before anything was
  // loaded for it.
  Config.on('set-currentCenterId', (_c: unknown, id: string) => void steps.push(`set-currentCenterId ${id}`));
  Config.on('set-intialized', () => void steps.push('set-intialized'));
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  Config.clearListeners();
  // Drops the timers still pending on the fake clock, so the rounds of a check that never finished
  // end with their test.
  vi.useRealTimers();
  // Clears the calls but keeps the mock's return value, which is set only once. The request mock
  // below is reset altogether, because beforeEach gives it its behaviour again.
  vi.mocked(requestPosition).mockClear();
  vi.mocked(scriptRequest).mockReset();
  clearControllers();
  // Removes the viewport with its dialog, the message boxes and the plain view elements, any of
  // which a later query of the document would find.
  document.body.replaceChildren();
  localStorage.clear();
  defineConstant({});
  setSiteConfig({});
});

describe('the start-up center check', () => {
  it('waits for the shell every 2000 ms without a limit, then retries every 1000 ms at most 51 times, then gives up once', () => {
    prepare({ ready: false });
    Config.setLaunchDone(false);
    const attempt = vi.spyOn(controller, 'launchAttemptRun');
    controller.launch();
    vi.advanceTimersByTime(100_000);
    // One run at launch() and one every 2000 ms: 1 + 100000 / 2000 = 51. Waiting for the shell
    // uses up none of the retries, which start after it.
    expect(attempt).toHaveBeenCalledTimes(51);
    Config.setLaunchDone(true);
    // The next shell round comes 2000 ms later and is the first to find the shell launched. From
    // there 51 retries of 1000 ms end at 51 000 ms, so this stops 1 ms short of the last.
    vi.advanceTimersByTime(2000 + 50_999);
    expect(toasts()).toEqual([]);
    // Offline at the end, so the guest is asked to connect.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.advanceTimersByTime(1);
    // The 51 waiting rounds, then the first run after the launch and its 51 retries: 51 + 1 + 51.
    expect(attempt).toHaveBeenCalledTimes(51 + 52);
    expect(toasts()).toEqual([START_UP_GIVE_UP_MESSAGE]);
    // A minute more brings neither another run nor a second toast, so the series has ended and is
    // not just between two rounds.
    vi.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(51 + 52);
    expect(toasts()).toHaveLength(1);
    expect(Config.getInitialized()).toBeNull();
  });

  it('does not give up while a start-up load is still retrying, and finishes when its data arrive', () => {
    prepare({ stored: 'c-pearl', ready: false });
    Config.setLaunchDone(true);
    controller.launch();
    // While any load is marked as retrying, the check goes on with its rounds instead of giving
    // up.
    markStartUpRetry('centers', true);
    // Well past 51 000 ms, where a check whose shell has already launched would otherwise give up.
    vi.advanceTimersByTime(80_000);
    expect(toasts()).toEqual([]);
    Config.setCenterLoaded(true);
    markStartUpRetry('centers', false);
    for (const set of [Config.setOrganizationLoaded, Config.setCategoryImageStoreLoaded, Config.setItemImageStoreLoaded,
      Config.setLocalSettingsLoaded]) set.call(Config, true);
    vi.advanceTimersByTime(1000);
    expect(steps).toContain('set-intialized');
    expect(toasts()).toEqual([]);
  });

  it('gives up at the next round once the last retrying load has stopped', () => {
    prepare({ ready: false });
    Config.setLaunchDone(true);
    controller.launch();
    markStartUpRetry('centers', true);
    vi.advanceTimersByTime(80_000);
    markStartUpRetry('centers', false);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Rounds fall on whole seconds, so the next one is due at 81 000 ms. The end of the retrying
    // does not give up by itself; the round that finds it ended does.
    vi.advanceTimersByTime(999);
    expect(toasts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([START_UP_GIVE_UP_MESSAGE]);
    // A check that gave up stays stopped, even when the data come in after all.
    setAllStartUpData();
    vi.advanceTimersByTime(0);
    expect(steps).not.toContain('set-intialized');
  });

  /** Online, the organization's data missing at the give-up: the server is named and the box offers to try again. */
  async function giveUpOnServer(loaded: 'organization' | 'nothing' | 'all but the image lists') {
    prepare({ ready: false });
    if (loaded !== 'nothing') Config.setOrganizationLoaded(true);
    if (loaded === 'all but the image lists') Config.setCenterLoaded(true);
    // Try Again reaches the organization's load through this registered controller, so the log
    // shows whether the button asked for it.
    const customer = { retryOrganizationLoad: vi.fn(() => steps.push('retryOrganizationLoad')) };
    registerController('Velkaro.controller.Customer', customer);
    Config.setLaunchDone(true);
    controller.launch();
    // One second beyond the give-up at 51 000 ms.
    vi.advanceTimersByTime(52_000);
    // The box's code comes through a dynamic import, which moving the fake clock does not finish,
    // so it is awaited apart.
    await vi.dynamicImportSettled();
    return customer;
  }

  // Having the organization but not the centers still counts as the server's failure: both cases
  // get the box and no toast.
  it.each(['nothing', 'organization'] as const)('online with %s loaded, says the server failed and offers to try again', async (loaded) => {
    await giveUpOnServer(loaded);
    expect(toasts()).toEqual([]);
    const box = document.querySelector('velkaro-messagebox');
    expect(box?.textContent).toContain(SERVER_FAILURE_MESSAGE);
    expect(SERVER_FAILURE_MESSAGE).toMatch(/server/);
    expect([...(box?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual(['Try Again']);
  });

  it('online with only the image lists missing keeps the plain give-up message', async () => {
    // With the organization and the centers in, the check shows the same toast as when offline,
    // and no box.
    await giveUpOnServer('all but the image lists');
    expect(toasts()).toEqual([START_UP_GIVE_UP_MESSAGE]);
    expect(document.querySelector('velkaro-messagebox')).toBeNull();
  });

  it('Try Again loads the organization again and checks anew, with a new count of attempts', async () => {
    await giveUpOnServer('nothing');
    const attempt = vi.spyOn(controller, 'launchAttemptRun');
    // The click works at once: the box is gone and the load is asked for before any time passes.
    document.querySelector<HTMLButtonElement>('velkaro-messagebox button')?.click();
    expect(steps).toContain('retryOrganizationLoad');
    expect(document.querySelector('velkaro-messagebox')).toBeNull();
    // A new series: it does not give up at its first round.
    vi.advanceTimersByTime(10_000);
    // Rounds of 1000 ms make about ten in these 10 000 ms. With the old count the series would
    // have stopped after its first.
    expect(attempt.mock.calls.length).toBeGreaterThan(9);
    expect(toasts()).toEqual([]);
    setAllStartUpData();
    vi.advanceTimersByTime(0);
    expect(steps).toContain('set-intialized');
  });

  it.each([
    ['the centers', 'setCenterLoaded'],
    ['the shell\'s launch', 'setLaunchDone'],
  ] as const)('runs at once when %s, the last thing it waits for, arrives between its rounds, and then no more rounds', (_last, setter) => {
    prepare({ stored: 'c-pearl', ready: false });
    // The shell counts as launched unless its launch is the thing that comes last, so the two
    // cases wait in rounds of different length.
    Config.setLaunchDone(setter !== 'setLaunchDone');
    const attempt = vi.spyOn(controller, 'launchAttemptRun');
    controller.launch();
    // Between two rounds in both cases: the shell's rounds fall at 2000 and 4000 ms, the others at
    // 2000 and 3000 ms.
    vi.advanceTimersByTime(2500);
    const rounds = attempt.mock.calls.length;
    setAllStartUpData(setter);
    vi.advanceTimersByTime(0);
    // Five of the six flags being set starts no run; only the last one does.
    expect(attempt).toHaveBeenCalledTimes(rounds);
    Config[setter](true);
    // It runs once the chain's own steps after that set are done, in a task of its own.
    steps.push('chain steps done');
    expect(steps).not.toContain('set-intialized');
    vi.advanceTimersByTime(0);
    expect(steps.slice(0, 2)).toEqual(['chain steps done', 'set-intialized']);
    expect(attempt).toHaveBeenCalledTimes(rounds + 1);
    // The round that was still due when the data came must not run as well, or the start would be
    // initialized twice.
    vi.advanceTimersByTime(10_000);
    expect(attempt).toHaveBeenCalledTimes(rounds + 1);
    expect(steps.filter((s) => s === 'set-intialized')).toHaveLength(1);
  });

  it('sets initialized once the shell launched at 10 s and the data arrived at 13 s', () => {
    prepare({ stored: 'c-pearl', ready: false });
    Config.setLaunchDone(false);
    controller.launch();
    vi.advanceTimersByTime(9999);
    // Set 1 ms before the shell round at 10 000 ms, so the rounds of 1000 ms go on from there: 11
    // 000, 12 000, 13 000.
    Config.setLaunchDone(true);
    vi.advanceTimersByTime(3000);
    // The clock stands at 12 999 ms. Setting the flags does nothing in the same call, and the next
    // millisecond brings the check.
    for (const set of [Config.setOrganizationLoaded, Config.setCenterLoaded, Config.setCategoryImageStoreLoaded,
      Config.setItemImageStoreLoaded, Config.setLocalSettingsLoaded]) set.call(Config, true);
    expect(steps).not.toContain('set-intialized');
    vi.advanceTimersByTime(1);
    expect(steps).toContain('set-intialized');
  });

  it('keeps a stored center that is still listed: no chooser, its name shown, its holidays and hours loaded', () => {
    // The stored id differs from the listed "c-pearl" in case only, so the center has to be found
    // without regard to case.
    prepare({ stored: 'C-PEARL' });
    const home = Object.assign(document.createElement('home-homepage-tablet'), { setCenterName: (n: string) => steps.push(`home ${n}`) });
    document.body.append(home);
    controller.launch();
    // The exact list also shows that the current center is not set again: no set-currentCenterId
    // appears.
    expect(steps).toEqual(['set-intialized', 'home Pearl District', 'getCenterHolidays', 'getCenterTimes']);
    expect(dialog()).toBeNull();
    expect(Config.getCurrentCenterName()).toBe('Pearl District');
    // The params both requests share, compared in order. The center's id goes out in its stored
    // spelling, while the recent list further down gets the record's own "c-pearl".
    const envelope = [['appKey', 'app-key'], ['noCache', '1'], ['webSessionId', ''], ['userId', ''], ['organizationId', 'org-1'], ['localId', 'locale-1'], ['centerId', 'C-PEARL']];
    const paging = [['page', '1'], ['start', '0'], ['limit', '25']];
    expect(wire(sent('getCenterHolidays')[0])).toEqual([['methodName', 'getCenterHolidays'], ...envelope, ...paging]);
    expect(wire(sent('getCenterTimes')[0])).toEqual([['methodName', 'getCenterTimes'], ...envelope, ...paging]);
    // The answers are given by hand; the loaded flags and the stores are read right after them.
    sent('getCenterHolidays')[0].success?.({ success: true, holidays: [{ id: 'h1', HolidayDate: '2026-12-25' }] });
    sent('getCenterTimes')[0].success?.({ success: true, times: [{ id: '1', StartTime: 900, EndTime: 1800 }] });
    expect([Config.getCenterStoreHolidayLoaded(), Config.getCenterStoreTimeLoaded()]).toEqual([true, true]);
    expect(Config.getCenterStoreTime()?.getAt(0)?.get('EndTime')).toBe(1800);
    expect(JSON.parse(localStorage.getItem(RECENT_CENTERS_STORAGE_KEY) ?? '')).toEqual([{ centerId: 'c-pearl' }]);
  });

  it('falls back to the default center and opens the chooser when the stored center is gone', async () => {
    // This id is in none of the listed centers, as when a location has closed since the last
    // visit.
    prepare({ stored: 'c-closed' });
    controller.launch();
    await settle();
    // Initialized comes before the change of center. The steps after these two are not this test's
    // concern.
    expect(steps.slice(0, 2)).toEqual(['set-intialized', 'set-currentCenterId c-default']);
    expect(dialog()?.isShown()).toBe(true);
    expect(dialog()?.list.getSelection().map((r) => r.getId())).toEqual(['c-default']);
    expect(Config.getCurrentCenterName()).toBe('Downtown');
  });

  it('opens the chooser at a first start, with the default center preselected', async () => {
    prepare();
    controller.launch();
    await settle();
    expect(dialog()?.isShown()).toBe(true);
    expect(dialog()?.parentElement).toBe(viewport);
    expect(dialog()?.list.getSelection().map((r) => r.getId())).toEqual(['c-default']);
    // While the guest has yet to choose, no hours are loaded for the preselected center.
    expect(sent('getCenterTimes')).toHaveLength(0);
  });

  it.each([
    ['a first visit', undefined, true],
    ['a returning guest', 'c-pearl', false],
  ])('makes the chooser, closed and without rows, at an idle moment of %s before the centers come', async (_case, stored, made) => {
    prepare({ stored, ready: false });
    // The check can tell a first visit from a returning guest once the settings are in, without
    // waiting for the other loads.
    Config.setLocalSettingsLoaded(true);
    controller.launch();
    // By this time the idle work has run even if no idle moment came earlier.
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    await dialog()?.updateComplete;
    expect(dialog() !== null).toBe(made);
    // A returning guest may never need the chooser, so none is made ahead and that case ends here.
    if (!made) return;
    expect(dialog()?.isShown()).toBe(false);
    expect(dialog()?.list.querySelectorAll('.velkaro-list-item')).toHaveLength(0);
    // The organization's load brings a new center list; the chooser opens on it with the default center chosen.
    const next = new Store<Center>({ model: Center });
    next.loadRecords(Center.readList(CENTERS));
    Config.setCenterStore(next);
    setAllStartUpData();
    vi.advanceTimersByTime(0);
    await settle();
    await dialog()?.list.updateComplete;
    expect(dialog()?.isShown()).toBe(true);
    // The dialog was made with the earlier list, so it has to take up the new store and select the
    // record found there.
    expect(dialog()?.list.getSelection()).toEqual([next.getById('c-default')]);
    expect(dialog()?.list.querySelectorAll('.velkaro-list-item').length).toBeGreaterThan(0);
  });

  it('takes the only center without showing the chooser, and loads its holidays and hours', async () => {
    // Pearl District alone, so the default center is not in the list and the current center has to
    // change to the only one there is.
    prepare({ centers: [CENTERS[3]] });
    controller.launch();
    await settle();
    expect(Config.getCurrentCenterId()).toBe('c-pearl');
    expect(Config.getCurrentCenterName()).toBe('Pearl District');
    // False rather than undefined: the dialog does exist here, it is just not shown.
    expect(dialog()?.isShown()).toBe(false);
    expect(wire(sent('getCenterTimes')[0])).toContainEqual(['centerId', 'c-pearl']);
    expect(sent('getCenterHolidays')).toHaveLength(1);
  });
});

describe('opening the chooser', () => {
  it.each([
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false), Resource.RES_MSG_NO_NETWORK],
    ['before the centers have loaded', () => Config.setCenterLoaded(false), Resource.RES_LOCATION_LOADING],
  ])('says why it cannot open %s', (_case, arrange, text) => {
    prepare({ stored: 'c-default' });
    // After prepare(), which would set the centers' flag back to true.
    arrange();
    controller.doCenterSelectDialog();
    expect(toasts()).toEqual([text]);
    expect(dialog()).toBeNull();
  });

  it('opens from the side menu\'s center selector and closes the menu, which then shows the center\'s name', async () => {
    prepare({ stored: 'c-default' });
    // A plain element with just the method the controller calls, so the name given to the menu
    // ends up in the log.
    const menu = Object.assign(document.createElement('velkaro-appmenudetail'), { setCenterName: (n: string) => steps.push(`menu ${n}`) });
    viewport.setMenu(menu, 'right');
    showMenu(viewport, 'right');
    const selector = document.createElement('button');
    selector.id = 'menuCenterSelector';
    selector.setAttribute('name', 'appmenu-center-selector');
    menu.append(selector);
    // Sent as a bubbling event because the controller listens at the viewport, not at the button;
    // the detail carries the button tapped.
    selector.dispatchEvent(new CustomEvent('tap', { detail: { button: selector }, bubbles: true }));
    await settle();
    expect(viewport.isMenuShown('right')).toBe(false);
    expect(dialog()?.isShown()).toBe(true);
    failPosition();
    // Sets the pick as a tapped row would, without needing the rows to be drawn.
    controller.selectedCenterId = 'c-pearl';
    dialog()?.querySelector<HTMLButtonElement>('.velkaro-centercontainer-done')?.click();
    expect(steps).toContain('menu Pearl District');
  });
});

describe('the Closest tab', () => {
  it('lists the five nearest centers nearest first, then the recent ones by name; closing clears it all', async () => {
    prepare({ stored: 'c-default' });
    // Stored before launch(), which adds the current center. Recent therefore holds three: Pearl
    // District, Ballard and Downtown.
    localStorage.setItem(RECENT_CENTERS_STORAGE_KEY, JSON.stringify([{ centerId: 'c-pearl' }, { centerId: 'c-ballard' }]));
    controller.launch();
    controller.doCenterSelectDialog();
    await settle();
    const panel = dialog()?.getPanel() as HTMLElement;
    // The panel stays masked from the opening until the position is answered, or fails.
    expect(isMasked(panel)).toBe(true);
    answerPosition(IN_PORTLAND);
    expect(isMasked(panel)).toBe(false);
    // Six centers are listed and five shown, so Anchorage drops out. Hawthorne, about 3.9 km away,
    // is listed although it takes no online requests; the three in Seattle follow at some 233 to
    // 240 km.
    expect(groups()).toEqual([
      ['Closest', ['Pearl District', 'Hawthorne', 'Downtown', 'Capitol Hill', 'Ballard']],
      ['Recent', ['Ballard', 'Downtown', 'Pearl District']],
    ]);
    // In kilometres: 0.0059 degrees of latitude is about 0.66 km and 0.0055 degrees of longitude
    // here about 0.43 km, together about 0.78 km.
    expect(centerById('c-pearl').get('distanceValue')).toBeCloseTo(0.78, 2);
    // The flag remembers that a position was found; "0" after a failure makes the next opening
    // start on By City.
    expect(localStorage.getItem(NEAREST_FLAG_KEY)).toBe('1');

    dialog()?.hide();
    // The recent copies are gone and the records stand in the order they were loaded, Downtown
    // before Ballard, not by name or distance.
    expect(store().getRecords().map((r) => r.getId())).toEqual(CENTERS.map((c) => c.id));
    expect(store().isGrouped()).toBe(false);
    expect(store().getRecords().every((r) => r.get('distanceValue') === null)).toBe(true);
  });

  it('selects the recent copy of the current center when the center itself is not among the closest', async () => {
    prepare({ stored: 'c-anchorage' });
    controller.launch();
    controller.doCenterSelectDialog();
    await settle();
    answerPosition(IN_PORTLAND);
    // Anchorage is not among the five closest, but launch() remembered it as recent. A recent copy
    // has its own id, the center's with "$recent_" before it, so both rows can be in one store.
    expect(dialog()?.list.getSelection().map((r) => r.getId())).toEqual(['$recent_c-anchorage']);
  });

  it('falls back to By City when the position fails, says why, and opens on By City the next time', async () => {
    const chooser = await openChooser();
    failPosition();
    expect(chooser.getTab()).toBe('city');
    expect(isMasked(chooser.getPanel() as HTMLElement)).toBe(false);
    expect(groups().map(([city]) => city)).toEqual(['Anchorage', 'Portland', 'Seattle']);
    expect(localStorage.getItem(NEAREST_FLAG_KEY)).toBe('0');
    expect(toasts()).toEqual([Resource.RES_LOCATION_TIMEOUT]);
    chooser.hide();
    controller.doCenterSelectDialog();
    expect(chooser.getTab()).toBe('city');
    // Still the one request from the first opening: starting on By City asks for no position.
    expect(vi.mocked(requestPosition)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { code: 1 }, POSITION_DENIED_MESSAGE],
    ['not found', { code: 2 }, POSITION_UNKNOWN_MESSAGE],
  ])('says why Closest has no position when it is %s', async (_case, error, text) => {
    await openChooser();
    vi.mocked(requestPosition).mock.calls.at(-1)?.[1](error as GeolocationPositionError);
    expect(toasts()).toEqual([text]);
  });

  it('says the GPS is off each time Closest falls back for it, and asks for no position', async () => {
    const chooser = await openChooser();
    // Switched on only after the first opening, which has therefore already asked for a position.
    gps.available = true;
    for (let i = 0; i < 2; i++) {
      chooser.hide();
      // The fallback would make the next opening start on By City, so the flag is set back to
      // bring Closest up again.
      localStorage.setItem(NEAREST_FLAG_KEY, '1');
      controller.doCenterSelectDialog();
      gps.answer(false);
    }
    expect([chooser.getTab(), toasts()]).toEqual(['city', [Resource.RES_LOCATION_SWITCHEDOFF, Resource.RES_LOCATION_SWITCHEDOFF]]);
    // The one request is that of openChooser(); the two openings with the GPS off add none.
    expect(vi.mocked(requestPosition)).toHaveBeenCalledTimes(1);
  });

  it('ignores a position that arrives after the chooser was closed', async () => {
    const chooser = await openChooser();
    chooser.hide();
    // The request cannot be taken back, so its answer still comes. Used now, it would filter and
    // regroup the store behind a closed dialog.
    answerPosition(IN_PORTLAND);
    expect(store().isFiltered()).toBe(false);
    expect(store().getRecords().every((r) => r.get('distanceValue') === null)).toBe(true);
  });

  it('shows no tabs without SHOW_CLOSEST and asks for no position', async () => {
    // Set before the chooser is opened; prepare() leaves the site's settings alone, so this holds
    // for the whole test.
    setSiteConfig({ ...SITE, SHOW_CLOSEST: false });
    const chooser = await openChooser();
    expect(chooser.querySelector<HTMLElement>('.segmentedbuttonContainer')?.hidden).toBe(true);
    expect(chooser.getTab()).toBe('city');
    expect(vi.mocked(requestPosition)).not.toHaveBeenCalled();
  });
});

describe('the By City tab and the search', () => {
  it('groups by city and filters by the typed text as plain text', async () => {
    // Opens the chooser on By City, with no position to answer first.
    localStorage.setItem(NEAREST_FLAG_KEY, '0');
    const chooser = await openChooser();
    expect(groups()).toEqual([['Anchorage', ['Anchorage']], ['Portland', ['Hawthorne', 'Pearl District']], ['Seattle', ['Ballard', 'Capitol Hill', 'Downtown']]]);
    const field = chooser.querySelector<HTMLInputElement>('input[name="searchCenter"]') as HTMLInputElement;
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // A filter pass may be put off to the next frame, so the frame is run before the records are
      // read.
      vi.advanceTimersToNextFrame();
      return names(store().getRecords());
    };
    // Neither name contains "port": both match through their city, Portland, and without regard to
    // case.
    expect(type('PORT')).toEqual(['Hawthorne', 'Pearl District']);
    expect(type('hill')).toEqual(['Capitol Hill']);
    // Read as a pattern this would match every center, and the single bracket below would throw.
    // As plain text neither is found anywhere.
    expect(type('.*')).toEqual([]);
    expect(type('(')).toEqual([]);
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-search-clear')?.click();
    expect(store().getRecords()).toHaveLength(CENTERS.length);
  });

  it('filters at most once per frame however many keys come in it, ending with the text typed last', async () => {
    localStorage.setItem(NEAREST_FLAG_KEY, '0');
    const chooser = await openChooser();
    const field = chooser.querySelector<HTMLInputElement>('input[name="searchCenter"]') as HTMLInputElement;
    const passes = vi.fn();
    // Each filter pass makes the store fire one refresh, so the count of refreshes is the count of
    // passes.
    store().on('refresh', passes);
    for (const text of ['s', 'se', 'sea']) {
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
    // The first key at once, the two after it in the same frame together at the next one.
    expect(passes).toHaveBeenCalledOnce();
    vi.advanceTimersToNextFrame();
    // Three keys make two passes: "s" at once and "sea" at the frame. "se" is overtaken and never
    // filtered by.
    expect(passes).toHaveBeenCalledTimes(2);
    expect(names(store().getRecords())).toEqual(['Ballard', 'Capitol Hill', 'Downtown']);
    // A further frame with nothing typed adds no pass.
    vi.advanceTimersToNextFrame();
    expect(passes).toHaveBeenCalledTimes(2);
  });
});

describe('Select', () => {
  // Calls the row handler directly with a record from the store, so no row has to be drawn.
  const pick = (id: string) => controller.doCenterSelectItem({ record: store().getRecords(true).find((r) => r.getId() === id) } as never);
  const tapSelect = (chooser: CenterContainer) => chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-done')?.click();

  it('changes the center and everything that follows it, in order', async () => {
    const chooser = await openChooser();
    // Ends the wait for the position; the toast this gives is wiped with the rest of the log on
    // the next line.
    failPosition();
    steps = [];
    // Registered beforehand, so the calls into these controllers run straight away and have a
    // fixed place in the order. The next test covers controllers that have yet to load.
    registerController('Velkaro.controller.tablet.auth.Authenticate', { doLoadGuestSummary: () => steps.push('doLoadGuestSummary') });
    registerController('Velkaro.controller.tablet.guest.Dashboard', { doLoadGuestAccounts: () => steps.push('doLoadGuestAccounts') });
    registerController('Velkaro.controller.tablet.home.HomePage', {
      loadHomePageServiceItem: () => steps.push('loadHomePageServiceItem'),
      loadHomePageRecentService: () => steps.push('loadHomePageRecentService'),
    });
    for (const type of ['catalog-catalogcontainer-tablet', 'home-homepage-tablet', 'feedback-dashboard-tablet', 'deal-dashboard']) {
      // Each element gets all three methods, so the log also shows which are not called: only the
      // deal dashboard is told to reset.
      document.body.append(Object.assign(document.createElement(type), {
        setCenterId: (id: string) => steps.push(`${type} id ${id}`),
        setCenterName: (name: string) => steps.push(`${type} name ${name}`),
        resetState: () => steps.push(`${type} resetState`),
      }));
    }
    Config.getLocalSettingsStore()?.on('write', () => steps.push('settings saved'));
    viewport.addEventListener('centercontainer-hide', () => steps.push('chooser hidden'));

    pick('c-pearl');
    tapSelect(chooser);
    // The center is set first, so what follows loads for the new one. The holidays and hours are
    // asked for once, although the closing also loads what it lacks: by then they are already on
    // their way. The route home comes last, after the dialog is hidden.
    expect(steps).toEqual([
      'set-currentCenterId c-pearl',
      'doLoadGuestSummary',
      'doLoadGuestAccounts',
      'catalog-catalogcontainer-tablet id c-pearl',
      'catalog-catalogcontainer-tablet name Pearl District',
      'home-homepage-tablet id c-pearl',
      'home-homepage-tablet name Pearl District',
      'feedback-dashboard-tablet id c-pearl',
      'feedback-dashboard-tablet name Pearl District',
      'deal-dashboard id c-pearl',
      'deal-dashboard name Pearl District',
      'getCenterHolidays',
      'getCenterTimes',
      'cart emptied',
      'deal-dashboard resetState',
      'settings saved',
      'loadHomePageServiceItem',
      'loadHomePageRecentService',
      'chooser hidden',
      'route home',
    ]);
    expect(Config.getCurrentCenterName()).toBe('Pearl District');
    expect(JSON.parse(localStorage.getItem(getSettingsStorageKey()) ?? '')).toEqual([expect.objectContaining({ centerId: 'c-pearl' })]);
  });

  it('loads a feature not loaded yet for the guest\'s summary and accounts only after the closing\'s frame', async () => {
    const chooser = await openChooser();
    failPosition();
    // Registers its controllers only when called, as a feature that comes in late would, and logs
    // the moment it does.
    const load = vi.fn(async () => {
      steps.push('identity chunk');
      registerController('Velkaro.controller.tablet.auth.Authenticate', { doLoadGuestSummary: () => steps.push('doLoadGuestSummary') });
      registerController('Velkaro.controller.tablet.guest.Dashboard', { doLoadGuestAccounts: () => steps.push('doLoadGuestAccounts') });
    });
    setFeatureLoader(new FeatureLoader([{ name: 'identity', controllers: [SIGN_IN, GUEST_DASHBOARD], load }],
      { showMask: () => {}, hideMask: () => {}, failed: () => {} }));
    try {
      pick('c-pearl');
      tapSelect(chooser);
      // Everything else went out as before, the closing too.
      expect(steps).toContain('getCenterTimes');
      expect(steps.at(-1)).toBe('route home');
      // Not even asked for yet: loading it now would compete with drawing the closing.
      expect(load).not.toHaveBeenCalled();
      // A frame and a task after it; the limit for a page that draws no frames is much later.
      await vi.advanceTimersByTimeAsync(50);
      expect(load).toHaveBeenCalledOnce();
      expect(steps.slice(steps.indexOf('route home') + 1)).toEqual(['identity chunk', 'doLoadGuestSummary', 'doLoadGuestAccounts']);
    } finally {
      // The loader is shared by all tests, so it is removed even when an expectation above fails.
      setFeatureLoader(undefined);
    }
  });

  it('keeps the chooser open and the center as it was for a center that takes no online requests', async () => {
    const chooser = await openChooser();
    pick('c-hawthorne');
    tapSelect(chooser);
    expect(toasts()).toEqual([CANNOT_BOOK_MESSAGE]);
    expect(chooser.isShown()).toBe(true);
    expect(Config.getCurrentCenterId()).toBe('c-default');
    // The cart keeps its line: the refusal comes before any effect of a change of center.
    expect(Config.getCartItemStore()?.getCount()).toBe(1);
    expect(steps).not.toContain('route home');
  });

  it('refuses a pick that is in no record', async () => {
    const chooser = await openChooser();
    // Set directly, because no row could give an id that has no record.
    controller.selectedCenterId = 'c-unknown';
    tapSelect(chooser);
    expect(toasts()).toEqual([PICK_LOCATION_MESSAGE]);
    expect(chooser.isShown()).toBe(true);
  });

  it.each([
    ['no row tapped', () => {}],
    ['the recent row of the current center', () => controller.doCenterSelectItem({ record: store().getById('$recent_c-default') } as never)],
  ])('saves, closes and goes home without a change after %s', async (_case, arrange) => {
    const chooser = await openChooser();
    // Before arrange(), since the recent rows are in the store only once Closest has been filled.
    answerPosition(IN_PORTLAND);
    arrange();
    tapSelect(chooser);
    expect(steps.filter((s) => s.startsWith('set-currentCenterId'))).toEqual([]);
    expect(Config.getCartItemStore()?.getCount()).toBe(1);
    expect(chooser.isShown()).toBe(false);
    expect(steps.at(-1)).toBe('route home');
    expect(localStorage.getItem(getSettingsStorageKey())).toContain('c-default');
  });

  it('remembers the last three centers chosen, oldest first, and lists them under Recent', async () => {
    const chooser = await openChooser();
    // launch() has already remembered Downtown, so the third choice makes four and the oldest,
    // Downtown, drops out. The id in capitals is stored in its record's spelling.
    for (const id of ['c-pearl', 'c-ballard', 'C-CAPITOL']) {
      controller.doCenterSelectDialog();
      controller.selectedCenterId = id;
      tapSelect(chooser);
    }
    expect(JSON.parse(localStorage.getItem(RECENT_CENTERS_STORAGE_KEY) ?? '')).toEqual([
      { centerId: 'c-pearl' }, { centerId: 'c-ballard' }, { centerId: 'c-capitol' },
    ]);
    localStorage.setItem(NEAREST_FLAG_KEY, '1');
    controller.doCenterSelectDialog();
    answerPosition(IN_PORTLAND);
    // Sorted by name, unlike the stored list, which keeps the order of choosing.
    expect(groups()[1]).toEqual(['Recent', ['Ballard', 'Capitol Hill', 'Pearl District']]);
  });
});

describe('what the chooser shows is what Done takes', () => {
  // Clicks the drawn row, found by its place in the store, so the list's own selection and the
  // details pane take part. The rows therefore have to be drawn before this is called.
  const tap = (chooser: CenterContainer, id: string) => {
    const row = store().getRecords().find((r) => r.getId() === id) as Center;
    chooser.list.querySelector<HTMLElement>(`[data-index="${store().indexOf(row)}"]`)?.click();
  };
  /** The highlighted row's center, the details pane's center, and the pick Done takes (null: the current one). */
  const shown = (chooser: CenterContainer) => [
    chooser.list.getSelection().map((r) => String(r.get('actualId') ?? r.getId())),
    chooser.getShownCenter()?.getId(),
    controller.selectedCenterId ?? Config.getCurrentCenterId(),
  ];

  it('keeps the picked center highlighted, in the details and for Done across tab switches', async () => {
    const chooser = await openChooser();
    answerPosition(IN_PORTLAND);
    await chooser.updateComplete;
    expect(shown(chooser)).toEqual([['c-default'], 'c-default', 'c-default']);
    tap(chooser, 'c-ballard');
    expect(shown(chooser)).toEqual([['c-ballard'], 'c-ballard', 'c-ballard']);
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-tab')?.click();
    expect(chooser.getTab()).toBe('city');
    expect(shown(chooser)).toEqual([['c-ballard'], 'c-ballard', 'c-ballard']);
    // The other tab's rows have to be drawn first, or the tap would go by the old ones.
    await chooser.updateComplete;
    tap(chooser, 'c-anchorage');
    // Goes back to Closest, which asks for a position anew; the next line answers that second
    // request.
    controller.nearestBtnTap();
    answerPosition(IN_PORTLAND);
    // Anchorage is too far to be listed: no row is highlighted rather than another center's.
    expect(shown(chooser)).toEqual([[], 'c-anchorage', 'c-anchorage']);
    // The pick is kept apart from the highlight, so Done takes it even with no row selected.
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-done')?.click();
    expect(Config.getCurrentCenterId()).toBe('c-anchorage');
  });

  it('leaves the tab, the list and the choice as they were when Done is refused', async () => {
    localStorage.setItem(NEAREST_FLAG_KEY, '0');
    const chooser = await openChooser();
    // Taken before the refused tap, to show that the refusal neither regroups nor clears the list
    // as a closing would.
    const before = groups();
    await chooser.updateComplete;
    tap(chooser, 'c-hawthorne');
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-done')?.click();
    expect(toasts()).toEqual([CANNOT_BOOK_MESSAGE]);
    expect([chooser.getTab(), groups()]).toEqual(['city', before]);
    expect(shown(chooser)).toEqual([['c-hawthorne'], 'c-hawthorne', 'c-hawthorne']);
  });
});

describe('the closed chooser\'s list', () => {
  // Reads what is drawn in the page, which may differ from the store while the chooser is closed.
  const rowNames = (chooser: CenterContainer) => [...chooser.list.querySelectorAll('.center-row-name')].map((el) => el.textContent);

  it('draws no rows before its first opening, only the list it opens on', async () => {
    localStorage.setItem(NEAREST_FLAG_KEY, '0');
    const drawn: unknown[] = [];
    // Spied on the prototype before the chooser exists, so the list's very first drawing is
    // recorded too.
    const renderItem = vi.spyOn(CenterListTablet.prototype as unknown as { renderItem: (r: Center) => unknown }, 'renderItem');
    renderItem.mockImplementation((record: Center) => {
      drawn.push(record.get('CenterName'));
      return String(record.get('CenterName'));
    });
    try {
      const chooser = await openChooser();
      await chooser.list.updateComplete;
      // The store's own order (by name) is never drawn; the first rows are those of By City.
      expect(drawn).toEqual(['Anchorage', 'Hawthorne', 'Pearl District', 'Ballard', 'Capitol Hill', 'Downtown']);
    } finally {
      // The prototype is shared, so the real drawing has to come back even after a failure.
      renderItem.mockRestore();
    }
  });

  it('does not draw the reset of its closing, and draws the list as it is when it opens again', async () => {
    localStorage.setItem(NEAREST_FLAG_KEY, '0');
    const chooser = await openChooser();
    await chooser.list.updateComplete;
    const byCity = rowNames(chooser);
    expect(byCity).toEqual(['Anchorage', 'Hawthorne', 'Pearl District', 'Ballard', 'Capitol Hill', 'Downtown']);
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-close')?.click();
    await chooser.list.updateComplete;
    // The store has been reset by the closing while the rows still show the old groups; redrawing
    // them would be work nobody sees.
    expect(store().isGrouped()).toBe(false);
    expect(rowNames(chooser)).toEqual(byCity);

    // The organization's next load brings a new list while the chooser is closed.
    const next = new Store<Center>({ model: Center });
    next.loadRecords(Center.readList([...CENTERS, { id: 'c-fremont', CenterName: 'Fremont', City: 'Seattle' }]));
    Config.setCenterStore(next);
    controller.doCenterSelectDialog();
    await settle();
    // Fremont comes last as the last by name in Seattle, the last city.
    expect(rowNames(chooser)).toEqual(['Anchorage', 'Hawthorne', 'Pearl District', 'Ballard', 'Capitol Hill', 'Downtown', 'Fremont']);
    // The new list's row of the current center is the one highlighted.
    expect(chooser.list.getSelection()).toEqual([next.getById('c-default')]);
  });
});

describe('hours and holidays', () => {
  it('loads on a closing only what has neither loaded nor is loading', async () => {
    prepare({ stored: 'c-default' });
    controller.launch();
    // An empty answer counts as loaded, so the holidays are not asked for again; the hours, which
    // fail, are.
    sent('getCenterHolidays')[0].success?.({ success: true, holidays: [] });
    sent('getCenterTimes')[0].failure?.({ kind: 'network', status: 0, responseText: '' });
    controller.doCenterSelectDialog();
    await settle();
    dialog()?.hide();
    expect([sent('getCenterHolidays').length, sent('getCenterTimes').length]).toEqual([1, 2]);
    // The second request for the hours is still unanswered, so the flag has not turned true.
    expect(Config.getCenterStoreTimeLoaded()).toBe(false);
  });

  it('keeps the newest center\'s list when an older answer comes last: the older load is called off', () => {
    prepare({ stored: 'c-default' });
    controller.launch();
    Config.setCurrentCenterId('c-pearl');
    // Asks for the new center's data while the launch's requests for the old one are still open.
    controller.loadCenter('c-pearl', true);
    const [older, newer] = sent('getCenterTimes');
    expect(older.signal?.aborted).toBe(true);
    expect(wire(newer)).toContainEqual(['centerId', 'c-pearl']);
    newer.success?.({ success: true, times: [{ id: '1', StartTime: 800 }] });
    // The mock can still answer after the abort, as a late reply might; the answer has to be
    // dropped, leaving 800 and not 700.
    older.success?.({ success: true, times: [{ id: '1', StartTime: 700 }] });
    expect(sent('getCenterTimes')).toHaveLength(2);
    expect(Config.getCenterStoreTime()?.getAt(0)?.get('StartTime')).toBe(800);
    expect(Config.getCenterStoreTimeLoaded()).toBe(true);
  });
});

describe('on the phone', () => {
  it('shows the map with the device marker from the Map button, or says to check the GPS when the position fails', async () => {
    const chooser = (await openChooser({ stored: 'c-default', device: 'phone' })) as CenterContainerPhone;
    expect(chooser.localName).toBe('centercontainer-phone');
    const service = new FakeMapService();
    // Put in before the map card is first shown, so the map is built by the fake and its markers
    // can be read.
    chooser.details.map.mapService = service;
    // Answers the request of the opening on Closest; the Map button makes another of its own,
    // answered further down.
    answerPosition(IN_PORTLAND);
    const mapButton = chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-tool.maps') as HTMLButtonElement;
    mapButton.click();
    vi.advanceTimersByTime(250);
    await chooser.updateComplete;
    // Card 1 is the map and card 0 the list.
    expect(chooser.getActiveCard()).toBe(1);
    answerPosition(IN_PORTLAND);
    expect(service.maps[0].markers.at(-1)?.options).toMatchObject({ position: { lat: 45.5231, lng: -122.6765 }, zIndex: 999 });

    // Tapped while the map is already shown, the button still asks for the position again. This
    // time it fails, which also moves the chooser from Closest to By City.
    mapButton.click();
    failPosition();
    expect(toasts()).toEqual([Resource.RES_LOCATION_TIMEOUT]);
    expect(chooser.getTab()).toBe('city');
    chooser.querySelector<HTMLButtonElement>('.velkaro-centercontainer-tool.list')?.click();
    expect(chooser.getActiveCard()).toBe(0);
  });
});
