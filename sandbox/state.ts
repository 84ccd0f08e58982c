import { randomUUID } from 'node:crypto';
import { CENTER_HOLIDAYS, CENTER_TIMES, CENTERS } from './seed/centers';
import { COUNTRIES, STATES } from './seed/countries';
import { sharedFeedback, type ReceiptFeedbackRecord } from './seed/feedback';
import { MEMBERSHIPS } from './seed/memberships';
import { APP_KEY, ORGANIZATION } from './seed/organization';

/** The answer text that marks an expired session. */
export const SESSION_EXPIRED_MESSAGE = 'Session has expired.';

export interface Session {
  sessionId: string;
  userId: string;
  /** The guest's REST key. */
  apiKey: string;
  expired: boolean;
}

/** What the admin interface set up for the next requests of one operation. */
export interface Rule {
  kind: 'delay' | 'error' | 'refuse';
  /** delay: how long the answer waits, in ms. */
  ms?: number;
  /** refuse: the answer's `message`. */
  message?: string;
  /** Removed after one request; otherwise kept until cleared. */
  once: boolean;
}

function seed() {
  return structuredClone({
    appKey: APP_KEY,
    organization: ORGANIZATION,
    centers: CENTERS,
    centerTimes: CENTER_TIMES,
    centerHolidays: CENTER_HOLIDAYS,
    countries: COUNTRIES,
    states: STATES,
    sharedFeedback: sharedFeedback(),
    /** Feedback given by receipt number, oldest first. */
    receiptFeedback: [] as ReceiptFeedbackRecord[],
    memberships: MEMBERSHIPS,
  });
}

/** Everything the sandbox holds in memory; `reset` puts it back to the seed. */
export class SandboxState {
  data = seed();
  sessions = new Map<string, Session>();
  rules = new Map<string, Rule[]>();

  reset(): void {
    this.data = seed();
    this.sessions.clear();
    this.rules.clear();
  }

  createSession(userId: string): Session {
    const session = { sessionId: randomUUID(), userId, apiKey: randomUUID(), expired: false };
    this.sessions.set(session.sessionId, session);
    return session;
  }

  /** The live session of that id, or undefined when it is unknown or has expired. */
  findSession(sessionId: string): Session | undefined {
    const session = this.sessions.get(sessionId);
    return session && !session.expired ? session : undefined;
  }

  expireSessions(): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (!session.expired) count += 1;
      session.expired = true;
    }
    return count;
  }

  /** True for the organization's REST key and for the key of a live session. */
  isValidApiKey(key: string): boolean {
    if (key === '') return false;
    if (key === this.data.organization.APIKey) return true;
    return [...this.sessions.values()].some((s) => !s.expired && s.apiKey === key);
  }

  addRule(method: string, rule: Rule): void {
    this.rules.set(method, [...(this.rules.get(method) ?? []), rule]);
  }

  /**
   * The delay and the failure that apply to this request of the operation (the first of each set up);
   * those made for one request are used up.
   */
  takeRules(method: string): { delay?: Rule; failure?: Rule } {
    const rules = this.rules.get(method) ?? [];
    const delay = rules.find((r) => r.kind === 'delay');
    const failure = rules.find((r) => r.kind !== 'delay');
    const kept = rules.filter((r) => !(r.once && (r === delay || r === failure)));
    if (kept.length > 0) this.rules.set(method, kept);
    else this.rules.delete(method);
    return { delay, failure };
  }
}
