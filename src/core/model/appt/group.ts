/*
 * Defines the record for an appointment group and registers it under its class name. Reading a
 * group also builds its nested lists, `appts` as `Appt` records and `feedbacks` as `Feedback`
 * records.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldValues } from '../../../platform/data/field';
import { Model, type ChildList } from '../../../platform/data/model';
import { texts } from '../fields';
import { Appt } from './appt';
import { Feedback } from './feedback';

const FIELDS = texts('id', 'updateTime', 'guest_id', 'Name');

/** An appointment group: one booking of a guest (root `apptgroup` of `getGuestApptGroupDetails`). */
export class Group extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.Group';
  static override fields = FIELDS;
  /**
   * Each name is both the key in the answer and the one passed to `getList`.
   */
  static override children: ChildList[] = [
    { name: 'appts', model: () => Appt },
    { name: 'feedbacks', model: () => Feedback },
  ];
}

defineClass(Group.className, Group);
