import { Model } from '../../platform/data/model';
import { Store } from '../../platform/data/store';
import { storage } from '../../platform/device/key-value-storage';
import { logFor } from '../util/log';
import { RecentCenters as RecentCentersEntry } from '../model/center/recent-centers';
import { getSiteConfig } from '../config/site-config';
import { isJsonObject } from '../../platform/net/is-json-object';

export const RECENT_CENTERS_STORE_ID = 'recentCenters';
/** Device-storage key: a JSON array of { centerId } objects, oldest first. */
export const RECENT_CENTERS_STORAGE_KEY = 'recent-centers';
/** The limit when the site configuration gives none (or 0). */
export const DEFAULT_RECENT_CENTERS_COUNT = 3;

const log = logFor('Velkaro.store.RecentCenters');

/** A usable limit: a positive whole number, else the default. */
function toCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : DEFAULT_RECENT_CENTERS_COUNT;
}

/** The limit of the recent-centers list: `RECENT_CENTERS_COUNT` of the site configuration, or 3. */
export function recentCentersCount(): number {
  return toCount(getSiteConfig().RECENT_CENTERS_COUNT);
}

export interface RecentCentersConfig {
  /** The most entries kept; `recentCentersCount()` unless given. */
  maxCount?: number;
  storeId?: string;
  storageKey?: string;
}

function centerIdOf(item: unknown): string {
  const v: unknown = item instanceof Model ? item.get('centerId') : isJsonObject(item) ? item.centerId : undefined;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/**
 * The recently chosen centers, kept in device storage. Each new list reads the stored entries as they are (even
 * more than `maxCount`) and takes over the store id, so the one created last is the one found by id. Adding a
 * center already listed changes nothing; adding a new one appends it, drops the oldest entry when the list is
 * now over `maxCount` (one per addition), and writes the whole list in place of the stored text.
 *
 * Stored text that is not a JSON array, and entries without a center id, are left out of the list (the stored
 * text stays until the next addition replaces it). When storage refuses a write the list keeps the entry for this
 * run and the stored text keeps its previous value; the next write that succeeds carries the whole list.
 */
export class RecentCenters extends Store<RecentCentersEntry> {
  readonly maxCount: number;
  readonly storageKey: string;

  constructor(config: RecentCentersConfig = {}) {
    super({ model: RecentCentersEntry, storeId: config.storeId ?? RECENT_CENTERS_STORE_ID });
    this.maxCount = config.maxCount === undefined ? recentCentersCount() : toCount(config.maxCount);
    this.storageKey = config.storageKey ?? RECENT_CENTERS_STORAGE_KEY;
    this.syncWithStorage();
    // Only now: the entries read above are neither trimmed nor written back.
    this.on('add', () => this.onRecordAdded());
  }

  /** Adds each center not yet listed, one addition at a time; gives the entries that were added. */
  override add(items: RecentCentersEntry | Record<string, unknown> | (RecentCentersEntry | Record<string, unknown>)[]): RecentCentersEntry[] {
    const added: RecentCentersEntry[] = [];
    for (const item of Array.isArray(items) ? items : [items]) {
      const id = centerIdOf(item);
      if (id === '' || this.has(id)) continue;
      added.push(...super.add(item instanceof Model ? item : { centerId: id }));
    }
    return added;
  }

  /** Appends the stored entries, in stored order, without trimming or writing. */
  syncWithStorage(): void {
    if (storage.getItem(this.storageKey) === null) return;
    const stored = storage.getJson(this.storageKey);
    if (!Array.isArray(stored)) {
      if (stored !== undefined) log('stored recent centers are not a list; ignored');
      return;
    }
    const records: RecentCentersEntry[] = [];
    const seen = new Set(this.getRecords(true).map((r) => r.getId()));
    for (const entry of stored) {
      const id = centerIdOf(entry);
      if (id === '' || seen.has(id)) continue;
      seen.add(id);
      records.push(new RecentCentersEntry({ centerId: id }));
    }
    if (records.length > 0) this.loadRecords(records, true);
  }

  /** Keeps the list within `maxCount` by dropping the oldest entry, then saves it. */
  protected onRecordAdded(): void {
    if (this.getCount() > this.maxCount) this.remove(this.getRecords(true)[0]);
    this.writeToStorage();
  }

  /** Writes every entry's values, in list order, in place of the stored text; false when storage refuses. */
  writeToStorage(): boolean {
    return storage.setJson(
      this.storageKey,
      this.getRecords(true).map((r) => r.getData()),
    );
  }

  private has(centerId: string): boolean {
    return this.getRecords(true).some((r) => r.getId() === centerId);
  }
}
