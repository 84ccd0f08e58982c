import { defineClass } from '../../platform/app/class-registry';
import { SelectField } from './select-field';
import { States } from './states-store';

/** The state choice of the address forms: empty until it is told the country (`setCountryId`). */
export class StatesSelectField extends SelectField {
  constructor() {
    super();
    this.valueField = 'Key';
    this.displayField = 'DisplayName';
    this.store = new States();
  }

  /**
   * Shows the states of the country; the state given last is chosen again when the new country has it. No
   * country empties the list rather than asking for the states of none.
   */
  setCountryId(countryId: string | null | undefined): void {
    const store = this.store;
    if (!(store instanceof States)) return;
    if (countryId === null || countryId === undefined || String(countryId) === '') {
      store.countryId = undefined;
      store.removeAll();
      return;
    }
    store.setCountryId(String(countryId));
  }
}

export const STATES_SELECT_FIELD_TAG = StatesSelectField.register('states-selectfield');
defineClass('Velkaro.field.StatesSelectField', StatesSelectField);

declare global {
  interface HTMLElementTagNameMap {
    'states-selectfield': StatesSelectField;
  }
}
