import type { Operation } from '../src/core/server/operations';
import type { SandboxState } from './state';

/** One request of an endpoint operation, its parameters checked against the operation table. */
export interface RequestContext {
  op: Operation;
  /** The first value of each parameter. */
  params: ReadonlyMap<string, string>;
  state: SandboxState;
  /** The sandbox's own origin as the request named it ("http://127.0.0.1:8091"), for the pages it links to. */
  origin?: string;
  /** The sandbox's request log (quiet in tests). */
  log?: (line: string) => void;
}

export type Answer = Record<string, unknown>;

/** Answers one operation; a handler per operation name. */
export type Handler = (ctx: RequestContext) => Answer;

/** A parameter's value, or the empty text when it was not sent. */
export function param(ctx: RequestContext, name: string): string {
  return ctx.params.get(name) ?? '';
}

function whole(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) || n < 0 ? undefined : n;
}

/**
 * A successful store answer: the page of records that the paging parameters ask for under the operation's
 * root, and `total` where the operation has one. Without paging parameters, every record.
 */
export function listAnswer(ctx: RequestContext, records: readonly unknown[]): Answer {
  const limit = whole(ctx.params.get('limit'));
  const page = whole(ctx.params.get('page'));
  const start = whole(ctx.params.get('start')) ?? (page !== undefined && limit !== undefined ? (Math.max(page, 1) - 1) * limit : 0);
  const rows = limit === undefined ? records.slice(start) : records.slice(start, start + limit);
  const answer: Answer = { success: true, [ctx.op.root ?? 'data']: rows };
  if (ctx.op.total) answer.total = records.length;
  return answer;
}

/** Compares ids as the server does, without regard to case. */
export function sameId(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
