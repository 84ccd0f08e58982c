import { storeProxy } from '../../core/server/envelope-store-proxy';
import { Country } from '../../core/model/country';
import { defineClass } from '../../platform/app/class-registry';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';

/** The whole list comes in one request. */
export const UTILITY_LIST_PAGE_SIZE = 9999;

/**
 * The organization's countries for the address selects (`getUtilityCountry2`), through the response cache in
 * cache mode; the envelope is taken when the store is created. Not loaded until asked.
 */
export class Countries extends Store<Country> {
  constructor() {
    super({ model: Country, pageSize: UTILITY_LIST_PAGE_SIZE, proxy: storeProxy('getUtilityCountry2') });
  }
}

defineClass('Velkaro.store.Countries', Countries);
