import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = [
  /** The group's id, sent as `apptGroupId`. */
  ...texts('id', 'guest_id', 'ServiceName'),
  /** ISO 8601 date-time text. */
  { name: 'StartTime', type: 'string' },
  /** Services of the group; above 1 the screens add "(and n others)". */
  { name: 'ServiceCount', type: 'int' },
] as const satisfies readonly FieldDef[];

/** An appointment group that waits for the guest's feedback (the summary's `openfeedback`). */
export class OpenFeedback extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.OpenFeedback';
  static override fields = FIELDS;
}

defineClass(OpenFeedback.className, OpenFeedback);
