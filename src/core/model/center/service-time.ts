import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'value', type: 'string' },
  { name: 'text', type: 'string' },
] as const satisfies readonly FieldDef[];

/**
 * A time choice of the booking screen, built in the app: `id` the position from 1, `value` the time of day as
 * hours × 100 + minutes in text ("930"), `text` the time written with `DatePattern_ViewTime` ("09:30 am").
 */
export class ServiceTime extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.center.ServiceTime';
  static override fields = FIELDS;
}

defineClass(ServiceTime.className, ServiceTime);
