import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  /** The current center and its name. */
  { name: 'CenterId', type: 'string' },
  { name: 'CenterName', type: 'string' },
  /** 0 customer app, 1 in-store app, 2 desktop web. */
  { name: 'Mode', type: 'int', defaultValue: 0 },
] as const satisfies readonly FieldDef[];

/** The values the account tab's settings page shows; built in the app. */
export class Settings extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Settings';
  static override fields = FIELDS;
}

defineClass(Settings.className, Settings);
