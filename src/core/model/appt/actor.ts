import { defineClass } from '../../../platform/app/class-registry';
import type { FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';
import { actorName } from './actor-name';

const FIELDS = texts('id', 'appt_id', 'ActorFName', 'ActorLName', 'EmployeeDisplayName');

/** A therapist of an appointment. */
export class Actor extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.Actor';
  static override fields = FIELDS;

  getDisplayName(): string {
    return actorName(this.get('ActorFName'), this.get('ActorLName'), this.get('EmployeeDisplayName'));
  }
}

defineClass(Actor.className, Actor);
