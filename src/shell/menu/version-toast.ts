import { Constant } from '../../core/config/constant';
import { requestToast } from '../../core/util/toast-request';
import { hasToast } from '../controls/load-toast';

/** The version toast's id: it exists only while the toast waits or shows. */
export const VERSION_TOAST_ID = 'id-toast-app-version';

/** "Version 4.2.2, built 05/03/2025 10:11:12 AM"; the version alone when the build date is not known. */
export function versionText(): string {
  const built = Constant.BUILD_DATE ? `, built ${Constant.BUILD_DATE}` : '';
  return `Version ${Constant.APP_VERSION_STRING}${built}`;
}

/** Tells the app's version; taps while its toast waits or shows add nothing. */
export function showVersionToast(): void {
  if (hasToast(VERSION_TOAST_ID)) return;
  requestToast({ id: VERSION_TOAST_ID, message: versionText() });
}
