/**
 * The rows a long list draws: those within a screen or so of the visible part. The heights of drawn rows are
 * measured; the others are estimated, so the scroll height is right once every row has been seen.
 * Drawing every row with `content-visibility: auto` was tried first: on Chromium slowed down six times (a modest
 * phone) 500 rows took half a second to draw and scrolled worse than plain rows; this window draws in a fifth of
 * that.
 */

/** Drawn beyond each edge of the visible part at rest, in pixels, so that a fling does not show blank space. */
export const OVERSCAN_PX = 800;
/** While the list scrolls: drawn ahead of the visible part, where rows are about to show, and behind it. */
export const AHEAD_PX = 1200;
export const BEHIND_PX = 300;
/**
 * The window stays while it still reaches this far beyond each edge of the visible part (at rest, and behind the
 * visible part while the list scrolls).
 */
export const KEEP_MARGIN_PX = 250;
/**
 * While the list scrolls, the window moves once this much of what was drawn ahead has come into view: a row or two
 * at a time, a few milliseconds in a frame.
 */
export const STEP_PX = 200;
/**
 * Where such a step costs more than `STEP_BUDGET_MS` (a slow or busy device), nearly every step would make its frame
 * late; the window then moves in long steps until the scroll ends, so that far fewer frames carry a move.
 */
export const LONG_AHEAD_PX = 1800;
export const LONG_STEP_PX = 1400;
export const STEP_BUDGET_MS = 8;
/** How many steps of a scroll are timed before their average decides. */
export const STEPS_TIMED = 3;
/** Entries drawn while the list has no height yet (hidden, or not laid out). */
export const FIRST_PAINT_ENTRIES = 30;

/** How far beyond the visible part to draw, above and below it, in pixels. */
export interface Overscan {
  above: number;
  below: number;
}

/** The overscan for a scroll direction: down (positive), up (negative) or at rest (0); `long` for long steps. */
export function overscanFor(direction: number, long = false): Overscan {
  return ahead(direction, long ? LONG_AHEAD_PX : AHEAD_PX, BEHIND_PX, OVERSCAN_PX);
}

/** How far the window must reach beyond the visible part to stay, for a scroll direction. */
export function keepFor(direction: number, long = false): Overscan {
  return ahead(direction, long ? LONG_AHEAD_PX - LONG_STEP_PX : AHEAD_PX - STEP_PX, KEEP_MARGIN_PX, KEEP_MARGIN_PX);
}

function ahead(direction: number, front: number, back: number, rest: number): Overscan {
  if (direction > 0) return { above: back, below: front };
  if (direction < 0) return { above: front, below: back };
  return { above: rest, below: rest };
}

/** A run of entries to draw: from `start` up to, not including, `end`. */
export interface EntryRange {
  start: number;
  end: number;
}

/** The top offset of every entry, and the total height as the last element. */
export function prefixOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/** The first index whose value is greater than `value` (offsets ascend). */
function firstAbove(offsets: readonly number[], value: number): number {
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] > value) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The entries to draw for a scroll position; the first few when the list has no height. */
export function windowRange(
  offsets: readonly number[],
  scrollTop: number,
  viewHeight: number,
  overscan: number | Overscan = OVERSCAN_PX,
): EntryRange {
  const count = offsets.length - 1;
  if (viewHeight <= 0) return { start: 0, end: Math.min(count, FIRST_PAINT_ENTRIES) };
  const { above, below } = typeof overscan === 'number' ? { above: overscan, below: overscan } : overscan;
  // Entry i spans offsets[i] to offsets[i + 1]; it is drawn when that overlaps the widened visible part.
  const start = Math.max(0, Math.min(count, firstAbove(offsets, scrollTop - above) - 1));
  const end = Math.max(start, Math.min(count, firstAbove(offsets, scrollTop + viewHeight + below - 1)));
  return { start, end };
}


/**
 * Whether the drawn entries still cover the visible part and `margin` beyond each edge (or run to the list's own
 * edge there). A list with no height keeps what it drew.
 */
export function coversView(
  offsets: readonly number[],
  drawn: EntryRange,
  scrollTop: number,
  viewHeight: number,
  margin: number | Overscan = KEEP_MARGIN_PX,
): boolean {
  const count = offsets.length - 1;
  if (viewHeight <= 0) return true;
  if (drawn.end > count || drawn.start >= drawn.end) return count === 0;
  const { above, below } = typeof margin === 'number' ? { above: margin, below: margin } : margin;
  const topOk = drawn.start === 0 || offsets[drawn.start] <= Math.max(0, scrollTop - above);
  const bottomOk = drawn.end === count || offsets[drawn.end] >= Math.min(offsets[count], scrollTop + viewHeight + below);
  return topOk && bottomOk;
}
