import { defineClass, getClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model, type ModelClass } from '../../../platform/data/model';
import { ITEM_DETAIL_COMMON_FIELDS, ItemVariant } from './item-variant';

const SHARED_FEEDBACK = 'Velkaro.model.guest.SharedFeedback';

/**
 * One item with its details, as the service detail loads it: its guests' feedback in `feedbacks` and its choices
 * in `variants`. Reads fresh records: every read makes new ones (the record layer never shares them).
 */
export class ItemDetail extends Model {
  static override className = 'Velkaro.model.catalog.ItemDetail';
  static override fields: FieldDef[] = [
    ...ITEM_DETAIL_COMMON_FIELDS,
    /** The chosen variant's id; "-1" while none is chosen. */
    { name: 'variantId', type: 'string' },
    { name: 'variantName', type: 'string' },
    { name: 'variantPrice', type: 'float', defaultValue: 0 },
    { name: 'variantPriceText', type: 'string', defaultValue: '' },
    { name: 'variantDuration', type: 'string' },
    { name: 'FinalPrice', type: 'float', defaultValue: 0 },
  ];
  static override children = [
    { name: 'feedbacks', model: () => sharedFeedback() },
    { name: 'variants', model: () => ItemVariant },
  ];
}

// Looked up by name when a detail is read, so the guest records may load after this file.
function sharedFeedback(): ModelClass {
  const cls = getClass<ModelClass>(SHARED_FEEDBACK);
  if (!cls) throw new Error(`${SHARED_FEEDBACK} is not defined`);
  return cls;
}

defineClass(ItemDetail.className, ItemDetail);
