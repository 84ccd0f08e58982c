/*
 * Checks event listeners: the options for a single run and for buffering, stopping on false,
 * removal, and the typing of events and arguments. Listeners are spies or push to an array, so the
 * tests compare exact calls; the buffering test swaps in fake timers, which the cleanup puts back.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Observable } from './observable';

describe('Observable', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a single listener once', () => {
    const o = new Observable();
    const fn = vi.fn();
    o.on('x', fn, null, { single: true });
    o.fireEvent('x', 1);
    o.fireEvent('x', 2);
    expect(fn.mock.calls).toEqual([[1]]);
  });

  it('merges buffered calls, the last value winning', () => {
    vi.useFakeTimers();
    const o = new Observable();
    const fn = vi.fn();
    o.on('x', fn, null, { buffer: 100 });
    o.fireEvent('x', 'a');
    vi.advanceTimersByTime(50);
    o.fireEvent('x', 'b');
    // Now 149 ms after the first event but 99 ms after the second: the wait of 100 ms counts from
    // the latest one, so nothing has run yet.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['b']]);
  });

  it('stops at a listener that returns false and keeps going past one that throws', () => {
    const o = new Observable();
    const seen: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    o.on('x', () => { throw new Error('boom'); });
    o.on('x', () => { seen.push('second'); return false; });
    o.on('x', () => seen.push('third'));
    expect(o.fireEvent('x')).toBe(false);
    expect(seen).toEqual(['second']);
  });

  it('removes a listener with the function it returned', () => {
    const o = new Observable();
    const fn = vi.fn();
    const off = o.on('x', fn);
    off();
    o.fireEvent('x');
    expect(fn).not.toHaveBeenCalled();
  });

  it('types listeners and arguments by the event map', () => {
    const o = new Observable<{ pick: [id: string, count: number] }>();
    const seen: string[] = [];
    o.on('pick', (id, count) => {
      expectTypeOf(id).toEqualTypeOf<string>();
      seen.push(`${id}:${count}`);
    });
    // @ts-expect-error a count is a number
    o.fireEvent('pick', 'a', 'b');
    // @ts-expect-error no such event
    o.on('pik', () => undefined);
    o.fireEvent('pick', 'c', 2);
    // The expected type errors concern the compiler alone: at run time the wrongly typed call
    // still reaches the listener and leaves "a:b".
    expect(seen).toEqual(['a:b', 'c:2']);
  });
});
