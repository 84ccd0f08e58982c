/*
 * Checks what the center list controller does with calls that arrive before its lazily loaded
 * code. Each test takes a controller from a reset module registry, calls it, and then lets the
 * pending imports settle before looking at redirects, toasts or requests. The toast listener and
 * the request mock record what the controller causes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_REQUEST, type ToastRequest } from '../../core/util/toast-request';
import { encodeParams } from '../../platform/net/encode-params';
import { scriptRequest } from '../../platform/net/script-request';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

/** A controller module of its own, so that Done's and the hours and holidays' code are not in yet. */
async function freshController() {
  // Without the reset, code imported by an earlier test would still be cached and the waiting
  // state could not be seen.
  vi.resetModules();
  ({ toHtml } = await import('../../platform/ui/trusted-html'));
  const { CenterListController, CENTER_DONE_FAILURE } = await import('./center-list-controller');
  const controller = new CenterListController();
  const redirect = vi.spyOn(controller, 'redirectTo').mockImplementation(() => undefined);
  return { controller, redirect, CENTER_DONE_FAILURE };
}

/** From the same fresh modules as the controller, which write the toasts. */
let toHtml: typeof import('../../platform/ui/trusted-html').toHtml;
const toasts: string[] = [];
function onToast(event: Event): void {
  const { message } = (event as CustomEvent<ToastRequest>).detail;
  // Tags are stripped so that the tests compare the plain text; a toast without a message is kept
  // as an empty string.
  toasts.push(message ? toHtml(message).replace(/<[^>]+>/g, '') : '');
}

beforeEach(() => {
  toasts.length = 0;
  window.addEventListener(TOAST_REQUEST, onToast);
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  // A `doMock` stays in force for later imports, so it is removed even when its test fails.
  vi.doUnmock('./center-done');
});

describe('Done before its code is in', () => {
  it('keeps the tap, once however often it comes, and goes home once the code has come', async () => {
    const { controller, redirect } = await freshController();
    // Two taps while the import is pending must end in one redirect, not two.
    controller.doCenterListDone();
    controller.doCenterListDone();
    expect(redirect).not.toHaveBeenCalled();
    await vi.dynamicImportSettled();
    expect(redirect.mock.calls).toEqual([['home']]);
  });

  it('says so when the code cannot come, and asks for it again with the next tap', async () => {
    let fail = true;
    // `doMock` is not hoisted, so it has to run before the fresh controller imports anything.
    vi.doMock('./center-done', async (importOriginal) => {
      if (fail) throw new Error('offline');
      return importOriginal();
    });
    const { controller, redirect, CENTER_DONE_FAILURE } = await freshController();
    controller.doCenterListDone();
    await vi.dynamicImportSettled();
    // A turn of the event loop lets the handlers of the failed import run and write the toast.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual([CENTER_DONE_FAILURE]);
    expect(redirect).not.toHaveBeenCalled();
    fail = false;
    controller.doCenterListDone();
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve));
    expect(redirect.mock.calls).toEqual([['home']]);
  });
});

describe('the hours and holidays before their code is in', () => {
  // Reads the `methodName` parameter back out of each recorded request, in the order sent.
  const methods = () => vi.mocked(scriptRequest).mock.calls.map(([o]) => new URLSearchParams(encodeParams(o.params ?? [])).get('methodName'));

  it('keeps a load and sends holidays, then hours, for the center current at the call once the code has come', async () => {
    vi.mocked(scriptRequest).mockClear();
    const { controller } = await freshController();
    // Imported after the reset, so this is the same `Config` instance that the controller uses.
    const { Config } = await import('../../core/config/config');
    Config.setCurrentCenterId('c-1');
    controller.loadCenter('c-1', true);
    // The center moves on while the code is loading; the stored times must still carry c-1.
    Config.setCurrentCenterId('c-2');
    expect(methods()).toEqual([]);
    await vi.dynamicImportSettled();
    expect(methods()).toEqual(['getCenterHolidays', 'getCenterTimes']);
    expect((Config.getCenterStoreTime() as { centerId?: string } | null)?.centerId).toBe('c-1');
  });
});
