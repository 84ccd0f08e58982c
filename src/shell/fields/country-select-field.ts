import { defineClass } from '../../platform/app/class-registry';
import { Countries } from './countries-store';
import { SelectField } from './select-field';

/** The country choice of the address forms: fills itself with the organization's countries when created. */
export class CountrySelectField extends SelectField {
  constructor() {
    super();
    this.valueField = 'Key';
    this.displayField = 'DisplayName';
    const store = new Countries();
    this.store = store;
    store.load();
  }
}

export const COUNTRY_SELECT_FIELD_TAG = CountrySelectField.register('country-selectfield');
defineClass('Velkaro.field.CountrySelectField', CountrySelectField);

declare global {
  interface HTMLElementTagNameMap {
    'country-selectfield': CountrySelectField;
  }
}
