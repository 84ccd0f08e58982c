/*
 * Checks the exact parameters the deal list sends on its first load, with the script request
 * mocked so that nothing goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/constant';
import '../../core/server/operations/catalog';
import { lastRequest, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { DealList } from './deal-list';

// Vitest lifts this call above the imports, so the list is loaded with the mock already in place.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  signedInSite({ SERVER_API_PATH_CATALOG: 'https://spa.example.com/api/v100/services/mobile/catalog.aspx' });
});
afterEach(() => {
  vi.useRealTimers();
  signOutSite();
  document.body.replaceChildren();
});

describe('the deal list on the wire', () => {
  it('asks for the center\'s deals ten a page, sorting them on the device, not on the server', () => {
    const list = new DealList();
    document.body.append(list);
    list.setCenterId('center-2');
    vi.advanceTimersByTime(Constant.STORE_LOAD_DELAY);
    // Compares names, values and order, so an added sort parameter would fail the test too.
    expect(lastRequest().params).toEqual([
      ['methodName', 'getMarketingCampaigns'], ['appKey', 'app-key'], ['noCache', 1], ['webSessionId', 'session-1'], ['organizationId', 'org-1'],
      ['centerId', 'center-2'], ['page', 1], ['start', 0], ['limit', 10],
    ]);
  });
});
