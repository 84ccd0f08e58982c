import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/**
 * The fields an item detail and a variant share, in their order. Unlike the cart line, `CanBook` and `ShowPrice`
 * are numbers here (1 means set).
 */
export const ITEM_DETAIL_COMMON_FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'resourceFile', type: 'string' },
  { name: 'Type', type: 'int', defaultValue: 0 },
  { name: 'Valid', type: 'int', defaultValue: 1 },
  { name: 'HasVariant', type: 'int', defaultValue: 0 },
  { name: 'IsVariant', type: 'int', defaultValue: 0 },
  { name: 'Name', type: 'string' },
  { name: 'Description', type: 'string' },
  /** Minutes, as text. */
  { name: 'Duration', type: 'string' },
  { name: 'Price', type: 'float', defaultValue: 0 },
  { name: 'discountedprice', type: 'float', defaultValue: 0 },
  { name: 'tax', type: 'float', defaultValue: 0 },
  { name: 'PriceText', type: 'string', defaultValue: '' },
  { name: 'Quantity', type: 'int', defaultValue: 1 },
  { name: 'CurrencyId', type: 'string' },
  { name: 'IncludesTax', type: 'int', defaultValue: 0 },
  { name: 'CanBook', type: 'int', defaultValue: 1 },
  { name: 'ShowPrice', type: 'int', defaultValue: 1 },
  { name: 'VideoURL', type: 'string' },
  { name: 'VideoURL2', type: 'string' },
  { name: 'VideoURL3', type: 'string' },
  { name: 'VideoURL4', type: 'string' },
  { name: 'VideoText', type: 'string' },
  { name: 'VideoText2', type: 'string' },
  { name: 'VideoText3', type: 'string' },
  { name: 'VideoText4', type: 'string' },
] as const satisfies readonly FieldDef[];

/** One variant of an item: the `variants` list of an item detail. */
export class ItemVariant extends Model<FieldValues<typeof ITEM_DETAIL_COMMON_FIELDS>> {
  static override className = 'Velkaro.model.catalog.ItemVariant';
  static override fields = ITEM_DETAIL_COMMON_FIELDS;
}

defineClass(ItemVariant.className, ItemVariant);
