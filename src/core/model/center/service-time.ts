import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/**
 * A time choice of the booking screen, built in the app: `id` the position from 1, `value` the time of day as
 * hours × 100 + minutes in text ("930"), `text` the time written with `DatePattern_ViewTime` ("09:30 am").
 */
export class ServiceTime extends Model {
  static override className = 'Velkaro.model.center.ServiceTime';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'value', type: 'string' },
    { name: 'text', type: 'string' },
  ];
}

defineClass(ServiceTime.className, ServiceTime);
