/*
 * Handles the settings card's `updateSettings` event by writing the opposite app mode to the local
 * settings store and telling the guest about the relaunch. Being offline stops it before anything
 * is changed.
 */
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { GUEST_SETTINGS } from '../../core/registry/controller-names';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap } from '../../platform/app/controller';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';

const log = logFor(GUEST_SETTINGS);

/**
 * The settings card's controller (`Settings` of guest): the app-mode switch, stored for the next start. The running
 * app keeps its mode, so the card shows the same until the restart.
 */
export class SettingsController extends Base {
  override readonly control: ControlMap = { 'guest-settings': { updateSettings: 'doDialogOpenSE' } };

  doDialogOpenSE(): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    // Two-way switch: customer becomes in-store, and any other mode becomes customer.
    const mode = Config.getAppMode() === Constant.APP_MODE_CUSTOMER ? Constant.APP_MODE_INSTORE : Constant.APP_MODE_CUSTOMER;
    try {
      const settings = Config.getLocalSettings();
      const store = Config.getLocalSettingsStore();
      // Thrown into the catch below, so missing settings are logged like any other storing error.
      if (!settings || !store) throw new Error('no local settings');
      settings.set('appMode', mode);
      // Emptying the store first leaves the changed record as its only one.
      store.removeAll();
      store.add(settings);
      // The outcome arrives through this callback, so a failed sync is logged here rather than
      // caught below.
      store.sync((_result, success) => {
        if (!success) log('the app mode could not be stored');
      });
    } catch (err) {
      log('the app mode could not be stored', err);
    }
    message(appHtml(Resource.RES_APP_RELAUNCH));
  }
}

defineClass(GUEST_SETTINGS, SettingsController);
