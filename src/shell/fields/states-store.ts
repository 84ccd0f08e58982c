import { storeProxy } from '../../core/server/envelope-store-proxy';
import { State } from '../../core/model/state';
import { defineClass } from '../../platform/app/class-registry';
import '../../platform/data/script-callback-proxy';
import type { ResultSet } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import { UTILITY_LIST_PAGE_SIZE } from './countries-store';

export interface StatesConfig {
  /** Sent as `countryId` with every load. */
  countryId?: string;
}

/** What a load that a newer one replaced hands the store: nothing to show. */
const SUPERSEDED: ResultSet = { success: false, records: [], message: 'superseded by a newer load' };

/**
 * The states of a country for the address selects (`getUtilityState2`), through the response cache in cache
 * mode; the envelope is taken when the store is created. Not loaded until asked. Only the newest load counts:
 * a guest who changes the country twice quickly never ends up with the first country's states.
 */
export class States extends Store<State> {
  /** The country of the newest load. */
  countryId: string | undefined;
  private newestRead = 0;

  constructor(config: StatesConfig = {}) {
    const own = config.countryId === undefined ? {} : { countryId: config.countryId };
    super({ model: State, pageSize: UTILITY_LIST_PAGE_SIZE, proxy: storeProxy('getUtilityState2', own) });
    this.countryId = config.countryId;
    const proxy = this.getProxy();
    if (proxy) {
      const read = proxy.read.bind(proxy);
      proxy.read = (operation, callback) => {
        const id = ++this.newestRead;
        read(operation, (result, op) => callback(id === this.newestRead ? result : SUPERSEDED, op));
      };
    }
  }

  /** Loads the states of the country, sent as `CountryId`. */
  setCountryId(countryId: string): void {
    this.countryId = countryId;
    this.load({ params: { CountryId: countryId } });
  }
}

defineClass('Velkaro.store.States', States);
