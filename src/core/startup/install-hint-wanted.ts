import { isIos, isStandalone } from '../../platform/device/device-info';
import { storage } from '../../platform/device/key-value-storage';
import { isPhoneShell } from '../../platform/device/phone-shell';

/** Device-storage key: "1" once the guest has tapped the hint. */
export const INSTALL_APP_KEY = 'installapp';
export const INSTALL_APP_TAPPED = '1';

/** True when the app runs in the iOS browser, not from the home screen, and the guest never tapped the hint. */
export function wantsInstallHint(): boolean {
  return !isPhoneShell() && !isStandalone() && isIos() && storage.getItem(INSTALL_APP_KEY) !== INSTALL_APP_TAPPED;
}
