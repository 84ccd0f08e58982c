import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

const FIELDS = [{ name: 'Key' }, { name: 'DisplayName' }, { name: 'ShortName' }] as const satisfies readonly FieldDef[];

/** A state of the address selects (root "data" of `getUtilityState2`); values kept as sent. */
export class State extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.State';
  static override fields = FIELDS;
}

defineClass(State.className, State);
