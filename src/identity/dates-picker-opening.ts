import { Config } from '../core/config/config';
import type { PickerOpening } from '../shell/fields/date-picker-field';

/**
 * The birthday and anniversary pickers of the sign-up and the profile: until the guest has picked a date in one of
 * them during this run they open on today, whatever the field holds; afterwards on the field's date.
 */
export const GUEST_DATES_OPENING: PickerOpening = {
  openOn: (value) => (Config.getIsDOBNull() ? null : value),
  picked: () => Config.setIsDOBNull(false),
};
