import type { Model } from './model';
import type { Store } from './store';

const stores = new Map<string, Store>();

/** Stores by their fixed store id; a store made later with the same id takes it over. */
export const StoreManager = {
  register<M extends Model>(id: string, store: Store<M>): void {
    stores.set(id, store);
  },
  /** The caller names the type of the store it expects under that id. */
  lookup<S extends Store = Store>(id: string): S | undefined {
    return stores.get(id) as S | undefined;
  },
  unregister(id: string): void {
    stores.delete(id);
  },
};
