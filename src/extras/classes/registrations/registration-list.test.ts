import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { setSiteConfig } from '../../../core/config/site-config';
import { Organization } from '../../../core/model/organization';
import { MemoryProxy } from '../../../platform/data/memory-proxy';
import { Store } from '../../../platform/data/store';
import { restRequest } from '../../../platform/net/rest-request';
import { Registration } from './registration';
import { registrationDay, RegistrationList } from './registration-list';

vi.mock('../../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 5, 14, 30, 15));
  vi.mocked(restRequest).mockReset();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE });
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: 'k' }] }) });
  Config.setOrganizationStore(organizations);
  organizations.load();
  Config.setUserId('guest-maya');
});
afterEach(() => vi.useRealTimers());

describe("the guest's registrations", () => {
  it.each([
    [false, { startDate: '2027-03-05T14:30:15', endDate: '', 'sorters[0].Ascending': true }],
    [true, { startDate: '', endDate: '2027-03-05T14:30:15', 'sorters[0].Ascending': false }],
  ])('past %s asks for the guest\'s registrations on the right side of now, sorted by start', (past, expected) => {
    new RegistrationList(past).resetProxy();
    const request = vi.mocked(restRequest).mock.lastCall![0];
    expect([request.method, request.url]).toEqual(['GET', `${BASE}appointments/Sessions`]);
    expect(request.params).toEqual({ userId: 'guest-maya', page: 1, start: 0, size: 25, 'sorters[0].Property': 'StartDate', ...expected });
  });

  it('reads a registration of a cancelled session as "Class Cancelled"', () => {
    const r = Registration.read({ Id: 3, SessionStatus: 1, RegistrationStatus: 0, StartTime: '2027-03-09T09:00:00' });
    expect([r.get('RegistrationStatusId'), r.get('RegistrationStatus')]).toEqual([6, 'Class Cancelled']);
    expect(Registration.read({ Id: 4, SessionStatus: 0, RegistrationStatus: 4 }).get('RegistrationStatus')).toBe('Waitlisted');
  });

  it('writes the day with a two-digit year only for another year', () => {
    expect(registrationDay(new Date(2027, 2, 8, 9))).toBe('Mon 8 Mar');
    expect(registrationDay(new Date(2026, 11, 28, 9))).toBe('Mon 28 Dec 26');
  });
});
