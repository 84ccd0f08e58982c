import { Config } from '../../../core/config/config';
import type { Model, ModelClass } from '../../../platform/data/model';
import { valueText } from '../../../platform/data/value-text';
import { registerProxyType, type Operation, type Proxy, type ProxyCallback } from '../../../platform/data/proxy';
import { Category, Instructor, Level, Room, TrainingClass } from './class-records';
import { SessionAdvanced } from './session';

/** The memory partition of each record type of the schedule. */
export const PARTITIONS = {
  instructor: 'traininginstructor',
  room: 'resourceroom',
  category: 'trainingcategory',
  level: 'traininglevel',
  trainingClass: 'trainingclass',
  session: 'trainingsession',
} as const;

export type Partition = (typeof PARTITIONS)[keyof typeof PARTITIONS];

const PARTITION_OF = new Map<ModelClass, Partition>([
  [Instructor, PARTITIONS.instructor],
  [Room, PARTITIONS.room],
  [Category, PARTITIONS.category],
  [Level, PARTITIONS.level],
  [TrainingClass, PARTITIONS.trainingClass],
  [SessionAdvanced, PARTITIONS.session],
]);

/** The partition a record type is kept in; none for a type the schedule does not keep. */
export function partitionOf(type: ModelClass): Partition | undefined {
  return PARTITION_OF.get(type);
}

/**
 * The schedule's records held for the run (`memoryStorage`), per center and per record type: the related records
 * of every answer (instructors, rooms, classes, categories), the filter lists' records and the sessions shown. Each
 * request tells the server which of them the app holds, so answers carry only new ones. Nothing is written to the
 * device and nothing expires; records of different centers never mix.
 */
export class ClassMemory {
  private readonly stores = new Map<string, Map<string, Model>>();

  /** "{center id}-{partition}"; "-{partition}" while no center is set. */
  storageId(partition: Partition, centerId: string = Config.getCurrentCenterId()): string {
    return `${centerId}-${partition}`;
  }

  /** The map of one center's records of a type, created empty on first use. */
  getCache(partition: Partition, centerId?: string): Map<string, Model> {
    const id = this.storageId(partition, centerId);
    let map = this.stores.get(id);
    if (!map) {
      map = new Map();
      this.stores.set(id, map);
    }
    return map;
  }

  /** Keeps the record for that center, replacing one with the same id. */
  setRecord(partition: Partition, record: Model, centerId?: string): void {
    this.getCache(partition, centerId).set(record.getId(), record);
  }

  getRecord<M extends Model>(partition: Partition, id: unknown, centerId?: string): M | undefined {
    const key = valueText(id);
    return key === '' ? undefined : (this.getCache(partition, centerId).get(key) as M | undefined);
  }

  removeRecord(partition: Partition, id: unknown, centerId?: string): void {
    this.getCache(partition, centerId).delete(valueText(id));
  }

  records<M extends Model>(partition: Partition, centerId?: string): M[] {
    return [...this.getCache(partition, centerId).values()] as M[];
  }

  /**
   * The held ids of a type for a center, as the exclusion lists send them: whole numbers ascending, text ids in the
   * order they were stored, joined by "," without blanks; the empty text when none is held.
   */
  getCachedIds(partition: Partition, centerId?: string): string {
    const ids = [...this.getCache(partition, centerId).keys()];
    const numeric = ids.length > 0 && ids.every((id) => /^-?\d+$/.test(id));
    return (numeric ? ids.map(Number).sort((a, b) => a - b).map(String) : ids).join(',');
  }

  /** Forgets everything (tests). */
  clear(): void {
    this.stores.clear();
  }
}

/** The one memory of the run. */
export const memoryStorage = new ClassMemory();

export interface MemoryProxyConfig {
  partition: Partition;
  /** Keeps only the records this function accepts. */
  filter?: (record: Model) => boolean;
}

/** A store proxy (type "velkaro-memory") that reads the held records of one type for the current center. */
export class ClassMemoryProxy implements Proxy {
  readonly type = 'velkaro-memory';
  filter: ((record: Model) => boolean) | undefined;

  constructor(
    readonly model: ModelClass,
    readonly partition: Partition,
    filter?: (record: Model) => boolean,
    private readonly memory: ClassMemory = memoryStorage,
  ) {
    this.filter = filter;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    const records = this.memory.records(this.partition).filter((r) => !this.filter || this.filter(r)).map((r) => r.copy());
    callback({ success: true, records, total: records.length }, operation);
  }
}

registerProxyType('velkaro-memory', (config: MemoryProxyConfig, model) => new ClassMemoryProxy(model, config.partition, config.filter));
