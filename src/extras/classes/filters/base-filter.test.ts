/*
 * Drives the class filter through its delayed retries with fake timers, from a selection asked for
 * too early to one applied or given up. The records it offers come from the shared class memory,
 * which each test fills itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { memoryStorage, PARTITIONS } from '../data/class-memory';
import { TrainingClass } from '../data/class-records';
import { FILTER_RETRY_MS, MAX_FILTER_RETRIES } from './base-filter';
import { ClassFilter } from './filters';

// The memory outlives a single test, so it is emptied to keep held classes from leaking into the
// next one.
beforeEach(() => {
  vi.useFakeTimers();
  memoryStorage.clear();
  Config.setCurrentCenterId('c1');
});
afterEach(() => {
  vi.useRealTimers();
  // Taking the filter out of the page also cancels a retry still pending.
  document.body.replaceChildren();
});

describe('the class filter', () => {
  it('stays hidden without a class filter, and shows the requested class selected once it is held', () => {
    const filter = new ClassFilter();
    document.body.append(filter);
    filter.setFilters(undefined);
    vi.advanceTimersByTime(FILTER_RETRY_MS);
    expect(filter.hidden).toBe(true);
    filter.setFilters([12]);
    vi.advanceTimersByTime(FILTER_RETRY_MS * 2);
    expect(filter.hidden).toBe(true);
    memoryStorage.setRecord(PARTITIONS.trainingClass, TrainingClass.read({ Id: 12, Name: 'Spin' }));
    memoryStorage.setRecord(PARTITIONS.trainingClass, TrainingClass.read({ Id: 13, Name: 'Yoga' }));
    // One try reloads the list from memory, the next selects in it.
    vi.advanceTimersByTime(FILTER_RETRY_MS * 2);
    // Class 13 is held too, yet the list contains just the one requested.
    expect([filter.hidden, filter.getFilters(), filter.store.getCount()]).toEqual([false, [12], 1]);
  });

  it('gives a class that is never held up after a bounded number of tries', () => {
    const filter = new ClassFilter();
    document.body.append(filter);
    filter.setFilters([99]);
    // 25 tries of 200 ms take 5000 ms; the clock moves 5400, so no timer may be left.
    vi.advanceTimersByTime(FILTER_RETRY_MS * (MAX_FILTER_RETRIES + 2));
    expect([vi.getTimerCount(), filter.hidden, filter.getFilters()]).toEqual([0, true, []]);
  });
});
