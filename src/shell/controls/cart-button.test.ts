/*
 * Puts real cart buttons in the page and reads the badge they render while cart stores change
 * underneath. The cart store in `Config` and the site configuration are shared by the tests, so
 * both are put back after each one. Rendering is asynchronous, so a test awaits `updateComplete`
 * between a store change and reading the badge.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/config/config';
import { getSiteConfig, setSiteConfig } from '../../core/config/site-config';
import { cartItemStore } from '../../core/model/catalog/cart-stores';
import { Item } from '../../core/model/catalog/item';
import { Store } from '../../platform/data/store';
import { CartButton } from './cart-button';

const site = getSiteConfig();

afterEach(() => {
  // Taking the buttons out of the page runs their `disconnectedCallback`, which ends their watch
  // on `Config` before the cart store is reset.
  document.body.replaceChildren();
  Config.setCartItemStore(null);
  setSiteConfig(site);
});

async function shown(): Promise<CartButton> {
  const b = new CartButton();
  document.body.append(b);
  await b.updateComplete;
  return b;
}

/**
 * Null means that no badge element is rendered at all, which differs from a badge with empty text.
 */
const badge = (b: CartButton) => b.querySelector('.velkaro-badge')?.textContent ?? null;

describe('CartButton', () => {
  it('shows the number of cart lines on every button, follows adds, removals and clearing, none when empty', async () => {
    const cart = new Store({ model: Item });
    Config.setCartItemStore(cart);
    const [a, b] = [await shown(), await shown()];
    expect([badge(a), badge(b)]).toEqual([null, null]);
    cart.add([{ id: '1' }, { id: '2' }]);
    await a.updateComplete;
    expect([badge(a), badge(b)]).toEqual(['2', '2']);
    // More of a line is still one line.
    cart.getAt(0)!.set('Quantity', 3);
    // The line left over has quantity 3, so the badge must read 1: it counts lines, not pieces.
    cart.remove(cart.getAt(1)!);
    await a.updateComplete;
    expect(badge(a)).toBe('1');
    cart.removeAll();
    await a.updateComplete;
    expect([badge(a), badge(b)]).toEqual([null, null]);
  });

  it('follows a store set after it is shown, and no longer the one before', async () => {
    const [first, second] = [new Store({ model: Item }), new Store({ model: Item, data: [{ id: 'a' }] })];
    Config.setCartItemStore(first);
    const b = await shown();
    b.store = second;
    await b.updateComplete;
    expect(badge(b)).toBe('1');
    first.add([{ id: '1' }, { id: '2' }]);
    second.add({ id: 'b' });
    await b.updateComplete;
    expect(badge(b)).toBe('2');
    // Both stores hold two lines by now, so emptying the first tells them apart: a badge still
    // reading it would vanish.
    first.removeAll();
    await b.updateComplete;
    expect(badge(b)).toBe('2');
  });

  it('follows the shared cart made at its first use, after the button is shown', async () => {
    const b = await shown();
    expect(badge(b)).toBeNull();
    // The button is already shown without a store, so it can learn of this one only through its
    // watch on `Config`.
    const cart = cartItemStore();
    expect(cartItemStore()).toBe(cart);
    expect([cart.storeId, Config.getCartItemStore_quickBook()?.storeId]).toEqual(['globalCartStore', 'globalCartStore_quickBook']);
    cart.add({ id: '1' });
    await b.updateComplete;
    expect(badge(b)).toBe('1');
  });

  it.each([
    [true, false],
    [1, false],
    [0, true],
    [undefined, true],
  ])('with SHOW_CATALOG_CART %s is hidden: %s', async (flag, hidden) => {
    // Set before the button is made, because the button reads the flag only when it is first
    // placed in the page.
    setSiteConfig({ SHOW_CATALOG_CART: flag });
    expect((await shown()).hidden).toBe(hidden);
  });

  it('asks for the cart on a tap', async () => {
    const b = await shown();
    const asked: unknown[] = [];
    document.addEventListener('show-cart', (e) => asked.push((e as CustomEvent).detail), { once: true });
    b.querySelector('button')!.click();
    expect(asked).toEqual([{ button: b }]);
  });
});
