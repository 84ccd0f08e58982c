/*
 * Covers the path `whenIdle` takes when `requestIdleCallback` is absent, with hand-fed frames and
 * fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_DELAY_MS, IDLE_TIMEOUT_MS, whenIdle } from './when-idle';

describe('whenIdle without idle callbacks', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, after the next frame, or by the time limit when no frame comes', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here, so the test decides when one is drawn, or that none ever is.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));

    const drawn = vi.fn();
    whenIdle(drawn);
    vi.advanceTimersByTime(IDLE_FALLBACK_DELAY_MS);
    expect(drawn).not.toHaveBeenCalled();
    frames.shift()?.(0);
    vi.advanceTimersByTime(IDLE_FALLBACK_DELAY_MS);
    expect(drawn).toHaveBeenCalledOnce();
    // Passing the time limit after the callback has run shows that the two ways of finishing do
    // not both call it.
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(drawn).toHaveBeenCalledOnce();

    // A page in the background draws no frame.
    const background = vi.fn();
    whenIdle(background);
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(background).toHaveBeenCalledOnce();
  });
});
