/*
 * Checks that code split into feature chunks is fetched when a route, a registry call or a shown
 * tab first needs it. The first group runs a real Application with a fake importer, whose promise
 * the test settles by hand, and reads the order of controller calls from the shared steps array.
 * The later groups use FeatureLoader alone, to check how names match chunks and when the mask
 * shows and lifts. Controllers, the loader and the location hash outlive a test, so the first
 * group clears them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GUEST_DASHBOARD, REGISTER } from './core/registry/controller-names';
import type { GuestAccountsService } from './core/registry/controller-services';
import { withDDController } from './core/registry/dd-controller';
import { TOAST_REQUEST, type ToastRequest } from './core/util/toast-request';
import { toHtml } from './platform/ui/trusted-html';
import { installFeatureLoader, type AppFeatureChunk } from './feature-chunks';
import { Application } from './platform/app/application';
import { defineClass } from './platform/app/class-registry';
import { Controller, type RouteMap } from './platform/app/controller';
import { clearControllers, registerController } from './platform/app/controller-registry';
import { FeatureLoader, setFeatureLoader } from './platform/app/feature-loader';
import { isMasked } from './platform/ui/load-mask';
import { Viewport } from './platform/app/viewport';

/**
 * Shared log of controller calls; afterEach empties it by length, since the controller classes
 * hold on to this same array.
 */
const steps: string[] = [];

/** An importer the test answers: `arrive` defines what the chunk holds and lets the load finish. */
function fakeImport() {
  // Set on each call of load, so arrive and fail act on the newest load. Before the first call
  // they settle nothing.
  let settle: { resolve: () => void; reject: (err: Error) => void } | undefined;
  const load = vi.fn(() => new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  }));
  return {
    load,
    // The classes are defined before the promise resolves, as a real module registers its classes
    // while it is evaluated; whoever waits on the load can then find them at once.
    arrive: (define: () => void = () => {}) => {
      define();
      settle?.resolve();
    },
    fail: () => settle?.reject(new Error('chunk missing')),
  };
}

class Bookings extends Controller {
  override readonly routes: RouteMap = { 'bookings/:id': 'onBooking' };
  override init(): void {
    steps.push('init Bookings');
  }
  override launch(): void {
    steps.push('launch Bookings');
  }
  onBooking(id: string): void {
    steps.push(`route bookings ${id}`);
  }
  doLoadBookings(from: string): void {
    steps.push(`doLoadBookings ${from}`);
  }
}

class Customer extends Controller {
  override launch(): void {
    steps.push('launch Customer');
  }
}
// Defined before the app starts, so this controller launches at once, in contrast to the late one.
defineClass('Test.controller.Customer', Customer);

// The class registry lasts for the whole run, so each test's late controller has a name of its own.
let lateName = '';
/**
 * The first call gives guest.Bookings1, the next guest.Bookings2, so a class defined by an earlier
 * test cannot make a chunk look loaded already.
 */
let lateCount = 0;

function startApp(chunks: (name: string) => AppFeatureChunk[]): { app: Application; viewport: Viewport } {
  lateCount += 1;
  lateName = `guest.Bookings${lateCount}`;
  const viewport = Viewport.create();
  // The late controller is listed like the other one, though no class has its name until the chunk
  // arrives.
  const app = new Application({ name: 'Test', controllers: ['Customer', lateName], profiles: [], viewport });
  installFeatureLoader(app, chunks(`Test.controller.${lateName}`));
  app.start();
  return { app, viewport };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a load that was going to react
 * has done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('feature chunks', () => {
  let app: Application | undefined;
  // The router stops before the hash is cleared, so that change is not taken as a navigation by
  // the finished app.
  afterEach(() => {
    app?.router.stop();
    app?.viewport.remove();
    clearControllers();
    setFeatureLoader(undefined);
    steps.length = 0;
    location.hash = '';
  });

  it('a route of a feature not loaded yet loads it under the mask; its controller starts late, then takes the route', async () => {
    const chunk = fakeImport();
    let viewport: Viewport;
    ({ app, viewport } = startApp(() => [{ name: 'account', title: 'The account', routes: ['bookings/:id'], load: chunk.load }]));
    // Starting the app neither fails on the undefined controller nor fetches its chunk.
    expect(steps).toEqual(['launch Customer']);
    location.hash = 'bookings/7';
    await vi.waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(1));
    expect(isMasked(viewport)).toBe(true);
    chunk.arrive(() => defineClass(`Test.controller.${lateName}`, Bookings));
    await vi.waitFor(() => expect(steps).toContain('route bookings 7'));
    // The order matters: the late controller goes through init and launch before it handles the
    // route that caused the load.
    expect(steps).toEqual(['launch Customer', 'init Bookings', 'launch Bookings', 'route bookings 7']);
    expect(isMasked(viewport)).toBe(false);
    // In now: the next visit runs at once, without another load.
    app.redirectTo('bookings/8');
    await vi.waitFor(() => expect(steps.at(-1)).toBe('route bookings 8'));
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('a registry call reaches the controller once its chunk is in and it has started; calls made meanwhile share one load', async () => {
    const chunk = fakeImport();
    const viewport = Viewport.create();
    app = new Application({ name: 'Velkaro', controllers: ['guest.Dashboard'], profiles: [], viewport });
    installFeatureLoader(app, [{ name: 'account', title: 'The account', controllers: [GUEST_DASHBOARD], load: chunk.load }]);
    app.start();
    // Inherits init and launch from Bookings, so those steps are logged under that name.
    class Dashboard extends Bookings implements GuestAccountsService {
      doLoadGuestAccounts(): void {
        steps.push('doLoadGuestAccounts');
      }
    }
    withDDController(GUEST_DASHBOARD, (c) => c.doLoadGuestAccounts());
    withDDController(GUEST_DASHBOARD, (c) => c.doLoadGuestAccounts());
    // Both calls above are still waiting here. arrive can only resolve a load that has begun, so
    // this also relies on withDDController starting it synchronously.
    chunk.arrive(() => defineClass(GUEST_DASHBOARD, Dashboard));
    // Four steps: init and launch once, then the two waiting calls.
    await vi.waitFor(() => expect(steps).toHaveLength(4));
    expect(steps).toEqual(['init Bookings', 'launch Bookings', 'doLoadGuestAccounts', 'doLoadGuestAccounts']);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot load says so in a toast, lifts the mask, and loads on the next call', async () => {
    const toasts: ToastRequest[] = [];
    const onToast = (e: CustomEvent<ToastRequest>) => toasts.push(e.detail);
    window.addEventListener(TOAST_REQUEST, onToast);
    const chunk = fakeImport();
    let viewport: Viewport;
    ({ app, viewport } = startApp(() => [{ name: 'identity', title: 'The sign-in', controllers: [REGISTER], load: chunk.load }]));
    const missing = vi.fn();
    // The third argument is the fallback, expected to run once when the controller cannot be had.
    withDDController(REGISTER, (c) => c.doRegister(), missing);
    chunk.fail();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toHtml(toasts[0]?.message ?? '')).toContain('The sign-in could not be loaded. Check the connection and try again.');
    expect([isMasked(viewport), missing.mock.calls.length]).toEqual([false, 1]);
    const doRegister = vi.fn();
    // A failed load is not kept: this call asks the importer again, and arrive settles that second
    // promise.
    withDDController(REGISTER, (c) => c.doRegister({ again: true }));
    // A plain object registered under the name is enough to receive the call; no class is needed.
    chunk.arrive(() => registerController(REGISTER, { doRegister }));
    await vi.waitFor(() => expect(doRegister).toHaveBeenCalledTimes(1));
    expect(doRegister).toHaveBeenCalledWith({ again: true });
    window.removeEventListener(TOAST_REQUEST, onToast);
  });

  it('a tab view shown before its feature loads its chunk; a tag no chunk holds loads nothing', async () => {
    const chunk = fakeImport();
    ({ app } = startApp(() => [{ name: 'catalog', title: 'The catalog', tags: ['test-catalog-view'], load: chunk.load }]));
    // The unknown tag goes first, so a total of one load shows that it fetched nothing and the
    // known tag did.
    for (const tag of ['test-unknown-view', 'test-catalog-view']) {
      window.dispatchEvent(new CustomEvent('active-item-change', { detail: { value: document.createElement(tag) } }));
    }
    await settle();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureLoader', () => {
  const loader = new FeatureLoader([
    { name: 'identity', controllers: ['Velkaro.controller.auth.SignOut'], load: () => Promise.resolve() },
    { name: 'account', routes: ['account', 'account/:type'], tags: ['guest-dashboard'], load: () => Promise.resolve() },
  ], { showMask: () => {}, hideMask: () => {}, failed: () => {} });

  // Covers the matching rules: a phone segment in a controller name still finds the chunk,
  // account/bookings fits account/:type, and accounts does not match merely by beginning with
  // account.
  it.each([
    ['controller', 'Velkaro.controller.auth.SignOut', 'identity'],
    ['controller', 'Velkaro.controller.phone.auth.SignOut', 'identity'],
    ['controller', 'Velkaro.controller.auth.Authenticate', undefined],
    ['route', 'account/bookings', 'account'],
    ['route', 'account', 'account'],
    ['route', 'accounts', undefined],
    ['tag', 'guest-dashboard', 'account'],
  ] as const)('finds the chunk of the %s %s: %s', (kind, name, chunk) => {
    const found = kind === 'controller' ? loader.chunkForController(name)
      : kind === 'route' ? loader.chunkForRoute(name) : loader.chunkForTag(name);
    expect(found?.name).toBe(chunk);
  });
});

describe('the load mask', () => {
  const hooks = () => ({ showMask: vi.fn(), hideMask: vi.fn(), failed: vi.fn() });

  it('is not shown for a background load until a caller joins it to wait; it then lifts when the chunk arrives', async () => {
    const chunk = fakeImport();
    const mask = hooks();
    const loader = new FeatureLoader([{ name: 'catalog', controllers: ['Test.controller.Catalog'], routes: ['deals'], load: chunk.load }], mask);
    const background = loader.loadForController('Test.controller.Catalog', { background: true });
    await settle();
    expect(mask.showMask).not.toHaveBeenCalled();
    // Joins the load already running, so the mask appears now while the importer is not called
    // again.
    const route = loader.loadForRoute('deals');
    expect([mask.showMask.mock.calls.length, mask.hideMask.mock.calls.length]).toEqual([1, 0]);
    chunk.arrive();
    expect(await Promise.all([background, route])).toEqual([true, true]);
    // One show, one hide and one import for the two callers.
    expect([mask.showMask.mock.calls.length, mask.hideMask.mock.calls.length, chunk.load.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('lifts when the loads waited for are in, while a background load still runs', async () => {
    const catalog = fakeImport();
    const account = fakeImport();
    const mask = hooks();
    const loader = new FeatureLoader([
      { name: 'catalog', controllers: ['Test.controller.Catalog'], load: catalog.load },
      { name: 'account', routes: ['account'], load: account.load },
    ], mask);
    void loader.loadForController('Test.controller.Catalog', { background: true });
    const route = loader.loadForRoute('account');
    account.arrive();
    await route;
    // The mask lifts although the catalog load is still pending, because nobody waits for that
    // one.
    expect([mask.showMask.mock.calls.length, mask.hideMask.mock.calls.length]).toEqual([1, 1]);
    catalog.fail();
    await settle();
    // The background failure is still reported once, but the mask counts stay as they were: it was
    // never shown for that load.
    expect([mask.showMask.mock.calls.length, mask.hideMask.mock.calls.length, mask.failed.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
