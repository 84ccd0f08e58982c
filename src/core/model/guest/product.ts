/*
 * Describes one purchased product as a typed record. The field table both types the record's
 * values and tells the model how to read them, and loading the module registers the class under
 * its name.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/**
 * An answer's `RowNum` is read into `id` and its `UserId` into `guest_id`; the other fields are
 * read under their own names.
 */
const FIELDS = [
  { name: 'id', type: 'string', mapping: 'RowNum' },
  { name: 'guest_id', type: 'string', mapping: 'UserId' },
  /** ISO 8601. */
  { name: 'SaleDate', type: 'string' },
  { name: 'ProductName', type: 'string' },
  { name: 'Quantity', type: 'int' },
  { name: 'PricePaid', type: 'float' },
  { name: 'Tax', type: 'float' },
] as const satisfies readonly FieldDef[];

/** A product the guest bought (root `products`). */
export class Product extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Product';
  static override fields = FIELDS;
}

defineClass(Product.className, Product);
