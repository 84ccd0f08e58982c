import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string', mapping: 'RowNum' },
  { name: 'guest_id', type: 'string' },
  { name: 'ReceiptNo', type: 'string', mapping: 'centerfinalrcptno' },
  { name: 'Description', type: 'string', mapping: 'DiscountDesc' },
  /** ISO 8601. */
  { name: 'SaleDate', type: 'string', mapping: 'CPrintDate' },
  { name: 'ExpirationDate', type: 'string', mapping: 'CExpiryDate' },
  /** Redemption status text, shown as sent. */
  { name: 'Status', type: 'string', mapping: 'Redeemed' },
  { name: 'Expired', type: 'int' },
  /** 0 or absent means none. */
  { name: 'CouponNumber', type: 'int' },
  /** The issuing center's name, shown as sent. */
  { name: 'IssuedCenter' },
] as const satisfies readonly FieldDef[];

/** A coupon of the guest (root `coupons`). */
export class Coupon extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Coupon';
  static override fields = FIELDS;
}

defineClass(Coupon.className, Coupon);
