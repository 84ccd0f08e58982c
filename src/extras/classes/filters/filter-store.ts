import { Config } from '../../../core/config/config';
import type { Model } from '../../../platform/data/model';
import { Store, type StoreConfig } from '../../../platform/data/store';
import { memoryStorage, partitionOf } from '../data/class-memory';

/**
 * A filter's list (`Filter` store, "training-filter"): every record it loads or receives is also held in its type's
 * memory partition for the current center, so the schedule request tells the server it has them.
 */
export class FilterStore<M extends Model> extends Store<M> {
  /** The center the last load was asked for: its answer belongs to it, even after a change of center. */
  requestedCenterId: string | undefined;

  constructor(config: StoreConfig<M>) {
    super(config);
    const keep = (records: readonly M[], centerId: string) => {
      const partition = partitionOf(this.model);
      if (!partition) return;
      for (const record of records) memoryStorage.setRecord(partition, record, centerId);
    };
    this.on('beforeload', () => {
      this.requestedCenterId = Config.getCurrentCenterId();
    });
    this.on('load', (_store, records, success) => {
      if (success) keep(records, this.requestedCenterId ?? Config.getCurrentCenterId());
    });
    this.on('add', (_store, records) => keep(records, Config.getCurrentCenterId()));
  }
}
