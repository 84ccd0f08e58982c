import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [{ name: 'centerId', type: 'string' }] as const satisfies readonly FieldDef[];

/** One entry of the recently chosen centers: the center id, which is also the entry's id. */
export class RecentCenters extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.center.RecentCenters';
  static override idProperty = 'centerId';
  static override fields = FIELDS;
}

defineClass(RecentCenters.className, RecentCenters);
