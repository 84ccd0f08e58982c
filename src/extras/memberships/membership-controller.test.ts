// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Localize } from '../../core/config/localize';
import '../../shell/main/main';
import { getSiteConfig, setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import type { ApiRequestOptions } from '../../core/server/api-request';
import { pathText } from '../../core/server/rest-path';
import { APIAjax } from '../../core/server/api-ajax';
import { TOAST_REQUEST, type ToastRequest } from '../../core/util/toast-request';
import { Store } from '../../platform/data/store';
import { toHtml } from '../../platform/ui/trusted-html';
import { findPopup } from '../popup/popup';
import { TermsAndConditions } from '../popup/terms-and-conditions';
import { MEMBERSHIP_TERMS_ID, MembershipController } from './membership-controller';
import { PULL_REFRESH_PX } from '../pull-to-refresh';
import { PosItemList } from './pos-item-list';
import { priceText } from './price-text';
import { MembershipDetail, MembershipSimple } from './sale-item';

/** The REST answers by path; a missing path answers 404 with the API's failure body. */
const answers = new Map<string, unknown>();
const sent: ApiRequestOptions[] = [];
vi.mock('../../core/server/api-request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/server/api-request')>();
  return {
    ...real,
    apiRequest: (options: ApiRequestOptions) => {
      sent.push(options);
      const body = answers.get(pathText(options.url));
      if (body === undefined) return Promise.reject(new real.RestRequestError({ status: 404, responseText: '{"Error":{"Message":"No <b>such</b> membership."}}' }));
      return Promise.resolve({ status: 200, responseText: typeof body === 'string' ? body : JSON.stringify(body) });
    },
  };
});

const GOLD = { VersionId: 'v-gold', Name: 'Gold', DisplayName: 'Gold Spa', CanBook: true, ShowPrice: true, Price: { Sales: 99, Final: 107.91 }, TermsandConditions: 'Be kind.' };
const PLAIN = { VersionId: 'v-plain', Name: 'Plain', CanBook: true, ShowPrice: true, Price: { Sales: 20, Final: 21 } };
const site = getSiteConfig();
let cart: Store<Item>;
let toasts: string[];
/** What the guest reads in a toast. */
function shownText(e: CustomEvent<ToastRequest>): string {
  const box = document.createElement('div');
  box.innerHTML = toHtml(e.detail.message ?? '');
  return box.textContent ?? '';
}
const onToast = (e: CustomEvent<ToastRequest>) => toasts.push(shownText(e));
let controller: MembershipController;
let routes: string[];

beforeEach(() => {
  answers.clear();
  sent.length = 0;
  answers.set('memberships/v-gold', { MembershipDetails: GOLD });
  answers.set('memberships/v-plain', { MembershipDetails: PLAIN });
  cart = new Store({ model: Item });
  Config.setCartItemStore(cart);
  Config.setCurrentCenterId('c-1');
  toasts = [];
  window.addEventListener(TOAST_REQUEST, onToast);
  controller = new MembershipController();
  routes = [];
  controller.application = { redirectTo: (r) => routes.push(r), back: () => routes.push('<back>') };
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  document.body.replaceChildren();
  Config.setCartItemStore(null);
  setSiteConfig(site);
});

const lines = () => cart.getRange().map((r) => [r.getId(), r.get('Name'), r.get('Quantity'), r.get('Type'), r.get('Price'), r.get('FinalPrice')]);
const terms = () => findPopup(MEMBERSHIP_TERMS_ID, TermsAndConditions);
const settle = () => vi.waitFor(() => expect(sent.length).toBeGreaterThan(0)).then(() => new Promise((r) => setTimeout(r, 0)));

describe('membership into the cart', () => {
  it('adds a line keyed by VersionId once; a second add is refused with the item name', async () => {
    controller.onItemAddToCart({ id: 'v-plain' });
    await settle();
    controller.onItemAddToCart({ record: MembershipDetail.read(PLAIN) });
    expect(lines()).toEqual([['v-plain', 'Plain', 1, 3, 20, 21]]);
    expect(toasts).toEqual(['The item has been added to the cart.', "Can't add two same membership at a time to cart."]);
    expect(sent[0]).toMatchObject({ method: 'GET', params: { centerId: 'c-1' } });
  });

  it('Buy Now empties the cart first, waits for the terms, and opens the cart only after Agree', async () => {
    cart.add(new Item({ id: 'v-gold', Type: 3 }));
    cart.add(new Item({ id: 'svc-1', Type: 0 }));
    controller.onQuickBook({ id: 'v-gold' });
    expect(cart.getCount()).toBe(0);
    await vi.waitFor(() => expect(terms()).toBeDefined());
    expect(routes).toEqual([]);
    await terms()!.updateComplete;
    terms()!.querySelector<HTMLButtonElement>('[data-item-id="confirmBtn"]')!.click();
    expect(lines()).toEqual([['v-gold', 'Gold Spa', 1, 3, 99, 107.91]]);
    expect([routes, toasts]).toEqual([['cart'], []]);
  });

  it.each([
    ['Cancel', (p: TermsAndConditions) => p.querySelector<HTMLButtonElement>('[data-item-id="cancelBtn"]')!.click()],
    ['a mask tap', (p: TermsAndConditions) => p.querySelector<HTMLElement>('.velkaro-popup-mask')!.click()],
  ])('%s in the terms of an add leaves the cart as it was', async (_case, close) => {
    cart.add(new Item({ id: 'svc-1' }));
    controller.onItemAddToCart({ record: MembershipDetail.read(GOLD) });
    await terms()!.updateComplete;
    close(terms()!);
    expect([lines().map((l) => l[0]), routes, terms()]).toEqual([['svc-1'], [], undefined]);
  });

  it('with CART_BOOK_MULTIPLE false only the agreed membership stays, emptied after the agreement', async () => {
    setSiteConfig({ ...site, CART_BOOK_MULTIPLE: false });
    cart.add(new Item({ id: 'svc-1' }));
    controller.onItemAddToCart({ record: MembershipDetail.read(GOLD) });
    expect(cart.getCount()).toBe(1);
    await terms()!.updateComplete;
    terms()!.querySelector<HTMLButtonElement>('[data-item-id="confirmBtn"]')!.click();
    expect(lines().map((l) => l[0])).toEqual(['v-gold']);
  });

  it('two adds from the list while the terms are open: one popup, and Agree adds only the second', async () => {
    answers.set('memberships/v-two', { MembershipDetails: { ...GOLD, VersionId: 'v-two', DisplayName: 'Two', TermsandConditions: 'Second.' } });
    controller.onItemAddToCart({ id: 'v-gold' });
    controller.onItemAddToCart({ id: 'v-two' });
    await vi.waitFor(() => expect(terms()?.termsHtml).toBe('Second.'));
    expect(document.querySelectorAll('velkaro-termsandconditions')).toHaveLength(1);
    await terms()!.updateComplete;
    terms()!.querySelector<HTMLButtonElement>('[data-item-id="confirmBtn"]')!.click();
    expect(lines().map((l) => l[0])).toEqual(['v-two']);
  });
});

describe('membership detail load', () => {
  it.each([
    ['the server failure message, as text', undefined, 'No <b>such</b> membership.'],
    ['the generic text for an empty member', { MembershipDetails: {} }, 'There was an error in processing your request, please try again later.'],
    ['the generic text for a body that is not JSON', '<html>', 'There was an error in processing your request, please try again later.'],
  ])('a failed load shows %s and adds nothing', async (_case, answer, shown) => {
    if (answer !== undefined) answers.set('memberships/v-x', answer);
    controller.onItemAddToCart({ id: 'v-x' });
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // A server text is shown as text: its tags are read, not drawn.
    expect(toasts[0]).toBe(shown);
    expect(cart.getCount()).toBe(0);
  });

  it('puts a route id into the path only encoded', async () => {
    controller.onItemAddToCart({ id: '../x?y' });
    await settle();
    expect(pathText(sent[0].url)).toBe('memberships/..%2Fx%3Fy');
  });

  it('a failed detail route steps back in the route history', async () => {
    document.body.append(document.createElement('main-tablet'));
    controller.showPOSItemDetail('v-none');
    await vi.waitFor(() => expect(routes).toEqual(['<back>']));
  });
});

describe('membership list', () => {
  it('asks for the current center\'s catalog memberships, 25 a page, and a refusal says why as text', () => {
    const request = vi.spyOn(APIAjax, 'request').mockImplementation((options) => {
      options.failure?.({ status: 500, responseText: '{"Error":{"Message":"Memberships are <i>resting</i>."}}' });
    });
    const store = controller.createListStore();
    Config.setCurrentCenterId('c-2');
    const list = new PosItemList();
    list.store = store;
    controller.reloadPOSItemList({ list });
    expect(pathText(request.mock.calls[0][0].url)).toBe('/Memberships');
    expect(request.mock.calls[0][0].params).toEqual({ centerId: 'c-2', showInCatalog: true, page: 1, start: 0, size: 25 });
    expect(toasts).toEqual(['Memberships are <i>resting</i>.']);
  });

  it('pulled down from its top, asks for its first page again', () => {
    const request = vi.spyOn(APIAjax, 'request').mockImplementation((options) => {
      options.success?.({ status: 200, responseText: JSON.stringify({ Memberships: [PLAIN, GOLD], total: 60 }) });
    });
    const list = new PosItemList();
    list.store = controller.createListStore();
    document.body.append(list);
    list.store.loadPage(2);
    const touch = (type: string, y?: number) =>
      Object.defineProperty(new Event(type), 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    list.dispatchEvent(touch('touchstart', 10));
    list.dispatchEvent(touch('touchmove', 10 + PULL_REFRESH_PX + 1));
    list.dispatchEvent(touch('touchend'));
    expect(request.mock.calls.map((c) => (c[0].params as Record<string, unknown>).page)).toEqual([2, 1]);
    vi.restoreAllMocks();
  });
});

describe('sale item records', () => {
  it.each([
    [{ Days: 30, Months: 2 }, '30 days'],
    [{ Days: 0, Months: 12 }, '12 months'],
    [{}, ''],
  ])('%j lasts "%s"', (fields, text) => {
    expect(MembershipDetail.read({ VersionId: 'v', ...fields }).get('DurationText')).toBe(text);
  });

  it.each([
    [{ ShowPrice: false, Price: { Sales: 5 } }, ''],
    [{ ShowPrice: true, DisplayPrice: '', Price: { Sales: 1234.5 } }, '$&nbsp;1,234.50'],
    [{ ShowPrice: true, DisplayPrice: '59.00 a month', Price: { Sales: 59 } }, '59.00 a month'],
    [{ ShowPrice: true }, ''],
  ])('%j shows the price "%s"', (fields, text) => {
    const record = MembershipSimple.read({ VersionId: 'v', Name: 'N', ...fields });
    Localize.setCurrencySymbol('$');
    expect(toHtml(priceText(record))).toBe(text);
    expect(record.get('DisplayName')).toBe('N');
  });
});

describe('memberships on the wire', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the list asks for the center now current, only those in the catalog, 25 a page; a detail goes by its VersionId', async () => {
    // The list's store goes through the REST client itself, not its promise form.
    vi.spyOn(APIAjax, 'request').mockImplementation((options) => {
      sent.push(options);
      options.success?.({ status: 200, responseText: JSON.stringify({ Memberships: [PLAIN] }) });
    });
    const list = new PosItemList();
    list.store = controller.createListStore();
    Config.setCurrentCenterId('c-2');
    controller.reloadPOSItemList({ list });
    await settle();
    controller.onItemAddToCart({ id: 'v-plain' });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((r) => [r.method, pathText(r.url), r.params])).toEqual([
      ['GET', '/Memberships', { centerId: 'c-2', showInCatalog: true, page: 1, start: 0, size: 25 }],
      ['GET', 'memberships/v-plain', { centerId: 'c-2' }],
    ]);
    expect(sent.some((r) => r.authenticated === true)).toBe(false);
  });
});
