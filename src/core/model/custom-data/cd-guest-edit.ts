import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'FieldId', type: 'string' },
  { name: 'Active', type: 'string' },
  /** Label. */
  { name: 'FieldName', type: 'string' },
  /** Control kind. */
  { name: 'TypeName', type: 'string' },
  { name: 'PrintOnReceipt', type: 'string' },
  /** Choices of list and radio controls. */
  { name: 'listvalues', type: 'string' },
  { name: 'FieldOrder', type: 'int' },
  { name: 'FieldValue', type: 'string' },
  { name: 'FieldAttributes', type: 'string' },
  /** "true" or "1", in any letter case, when a value is required: see `isRequired`. */
  { name: 'Required', type: 'string', mapping: 'IsRequired', defaultValue: '0' },
  /** Heading of the field's group. */
  { name: 'GroupName', type: 'string' },
  { name: 'GroupOrder', type: 'int' },
  { name: 'DefaultValue', type: 'string' },
  { name: 'CanView', type: 'boolean', mapping: 'AllowGuestToView' },
  { name: 'CanEdit', type: 'boolean', mapping: 'AllowGuestToEdit' },
  /** Empty: the field has no group. */
  { name: 'GroupId', type: 'string' },
  /** Background colour of the group. */
  { name: 'GroupColor', type: 'string' },
] as const satisfies readonly FieldDef[];

/**
 * One guest custom field with the guest's value, as the profile edit and the sign-up load them. The field's key
 * is `FieldId`; the record's own id is generated and no operation uses it. Reads fresh records: every read makes
 * new ones (the record layer never shares them).
 */
export class CDGuestEdit extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.customdata.CDGuestEdit';
  static override fields = FIELDS;

  /** Whether the guest must give a value. */
  isRequired(): boolean {
    const v = String(this.get('Required') ?? '').trim().toLowerCase();
    return v === 'true' || v === '1';
  }
}

defineClass(CDGuestEdit.className, CDGuestEdit);
