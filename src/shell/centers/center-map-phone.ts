import { CenterMap } from './center-map';

/** The phone's map of all centers; the same as the base. */
export class CenterMapPhone extends CenterMap {}

export const CENTER_MAP_PHONE_TAG = CenterMapPhone.register('centermap-phone');

declare global {
  interface HTMLElementTagNameMap {
    'centermap-phone': CenterMapPhone;
  }
}
