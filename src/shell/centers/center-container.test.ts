/*
 * Mounts the real tablet and phone choosers and checks their sizing, their closing and the phone's
 * delayed map refresh. Window size and timers are global, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineConstant } from '../../core/config/constant';
import { Center } from '../../core/model/center';
import { Store } from '../../platform/data/store';
import { CenterContainerPhone, SHOW_MAP_DELAY_MS } from './center-container-phone';
import { CenterContainerTablet } from './center-container-tablet';

function windowSize(width: number, height: number): void {
  // `configurable` lets the same property be defined again by the next call.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

async function mount<T extends CenterContainerTablet | CenterContainerPhone>(dialog: T): Promise<T> {
  dialog.updateStore(new Store<Center>({ model: Center, data: [Center.read({ id: 'c1', CenterName: 'Ballard', GeoLatitude: 47.6, GeoLongitude: -122.3 })] }));
  // The dialog must be on the page before `show` can open it modally.
  document.body.append(dialog);
  dialog.show();
  await dialog.updateComplete;
  return dialog;
}

beforeEach(() => defineConstant({}));
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  windowSize(1024, 768);
});

describe('the chooser dialog', () => {
  it('is 700 × 625 in a large window and 95 % of a smaller side, measured again at every painting', async () => {
    windowSize(1024, 768);
    const dialog = await mount(new CenterContainerTablet());
    const panel = dialog.getPanel() as HTMLElement;
    expect([panel.style.width, panel.style.height]).toEqual(['700px', '625px']);
    windowSize(600, 900);
    // The resize only requests an update; the panel is measured when that update is done. A width
    // of 600 is below 700 and gives 95%, while 900 still holds the full 625px.
    window.dispatchEvent(new Event('resize'));
    await dialog.updateComplete;
    expect([panel.style.width, panel.style.height]).toEqual(['95%', '625px']);
  });

  it.each([
    ['a tap outside it', (d: HTMLElement) => d.querySelector<HTMLElement>('.velkaro-centercontainer-mask')?.click()],
    ['Escape', (d: HTMLElement) => d.querySelector('dialog')?.dispatchEvent(new Event('cancel', { cancelable: true }))],
  ])('closes on %s and says so once', async (_case, act) => {
    const dialog = await mount(new CenterContainerTablet());
    const hidden = vi.fn();
    document.body.addEventListener('centercontainer-hide', hidden);
    act(dialog);
    // The second attempt finds the chooser closed, so `hide` returns before firing again.
    act(dialog);
    expect(dialog.isShown()).toBe(false);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('on the phone shows the map card and hands the map its center again 250 ms later', async () => {
    // Faked before `showMap` sets its timer. Promises are not faked, so `updateComplete` still
    // resolves.
    vi.useFakeTimers();
    const dialog = await mount(new CenterContainerPhone());
    // The spy is in place before the first `setData`, which therefore counts as call one.
    const setData = vi.spyOn(dialog.details, 'setData');
    dialog.details.setData({ id: 'c1', CenterName: 'Ballard' });
    dialog.showMap();
    await dialog.updateComplete;
    const cards = dialog.querySelectorAll<HTMLElement>('.velkaro-centercontainer-card');
    expect([cards[0].hidden, cards[1].hidden]).toEqual([true, false]);
    // At 249 ms only the direct call has happened; the next millisecond brings the one from
    // `showMap`, with the data read back from the pane.
    vi.advanceTimersByTime(SHOW_MAP_DELAY_MS - 1);
    expect(setData).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(setData).toHaveBeenLastCalledWith({ id: 'c1', CenterName: 'Ballard' });
  });
});
