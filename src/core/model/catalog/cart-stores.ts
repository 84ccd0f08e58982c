import { Store } from '../../../platform/data/store';
import '../../../platform/data/memory-proxy';
import { Config } from '../../config/config';
import { Item } from './item';

export const CART_STORE_ID = 'globalCartStore';
export const QUICK_BOOK_CART_STORE_ID = 'globalCartStore_quickBook';

/**
 * The shared cart: made (with the quick-book cart) at its first use, empty and in memory for the rest of the run.
 * Nothing on the first screen fills a cart, so the item model stays out of the start-up script.
 */
export function cartItemStore(): Store<Item> {
  const made = Config.getCartItemStore();
  if (made) return made;
  const cart = new Store({ model: Item, storeId: CART_STORE_ID, proxy: { type: 'memory' } });
  Config.setCartItemStore_quickBook(new Store({ model: Item, storeId: QUICK_BOOK_CART_STORE_ID, proxy: { type: 'memory' } }));
  Config.setCartItemStore(cart);
  return cart;
}
