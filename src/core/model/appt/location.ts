import { defineClass } from '../../../platform/app/class-registry';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/** A room of an appointment. */
export class Location extends Model {
  static override className = 'Velkaro.model.appt.Location';
  static override fields = texts('id', 'appt_id', 'LocationName');
}

defineClass(Location.className, Location);
