import type { Model, ModelClass } from '../../../platform/data/model';
import { isJsonObject } from '../../../platform/net/is-json-object';
import { Category, Instructor, Room, TrainingClass } from './class-records';
import { memoryStorage, partitionOf, type ClassMemory } from './class-memory';
import type { SessionAdvanced } from './session';

/** A relation of a record to a held record type: the nested object's name, its list's names and its key. */
interface Relation {
  type: ModelClass;
  nested: string;
  list: string;
  plural: string | undefined;
  key: string;
}

const SESSION_RELATIONS: readonly Relation[] = [
  { type: Instructor, nested: 'Instructor', list: 'Instructor', plural: 'Instructors', key: 'InstructorId' },
  { type: Room, nested: 'Room', list: 'Room', plural: 'Rooms', key: 'RoomId' },
  { type: TrainingClass, nested: 'Class', list: 'Class', plural: 'Classes', key: 'ClassId' },
];

const CLASS_RELATIONS: readonly Relation[] = [
  { type: Category, nested: 'Category', list: 'Category', plural: 'Categories', key: 'CategoryId' },
];

/**
 * Keeps the related-record lists of a schedule answer ("Instructors", "Rooms", "Classes", "Categories", or their
 * singular names) under the center the request was for, replacing records of the same id.
 */
export function processAssociations(answer: unknown, centerId: string, memory: ClassMemory = memoryStorage): void {
  if (!isJsonObject(answer)) return;
  for (const relation of [...SESSION_RELATIONS, ...CLASS_RELATIONS]) {
    const list = answer[relation.list] ?? (relation.plural ? answer[relation.plural] : undefined);
    const partition = partitionOf(relation.type);
    if (!Array.isArray(list) || !partition) continue;
    for (const entry of list) {
      memory.setRecord(partition, relation.type.read(entry), centerId);
    }
  }
}

function related(relation: Relation, entry: Record<string, unknown>, centerId: string, memory: ClassMemory): Model | undefined {
  const nested = entry[relation.nested];
  if (isJsonObject(nested)) return relation.type.read(nested);
  const partition = partitionOf(relation.type);
  return partition ? memory.getRecord(partition, entry[relation.key], centerId) : undefined;
}

function attachCategory(cls: TrainingClass, entry: unknown, centerId: string, memory: ClassMemory): void {
  if (!isJsonObject(entry)) return;
  const category = related(CLASS_RELATIONS[0], entry, centerId, memory);
  cls.category = category instanceof Category ? category : undefined;
}

/**
 * Gives each session its instructor, room and class: the nested object when the entry carries one, else the
 * record of its key held for that center; a key that finds nothing leaves the relation empty.
 */
export function readAssociated(session: SessionAdvanced, centerId: string, memory: ClassMemory = memoryStorage): void {
  const entry = session.raw ?? {};
  const instructor = related(SESSION_RELATIONS[0], entry, centerId, memory);
  const room = related(SESSION_RELATIONS[1], entry, centerId, memory);
  const cls = related(SESSION_RELATIONS[2], entry, centerId, memory);
  session.instructor = instructor instanceof Instructor ? instructor : undefined;
  session.room = room instanceof Room ? room : undefined;
  if (cls instanceof TrainingClass) {
    // The class's category may have come in the same answer, after the classes.
    attachCategory(cls, cls.raw, centerId, memory);
    session.trainingClass = cls;
  } else {
    session.trainingClass = undefined;
  }
}
