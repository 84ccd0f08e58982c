import '../src/core/server/operations/all';
import { requireOperation, type OperationName } from '../src/core/server/operations';
import { DOWNTOWN_ID } from './seed/centers';
import { APP_KEY, ORGANIZATION_ID } from './seed/organization';

const VALUES: Record<string, string> = {
  appKey: APP_KEY,
  appVersion: 'v100',
  noCache: '1',
  organizationId: ORGANIZATION_ID,
  OrganizationId: ORGANIZATION_ID,
  centerId: DOWNTOWN_ID,
  CenterId: DOWNTOWN_ID,
  localeId: '1',
  localId: '1',
  appMode: '0',
};

/**
 * For tests: the parameters of a request the operation table accepts (every required parameter, with a
 * value that matches the seed where one matters), then the overrides, replacing or adding.
 */
export function validParams(name: OperationName, overrides: Record<string, string> = {}): [string, string][] {
  const op = requireOperation(name);
  const entries: [string, string][] = [...op.envelope, ...op.params]
    .filter((rule) => rule.required)
    .map((rule) => [rule.name, rule.empty ? '' : rule.name === op.methodParam ? name : (VALUES[rule.name] ?? '')]);
  for (const [key, value] of Object.entries(overrides)) {
    const at = entries.findIndex(([k]) => k === key);
    if (at >= 0) entries[at] = [key, value];
    else entries.push([key, value]);
  }
  return entries;
}
