import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model, type ChildList } from '../../../platform/data/model';
import { Actor } from './actor';
import { Location } from './location';
import { Service } from './service';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'apptgroup_id', type: 'string' },
  /** ISO 8601 date-time text. */
  { name: 'StartTime', type: 'string' },
  /** An `APPT_STATUS_*` code of `Constant`; absent means new. */
  { name: 'Status', type: 'int', defaultValue: 0 },
  { name: 'notes', type: 'string' },
] as const satisfies readonly FieldDef[];

/** One appointment of a group; also the shape of the guest summary's recent appointments. */
export class Appt extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.Appt';
  static override fields = FIELDS;
  static override children: ChildList[] = [
    { name: 'actors', model: () => Actor },
    { name: 'services', model: () => Service },
    { name: 'locations', model: () => Location },
  ];
}

defineClass(Appt.className, Appt);
