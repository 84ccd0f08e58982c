import { describe, expect, it } from 'vitest';
import buildSite from '../../../data/custom/site-config.json';
import { buildConstant, Constant, defineConstant } from './constant';
import { applySiteConfig, mergeInStore } from './site-config';

describe('buildConstant', () => {
  it('copies the organization and server keys of the site configuration', () => {
    const c = buildConstant(applySiteConfig(buildSite), { buildDate: '2024-05-01' });
    expect(c).toMatchObject({
      COMPANY_ORGANIZATION_ID: buildSite.COMPANY_ORGANIZATION_ID,
      COMPANY_ACCOUNT_NAME: 'velkarodemo',
      SERVER_API_PATH_CATALOG: 'http://localhost:8091/api/v100/services/mobile/catalog.aspx',
      SERVER_API_PATH_GUEST: 'http://localhost:8091/api/v100/services/mobile/guest.aspx',
      SERVER_IMAGE_PATH: `http://localhost:8091/data/assetshare/${buildSite.COMPANY_ORGANIZATION_ID}/`,
      COMPANY_APPT_FUTURE_WINDOW: 14,
      COMPANY_APPT_TIME_INC: 30,
      SHOW_LOCATION_BAR: false,
      BUILD_DATE: '2024-05-01',
    });
  });

  it.each([
    ['MENU_FLAG', 'right'],
    ['DatePattern_ViewDate', 'D, M j, Y'],
    ['DatePattern_ViewTime', 'h:i a'],
    ['BUILD_DATE', ''],
  ] as const)('gives %s its default %j when the site configuration does not set it', (key, value) => {
    expect(buildConstant({})[key]).toBe(value);
  });

  it('takes MENU_FLAG and the date patterns when set', () => {
    const c = buildConstant({ MENU_FLAG: 'left', DatePattern_ViewDate: 'd M', DatePattern_ViewTime: 'g:i a' });
    expect([c.MENU_FLAG, c.DatePattern_ViewDate, c.DatePattern_ViewTime]).toEqual(['left', 'd M', 'g:i a']);
  });

  it('keeps the values it copied when the site configuration changes later, as in the in-store merge', () => {
    const site = applySiteConfig(buildSite);
    const c = buildConstant(site);
    mergeInStore(site, { SHOW_LOCATION_BAR: true, COMPANY_CENTER_ID: 'other' });
    expect([c.SHOW_LOCATION_BAR, c.COMPANY_CENTER_ID]).toEqual([false, buildSite.COMPANY_CENTER_ID]);
  });

  it.each([
    ['SERVER_REQUEST_TIMEOUT', 300000],
    ['CACHE_HOLD_TIME_CENTER', 86400],
    ['CACHE_HOLD_TIME_CATEGORIES', 43200],
    ['CACHE_HOLD_TIME_ITEMS', 3600],
    ['SERVER_MS_IN_DAY', 86400000],
    ['SERVER_MS_IN_MIN', 60000],
    ['ITEM_TYPE_SERVICE', 0],
    ['ITEM_TYPE_PRODUCT', 2],
    ['ITEM_TYPE_DAY_PACKAGE', 5],
  ] as const)('works out %s as %i', (key, value) => {
    expect(buildConstant({})[key]).toBe(value);
  });
});

describe('defineConstant', () => {
  it('fills the one Constant object in place', () => {
    const before = Constant;
    defineConstant({ COMPANY_ACCOUNT_NAME: 'spa' });
    expect(before.COMPANY_ACCOUNT_NAME).toBe('spa');
    expect(Constant.APP_VERSION_NUMBER).toBe(422);
  });
});
