import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryProxy } from '../../platform/data/memory-proxy';
import { Model } from '../../platform/data/model';
import { Store } from '../../platform/data/store';
import { restRequest } from '../../platform/net/rest-request';
import { APIAjaxProxy, type ParamMap } from './api-ajax-proxy';
import { APIAjaxClient } from './api-ajax';
import { createConfig } from '../config/config';
import { Organization } from '../model/organization';
import { restPath } from './rest-path';
import { setSiteConfig } from '../config/site-config';

vi.mock('../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';

class Session extends Model {
  static override fields = [{ name: 'id', type: 'string' as const }, { name: 'StartTime' }];
}

let client: APIAjaxClient;

beforeEach(() => {
  vi.mocked(restRequest).mockClear();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE });
  const config = createConfig();
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: 'k' }] }) });
  config.setOrganizationStore(organizations);
  organizations.load();
  client = new APIAjaxClient(config);
});

function sessionStore(proxy: Record<string, unknown> = {}, more: Record<string, unknown> = {}): Store<Session> {
  return new Store({
    model: Session,
    pageSize: 10,
    remoteSort: true,
    remoteFilter: true,
    proxy: { type: 'apiajax', url: '/appointments/Sessions', reader: { root: 'results' }, client, ...proxy },
    ...more,
  });
}

function lastRequest() {
  return vi.mocked(restRequest).mock.lastCall![0];
}

describe('REST store loads', () => {
  it('sends paging and two sorters as flat parameters, with no parameter named sorters', () => {
    sessionStore({}, { sorters: [{ property: 'StartTime', direction: 'ASC' }, { property: 'Name', direction: 'desc' }] }).load({ page: 2 });
    const { url, method, params, token } = lastRequest();
    expect({ url, method, token }).toEqual({ url: `${BASE}appointments/Sessions`, method: 'GET', token: 'k' });
    expect(params).toEqual({
      page: 2,
      start: 10,
      size: 10,
      'sorters[0].Property': 'StartTime',
      'sorters[0].Ascending': true,
      'sorters[1].Property': 'Name',
      'sorters[1].Ascending': false,
    });
  });

  it('flattens filters and groupers, and adds the extra and load parameters', () => {
    const store = sessionStore(
      { extraParams: { centerId: 'c1' }, enablePagingParams: false },
      { filters: [{ property: 'Type', value: 3 }], remoteGroup: true, groupField: 'Day' },
    );
    store.load({ params: { showInCatalog: true } });
    expect(lastRequest().params).toEqual({
      centerId: 'c1',
      showInCatalog: true,
      'group[0].Property': 'Day',
      'group[0].Ascending': true,
      'filters[0].property': 'Type',
      'filters[0].value': 3,
    });
  });

  it('asks a subclass for its extra parameters on every load', () => {
    let calls = 0;
    class Counting extends APIAjaxProxy {
      override getExtraParams(): ParamMap {
        calls += 1;
        return { call: calls };
      }
    }
    const store = new Store({ model: Session, proxy: new Counting(Session, { url: restPath`centers/${'c/1'}/instructors`, client }) });
    store.load();
    store.load();
    expect(lastRequest()).toMatchObject({ url: `${BASE}centers/c%2F1/instructors`, params: { call: 2 } });
  });

  it("reads the answer with the store's reader, and a failure body's message", () => {
    const store = sessionStore();
    store.load();
    lastRequest().success?.({ status: 200, responseText: '{"results":[{"id":"r1","StartTime":"9:00"}],"total":12}' });
    expect(store.getRange().map((r) => r.get('StartTime'))).toEqual(['9:00']);
    expect(store.getTotalCount()).toBe(12);

    const failed = vi.fn();
    store.on('load', (_s: unknown, _r: unknown, success: boolean, _o: unknown, result: { message?: string }) => failed(success, result.message));
    store.load();
    lastRequest().failure?.({ kind: 'status', status: 500, responseText: '{"Error":{"Message":"Try later."}}' });
    expect(failed).toHaveBeenCalledWith(false, 'Try later.');
  });
});
