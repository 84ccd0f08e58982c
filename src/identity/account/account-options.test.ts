/*
 * Checks which options the account menu offers, in which groups and order, and how an option is
 * found by its route word. The store is made once and shared through StoreManager, with each
 * option's switch fixed at that moment. Each test therefore starts with the store unregistered,
 * and has to set its switches before it first asks for the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { isPhone } from '../../core/util/util-device';
import { StoreManager } from '../../platform/data/store-manager';
import { applyOptionFilter, findOptionByRoute, OPTION_STORE_ID, optionStore } from './account-options';

vi.mock('../../core/util/util-device', async (original) => ({ ...await original<object>(), isPhone: vi.fn(() => false) }));

const ALL_ON = { BOOKINGS: true, MEMBERSHIPS: true, PACKAGES: true, PREPAID_CARDS: true, GIFT_CARDS: true, COUPONS: true,
  PRODUCTS: true, LOYALTY: true, ACCOUNTS: true, PROFILE: true };

function menu(): string[] {
  const store = optionStore();
  return store.getGroups().flatMap((g) => [`[${g.name}]`, ...g.children.map((o) => o.get('Name') ?? '')]);
}

beforeEach(() => {
  StoreManager.unregister(OPTION_STORE_ID);
  setSiteConfig({ GUEST: ALL_ON, FEATURES: { CLASSES: true } });
});

afterEach(() => {
  Config.setAuthValid(null);
  Config.setIsManager(null);
  setSiteConfig({});
});

describe('the account menu', () => {
  it('reads no header first, then "My Account" in the order of the keys, "Gift Cards" right after "Prepaid Cards"', () => {
    // Profile has key 30 yet leads, because its nameless group has order 1 and "My Account" order
    // 2. Settings is missing although its switch is always on, since it needs a signed-in manager.
    expect(menu()).toEqual(['[]', 'Profile', '[My Account]', 'Bookings', 'Classes', 'Coupons', 'Memberships', 'Packages',
      'Prepaid Cards', 'Gift Cards', 'Products', 'Points', 'Accounts']);
  });

  it('offers only the options whose switch was on when the store was made', () => {
    setSiteConfig({ GUEST: { BOOKINGS: true, PROFILE: true }, FEATURES: {} });
    expect(menu()).toEqual(['[]', 'Profile', '[My Account]', 'Bookings']);
  });

  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])('settings: signed in %s, phone %s, manager %s → offered %s', (signedIn, phone, manager, offered) => {
    // Made before the sign-in state is set, so the outcome comes from filtering again, not from
    // the filter applied at creation.
    const store = optionStore();
    vi.mocked(isPhone).mockReturnValue(phone);
    Config.setAuthValid(signedIn);
    Config.setIsManager(manager);
    applyOptionFilter(store);
    expect(store.getRecords().some((o) => o.get('route') === 'settings')).toBe(offered);
  });
});

describe('an option by its route word', () => {
  it.each([
    ['Bookings', 'bookings'],
    ['summary', 'summary'],
    ['giftcards', 'giftcards'],
    ['paymentaccounts', 'paymentaccounts'],
  ])('"%s" finds the option of "%s", offered or not', (type, route) => {
    // With these switches only settings gets an Active of 1, so the four options are found among
    // the filtered-out records.
    setSiteConfig({ GUEST: {}, FEATURES: {} });
    expect(findOptionByRoute(optionStore(), type)?.get('route')).toBe(route);
  });

  it('a word that names no option finds none', () => {
    expect(findOptionByRoute(optionStore(), 'nothing')).toBeUndefined();
  });
});
