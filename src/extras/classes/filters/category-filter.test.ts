import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { setSiteConfig } from '../../../core/config/site-config';
import { Organization } from '../../../core/model/organization';
import { MemoryProxy } from '../../../platform/data/memory-proxy';
import { Store } from '../../../platform/data/store';
import { restRequest } from '../../../platform/net/rest-request';
import { memoryStorage, PARTITIONS } from '../data/class-memory';
import { CategoryFilter, InstructorFilter } from './filters';

vi.mock('../../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';

beforeEach(() => {
  vi.mocked(restRequest).mockReset();
  memoryStorage.clear();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE });
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: 'k' }] }) });
  Config.setOrganizationStore(organizations);
  organizations.load();
  Config.setCurrentCenterId('center a');
});

const sent = () => vi.mocked(restRequest).mock.lastCall![0];

describe('the REST filter lists', () => {
  it('ask for the current center and list only entries with sessions; the instructors come from the center\'s encoded path', () => {
    const categories = new CategoryFilter();
    categories.onPainted();
    expect([sent().url, sent().params]).toEqual([`${BASE}classes/categories`, { centerId: 'center a' }]);
    sent().success?.({ status: 200, responseText: JSON.stringify({ results: [{ Id: 1, Name: 'Fitness', NumSessions: 4 }, { Id: 3, Name: 'Dance', NumSessions: 0 }] }) });
    expect(categories.store.getRange().map((c) => c.get('Name'))).toEqual(['Fitness']);
    new InstructorFilter().onPainted();
    expect(sent().url).toBe(`${BASE}centers/center%20a/instructors`);
  });

  it('keep a list that comes after a change of center under the center asked for, and load again when shown', () => {
    const categories = new CategoryFilter();
    categories.onPainted();
    Config.setCurrentCenterId('center b');
    sent().success?.({ status: 200, responseText: JSON.stringify({ results: [{ Id: 1, Name: 'Fitness', NumSessions: 4 }] }) });
    expect([memoryStorage.getCachedIds(PARTITIONS.category, 'center a'), memoryStorage.getCachedIds(PARTITIONS.category, 'center b')]).toEqual(['1', '']);
    const calls = vi.mocked(restRequest).mock.calls.length;
    categories.onPainted();
    expect(vi.mocked(restRequest).mock.calls.length).toBe(calls + 1);
    expect(sent().params).toEqual({ centerId: 'center b' });
  });
});
