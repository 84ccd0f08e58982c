import { Item } from '../../core/model/catalog/item';
import type { Store } from '../../platform/data/store';
import type { SaleItem } from './sale-item';

/** How a kind of sale item goes into the cart. */
export interface CartLineSettings {
  /** The line's `Type`: 3 for a membership. */
  itemType: number;
  /** A second add of the same item raises its quantity instead of being refused. */
  allowDuplicates: boolean;
}

/** What an add did: a new line, a raised quantity, or nothing because the item is in the cart already. */
export type CartAddOutcome = 'added' | 'raised' | 'refused';

/**
 * The cart line of a sale item: its key as `id`, its display name, quantity 1, the kind's type, the sales price
 * as `Price` and the final price as `FinalPrice`. An item without a price object goes in at 0, as the server
 * prices point-of-sale lines itself.
 */
export function cartLineOf(record: SaleItem, itemType: number): Item {
  const price = record.get('Price');
  return new Item({
    id: record.getId(),
    Name: record.get('DisplayName'),
    Quantity: 1,
    Type: itemType,
    Price: price?.get('Sales') ?? 0,
    FinalPrice: price?.get('Final') ?? 0,
  });
}

/** Puts the item in the cart, or raises its line's quantity, or refuses a second line of it. */
export function addToCart(cart: Store<Item>, record: SaleItem, settings: CartLineSettings): CartAddOutcome {
  // Ids are compared without regard to case, as the server compares them.
  const at = cart.find('id', record.getId(), 0, false, false, true);
  const line = at >= 0 ? cart.getAt(at) : undefined;
  if (line) {
    if (!settings.allowDuplicates) return 'refused';
    line.set('Quantity', (line.get('Quantity') ?? 0) + 1);
    return 'raised';
  }
  cart.add(cartLineOf(record, settings.itemType));
  return 'added';
}
