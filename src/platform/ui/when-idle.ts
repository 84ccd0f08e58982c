import { afterNextPaint } from './after-next-paint';

/** The longest that work put off for an idle moment waits: a start that stays busy must not keep it out for good. */
export const IDLE_TIMEOUT_MS = 1000;
/** Where the browser has no idle callbacks (Safari): the wait after the next frame instead. */
export const IDLE_FALLBACK_DELAY_MS = 200;

/**
 * Runs `run` once the browser has nothing more urgent to do: after the screen being drawn is painted and what waits
 * behind it has run. For work the first screen does not show, such as a closed menu's icons or a feature's chunk.
 * After `IDLE_TIMEOUT_MS` at the latest, also in a page in the background, which draws no frames.
 */
export function whenIdle(run: () => void, timeout = IDLE_TIMEOUT_MS): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run(), { timeout });
    return;
  }
  afterNextPaint(run, IDLE_FALLBACK_DELAY_MS, timeout);
}
