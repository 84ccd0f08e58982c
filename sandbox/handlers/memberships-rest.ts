import type { RestHandler, RestResult } from '../rest';
import { MEMBERSHIP_UNKNOWN_MESSAGE, simpleMembership } from '../seed/memberships';

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) || n < 0 ? fallback : n;
}

function notFound(message: string): RestResult {
  return { status: 404, body: { Error: { Message: message } } };
}

/**
 * Memberships for sale over REST: the list pages by "page" and "size" (offset "start") and keeps only those
 * shown in the catalog when `showInCatalog` is true; the detail is found by its `VersionId`.
 */
export const MEMBERSHIP_REST: Record<string, RestHandler> = {
  'GET memberships': ({ query, state }) => {
    const inCatalog = query.get('showInCatalog')?.toLowerCase() === 'true';
    const all = state.data.memberships.filter((m) => !inCatalog || m.ShowInCatalog);
    const size = whole(query.get('size'), all.length);
    const start = whole(query.get('start'), (Math.max(whole(query.get('page'), 1), 1) - 1) * size);
    return { status: 200, body: { Memberships: all.slice(start, start + size).map(simpleMembership), total: all.length } };
  },
  'GET memberships/:id': ({ args, state }) => {
    const found = state.data.memberships.find((m) => m.VersionId.toLowerCase() === args.id?.toLowerCase());
    return found ? { status: 200, body: { MembershipDetails: found } } : notFound(MEMBERSHIP_UNKNOWN_MESSAGE);
  },
};
