import type { Store } from '../../../platform/data/store';
import type { Center } from '../center';
import { valueText } from '../../../platform/data/value-text';

/**
 * The center with the given id, ids compared in lower case on both sides, so that a wanted id in capitals finds
 * the center and a server that writes its ids in capitals is still matched. The whole list is searched: the
 * location chooser filters the center store while it shows the closest centers or a search.
 */
export function findCenter(store: Store<Center> | undefined, id: unknown): Center | undefined {
  if (!store || id === null || id === undefined || id === '') return undefined;
  const wanted = valueText(id).toLowerCase();
  return store.getRecords(true).find((c) => c.getId().toLowerCase() === wanted);
}
