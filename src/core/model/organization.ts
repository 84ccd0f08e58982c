import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'Name', type: 'string' },
  { name: 'AccountName', type: 'string' },
  { name: 'CountryId', type: 'string' },
  { name: 'StateId', type: 'string' },
  { name: 'currencyCode', type: 'string', defaultValue: 'USD' },
  { name: 'currencySymbol', type: 'string', defaultValue: '$' },
  { name: 'ShowSubCategories', type: 'int', defaultValue: 1 },
  { name: 'AllowGuestRegistration', type: 'int', defaultValue: 1 },
  { name: 'ShowInfoTab', type: 'int', defaultValue: 1 },
  { name: 'ShowFeedbackTab', type: 'int', defaultValue: 1 },
  { name: 'lpSignIn', type: 'int', defaultValue: 0 },
  { name: 'lpRequest', type: 'int', defaultValue: 0 },
  { name: 'lpFeedback', type: 'int', defaultValue: 0 },
  { name: 'feedbackField1', type: 'string', defaultValue: 'Service', mapping: 'GuestFeedback_Service' },
  { name: 'feedbackField2', type: 'string', defaultValue: 'Ambiance', mapping: 'GuestFeedback_Ambience' },
  { name: 'feedbackField3', type: 'string', defaultValue: 'Cleanliness', mapping: 'GuestFeedback_Cleanliness' },
  { name: 'feedbackField4', type: 'string', defaultValue: 'Therapist', mapping: 'GuestFeedback_Therapist' },
  /** The mobile number is mandatory when this is not set or false. */
  { name: 'DisableMobileNumber', type: 'boolean' },
  /** Length range of mobile numbers, two numbers joined by a hyphen ("10-12"). */
  { name: 'phoneRange', type: 'string' },
  { name: 'countryCode', type: 'string', defaultValue: 'US' },
  { name: 'InvoiceLabel', type: 'string', defaultValue: 'Invoice No' },
  { name: 'ReceiptLabel', type: 'string', defaultValue: 'Receipt No' },
  { name: 'IsDOBMandatory', type: 'int', defaultValue: 0 },
  { name: 'EnableLoginWithMobileNumber', type: 'boolean', defaultValue: false },
  { name: 'guestUniqueness', type: 'int' },
  /** Card-on-file rule: 0 none, 1 offer a card, 2 require one. */
  { name: 'CreditCardEntryForAppointment', type: 'int' },
  { name: 'CurrencyDecimals', type: 'int' },
  /** The organization's REST key, kept as sent. */
  { name: 'APIKey' },
] as const satisfies readonly FieldDef[];

/** The organization record of `getOrganizations` (root "organizations"); the start-up chain applies the first. */
export class Organization extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.Organization';
  static override fields = FIELDS;
}

defineClass(Organization.className, Organization);
