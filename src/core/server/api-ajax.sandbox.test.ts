// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ORGANIZATION_API_KEY } from '../../../sandbox/seed/organization';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { MemoryProxy } from '../../platform/data/memory-proxy';
import { Model } from '../../platform/data/model';
import { Store } from '../../platform/data/store';
import { APIAjaxProxy } from './api-ajax-proxy';
import { APIAjaxClient, type APIAjaxRequest } from './api-ajax';
import { createConfig } from '../config/config';
import { Organization } from '../model/organization';
import { restPath } from './rest-path';
import type { RestResponse } from './rest-response';
import { setSiteConfig } from '../config/site-config';

/** The page's own origin under the jsdom environment. */
const PAGE_ORIGIN = 'http://localhost:3000';

let sandbox: Sandbox;
let client: APIAjaxClient;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [PAGE_ORIGIN] });
  setSiteConfig({ SERVER_API_BASE_PATH: `${sandbox.url}/rest/api/` });
  const config = createConfig();
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: ORGANIZATION_API_KEY }] }) });
  config.setOrganizationStore(organizations);
  organizations.load();
  client = new APIAjaxClient(config);
});

afterAll(async () => {
  setSiteConfig({});
  await sandbox.close();
});

/** The echo's answer: what reached the server. */
function echoed(options: APIAjaxRequest): Promise<{ method: string; path: string; query: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    client.request({
      ...options,
      success: (response: RestResponse) => resolve(JSON.parse(response.responseText)),
      failure: (response: RestResponse) => reject(new Error(`${response.status} ${response.responseText}`)),
    });
  });
}

describe('the REST client against the sandbox', () => {
  it("reaches the server with the organization's key, and a path value stays inside its segment", async () => {
    const answer = await echoed({ url: restPath`/Echo/${'../health'}`, method: 'DELETE', params: { q: 'a b' } });
    expect(answer).toEqual({ method: 'DELETE', path: 'echo/..%2fhealth', query: { q: 'a b' } });
  });

  it('sends a store load with its sorters flat', async () => {
    class Row extends Model {}
    const store = new Store({ model: Row, remoteSort: true, sorters: [{ property: 'StartDate' }], proxy: new APIAjaxProxy(Row, { url: 'echo', reader: { root: 'query' }, client }) });
    const success = await new Promise<boolean>((resolve) => store.load((_records, _op, ok) => resolve(ok)));
    expect(success).toBe(true);
    expect(store.first()?.raw).toMatchObject({ page: '1', start: '0', size: '25', 'sorters[0].Property': 'StartDate', 'sorters[0].Ascending': 'true' });
  });
});
