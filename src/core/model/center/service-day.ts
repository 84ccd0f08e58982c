import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'value', type: 'string' },
  { name: 'text', type: 'string' },
] as const satisfies readonly FieldDef[];

/**
 * A date choice of the booking screen, built in the app: `id` the position from 1 (1 today), `value` the day's
 * local midnight in its text form, `text` the day written with `DatePattern_ViewDate` ("Wed, Feb 1, 2012").
 */
export class ServiceDay extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.center.ServiceDay';
  static override fields = FIELDS;
}

defineClass(ServiceDay.className, ServiceDay);
