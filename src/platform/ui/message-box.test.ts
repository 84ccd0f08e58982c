/*
 * Opens alerts, confirms and prompts, answers them by button, by the dialog's cancel event or by
 * `cancelMessageBox`, and checks what the callback receives: the button's id and the entered text,
 * which is empty for alerts and confirms. `shown` waits until the open box has drawn, and `tap`
 * clicks through it. The open box belongs to the whole page, so each test ends by hiding it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, cancelMessageBox, confirm, hideMessageBox, openMessageBox, prompt } from './message-box';
import { appHtml } from './trusted-html';

async function shown() {
  const box = openMessageBox();
  if (!box) throw new Error('no box');
  await box.updateComplete;
  return box;
}

/**
 * Shared because the rows of the `it.each` tables refer to it before any test runs; each of those
 * tests clears it first.
 */
const cb = vi.fn();

/**
 * An id without a button clicks nothing and raises no error, so a wrong id shows up only in the
 * later expectations.
 */
const tap = async (id: string) => (await shown()).querySelector<HTMLButtonElement>(`[data-button-id="${id}"]`)?.click();

describe('message box', () => {
  afterEach(() => hideMessageBox());

  it('an alert is a labelled modal dialog with focus on OK; OK closes it and answers "ok"', async () => {
    const callback = vi.fn();
    alert('', appHtml('Click <b>OK</b> once online'), callback);
    const box = await shown();
    const dialog = box.querySelector<HTMLDialogElement>('dialog[role="alertdialog"]');
    expect(dialog?.open).toBe(true);
    expect(document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.innerHTML).toContain('<b>OK</b>');
    expect(document.activeElement).toBe(box.querySelector('[data-button-id="ok"]'));
    await tap('ok');
    expect(callback).toHaveBeenCalledWith('ok', '');
    expect(openMessageBox()).toBeUndefined();
  });

  it('plain text is shown as text', async () => {
    confirm('Checkout', '<img src=x onerror=alert(1)>');
    expect((await shown()).querySelector('img')).toBeNull();
  });

  it.each([
    ['confirm Yes', () => confirm('t', 'q', cb), 'yes', ['yes', '']],
    ['confirm No', () => confirm('t', 'q', cb), 'no', ['no', '']],
    ['prompt OK with text', () => prompt('t', 'Why?', cb, { value: 'Busy' }), 'ok', ['ok', 'Busy']],
    ['prompt Cancel', () => prompt('t', 'Why?', cb), 'cancel', ['cancel', '']],
  ])('%s', async (_name, open, button, expected) => {
    cb.mockClear();
    open();
    await tap(button);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([expected]);
  });

  it.each([
    ['an alert', () => alert('', 'Offline', cb), ['ok', '']],
    ['a confirm', () => confirm('t', 'q', cb), ['no', '']],
    ['a prompt', () => prompt('t', 'Why?', cb, { value: 'Busy' }), ['cancel', 'Busy']],
  ])('Escape and Back answer %s with its last button', async (_name, open, expected) => {
    cb.mockClear();
    open();
    // What the browser does on Escape in a modal dialog.
    (await shown()).querySelector('dialog')?.dispatchEvent(new Event('cancel', { cancelable: true }));
    // The cancel event has already answered and closed the first box, so a second one is opened to
    // try the other way out; hence `expected` appears twice below.
    open();
    await shown();
    cancelMessageBox();
    expect(cb.mock.calls).toEqual([expected, expected]);
    expect(openMessageBox()).toBeUndefined();
  });

  it('hiding or replacing a box drops its callback', async () => {
    const first = vi.fn();
    const second = vi.fn();
    confirm('t', 'first', first);
    confirm('t', 'second', second);
    expect(document.querySelectorAll('velkaro-messagebox')).toHaveLength(1);
    await tap('yes');
    expect(second).toHaveBeenCalledWith('yes', '');
    const third = vi.fn();
    alert('', 'third', third);
    hideMessageBox();
    // `first` lost its box to the second confirm and `third` to `hideMessageBox`, so neither gets
    // an answer.
    expect([first, third].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
