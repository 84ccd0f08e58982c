import { defineClass } from '../../platform/app/class-registry';
import { DeviceStorageProxy } from '../../platform/data/device-storage-proxy';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { getSiteConfig } from '../config/site-config';

export const LOCAL_USER_KEY_PREFIX = 'CVAC_LocalUser_v01_';

/**
 * The device-storage key of the remembered guest. It ends with the site configuration's account word, which the
 * `AccountName` start parameter does not change; read when first asked for, after the per-build files are in.
 */
export function getLocalUserStorageKey(): string {
  return LOCAL_USER_KEY_PREFIX + (getSiteConfig().COMPANY_ACCOUNT_NAME ?? '');
}

const FIELDS = [
  { name: 'id', type: 'string' },
  /** Account word of the sign-in that stored it. */
  { name: 'accountName', type: 'string' },
  /** Mobile number or e-mail. */
  { name: 'userName', type: 'string' },
  /** Enciphered in storage; the start-up keeps it clear in memory until the next sign-in. */
  { name: 'userPassword' },
  { name: 'userEmail', type: 'string' },
  { name: 'userUnlockKey', type: 'int' },
  { name: 'userCenterId', type: 'string' },
  /** Social-login user id, when the guest signed in that way. */
  { name: 'fbUserId', type: 'string' },
] as const satisfies readonly FieldDef[];

/** The remembered guest: one record in device storage, and `Config` `user` in memory. */
export class LocalUser extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.LocalUser';
  static override idGenerator = 'uuid' as const;
  static override fields = FIELDS;

  /** Saves this record by itself: replaces the stored record with the same id, or adds it. */
  save(): boolean {
    return new DeviceStorageProxy(LocalUser, { id: getLocalUserStorageKey() }).saveRecord(this);
  }
}

defineClass(LocalUser.className, LocalUser);
