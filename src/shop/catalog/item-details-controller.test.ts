/*
 * Checks the rules of the service detail controller for adding, booking, routes, titles and
 * dialing, and the sign-in step before the catalog's Recent list. The cart is a real store placed
 * in `Config`, while the variant popup and the redirect are replaced by spies. A test therefore
 * plays the guest's part itself: it writes the chosen variant on the item and then calls the
 * captured `pending` function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import { Store } from '../../platform/data/store';
import { decodeRouteName, telNumber } from './catalog-views';
import { ItemDetails } from './item-details-controller';
import type { ItemData } from './item-data';

/**
 * Items come from functions because a variant choice is written onto the item object; a shared
 * constant would carry that choice into the next test.
 */
const massage = (): ItemData => ({ id: 'svc-1', Name: 'Massage', Price: 80 });
const deep = (): ItemData => ({
  id: 'svc-2', Name: 'Deep Tissue', HasVariant: 1, variantId: '-1',
  variants: [{ id: 'v-60', Name: 'Deep 60', Price: 95 }, { id: 'v-90', Name: 'Deep 90', Price: 130 }],
});

let cart: Store<Item>;
let controller: ItemDetails;
/** The pick function the variant popup was opened with, or none. */
let pending: ((id: string) => void) | undefined;
let routes: string[];

beforeEach(() => {
  cart = new Store<Item>({ model: Item });
  Config.setCartItemStore(cart);
  setSiteConfig({ CART_BOOK_MULTIPLE: true });
  controller = new ItemDetails();
  pending = undefined;
  routes = [];
  // Keeps the continuation instead of opening a popup, so a test can stop between the question and
  // the pick and look at the cart.
  vi.spyOn(controller, 'doItemVariants').mockImplementation((_item, _id, pick) => {
    pending = pick;
  });
  vi.spyOn(controller, 'redirectTo').mockImplementation((route) => void routes.push(route));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ids = () => cart.getRecords().map((r) => r.get('id'));

describe('doItemAddToCart and doQuickBook', () => {
  it('asks for the variant first, then adds the picked one', () => {
    const item = deep();
    expect(controller.doItemAddToCart(item, '-1', true)).toBe(false);
    expect(ids()).toEqual([]);
    // The real popup handler stores the choice before it calls the pick function. Without this
    // line the item would still hold '-1', and the resumed add would ask for a variant again
    // instead of adding.
    item.variantId = 'v-90';
    pending?.('v-90');
    expect(ids()).toEqual(['v-90']);
  });

  it('with CART_BOOK_MULTIPLE false keeps one line, and a closed variant popup leaves the cart empty', () => {
    setSiteConfig({ CART_BOOK_MULTIPLE: false });
    controller.doItemAddToCart(massage(), 'svc-1');
    controller.doItemAddToCart({ id: 'svc-3', Name: 'Facial' }, 'svc-3');
    expect(ids()).toEqual(['svc-3']);
    // With the setting false the cart is emptied before the variant question. The svc-3 line is
    // therefore gone although nothing was picked.
    controller.doItemAddToCart(deep(), '-1');
    expect(ids()).toEqual([]);
  });

  it('Book Now on a service with variants empties the cart only after the pick, then shows the cart', () => {
    controller.doItemAddToCart(massage(), 'svc-1');
    const item = deep();
    controller.doQuickBook(item, '-1');
    // Book Now asks first and empties later, so the massage is still in the cart while the
    // question is open.
    expect(ids()).toEqual(['svc-1']);
    expect(routes).toEqual([]);
    item.variantId = 'v-60';
    pending?.('v-60');
    expect(ids()).toEqual(['v-60']);
    expect(routes).toEqual(['cart']);
  });

  it('Book Now that the rules refuse does not open the cart', () => {
    // The item has no variants and the chosen id is not its own, so no line is added and the
    // redirect is skipped.
    controller.doQuickBook({ id: 'svc-9', HasVariant: 0 }, 'other-id');
    expect(routes).toEqual([]);
  });
});

describe('service routes and titles', () => {
  // Each row gives the tapped name, the route made from it, the name the router would hand back,
  // and the title. For 'Soin éclat' the route keeps 'Soin%20clat'; it decodes to 'Soin clat',
  // which matches, so the title regains its é.
  it.each([
    ['a plain name', 'Swedish Massage', 'service/s1/Swedish%20Massage', 'Swedish Massage', 'Swedish Massage'],
    ['a name that loses letters keeps them in the title', 'Soin éclat', 'service/s1/Soin%20clat', 'Soin clat', 'Soin éclat'],
    ['a name with no route-safe letter opens by the nameless route', 'ééé', 'service/s1', undefined, 'ééé'],
  ])('%s', (_case, name, route, routeName, title) => {
    // This call has to come first: it also records the tapped name that `titleFor` looks up.
    expect(controller.serviceRoute('s1', name)).toBe(route);
    expect(controller.titleFor('s1', routeName)).toBe(title);
  });

  it('takes the route\'s own name, or "Service", for an item it did not open or a route without its name', () => {
    controller.serviceRoute('s3', 'Swedish Massage');
    // s3 was tapped under a name that does give a route part, so a route without a name is not its
    // route and the recorded name is not used.
    expect(controller.titleFor('s3', undefined)).toBe('Service');
    expect(controller.titleFor('s2', undefined)).toBe('Service');
    expect(controller.titleFor('s2', '<img src=x onerror=alert(1)>')).toBe('<img src=x onerror=alert(1)>');
  });

  // The last row ends in a cut-off escape and yields undefined as a whole, unlike the empty name,
  // which yields an object without a name and still opens a page.
  it.each([
    ['%3Cimg%20src%3Dx%3E', { name: '<img src=x>' }],
    ['', { name: undefined }],
    ['%E0%A4%A', undefined],
  ])('reads the route name %j, and broken percent-encoding as no page', (part, expected) => {
    expect(decodeRouteName(part)).toEqual(expected);
  });

  it('dials only digits, "+", "*" and "#"', () => {
    expect(telNumber('+1 (206) 555-0112;ext=*2#')).toBe('+12065550112*2#');
  });
});

describe('the Recent list of the catalog', () => {
  it('asks a signed-out guest to sign in, opens the list after it, and goes back when the guest gives up', async () => {
    const { CatalogContainerController } = await import('./catalog-controller');
    const { registerController, clearControllers } = await import('../../platform/app/controller-registry');
    const { defineConstant, Constant } = await import('../../core/config/constant');
    defineConstant({});
    // Each entry holds the success callback at index 0 and the give-up callback at index 1.
    const signIns: [() => void, () => void][] = [];
    registerController('Velkaro.controller.auth.Authenticate', {
      doSignIn: (ok: () => void, failed: () => void) => void signIns.push([ok, failed]),
    });
    const catalog = new CatalogContainerController();
    const opened = vi.spyOn(catalog, 'showItem').mockImplementation(() => undefined);
    const back = vi.spyOn(catalog, 'back').mockImplementation(() => undefined);
    Config.setAuthValid(false);
    // The id is passed in upper case to show that the sign-in rule does not depend on its case.
    catalog.doSelectCategory(Constant.CATEGORY_RECENT.toUpperCase(), 'Recent Services');
    expect(opened).not.toHaveBeenCalled();
    expect(signIns).toHaveLength(1);
    signIns[0]?.[1]();
    expect(back).toHaveBeenCalledOnce();
    Config.setAuthValid(true);
    signIns[0]?.[0]();
    expect(opened).toHaveBeenCalledWith(Constant.CATEGORY_RECENT.toUpperCase(), 'Recent Services');
    // The controller registry and `Config` are shared module state, so both are reset for whatever
    // runs next.
    clearControllers();
    Config.setAuthValid(null);
  });
});
