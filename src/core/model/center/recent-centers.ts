import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** One entry of the recently chosen centers: the center id, which is also the entry's id. */
export class RecentCenters extends Model {
  static override className = 'Velkaro.model.center.RecentCenters';
  static override idProperty = 'centerId';
  static override fields: FieldDef[] = [{ name: 'centerId', type: 'string' }];
}

defineClass(RecentCenters.className, RecentCenters);
