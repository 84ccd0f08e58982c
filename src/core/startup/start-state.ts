import { Config } from '../config/config';
import { Constant } from '../config/constant';

/** The feedback labels until the organization names its own. */
const START_FEEDBACK_LABELS = ['Service', 'Ambience', 'Cleanliness', 'Therapist'] as const;

/** Every loaded flag goes back to false, so the start-up check waits for this run's loads. */
export function resetLoadedFlags(): void {
  Config.setLaunchDone(false);
  Config.setAppPaused(false);
  Config.setYoutubeReady(false);
  Config.setOrganizationLoaded(false);
  Config.setOrganizationLoadFailure(false);
  Config.setLocalStorageCacheClear(false);
  Config.setCenterLoaded(false);
  Config.setCenterStoreHolidayLoaded(false);
  Config.setCenterStoreTimeLoaded(false);
  Config.setAuthValid(false);
  Config.setGuestStoreLoaded(false);
  Config.setLocalSettingsLoaded(false);
  Config.setLocalSettingsSet(false);
  Config.setCategoryImageStoreLoaded(false);
  Config.setItemImageStoreLoaded(false);
  Config.setLocalUserStoreLoaded(false);
  Config.setShowSubCategories(true);
  Config.getStartUpRetries().clear();
}

/** The application state's start values, from the constants (after the start parameters). */
export function copyConstantsIntoConfig(): void {
  Config.setOrganizationId(Constant.COMPANY_ORGANIZATION_ID);
  Config.setOrganizationName(Constant.COMPANY_ORGANIZATION_NAME);
  Config.setAccountName(Constant.COMPANY_ACCOUNT_NAME);
  Config.setCurrentCenterId(Constant.COMPANY_CENTER_ID);
  Config.setCurrentCenterName(Constant.COMPANY_CENTER_NAME);
  Config.setLocaleId(Constant.COMPANY_LOCALE_ID);
  Config.setEncryptKey(Constant.COMPANY_ENCRYPT_KEY);
  Config.setSessionId('');
  Config.setUserId('');
  Config.setFeedbackField1(START_FEEDBACK_LABELS[0]);
  Config.setFeedbackField2(START_FEEDBACK_LABELS[1]);
  Config.setFeedbackField3(START_FEEDBACK_LABELS[2]);
  Config.setFeedbackField4(START_FEEDBACK_LABELS[3]);
  Config.setLpSignIn(0);
  Config.setLpRequest(0);
  Config.setLpFeedback(0);
}

/** The two carts start empty: they are made at their first use (`cartItemStore`), fresh for each run. */
export function createCartStores(): void {
  Config.setCartItemStore(null);
  Config.setCartItemStore_quickBook(null);
}
