import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = [
  ...texts('id', 'guest_id', 'MembershipName'),
  // Money keeps its cents.
  { name: 'Balance', type: 'float' },
  /** ISO 8601; an end in 2099 or later means it never expires (`isNeverEnding`). */
  ...texts('MStartDate', 'MEndDate'),
  { name: 'Expired', type: 'int' },
  /** ISO 8601; empty means none. */
  { name: 'NextCollection', type: 'string', mapping: 'NextCollectionDate' },
  ...texts('MembershipStatus'),
  /** Shown as money. */
  ...texts('PurchasePrice'),
] as const satisfies readonly FieldDef[];

/** A membership of the guest (root `memberships`; also the summary's `memberships`). */
export class Membership extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Membership';
  static override fields = FIELDS;
}

defineClass(Membership.className, Membership);
