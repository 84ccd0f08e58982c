import { Config } from '../../core/config/config';
import type { Center } from '../../core/model/center';
import { findCenter } from '../../core/model/center/find-center';
import type { Store } from '../../platform/data/store';
import type { CenterContainer } from './center-container';
import { RECENT_ID_PREFIX } from './recent-copy';

/** The center a pick names: the center of that id, else the one whose recent copy carries it (any case). */
export function findPicked(store: Store<Center> | undefined, pick: string): Center | undefined {
  const wanted = pick.toLowerCase();
  return findCenter(store, pick) ?? store?.getRecords(true).find((r) => String(r.get('actualId') ?? '').toLowerCase() === wanted);
}

/** The center the chooser opens on: the stored settings' center, else the current one. */
export function preselectedCenter(store: Store<Center> | undefined): Center | undefined {
  return findCenter(store, Config.getLocalSettings()?.get('centerId')) ?? findCenter(store, Config.getCurrentCenterId());
}

/** The center the chooser stands on: the guest's pick, else the one it opened on. */
export function chosenCenter(store: Store<Center> | undefined, pick: string | null): Center | undefined {
  return (pick ? findPicked(store, pick) : undefined) ?? preselectedCenter(store);
}

/** The row that shows a center: its own, else its recent copy; none while neither is listed. */
export function rowOf(store: Store<Center>, center: Center): Center | undefined {
  const id = center.getId().toLowerCase();
  const shown = store.getRecords();
  return shown.find((r) => r.getId().toLowerCase() === id) ?? shown.find((r) => r.getId().toLowerCase() === RECENT_ID_PREFIX + id);
}

/**
 * Highlights the row of the chosen center (no row when it is not listed, never another center's) and shows the
 * center in the details pane; with `scroll`, its row is scrolled into view once the list is drawn.
 */
export function showChosen(dialog: CenterContainer, store: Store<Center>, center: Center | undefined, scroll = false): void {
  const row = center ? rowOf(store, center) : undefined;
  dialog.showChoice(center, row);
  if (row && scroll) dialog.scrollToChoice();
}
