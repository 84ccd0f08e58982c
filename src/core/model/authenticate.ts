/*
 * Defines the record that collects sign-in values and registers it under its class name. On
 * creation, the constructor fills in a default app id and hands the values to `Base`, which passes
 * them to the model and logs the creation. `validate` then reports which of the three required
 * fields are missing.
 */
import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import type { Validation } from '../../platform/data/validation';
import { Constant } from '../config/constant';
import { Base } from './base';
import { withDefaults } from './fields';

const FIELDS = [
  { name: 'id', type: 'int' },
  { name: 'accountName', type: 'string' },
  { name: 'userName', type: 'string' },
  { name: 'userPassword' },
  { name: 'userEmail', type: 'string' },
  { name: 'userUnlockKey', type: 'int' },
  { name: 'userCenterId', type: 'string' },
  { name: 'appVersion', type: 'string' },
  { name: 'deviceToken', type: 'string' },
  { name: 'platform', type: 'string' },
  /** Defaults to `COMPANY_APP_ID`. */
  { name: 'appId', type: 'string' },
  { name: 'fbUserId', type: 'string' },
] as const satisfies readonly FieldDef[];

/** The sign-in dialog's record. */
export class Authenticate extends Base<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.Authenticate';
  static override fields = FIELDS;
  static override validations: Validation[] = [
    { field: 'accountName', type: 'presence' },
    { field: 'userName', type: 'presence' },
    { field: 'userPassword', type: 'presence' },
  ];

  /**
   * The default is a function, so `COMPANY_APP_ID` is looked up when a record is made, not when
   * this module loads; constants defined after the import still count. An `appId` in `data` is
   * kept.
   */
  constructor(data: Record<string, unknown> = {}) {
    super(withDefaults(data, () => ({ appId: Constant.COMPANY_APP_ID })));
  }
}

defineClass(Authenticate.className, Authenticate);
