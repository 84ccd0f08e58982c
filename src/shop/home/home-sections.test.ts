/*
 * Pins down the numbers and rules behind the home tab's service strips: grid height, price line,
 * and which sections load, show or hide. The first two groups call plain functions with fixed
 * inputs. The load group registers stores whose proxy holds each read, so a test can change the
 * center before it answers. Config, the store registry and the recorded reads are shared by the
 * tests, so hooks set them up again around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { Localize } from '../../core/config/localize';
import { setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';
import type { Operation, ProxyCallback } from '../../platform/data/proxy';
import { singleListSection } from './home-detail';
import { HomeSectionLoads } from './home-section-loads';
import { gridHeight, PHONE_STRIP, TABLET_STRIP, tilePriceLine } from './home-service-list';
import { formatCurrency } from '../../core/config/format-currency';

describe('the single-list grid', () => {
  // Height is rows times strip height plus 10 px: 400 px over 140 px tiles gives 2 columns, so 8
  // tiles take 4 rows, 4 * 230 + 10 = 930. With no tiles only the 10 px remain.
  it.each([
    ['eight tiles on a 400 px phone: two columns', 8, 400, PHONE_STRIP, 930],
    ['a window narrower than one tile: one column', 3, 100, PHONE_STRIP, 700],
    ['a window of no width: one column, no division by zero', 2, 0, TABLET_STRIP, 730],
    ['no tiles', 0, 1024, TABLET_STRIP, 10],
  ])('%s', (_case, tiles, width, size, height) => {
    expect(gridHeight(tiles, width, size)).toBe(height);
  });

  it('is the lone visible section only', () => {
    expect(singleListSection(new Set(['recommended']))).toBe('recommended');
    expect(singleListSection(new Set(['recommended', 'recent']))).toBeUndefined();
  });
});

describe('a tile\'s price line', () => {
  beforeEach(() => Localize.setCurrencySymbol('$'));
  // The formatted amount is swapped for a plain "$40", so the expected texts don't depend on how
  // the currency is formatted. A missing line stays undefined.
  const tile = (raw: Record<string, unknown>) => tilePriceLine(Item.read({ id: 's', Price: 40, ...raw }))?.replaceAll(formatCurrency('', 40), '$40');
  // Missing and null `PriceText` must stay distinct: only an explicit null in the raw record
  // reaches the `ShowPrice` check and the minutes, so a missing one with `Duration` 30 gives just
  // "$40".
  it.each([
    ['a price text, no minutes', { PriceText: 'Ask us', Duration: '60' }, 'Ask us'],
    ['an empty price text with variants: "From", whatever ShowPrice', { PriceText: '', HasVariant: 1, ShowPrice: '0' }, 'From $40'],
    ['a missing price text counts as empty', { Duration: '30' }, '$40'],
    ['null with ShowPrice "true": price and minutes', { PriceText: null, ShowPrice: 'true', Duration: '30' }, '$40 (30 min)'],
    ['null without ShowPrice: nothing', { PriceText: null, ShowPrice: '0' }, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(tile(raw)).toBe(expected);
  });
});

describe('the section loads', () => {
  /** Each read waits for the test's answer. */
  const reads: { params: Record<string, unknown>; answer: (records: unknown[]) => void }[] = [];
  class HeldProxy {
    readonly type = 'held';
    url = '';
    params: Record<string, unknown> = {};
    setUrl(url: string) {
      this.url = url;
    }
    setExtraParams(params: Record<string, unknown>) {
      this.params = { ...params };
    }
    read(operation: Operation, callback: ProxyCallback) {
      // Page and limit are spread last, which fixes their place at the end of the key order
      // checked below.
      reads.push({ params: { ...this.params, page: operation.page, limit: operation.limit }, answer: (records) => callback({ success: true, records: records.map((r) => Item.read(r)) }, operation) });
    }
  }
  const detail = { showSection: vi.fn(), hideSection: vi.fn() };

  beforeEach(() => {
    // Emptied in place, because the proxies push into this same array.
    reads.length = 0;
    detail.showSection.mockClear();
    detail.hideSection.mockClear();
    setSiteConfig({ SHOW_RECOMMENDED_SERVICES: true, SHOW_HOME_RECOMMENDED_SERVICES: true, SHOW_RECENT_SERVICES: true, SHOW_HOME_RECENT_SERVICES: true, FEATURES: { GUEST: true } });
    defineConstant({ SERVER_API_PATH_CATALOG: 'https://s/catalog.aspx', SERVER_API_PATH_GUEST: 'https://s/guest.aspx' });
    Config.setCurrentCenterId('center-a');
    for (const id of ['RecommendedServiceStore', 'NewServiceStore', 'DayPackagesStore', 'RecentServiceStore']) {
      StoreManager.register(id, new Store<Item>({ model: Item, storeId: id, pageSize: 10, proxy: new HeldProxy() }));
    }
  });
  // The Recent test signs the guest in, and that state would outlast it.
  afterEach(() => Config.setAuthValid(null));

  function loads() {
    const l = new HomeSectionLoads();
    // The real lookup queries the document; a load needs only these two methods of its result.
    vi.spyOn(l, 'detail').mockReturnValue(detail as never);
    return l;
  }

  it('loads Recommended and hides the sections that are off; an empty answer hides it too', async () => {
    await import('../../core/server/operations/catalog');
    loads().loadServiceItems();
    expect(reads.map((r) => [r.params.methodName, r.params.categoryId, r.params.centerId, r.params.page, r.params.limit]))
      .toEqual([['getServicesInCategory', '3be26b3b-572c-4b0a-959b-6babc0acbb59', 'center-a', 1, 10]]);
    expect(detail.showSection.mock.calls).toEqual([['recommended']]);
    expect(detail.hideSection.mock.calls).toEqual([['new'], ['packages']]);
    reads[0]?.answer([]);
    expect(detail.hideSection).toHaveBeenLastCalledWith('recommended');
  });

  // The load is still the newest, so only the center comparison can drop the answer. It is empty
  // because an accepted empty answer would hide the section.
  it('drops an answer for a center that is no longer the current one', async () => {
    await import('../../core/server/operations/catalog');
    loads().loadServiceItems();
    Config.setCurrentCenterId('center-b');
    reads[0]?.answer([]);
    expect(detail.hideSection).not.toHaveBeenCalledWith('recommended');
  });

  it('loads Recent only for a signed-in guest, from the guest endpoint without noCache or categoryId', async () => {
    await import('../../core/server/operations/catalog');
    loads().loadRecent();
    expect(reads).toEqual([]);
    expect(detail.hideSection).toHaveBeenCalledWith('recent');
    Config.setAuthValid(true);
    loads().loadRecent();
    expect(Object.keys(reads[0]?.params ?? {})).toEqual(['methodName', 'appKey', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId', 'page', 'limit']);
  });
});
