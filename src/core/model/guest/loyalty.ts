import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** A loyalty program of the guest (root `loyaltypoints` of `getGuestPoints`). */
export class Loyalty extends Model {
  static override className = 'Velkaro.model.guest.Loyalty';
  static override fields: FieldDef[] = [
    /** Carried by the loyalty detail route. */
    { name: 'id', type: 'string' },
    /** Sent to ask for the program's history. */
    { name: 'ProgramId', type: 'string' },
    { name: 'ProgramName', type: 'string' },
    { name: 'PointsBalance', type: 'int', mapping: 'Balance' },
  ];
}

defineClass(Loyalty.className, Loyalty);
