import { CUSTOMER } from '../registry/controller-names';
import { registerValidator } from '../../platform/data/validation';
import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { logFor } from '../util/log';
import type { DeviceRecordStore } from '../model/device-record-store';
import { Settings } from '../model/settings';
import { createSettingsStore } from '../model/settings-store';
import { clearVersionedCaches } from '../server/response-caches';
import { applyInStoreOverrides } from '../config/site-config';
import { customPhoneLength, customUserName } from '../util/util-validators';

const log = logFor(CUSTOMER);

/** The in-store merge, for a start whose stored settings say in-store mode. */
export function setInStore(): void {
  log('loadSettings: setting up IN-STORE app mode');
  applyInStoreOverrides();
}

function readSettingsStore(): DeviceRecordStore<Settings> | undefined {
  try {
    const store = createSettingsStore();
    Config.setLocalSettingsStore(store);
    return store;
  } catch (err) {
    log('Exception in loading offlinestore for settings', err);
    return undefined;
  }
}

/** A stored version other than this one: the version-bound response caches go. */
function checkVersion(stored: Settings): void {
  if (stored.get('appVersion') === Constant.APP_VERSION_NUMBER) return;
  Config.setLocalStorageCacheClear(true);
  try {
    clearVersionedCaches();
  } catch (err) {
    log('loadSettings: Error in cleaning localStorage keys.', err);
  }
}

/** Settings stored by this account (the account word exactly) set the current center and the app mode. */
function takeStoredSettings(stored: Settings): void {
  const accountName = Config.getAccountName();
  if (stored.get('accountName') !== accountName) {
    log('loadSettings: settings ignored, accountName does not match');
    Config.setLocalSettings(new Settings({ accountName, centerId: Config.getCurrentCenterId() }));
    return;
  }
  const centerId = stored.get('centerId');
  const appMode = stored.get('appMode');
  Config.setLocalSettings(new Settings({ accountName, centerId, appMode }));
  Config.setCurrentCenterId(typeof centerId === 'string' ? centerId : '');
  Config.setLocalSettingsSet(true);
  Config.setAppMode(typeof appMode === 'number' ? appMode : Constant.APP_MODE_CUSTOMER);
  if (appMode === Constant.APP_MODE_INSTORE) setInStore();
}

/** After a version change the settings are written again, with this version. */
function rewriteSettings(store: DeviceRecordStore<Settings>): void {
  const settings = Config.getLocalSettings();
  if (!settings) return;
  try {
    settings.set('appVersion', Constant.APP_VERSION_NUMBER);
    store.removeAll();
    store.add(settings);
    store.sync((_result, success) => {
      if (!success) log('loadSettings: Error in updating localStorage with appVersion.');
    });
  } catch (err) {
    log('loadSettings: Error in updating localStorage with appVersion.', err);
  }
}

/**
 * Reads the local settings into `Config`: the version check, this account's stored center and app mode (with the
 * in-store merge for in-store mode), then marks the settings loaded. The sign-up rules that read the
 * organization's settings are registered here too.
 */
export function loadLocalSettings(): void {
  const store = readSettingsStore();
  const stored = store?.first();
  if (store && stored) {
    checkVersion(stored);
    takeStoredSettings(stored);
    if (Config.getLocalStorageCacheClear() === true) rewriteSettings(store);
  } else {
    log('loadSettings: no settings loaded, using default');
    Config.setLocalSettings(new Settings({ accountName: Config.getAccountName(), centerId: Config.getCurrentCenterId() }));
  }
  registerValidator('customPhoneLength', customPhoneLength);
  registerValidator('customUserName', customUserName);
  Config.setLocalSettingsLoaded(true);
}
