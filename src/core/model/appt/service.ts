import { defineClass } from '../../../platform/app/class-registry';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/** A service of an appointment. */
export class Service extends Model {
  static override className = 'Velkaro.model.appt.Service';
  static override fields = texts('id', 'appt_id', 'ServiceName');
}

defineClass(Service.className, Service);
