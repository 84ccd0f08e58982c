/*
 * Checks which requests the feedback popup sends, using a mocked script request and fake timers.
 * One test walks through both paths of `setServiceId`: the delayed first load, then the immediate
 * reload for a second service. The parameter lists are compared in full, so their order counts
 * too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import '../../core/server/operations/catalog';
import { sentRequests, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { FEEDBACK_FIRST_LOAD_DELAY, ItemFeedback } from './item-feedback';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

const ENVELOPE = [
  ['methodName', 'getServiceFeedback'], ['appKey', 'app-key'], ['noCache', 1], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
  ['organizationId', 'org-1'],
];

beforeEach(() => {
  vi.useFakeTimers();
  signedInSite({ SERVER_API_PATH_CATALOG: 'https://spa.example.com/api/v100/services/mobile/catalog.aspx' });
});
afterEach(() => {
  vi.useRealTimers();
  signOutSite();
  document.body.replaceChildren();
});

describe('the service feedback popup on the wire', () => {
  it('asks for the service\'s feedback, version 2, 25 a page, after a short wait; another service at the center now current', () => {
    const popup = new ItemFeedback();
    popup.setServiceId('svc-1');
    // Nothing may be sent yet: the first load sits in a timer that only `advanceTimersByTime`
    // releases.
    expect(sentRequests()).toHaveLength(0);
    vi.advanceTimersByTime(FEEDBACK_FIRST_LOAD_DELAY);
    expect(sentRequests()[0]?.params).toEqual([
      ...ENVELOPE, ['centerId', 'center-1'], ['serviceId', 'svc-1'], ['FeedbackVersion', 2], ['page', 1], ['start', 0], ['limit', 25],
    ]);
    // No timer is advanced after this, so the second request must leave synchronously and carry
    // the new center.
    Config.setCurrentCenterId('center-2');
    popup.setServiceId('svc-2');
    expect(sentRequests()[1]?.params).toEqual([
      ...ENVELOPE, ['centerId', 'center-2'], ['serviceId', 'svc-2'], ['FeedbackVersion', 2], ['page', 1], ['start', 0], ['limit', 25],
    ]);
  });
});
