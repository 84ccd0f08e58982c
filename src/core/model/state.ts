import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

/** A state of the address selects (root "data" of `getUtilityState2`); values kept as sent. */
export class State extends Model {
  static override className = 'Velkaro.model.State';
  static override fields: FieldDef[] = [{ name: 'Key' }, { name: 'DisplayName' }, { name: 'ShortName' }];
}

defineClass(State.className, State);
