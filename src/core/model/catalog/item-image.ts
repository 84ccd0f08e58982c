import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'Type', type: 'int', defaultValue: 0 },
  { name: 'resourceFile', type: 'string' },
] as const satisfies readonly FieldDef[];

/** An entry of the item image list shipped with the app: an item id, its type code and its image file name. */
export class ItemImage extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.catalog.ItemImage';
  static override fields = FIELDS;
}

defineClass(ItemImage.className, ItemImage);
