/*
 * Pins down the catalog's display rules by calling its functions directly, with no page rendered.
 * Quick links and keyword titles depend on global settings, which are set again before each case.
 * Paging and price lines are checked from plain arguments and records, and the phone row and the
 * tablet tile have separate tables because their price rules differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineConstant } from '../../core/config/constant';
import { Localize } from '../../core/config/localize';
import { defineResource } from '../../core/config/resources';
import { setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import { servicesKeyword } from './catalog-controller';
import { quickLinks } from './category-stores';
import { priceLine } from './item-list-phone';
import { lastPageIndex, needsNextPage, tileDescription, tilePrice } from './item-list-tablet';
import { formatCurrency } from '../../core/config/format-currency';

/**
 * The base build that cases spread and override; two of the four lists are on.
 */
const BUILD = { SHOW_RECENT_SERVICES: true, SHOW_DAY_PACKAGES: false, SHOW_NEW_SERVICES: false, SHOW_RECOMMENDED_SERVICES: true, SHOW_EXTRA_CAT_AT_TOP: true, FEATURES: { GUEST: true } };

beforeEach(() => {
  // Cases replace these globals, so each starts from the same build and without text overrides.
  setSiteConfig(BUILD);
  defineConstant(BUILD);
  defineResource({});
  Localize.setCurrencySymbol('$');
});

describe('quick links', () => {
  it.each([
    ['this build on a phone', BUILD, true, [['Recent Services', '0-top'], ['Recommended Services', '0-top']]],
    ['this build on a tablet', BUILD, false, [['Recent Services', '0-top'], ['Recommended', '0-top']]],
    ['at the bottom, every list on', { ...BUILD, SHOW_EXTRA_CAT_AT_TOP: false, SHOW_DAY_PACKAGES: true, SHOW_NEW_SERVICES: true }, true,
      [['Recent Services', '2-bottom'], ['Day Packages', '2-bottom'], ['New Services', '2-bottom'], ['Recommended Services', '2-bottom']]],
    ['no Recent without the guest feature', { ...BUILD, FEATURES: { GUEST: false } }, true, [['Recommended Services', '0-top']]],
  ])('%s', (_case, site, phone, expected) => {
    // Replaces the build set in beforeEach; quickLinks reads the settings when called, so this
    // must come first.
    setSiteConfig(site);
    // Compares order as well as content. Recent needs both its own switch and the guest feature,
    // so it disappears in the last case although SHOW_RECENT_SERVICES stays true.
    expect(quickLinks(phone).map((q) => [q.CategoryName, q.GroupOrder])).toEqual(expected);
  });

  it('uses the text overrides of the build', () => {
    defineResource({ CRES_CAT_RECOMMENDED: 'Home Services', CRES_CAT_RECOMMENDED_TABLET: 'Home' });
    expect(servicesKeyword('recommeded-services', true)?.title).toBe('Home Services');
    expect(servicesKeyword('recommeded-services', false)?.title).toBe('Home');
    // One letter more than the keyword in the switch, so it counts as an ordinary category id.
    expect(servicesKeyword('recommended-services', true)).toBeUndefined();
  });
});

describe('the tablet carousel', () => {
  it('asks for the second server page of 130 at page 7 in landscape, and then has 17 pages', () => {
    // With 100 of 130 services loaded and 8 tiles a page, index 6 does not ask for more and index
    // 7 does. A true last argument holds the request back, and so does having all 130.
    expect(needsNextPage(100, 130, 8, 6, false)).toBe(false);
    expect(needsNextPage(100, 130, 8, 7, false)).toBe(true);
    expect(needsNextPage(100, 130, 8, 7, true)).toBe(false);
    expect(needsNextPage(130, 130, 8, 15, false)).toBe(false);
    // Indexes start at 0: 16 full pages hold 128 services and the last 2 need a 17th, index 16.
    expect(lastPageIndex(130, 8)).toBe(16);
    expect([lastPageIndex(8, 8), lastPageIndex(9, 8), lastPageIndex(9, 9)]).toEqual([0, 1, 0]);
  });

  it('cuts an image-less tile\'s description at 96 characters', () => {
    // The ellipsis comes on top of the 96 characters, so the result is 97 long.
    expect(tileDescription('x'.repeat(100))).toBe(`${'x'.repeat(96)}\u2026`);
    expect(tileDescription('short')).toBe('short');
  });
});

describe('a service row\'s price line', () => {
  const row = (raw: Record<string, unknown>) => {
    const record = Item.read({ id: 's', Price: 40, ...raw });
    return priceLine(record.getData(), record.raw);
  };
  // A filled price text wins over everything. An empty one gives the price without minutes, even
  // with ShowPrice '0'; only a null one leaves the decision to ShowPrice.
  it.each([
    ['a price text, without minutes', { PriceText: 'Ask us', Duration: '60' }, 'Ask us'],
    ['an empty price text: the price, without minutes', { PriceText: '', Duration: '60', ShowPrice: '0' }, '$40'],
    ['a null price text with ShowPrice: price and minutes', { PriceText: null, Duration: '60', ShowPrice: '1' }, '$40 (60 min)'],
    ['a null price text without ShowPrice: none', { PriceText: null, ShowPrice: '0' }, undefined],
    ['variants without a price text: "From"', { PriceText: '', HasVariant: 1 }, 'From $40'],
    ['a price text with markup stays text', { PriceText: '<b>free</b>' }, '&lt;b&gt;free&lt;/b&gt;'],
  ])('%s', (_case, raw, expected) => {
    // Swaps the formatted amount for '$40', so the table does not depend on how the currency is
    // written out. The optional call lets undefined, meaning no line, through.
    expect(row(raw)?.replaceAll(formatCurrency('', 40), '$40')).toBe(expected);
  });
});

describe('a tablet tile\'s price line', () => {
  // Unlike the row, the tile adds minutes to a price text too, and ShowPrice '0' hides the line
  // even when the price text is empty.
  const tile = (raw: Record<string, unknown>) => tilePrice(Item.read({ id: 's', Price: 40, ...raw }).getData())?.replaceAll(formatCurrency('', 40), '$40');
  it.each([
    ['price and minutes', { PriceText: '', Duration: '60', ShowPrice: '1' }, '$40 (60 min)'],
    ['a price text and minutes', { PriceText: 'Ask us', Duration: '60', ShowPrice: '1' }, 'Ask us (60 min)'],
    ['no minutes: a blank in their place', { PriceText: '', Duration: '0', ShowPrice: '1' }, '$40 \u00a0'],
    ['variants: "From"', { PriceText: '', HasVariant: 1, Duration: '30', ShowPrice: '1' }, 'From $40 (30 min)'],
    ['ShowPrice 0: none', { PriceText: '', Duration: '60', ShowPrice: '0' }, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(tile(raw)).toBe(expected);
  });
});
