/*
 * Drives a five-day strip in the document under a faked clock and checks which days it shows,
 * selects and reports. Taps and outside date changes go through the strip itself, while swipes
 * call its pager directly and so need no pointer events. Each test builds its own strip, and the
 * recorded `date-change` days show what was fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATED_MOVE_SETTLE_MS } from './infinite-pager';
import { DateNavigator, dayButtonLines, NAVIGATOR_TAP_DELAY_MS } from './date-navigator';
import type { SegmentedButton } from './segmented-button';
import type { DateChangeDetail } from './date-carousel';

// Only these are faked; promises still run, so awaiting `updateComplete` works.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  // Removed while the timers are still faked, so that a pending swipe timer is cleared by the
  // `clearTimeout` matching its `setTimeout`.
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** A strip whose index 0 starts on 5 March 2027 (days 5 to 9). */
function strip(): { nav: DateNavigator; changes: Date[] } {
  vi.setSystemTime(new Date(2027, 2, 5, 15, 30));
  const nav = new DateNavigator();
  nav.startDate = new Date(2027, 2, 5);
  const changes: Date[] = [];
  // Listens before the strip is attached: attaching makes the pages and selects day 5, the first
  // entry in `changes`.
  nav.addEventListener('date-change', (e) => changes.push((e as CustomEvent<DateChangeDetail>).detail.date));
  document.body.append(nav);
  return { nav, changes };
}

const page = (nav: DateNavigator) => nav.getActiveCarouselView() as SegmentedButton<Date>;
const days = (nav: DateNavigator) => page(nav).items.map((i) => i.value.getDate());

describe('the date strip', () => {
  it('a tap on the third button of days 5 to 9 selects day 7 after 52 ms, and only the last of quick taps counts', async () => {
    const { nav, changes } = strip();
    // The strip's render puts the page into the document, and the page's own render makes the
    // buttons, so both are awaited in this order.
    await nav.updateComplete;
    await page(nav).updateComplete;
    const buttons = page(nav).querySelectorAll('button');
    buttons[1].click();
    buttons[2].click();
    vi.advanceTimersByTime(NAVIGATOR_TAP_DELAY_MS - 1);
    expect(nav.date.getDate()).toBe(5);
    vi.advanceTimersByTime(1);
    expect([nav.date.getDate(), changes.map((d) => d.getDate())]).toEqual([7, [5, 7]]);
  });

  it('day 12 set from outside moves to days 10 to 14 and presses its third button; the same day again fires nothing', () => {
    const { nav, changes } = strip();
    // 12 March is 7 days after the start: floor(7 / 5) = 1, and page 1 starts on day 10, so day 12
    // is at position 2.
    nav.date = new Date(2027, 2, 12, 18, 45);
    vi.advanceTimersByTime(ANIMATED_MOVE_SETTLE_MS);
    expect([days(nav), page(nav).pressed, nav.date.getHours()]).toEqual([[10, 11, 12, 13, 14], 2, 0]);
    const count = changes.length;
    nav.date = new Date(2027, 2, 12, 9);
    expect(changes.length).toBe(count);
  });

  it('swiping back from index 0 shows the days before the start and selects the first of them', () => {
    const { nav } = strip();
    // Position 0 is the left neighbour, index -1, which starts five days before 5 March, on 28
    // February.
    nav.pager.swipedTo(0);
    expect(days(nav)).toEqual([28, 1, 2, 3, 4]);
    expect(nav.date.getDate()).toBe(28);
  });

  it('steps by calendar days across a daylight-saving change, never skipping or repeating one', () => {
    const { nav } = strip();
    // Clocks go back in the United States on 7 November 2027 (that day has 25 hours in Los Angeles) and forward
    // on 14 March.
    nav.date = new Date(2027, 10, 4);
    // 4 November is 244 days after the start, so page 48 begins at day 240, 31 October.
    const seen = [...days(nav)];
    nav.pager.swipedTo(2);
    seen.push(...days(nav));
    expect(seen).toEqual([31, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(nav.pageOf(new Date(2027, 2, 14, 23, 30))).toBe(1);
  });

  it('labels the current date "Today", other days by weekday, and a day of another year with its two-digit year', () => {
    const today = new Date(2027, 11, 31);
    expect(dayButtonLines(new Date(2027, 11, 31, 10), today)).toEqual(['Today', '31 Dec']);
    expect(dayButtonLines(new Date(2028, 0, 1), today)).toEqual(['Sat', '1 Jan 28']);
  });
});
