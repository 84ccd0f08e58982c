import { logFor } from '../../core/util/log';
import type { Model } from '../../platform/data/model';
import type { List } from './list';

/** What of the list the scroll needs, whatever its rows. */
type ScrolledList = Pick<List<Model>, 'selectedRowOffset' | 'updateComplete'> & HTMLElement;

const log = logFor('Velkaro.view.controls.List');

/** Room left above a selected row that is scrolled into view. */
const SELECTED_ROW_TOP_GAP_PX = 25;
/** Rounds of putting the selected row back in view after the scroll to it, as rows near it are measured. */
const SETTLE_ROUNDS = 5;
/** How far, in list heights, the scroll to the selected row is animated; further it jumps first. */
const SMOOTH_SCROLL_SCREENS = 1;

/** Lists whose scroll to the selected row waits for its end to settle; a second scroll meanwhile waits along. */
const settling = new WeakSet<ScrolledList>();

/**
 * Scrolls the list's selected row into view, animated, 25 px below the top, when it lies below the visible part of
 * the list (or above it). Only the lists that scroll to their selection load it.
 */
export function scrollToSelected(list: ScrolledList): void {
  try {
    const top = selectedRowTop(list);
    if (top === undefined) return;
    // A far row: the list jumps to a screen before it and animates the rest, so that it does not draw every
    // row on the way.
    const lead = list.clientHeight * SMOOTH_SCROLL_SCREENS;
    if (Math.abs(top - list.scrollTop) > lead) list.scrollTo({ top: top > list.scrollTop ? top - lead : top + lead, behavior: 'instant' });
    list.scrollTo({ top, behavior: 'smooth' });
    // Rows never drawn have estimated heights; once the scroll ends near the row, its measured place counts.
    if (settling.has(list)) return;
    settling.add(list);
    list.addEventListener('scrollend', () => void settleOnSelected(list).finally(() => settling.delete(list)), { once: true });
  } catch (err) {
    log('scrollToSelected', err);
  }
}

/**
 * Rows measured near the selected one move it from its estimated place; each round puts it back in view, until
 * it stays there.
 */
async function settleOnSelected(list: ScrolledList): Promise<void> {
  for (let i = 0; i < SETTLE_ROUNDS; i++) {
    await list.updateComplete;
    await new Promise((done) => requestAnimationFrame(done));
    try {
      const top = selectedRowTop(list);
      if (top === undefined) return;
      list.scrollTo({ top, behavior: 'instant' });
    } catch (err) {
      log('scrollToSelected', err);
      return;
    }
  }
}

/** Where the list scrolls to show the selected row; undefined when the row is in view already. */
function selectedRowTop(list: ScrolledList): number | undefined {
  const offset = list.selectedRowOffset();
  if (offset === undefined) throw new Error('no selected row');
  if (list.clientHeight <= 0) throw new Error('list not laid out');
  const below = offset > list.scrollTop + list.clientHeight - SELECTED_ROW_TOP_GAP_PX;
  const above = offset < list.scrollTop;
  if (!below && !above) return undefined;
  const top = Math.max(0, offset - SELECTED_ROW_TOP_GAP_PX);
  return top === list.scrollTop ? undefined : top;
}
