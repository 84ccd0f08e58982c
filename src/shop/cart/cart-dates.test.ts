/*
 * Checks the time choices, the day strip and the date writing with fixed dates and plain numbers.
 * Dates are built from local parts, matching the local-time reading of the tested functions. The
 * strip case feeds the day from one tap into the next layout, so a wrong target early on also
 * shows in later steps.
 */
import { describe, expect, it } from 'vitest';
import { addDays, formatCartDate, leftTarget, rightTarget, stripLayout, timeValues } from './cart-dates';

/**
 * Makes hhmm numbers readable: 930 has 9 whole hundreds and a rest of 30, so it becomes "09:30".
 */
const hhmm = (values: number[]) => values.map((v) => `${String(Math.floor(v / 100)).padStart(2, '0')}:${String(v % 100).padStart(2, '0')}`);

describe('time choices', () => {
  // The step that reaches the limit still counts: 9:00 to 21:00 runs from minute 540 to 1200,
  // which is 22 steps of 30 and so 23 values.
  it.each([
    ['hours 900 to 2100', { StartTime: 900, EndTime: 2100 }, 23, '09:00', '20:00'],
    ['hours not known', undefined, 19, '09:00', '18:00'],
    ['closing at 20:45', { StartTime: 900, EndTime: 2045 }, 23, '09:00', '20:00'],
    ['opening at 9:30', { StartTime: 930, EndTime: 1200 }, 4, '09:30', '11:00'],
  ])('%s', (_case, hours, count, first, last) => {
    const values = hhmm(timeValues(hours, 30));
    expect(values).toHaveLength(count);
    expect(values[0]).toBe(first);
    expect(values.at(-1)).toBe(last);
  });

  it('is empty when the center opens too late to book before closing, and for a closed day', () => {
    // Opening is minute 1110 and the limit 18:00 is minute 1080, so the loop does not start.
    expect(timeValues({ StartTime: 1830, EndTime: 1900 }, 30)).toEqual([]);
    expect(timeValues({ StartTime: 0, EndTime: 0 }, 30)).toEqual([]);
  });

  it('ends with 19:30 and 20:00 when the center closes at 20:45', () => {
    expect(hhmm(timeValues({ StartTime: 900, EndTime: 2045 }, 30)).slice(-2)).toEqual(['19:30', '20:00']);
  });
});

describe('date strip of a phone in a 14-day window', () => {
  const today = new Date(2027, 0, 4, 15, 20);
  // Day 1 is today. Rounding absorbs an hour gained or lost by a clock change.
  const dayNo = (d: Date) => Math.round((d.getTime() - new Date(2027, 0, 4).getTime()) / 86_400_000) + 1;

  it('walks right three days at a time, then ends on the last bookable day, and back left', () => {
    let layout = stripLayout(today, today, 3, 14);
    expect(layout.days.map(dayNo)).toEqual([1, 2, 3]);
    expect(layout.leftDisabled).toBe(true);
    let center = new Date(2027, 0, 4);
    for (const expected of [[4, 5, 6], [7, 8, 9], [10, 11, 12]]) {
      center = rightTarget(center, today, 3, 14);
      layout = stripLayout(center, today, 3, 14);
      expect(layout.days.map(dayNo)).toEqual(expected);
      expect(dayNo(layout.days[layout.pressed])).toBe(expected[0]);
    }
    // From day 10 the target is day 13; its gap of 1 to the last day is below 3, so the offset is
    // 1 - 2 = -1 and the strip starts on day 12.
    center = rightTarget(center, today, 3, 14);
    layout = stripLayout(center, today, 3, 14);
    expect(dayNo(center)).toBe(13);
    expect(layout.days.map(dayNo)).toEqual([12, 13, 14]);
    expect(dayNo(layout.days[layout.pressed])).toBe(13);
    expect(layout.rightDisabled).toBe(true);
    center = leftTarget(center, today, 3);
    layout = stripLayout(center, today, 3, 14);
    expect(layout.days.map(dayNo)).toEqual([10, 11, 12]);
    expect(layout.pressed).toBe(0);
  });

  it('never goes left of today', () => {
    expect(leftTarget(addDays(today, 1), today, 3).getDate()).toBe(4);
  });
});

describe('formatCartDate', () => {
  it('writes the request date, the weekday name and the shared codes', () => {
    const d = new Date(2024, 2, 5, 14, 30);
    expect(formatCartDate(d, 'Y-m-d H:i:s')).toBe('2024-03-05 14:30:00');
    expect(formatCartDate(d, 'l, d M Y')).toBe('Tuesday, 05 Mar 2024');
    expect(formatCartDate(new Date(2012, 1, 1), 'D, M j, Y')).toBe('Wed, Feb 1, 2012');
  });
});
