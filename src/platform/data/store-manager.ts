import type { Store } from './store';

const stores = new Map<string, Store<any>>();

/** Stores by their fixed store id; a store made later with the same id takes it over. */
export const StoreManager = {
  register(id: string, store: Store<any>): void {
    stores.set(id, store);
  },
  lookup<S extends Store<any> = Store<any>>(id: string): S | undefined {
    return stores.get(id) as S | undefined;
  },
  unregister(id: string): void {
    stores.delete(id);
  },
};
