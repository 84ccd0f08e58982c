import { Config } from '../config/config';

/**
 * Which identifiers a guest may sign in with. `guestUniqueness` 0 allows the mobile number only, 1 the e-mail only
 * (plus the mobile number when `enableLoginWithMobileNumber` is on), any other value (-1 before the organization
 * loads) both.
 */
export function isMobileLogin(): boolean {
  return Config.getEnableLoginWithMobileNumber() === true || Number(Config.getGuestUniqueness()) !== 1;
}

export function isEmailLogin(): boolean {
  return Number(Config.getGuestUniqueness()) !== 0;
}
