/** Cards per page of the tablet wall in each orientation. */
export const COUNT_LANDSCAPE = 6;
export const COUNT_PORTRAIT = 8;
/** The next server page is asked for when fewer loaded records than this lie from the start of the active page. */
export const OFFSET_LIMIT = 50;

/** The last page index for that many loaded records: ceil(loaded / count) - 1, and 0 for none. */
export function maxPageIndex(loaded: number, count: number): number {
  return Math.max(0, Math.ceil(loaded / count) - 1);
}

/** The positions of a page's records, from and to (exclusive), bounded by what is loaded and by the server's total. */
export function pageRange(page: number, count: number, loaded: number, total: number): [number, number] {
  const from = page * count;
  return [from, Math.max(from, Math.min((page + 1) * count, loaded, total))];
}

/** Whether the active page is close enough to the end of the loaded records to ask for the next server page. */
export function needsNextPage(active: number, count: number, loaded: number, total: number): boolean {
  return loaded - count * active < OFFSET_LIMIT && loaded < total;
}
