/*
 * Drives the pager through a fake host that logs index and activate calls, and checks which three
 * indices are live, which position is shown and when the far page is replaced. Each test starts
 * with refresh, because setIndex and swipedTo do nothing until pages exist. Moves then leave a
 * timer pending, which the tests run by hand to see the state before and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATED_MOVE_SETTLE_MS, InfinitePager, type PagerHost } from './infinite-pager';

interface FakePage {
  id: number;
  destroyed: boolean;
}

function pagerWithLog() {
  const log: string[] = [];
  let made = 0;
  const host: PagerHost<FakePage> = {
    createPage: () => ({ id: ++made, destroyed: false }),
    destroyPage: (p) => {
      // The flag outlives the page's removal from the pager, so a reference taken earlier can
      // still show it was destroyed.
      p.destroyed = true;
    },
    onIndex: (_p, i) => log.push(`index ${i}`),
    onActivate: (_p, i) => log.push(`activate ${i}`),
    changed: () => undefined,
  };
  const pager = new InfinitePager(host);
  const indices = () => pager.pages.map((p) => p.index);
  return { pager, log, indices };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the infinite pager', () => {
  it('builds the current page first, activates it, then makes its two neighbours', () => {
    const { pager, log, indices } = pagerWithLog();
    pager.refresh();
    expect(log).toEqual(['index 0', 'activate 0', 'index -1', 'index 1']);
    expect([indices(), pager.activePosition]).toEqual([[-1, 0, 1], 1]);
  });

  it('a swipe forward activates the next page at once and replaces the page of index -1 by index 2', () => {
    const { pager, log, indices } = pagerWithLog();
    pager.refresh();
    const left = pager.pages[0].page;
    log.length = 0;
    pager.swipedTo(2);
    // Even with a delay of 0 the new page is made in a timer, so "index 2" is not logged yet.
    expect(log).toEqual(['activate 1']);
    vi.advanceTimersByTime(0);
    expect([indices(), pager.activePosition, left.destroyed]).toEqual([[0, 1, 2], 1, true]);
  });

  it('an index one ahead set from outside moves with animation and replaces the far page 250 ms later', () => {
    const { pager, indices } = pagerWithLog();
    pager.refresh();
    pager.setIndex(1);
    expect(pager.activePosition).toBe(2);
    vi.advanceTimersByTime(ANIMATED_MOVE_SETTLE_MS - 1);
    expect(indices()).toEqual([-1, 0, 1]);
    vi.advanceTimersByTime(1);
    expect([indices(), pager.activePosition]).toEqual([[0, 1, 2], 1]);
  });

  it('an index three ahead rebuilds all three pages without animation', () => {
    const { pager, log, indices } = pagerWithLog();
    pager.refresh();
    const old = pager.pages.map((p) => p.page);
    log.length = 0;
    pager.setIndex(3);
    // Entry 0 is "index 3": the centre page is filled before it is activated.
    expect([indices(), old.every((p) => p.destroyed), log[1]]).toEqual([[2, 3, 4], true, 'activate 3']);
  });

  it('a second move within the 250 ms finishes the first, so the three indices still run on', () => {
    const { pager, indices } = pagerWithLog();
    pager.refresh();
    pager.setIndex(1);
    vi.advanceTimersByTime(100);
    pager.setIndex(2);
    expect(pager.currentIndex).toBe(2);
    vi.runAllTimers();
    expect([indices(), pager.activePosition]).toEqual([[1, 2, 3], 1]);
    // The second swipe first completes the first one, turning 1, 2, 3 into 0, 1, 2; its step back
    // from the centre 1 then reaches 0.
    pager.swipedTo(0);
    pager.swipedTo(0);
    vi.runAllTimers();
    expect(indices()).toEqual([-1, 0, 1]);
  });
});
