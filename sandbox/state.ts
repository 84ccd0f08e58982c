import { randomUUID } from 'node:crypto';
import { CAMPAIGNS, RECENT_SERVICE_IDS, SERVICES, SUB_CATEGORIES, TOP_CATEGORIES } from './seed/catalog';
import { accountSeed } from './seed/account';
import { CENTER_HOLIDAYS, CENTER_TIMES, CENTERS } from './seed/centers';
import { BOOKINGS } from './seed/bookings';
import { COUNTRIES, STATES } from './seed/countries';
import { sharedFeedback, type ReceiptFeedbackRecord } from './seed/feedback';
import { MEMBERSHIPS } from './seed/memberships';
import { CUSTOM_FIELDS, DEMO_OTP_CODE, GUESTS, REFERRALS } from './seed/guests';
import { APP_KEY, ORGANIZATION } from './seed/organization';
import { PACKAGE_SERVICES, THERAPISTS } from './seed/therapists';

/** The answer text that marks an expired session. */
export const SESSION_EXPIRED_MESSAGE = 'Session has expired.';

export interface Session {
  sessionId: string;
  userId: string;
  /** The guest's REST key. */
  apiKey: string;
  expired: boolean;
}

/** A one-time code sent by requestOTP. */
export interface OtpRequest {
  otpId: string;
  userName: string;
  /** 0 text message, 1 e-mail. */
  sendType: number;
  code: string;
  verified: boolean;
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

const NO_INVOICES: Record<string, SandboxInvoice> = {};
const NO_PAYMENT_ACCOUNTS: Record<string, SandboxPaymentAccount[]> = {};
const NO_CARD_REQUESTS: Record<string, { guestId: string; billingName: string }> = {};

function seed() {
  return structuredClone({
    account: accountSeed(),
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
    therapists: THERAPISTS,
    packageServices: PACKAGE_SERVICES,
    /** Every booking and request of every guest: the cart adds to it, the bookings list reads it. */
    bookings: BOOKINGS,
    /** The invoices the cart created, by id. */
    invoices: NO_INVOICES,
    /** The saved payment accounts of each guest, by guest id (the guest summary lists them). */
    paymentAccounts: NO_PAYMENT_ACCOUNTS,
    /** The payment page's and the add-card page's switches (admin `payments`). */
    payments: { decline: false, declineCards: false },
    /** The add-card pages handed out, by their token. */
    cardRequests: NO_CARD_REQUESTS,
    topCategories: TOP_CATEGORIES,
    subCategories: SUB_CATEGORIES,
    services: SERVICES,
    recentServiceIds: RECENT_SERVICE_IDS,
    campaigns: CAMPAIGNS,
    guests: GUESTS,
    referrals: REFERRALS,
    customFields: CUSTOM_FIELDS,
  });
}

/** An invoice of the cart: open until paid, booked or cancelled. */
export interface SandboxInvoice {
  InvoiceId: string;
  guestId: string;
  centerId: string;
  slots: Record<string, unknown>[];
  posItems: Record<string, unknown>[];
  notes: string;
  Price: number;
  Tax: number;
  TotalPrice: number;
  status: 'open' | 'awaiting-payment' | 'paid' | 'booked' | 'declined' | 'cancelled';
}

/** A saved card of a guest. */
export interface SandboxPaymentAccount {
  id: string;
  AccountName: string;
  CardType: string;
  LastFour: string;
}

/** Everything the sandbox holds in memory; `reset` puts it back to the seed. */
export class SandboxState {
  data = seed();
  sessions = new Map<string, Session>();
  rules = new Map<string, Rule[]>();
  otps = new Map<string, OtpRequest>();
  /** The code every requestOTP sends (a setting of the admin interface). */
  otpCode = DEMO_OTP_CODE;

  reset(): void {
    this.data = seed();
    this.sessions.clear();
    this.rules.clear();
    this.otps.clear();
    this.otpCode = DEMO_OTP_CODE;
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
