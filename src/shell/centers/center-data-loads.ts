import { CENTER_LIST } from '../../core/registry/controller-names';
import { Config } from '../../core/config/config';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { logFor } from '../../core/util/log';
import { Holiday } from '../../core/model/center/holiday';
import { Time } from '../../core/model/center/time';
import type { OperationName } from '../../core/server/operations';
import type { Model, ModelClass } from '../../platform/data/model';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { NewestOnly } from '../../platform/net/newest-only';

const log = logFor(CENTER_LIST);

/** A store of one center's data that knows which center its newest load asked for. */
export class CenterDataStore<M extends Model = Model> extends Store<M> {
  /** The center of the newest load. */
  centerId = '';
  /** A new load calls the one before off, so an older center's list never lands after the newest one. */
  readonly newest = new NewestOnly();
}

/** One of the two lists of the current center: its operation, record type and `Config` fields. */
interface CenterDataKind<M extends Model = Model> {
  operation: Extract<OperationName, 'getCenterHolidays' | 'getCenterTimes'>;
  model: ModelClass<M>;
  getStore(): Store<M> | null;
  setStore(store: CenterDataStore<M>): void;
  getLoaded(): boolean | null;
  setLoaded(loaded: boolean): void;
}

export const HOLIDAYS: CenterDataKind<Holiday> = {
  operation: 'getCenterHolidays',
  model: Holiday,
  getStore: () => Config.getCenterStoreHoliday(),
  setStore: (store) => Config.setCenterStoreHoliday(store),
  getLoaded: () => Config.getCenterStoreHolidayLoaded(),
  setLoaded: (loaded) => Config.setCenterStoreHolidayLoaded(loaded),
};

export const TIMES: CenterDataKind<Time> = {
  operation: 'getCenterTimes',
  model: Time,
  getStore: () => Config.getCenterStoreTime(),
  setStore: (store) => Config.setCenterStoreTime(store),
  getLoaded: () => Config.getCenterStoreTimeLoaded(),
  setLoaded: (loaded) => Config.setCenterStoreTimeLoaded(loaded),
};

/** Whether a not-forced load should start: nothing of this kind is loading or has loaded. */
export function needsCenterData<M extends Model>(kind: CenterDataKind<M>): boolean {
  return !(kind.getStore()?.isLoading() ?? false) && kind.getLoaded() !== true;
}

function startLoad<M extends Model>(kind: CenterDataKind<M>, store: CenterDataStore<M>): void {
  const ticket = store.newest.start();
  store.loadPage(1, {
    params: { centerId: store.centerId },
    signal: ticket.signal,
    callback: (_records, _operation, success) => {
      if (!ticket.isNewest()) return;
      if (success) kind.setLoaded(true);
      else log(`${kind.operation}: the list could not be loaded`);
    },
  });
}

/**
 * Loads one list of a center into its `Config` store: the first load creates the store with the request's
 * envelope as it is then; later loads change only `centerId` and start again at page 1. The loaded flag is false
 * until a load of the newest center succeeds; a failure is logged only.
 */
export function loadCenterData<M extends Model>(kind: CenterDataKind<M>, centerId: string): void {
  if (centerId === '') return;
  kind.setLoaded(false);
  const existing = kind.getStore();
  if (existing instanceof CenterDataStore) {
    existing.removeAll(true);
    const proxy = existing.getProxy() as { setExtraParam?: (name: string, value: unknown) => void } | undefined;
    proxy?.setExtraParam?.('centerId', centerId);
    existing.centerId = centerId;
    startLoad(kind, existing);
    return;
  }
  const store = new CenterDataStore({ model: kind.model, proxy: storeProxy(kind.operation, { centerId }) });
  store.centerId = centerId;
  kind.setStore(store);
  startLoad(kind, store);
}

