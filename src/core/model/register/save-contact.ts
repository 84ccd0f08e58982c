import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = [
  ...texts('id', 'appKey', 'organizationId', 'centerId', 'connectedUserId', 'firstName', 'lastName'),
  // Text, not a number: a leading zero or a "+" must survive.
  { name: 'mobilePhone', type: 'string' },
  { name: 'email', type: 'string' },
  { name: 'gender', type: 'int' },
  ...texts('userName', 'DOB', 'ReferralSource', 'Address1', 'Address2', 'City', 'StateId', 'StateOther', 'CountryId', 'ZipCode'),
  ...texts('ReceiveTransactionalSMS', 'ReceiveMarketingSMS', 'ReceiveTransactionalEmail', 'ReceiveMarketingEmail', 'uiInfo', 'fbUserId'),
] as const satisfies readonly FieldDef[];

/** The values of a sign-up, and the record type of the sign-up answers. */
export class SaveContact extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.register.SaveContact';
  static override fields = FIELDS;
}

defineClass(SaveContact.className, SaveContact);
