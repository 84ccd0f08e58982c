import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { setSiteConfig } from '../../../core/config/site-config';
import { Organization } from '../../../core/model/organization';
import { APIAjaxClient } from '../../../core/server/api-ajax';
import { MemoryProxy } from '../../../platform/data/memory-proxy';
import { Store } from '../../../platform/data/store';
import { restRequest } from '../../../platform/net/rest-request';
import { memoryStorage, PARTITIONS } from './class-memory';
import { SessionAdvanced } from './session';
import { SessionsProxy } from './sessions-proxy';
import { SessionsStore } from './sessions-store';

vi.mock('../../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';
const CENTER_A = 'center-a';
const CENTER_B = 'center-b';
let client: APIAjaxClient;

beforeEach(() => {
  vi.mocked(restRequest).mockReset();
  memoryStorage.clear();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE, DAY_PERIODS_ZONES: [[0, 4, 'NIGHT', 'night-icon', 4], [5, 11, 'MORNING', 'morning-icon', 1],
    [12, 16, 'AFTERNOON', 'afternoon-icon', 2], [17, 19, 'EVENING', 'evening-icon', 3], [20, 24, 'NIGHT', 'night-icon', 4]] });
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: 'k' }] }) });
  Config.setOrganizationStore(organizations);
  organizations.load();
  Config.setCurrentCenterId(CENTER_A);
  client = new APIAjaxClient(Config);
});

function dayStore(centerId = CENTER_A): SessionsStore {
  const store = new SessionsStore();
  store.setProxy(new SessionsProxy(SessionAdvanced, {
    client,
    extraParams: { OrganizationId: 'org', CenterId: centerId, StartDate: '2027-03-05T00:00:00', EndDate: '2027-03-05T23:59:59', ShowInCatalog: 1, status: 0 },
  }));
  return store;
}

function sent(call = -1) {
  const calls = vi.mocked(restRequest).mock.calls;
  return calls.at(call)![0];
}

function answer(body: unknown, call = -1): void {
  sent(call).success?.({ status: 200, responseText: JSON.stringify(body) });
}

const session = (over: Record<string, unknown>) => ({
  Id: 1, Name: 'Session', Status: 0, StartTime: '2027-03-05T09:30:00', EndTime: '2027-03-05T10:15:00', CanBook: true, BookingStage: 0, ...over,
});

describe('the schedule request', () => {
  it('sends the day, the center and four empty exclusion lists at first, then the ids it holds, in order', () => {
    const store = dayStore();
    store.load();
    expect(sent().url).toBe(`${BASE}TrainingSchedules/SimpleTrainingSchedule`);
    expect(sent().params).toEqual({
      ExcludeInstructorIds: '', ExcludeClassIds: '', ExcludeCategoryIds: '', ExcludeRoomIds: '',
      OrganizationId: 'org', CenterId: CENTER_A, StartDate: '2027-03-05T00:00:00', EndDate: '2027-03-05T23:59:59',
      ShowInCatalog: 1, status: 0, page: 1, start: 0, size: 10,
    });
    answer({
      results: [], total: 0,
      Classes: [{ Id: 12, Name: 'Yoga' }, { Id: 7, Name: 'Spin' }],
      Instructors: [{ Id: 'zed' }, { Id: 'amy' }],
      Rooms: [{ Id: 'r1' }],
      Categories: [{ Id: 3 }],
    });
    store.load();
    expect(sent().params).toMatchObject({ ExcludeClassIds: '7,12', ExcludeInstructorIds: 'zed,amy', ExcludeRoomIds: 'r1', ExcludeCategoryIds: '3' });
  });

  it('sends the filters as flat property and value parameters', () => {
    const store = dayStore();
    store.filters = [{ property: 'Class.LevelId', value: [2] }];
    store.load();
    expect(sent().params).toMatchObject({ 'filters[0].property': 'Class.LevelId', 'filters[0].value': '[2]' });
  });

  it('keeps each center\'s held records apart: another center starts empty, and coming back sends the first again', () => {
    dayStore().load();
    answer({ results: [], Classes: [{ Id: 5 }] });
    Config.setCurrentCenterId(CENTER_B);
    dayStore(CENTER_B).load();
    expect(sent().params).toMatchObject({ ExcludeClassIds: '' });
    Config.setCurrentCenterId(CENTER_A);
    dayStore().load();
    expect(sent().params).toMatchObject({ ExcludeClassIds: '5' });
  });
});

describe('reading a schedule answer', () => {
  it('gives a session that carries only a class key the class an earlier answer of that center brought', () => {
    const store = dayStore();
    store.load();
    answer({ results: [], Classes: [{ Id: 7, Name: 'Spin', AllowWebBooking: true, CategoryId: 3 }], Categories: [{ Id: 3, Name: 'Cardio' }] });
    store.load();
    answer({ results: [session({ ClassId: 7, InstructorId: 'nobody' })], total: 1 });
    const first = store.first()!;
    expect(first.trainingClass?.get('Name')).toBe('Spin');
    expect(first.trainingClass?.category?.get('Name')).toBe('Cardio');
    expect(first.instructor).toBeUndefined();
    expect(memoryStorage.getRecord(PARTITIONS.session, 1, CENTER_A)).toBe(first);
  });

  it('keeps an answer that arrives after a center change under the center asked for, and shows it nowhere', () => {
    const store = dayStore();
    store.load();
    Config.setCurrentCenterId(CENTER_B);
    answer({ results: [session({ Class: { Id: 9, Name: 'Late' } })], total: 1, Classes: [{ Id: 9 }] });
    expect(store.getCount()).toBe(0);
    expect(memoryStorage.getCachedIds(PARTITIONS.trainingClass, CENTER_A)).toBe('9');
    expect(memoryStorage.getCachedIds(PARTITIONS.trainingClass, CENTER_B)).toBe('');
  });

  it('groups the day by period: morning, afternoon, evening, then one night group from both ends of the day', () => {
    const store = dayStore();
    store.load();
    answer({
      total: 5,
      results: [
        session({ Id: 1, StartTime: '2027-03-05T04:30:00' }),
        session({ Id: 2, StartTime: '2027-03-05T09:00:00' }),
        session({ Id: 3, StartTime: '2027-03-05T13:00:00' }),
        session({ Id: 4, StartTime: '2027-03-05T18:00:00' }),
        session({ Id: 5, StartTime: '2027-03-05T21:00:00' }),
      ],
    });
    expect(store.getGroups().map((g) => [g.name, g.children.map((r) => r.get('Id'))])).toEqual([
      ['MORNING', [2]], ['AFTERNOON', [3]], ['EVENING', [4]], ['NIGHT', [1, 5]],
    ]);
  });
});
