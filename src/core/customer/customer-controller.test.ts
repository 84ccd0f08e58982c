/*
 * Drives the customer controller through start-up with a faked clock and with both request
 * functions mocked, so a test decides when and how each request is answered. beforeEach runs init
 * on a new controller; a test then calls doLoadOrganization, moves the clock and answers the
 * newest request through its own callbacks. Operations sent, calls into the catalog and sign-in
 * controllers and toasts all land in one list, steps, which lets a test compare their order. Later
 * groups cover the status text, the retries, paging of the centers, events coming from views and
 * the start inside the phone shell. Config, the controller registry and the constants are shared
 * by the tests, so setup and teardown must reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IDLE_TIMEOUT_MS } from '../../platform/ui/when-idle';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { bindController } from '../../platform/app/controller-binding';
import { FeatureLoader, setFeatureLoader, type FeatureChunk } from '../../platform/app/feature-loader';
import { EventDelegation } from '../../platform/app/event-delegation';
import type { Router } from '../../platform/app/router';
import { encodeParams } from '../../platform/net/encode-params';
import { localFileRequest, type LocalFileRequestOptions } from '../../platform/net/local-file-request';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import { toHtml } from '../../platform/ui/trusted-html';
import { getClass } from '../../platform/app/class-registry';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { CustomerController, HOME_VIEW_PHONE, HOME_VIEW_TABLET } from './customer-controller';
import { LocalUser } from '../model/local-user';
import { setSiteConfig, type SiteConfig } from '../config/site-config';
import { TOAST_REQUEST, type ToastRequest } from '../util/toast-request';
import { isPhone } from '../util/util-device';
import { START_UP_LOADING_TEXT, START_UP_OFFLINE_TEXT, START_UP_RETRYING_TEXT } from '../startup/start-up-status';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../platform/net/local-file-request', () => ({ localFileRequest: vi.fn() }));

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';
/**
 * COMPANY_CENTER_ID names center-2, so the current center should come out as Uptown once the list
 * is in, and not as the configured default name.
 */
const SITE: SiteConfig = {
  COMPANY_ORGANIZATION_ID: 'org-1',
  COMPANY_ACCOUNT_NAME: 'demospa',
  COMPANY_CENTER_ID: 'center-2',
  COMPANY_CENTER_NAME: 'Default Center',
  SERVER_API_KEY: 'app-key',
  SERVER_API_PATH_CATALOG: CATALOG,
};
const ORGANIZATION = { success: true, organizations: [{ id: 'org-1', Name: 'Demo Spa', AccountName: 'DemoSpa' }] };
/**
 * Listed out of name order on purpose of the store check below, which expects Downtown before
 * Uptown.
 */
const CENTERS = { success: true, centers: [{ id: 'center-2', CenterName: 'Uptown' }, { id: 'center-1', CenterName: 'Downtown' }] };
/**
 * The pairs that follow MethodName in both start-up operations. They are compared as an array, so
 * their order on the wire counts too.
 */
const ENVELOPE = [['appKey', 'app-key'], ['noCache', '1'], ['webSessionId', ''], ['userId', ''], ['organizationId', 'org-1']];
/**
 * The first page. The limit of 25 is also what the paging tests build on: a page with 25 centers
 * is full, one with fewer is short.
 */
const PAGING = [['page', '1'], ['start', '0'], ['limit', '25']];
const NETWORK_FAILURE = { kind: 'network', status: 0, responseText: '' } as const;

/** The order things happened in: operations sent, calls into other parts, toasts. */
let steps: string[];
let controller: CustomerController;
/**
 * Each mock writes its own name into steps, so calls into other controllers can be ordered against
 * the requests.
 */
const catalog = { doCatalogLoad: vi.fn(() => steps.push('doCatalogLoad')) };
const authenticate = { doSignInAutomatic: vi.fn(() => steps.push('doSignInAutomatic')) };

/**
 * Read from the mock's recorded calls, so mockClear on scriptRequest makes the count start again
 * at zero.
 */
const requests = (): ScriptRequestOptions[] => vi.mocked(scriptRequest).mock.calls.map(([options]) => options);
/**
 * Encodes the parameters and parses them back, so tests compare the names and values as they are
 * sent, in order.
 */
const wire = (options: ScriptRequestOptions | undefined) => [...new URLSearchParams(encodeParams(options?.params ?? []))];
const methodOf = (options: ScriptRequestOptions) => new URLSearchParams(encodeParams(options.params ?? [])).get('MethodName') ?? '';
/**
 * Looked up afresh at each use. Answering the organization request sends getCenters within the
 * same call, so the next last() is already the center request.
 */
const last = () => requests().at(-1);

beforeEach(() => {
  // Comes before the controller is made, so that every timer it starts runs on the fake clock.
  vi.useFakeTimers();
  steps = [];
  setSiteConfig(structuredClone(SITE));
  defineConstant(SITE);
  Config.setOrganizationStore(null);
  Config.setCenterStore(null);
  // Records the operation and leaves it unanswered; a test answers it later through success or
  // failure.
  vi.mocked(scriptRequest).mockImplementation((options) => void steps.push(methodOf(options)));
  // Answers within the call itself, so both image lists are in by the time init returns.
  vi.mocked(localFileRequest).mockImplementation((options) => options.success?.('{"success":true,"data":[{"id":"c1","resourceFile":"c1.png"}]}'));
  // mockClear drops the recorded calls but keeps the implementation that writes to steps.
  catalog.doCatalogLoad.mockClear();
  authenticate.doSignInAutomatic.mockClear();
  registerController('Velkaro.controller.tablet.catalog.CatalogContainer', catalog);
  registerController('Velkaro.controller.tablet.auth.Authenticate', authenticate);
  // Added before init, so a toast shown during init would be recorded as well.
  window.addEventListener(TOAST_REQUEST, onToast);
  controller = new CustomerController();
  controller.application = { redirectTo: vi.fn(), back: vi.fn() };
  controller.init();
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  vi.useRealTimers();
  clearControllers();
  // Takes away the home view, the event views and any status element, which the next test would
  // otherwise find in the document.
  document.body.replaceChildren();
  localStorage.clear();
  defineConstant({});
  setSiteConfig({});
});

/**
 * Puts a toast into the same list as the requests. The "toast" prefix is what later tests filter
 * by, and a toast without a message leaves only the prefix.
 */
function onToast(event: CustomEvent<ToastRequest>): void {
  steps.push(`toast: ${event.detail.message ? toHtml(event.detail.message) : ''}`);
}

describe('start of the Customer controller', () => {
  it('is the class the application creates under its full name', () => {
    expect(getClass('Velkaro.controller.Customer')).toBe(CustomerController);
  });

  it('leaves the loaded flags set by its own synchronous steps only', () => {
    expect(Config.getLocalSettingsLoaded()).toBe(true);
    expect(Config.getCategoryImageStoreLoaded()).toBe(true);
    expect(Config.getItemImageStoreLoaded()).toBe(true);
    // These three wait for more than init does itself: the organization and the centers, for
    // instance, need a server answer, and none has been given yet.
    expect([Config.getOrganizationLoaded(), Config.getCenterLoaded(), Config.getLaunchDone()]).toEqual([false, false, false]);
    expect(vi.mocked(localFileRequest).mock.calls.map(([o]) => o.path)).toEqual(['data/custom/category.json', 'data/custom/item.json']);
    // The carts are made at their first use, not at start.
    expect([Config.getCartItemStore(), Config.getCartItemStore_quickBook()]).toEqual([null, null]);
  });

  it('keeps an image list that does not load unflagged', () => {
    vi.mocked(localFileRequest).mockImplementation((options) => options.failure?.(NETWORK_FAILURE));
    // beforeEach has already run init with good lists, which set both flags. False afterwards
    // shows that a new init does not keep the flags of the earlier one.
    controller.init();
    expect([Config.getCategoryImageStoreLoaded(), Config.getItemImageStoreLoaded()]).toEqual([false, false]);
  });
});

describe('organization and center loads', () => {
  it('loads the organization 250 ms after the call, then the catalog, the centers and the home view, then signs in', () => {
    // The controller looks for a different home element on a phone than on a tablet, so the test
    // asks isPhone as well and works on either.
    const home = document.createElement(isPhone() ? HOME_VIEW_PHONE : HOME_VIEW_TABLET) as HTMLElement & { setData?: unknown };
    home.setData = vi.fn(() => steps.push('home setData'));
    document.body.append(home);

    controller.doLoadOrganization('org-1');
    // 249 ms and then 1 ms more pins the delay from both sides: no request just before 250 ms, one
    // exactly at it.
    vi.advanceTimersByTime(249);
    expect(requests()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(last()?.url).toBe(CATALOG);
    expect(wire(last())).toEqual([['MethodName', 'getOrganizations'], ...ENVELOPE, ...PAGING]);

    // This one answer starts the catalog load, sends getCenters and hands the organization to the
    // home view, in that order and without a timer in between.
    last()?.success?.(ORGANIZATION);
    expect(wire(last())).toEqual([['MethodName', 'getCenters'], ...ENVELOPE, ['appMode', '0'], ...PAGING]);
    expect(home.setData).toHaveBeenCalledWith(expect.objectContaining({ Name: 'Demo Spa', AccountName: 'DemoSpa' }));

    last()?.success?.(CENTERS);
    // The sign-in stands last because it waits for the centers, while the catalog load needs only
    // the organization.
    expect(steps).toEqual(['getOrganizations', 'doCatalogLoad', 'getCenters', 'home setData', 'doSignInAutomatic']);
    expect(Config.getCenterLoaded()).toBe(true);
    expect(Config.getCurrentCenterName()).toBe('Uptown');
    expect(Config.getCenterStore()?.collect('CenterName')).toEqual(['Downtown', 'Uptown']);
  });

  it('runs the organization steps again on a later load, but signs in once and shows no toast', () => {
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    last()?.success?.(ORGANIZATION);
    last()?.success?.(CENTERS);
    // Loads the store directly, past the controller, so there is no 250 ms delay. The organization
    // steps still follow, which shows that they hang on the store's load and not on
    // doLoadOrganization.
    Config.getOrganizationStore()?.load();
    last()?.success?.(ORGANIZATION);
    last()?.success?.(CENTERS);
    // The second round repeats the catalog load and the center request but has no second
    // doSignInAutomatic. Comparing the whole list also rules out a toast.
    expect(steps).toEqual(['getOrganizations', 'doCatalogLoad', 'getCenters', 'doSignInAutomatic', 'getOrganizations', 'doCatalogLoad', 'getCenters']);
  });

  it('shows a toast for a failed center list and does not sign in until the list comes', () => {
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    last()?.success?.(ORGANIZATION);
    last()?.failure?.(NETWORK_FAILURE);
    expect(steps).toEqual(['getOrganizations', 'doCatalogLoad', 'getCenters', expect.stringContaining('The locations could not be loaded.') as string]);
    expect(Config.getCenterLoaded()).toBe(false);
    // The retry is noted under the key "centers" while it is pending.
    expect(Config.getStartUpRetries().has('centers')).toBe(true);
  });

  describe('while the catalog and the sign-in are chunks still to load', () => {
    // Nobody waits for these loads: a mask would cover the home page the guest may be tapping.
    let showMask = vi.fn();

    // Empties the registry and offers the catalog and the sign-in as chunks instead. Loading a
    // chunk notes its name in the returned list and registers its controller, so a test sees which
    // chunks were fetched and in what order.
    function loaderOfChunks(): string[] {
      const loaded: string[] = [];
      showMask = vi.fn();
      clearControllers();
      const chunk = (name: string, className: string, controller: object): FeatureChunk => ({
        name,
        controllers: [className],
        load: () => {
          loaded.push(name);
          // Chunks list the class without the device part, but the controller registers with it:
          // Velkaro.controller.auth.Authenticate becomes
          // Velkaro.controller.tablet.auth.Authenticate, the name used in beforeEach.
          registerController(className.replace('.controller.', '.controller.tablet.'), controller);
          // Whatever waits for the chunk goes on in a later microtask, so these tests advance the
          // clock with the async variant.
          return Promise.resolve();
        },
      });
      setFeatureLoader(new FeatureLoader([
        chunk('catalog', 'Velkaro.controller.catalog.CatalogContainer', catalog),
        chunk('identity', 'Velkaro.controller.auth.Authenticate', authenticate),
      ], { showMask, hideMask: vi.fn(), failed: vi.fn() }));
      return loaded;
    }

    // The loader is set for the whole module; left in place, it would serve the tests that
    // register their controllers directly.
    afterEach(() => setFeatureLoader(undefined));

    it('loads the catalog once the start-up data are in and the browser is idle, and the sign-in only for a remembered guest', async () => {
      const loaded = loaderOfChunks();
      controller.doLoadOrganization('org-1');
      vi.advanceTimersByTime(250);
      last()?.success?.(ORGANIZATION);
      last()?.success?.(CENTERS);
      // Moves no time but lets pending promises run, so the empty list means that nothing was
      // asked for, not that a load was still under way.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual([]);

      // Sets the remaining start-up flags. The setters are taken off Config and so lose their
      // this, which call gives back.
      for (const set of [Config.setLaunchDone, Config.setCategoryImageStoreLoaded, Config.setItemImageStoreLoaded, Config.setLocalSettingsLoaded]) {
        set.call(Config, true);
      }
      // Not in the start-up check's task: once the chooser's frame is drawn and the browser is idle.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual([]);
      await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
      expect(loaded).toEqual(['catalog']);
      // With the chunk still to load, doCatalogLoad moves from right after getOrganizations to the
      // end. No sign-in appears, as this test sets no remembered guest.
      expect(steps).toEqual(['getOrganizations', 'getCenters', 'doCatalogLoad']);
      expect(showMask).not.toHaveBeenCalled();
    });

    it('loads the sign-in when the centers come for a remembered guest with a password', async () => {
      const loaded = loaderOfChunks();
      // The guest has to be in place before the centers are answered, since that answer is what
      // starts the sign-in.
      Config.setUser(new LocalUser({ userName: 'maya@example.com', userPassword: 'secret' }));
      Config.setLocalUserStoreLoaded(true);
      controller.doLoadOrganization('org-1');
      vi.advanceTimersByTime(250);
      last()?.success?.(ORGANIZATION);
      last()?.success?.(CENTERS);
      await vi.advanceTimersByTimeAsync(0);
      // The catalog chunk is absent because the launch flag is not set and no idle time has
      // passed.
      expect(loaded).toEqual(['identity']);
      expect(steps).toEqual(['getOrganizations', 'getCenters', 'doSignInAutomatic']);
      expect(showMask).not.toHaveBeenCalled();
    });
  });

  // The last two cases arrive through the success callback, so the controller has to look into the
  // answer to see that it brought no organization.
  it.each<[string, (options: ScriptRequestOptions | undefined) => void]>([
    ['a failed request', (o) => o?.failure?.(NETWORK_FAILURE)],
    ['a refusal', (o) => o?.success?.({ success: false, organizations: [] })],
    ['an empty list', (o) => o?.success?.({ success: true, organizations: [] })],
  ])('tries again 1000 ms after %s', (_case, answer) => {
    // A retry goes through the same method on the instance, so the spy counts it along with the
    // first call.
    const attempt = vi.spyOn(controller, 'doLoadOrganization');
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    answer(last());
    vi.advanceTimersByTime(999);
    expect(attempt).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    // A retry is a full attempt with its own 250 ms delay, so the second request leaves 1250 ms
    // after the first answer.
    vi.advanceTimersByTime(250);
    expect(requests().map(methodOf)).toEqual(['getOrganizations', 'getOrganizations']);
    expect(Config.getOrganizationLoaded()).toBe(false);
  });

  it('asks the server at most 51 times when every answer fails', () => {
    vi.mocked(scriptRequest).mockImplementation((options) => options.failure?.(NETWORK_FAILURE));
    controller.doLoadOrganization('org-1');
    vi.runAllTimers();
    // 51 is the first attempt and 50 retries. The timer count of 0 shows that the series really
    // ended and was not merely waiting.
    expect(requests()).toHaveLength(51);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries every 2000 ms while offline, the 51st attempt 100 s after the first being the last', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    controller.doLoadOrganization('org-1');
    // The attempt is counted at the call itself, before any timer has run.
    expect(controller.launchAttempt).toBe(1);
    vi.advanceTimersByTime(1999);
    expect(controller.launchAttempt).toBe(1);
    vi.advanceTimersByTime(1);
    expect(controller.launchAttempt).toBe(2);
    // Attempt n comes at (n - 1) * 2000 ms. With 2000 ms gone, this moves to 99,999 ms, where
    // attempt 50, made at 98,000 ms, is the latest; one more millisecond brings attempt 51.
    vi.advanceTimersByTime(100_000 - 2000 - 1);
    expect(controller.launchAttempt).toBe(50);
    vi.advanceTimersByTime(1);
    expect(controller.launchAttempt).toBe(51);
    vi.runAllTimers();
    expect(controller.launchAttempt).toBe(51);
    expect(vi.getTimerCount()).toBe(0);
    // Offline attempts count towards the limit without sending anything.
    expect(requests()).toHaveLength(0);
  });
});

describe('the loading state and Try Again', () => {
  // Gives null when there is no status element, which tells "not shown" from an empty text.
  const status = () => document.querySelector('[role="status"].velkaro-startup-status')?.textContent ?? null;

  it('says it is loading from the first attempt until the organization and the centers are in', () => {
    expect(status()).toBeNull();
    controller.doLoadOrganization('org-1');
    expect(status()).toBe(START_UP_LOADING_TEXT);
    vi.advanceTimersByTime(250);
    last()?.success?.(ORGANIZATION);
    expect(status()).toBe(START_UP_LOADING_TEXT);
    last()?.success?.(CENTERS);
    expect(status()).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['a failed organization answer', () => last()?.failure?.(NETWORK_FAILURE), START_UP_RETRYING_TEXT],
    ['a failed center list', () => {
      last()?.success?.(ORGANIZATION);
      last()?.failure?.(NETWORK_FAILURE);
    }, START_UP_RETRYING_TEXT],
    ['going offline', () => {
      // The failure plans a retry in 1000 ms. The connection is lost before that, and the text
      // changes when the retry runs and finds the browser offline.
      last()?.failure?.(NETWORK_FAILURE);
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      vi.advanceTimersByTime(1000);
    }, START_UP_OFFLINE_TEXT],
  ])('says why it is still loading after %s', (_case, fail, text) => {
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    fail();
    expect(status()).toBe(text);
  });

  it('Try Again starts a new series of 51 organization attempts with the same timers', () => {
    vi.mocked(scriptRequest).mockImplementation((options) => options.failure?.(NETWORK_FAILURE));
    controller.doLoadOrganization('org-1');
    // Uses up the first series, so that further requests can come only from Try Again.
    vi.runAllTimers();
    expect(requests()).toHaveLength(51);
    vi.mocked(scriptRequest).mockClear();
    controller.retryOrganizationLoad();
    expect(status()).toBe(START_UP_LOADING_TEXT);
    vi.advanceTimersByTime(249);
    expect(requests()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests().map(methodOf)).toEqual(['getOrganizations']);
    // The first request failed at once, so the next one is due 1000 + 250 = 1250 ms later. This
    // stops at 1249 ms, still with one request.
    vi.advanceTimersByTime(999 + 250);
    expect(requests()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(requests()).toHaveLength(2);
    vi.runAllTimers();
    // Counted since the mockClear above, so the new series has its full 51 attempts and not a
    // remainder.
    expect(requests()).toHaveLength(51);
  });

  it('Try Again after the organization came asks for the centers only', () => {
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    last()?.success?.(ORGANIZATION);
    // The first getCenters is still unanswered. Clearing the record leaves only what Try Again
    // sends.
    vi.mocked(scriptRequest).mockClear();
    controller.retryOrganizationLoad();
    vi.advanceTimersByTime(1000);
    expect(requests().map(methodOf)).toEqual(['getCenters']);
    last()?.success?.(CENTERS);
    expect(Config.getCenterLoaded()).toBe(true);
    expect(status()).toBeNull();
  });
});

describe('recovery of the center list', () => {
  const TIMEOUT = { kind: 'timeout', status: 0, responseText: '' } as const;
  const centerRequests = () => requests().filter((o) => methodOf(o) === 'getCenters');
  const pageOf = (o: ScriptRequestOptions | undefined) => new URLSearchParams(encodeParams(o?.params ?? [])).get('page');
  // Makes count centers numbered upwards from from: centers(26, 5) gives c-26 to c-30. The
  // two-digit names make name order equal number order, so c-30 is also the last one in a store
  // sorted by name.
  const centers = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `c-${from + i}`, CenterName: `Center ${String(from + i).padStart(2, '0')}` }));

  // Brings the controller to the point where the first getCenters has been sent; unless the mock
  // answers by itself, last() is then that request.
  function organizationLoaded(): void {
    controller.doLoadOrganization('org-1');
    vi.advanceTimersByTime(250);
    last()?.success?.(ORGANIZATION);
  }

  it.each<[string, (options: ScriptRequestOptions | undefined) => void]>([
    ['a failed request', (o) => o?.failure?.(NETWORK_FAILURE)],
    ['a time-out', (o) => o?.failure?.(TIMEOUT)],
    ['a refusal', (o) => o?.success?.({ success: false, message: 'Try later.' })],
  ])('asks again 1000 ms after %s, tells the guest once, and signs in when the list comes', (_case, fail) => {
    organizationLoaded();
    fail(last());
    vi.advanceTimersByTime(999);
    expect(centerRequests()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(centerRequests()).toHaveLength(2);
    // The second failure must start another retry but no second toast, which the count of 1 below
    // checks.
    fail(last());
    vi.advanceTimersByTime(1000);
    last()?.success?.(CENTERS);
    expect(steps.filter((s) => s.startsWith('toast'))).toHaveLength(1);
    expect(steps.at(-1)).toBe('doSignInAutomatic');
    expect(Config.getCenterLoaded()).toBe(true);
    expect(Config.getStartUpRetries().size).toBe(0);
  });

  it('waits 2000 ms at a time while offline and stops after 51 attempts in all', () => {
    // Only getCenters fails by itself; getOrganizations stays open so that organizationLoaded can
    // answer it.
    vi.mocked(scriptRequest).mockImplementation((options) => {
      steps.push(methodOf(options));
      if (methodOf(options) === 'getCenters') options.failure?.(NETWORK_FAILURE);
    });
    organizationLoaded();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The retry at 1000 ms finds the browser offline, sends nothing and waits 2000 ms. At 2999 ms
    // there is still one request; at 3000 ms, online again, the second goes out.
    vi.advanceTimersByTime(1000 + 1999);
    expect(centerRequests()).toHaveLength(1);
    online.mockReturnValue(true);
    vi.advanceTimersByTime(1);
    expect(centerRequests()).toHaveLength(2);
    vi.runAllTimers();
    // The offline attempt counts, so 50 requests made 51 attempts.
    expect(centerRequests()).toHaveLength(50);
    expect(vi.getTimerCount()).toBe(0);
    expect(Config.getStartUpRetries().size).toBe(0);
  });

  it('pages through a list longer than a page, then signs in once with every center', () => {
    organizationLoaded();
    // 25 centers fill the page and no total is given, so there may be more: page 2 is asked for
    // and the sign-in has to wait.
    last()?.success?.({ success: true, centers: centers(1, 25) });
    expect(pageOf(last())).toBe('2');
    expect(steps).not.toContain('doSignInAutomatic');
    last()?.success?.({ success: true, centers: centers(26, 5) });
    expect(centerRequests()).toHaveLength(2);
    expect(steps.filter((s) => s === 'doSignInAutomatic')).toHaveLength(1);
    expect(Config.getCenterStore()?.getCount()).toBe(30);
    expect(Config.getCenterStore()?.last()?.getId()).toBe('c-30');
  });

  // Each row gives extra answer fields, the size of each page and the number of requests expected.
  // With a total of 50, two full pages are enough; without it a full page leads to another
  // request, until a page has 3 or 0 centers.
  it.each([
    ['the answer total is reached', { total: 50 }, [25, 25], 2],
    ['a page is short', {}, [25, 25, 3], 3],
    ['a page comes back empty', {}, [25, 0], 2],
  ])('stops asking when %s', (_case, extra, pages, asked) => {
    organizationLoaded();
    // Page i starts at i * 25 + 1, so the second page begins with c-26 and no id comes twice.
    pages.forEach((count, i) => last()?.success?.({ success: true, ...extra, centers: centers(i * 25 + 1, count) }));
    expect(centerRequests().map(pageOf)).toEqual(pages.slice(0, asked).map((_, i) => String(i + 1)));
    expect(Config.getCenterLoaded()).toBe(true);
  });

  it('asks again for a page that failed and keeps the pages already in', () => {
    organizationLoaded();
    last()?.success?.({ success: true, centers: centers(1, 25) });
    last()?.failure?.(NETWORK_FAILURE);
    vi.advanceTimersByTime(1000);
    // The retry repeats page 2 and does not start over at page 1; the 25 centers already in and
    // the 2 that follow make 27.
    expect(centerRequests().map(pageOf)).toEqual(['1', '2', '2']);
    last()?.success?.({ success: true, centers: centers(26, 2) });
    expect(Config.getCenterStore()?.getCount()).toBe(27);
    expect(Config.getCenterLoaded()).toBe(true);
  });
});

describe('recovery of the image lists', () => {
  const toasts = () => steps.filter((s) => s.startsWith('toast'));

  // A missing file fails the request, while the other two are delivered as successes with unusable
  // content: text cut off in the middle, and an object without data.
  it.each<[string, (options: LocalFileRequestOptions) => void]>([
    ['missing', (o) => o.failure?.({ kind: 'status', status: 404, responseText: '' })],
    ['not JSON', (o) => o.success?.('{"data": [')],
    ['without a list', (o) => o.success?.('{"success": true}')],
  ])('names a category list that is %s, loads it again 1000 ms later, and flags it once it loads', (_case, fail) => {
    const good = '{"success":true,"data":[{"id":"c1","resourceFile":"c1.png"}]}';
    // Only the category list fails, so the item flag shows that one list does not hold up the
    // other.
    vi.mocked(localFileRequest).mockImplementation((options) => {
      if (options.path.endsWith('category.json')) fail(options);
      else options.success?.(good);
    });
    // Drops the calls made by init in beforeEach, so the count below covers this init alone.
    vi.mocked(localFileRequest).mockClear();
    controller.init();
    expect(toasts()).toEqual([expect.stringContaining('data/custom/category.json') as string]);
    expect([Config.getCategoryImageStoreLoaded(), Config.getItemImageStoreLoaded()]).toEqual([false, true]);
    expect(Config.getStartUpRetries().has('data/custom/category.json')).toBe(true);

    vi.advanceTimersByTime(999);
    expect(vi.mocked(localFileRequest).mock.calls.filter(([o]) => o.path.endsWith('category.json'))).toHaveLength(1);
    // Swapped before the last millisecond passes, so the retry itself gets the good list.
    vi.mocked(localFileRequest).mockImplementation((options) => options.success?.(good));
    vi.advanceTimersByTime(1);
    expect(Config.getCategoryImageStoreLoaded()).toBe(true);
    expect(toasts()).toHaveLength(1);
    expect(Config.getStartUpRetries().size).toBe(0);
  });
});

describe('component events from any view', () => {
  let view: HTMLElement;
  let open: MockInstance<typeof window.open>;
  let delegation: EventDelegation;

  beforeEach(() => {
    // Listens on the body, while the events are fired on an element nested inside a page, so they
    // have to bubble up to be heard.
    delegation = new EventDelegation(document.body);
    bindController(controller, { add: vi.fn() } as unknown as Router, delegation, () => {});
    const page = document.createElement('div');
    view = document.createElement('training-session-detail');
    page.append(view);
    document.body.append(page);
    // Keeps jsdom from being asked for a real window and records the address instead.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => delegation.destroy());

  // bubbles carries the event up to the body, and composed would also let it out of a shadow root.
  const fire = (name: string, detail: unknown) => view.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));

  it('goes to a plain route and ignores anything else', async () => {
    fire('route', { route: 'javascript:alert(1)' });
    fire('route', 'https://evil.example.net/');
    fire('route', { route: 'account/classes' });
    // The first use of a handler may have to import its code, so the result can be checked only
    // after the imports have settled.
    await vi.dynamicImportSettled();
    expect(vi.mocked(controller.application?.redirectTo)?.mock.calls).toEqual([['account/classes']]);
  });

  it('opens the map page for a place and does nothing without both coordinates', async () => {
    fire('openlocation', { latitude: 12.97, name: 'Main' });
    fire('openlocation', { longitude: 77.59, name: 'Main' });
    // Without this wait the check below would pass simply because the handler had not run yet.
    await vi.dynamicImportSettled();
    expect(open).not.toHaveBeenCalled();
    fire('openlocation', { latitude: 12.97, longitude: 77.59, name: 'Main' });
    await vi.dynamicImportSettled();
    // The comma between the coordinates is encoded as %2C and the space before the bracketed name
    // as %20.
    expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?q=12.97%2C77.59%20(Main)', '_blank', 'noopener');
  });

  it('once the start is idle, opens a link within the tap itself, which a browser counts as a window the guest opened', async () => {
    for (const set of [Config.setOrganizationLoaded, Config.setCenterLoaded, Config.setCategoryImageStoreLoaded,
      Config.setItemImageStoreLoaded, Config.setLocalSettingsLoaded, Config.setLaunchDone]) set.call(Config, true);
    // Gives the idle work after start-up time to run, so that what the handlers need is in before
    // the first tap.
    await vi.advanceTimersByTimeAsync(2 * IDLE_TIMEOUT_MS);
    await vi.dynamicImportSettled();
    fire('dialphone', { number: '5550100' });
    fire('openlocation', { latitude: 12.97, longitude: 77.59, name: 'Main' });
    fire('route', { route: 'account/classes' });
    // There is no await between the events and this check, so the calls must have been made
    // synchronously. A window opened after an await could be blocked as a pop-up.
    expect(open.mock.calls.map(([address]) => address)).toEqual(['tel:5550100', 'https://maps.google.com/maps?q=12.97%2C77.59%20(Main)']);
    expect(vi.mocked(controller.application?.redirectTo)?.mock.calls).toEqual([['account/classes']]);
  });

  it('calls a number in a new window, or through the system inside the phone shell', async () => {
    fire('dialphone', { number: '' });
    fire('dialphone', { number: '5550100' });
    await vi.dynamicImportSettled();
    expect(open).toHaveBeenCalledWith('tel:5550100', '_blank', 'noopener');
    const browser = { open: vi.fn() };
    (globalThis as { cordova?: unknown }).cordova = { InAppBrowser: browser };
    try {
      // The detail may be the bare number as well as an object with a number field.
      fire('dialphone', '5550101');
      await vi.dynamicImportSettled();
    } finally {
      // Removed even when the test fails, as later tests would otherwise run as if inside the
      // phone shell.
      delete (globalThis as { cordova?: unknown }).cordova;
    }
    expect(browser.open).toHaveBeenCalledWith('tel:5550101', '_system');
    // The one call is the one for 5550100: the empty number opened nothing, and the phone shell
    // call did not go through window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('phone shell start', () => {
  afterEach(() => {
    delete (globalThis as { cordova?: unknown }).cordova;
    delete (globalThis as { UXCam?: unknown }).UXCam;
  });

  it('registers for push and starts the session recording with the build key', () => {
    // Set before init runs again, since init is what passes the key to the recorder.
    defineConstant({ ...SITE, UXCAM_APIKEY: 'rec-key' });
    const push = { register: vi.fn() };
    const recorder = { startWithKey: vi.fn() };
    registerController('Velkaro.controller.Push', push);
    (globalThis as { cordova?: unknown }).cordova = {};
    (globalThis as { UXCam?: unknown }).UXCam = recorder;
    // The init in beforeEach ran without cordova, so the phone shell steps happen only in this
    // second run.
    controller.init();
    expect(push.register).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
    expect(recorder.startWithKey).toHaveBeenCalledWith('rec-key');
  });

  it('starts without a push controller or a recording key', () => {
    const recorder = { startWithKey: vi.fn() };
    (globalThis as { cordova?: unknown }).cordova = {};
    (globalThis as { UXCam?: unknown }).UXCam = recorder;
    // SITE has no recording key and no push controller is registered here. init has to pass over
    // both and still finish its own steps, as the local settings flag shows.
    expect(() => controller.init()).not.toThrow();
    expect(recorder.startWithKey).not.toHaveBeenCalled();
    expect(Config.getLocalSettingsLoaded()).toBe(true);
  });
});
