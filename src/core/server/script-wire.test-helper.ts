import { vi } from 'vitest';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { setSiteConfig, type SiteConfig } from '../config/site-config';
import { paramEntries } from '../../platform/net/encode-params';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';

/** The site of the wire tests: the guest endpoint and the application key. */
export const TEST_SITE: SiteConfig = {
  SERVER_API_KEY: 'app-key',
  SERVER_API_PATH_GUEST: 'https://spa.example.com/api/v100/services/mobile/guest.aspx',
  COMPANY_ORGANIZATION_ID: 'org-1',
};

/** Sets the site and a signed-in guest; the test file mocks the script request module. */
export function signedInSite(site: SiteConfig = {}): void {
  const whole = { ...TEST_SITE, ...site };
  setSiteConfig(structuredClone(whole));
  defineConstant(whole);
  Config.setOrganizationId('org-1');
  Config.setSessionId('session-1');
  Config.setUserId('guest-1');
  Config.setAuthValid(true);
  Config.setCurrentCenterId('center-1');
}

export function signOutSite(): void {
  Config.setSessionId(null);
  Config.setUserId(null);
  Config.setAuthValid(null);
  Config.setCurrentCenterId('');
  setSiteConfig({});
  defineConstant({});
}

/** The requests sent so far, each with its parameters in the order they left and a way to answer it. */
export function sentRequests(): { params: [string, unknown][]; answer: (body: unknown) => void; fail: () => void }[] {
  return vi.mocked(scriptRequest).mock.calls.map(([options]: [ScriptRequestOptions]) => ({
    params: paramEntries(options.params ?? []),
    answer: (body: unknown) => options.success?.(body),
    fail: () => options.failure?.({ kind: 'timeout', status: 0, responseText: '' }),
  }));
}

/** The last request sent. */
export function lastRequest() {
  const all = sentRequests();
  const last = all[all.length - 1];
  if (!last) throw new Error('nothing was sent');
  return last;
}
