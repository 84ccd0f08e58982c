import { DeviceRecordStore } from './device-record-store';
import { getSettingsStorageKey, Settings } from './settings';

/** Makes the store of the local settings (`Config` `localSettingsStore`), already read from device storage. */
export function createSettingsStore(): DeviceRecordStore<Settings> {
  return new DeviceRecordStore(Settings, getSettingsStorageKey());
}
