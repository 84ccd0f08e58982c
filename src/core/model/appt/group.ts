import { defineClass } from '../../../platform/app/class-registry';
import { Model, type ChildList } from '../../../platform/data/model';
import { texts } from '../fields';
import { Appt } from './appt';
import { Feedback } from './feedback';

/** An appointment group: one booking of a guest (root `apptgroup` of `getGuestApptGroupDetails`). */
export class Group extends Model {
  static override className = 'Velkaro.model.appt.Group';
  static override fields = texts('id', 'updateTime', 'guest_id', 'Name');
  static override children: ChildList[] = [
    { name: 'appts', model: () => Appt },
    { name: 'feedbacks', model: () => Feedback },
  ];
}

defineClass(Group.className, Group);
