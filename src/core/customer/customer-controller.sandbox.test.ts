// @vitest-environment jsdom
// @vitest-environment-options {"resources": "usable"}
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DOWNTOWN_ID } from '../../../sandbox/seed/centers';
import { APP_KEY, ORGANIZATION_ID } from '../../../sandbox/seed/organization';
import { clearControllers, registerController } from '../../platform/app/controller-registry';
import { localFileRequest } from '../../platform/net/local-file-request';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { CustomerController } from './customer-controller';
import { CATALOG_ENDPOINT_PATH, GUEST_ENDPOINT_PATH } from '../server/operations';
import { setSiteConfig, type SiteConfig } from '../config/site-config';
import { watchScriptCallbacks } from '../../platform/net/jsdom-script-bridge';

vi.mock('../../platform/net/local-file-request', () => ({ localFileRequest: vi.fn() }));

/**
 * One server serves the whole file, so afterEach has to put its state back after each test.
 */
let sandbox: Sandbox;
let observer: MutationObserver;

/**
 * Posts a control command to the sandbox and asserts that it was accepted, so a test cannot go on
 * with a failure that was never set up.
 */
async function admin(action: string, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${sandbox.url}/__admin/${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(answer.ok).toBe(true);
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only afterwards, from
  // sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true });
  observer = watchScriptCallbacks();
});

afterAll(() => {
  observer.disconnect();
  return sandbox.close();
});

afterEach(() => {
  sandbox.state.reset();
  clearControllers();
  localStorage.clear();
  defineConstant({});
  setSiteConfig({});
});

describe('start-up chain against the sandbox', () => {
  it('loads the organization after one refused answer, then the centers, and starts the automatic sign-in', async () => {
    const site: SiteConfig = {
      COMPANY_ORGANIZATION_ID: ORGANIZATION_ID,
      COMPANY_ACCOUNT_NAME: 'sandbox',
      COMPANY_CENTER_ID: DOWNTOWN_ID,
      SERVER_API_KEY: APP_KEY,
      SERVER_API_PATH_CATALOG: sandbox.url + CATALOG_ENDPOINT_PATH,
      SERVER_API_PATH_GUEST: sandbox.url + GUEST_ENDPOINT_PATH,
    };
    setSiteConfig(structuredClone(site));
    defineConstant(site);
    // Both image lists are answered at once with an empty list; the catalog operations still go to
    // the sandbox over HTTP.
    vi.mocked(localFileRequest).mockImplementation((options) => options.success?.('{"success":true,"data":[]}'));
    // Must be in place before the load starts, so that the first getOrganizations is the one
    // refused.
    await admin('fail', { method: 'getOrganizations' });
    // The automatic sign-in is the last step of the chain, so its call serves as the signal that
    // the chain is through. It is registered before init so that the call finds it.
    const signedIn = new Promise<void>((resolve) => registerController('Velkaro.controller.tablet.auth.Authenticate', { doSignInAutomatic: resolve }));

    const controller = new CustomerController();
    controller.init();
    controller.doLoadOrganization(Config.getOrganizationId());
    // Timers are real here, so this waits out the actual retry delay.
    await signedIn;

    // Attempt 1 was refused and attempt 2 answered, hence 2.
    expect(controller.launchAttempt).toBe(2);
    expect(Config.getOrganizationLoaded()).toBe(true);
    expect(Config.getCenterLoaded()).toBe(true);
    expect(Config.getCenterStore()?.getCount()).toBe(5);
    const downtown = Config.getCenterStore()?.getById(DOWNTOWN_ID)?.get('CenterName');
    expect(downtown).toMatch(/\w/);
    // Compared with the name in the store, not with a literal, so the seed may rename the center.
    expect(Config.getCurrentCenterName()).toBe(downtown);
  });
});
