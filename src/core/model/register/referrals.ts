import { defineClass } from '../../../platform/app/class-registry';
import type { FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = texts('OrgReferralId', 'OrgReferralSource', 'Description');

/** An entry of the "How did you hear about us?" selects (root "guestReferrals"). */
export class Referrals extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.register.Referrals';
  static override fields = FIELDS;
}

defineClass(Referrals.className, Referrals);
