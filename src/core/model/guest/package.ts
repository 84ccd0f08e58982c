import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/** A package the guest bought (root `packages`; also the summary's `packages`). */
export class Package extends Model {
  static override className = 'Velkaro.model.guest.Package';
  static override fields: FieldDef[] = [
    ...texts('id', 'guest_id'),
    /** The guest's instance of the package; its route and its benefits go by it. */
    ...texts('PackageUserId', 'PackageName'),
    /** Shown as money. */
    ...texts('PurchasePrice'),
    /** ISO 8601. */
    ...texts('PStartDate', 'PEndDate'),
    /** "No" unless refunded. */
    ...texts('Returned'),
    { name: 'Expired', type: 'int' },
  ];
}

defineClass(Package.className, Package);
