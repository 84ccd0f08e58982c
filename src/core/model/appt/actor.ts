import { defineClass } from '../../../platform/app/class-registry';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';
import { actorName } from './actor-name';

/** A therapist of an appointment. */
export class Actor extends Model {
  static override className = 'Velkaro.model.appt.Actor';
  static override fields = texts('id', 'appt_id', 'ActorFName', 'ActorLName', 'EmployeeDisplayName');

  getDisplayName(): string {
    return actorName(this.get('ActorFName'), this.get('ActorLName'), this.get('EmployeeDisplayName'));
  }
}

defineClass(Actor.className, Actor);
