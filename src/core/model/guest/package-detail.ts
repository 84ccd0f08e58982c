import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

/** One benefit of a bought package (root `items` of `getGuestPackageDetails`); counts are units. */
export class PackageDetail extends Model {
  static override className = 'Velkaro.model.guest.PackageDetail';
  static override fields: FieldDef[] = [
    ...texts('id', 'package_id', 'PackageName', 'BenefitName'),
    ...ints('Quantity', 'Used', 'Balance'),
    /** True when refunded; the balance then shows as not applicable. */
    { name: 'Returned', type: 'boolean' },
  ];
}

defineClass(PackageDetail.className, PackageDetail);
