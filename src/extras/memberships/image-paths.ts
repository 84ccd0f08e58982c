import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { texts } from '../../core/model/fields';

const FIELDS = [
  /** Addresses of the picture at 64, 100, 200, 400 and 800 pixels wide; empty when there is none. */
  ...texts('px64', 'px100', 'px200', 'px400', 'px800'),
] as const satisfies readonly FieldDef[];

/** The picture addresses of a sale item or a class (answer member "ImagePaths"). */
export class ImagePaths extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.resources.ImagePaths';
  static override fields = FIELDS;
}

defineClass(ImagePaths.className, ImagePaths);

/** A field that holds the nested "ImagePaths" object as an `ImagePaths` record, or null when the answer has none. */
export const IMAGE_PATHS_FIELD = {
  name: 'ImagePaths',
  convert: (value: unknown): ImagePaths | null => {
    if (value instanceof ImagePaths) return value;
    return value !== null && typeof value === 'object' ? ImagePaths.read(value) : null;
  },
} as const satisfies FieldDef;
