import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'resourceFile', type: 'string' },
] as const satisfies readonly FieldDef[];

/** An entry of the category image list shipped with the app: a category id and its image file name. */
export class CategoryImage extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.catalog.CategoryImage';
  static override fields = FIELDS;
}

defineClass(CategoryImage.className, CategoryImage);
