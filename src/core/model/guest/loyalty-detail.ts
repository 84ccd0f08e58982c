import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string', mapping: 'RowNum' },
  { name: 'guest_id', type: 'string' },
  /** ISO 8601. */
  { name: 'PointsDate', type: 'string' },
  { name: 'ProgramName', type: 'string' },
  { name: 'PointsEarned', type: 'int', mapping: 'Earned' },
  /** 0 or absent means none. */
  { name: 'PointsRedeemed', type: 'int', mapping: 'Redeemed' },
  { name: 'PointsBalance', type: 'int', mapping: 'Balance' },
  /** Empty means none. */
  { name: 'ReceiptNo', type: 'string', mapping: 'centerfinalrcptno' },
] as const satisfies readonly FieldDef[];

/** One earning or redemption of a loyalty program (root `loyaltypoints` of `getGuestPointDetails`). */
export class LoyaltyDetail extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.LoyaltyDetail';
  static override fields = FIELDS;
}

defineClass(LoyaltyDetail.className, LoyaltyDetail);
