import { CUSTOMER } from '../registry/controller-names';
import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { logFor } from '../util/log';
import { CATALOG_ENDPOINT_PATH, GUEST_ENDPOINT_PATH } from '../server/operations';
import { getSiteConfig } from '../config/site-config';
import { isPhone } from '../util/util-device';
import { getQuerystring } from '../util/util-query';
import { isEmptyOrNull } from '../util/util-text';
import { findAllowedServerRoot } from './allowed-server-root';

const log = logFor(CUSTOMER);

/** The start parameters, read from the page address, else the parent page's, else the referrer. */
export const START_PARAMS = ['OrganizationId', 'OrganizationName', 'AccountName', 'CenterId', 'Url', 'AppMode', 'Debug'] as const;

export type StartParam = (typeof START_PARAMS)[number];

/** Where the images of an organization live below a server root. */
const IMAGE_FOLDER = '/data/assetshare/';
const DEBUG_ON = '1';

function startParam(name: StartParam): string | undefined {
  const value = getQuerystring(name);
  return isEmptyOrNull(value) ? undefined : value;
}

/** The app mode a start parameter spells; the customer app for none, or for a text that is no number. */
function appModeOf(text: string | undefined): number {
  if (text === undefined) return Constant.APP_MODE_CUSTOMER;
  const mode = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(mode) ? mode : Constant.APP_MODE_CUSTOMER;
}

/** Points the two endpoints and the image root at another server root. */
function useServerRoot(root: string): void {
  Constant.SERVER_API_PATH_CATALOG = root + CATALOG_ENDPOINT_PATH;
  Constant.SERVER_API_PATH_GUEST = root + GUEST_ENDPOINT_PATH;
  Constant.SERVER_IMAGE_PATH = `${root}${IMAGE_FOLDER}${Constant.COMPANY_ORGANIZATION_ID}/`;
}

/** On phones the organization's short name, when the build has one. */
export function applyMobileOrganizationName(): void {
  if (!isPhone()) return;
  const site = getSiteConfig();
  Constant.COMPANY_ORGANIZATION_NAME = site.COMPANY_ORGANIZATION_NAME_MOBILE || site.COMPANY_ORGANIZATION_NAME || '';
}

/**
 * Applies the start parameters to `Constant` and `Config` `appMode`. `Url` is taken only for a server root that
 * the site configuration's `ALLOWED_SERVER_ROOTS` lists; any other value is ignored.
 */
export function applyStartOverrides(): void {
  // Read first so that the lines below already reach the console when the address asks for them.
  if (startParam('Debug') === DEBUG_ON) Constant.DEBUG_FLAG = true;

  const organizationId = startParam('OrganizationId');
  if (organizationId !== undefined) Constant.COMPANY_ORGANIZATION_ID = organizationId;
  const organizationName = startParam('OrganizationName');
  if (organizationName !== undefined) Constant.COMPANY_ORGANIZATION_NAME = organizationName;
  const accountName = startParam('AccountName');
  if (accountName !== undefined) Constant.COMPANY_ACCOUNT_NAME = accountName;
  const centerId = startParam('CenterId');
  if (centerId !== undefined) Constant.COMPANY_CENTER_ID = centerId;

  const url = startParam('Url');
  if (url !== undefined) {
    const root = findAllowedServerRoot(url, getSiteConfig().ALLOWED_SERVER_ROOTS);
    if (root === undefined) log('initializeData: the Url start parameter names no allowed server root, ignored:', url);
    else useServerRoot(root);
  }

  Config.setAppMode(appModeOf(startParam('AppMode')));
}
