import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { Constant } from '../config/constant';
import { getSiteConfig } from '../config/site-config';
import { withDefaults } from './fields';

export const SETTINGS_KEY_PREFIX = 'CVAC_Settings_v02_';

/** The device-storage key of the local settings, fixed like the remembered guest's. */
export function getSettingsStorageKey(): string {
  return SETTINGS_KEY_PREFIX + (getSiteConfig().COMPANY_ACCOUNT_NAME ?? '');
}

const FIELDS = [
  { name: 'id', type: 'string' },
  /** The app version that wrote the record; defaults to `APP_VERSION_NUMBER`. */
  { name: 'appVersion', type: 'int' },
  { name: 'accountName', type: 'string' },
  { name: 'centerId', type: 'string' },
  /** 0 customer app, 1 in-store. */
  { name: 'appMode', type: 'int', defaultValue: 0 },
] as const satisfies readonly FieldDef[];

/** The local settings: one record in device storage, and `Config` `localSettings` in memory. */
export class Settings extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.Settings';
  static override idGenerator = 'uuid' as const;
  static override fields = FIELDS;

  constructor(data: Record<string, unknown> = {}) {
    super(withDefaults(data, () => ({ appVersion: Constant.APP_VERSION_NUMBER })));
  }
}

defineClass(Settings.className, Settings);
