import { CenterList } from './center-list';

/** The phone's list of centers, with the full rows. */
export class CenterListPhone extends CenterList {}

export const CENTER_LIST_PHONE_TAG = CenterListPhone.register('centerlist-phone');

declare global {
  interface HTMLElementTagNameMap {
    'centerlist-phone': CenterListPhone;
  }
}
