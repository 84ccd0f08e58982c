/*
 * Checks what message asks for rather than what is drawn: a window listener collects the detail of
 * each toast request, and the cases compare its markup. The listener starts with an empty list
 * before each case and is removed after it, so requests don't carry over. They are read straight
 * after the call, which relies on the event being dispatched synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHtml, TrustedHtml } from '../../platform/ui/trusted-html';
import { message } from './message';
import { TOAST_REQUEST, type ToastRequest } from './toast-request';

describe('message', () => {
  let requests: ToastRequest[];
  const listen = (e: CustomEvent<ToastRequest>) => requests.push(e.detail);
  beforeEach(() => {
    requests = [];
    window.addEventListener(TOAST_REQUEST, listen);
  });
  afterEach(() => window.removeEventListener(TOAST_REQUEST, listen));

  // Insists on exactly one request, so it suits only cases that call message once.
  const shownHtml = () => {
    expect(requests).toHaveLength(1);
    const shown = requests[0]?.message;
    expect(shown).toBeInstanceOf(TrustedHtml);
    return (shown as TrustedHtml).html;
  };

  // A non-empty second text wins and the first, a title, is not shown; with '' or null in second
  // place the first text is shown instead.
  it.each([
    [['Error', 'There was an error in processing your request, please try again later.'], 'There was an error in processing your request, please try again later.'],
    [['Saved'], 'Saved'],
    [['Saved', ''], 'Saved'],
    [['Saved', null], 'Saved'],
    [[{ title: 'Notice', message: 'Done' }], 'Done'],
  ])('for %j shows only %j, in the toast markup', (args, text) => {
    message(...(args as Parameters<typeof message>));
    expect(shownHtml()).toBe(`<span class="qiv-msg"><span class="qiv-msg-text">${text}</span></span>`);
    expect(requests[0]?.toastDuration).toBeUndefined();
  });

  it('shows an empty toast for an empty text and a record without a message', () => {
    message('');
    message({ title: 'Only a title' });
    // Without a text the inner span is left out altogether, not written empty.
    expect(requests.map((r) => (r.message as TrustedHtml).html)).toEqual([
      '<span class="qiv-msg"></span>', '<span class="qiv-msg"></span>',
    ]);
  });

  it('escapes a server text and keeps the markup of an app text', () => {
    // A plain string has its angle brackets escaped, while a value made by appHtml keeps its
    // <br/>.
    message('Error', '<img src=x onerror=alert(1)>');
    message(appHtml('Line one<br/>Line two'));
    expect(requests.map((r) => (r.message as TrustedHtml).html)).toEqual([
      '<span class="qiv-msg"><span class="qiv-msg-text">&lt;img src=x onerror=alert(1)&gt;</span></span>',
      '<span class="qiv-msg"><span class="qiv-msg-text">Line one<br/>Line two</span></span>',
    ]);
  });

  it('runs the callback before it returns, with the scope as receiver', () => {
    const scope = { name: 'handler' };
    const callback = vi.fn();
    message('Session has expired.', '', callback, scope);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0]).toEqual([]);
    // The mock records the `this` of each call, which shows that the scope arrives as receiver and
    // not as an argument.
    expect(callback.mock.contexts[0]).toBe(scope);
  });

  it('keeps a failing callback from failing the message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => message('x', '', () => { throw new Error('boom'); })).not.toThrow();
    // The toast is still requested although the callback throws, and the failure ends up in
    // console.error.
    expect(requests).toHaveLength(1);
    expect(error).toHaveBeenCalled();
  });
});
