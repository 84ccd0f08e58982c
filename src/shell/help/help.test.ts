/*
 * Tests how the text of the help file turns into answers per area. The file request and the window
 * size are replaced by plain functions, while the record of shown areas is read back from the real
 * `localStorage`. `pendingHelp` leaves the request open, so a test can look up areas before the
 * file arrives, and `loadedHelp` answers it straight away. The record outlives a `Help` object, so
 * it is cleared around each test, and a second object can stand for a new run of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFileRequestOptions } from '../../platform/net/local-file-request';
import { failureOf } from '../../platform/net/request-callbacks';
import { Help, HELP_FILE, HELP_SHOWED_KEY } from './help';

/**
 * "home" lists the common picture itself, so a joined answer must not hold it twice; "services" is
 * present but empty, which counts as having no pictures of its own.
 */
const SETS = `// Help pictures
[
  { 'width': 768, 'height': 1024, '*': ['common.png'], 'home': ['home.png', 'common.png'], 'services': [] },
  { 'width': 1024, 'height': 768, '*': [], 'home': ['home-wide.png'] }
]`;

/** A help whose file request waits until the test answers it. */
function pendingHelp(size = { width: 800, height: 1000 }) {
  // Filled inside the `Help` constructor, which calls `readFile` right away; `answer` and `fail`
  // therefore have a request to work on as soon as `pendingHelp` returns.
  let request: LocalFileRequestOptions | undefined;
  const help = new Help({ readFile: (options) => (request = options), windowSize: () => size });
  const answer = (text: string) => {
    request?.success?.(text);
    // `always` is what ends the loading state; without it lookups would keep rescheduling
    // themselves even though the sets are there.
    request?.always?.();
  };
  const fail = () => {
    request?.failure?.(failureOf('status', 404));
    request?.always?.();
  };
  return { help, answer, fail, path: () => request?.path };
}

function loadedHelp(text = SETS, size?: { width: number; height: number }): Help {
  const { help, answer } = pendingHelp(size);
  answer(text);
  return help;
}

const shown = () => JSON.parse(localStorage.getItem(HELP_SHOWED_KEY) ?? 'null') as unknown;

beforeEach(() => localStorage.clear());
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe('Help', () => {
  it('requests the help file once, when made', () => {
    const { path } = pendingHelp();
    expect(path()).toBe(HELP_FILE);
  });

  it('shows an area once with onlyIfNotViewed and remembers it on the device; the Help button shows it again', () => {
    const help = loadedHelp();
    const callback = vi.fn();
    expect(help.getUrls('home', true, callback)).toEqual(['home.png', 'common.png']);
    expect(callback).toHaveBeenCalledWith(['home.png', 'common.png']);
    expect(shown()).toEqual({ home: true });
    // Undefined means "already seen", unlike the empty list, which means "no help here".
    expect(help.getUrls('home', true)).toBeUndefined();
    expect(help.getUrls('home', false)).toEqual(['home.png', 'common.png']);
    // A new run reads what the last one recorded.
    expect(loadedHelp().getUrls('home', true)).toBeUndefined();
  });

  it('gives an area without its own pictures the common ones under "*", once for all such areas', () => {
    const help = loadedHelp();
    expect(help.getUrls('deals', true)).toEqual(['common.png']);
    expect(shown()).toEqual({ '*': true });
    expect(help.getUrls('services', true)).toBeUndefined();
    // "constructor" is a name every ordinary object inherits. It must count as an area without
    // pictures and fall back to "*", which the first lookup has already recorded.
    expect(help.getUrls('constructor', true)).toBeUndefined();
  });

  // For 800 × 1000 the 768 × 1024 set is off by 0.04 + 0.024 = 0.064 and the 1024 × 768 set by
  // 0.28 + 0.232 = 0.512, so the first wins. Turning the window to 1000 × 800 swaps the two sums.
  it.each([
    [{ width: 800, height: 1000 }, ['home.png', 'common.png']],
    [{ width: 1000, height: 800 }, ['home-wide.png']],
  ])('a window of %j takes the nearest set: %j', (size, expected) => {
    expect(loadedHelp(SETS, size).getUrls('home', false)).toEqual(expected);
  });

  it('keeps the earlier set on a tie', () => {
    const text = "[{'width': 100, 'height': 100, 'home': ['first.png']}, {'width': 100, 'height': 100, 'home': ['second.png']}]";
    expect(loadedHelp(text).getUrls('home', false)).toEqual(['first.png']);
  });

  it.each([
    ['all lists empty', "// shipped\n[{'width': 768, 'height': 1024, '*': [], 'home': []}]"],
    ['a disabled nearest set', "[{'width': 768, 'height': 1024, 'disabled': true, '*': ['c.png'], 'home': ['h.png']}]"],
    ['a text that is not a list', "{'home': ['h.png']}"],
    ['an unreadable text', 'home.png'],
  ])('%s: every area answers an empty list and nothing is recorded', (_case, text) => {
    const help = loadedHelp(text);
    expect(help.getUrls('home', true)).toEqual([]);
    // Asked twice on purpose: had the first lookup recorded the key, this one could answer
    // undefined.
    expect(help.getUrls('home', true)).toEqual([]);
    expect(localStorage.getItem(HELP_SHOWED_KEY)).toBeNull();
  });

  it('answers an empty list at once when the file could not be loaded', () => {
    const { help, fail } = pendingHelp();
    fail();
    const callback = vi.fn();
    expect(help.getUrls('home', true, callback)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('answers lookups made while the file loads, each once, at the next 100 ms try after it has loaded', async () => {
    vi.useFakeTimers();
    const { help, answer } = pendingHelp();
    const home = vi.fn();
    const deals = vi.fn();
    expect(help.getUrls('home', true, home)).toBeUndefined();
    help.getUrls('deals', true, deals);
    // Tries at 100 and 200 ms have found the file still loading, so the next is due at 300. The 49
    // ms step below stops at 299, and one more millisecond triggers it.
    await vi.advanceTimersByTimeAsync(250);
    expect(home).not.toHaveBeenCalled();
    answer(SETS);
    await vi.advanceTimersByTimeAsync(49);
    expect(home).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(home).toHaveBeenCalledExactlyOnceWith(['home.png', 'common.png']);
    expect(deals).toHaveBeenCalledExactlyOnceWith(['common.png']);
    // A retry is scheduled only while the file loads, so ten more intervals must bring no second
    // call.
    await vi.advanceTimersByTimeAsync(1000);
    expect(home).toHaveBeenCalledOnce();
  });

  it('counts an unreadable record as nothing shown and writes a fresh one', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(HELP_SHOWED_KEY, '{not json');
    const help = loadedHelp();
    expect(help.getUrls('home', true)).toEqual(['home.png', 'common.png']);
    expect(shown()).toEqual({ home: true });
    expect(warned).toHaveBeenCalledWith(`storage: decode failed for "${HELP_SHOWED_KEY}"`, expect.any(SyntaxError));
  });
});
