import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../config/config';
import { Constant, defineConstant } from '../config/constant';
import { setSiteConfig, type SiteConfig } from '../config/site-config';
import { applyStartOverrides } from './start-overrides';
import { copyConstantsIntoConfig } from './start-state';

const SITE: SiteConfig = {
  COMPANY_ORGANIZATION_ID: 'org-1',
  COMPANY_ORGANIZATION_NAME: 'Demo Spa',
  COMPANY_ACCOUNT_NAME: 'demospa',
  COMPANY_CENTER_ID: 'center-1',
  SERVER_API_PATH_CATALOG: 'https://spa.example.com/api/v100/services/mobile/catalog.aspx',
  SERVER_API_PATH_GUEST: 'https://spa.example.com/api/v100/services/mobile/guest.aspx',
  SERVER_IMAGE_PATH: 'https://spa.example.com/data/assetshare/org-1/',
  ALLOWED_SERVER_ROOTS: ['https://spa.example.com', 'https://staging.example.com'],
};

function startAt(search: string): void {
  window.history.replaceState(null, '', `/index.html${search}`);
  applyStartOverrides();
  copyConstantsIntoConfig();
}

const servers = () => [Constant.SERVER_API_PATH_CATALOG, Constant.SERVER_API_PATH_GUEST, Constant.SERVER_IMAGE_PATH];

beforeEach(() => {
  setSiteConfig(structuredClone(SITE));
  defineConstant(SITE);
  Config.setAppMode(2);
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
  defineConstant({});
  setSiteConfig({});
});

describe('start parameters', () => {
  it.each([
    ['?OrganizationId=org-9', () => Config.getOrganizationId(), 'org-9'],
    ['?organizationname=Other%20Spa', () => Config.getOrganizationName(), 'Other Spa'],
    ['?AccountName=otherspa', () => Config.getAccountName(), 'otherspa'],
    ['?CenterId=center-9', () => Config.getCurrentCenterId(), 'center-9'],
    ['?CenterId=null', () => Config.getCurrentCenterId(), 'center-1'],
    ['?OrganizationId=', () => Config.getOrganizationId(), 'org-1'],
    ['?AppMode=0', () => Config.getAppMode(), 0],
    ['?AppMode=1', () => Config.getAppMode(), 1],
    ['?AppMode=abc', () => Config.getAppMode(), 0],
    ['', () => Config.getAppMode(), 0],
    ['?Debug=1', () => Constant.DEBUG_FLAG, true],
    ['?Debug=true', () => Constant.DEBUG_FLAG, false],
  ])('%s gives %s', (search, read, value) => {
    startAt(search);
    expect(read()).toStrictEqual(value);
  });

  it('moves both endpoints and the image root to an allowed server root, with the new organization id', () => {
    startAt(`?Url=${encodeURIComponent('https://STAGING.example.com/')}&OrganizationId=org-9`);
    expect(servers()).toEqual([
      'https://staging.example.com/api/v100/services/mobile/catalog.aspx',
      'https://staging.example.com/api/v100/services/mobile/guest.aspx',
      'https://staging.example.com/data/assetshare/org-9/',
    ]);
  });

  it.each(['https://evil.example.net', 'https://spa.example.com.evil.net', 'https://spa.example.com@evil.net', 'http://staging.example.com'])(
    'ignores the Url %s and keeps the configured servers',
    (url) => {
      const before = servers();
      startAt(`?Url=${encodeURIComponent(url)}`);
      expect(servers()).toEqual(before);
    },
  );
});
