import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model, type ChildList } from '../../../platform/data/model';
import { SharedFeedback } from '../guest/shared-feedback';
import { ITEM_DETAIL_COMMON_FIELDS, ItemVariant } from './item-variant';

const FIELDS = [
  ...ITEM_DETAIL_COMMON_FIELDS,
  /** The chosen variant's id; "-1" while none is chosen. */
  { name: 'variantId', type: 'string' },
  { name: 'variantName', type: 'string' },
  { name: 'variantPrice', type: 'float', defaultValue: 0 },
  { name: 'variantPriceText', type: 'string', defaultValue: '' },
  { name: 'variantDuration', type: 'string' },
  { name: 'FinalPrice', type: 'float', defaultValue: 0 },
] as const satisfies readonly FieldDef[];

/**
 * One item with its details, as the service detail loads it: its guests' feedback in `feedbacks` and its choices
 * in `variants`. Reads fresh records: every read makes new ones (the record layer never shares them).
 */
export class ItemDetail extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.catalog.ItemDetail';
  static override fields = FIELDS;
  static override children: ChildList[] = [
    { name: 'feedbacks', model: () => SharedFeedback },
    { name: 'variants', model: () => ItemVariant },
  ];
}

defineClass(ItemDetail.className, ItemDetail);
