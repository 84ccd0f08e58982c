import { Config } from '../core/config/config';
import { DatePicker, type PickerOpening } from '../shell/fields/date-picker-field';
import type { FieldChangeDetail } from '../shell/fields/field';

/**
 * The birthday and anniversary pickers of the sign-up and the profile: until the guest has picked a date in one of
 * them during this run they open on today, whatever the field holds; afterwards on the field's date.
 */
export const GUEST_DATES_OPENING: PickerOpening = {
  openOn: (value) => (Config.getIsDOBNull() ? null : value),
  picked: () => Config.setIsDOBNull(false),
};

/**
 * The birthday and anniversary take no date after today: a later one puts the field back to what it held. True when
 * the change was refused (the field then fires its change back to the old value).
 */
export function refuseLaterDate(detail: FieldChangeDetail): boolean {
  const { value, field } = detail;
  if (!(value instanceof Date) || !(field instanceof DatePicker) || field.isValueEmptyYear(value)) return false;
  const endOfToday = new Date();
  endOfToday.setHours(23, 59, 59, 999);
  if (value.getTime() <= endOfToday.getTime()) return false;
  field.setValue(detail.oldValue);
  return true;
}
