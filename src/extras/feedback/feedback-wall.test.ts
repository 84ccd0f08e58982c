/*
 * Exercises the feedback store's request parameters and the tablet wall's paging without a
 * network. The store test captures the operation handed to the proxy and builds its request from
 * that. The paging tests put a wall in the document over a hand-filled store and a fake
 * orientation, then page, turn or reload it and compare the page index and record ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { SharedFeedback } from '../../core/model/guest/shared-feedback';
import type { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import type { Operation } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import '../../core/server/operations/catalog';
import { FeedbackListTablet } from './feedback-list-tablet';
import { createFeedbackStore, FEEDBACK_PAGE_SIZE_TABLET } from './feedback-store';

// Session, user and `matchMedia` are global to the tests, so each test has to leave them reset for
// the next.
afterEach(() => {
  document.body.replaceChildren();
  Config.setSessionId(null);
  Config.setUserId(null);
  vi.unstubAllGlobals();
});

/** The parameter names and values of the load the store sends next, as they leave the app. */
function nextRequest(store: Store<SharedFeedback>, page: number): [string, unknown][] {
  const proxy = store.getProxy() as ScriptCallbackProxy;
  let sent: Operation | undefined;
  // Replacing `read` keeps the request from going out; by the time it is called, the store's
  // `beforeload` handler has already refreshed the parameters.
  vi.spyOn(proxy, 'read').mockImplementation((operation) => {
    sent = operation;
  });
  store.loadPage(page);
  return sent ? proxy.buildRequest(sent).params : [];
}

describe('the wall store', () => {
  it('asks for all centers, feedback version 2, with the session in force at each load', () => {
    Config.setSessionId('session-at-creation');
    Config.setUserId('user-at-creation');
    const store = createFeedbackStore(10);
    // Changed after the store exists, so the expectation holds only if the parameters are built
    // again at load time. Page 2 of 10 records gives start 10.
    Config.setSessionId('session-now');
    Config.setUserId('');
    const params = nextRequest(store, 2);
    expect(params.map(([name]) => name)).toEqual([
      'methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'FeedbackVersion', 'page', 'start', 'limit',
    ]);
    expect(Object.fromEntries(params)).toMatchObject({
      methodName: 'getServiceFeedback', webSessionId: 'session-now', userId: '', centerId: '', FeedbackVersion: 2, page: 2, start: 10, limit: 10,
    });
  });
});

/** A tablet wall over `loaded` records of `total`, with the screen in the given orientation. */
function wallWith(loaded: number, total: number, portrait: { value: boolean }): FeedbackListTablet {
  // `matches` is worked out at each call, so flipping `portrait.value` changes the next answer.
  // The listeners do nothing, so a test must call `onOrientationChange` itself after a turn.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('portrait') === portrait.value,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  const wall = new FeedbackListTablet();
  document.body.append(wall);
  const store = new Store<SharedFeedback>({ model: SharedFeedback, pageSize: FEEDBACK_PAGE_SIZE_TABLET });
  store.loadData(Array.from({ length: loaded }, (_, i) => ({ id: `f${i + 1}` })));
  store.totalCount = total;
  store.loaded = true;
  // Comes after the store is filled, because `updateStore` counts the pages from the records
  // present at that moment.
  wall.updateStore(store);
  return wall;
}

describe('the tablet wall', () => {
  it('keeps its page index in range after a turn to fewer pages', () => {
    const portrait = { value: false };
    const wall = wallWith(100, 100, portrait);
    // More steps than there are pages: ceil(100 / 6) - 1 = 16, where `navForward` stops.
    for (let i = 0; i < 20; i += 1) wall.navForward();
    expect([wall.activeIndex, wall.maxPageIndex]).toEqual([16, 16]);
    portrait.value = true;
    wall.onOrientationChange();
    // In portrait ceil(100 / 8) - 1 = 12, so index 16 is cut to 12, whose page starts at position
    // 96 and holds the last four records.
    expect([wall.count, wall.maxPageIndex, wall.activeIndex]).toEqual([8, 12, 12]);
    expect(wall.recordsOf(wall.activeIndex).map((r) => r.getId())).toEqual(['f97', 'f98', 'f99', 'f100']);
  });

  it('the same page index starts at another record in portrait', () => {
    const portrait = { value: false };
    const wall = wallWith(100, 250, portrait);
    wall.navForward();
    expect(wall.recordsOf(1).map((r) => r.getId())).toEqual(['f7', 'f8', 'f9', 'f10', 'f11', 'f12']);
    portrait.value = true;
    wall.onOrientationChange();
    expect(wall.recordsOf(wall.activeIndex).map((r) => r.getId())).toEqual(['f9', 'f10', 'f11', 'f12', 'f13', 'f14', 'f15', 'f16']);
  });

  it('a sign-out reloads it from the first server page and brings it back to the first page, with no hint off screen', () => {
    const portrait = { value: false };
    const wall = wallWith(0, 0, portrait);
    const asked: (number | undefined)[] = [];
    const store = new Store<SharedFeedback>({
      model: SharedFeedback,
      pageSize: FEEDBACK_PAGE_SIZE_TABLET,
      proxy: {
        type: 'stub',
        read: (operation, callback) => {
          asked.push(operation.page);
          const records = Array.from({ length: 100 }, (_, i) => SharedFeedback.read({ id: `f${i + 1}` }));
          // Answers within the `loadPage` call, so the test needs no waiting.
          callback({ success: true, records, total: 250 }, operation);
        },
      },
    });
    // Subscribed by hand, since the wall attaches its own load handler only to a store it makes
    // itself.
    store.on('load', (s, records, success) => wall.initializeItemList(s, records, success));
    // Set directly because `setCenterId` would start a load; without an id `resetState` would do
    // nothing.
    wall.centerId = 'c-1';
    wall.updateStore(store);
    store.loadPage(1);
    // At index 5, 100 - 30 = 70 records lie ahead, so no second server page is asked for and
    // `asked` holds only the two first-page loads.
    for (let i = 0; i < 5; i += 1) wall.navForward();
    expect(wall.activeIndex).toBe(5);
    const hints = vi.fn();
    window.addEventListener('toast-request', hints);
    wall.onScreen = false;
    // Without the pending reset the index would stay at 5, which is still in range after the
    // reload.
    wall.resetState();
    window.removeEventListener('toast-request', hints);
    expect([asked, wall.activeIndex, wall.loaded, hints.mock.calls.length]).toEqual([[1, 1], 0, true, 0]);
  });
});
