import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { storage } from '../../platform/device/key-value-storage';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import { CountrySelectField } from './country-select-field';
import type { FieldChangeDetail } from './field';
import { StatesSelectField } from './states-select-field';
// Cache mode: the app has the cache's proxy in before it makes a store (main.ts, the Customer controller).
import '../../platform/data/json-p-cache';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';
const PAGING = [['page', 1], ['start', 0], ['limit', 9999]];
const COUNTRIES = [
  { Key: '1', DisplayName: 'United States', ShortName: 'USA', CountryCode: 'US' },
  { Key: '2', DisplayName: 'Canada', ShortName: 'CAN', CountryCode: 'CA' },
];
const US_STATES = [{ Key: '105', DisplayName: 'California', ShortName: 'CA' }, { Key: '148', DisplayName: 'Washington', ShortName: 'WA' }];
const CANADA_STATES = [{ Key: '202', DisplayName: 'British Columbia', ShortName: 'BC' }];

function sent(): ScriptRequestOptions[] {
  return vi.mocked(scriptRequest).mock.calls.map(([options]) => options);
}

/** Answers the n-th request (from 0) with the list as its `data`. */
function answer(n: number, data: object[]): void {
  sent()[n]?.success?.({ success: true, data });
}

function place<T extends HTMLElement>(field: T): T {
  document.body.append(field);
  return field;
}

function shownText(field: HTMLElement): string {
  const select = field.querySelector('select');
  return select?.options[select.selectedIndex]?.textContent?.trim() ?? '';
}

beforeEach(() => {
  vi.mocked(scriptRequest).mockReset();
  defineConstant({ SERVER_API_KEY: 'app-key-1', COMPANY_ACCOUNT_NAME: 'acct', SERVER_API_PATH_CATALOG: CATALOG });
  Config.setOrganizationId('org-1');
  Config.setLocaleId('3');
  Config.setSessionId('sess-9');
  Config.setUserId('user-7');
});

afterEach(() => {
  document.body.replaceChildren();
  delete (globalThis as { cordova?: unknown }).cordova;
  storage.removeItem('CVAM_LSC_COUNTRIES_acct');
  defineConstant({});
});

describe('country and state selects on the wire', () => {
  it('loads the countries once, at creation, with exactly the country parameters', () => {
    new CountrySelectField();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      url: CATALOG,
      timeout: 300000,
      params: [['methodName', 'getUtilityCountry2'], ['appKey', 'app-key-1'], ['organizationId', 'org-1'], ...PAGING],
    });
  });

  it('loads no states until told the country, then sends CountryId after the envelope', () => {
    const states = new StatesSelectField();
    expect(sent()).toHaveLength(0);
    states.setCountryId('2');
    expect(sent()[0]).toMatchObject({
      url: CATALOG,
      timeout: 300000,
      params: [
        ['methodName', 'getUtilityState2'], ['appKey', 'app-key-1'], ['noCache', 1], ['webSessionId', 'sess-9'],
        ['userId', 'user-7'], ['organizationId', 'org-1'], ['localId', '3'], ['CountryId', '2'], ...PAGING,
      ],
    });
  });

  it('answers a second country list from the device cache for a day in cache mode', () => {
    (globalThis as { cordova?: unknown }).cordova = {};
    const first = place(new CountrySelectField());
    answer(0, COUNTRIES);
    const second = place(new CountrySelectField());
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.params).toContainEqual(['methodName', 'getUtilityCountry2']);
    second.setValue('2');
    expect([first.store?.getCount(), second.value]).toEqual([2, '2']);
    expect(Object.keys((storage.getJson('CVAM_LSC_COUNTRIES_acct') as object | undefined) ?? {})).toHaveLength(1);
  });
});

describe('the remembered value', () => {
  it('selects a country key given before the countries arrive as soon as they do, and says so', async () => {
    const country = place(new CountrySelectField());
    const changes: unknown[] = [];
    country.addEventListener('change', (e) => changes.push((e as CustomEvent<FieldChangeDetail>).detail.value));
    country.setValue('2');
    await country.updateComplete;
    expect(shownText(country)).toBe('');
    // Read before the list is there, the form still gets the saved key.
    expect(country.value).toBe('2');
    answer(0, COUNTRIES);
    await country.updateComplete;
    expect([shownText(country), country.value]).toEqual(['Canada', '2']);
    expect(changes).toEqual(['2']);
  });

  it('follows the chosen country: reloads the states and keeps the state only where the new country has it', async () => {
    const state = place(new StatesSelectField());
    state.setCountryId('1');
    answer(0, US_STATES);
    state.setValue('148');
    await state.updateComplete;
    expect(shownText(state)).toBe('Washington');

    state.setCountryId('2');
    expect(sent()[1]?.params).toContainEqual(['CountryId', '2']);
    answer(1, CANADA_STATES);
    await state.updateComplete;
    expect([shownText(state), state.value]).toEqual(['', null]);

    // The remembered key comes back with a country that has it.
    state.setCountryId('1');
    answer(2, US_STATES);
    await state.updateComplete;
    expect([shownText(state), state.value]).toEqual(['Washington', '148']);
  });

  it('lets go of a remembered state when the first answer for its country has no states', async () => {
    const state = place(new StatesSelectField());
    const changes: unknown[] = [];
    state.addEventListener('change', (e) => changes.push((e as CustomEvent<FieldChangeDetail>).detail.value));
    state.setValue('148');
    state.setCountryId('9');
    answer(0, []);
    await state.updateComplete;
    expect([shownText(state), state.value]).toEqual(['', null]);
    expect(changes).toEqual(['148', null]);
  });

  it('keeps the states of the newest country when an older answer comes last', async () => {
    const state = place(new StatesSelectField());
    state.setCountryId('1');
    state.setCountryId('2');
    answer(1, CANADA_STATES);
    answer(0, US_STATES);
    await state.updateComplete;
    expect(state.store?.collect('DisplayName')).toEqual(['British Columbia']);
    expect(state.store?.isLoading()).toBe(false);
  });

  it('takes the guest\'s choice from the drop-down and fires change with the old value', async () => {
    const country = place(new CountrySelectField());
    answer(0, COUNTRIES);
    country.setValue('1');
    await country.updateComplete;
    const details: FieldChangeDetail[] = [];
    document.body.addEventListener('change', (e) => details.push((e as CustomEvent<FieldChangeDetail>).detail));
    const select = country.querySelector('select')!;
    select.value = '2';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    expect(details).toEqual([{ field: country, value: '2', oldValue: '1' }]);
    expect(country.value).toBe('2');
  });
});
