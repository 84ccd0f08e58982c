import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model, type ChildList } from '../../../platform/data/model';
import { Appt } from '../appt/appt';
import { ints, texts } from '../fields';
import { Membership } from './membership';
import { OpenFeedback } from './open-feedback';
import { Package } from './package';
import { Request } from './request';

const FIELDS = [
  ...texts('id', 'updateTime', 'appt_id', 'GuestFName', 'GuestLName', 'GuestMName'),
  /** 0 female, 1 male. */
  { name: 'Gender', type: 'int' },
  ...texts('Address1', 'Address2', 'City', 'StateId', 'StateName', 'CountryId', 'CountryName', 'ZipCode'),
  ...texts('GuestEmail', 'GuestPhone', 'HomePhone', 'WorkPhone', 'CenterId'),
  /** Consents, 1 yes and 0 no. */
  ...ints('ReceiveEMail', 'ReceiveMarketingEMail', 'ReceiveSMS', 'ReceiveMarketingSMS', 'ReceiveLpStmt'),
  // A birthday is a calendar day: read it as local time, so it does not move a day west of UTC.
  { name: 'DOB', type: 'date', dateFormat: 'Y-m-d' },
  /** Month and day without a year, "n/j". */
  { name: 'DOB_IncompleteYear', type: 'string' },
  { name: 'AnniversaryDate', type: 'date', dateFormat: 'Y-m-d' },
  { name: 'ReferralSource', type: 'string' },
] as const satisfies readonly FieldDef[];

/** The guest summary (root `guests` of `getGuestSummary`). `paymentAccounts` is read from `raw`. */
export class Guest extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Guest';
  static override fields = FIELDS;
  static override children: ChildList[] = [
    { name: 'openfeedback', model: () => OpenFeedback },
    { name: 'requests', model: () => Request },
    { name: 'appts', model: () => Appt },
    { name: 'memberships', model: () => Membership },
    { name: 'packages', model: () => Package },
  ];
}

defineClass(Guest.className, Guest);
