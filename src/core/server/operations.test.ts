/*
 * Tests how a request's parameters are judged against an operation's declaration, and how
 * operation tables get registered. The first suite starts from a correct request, changes one
 * thing and compares the complete list of faults, so a surplus fault fails too. It relies on
 * tables already registered in the shared module. The second suite loads its own copies of the
 * module, because registration lives in module-level state that would otherwise carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { findParamFaults, requireOperation, type OperationName } from './operations';

type Sent = [string, string][];

/**
 * Holds the seven required envelope parameters, so it is free of faults as it stands. The empty
 * webSessionId and userId count as present: only an absent name is reported as missing.
 */
const STATES: Sent = [
  ['methodName', 'getUtilityState2'],
  ['appKey', 'k'],
  ['noCache', '1'],
  ['webSessionId', ''],
  ['userId', ''],
  ['organizationId', 'o'],
  ['localId', '1'],
];

function faults(name: OperationName, sent: Sent): string[] {
  return findParamFaults(requireOperation(name), sent);
}

function replace(sent: Sent, from: string, to: [string, string] | undefined): Sent {
  // Each pair maps to a list that flatMap flattens by one level: `[to]` swaps it in place, `[]`
  // drops it, and `[[k, v]]` keeps the pair whole. The shared input list is left unchanged.
  return sent.flatMap(([k, v]): Sent => (k === from ? (to ? [to] : []) : [[k, v]]));
}

describe('findParamFaults', () => {
  it('accepts a request in the operation own spellings, with paging, callback and other parameters', () => {
    // CountryId passes because the operation declares it beside countryId. The name `extra` passes
    // because it is neither a variant of a declared name nor an envelope parameter, and such names
    // are not reported.
    const sent: Sent = [...STATES, ['CountryId', '2'], ['page', '1'], ['start', '0'], ['limit', '25'], ['callback', 'cb'], ['extra', 'x']];
    expect(faults('getUtilityState2', sent)).toEqual([]);
  });

  // A wrong spelling of a required name gives one fault, not two: the name that was sent is marked
  // as explained and skipped in the second pass. For `countryid` both countryId and CountryId
  // match without regard to case, and the text names the one declared first.
  it.each([
    ['the locale id in the other spelling', replace(STATES, 'localId', ['localeId', '1']), ['localId is missing (localeId was sent)']],
    ['the method name in capitals', replace(STATES, 'methodName', ['MethodName', 'getUtilityState2']), ['methodName is missing (MethodName was sent)']],
    ['a missing envelope parameter', replace(STATES, 'webSessionId', undefined), ['webSessionId is missing']],
    ['an envelope parameter the operation does not send', [...STATES, ['centerId', 'c']], ['centerId is not sent by getUtilityState2']],
    ['an own parameter in the wrong case', [...STATES, ['countryid', '2']], ['countryid should be spelt countryId']],
  ] as [string, Sent, string[]][])('names %s', (_case, sent, expected) => {
    expect(faults('getUtilityState2', sent)).toEqual(expected);
  });

  it('holds each operation to its own form of a shared parameter', () => {
    const organizations: Sent = [
      ['MethodName', 'getOrganizations'],
      ['appKey', 'k'],
      ['noCache', '1'],
      ['webSessionId', ''],
      ['userId', ''],
      ['organizationId', 'o'],
    ];
    expect(faults('getOrganizations', organizations)).toEqual([]);
    expect(faults('getOrganizations', replace(organizations, 'MethodName', ['methodName', 'getOrganizations']))).toEqual([
      'MethodName is missing (methodName was sent)',
    ]);
  });

  it('wants a parameter marked as sent without a value to be empty', () => {
    const referrals: Sent = [
      ['methodName', 'guestReferrals'],
      ['appVersion', ''],
      ['accountName', ''],
      ['centerId', 'c'],
      ['organizationId', 'o'],
    ];
    expect(faults('guestReferrals', referrals)).toEqual([]);
    // The parameter is present, so this is not a missing one; any text other than the empty string
    // breaks the rule.
    expect(faults('guestReferrals', replace(referrals, 'appVersion', ['appVersion', 'v100']))).toEqual([
      'appVersion must be sent without a value',
    ]);
    expect(faults('guestReferrals', [...referrals, ['appKey', 'k']])).toEqual(['appKey is not sent by guestReferrals']);
  });

  it('lets an optional parameter be left out but not misspelt', () => {
    const subCategories: Sent = [
      ['methodName', 'getSubCategories'],
      ['appKey', 'k'],
      ['noCache', '1'],
      ['webSessionId', ''],
      ['userId', ''],
      ['organizationId', 'o'],
      ['localeId', '1'],
      ['parentCategoryId', 'p'],
    ];
    expect(faults('getSubCategories', subCategories)).toEqual([]);
    // Because centerId is optional, its absence is passed over without looking for a variant.
    // CenterId is then met among the sent names and reported as a misspelling rather than as a
    // missing parameter.
    expect(faults('getSubCategories', [...subCategories, ['CenterId', 'c']])).toEqual(['CenterId should be spelt centerId']);
  });
});

describe('the operation tables', () => {
  // A fresh copy of the module: the test set-up has registered every table in the shared one.
  async function freshTables() {
    // The next import evaluates the module again with empty registration state and its start-up
    // table. The functions imported at the top stay bound to the earlier copy, so these tests must
    // go through the returned module.
    vi.resetModules();
    return import('./operations');
  }

  it('know only the start-up operations until an area registers its table', async () => {
    const tables = await freshTables();
    expect(tables.getOperation('getCenters')?.root).toBe('centers');
    expect(tables.getOperation('getCategories')).toBeUndefined();
    expect(() => tables.requireOperation('getCategories')).toThrow('getCategories is not registered');

    // Has to follow the reset: the area's module then resolves to the same fresh copy and
    // registers its table there.
    await import('./operations/catalog');
    expect(tables.requireOperation('getCategories').root).toBe('categories');
    expect(tables.getOperation('guestAuthenticate')).toBeUndefined();
  });

  it('skip a table registered again and refuse a name that two tables declare', async () => {
    const tables = await freshTables();
    // One object is passed twice on purpose, since repeats are recognised by identity; an equal
    // but separate table would throw over checkUserName.
    const table = { checkUserName: { endpoint: 'guest', transport: 'post', envelope: ['methodName'] } } as const;
    tables.registerOperations(table);
    tables.registerOperations(table);
    expect(tables.listOperations().filter((op) => op.name === 'checkUserName')).toHaveLength(1);
    // This is a new table object, so it is not skipped, and getCenters is already taken by the
    // start-up table.
    expect(() => tables.registerOperations({ getCenters: table.checkUserName })).toThrow('getCenters is declared by two operation tables');
  });
});
