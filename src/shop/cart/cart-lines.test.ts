/*
 * Checks the cart's line helpers against literal results: slot search texts, campaign ids, the two
 * totals, and what a booking or request carries. Cart lines are built in memory through `line`,
 * with no server or page. Expected texts are spelled out with their separators, so a dropped comma
 * or `$$` fails a case.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '../../core/model/catalog/item';
import { campaignIds, cartTotal, isPosCart, posItems, pricedSlots, requestServiceDisplay, requestServices, requestTotal, slotCampaignIds, slotItemList, therapistFilter } from './cart-lines';
import { Constant } from '../../core/config/constant';

const line = (data: Record<string, unknown>) => new Item(data);

describe('the slot search item list', () => {
  it('repeats a service per unit of quantity and names the chosen therapist', () => {
    const lines = [line({ id: 'S', Type: 0, Quantity: 3 })];
    expect(slotItemList(lines, '-1', new Map())).toEqual({ itemList: 'S:-1:0:::$$S:-1:0:::$$S:-1:0:::$$' });
    expect(slotItemList(lines.slice(0, 1), 'T', new Map())).toEqual({ itemList: 'S:T:0:::$$'.repeat(3) });
  });

  it('asks for a day package first, then lists its services, and leaves point-of-sale lines out', () => {
    const lines = [line({ id: 'P', Type: 5 }), line({ id: 'M', Type: 3 })];
    // With no entry for 'P' in the map, the call stops at that line and returns its id instead of
    // a partial list.
    expect(slotItemList(lines, '-1', new Map())).toEqual({ missingPackage: 'P' });
    // 'P' sets no quantity and counts once, giving one entry per service; type 3 matches neither
    // branch, so 'M' adds nothing.
    expect(slotItemList(lines, '-1', new Map([['P', ['S1', 'S2']]]))).toEqual({ itemList: 'S1:-1:0:1:P:0$$S2:-1:0:1:P:0$$' });
  });

  it('maps the strip entries to the filter', () => {
    expect(therapistFilter(Constant.CART_EMP_ALL)).toEqual({ type: -1, therapist: '-1' });
    expect(therapistFilter(Constant.CART_EMP_MALE)).toEqual({ type: 1, therapist: '-1' });
    expect(therapistFilter(Constant.CART_EMP_FEMALE)).toEqual({ type: 0, therapist: '-1' });
    // An id that is none of the three constants is passed through as the therapist, with type 2.
    expect(therapistFilter('t-9')).toEqual({ type: 2, therapist: 't-9' });
  });
});

describe('campaign ids', () => {
  it.each([
    ['A (deal X) then B', [{ id: 'A', campaignId: 'X' }, { id: 'B' }], 'X,'],
    ['A then B (deal Y)', [{ id: 'A' }, { id: 'B', campaignId: 'Y' }], 'Y'],
  ])('booking: %s', (_case, data, expected) => {
    expect(campaignIds(data.map(line))).toBe(expected);
  });

  it('slot search: one place per service line, commas between lines', () => {
    expect(slotCampaignIds([line({ id: 'A', campaignId: 'X' }), line({ id: 'B' })])).toBe('X,');
    // A line without a campaign still keeps its comma here, whereas `campaignIds` gives 'Y' for
    // the same cart.
    expect(slotCampaignIds([line({ id: 'A' }), line({ id: 'B', campaignId: 'Y' })])).toBe(',Y');
  });
});

describe('totals', () => {
  const lines = [
    line({ id: 'A', Price: 100, discountedprice: 80, tax: 8, IncludesTax: 1, Quantity: 1 }),
    line({ id: 'B', Price: 50, discountedprice: 40, tax: 4, IncludesTax: 0, FinalPrice: 45, Quantity: 2 }),
  ];
  it('the request total adds tax only where it is not included and prefers the deal price', () => {
    // A's tax is included, so it stays 80; B's unit is 40 + 4 = 44, and its final price of 45 is
    // ignored: 168 in all.
    expect(requestTotal(lines)).toBe(80 + 44 * 2);
  });
  it('the cart total prefers the final price', () => {
    // A has no final price and falls back to 80, while B counts 45 twice: 170.
    expect(cartTotal(lines)).toBe(80 + 45 * 2);
  });
});

describe('what the booking and the request carry', () => {
  it('point-of-sale lines, prices on slots of cart services, and the request lists', () => {
    const lines = [line({ id: 'S', Name: 'Haircut', Type: 0, Price: 30, Quantity: 2 }), line({ id: 'M', Name: 'Gold', Type: 3, FinalPrice: 99 })];
    expect(isPosCart(lines)).toBe(false);
    expect(isPosCart(lines.slice(1))).toBe(true);
    expect(posItems(lines)).toEqual([{ ItemId: 'M', ItemType: 3, Quantity: 1, FinalSalePrice: 99, ItemName: 'Gold' }]);
    // Slots match lines by id and take `Price`; 'Z' matches none and gets no price key.
    expect(pricedSlots([{ serviceid: 'S', timeslot: 'x' }, { serviceid: 'Z' }], lines)).toEqual([{ serviceid: 'S', timeslot: 'x', FinalSalePrice: 30 }, { serviceid: 'Z' }]);
    expect(requestServices(lines)).toBe('S,S,M');
    expect(requestServiceDisplay(lines)).toBe('Haircut(2x),Gold(1x)');
  });
});
