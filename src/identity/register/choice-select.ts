import { Referrals } from '../../core/model/register/referrals';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { Store } from '../../platform/data/store';
import { SelectField } from '../../shell/fields/select-field';

/** A select of fixed options or of a store's records (gender, "How did you hear about us?"). */
export class ChoiceSelect extends SelectField {}

export const CHOICE_SELECT_TAG = ChoiceSelect.register('identity-selectfield');

/** Female "0" and Male "1"; nothing chosen by itself. */
export const GENDER_OPTIONS = [
  { value: '0', text: 'Female' },
  { value: '1', text: 'Male' },
] as const;

/** The referral sources of the organization, one page of 100 (`guestReferrals`). */
export const REFERRAL_PAGE_SIZE = 100;
/** The first referral load waits this long after the list is set up. */
export const REFERRAL_LOAD_DELAY_MS = 100;

export function createReferralStore(centerId: string): Store<Referrals> {
  return new Store<Referrals>({ model: Referrals, pageSize: REFERRAL_PAGE_SIZE, proxy: storeProxy('guestReferrals', { centerId }) });
}

declare global {
  interface HTMLElementTagNameMap {
    'identity-selectfield': ChoiceSelect;
  }
}
