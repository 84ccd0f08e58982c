/*
 * Plays a whole touch gesture on a bare list, one pixel past the threshold and one short of it: 61
 * refreshes once, 59 not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { PULL_REFRESH_PX, PULL_TEXT, pullToRefresh } from './pull-to-refresh';

function touch(type: string, y?: number): Event {
  const e = new Event(type);
  // A touchend carries an empty list, so the distance must come from the last touchmove.
  Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  return e;
}

describe('pull to refresh', () => {
  it.each([[PULL_REFRESH_PX + 1, 1], [PULL_REFRESH_PX - 1, 0]])('a pull of %i px from the top refreshes %i time(s)', (distance, times) => {
    const list = document.createElement('div');
    const refresh = vi.fn();
    pullToRefresh(list, refresh);
    list.dispatchEvent(touch('touchstart', 100));
    list.dispatchEvent(touch('touchmove', 100 + distance));
    expect([list.classList.contains('velkaro-pulling'), list.dataset.pull]).toEqual([true, PULL_TEXT]);
    list.dispatchEvent(touch('touchend'));
    expect([refresh.mock.calls.length, list.classList.contains('velkaro-pulling')]).toEqual([times, false]);
  });
});
