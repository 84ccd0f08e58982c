import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import { sharedFeedback } from './seed/feedback';
import { manyCenters } from './seed/many-centers';
import type { Rule, SandboxState } from './state';

export const ADMIN_BASE_PATH = '/__admin/';

type AdminAction = (state: SandboxState, body: Record<string, unknown>) => unknown;

function methodOf(body: Record<string, unknown>): string {
  if (typeof body.method !== 'string' || body.method === '') throw new Error('method (an operation name) is required');
  return body.method;
}

/** `once` (default true): only the next request of the operation; false: every request until cleared. */
function onceOf(body: Record<string, unknown>): boolean {
  return body.once !== false;
}

/**
 * Test controls, JSON in and out:
 * - POST reset: seed data back, sessions and rules gone.
 * - POST expire-sessions: every signed-in guest's session answers "Session has expired." from now on.
 * - POST delay {method, ms, once?}: hold the answers of an operation.
 * - POST fail {method, kind?: "refuse" | "error", message?, once?}: answer `success` false with the message,
 *   or fail with HTTP 500.
 * - POST otp-code {code}: the one-time code requestOTP sends from now on (123456 after a reset).
 * - POST clear: drop every delay and failure.
 * - POST centers {only}: the organization has only the center of that id until the next reset.
 * - POST centers {count}: the organization has that many centers, the seeded ones first, until the next reset.
 * - POST payments {centerId?, paymentEnabled?, canSaveCards?, EnableAVS?, decline?, declineCards?}: a center's (or
 *   every center's) payment flags, and whether the payment page and the add-card page decline.
 * - GET invoices: the cart's invoices with their status, and the bookings made.
 * - GET state: the live sessions and the rules set up.
 * - GET receipt-feedback: the feedback given by receipt number so far, each as the parameters that came.
 * - POST shared-feedback {count}: the wall holds that many shared feedbacks (0 for none) until the next reset.
 */
/** More centers than any organization has; enough to measure long lists. */
const MAX_SEEDED_CENTERS = 20_000;

/** More shared feedback than a wall is tested with. */
const MAX_SHARED_FEEDBACK = 5_000;

const ACTIONS: Record<string, AdminAction> = {
  'POST reset': (state) => {
    state.reset();
    return { ok: true };
  },
  'POST expire-sessions': (state) => ({ ok: true, expired: state.expireSessions() }),
  'POST delay': (state, body) => {
    const ms = body.ms;
    if (typeof ms !== 'number' || !(ms >= 0)) throw new Error('ms (a number of milliseconds) is required');
    state.addRule(methodOf(body), { kind: 'delay', ms, once: onceOf(body) });
    return { ok: true };
  },
  'POST fail': (state, body) => {
    const kind = body.kind ?? 'refuse';
    if (kind !== 'refuse' && kind !== 'error') throw new Error('kind is "refuse" or "error"');
    const rule: Rule = { kind, once: onceOf(body) };
    if (typeof body.message === 'string') rule.message = body.message;
    state.addRule(methodOf(body), rule);
    return { ok: true };
  },
  'POST centers': (state, body) => {
    if (body.count !== undefined) {
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED_CENTERS) {
        throw new Error(`count (a whole number from 1 to ${MAX_SEEDED_CENTERS}) is required`);
      }
      state.data.centers = manyCenters(state.data.centers, count);
      return { ok: true, centers: state.data.centers.length };
    }
    const only = body.only;
    if (typeof only !== 'string' || only === '') throw new Error('only (a center id) is required');
    state.data.centers = state.data.centers.filter((c) => c.id.toLowerCase() === only.toLowerCase());
    return { ok: true, centers: state.data.centers.length };
  },
  'POST otp-code': (state, body) => {
    if (typeof body.code !== 'string' || !/^\d{4,10}$/.test(body.code)) throw new Error('code (4 to 10 digits) is required');
    state.otpCode = body.code;
    return { ok: true };
  },
  'POST clear': (state) => {
    state.rules.clear();
    return { ok: true };
  },
  'GET receipt-feedback': (state) => ({ feedback: state.data.receiptFeedback }),
  'POST shared-feedback': (state, body) => {
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SHARED_FEEDBACK) {
      throw new Error(`count (a whole number from 0 to ${MAX_SHARED_FEEDBACK}) is required`);
    }
    state.data.sharedFeedback = sharedFeedback(count);
    return { ok: true, count };
  },
  'POST payments': (state, body) => {
    const flag = (name: 'paymentEnabled' | 'canSaveCards') => (body[name] === undefined ? undefined : body[name] ? 1 : 0);
    const centerId = typeof body.centerId === 'string' ? body.centerId.toLowerCase() : undefined;
    for (const center of state.data.centers) {
      if (centerId !== undefined && center.id.toLowerCase() !== centerId) continue;
      const payments = flag('paymentEnabled');
      const cards = flag('canSaveCards');
      if (payments !== undefined) center.paymentEnabled = payments;
      if (cards !== undefined) center.canSaveCards = cards;
      if (typeof body.EnableAVS === 'boolean') center.EnableAVS = body.EnableAVS;
    }
    if (typeof body.decline === 'boolean') state.data.payments.decline = body.decline;
    if (typeof body.declineCards === 'boolean') state.data.payments.declineCards = body.declineCards;
    return { ok: true, payments: state.data.payments };
  },
  'GET invoices': (state) => ({
    invoices: Object.values(state.data.invoices).map(({ InvoiceId, guestId, status, TotalPrice }) => ({ InvoiceId, guestId, status, TotalPrice })),
    bookings: state.data.bookings.map(({ id, guest_id, BookingType, ServiceName, StartTime, invoiceId }) => ({ id, guest_id, BookingType, ServiceName, StartTime, invoiceId })),
  }),
  'GET state': (state) => ({
    sessions: [...state.sessions.values()].filter((s) => !s.expired).length,
    rules: Object.fromEntries(state.rules),
  }),
};

function isJsonRequest(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

export async function handleAdmin(state: SandboxState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const action = ACTIONS[`${req.method ?? ''} ${url.pathname.slice(ADMIN_BASE_PATH.length)}`];
  if (!action) {
    sendJson(res, 404, { ok: false, error: `no admin action ${req.method ?? ''} ${url.pathname}` });
    return;
  }
  // A page elsewhere can post a form or plain text here without asking; only JSON needs the browser's consent.
  if (req.method !== 'GET' && !isJsonRequest(req)) {
    sendJson(res, 415, { ok: false, error: 'admin requests must be sent as application/json' });
    return;
  }
  try {
    const text = req.method === 'POST' ? await readBody(req) : '';
    const body: unknown = text.trim() === '' ? {} : JSON.parse(text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('the body must be a JSON object');
    sendJson(res, 200, action(state, body as Record<string, unknown>));
  } catch (error) {
    sendJson(res, 400, { ok: false, error: error instanceof Error ? error.message : String(error) });
  }
}
