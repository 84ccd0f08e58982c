/*
 * Checks what the cart item list shows for each line and which gestures ask for its removal. A
 * helper puts a list over an in-memory store into the document, waits for it to render and records
 * the id carried by each removeItem event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import { Store } from '../../platform/data/store';
import { CartItemListPhone, SWIPE_MIN_PX } from './cart-items';

async function list(lines: Record<string, unknown>[], site: Record<string, unknown> = {}) {
  setSiteConfig({ ADD_CART_AllOWBOOK: false, ...site });
  const view = new CartItemListPhone();
  view.store = new Store({ model: Item, data: lines });
  document.body.append(view);
  await view.updateComplete;
  const removed: unknown[] = [];
  view.addEventListener('removeItem', (e) => removed.push(e.detail.data?.id));
  // Runs of whitespace from the template collapse to one space, so rows compare as plain text.
  return { view, removed, rows: () => [...view.querySelectorAll('.velkaro-cartitem-line')].map((r) => r.textContent?.replace(/\s+/g, ' ').trim()) };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the cart item list', () => {
  it('shows the unit price or its text, the duration and a quantity above 1', async () => {
    const { rows } = await list([
      { id: 'A', Name: 'Haircut', Price: 30, ShowPrice: '1', Duration: '45', Quantity: 3 },
      { id: 'B', Name: 'Secret', Price: 90, ShowPrice: '0', PriceText: 'Ask us', Duration: '0' },
      { id: 'C', Name: 'Quiet', Price: 10, ShowPrice: '0', PriceText: '', Duration: '30' },
    ]);
    // A quantity of 3 leaves the price at 30.00, not 90.00.
    expect(rows()[0]).toMatch(/Haircut .*30\.00 \(45 min\) Quantity: 3 Remove/);
    // The exact match also proves what is left out: the price 90, a duration of '0' and the
    // missing quantity.
    expect(rows()[1]).toBe('Secret Ask us Remove');
    expect(rows()[2]).toBe('Quiet (30 min) Remove');
  });

  it('removes a line by its button or a sideways swipe, never by a tap beside the button', async () => {
    const { view, removed } = await list([{ id: 'A', Name: 'Haircut' }, { id: 'B', Name: 'Massage' }]);
    const rowsOf = () => view.querySelectorAll<HTMLElement>('.velkaro-list-item');
    rowsOf()[0]?.querySelector('b')?.click();
    expect(removed).toEqual([]);
    rowsOf()[0]?.querySelector<HTMLButtonElement>('.buttonRemoveItem')?.click();
    // The listener only records ids, so the second row is still Massage after the first removal
    // was asked for.
    const row = rowsOf()[1];
    row?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 10 }));
    // The pointer ends 5 pixels beyond the minimum to the left and only 4 pixels lower, which
    // makes the movement clearly sideways.
    row?.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 200 - SWIPE_MIN_PX - 5, clientY: 14 }));
    expect(removed).toEqual(['A', 'B']);
  });
});
