import type { Center } from '../../core/model/center';
import type { Model } from '../../platform/data/model';

/** The id of a recent copy is this followed by its center's id. */
export const RECENT_ID_PREFIX = '$recent_';

/** True for the chooser's copies of recent centers (their `actualId` names the real center). */
export function isRecentCopy(record: Model): boolean {
  const actualId: unknown = record.get('actualId');
  return actualId !== null && actualId !== undefined && actualId !== '';
}

/** The values of a recent copy of a center: its data, listed under "Recent" with its own id and no distance. */
export function recentCopyOf(center: Center): Record<string, unknown> {
  return { ...center.getData(), id: RECENT_ID_PREFIX + center.getId(), actualId: center.getId(), distanceValue: null };
}

/** The center a row stands for: the real center's id for a recent copy, else the row's own id. */
export function pickedCenterId(record: Model): string {
  return isRecentCopy(record) ? String(record.get('actualId')) : record.getId();
}
