// @vitest-environment jsdom
// @vitest-environment-options {"resources": "usable"}
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { APP_KEY, ORGANIZATION_ID } from '../../../sandbox/seed/organization';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { CATALOG_ENDPOINT_PATH } from '../../core/server/operations';
import type { Store } from '../../platform/data/store';
import { CountrySelectField } from './country-select-field';
import { StatesSelectField } from './states-select-field';
import { watchScriptCallbacks } from '../../platform/net/jsdom-script-bridge';

let sandbox: Sandbox;
let observer: MutationObserver;

function loaded(store: Store | undefined): Promise<boolean> {
  return new Promise((resolve) => store?.on('load', (_s: Store, _r: unknown, success: boolean) => resolve(success), undefined, { single: true }));
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  observer = watchScriptCallbacks();
  defineConstant({ SERVER_API_KEY: APP_KEY, SERVER_API_PATH_CATALOG: sandbox.url + CATALOG_ENDPOINT_PATH, COMPANY_ACCOUNT_NAME: 'demo' });
  Config.setOrganizationId(ORGANIZATION_ID);
  Config.setLocaleId('1');
});

afterAll(() => {
  observer.disconnect();
  defineConstant({});
  return sandbox.close();
});

describe('country and state selects against the sandbox', () => {
  it('are answered by the organization server and the states follow the country', async () => {
    const country = new CountrySelectField();
    const state = new StatesSelectField();
    document.body.append(country, state);
    expect(await loaded(country.store)).toBe(true);
    expect(country.store?.collect('CountryCode')).toEqual(expect.arrayContaining(['US', 'CA', 'GB', 'IN']));

    state.setCountryId('1');
    expect(await loaded(state.store)).toBe(true);
    expect(state.store?.getCount()).toBeGreaterThanOrEqual(50);
    state.setValue(state.store?.findRecord('ShortName', 'WA')?.get('Key'));

    state.setCountryId('2');
    expect(await loaded(state.store)).toBe(true);
    expect(state.store?.collect('ShortName')).toContain('BC');
    expect(state.value).toBeNull();
  });
});
