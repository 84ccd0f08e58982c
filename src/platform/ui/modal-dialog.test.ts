/*
 * Drives the modal surface with the events a browser would send, then reads back focus, the open
 * state and whether the default action was stopped. Each case builds its own host and surface
 * through `box`, whose cancel rule decides if Escape closes the box or leaves it open. Cases about
 * focus set it before they act, because the surface works from `document.activeElement`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalDialog } from './modal-dialog';

/** A box on the surface with three buttons (the middle one hidden or disabled as asked) and a cancel rule. */
function box(onCancel: (surface: ModalDialog) => void = (s) => s.close(), middle = '') {
  const host = document.createElement('div');
  document.body.append(host);
  const surface: ModalDialog = new ModalDialog(host, { onCancel: () => onCancel(surface) });
  surface.renderRoot().innerHTML = `<button id="first">First</button><button id="middle" ${middle}>Middle</button>
    <span tabindex="-1">not a stop</span><button id="last">Last</button>`;
  const button = (id: string) => surface.dialog.querySelector<HTMLButtonElement>(`#${id}`)!;
  return { host, surface, button };
}

const cancelEvent = () => new Event('cancel', { cancelable: true });

afterEach(() => document.body.replaceChildren());

describe('modal surface', () => {
  it('opens modally inside its host and gives focus back to what opened it', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { host, surface, button } = box();
    const showModal = vi.spyOn(surface.dialog, 'showModal');
    surface.open();
    // The second `open` returns early, so `showModal` runs once and the remembered opener is not
    // overwritten.
    surface.open();
    expect(showModal).toHaveBeenCalledOnce();
    expect(surface.dialog.parentElement).toBe(host);
    button('first').focus();
    surface.close();
    expect([surface.isOpen, surface.dialog.open]).toEqual([false, false]);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone when what opened it has gone', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { surface, button } = box();
    surface.open();
    button('last').focus();
    // `close` focuses the opener only while it is connected, so a removed one is skipped.
    opener.remove();
    expect(() => surface.close()).not.toThrow();
  });

  it('runs the box\'s own rule on Escape instead of closing; a box may refuse', () => {
    const rule = vi.fn();
    const { surface } = box(rule);
    surface.open();
    const escape = cancelEvent();
    surface.dialog.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
    expect(rule).toHaveBeenCalledOnce();
    expect(surface.dialog.open).toBe(true);
  });

  it('treats a close the browser makes on its own as Escape, and opens a refusing box again', () => {
    const refusing = box(() => {});
    refusing.surface.open();
    // The native `close` leaves the surface counting as open, so its close listener asks the rule
    // and, as this one does nothing, calls `showModal` again.
    HTMLDialogElement.prototype.close.call(refusing.surface.dialog);
    expect(refusing.surface.dialog.open).toBe(true);

    const yielding = box();
    yielding.surface.open();
    // Here the rule calls `surface.close()`, which clears the open flag, so the listener does not
    // open the dialog again.
    HTMLDialogElement.prototype.close.call(yielding.surface.dialog);
    expect([yielding.surface.isOpen, yielding.surface.dialog.open]).toEqual([false, false]);
  });

  it.each([
    ['Tab on the last stop', 'disabled', 'last', false, 'first'],
    ['Shift+Tab on the first stop', 'hidden', 'first', true, 'last'],
  ])('wraps %s, past a %s button', (_case, middle, from, shiftKey, to) => {
    const { surface, button } = box(undefined, middle);
    surface.open();
    button(from).focus();
    // The key listener sits on the dialog, so the event must bubble up from the button. With two
    // stops left, Tab at index 1 goes to 0, and Shift+Tab at 0 goes to 1.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    button(from).dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(button(to));
    expect(surface.tabbables().map((b) => b.id)).toEqual(['first', 'last']);
  });

  it('lets Tab move on by itself between the stops', () => {
    const { surface, button } = box(undefined, 'hidden');
    surface.open();
    button('first').focus();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    button('first').dispatchEvent(tab);
    // A forward Tab from index 0 of two stops meets neither wrap condition, so the browser's own
    // step is left to happen.
    expect(tab.defaultPrevented).toBe(false);
  });
});
