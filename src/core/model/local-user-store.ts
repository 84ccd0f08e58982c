import { DeviceRecordStore } from './device-record-store';
import { getLocalUserStorageKey, LocalUser } from './local-user';

/** Makes the store of the remembered guest (`Config` `localUserStore`), already read from device storage. */
export function createLocalUserStore(): DeviceRecordStore<LocalUser> {
  return new DeviceRecordStore(LocalUser, getLocalUserStorageKey());
}
