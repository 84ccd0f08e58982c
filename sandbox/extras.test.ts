// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CATALOG_ENDPOINT_PATH, GUEST_ENDPOINT_PATH } from '../src/core/server/operations';
import { RECEIPT_THANKS_MESSAGE, RECEIPT_UNKNOWN_MESSAGE, SHARED_FEEDBACK_COUNT } from './seed/feedback';
import { DAY_PASS_ID, GOLD_MEMBERSHIP_ID, MEMBERSHIP_UNKNOWN_MESSAGE, MEMBERSHIPS } from './seed/memberships';
import { ORGANIZATION_API_KEY } from './seed/organization';
import { startSandbox, type Sandbox } from './server';
import { validParams } from './test-params';

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, which the helpers take from `sandbox.url`. One server
// serves the whole file, so the state is reset after each test to keep stored feedback from
// reaching the next.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: [] });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.state.reset());

/**
 * Unwraps the script answer: from `cb({"total":1});` the slice drops `cb(` and the closing `);`,
 * leaving the JSON text.
 */
async function answerOf(path: string, params: [string, string][]): Promise<Record<string, any>> {
  const query = new URLSearchParams([...params, ['callback', 'cb']]);
  const body = await (await fetch(`${sandbox.url}${path}?${query.toString()}`)).text();
  return JSON.parse(body.slice('cb('.length, -2));
}

/**
 * Pass `null` to send no key at all; `undefined` would bring back the default key.
 */
async function rest(path: string, key: string | null = ORGANIZATION_API_KEY): Promise<{ status: number; body: any }> {
  const res = await fetch(`${sandbox.url}/rest/api/${path}`, { headers: key === null ? {} : { 'x-AuthorizationToken': key } });
  return { status: res.status, body: await res.json() };
}

describe('shared feedback', () => {
  it('pages the whole wall with its total, and one service with serviceId', async () => {
    // Starting at 200, the page holds what is left of the wall. With a limit of 100 this works
    // only while the seed has between 200 and 300 entries.
    const wall = await answerOf(CATALOG_ENDPOINT_PATH, validParams('getServiceFeedback', { centerId: '', FeedbackVersion: '2', page: '3', start: '200', limit: '100' }));
    expect([wall.success, wall.items.length, wall.total]).toEqual([true, SHARED_FEEDBACK_COUNT - 200, SHARED_FEEDBACK_COUNT]);
    // The id is sent in capitals and comes back in lower case, so the filter must ignore case. The
    // expected total needs a seed that gives this service exactly one fifth of the entries.
    const one = await answerOf(CATALOG_ENDPOINT_PATH, validParams('getServiceFeedback', { serviceId: 'SVC-MANICURE', FeedbackVersion: '2' }));
    expect(one.total).toBe(SHARED_FEEDBACK_COUNT / 5);
    expect(new Set(one.items.map((f: { ServiceId: string }) => f.ServiceId))).toEqual(new Set(['svc-manicure']));
  });

  it('keeps a receipt feedback for a known receipt and refuses an unknown one', async () => {
    const send = (rcptNo: string) => answerOf(GUEST_ENDPOINT_PATH, validParams('setGuestFeedbackInstore', { rcptNo, FeedbackItem1: '5', guestId: 'fromReceiptInfo' }));
    expect(await send('r1002')).toEqual({ success: true, message: RECEIPT_THANKS_MESSAGE });
    expect(await send('R9999')).toEqual({ success: false, message: RECEIPT_UNKNOWN_MESSAGE });
    // Reads back what was stored through the admin interface. Exactly one entry shows that the
    // refused receipt left nothing behind, and `r1002` keeps the spelling it was sent with.
    const kept = await (await fetch(`${sandbox.url}/__admin/receipt-feedback`)).json();
    expect(kept.feedback).toEqual([expect.objectContaining({ rcptNo: 'r1002', FeedbackItem1: '5', guestId: 'fromReceiptInfo' })]);
  });
});

describe('memberships REST', () => {
  it('lists the catalog memberships page by page, without their terms', async () => {
    // Counted from the seed, so the totals follow when memberships are added. The two pages of
    // three below still need three to six shown memberships.
    const shown = MEMBERSHIPS.filter((m) => m.ShowInCatalog).length;
    const first = await rest('Memberships?centerId=x&showInCatalog=true&page=1&start=0&size=3');
    expect([first.status, first.body.Memberships.length, first.body.total]).toEqual([200, 3, shown]);
    expect(first.body.Memberships[0]).not.toHaveProperty('TermsandConditions');
    const second = await rest('Memberships?centerId=x&showInCatalog=true&page=2&start=3&size=3');
    expect(second.body.Memberships).toHaveLength(shown - 3);
  });

  // The ids go into the path as they stand, so the last row encodes its own slash. As `%2F` it
  // stays inside one path segment, and the expected message shows that the day pass is not found
  // by the first part of the id.
  it.each([
    ['a known id in any case', GOLD_MEMBERSHIP_ID.toUpperCase(), 200],
    ['an unknown id', 'no-such-id', 404],
    ['an id with an encoded slash', encodeURIComponent(`${DAY_PASS_ID}/x`), 404],
  ])('details %s', async (_case, id, status) => {
    const { status: got, body } = await rest(`memberships/${id}?centerId=x`);
    expect(got).toBe(status);
    // The request used capitals, yet `VersionId` is expected in the seed's spelling. The terms,
    // absent from the list, must be present here.
    if (status === 200) expect(body.MembershipDetails).toMatchObject({ VersionId: GOLD_MEMBERSHIP_ID, Months: 12, TermsandConditions: expect.stringContaining('Cancel') });
    else expect(body).toEqual({ Error: { Message: MEMBERSHIP_UNKNOWN_MESSAGE } });
  });

  it('asks for the REST key', async () => {
    expect((await rest('Memberships', null)).status).toBe(401);
  });
});
