/*
 * Runs the GPS-state check against a stubbed `cordova` global, covering a missing plugin, both
 * answers and a failed check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellGpsState } from './gps-state';

type Callback = (value: unknown) => void;

function shellWithDiagnostic(answer: (success: Callback, failure: Callback) => void): void {
  vi.stubGlobal('cordova', { plugins: { diagnostic: { isLocationEnabled: answer } } });
}

// Without this, a stubbed plugin would leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('the phone shell\'s GPS-state check', () => {
  it('is not available in a plain browser', () => {
    const answer = vi.fn();
    expect(shellGpsState.check(answer)).toBe(false);
    expect(answer).not.toHaveBeenCalled();
  });

  it.each([
    ['on', (ok: Callback) => ok(true), true],
    ['off', (ok: Callback) => ok(false), false],
    ['a failed check, as on so that the position request decides', (_ok: Callback, fail: Callback) => fail('no permission'), true],
  ])('answers %s', (_case, plugin, on) => {
    shellWithDiagnostic(plugin);
    const answer = vi.fn();
    expect(shellGpsState.check(answer)).toBe(true);
    // Compares the whole call list, so a second answer or an extra argument fails the test too.
    expect(answer.mock.calls).toEqual([[on]]);
  });
});
