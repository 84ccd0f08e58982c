import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string', mapping: 'RowNum' },
  { name: 'guest_id', type: 'string' },
  { name: 'ReceiptNo', type: 'string', mapping: 'centerfinalrcptno' },
  /** Shown as the entry's title. */
  { name: 'Code', type: 'string', mapping: 'GiftCardCode' },
  /** ISO 8601. */
  { name: 'SaleDate', type: 'string', mapping: 'CPurchaseDate' },
  /** ISO 8601; for gift cards 2099 or later means never. */
  { name: 'ExpirationDate', type: 'string', mapping: 'CExpirationDate' },
  // Money keeps its cents.
  { name: 'Value', type: 'float', mapping: 'GiftCardValue' },
  { name: 'Balance', type: 'float', mapping: 'CardBalance' },
  { name: 'GiftCard', type: 'int' },
  { name: 'Expired', type: 'int' },
] as const satisfies readonly FieldDef[];

/** A prepaid card of the guest (root `prepaidcards`); `GiftCard` has the same fields. */
export class PrepaidCard extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.PrepaidCard';
  static override fields = FIELDS;
}

defineClass(PrepaidCard.className, PrepaidCard);
