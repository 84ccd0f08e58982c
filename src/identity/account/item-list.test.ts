/*
 * Checks how an account list loads: when the first page is asked for, with which parameters, when
 * a scroll brings the next page, and what the guest is told on a failure. Requests are caught by a
 * mock, and the fixture's `lastRequest` gives both the parameters sent and a way to answer them.
 * Time is faked, so a test has to advance the clock by the first-load delay before there is a
 * request to answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message } from '../../core/util/message';
import { LoyaltyDetailsList, ProductList } from './item-lists';
import { FIRST_LOAD_DELAY_MS } from './item-list';
import { lastRequest, sentRequests, signedInSite, signOutSite } from './wire-fixture';
import { scriptRequest } from '../../platform/net/script-request';

// Vitest moves these mocks above the imports, so the lists get the replaced functions although
// their import stands higher up.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../core/util/message', () => ({ message: vi.fn() }));

/**
 * Row numbers run on from `from`: `products(26, 5)` gives rows 26 to 30, the second page after a
 * full first one.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ RowNum: String(from + i), ProductName: `Product ${from + i}` }));

/** A list laid out at its end, so that a scroll asks for the next page. */
function mountAtEnd<L extends HTMLElement>(list: L): L {
  // Both sizes are read-only on an element, hence `defineProperty`. With equal heights there is
  // nothing left to scroll, so the list is at its end at scroll position 0.
  Object.defineProperty(list, 'clientHeight', { value: 400 });
  Object.defineProperty(list, 'scrollHeight', { value: 400 });
  document.body.append(list);
  return list;
}

async function scrollToEnd(list: HTMLElement & { updateComplete: Promise<boolean> }): Promise<void> {
  // The list has to finish drawing first. The event is then sent by hand, as the position itself
  // never changes.
  await list.updateComplete;
  list.dispatchEvent(new Event('scroll'));
}

beforeEach(() => {
  // The fake clock must be in place before a test builds its list, or the first-load delay would
  // run on the real one.
  vi.useFakeTimers();
  signedInSite();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  signOutSite();
});

describe('an account list', () => {
  it('asks for its first page 50 ms after it is built, with the exact parameters of its operation', () => {
    mountAtEnd(new ProductList());
    // One millisecond short of the delay nothing may have been sent; the next one triggers the
    // request.
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
    expect(scriptRequest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The parameters are compared as an ordered list of pairs, so a change of order fails as well
    // as a change of value.
    expect(lastRequest().params).toEqual([
      ['methodName', 'getGuestProducts'], ['appKey', 'app-key'], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['centerId', 'center-1'], ['page', 1], ['start', 0], ['limit', 25],
    ]);
  });

  it('a detail list sends its id in place of the center', () => {
    const list = new LoyaltyDetailsList();
    // Set after building but before the delay has run out, which is early enough for the first
    // request to carry it.
    list.programId = 'prog-1';
    mountAtEnd(list);
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    expect(lastRequest().params).toEqual([
      ['methodName', 'getGuestPointDetails'], ['appKey', 'app-key'], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['programId', 'prog-1'], ['page', 1], ['start', 0], ['limit', 25],
    ]);
  });

  // The page size is 25. With a total, 25 loaded of 30 leaves more to ask for and 25 of 25 does
  // not; without one, a full page means there may be more and 24 rows mean the end.
  it.each([
    ['a total the pages have not reached', { total: 30 }, 25, true],
    ['no total and a full page', {}, 25, true],
    ['a total the first page reaches', { total: 25 }, 25, false],
    ['no total and a short page', {}, 24, false],
  ])('%s: a scroll to the end asks for page 2: %s', async (_case, extra, count, asks) => {
    const list = mountAtEnd(new ProductList());
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    lastRequest().answer({ success: true, products: products(1, count), ...extra });
    await scrollToEnd(list);
    expect(list.getStore()?.getCount()).toBe(count);
    expect(sentRequests().length).toBe(asks ? 2 : 1);
    // Page 2 starts at 25 because the offset counts the rows of the pages before it.
    if (asks) expect(lastRequest().params.slice(-3)).toEqual([['page', 2], ['start', 25], ['limit', 25]]);
  });

  it('after a short second page it asks for nothing more, though the server sent no total', async () => {
    const list = mountAtEnd(new ProductList());
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    lastRequest().answer({ success: true, products: products(1, 25) });
    await scrollToEnd(list);
    lastRequest().answer({ success: true, products: products(26, 5) });
    await scrollToEnd(list);
    // The second scroll checks that the end stays known: 25 and 5 rows are loaded, and the count
    // of requests stays at two.
    await scrollToEnd(list);
    expect(list.getStore()?.getCount()).toBe(30);
    expect(sentRequests().length).toBe(2);
  });

  it.each([
    ['a refusal', { success: false, message: 'No.' }, 'The data could not be loaded, please try again later.'],
    ['an expired session', { success: false, message: 'Session has expired.' }, 'You will have to Sign In to continue.'],
  ])('%s goes through the shared failure handling', (_case, answer, told) => {
    mountAtEnd(new ProductList());
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    lastRequest().answer(answer);
    // A message may be given as plain text or as an object with `html`; both are reduced to their
    // text. Comparing the whole list also proves that the guest is told once and not twice.
    const shown = vi.mocked(message).mock.calls.map(([text]) => (typeof text === 'string' ? text : (text as { html?: string })?.html));
    expect(shown).toEqual([told]);
  });
});
