/*
 * Checks the exact parameter list that a sub-category load puts on the wire, order included. The
 * script request is mocked, so requests are recorded and compared instead of sent. One controller
 * makes both loads, so the case also covers the reuse of its store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import '../../core/server/operations/catalog';
import { sentRequests, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { scriptRequest } from '../../platform/net/script-request';
import { CatalogContainerControllerTablet } from './catalog-controller';

// Vitest hoists this call above the imports, so the modules that import scriptRequest get the
// mock.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

const CATALOG = 'https://spa.example.com/api/v100/services/mobile/catalog.aspx';

beforeEach(() => {
  signedInSite({ SERVER_API_PATH_CATALOG: CATALOG });
  Config.setLocaleId('en-US');
});
afterEach(() => {
  signOutSite();
  vi.mocked(scriptRequest).mockClear();
});

describe('the sub-category pages on the wire', () => {
  it('send the fixed parameters, then the current center and the tapped category, for every category', () => {
    const controller = new CatalogContainerControllerTablet();
    const fixed = [
      ['methodName', 'getSubCategories'], ['appKey', 'app-key'], ['noCache', 1], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['organizationId', 'org-1'], ['localeId', 'en-US'],
    ];
    controller.getSubCategoriesStore('cat-massage');
    // Switched between the loads: the second request must carry center-2 in the same position,
    // with no leftover center-1.
    Config.setCurrentCenterId('center-2');
    controller.getSubCategoriesStore('cat-facials');
    expect(sentRequests().map((r) => r.params)).toEqual([
      [...fixed, ['centerId', 'center-1'], ['parentCategoryId', 'cat-massage'], ['page', 1], ['start', 0], ['limit', 25]],
      [...fixed, ['centerId', 'center-2'], ['parentCategoryId', 'cat-facials'], ['page', 1], ['start', 0], ['limit', 25]],
    ]);
  });
});
