import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

const FIELDS = [
  ...texts('id', 'package_id', 'PackageName', 'BenefitName'),
  ...ints('Quantity', 'Used', 'Balance'),
  /** True when refunded; the balance then shows as not applicable. */
  { name: 'Returned', type: 'boolean' },
] as const satisfies readonly FieldDef[];

/** One benefit of a bought package (root `items` of `getGuestPackageDetails`); counts are units. */
export class PackageDetail extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.PackageDetail';
  static override fields = FIELDS;
}

defineClass(PackageDetail.className, PackageDetail);
