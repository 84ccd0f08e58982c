import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

const FIELDS = [{ name: 'Key' }, { name: 'DisplayName' }, { name: 'ShortName' }, { name: 'CountryCode' }] as const satisfies readonly FieldDef[];

/** A country of the address selects (root "data" of `getUtilityCountry2`); values kept as sent. */
export class Country extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.Country';
  static override fields = FIELDS;
}

defineClass(Country.className, Country);
