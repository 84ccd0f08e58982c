/*
 * Describes one registration as the server sends it and derives its status from two raw values.
 * The converters read values that earlier fields have already put in the record, so the order of
 * the fields matters.
 */
import { Base } from '../../../core/model/base';
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { effectiveStatusId, getRegistrationStatus } from '../data/registration-status';

const FIELDS = [
  { name: 'Id', type: 'int' },
  { name: 'StartTime', type: 'date', dateFormat: 'c' },
  { name: 'EndTime', type: 'date', dateFormat: 'c' },
  { name: 'SessionName', type: 'string' },
  { name: 'Instructor', type: 'string' },
  { name: 'SessionStatusId', type: 'int', mapping: 'SessionStatus', defaultValue: 0 },
  {
    name: 'RegistrationStatusId',
    mapping: 'RegistrationStatus',
    // Needs SessionStatusId, which must therefore stand earlier in the list. SessionStatus 1 with
    // RegistrationStatus 0 gives 6, which the last field turns into "Class Cancelled". Without a
    // raw value, the id already in the record is used.
    convert: (v: unknown, d: Record<string, unknown>) => effectiveStatusId(d.SessionStatusId, v === undefined ? d.RegistrationStatusId : v),
  },
  { name: 'Center', type: 'string' },
  { name: 'RegistrationStatus', convert: (_v: unknown, d: Record<string, unknown>) => getRegistrationStatus(d.RegistrationStatusId) ?? '' },
] as const satisfies readonly FieldDef[];

/** One of the guest's class registrations; a cancelled session makes it "Class Cancelled". */
export class Registration extends Base<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.classes.Registration';
  static override fields = FIELDS;
  static override idProperty = 'Id';
}

defineClass(Registration.className, Registration);
