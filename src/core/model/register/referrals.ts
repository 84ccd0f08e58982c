import { defineClass } from '../../../platform/app/class-registry';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/** An entry of the "How did you hear about us?" selects (root "guestReferrals"). */
export class Referrals extends Model {
  static override className = 'Velkaro.model.register.Referrals';
  static override fields = texts('OrgReferralId', 'OrgReferralSource', 'Description');
}

defineClass(Referrals.className, Referrals);
