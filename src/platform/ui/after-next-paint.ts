/** The longest work waits for a frame: a page in the background draws none. */
export const AFTER_PAINT_LIMIT_MS = 200;

/**
 * Runs `work` in a task after the next frame is painted (`delayMs` after it), so that it does not hold up what a
 * tap shows; after `limitMs` at the latest.
 */
export function afterNextPaint(work: () => void, delayMs = 0, limitMs = AFTER_PAINT_LIMIT_MS): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(limit);
    work();
  };
  const limit = setTimeout(run, limitMs);
  requestAnimationFrame(() => setTimeout(run, delayMs));
}
