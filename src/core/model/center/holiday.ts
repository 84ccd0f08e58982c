import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'HolidayDate', type: 'string' },
  { name: 'HolidayDesc', type: 'string' },
  { name: 'Recurring', type: 'int' },
] as const satisfies readonly FieldDef[];

/** A holiday of a center. The app only notes that the list has loaded; it reads none of these fields. */
export class Holiday extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.center.Holiday';
  static override fields = FIELDS;
}

defineClass(Holiday.className, Holiday);
