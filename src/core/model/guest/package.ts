import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = [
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
] as const satisfies readonly FieldDef[];

/** A package the guest bought (root `packages`; also the summary's `packages`). */
export class Package extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Package';
  static override fields = FIELDS;
}

defineClass(Package.className, Package);
