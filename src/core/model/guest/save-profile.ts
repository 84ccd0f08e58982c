/*
 * Holds what the profile edit form edits and states which values must be filled in. The field
 * table gives the record its value types, and `validate` applies the rule list to them, giving a
 * message for a rule that fails.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import type { Validation } from '../../../platform/data/validation';
import { ints, texts } from '../fields';

/**
 * These are the form's names, not the summary's: `GuestFName` there is `firstName` here, and
 * `GuestEmail` is `email`. A renamed field has to change in `buildSaveProfile` and in the rules
 * below as well.
 */
const FIELDS = [
  ...texts('id', 'appKey', 'organizationId', 'guestId', 'userId', 'webSessionId', 'firstName', 'lastName', 'middleName'),
  { name: 'gender', type: 'int' },
  ...texts('Address1', 'Address2', 'City', 'StateId', 'StateName', 'CountryId', 'CountryName', 'ZipCode', 'email'),
  // Text, not a number: a leading zero, a "+" or blanks must survive.
  { name: 'mobilePhone', type: 'string' },
  ...texts('homePhone', 'workPhone', 'PasswordOld', 'PasswordNew1', 'PasswordNew2'),
  ...ints('ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'ReceiveTransactionalSMS', 'ReceiveMarketingSMS', 'ReceiveLpStmt'),
  { name: 'DOB', type: 'date', dateFormat: 'Y-m-d' },
  { name: 'AnniversaryDate', type: 'date', dateFormat: 'Y-m-d' },
  ...texts('DOB_IncompleteYear', 'ReferralSource'),
] as const satisfies readonly FieldDef[];

/** The values of the profile edit form; built from the guest summary each time the form opens. */
export class SaveProfile extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.SaveProfile';
  static override fields = FIELDS;
  /**
   * Errors come out in list order, so an empty record reports the first name first. The mobile
   * number is tested for presence only, while the sign-up `Contact` uses `customPhoneLength`. The
   * password fields have no rule, so leaving them empty is valid.
   */
  static override validations: Validation[] = [
    { field: 'firstName', type: 'presence', message: 'First name is required.' },
    { field: 'lastName', type: 'presence', message: 'Last name is required.' },
    { field: 'email', type: 'email', message: 'A valid email address is required.' },
    { field: 'mobilePhone', type: 'presence', message: 'A valid phone number is required.' },
  ];
}

defineClass(SaveProfile.className, SaveProfile);
