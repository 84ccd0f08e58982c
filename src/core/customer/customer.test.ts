/*
 * Checks the shared answers of `Customer` against the global settings they depend on. A test
 * writes the center list, sign-in rules, app mode or currency into the configuration objects, then
 * asks `Customer` and compares. Because that state is global, it is put back after each test. The
 * response cache's proxy is registered by an import, as the cache-mode cases would otherwise fall
 * back to the uncached type. The scrollbar tests work on hand-made elements instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Proxy } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { Customer } from './customer';
import { Localize } from '../config/localize';
import { Center } from '../model/center';
import { setSiteConfig } from '../config/site-config';
// Cache mode: the app has the cache's proxy in before it makes a store (main.ts, the Customer controller).
import '../../platform/data/json-p-cache';

const DEFAULT_CENTER = 'Main Street Spa';

function centerStore(): Store<Center> {
  // `read` never calls back, so a load started on this store stays unfinished; the reload test
  // depends on that.
  const never: Proxy = { type: 'never', read: () => undefined };
  return new Store({
    model: Center,
    proxy: never,
    data: [
      { id: 'abc-1', CenterName: 'Downtown', paymentEnabled: 1, canSaveCards: 1 },
      { id: 'def-2', CenterName: 'Uptown', paymentEnabled: 0, canSaveCards: 0 },
    ],
  });
}

beforeEach(() => defineConstant({ COMPANY_CENTER_NAME: DEFAULT_CENTER }));

// The settings outlive a test, so whatever a case sets must be undone here or it could decide the
// next case's result.
afterEach(() => {
  Config.setCenterStore(null);
  Config.setCenterLoaded(null);
  Config.setGuestUniqueness(-1);
  Config.setEnableLoginWithMobileNumber(false);
  Config.setAppMode(0);
  delete (globalThis as { cordova?: unknown }).cordova;
  Localize.setCurrencySymbol('');
  defineConstant({});
  setSiteConfig({});
});

describe('centers', () => {
  // Ids match whatever their case: 'ABC-1' finds 'abc-1'. An empty id, an unknown id and a list
  // not marked as loaded give the default name.
  it.each([
    ['ABC-1', true, 'Downtown'],
    ['def-2', true, 'Uptown'],
    ['', true, DEFAULT_CENTER],
    ['zzz', true, DEFAULT_CENTER],
    ['abc-1', false, DEFAULT_CENTER],
  ])('getCenterName(%j) with the list loaded %s is %j', (id, loaded, name) => {
    Config.setCenterStore(centerStore());
    Config.setCenterLoaded(loaded);
    expect(Customer.getCenterName(id)).toBe(name);
  });

  // Saved cards do not depend on the site's payment switch: with it off, 'abc-1' gives false for
  // payment but true for cards.
  it.each([
    ['payments on, a paying center in capitals', true, 'ABC-1', true, true],
    ['payments off', false, 'abc-1', false, true],
    ['a center without payment or saved cards', true, 'def-2', false, false],
    ['an unknown center', true, 'zzz', false, false],
  ])('payment flags: %s', (_case, payments, id, paymentEnabled, saveCards) => {
    setSiteConfig({ CART_ENABLE_PAYMENTS: payments });
    Config.setCenterStore(centerStore());
    Config.setCenterLoaded(true);
    expect([Customer.isPaymentEnabled(id), Customer.canSaveCards(id)]).toEqual([paymentEnabled, saveCards]);
  });

  it('answers no payment, no saved cards and the default name while the center list reloads', () => {
    setSiteConfig({ CART_ENABLE_PAYMENTS: true });
    const store = centerStore();
    Config.setCenterStore(store);
    Config.setCenterLoaded(true);
    // The reload makes the answers unavailable although `setCenterLoaded(true)` still stands, so
    // the loaded flag alone does not decide.
    store.load();
    expect([Customer.isPaymentEnabled('abc-1'), Customer.canSaveCards('abc-1'), Customer.getCenterName('abc-1')]).toEqual([
      false, false, DEFAULT_CENTER,
    ]);
  });
});

describe('sign-in identifiers', () => {
  // The switch matters at 1 only: mobile is `false || 1 !== 1`, so false, and turns true with the
  // switch on. E-mail is refused at 0 alone. The value 2 has no rule of its own and behaves like
  // -1.
  it.each([
    [0, false, true, false],
    [1, false, false, true],
    [1, true, true, true],
    [-1, false, true, true],
    [2, false, true, true],
  ])('guestUniqueness %i, mobile login switch %s: mobile %s, e-mail %s', (uniqueness, mobileSwitch, mobile, email) => {
    Config.setGuestUniqueness(uniqueness);
    Config.setEnableLoginWithMobileNumber(mobileSwitch);
    expect([Customer.isMobileLogin(), Customer.isEmailLogin()]).toEqual([mobile, email]);
  });
});

describe('cache mode', () => {
  // Two ways lead to cache mode here: app mode 2 in a browser, or the shell while the app mode
  // stays 0. `noCache` and `enableCacheLC` are opposites, hence `1 - noCache` below.
  it.each([
    ['a browser in the customer app mode', false, 0, 1, 'jsonp'],
    ['a browser in desktop web mode', false, 2, 0, 'jsonpcache'],
    ['the phone shell', true, 0, 0, 'jsonpcache'],
  ])('%s sends noCache %i and builds a %s proxy', (_case, shell, appMode, noCache, type) => {
    if (shell) (globalThis as { cordova?: unknown }).cordova = {};
    Config.setAppMode(appMode);
    const settings = { url: 'u', cacheKey: 'k', cacheTimeout: 60 };
    expect(Customer.disableCache()).toBe(noCache);
    expect(Customer.enableCacheLC()).toBe(1 - noCache);
    expect(Customer.getStoreProxyCache(settings)).toEqual({ ...settings, type });
    // The settings object belongs to the caller; the type goes on a copy.
    expect(settings).not.toHaveProperty('type');
  });
});

describe('variant button', () => {
  // 33 characters and two padding letters. The cut at 30 falls inside 'Ston' and leaves 'Hot S'.
  const name35 = 'Deep Tissue Massage with Hot Ston'.padEnd(35, 'e');

  it('cuts a 35-character name to 30 with an ellipsis, then the price and the minutes', () => {
    Localize.setCurrencySymbol('$');
    expect(name35).toHaveLength(35);
    expect(Customer.variantsButtonText(name35, 20, '', 60)).toBe('Deep Tissue Massage with Hot S&hellip;<br />$&nbsp;20.00 (60 min)');
  });

  // A name at the limit is not cut, as 30 > 30 is false. A missing name also drops the line break,
  // and the space before '(30 min)' stays even with nothing ahead of it.
  it.each([
    ['a 30-character name stays whole', 'x'.repeat(30), null, null, null, `${'x'.repeat(30)}<br />`],
    ['server text is escaped and the price text wins', '<b>Hot & Cold</b>', 20, 'From $20', '45', '&lt;b&gt;Hot &amp; Cold&lt;/b&gt;<br />From $20 (45 min)'],
    ['no name, no price', undefined, undefined, '', 30, ' (30 min)'],
  ])('%s', (_case, name, price, priceText, minutes, html) => {
    expect(Customer.variantsButtonText(name, price, priceText, minutes)).toBe(html);
  });

  it('puts the label in its span and gives the disclosure mark', () => {
    expect(Customer.variantsButtonInnerHtml('Swedish', null, 'Free', null)).toBe(
      '<span class="x-button-label x-iconalign-bottom">Swedish<br />Free</span>',
    );
    expect(Customer.variantsButtonDisclosureHtml()).toBe('<div class="button-disclosure"></div>');
  });
});

describe('setupDesktopScrollbar', () => {
  it('warns and changes nothing for a component without a touch scroller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = document.createElement('div');
    el.innerHTML = '<div class="x-scroll-container"></div>';
    Customer.setupDesktopScrollbar(el);
    expect(warn).toHaveBeenCalledWith('Attempting to apply pc scroller to non-container item');
    expect(el.querySelector<HTMLElement>('.x-scroll-container')?.style.overflow).toBe('');
  });

  it("switches a select field's list to native scrolling", () => {
    // `scroller` is declared on the next line; that works because the arrow function reads it only
    // when called, after both exist.
    const list = Object.assign(document.createElement('div'), { getScrollable: () => scroller });
    const scroller = { setDisabled: vi.fn() };
    list.innerHTML = '<div class="x-scroll-container"><div class="x-scroll-indicator"></div></div>';
    // The select has no scroll container of its own, so the changes can reach the list only
    // through `getList()`.
    const select = Object.assign(document.createElement('div'), { getList: () => list });
    Customer.setupDesktopScrollbar(select);
    expect(scroller.setDisabled).toHaveBeenCalledWith(true);
    expect(list.querySelector<HTMLElement>('.x-scroll-container')?.style.overflow).toBe('auto');
    expect(list.querySelector<HTMLElement>('.x-scroll-indicator')?.style.zIndex).toBe('-1');
  });
});
