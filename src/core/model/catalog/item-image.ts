import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** An entry of the item image list shipped with the app: an item id, its type code and its image file name. */
export class ItemImage extends Model {
  static override className = 'Velkaro.model.catalog.ItemImage';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'Type', type: 'int', defaultValue: 0 },
    { name: 'resourceFile', type: 'string' },
  ];
}

defineClass(ItemImage.className, ItemImage);
