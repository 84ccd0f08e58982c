/*
 * Mounts the phone and tablet center lists with raw records and checks the text a guest would read
 * in their rows. A case hands its records to `rowsOf`, which waits for the drawing, and `lines`
 * turns a row into its texts in order. The distance unit and the country code are state outside
 * the lists, so they are set before a drawing and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localize } from '../../core/config/localize';
import { loadPhoneFormatter } from '../../platform/device/phone-format';
import { Center } from '../../core/model/center';
import { setSiteConfig } from '../../core/config/site-config';
import { Store } from '../../platform/data/store';
import { CenterListPhone } from './center-list-phone';
import { CenterListTablet } from './center-list-tablet';

const FULL = {
  id: 'c1', CenterName: 'Pearl District', Address1: '1120 NW Couch St', Address2: 'Floor 3', City: 'Portland',
  Phone1: '5035550163', Phone2: '5035550164', CanBook: true,
};

async function rowsOf(list: CenterListPhone | CenterListTablet, data: Record<string, unknown>[]): Promise<HTMLElement[]> {
  list.store = new Store({ model: Center, data: data.map((d) => Center.read(d)) });
  document.body.append(list);
  await list.updateComplete;
  return [...list.querySelectorAll<HTMLElement>('.velkaro-list-item')];
}

/**
 * Omitted parts leave no entry, so positions shift: with both address lines the city is at index
 * 3, without Address2 at index 2.
 */
const lines = (row: HTMLElement) => [...row.querySelectorAll('.center-row > div')].map((d) => d.textContent?.trim());

beforeEach(() => setSiteConfig({ CENTER_DISTANCE_VALUE: 'Kms' }));
afterEach(() => {
  document.body.replaceChildren();
  setSiteConfig({});
});

describe('phone rows', () => {
  it('format each phone number once, not at every drawing', async () => {
    await loadPhoneFormatter();
    Localize.setCountryCode('US');
    const format = vi.spyOn(Localize, 'formatPhone');
    try {
      const list = new CenterListPhone();
      await rowsOf(list, [FULL]);
      for (let i = 0; i < 2; i++) {
        list.refresh();
        await list.updateComplete;
      }
      expect(lines(list.querySelector<HTMLElement>('.velkaro-list-item')!)[4]).toBe('(503) 555-0163');
      // One call per number: three drawings that formatted anew would make 3 × 2 = 6 calls.
      expect(format).toHaveBeenCalledTimes(2);
    } finally {
      format.mockRestore();
      // Cases below expect the bare digits, so the country must not stay set.
      Localize.setCountryCode('');
    }
  });

  it('show the name, the address, the city with its phones, and the distance; a tapped number is called', async () => {
    const list = new CenterListPhone();
    const [row] = await rowsOf(list, [{ ...FULL, distanceValue: 3.14159 }]);
    expect(lines(row)).toEqual(['Pearl District', '1120 NW Couch St', 'Floor 3', 'Portland', '5035550163', '5035550164', '3.14 Kms']);
    // No link inside a row one chooses: the number asks the app to call it.
    expect(row.querySelectorAll('a, [tabindex]:not([tabindex="-1"])')).toHaveLength(0);
    const dialled: unknown[] = [];
    list.addEventListener('dialphone', (e) => dialled.push(e.detail));
    // Index 1 is Phone2, which shows that the number tapped is the one sent, not the row's first.
    row.querySelectorAll<HTMLElement>('.center-row-tel')[1].click();
    expect(dialled).toEqual([{ number: '5035550164' }]);
  });

  // Phones are drawn inside the city's branch, so an empty City takes them away too. Null and the
  // empty string both count as no text.
  it.each([
    ['without a city, no phones either', { City: '' }, ['Pearl District', '1120 NW Couch St', 'Floor 3']],
    ['a distance of 0 is not shown', { distanceValue: 0 }, ['Pearl District', '1120 NW Couch St', 'Floor 3', 'Portland', '5035550163', '5035550164']],
    ['a center without online requests says so', { Address2: null, Phone2: '', CanBook: false },
      ['Pearl District', '1120 NW Couch St', 'Portland', '5035550163', 'Currently does not support online requests']],
  ])('%s', async (_case, change, expected) => {
    const [row] = await rowsOf(new CenterListPhone(), [{ ...FULL, ...change }]);
    expect(lines(row)).toEqual(expected);
  });

  it('escapes server text', async () => {
    const [row] = await rowsOf(new CenterListPhone(), [{ ...FULL, CenterName: '<img src=x onerror=alert(1)>' }]);
    // Lit puts the name in as text, so the markup makes no element and reads back unchanged.
    expect(row.querySelector('img')).toBeNull();
    expect(lines(row)[0]).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('tablet rows', () => {
  // Unlike in the phone rows, 0 is a distance to show here; null leaves the line out.
  it.each([
    [0, ['Pearl District', '0.00 Kms']],
    [12.5, ['Pearl District', '12.50 Kms']],
    [null, ['Pearl District']],
  ])('show the name and a distance of %j', async (distanceValue, expected) => {
    const [row] = await rowsOf(new CenterListTablet(), [{ ...FULL, distanceValue }]);
    expect(lines(row)).toEqual(expected);
  });
});
