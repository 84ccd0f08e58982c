import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** An entry of the category image list shipped with the app: a category id and its image file name. */
export class CategoryImage extends Model {
  static override className = 'Velkaro.model.catalog.CategoryImage';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'resourceFile', type: 'string' },
  ];
}

defineClass(CategoryImage.className, CategoryImage);
