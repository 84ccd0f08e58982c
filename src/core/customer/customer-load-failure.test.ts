/*
 * Runs the failed-load handling against stores that a fake proxy has already answered, and checks
 * the toast and the main view's time-out. Toasts are heard as window events and gathered as HTML.
 * Fake timers hold back the delayed time-out, so a test sees the toast first and steps the clock
 * itself. The page address picks the device, and plain elements serve as main views.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Model } from '../../platform/data/model';
import { readAnswer, type Proxy, type ProxyCallback } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import type { TrustedHtml } from '../../platform/ui/trusted-html';
import { MAIN_VIEW_ID_PHONE, MAIN_VIEW_ID_TABLET, storeLoadErrorHandling } from './customer-load-failure';
import { TOAST_REQUEST, type ToastRequest } from '../util/toast-request';

const OWN_TEXT = 'The data could not be loaded, please try again later.';

/** A store whose one load ends as the test says: an answer object, or a failed request (undefined). */
function storeAfterLoad(answer: unknown): Store {
  const proxy: Proxy = {
    type: 'fake',
    // Calls back inside `read`, so the result is already on the store when `load()` returns and
    // the handler can be called at once. The string 'oops' goes through `readAnswer` too; only
    // undefined takes the failed-request branch.
    read: (op, cb: ProxyCallback) => cb(answer === undefined ? { success: false, records: [] } : readAnswer(Model, answer, { root: 'items' }), op),
  };
  const store = new Store({ model: Model, proxy });
  store.load();
  return store;
}

/**
 * A bare element is enough: the handler finds it by id and asks only whether `sessionTimeout` is a
 * function.
 */
function mainView(id: string): { sessionTimeout: ReturnType<typeof vi.fn> } {
  const el = Object.assign(document.createElement('div'), { sessionTimeout: vi.fn() });
  el.id = id;
  document.body.append(el);
  return el;
}

describe('storeLoadErrorHandling', () => {
  let toasts: string[];
  const listen = (e: CustomEvent<ToastRequest>) => toasts.push((e.detail.message as TrustedHtml).html);

  beforeEach(() => {
    toasts = [];
    window.addEventListener(TOAST_REQUEST, listen);
    vi.useFakeTimers();
  });

  afterEach(() => {
    window.removeEventListener(TOAST_REQUEST, listen);
    vi.useRealTimers();
    document.body.replaceChildren();
    // Drops `deviceType=Phone` again, or the next test would run as a phone.
    history.replaceState(null, '', '/');
  });

  const shown = (text: string) => `<span class="qiv-msg"><span class="qiv-msg-text">${text}</span></span>`;

  it.each([
    ['tablet', '/', MAIN_VIEW_ID_TABLET, MAIN_VIEW_ID_PHONE],
    ['phone', '/?deviceType=Phone', MAIN_VIEW_ID_PHONE, MAIN_VIEW_ID_TABLET],
  ])('on an expired session asks to sign in, then 100 ms later times out the %s main view', (_device, address, mainId, otherId) => {
    history.replaceState(null, '', address);
    const main = mainView(mainId);
    // Both views are in the page, so a wrong device choice would call this one and be noticed.
    const other = mainView(otherId);
    storeLoadErrorHandling(storeAfterLoad({ success: false, message: 'Session has expired.' }), OWN_TEXT);

    expect(toasts).toEqual([shown('You will have to Sign In to continue.')]);
    // 99 + 1 reaches the delay of 100 exactly, which pins both its edges.
    vi.advanceTimersByTime(99);
    expect(main.sessionTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(main.sessionTimeout).toHaveBeenCalledTimes(1);
    expect(other.sessionTimeout).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer with another message', { success: false, message: 'Center closed' }, shown(OWN_TEXT)],
    ['an answer without a message', { success: false }, shown(OWN_TEXT)],
    ['a failed request', undefined, shown('There was an error in processing your request, please try again later.')],
    ['an answer that is not an object', 'oops', shown('There was an error in processing your request, please try again later.')],
  ])('after %s shows only its toast', (_case, answer, toast) => {
    const main = mainView(MAIN_VIEW_ID_TABLET);
    storeLoadErrorHandling(storeAfterLoad(answer), OWN_TEXT);
    // Runs out the clock, so a time-out scheduled by mistake would show up below.
    vi.runAllTimers();
    expect(toasts).toEqual([toast]);
    expect(main.sessionTimeout).not.toHaveBeenCalled();
  });

  it('shows the request-failure text for a store that never loaded, and carries on without a main view', () => {
    // Without a load there is no `lastResult`, so this counts as no answer, the same as a failed
    // request.
    storeLoadErrorHandling(new Store({ model: Model }), OWN_TEXT);
    storeLoadErrorHandling(storeAfterLoad({ success: false, message: 'Session has expired.' }), OWN_TEXT);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(toasts).toEqual([
      shown('There was an error in processing your request, please try again later.'),
      shown('You will have to Sign In to continue.'),
    ]);
  });
});
