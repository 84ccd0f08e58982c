/*
 * Runs the toast queue on a fake clock that starts at 0, so the times in the tests are
 * milliseconds since the test began. `at` moves that clock and `shown` then reads from the
 * rendered classes which toasts are visible. Timers change a toast's phase first and the classes
 * follow with its next update, so both helpers must be awaited. The queue finds its newest toast
 * through the document, which is why each test must start without leftovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestToast } from '../../core/util/toast-request';
import { appHtml } from '../../platform/ui/trusted-html';
import { findToast, toast } from './toast';

async function shown(): Promise<string[]> {
  const all = [...document.querySelectorAll('ba-toast')];
  await Promise.all(all.map((t) => t.updateComplete));
  // A waiting toast is hidden, while a fading one is not hidden but has lost `ba-toast-shown`;
  // both are left out.
  return all.filter((t) => !t.hidden && t.classList.contains('ba-toast-shown')).map((t) => t.id);
}

async function at(ms: number): Promise<void> {
  // Takes an absolute time and advances by the difference to the faked `Date.now()`, so calls
  // within a test must go forward.
  await vi.advanceTimersByTimeAsync(ms - Date.now());
}

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    // A toast left here would count as the newest living one, and the next test's first toast
    // would wait for it instead of showing at once.
    document.querySelectorAll('ba-toast').forEach((t) => t.remove());
    vi.useRealTimers();
  });

  it('shows three toasts one at a time, each 2000 ms, 350 ms after the previous began to fade', async () => {
    toast({ id: 'a', message: 'one' });
    await at(50);
    toast({ id: 'b', message: 'two' });
    await at(100);
    toast({ id: 'c', message: 'three' });
    // Each turn starts 2350 ms after the one before: a hides at 2000, b shows at 2350 and hides at
    // 4350, c shows at 4700, hides at 6700 and is removed at 7050.
    const timeline: Array<[number, string[]]> = [
      [1999, ['a']], [2000, []], [2349, []], [2350, ['b']], [4349, ['b']], [4350, []], [4699, []], [4700, ['c']],
      [6699, ['c']], [6700, []],
    ];
    for (const [ms, ids] of timeline) {
      await at(ms);
      expect(await shown(), `at ${ms} ms`).toEqual(ids);
    }
    await at(7050);
    expect(document.querySelectorAll('ba-toast')).toHaveLength(0);
  });

  // Names are trimmed and compared without case, and numeric text counts as milliseconds. Null and
  // an object fall through to the long duration, whereas undefined is never assigned and so keeps
  // the 2000 ms default.
  it.each([
    [' short ', 2000],
    ['LONG', 3500],
    [1000, 1000],
    [null, 3500],
    [{}, 3500],
    ['1500', 1500],
    [undefined, 2000],
  ])('a duration of %j shows the toast for %i ms', async (toastDuration, ms) => {
    toast({ id: 'd', message: 'x', toastDuration });
    await at(ms - 1);
    expect(await shown()).toEqual(['d']);
    await at(ms);
    expect(await shown()).toEqual([]);
  });

  it('shows a toast created while the last one fades 350 ms after that one was told to hide', async () => {
    toast({ id: 'a', message: 'one' });
    await at(2200);
    // The first toast has been hiding since 2000 but is still in the document, so this one joins
    // it and waits the remaining 2000 + 350 - 2200 = 150 ms.
    toast({ id: 'b', message: 'two' });
    await at(2349);
    expect(await shown()).toEqual([]);
    await at(2350);
    expect(await shown()).toEqual(['b']);
  });

  it('shows a toast at once when no toast is left', async () => {
    toast({ id: 'a', message: 'one' });
    await at(5000);
    toast({ id: 'b', message: 'two' });
    expect(await shown()).toEqual(['b']);
  });

  it('shows no action button for a caption without a function', async () => {
    const t = toast({ message: 'x', doAction: { text: 'Undo' } });
    await t.updateComplete;
    expect(t.querySelector('button')?.hidden).toBe(true);
  });

  it('runs the action once, hides at once and starts the follow-up; its own duration then does nothing', async () => {
    const tap = vi.fn();
    const a = toast({ id: 'a', message: 'one', doAction: { text: 'Undo', tap } });
    toast({ id: 'b', message: 'two' });
    await a.updateComplete;
    const button = a.querySelector('button');
    expect(button?.hidden).toBe(false);
    expect(button?.textContent).toBe('Undo');
    await at(500);
    button?.click();
    button?.click();
    expect(tap).toHaveBeenCalledOnce();
    expect(await shown()).toEqual([]);
    // The gap counts from the tap: 500 + 350 = 850, and the second toast then runs until 2850. The
    // check at 2500 lies beyond the first toast's own end at 2000 plus its gap.
    await at(849);
    expect(await shown()).toEqual([]);
    await at(850);
    expect(await shown()).toEqual(['b']);
    await at(2500);
    expect(await shown()).toEqual(['b']);
    await at(2850);
    expect(await shown()).toEqual([]);
  });

  it('finds a toast by its id while it waits and while it shows, and not after it faded', async () => {
    toast('first');
    const exit = toast({ id: 'id-toast-app-exit', message: 'Tap Back again to exit' });
    expect(findToast('id-toast-app-exit')).toBe(exit);
    await at(2350);
    expect(await shown()).toEqual(['id-toast-app-exit']);
    expect(findToast('id-toast-app-exit')).toBe(exit);
    await at(4349);
    expect(findToast('id-toast-app-exit')).toBe(exit);
    await at(4700);
    expect(findToast('id-toast-app-exit')).toBeUndefined();
  });

  it('leaves no toast behind when two share an id or a waiting one is taken off the page', async () => {
    toast({ id: 'same', message: 'one' });
    const second = toast({ id: 'same', message: 'two' });
    const gone = toast({ id: 'gone', message: 'three' });
    toast({ id: 'last', message: 'four' });
    // The removed toast stays linked in the queue. When its turn comes at 4700 it is passed over
    // for its own follow-up, so the last toast shows then and not a full turn later.
    gone.remove();
    await at(2350);
    // Read from the element itself, since its id is shared; the queue links toasts by reference,
    // so the shared id does not lose it.
    expect(second.classList.contains('ba-toast-shown')).toBe(true);
    await at(4700);
    expect(await shown()).toEqual(['last']);
  });

  it('shows plain text as text and only the app markup as HTML', async () => {
    const plain = toast('<img src=x onerror=alert(1)>');
    const markup = toast(appHtml('Line<br>two'));
    await Promise.all([plain.updateComplete, markup.updateComplete]);
    const label = plain.querySelector('.ba-toast-msg');
    expect(label?.querySelector('img')).toBeNull();
    expect(label?.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(markup.querySelector('.ba-toast-msg br')).not.toBeNull();
  });

  it('answers a toast request from the core', () => {
    requestToast({ id: 'from-core', message: 'Saved' });
    expect(findToast('from-core')?.message).toBe('Saved');
  });
});
