/*
 * Defines a text-only record that ties a `ServiceName` to its appointment through `appt_id`, and
 * registers it under its class name when the module loads.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = texts('id', 'appt_id', 'ServiceName');

/** A service of an appointment. */
export class Service extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.Service';
  static override fields = FIELDS;
}

defineClass(Service.className, Service);
