import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  /** Image file name (the address is built by the image helpers). */
  { name: 'resourceFile', type: 'string' },
  /** Item type code: 0 service, 2 product, 3 membership, 4 package, 5 day package, 6 gift card, 11 class. */
  { name: 'Type', type: 'int', defaultValue: 0 },
  { name: 'Valid', type: 'int', defaultValue: 1 },
  /** 1 when the guest must choose a variant before booking. */
  { name: 'HasVariant', type: 'int', defaultValue: 0 },
  { name: 'IsVariant', type: 'int', defaultValue: 0 },
  { name: 'Name', type: 'string' },
  { name: 'Description', type: 'string' },
  /** Minutes, as text. */
  { name: 'Duration', type: 'string' },
  { name: 'Price', type: 'float', defaultValue: 0 },
  /** Shown in place of the price when not empty; the server may send null. */
  { name: 'PriceText', type: 'string', defaultValue: '' },
  { name: 'Quantity', type: 'int', defaultValue: 1 },
  { name: 'CurrencyId', type: 'string' },
  /** 1 when the price includes tax. */
  { name: 'IncludesTax', type: 'int', defaultValue: 0 },
  /** "1" when the item can be booked online. */
  { name: 'CanBook', type: 'string', defaultValue: '1' },
  /** "1" or "true" when the price may be shown. */
  { name: 'ShowPrice', type: 'string', defaultValue: '1' },
  { name: 'VideoURL', type: 'string' },
  { name: 'VideoURL2', type: 'string' },
  { name: 'VideoURL3', type: 'string' },
  { name: 'VideoURL4', type: 'string' },
  { name: 'VideoText', type: 'string' },
  { name: 'VideoText2', type: 'string' },
  { name: 'VideoText3', type: 'string' },
  { name: 'VideoText4', type: 'string' },
  /** The chosen variant's id; "-1" while none is chosen. */
  { name: 'variantId', type: 'string' },
  { name: 'variantName', type: 'string' },
  { name: 'variantPrice', type: 'float', defaultValue: 0 },
  { name: 'variantPriceText', type: 'string', defaultValue: '' },
  { name: 'variantDuration', type: 'string' },
  /** The deal the item was added from. */
  { name: 'campaignId', type: 'string' },
  /** The price to charge when not 0. */
  { name: 'FinalPrice', type: 'float', defaultValue: 0 },
  /** The deal price when not 0. */
  { name: 'discountedprice', type: 'float', defaultValue: 0 },
  /** Added to the deal price when `IncludesTax` is 0. */
  { name: 'tax', type: 'float', defaultValue: 0 },
] as const satisfies readonly FieldDef[];

/**
 * A catalog item, a home section entry and a cart line. A line that stands for a chosen variant carries the
 * variant's id. `CanBook` and `ShowPrice` are texts here ("1" means set); the item details keep them as numbers.
 * Every amount is a decimal, so that a price such as 49.50 reaches the cart and the totals whole.
 */
export class Item extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.catalog.Item';
  static override fields = FIELDS;
}

defineClass(Item.className, Item);
