import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { Constant } from '../config/constant';
import { getSiteConfig } from '../config/site-config';
import { withDefaults } from './fields';

export const SETTINGS_KEY_PREFIX = 'CVAC_Settings_v02_';

/** The device-storage key of the local settings, fixed like the remembered guest's. */
export function getSettingsStorageKey(): string {
  return SETTINGS_KEY_PREFIX + (getSiteConfig().COMPANY_ACCOUNT_NAME ?? '');
}

/** The local settings: one record in device storage, and `Config` `localSettings` in memory. */
export class Settings extends Model {
  static override className = 'Velkaro.model.Settings';
  static override idGenerator = 'uuid' as const;
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    /** The app version that wrote the record; defaults to `APP_VERSION_NUMBER`. */
    { name: 'appVersion', type: 'int' },
    { name: 'accountName', type: 'string' },
    { name: 'centerId', type: 'string' },
    /** 0 customer app, 1 in-store. */
    { name: 'appMode', type: 'int', defaultValue: 0 },
  ];

  constructor(data: Record<string, unknown> = {}) {
    super(withDefaults(data, () => ({ appVersion: Constant.APP_VERSION_NUMBER })));
  }
}

defineClass(Settings.className, Settings);
