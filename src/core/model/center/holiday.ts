import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** A holiday of a center. The app only notes that the list has loaded; it reads none of these fields. */
export class Holiday extends Model {
  static override className = 'Velkaro.model.center.Holiday';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'HolidayDate', type: 'string' },
    { name: 'HolidayDesc', type: 'string' },
    { name: 'Recurring', type: 'int' },
  ];
}

defineClass(Holiday.className, Holiday);
