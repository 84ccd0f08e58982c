/** How close to its end, in pixels, a list must be scrolled for the next page to load. */
export const PAGING_DISTANCE_PX = 120;

/** The scroll position of a list, as the element reports it. */
export interface ScrollBox {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Whether a list is scrolled to (or near) its end, or is too short to scroll at all. A list that is not laid out
 * (no height) never counts as at its end, so a hidden list does not page by itself.
 */
export function isNearEnd(box: ScrollBox, distance = PAGING_DISTANCE_PX): boolean {
  if (box.clientHeight <= 0) return false;
  return box.scrollTop + box.clientHeight >= box.scrollHeight - distance;
}
