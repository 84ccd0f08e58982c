import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

/** A country of the address selects (root "data" of `getUtilityCountry2`); values kept as sent. */
export class Country extends Model {
  static override className = 'Velkaro.model.Country';
  static override fields: FieldDef[] = [{ name: 'Key' }, { name: 'DisplayName' }, { name: 'ShortName' }, { name: 'CountryCode' }];
}

defineClass(Country.className, Country);
