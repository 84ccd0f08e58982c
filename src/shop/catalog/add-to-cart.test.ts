/*
 * Checks what adding an item does to the cart's lines: a new line, a raised quantity or a refusal
 * that leaves the cart as it was. A table runs `addToCartLines` on small carts built from shared
 * items and compares both the outcome and the lines left behind. Two further tests look at the
 * line `newLine` builds.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../core/model/catalog/item';
import { Store } from '../../platform/data/store';
import { addToCartLines, newLine } from './add-to-cart';
import type { ItemData } from './item-data';

const cart = (...lines: ItemData[]) => new Store<Item>({ model: Item, data: lines.map((l) => Item.read(l)) });
const massage: ItemData = { id: 'svc-1', Name: 'Massage', Price: 80, Type: 0 };
const pkg: ItemData = { id: 'pkg-1', Name: 'Serenity', Price: 299, Type: 5 };
/**
 * The variant's id is "V-90" while `variantId` says "v-90", so choosing it also proves that letter
 * case is ignored.
 */
const withVariants: ItemData = {
  id: 'svc-2', Name: 'Deep Tissue', HasVariant: 1, variantId: 'v-90',
  variants: [{ id: 'v-60', Name: 'Deep Tissue 60', Price: 95 }, { id: 'V-90', Name: 'Deep Tissue 90', Price: 130, Duration: '90' }],
};
/**
 * Shares its id with `massage`, so only the `campaignId` tells the deal from the plain service.
 */
const dealA: ItemData = { ...massage, campaignId: 'camp-a' };

/**
 * Reduces each line to id, quantity and deal id, with an empty text where there is no deal.
 */
const lines = (store: Store<Item>) => store.getRecords().map((r) => [r.get('id'), r.get('Quantity'), r.get('campaignId') ?? '']);

describe('addToCartLines', () => {
  // Each row gives the name, the cart before, the item, the chosen id, whether the deals tab is
  // showing, the outcome and the lines after. In the row without a quantity, the empty value is
  // not a positive number, so it counts as 1 and becomes 2.
  it.each<[string, ItemData[], ItemData, string, boolean, string, unknown[]]>([
    ['a new service makes a line', [], massage, 'svc-1', false, 'added', [['svc-1', 1, '']]],
    ['the same service again raises its quantity', [massage], massage, 'SVC-1', false, 'raised', [['svc-1', 2, '']]],
    ['a line without a quantity counts as 1', [{ ...massage, Quantity: '' }], massage, 'svc-1', false, 'raised', [['svc-1', 2, '']]],
    ['the same day package again is refused', [pkg], pkg, 'pkg-1', false, 'one-package', [['pkg-1', 1, '']]],
    ['a variant makes its own line, the parent none', [], withVariants, 'v-90', false, 'added', [['V-90', 1, '']]],
    ['an id that is neither the item nor a variant adds nothing', [], withVariants, 'v-x', false, 'no-such-item', []],
    ['deals tab: an empty cart takes a deal', [], dealA, 'svc-1', true, 'added', [['svc-1', 1, 'camp-a']]],
    ['deals tab: a line of the same deal lets another in', [{ id: 'svc-9', campaignId: 'CAMP-A' }], dealA, 'svc-1', true, 'added',
      [['svc-9', 1, 'CAMP-A'], ['svc-1', 1, 'camp-a']]],
    ['deals tab: another deal is refused', [{ id: 'svc-9', campaignId: 'camp-b' }], dealA, 'svc-1', true, 'one-deal', [['svc-9', 1, 'camp-b']]],
    ['deals tab: a cart of catalog services refuses a deal', [massage], { ...dealA, id: 'svc-3' }, 'svc-3', true, 'one-deal', [['svc-1', 1, '']]],
    ['another tab: no one-deal rule', [{ id: 'svc-9', campaignId: 'camp-b' }], dealA, 'svc-1', false, 'added',
      [['svc-9', 1, 'camp-b'], ['svc-1', 1, 'camp-a']]],
    ['deals tab: an item without a deal is never refused', [{ id: 'svc-9', campaignId: 'camp-b' }], massage, 'svc-1', true, 'added',
      [['svc-9', 1, 'camp-b'], ['svc-1', 1, '']]],
  ])('%s', (_case, before, item, chosenId, onDealsTab, outcome, after) => {
    const store = cart(...before);
    // The clone matters because `newLine` writes `Quantity` 1 into the item it is given, which
    // would otherwise carry over into later rows.
    expect(addToCartLines(store, structuredClone(item), chosenId, onDealsTab)).toBe(outcome);
    expect(lines(store)).toEqual(after);
  });

  it('gives a deal service\'s variant line the deal\'s id, so the one-deal rule still knows it', () => {
    // The variant has no `campaignId` or quantity of its own, so it takes "camp-a" from the parent
    // and starts at 1, but keeps its own name and price of 95.
    const line = newLine({ ...structuredClone(withVariants), campaignId: 'camp-a' }, 'v-60');
    expect(line?.getData()).toMatchObject({ id: 'v-60', Name: 'Deep Tissue 60', Price: 95, campaignId: 'camp-a', Quantity: 1 });
  });

  it('keeps only the cart line\'s fields', () => {
    // The chosen id is the item's own, so this covers the path that reads the item itself and not
    // a variant.
    const line = newLine({ ...massage, variants: [], feedbacks: [{ id: 'f' }], discountpercentage: 20 }, 'svc-1');
    expect(Object.keys(line?.getData() ?? {})).not.toContain('feedbacks');
    expect(Object.keys(line?.getData() ?? {})).not.toContain('discountpercentage');
  });
});
