/*
 * Defines the sign-up form's record and the checks it must pass. `validate` applies the rule list,
 * and `extraValidation` adds the one check that needs two fields; the errors of both end up in one
 * list, rule errors first.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import type { Validation, ValidationError } from '../../../platform/data/validation';
import { valueText } from '../../../platform/data/value-text';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'firstName', type: 'string' },
  { name: 'password', type: 'string' },
  { name: 'confirmpassword', type: 'string' },
  { name: 'lastName', type: 'string' },
  // Text, not a number: a leading zero or a "+" must survive.
  { name: 'mobilePhone', type: 'string' },
  { name: 'email', type: 'string' },
  { name: 'gender', type: 'int' },
  { name: 'userName', type: 'string' },
] as const satisfies readonly FieldDef[];

/** The sign-up contact form's record, also the record type of the guest-matching answer. */
export class Contact extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.register.Contact';
  static override fields = FIELDS;
  /** `customPhoneLength` and `customUserName` are registered by the start-up chain. */
  static override validations: Validation[] = [
    { field: 'firstName', type: 'presence', message: 'First name is required.' },
    { field: 'lastName', type: 'presence', message: 'Last name is required.' },
    { field: 'email', type: 'email', message: 'A valid email address is required.' },
    { field: 'mobilePhone', type: 'customPhoneLength', message: 'A valid phone number is required.' },
    { field: 'userName', type: 'customUserName', message: 'Please enter user name.' },
    { field: 'password', type: 'length', min: 8, message: 'Password should be minimum of 8 characters' },
  ];

  /**
   * A rule entry names a single `field`, so comparing two fields is done here. It adds to the list
   * it is given and does not depend on earlier errors: "abcdefg" against "abcdefh" yields the
   * length message and then this one.
   */
  protected override extraValidation(errors: ValidationError[]): void {
    if (valueText(this.get('password')) !== valueText(this.get('confirmpassword'))) {
      // Filed under `password`, not `confirmpassword`, so code that picks errors by field finds it
      // beside the length error.
      errors.push({ field: 'password', message: 'Password and Confirm password should be same' });
    }
  }
}

defineClass(Contact.className, Contact);
