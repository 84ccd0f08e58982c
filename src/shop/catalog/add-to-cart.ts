import { Item } from '../../core/model/catalog/item';
import type { Store } from '../../platform/data/store';
import { field, variantsOf, type ItemData } from './item-data';

/** The item type that may stand in the cart once only. */
export const DAY_PACKAGE_TYPE = 5;

export const ONE_DEAL_MESSAGE = 'Only One Deal per Cart';
export const ONE_PACKAGE_MESSAGE = 'Only one package per cart';

/** What an add did: a new line, a raised quantity, or why nothing changed. */
export type AddOutcome = 'added' | 'raised' | 'one-deal' | 'one-package' | 'no-such-item';

const sameId = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The line of that id, letter case ignored. */
export function findLine(cart: Store<Item>, id: string): Item | undefined {
  return cart.getRecords().find((line) => sameId(field(line.getData(), 'id'), id));
}

/**
 * The new line for the chosen id: the item itself, or the variant of that id. A deal's variant keeps the deal's
 * `campaignId`, so that the one-deal rule still knows where it came from. Nested lists are not kept.
 */
export function newLine(item: ItemData, chosenId: string): Item | undefined {
  if (sameId(field(item, 'id'), chosenId)) {
    const quantity = field(item, 'Quantity');
    if (quantity === '' || quantity === '0') item.Quantity = 1;
    return Item.read(item);
  }
  const variant = variantsOf(item).find((v) => sameId(field(v, 'id'), chosenId));
  if (!variant) return undefined;
  const campaignId = field(item, 'campaignId');
  const line = Item.read(variant);
  if (campaignId !== '' && field(variant, 'campaignId') === '') line.set('campaignId', campaignId);
  if (field(variant, 'Quantity') === '') line.set('Quantity', 1);
  return line;
}

/**
 * Puts the chosen item (or variant) into the cart: a repeated id raises the line's quantity, except for a day
 * package, which stands once; on the deals tab a deal's service joins a cart with lines only when one of them is
 * of the same deal. The variant choice and the hint are the caller's.
 */
export function addToCartLines(cart: Store<Item>, item: ItemData, chosenId: string, onDealsTab: boolean): AddOutcome {
  const campaignId = field(item, 'campaignId');
  if (onDealsTab && campaignId !== '' && cart.getCount() > 0) {
    const sameDeal = cart.getRecords().some((line) => sameId(field(line.getData(), 'campaignId'), campaignId));
    if (!sameDeal) return 'one-deal';
  }
  const existing = findLine(cart, chosenId);
  if (existing) {
    if (existing.get('Type') === DAY_PACKAGE_TYPE) return 'one-package';
    const quantity = Number(existing.get('Quantity'));
    existing.set('Quantity', (Number.isFinite(quantity) && quantity > 0 ? quantity : 1) + 1);
    return 'raised';
  }
  const line = newLine(item, chosenId);
  if (!line) return 'no-such-item';
  cart.add(line);
  return 'added';
}
