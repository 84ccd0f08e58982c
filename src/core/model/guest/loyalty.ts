import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  /** Carried by the loyalty detail route. */
  { name: 'id', type: 'string' },
  /** Sent to ask for the program's history. */
  { name: 'ProgramId', type: 'string' },
  { name: 'ProgramName', type: 'string' },
  { name: 'PointsBalance', type: 'int', mapping: 'Balance' },
] as const satisfies readonly FieldDef[];

/** A loyalty program of the guest (root `loyaltypoints` of `getGuestPoints`). */
export class Loyalty extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Loyalty';
  static override fields = FIELDS;
}

defineClass(Loyalty.className, Loyalty);
