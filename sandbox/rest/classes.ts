/**
 * The class schedule's REST resources: the day schedule with its related records, the filter lists, registering
 * and cancelling (for a signed-in guest's key only) and the guest's registrations.
 */
import type { RestContext, RestHandler, RestResult } from '../rest';
import type { SandboxState } from '../state';
import {
  CATEGORIES, CLASSES, DOWNTOWN_SEED_GUEST_REGISTRATIONS, INSTRUCTORS, LEVELS, PARENT_CATEGORIES, ROOMS, seedSessions, type SeedSession,
} from '../seed/classes';
import { CENTERS } from '../seed/centers';

/** A registration the sandbox keeps. */
interface Registration {
  /**
   * Unique within one ClassData, which hands the numbers out in rising order; a cancelled
   * registration keeps its number.
   */
  Id: number;
  userId: string;
  sessionId: number;
  /** 0 registered, 1 cancelled, 4 waitlisted… */
  status: number;
}

/**
 * All that changes in the class schedule. The handlers get the same object for the same state
 * data, so a registration pushed by one is seen by the next.
 */
interface ClassData {
  sessions: SeedSession[];
  registrations: Registration[];
  nextRegistrationId: number;
}

/** Registration statuses that hold a place or a waitlist place. */
const ACTIVE = new Set([0, 3, 4, 8]);
/**
 * What a new registration gets while the session still has room; a full session gives WAITLISTED
 * instead.
 */
const REGISTERED = 0;
const WAITLISTED = 4;
const CANCELLED = 1;
const FIRST_REGISTRATION_ID = 5001;

// Keyed by the state's data object, which a reset replaces: the schedule is seeded again with it.
const byData = new WeakMap<object, ClassData>();

/**
 * Builds the data on the first request that needs it and returns the stored object afterwards. The
 * weak map does not keep the data object of an earlier state alive.
 */
function classData(state: SandboxState): ClassData {
  let data = byData.get(state.data);
  if (!data) {
    // The schedule is laid out around the moment of this first use, not around the start of the
    // server.
    const sessions = seedSessions(new Date());
    data = { sessions, registrations: [], nextRegistrationId: FIRST_REGISTRATION_ID };
    for (const seed of DOWNTOWN_SEED_GUEST_REGISTRATIONS) {
      const session = sessions.find((s) => s.Id === seed.sessionId);
      // A seed whose session is not in the schedule is skipped and uses up no number.
      if (session) data.registrations.push({ Id: data.nextRegistrationId++, userId: seed.userId, sessionId: session.Id, status: seed.status });
    }
    byData.set(state.data, data);
  }
  return data;
}

const ok = (body: unknown): RestResult => ({ status: 200, body });
const fail = (status: number, message: string): RestResult => ({ status, body: { Error: { Message: message } } });

/** The signed-in guest whose key the request carries; none for the organization's key. */
function guestOf(ctx: RestContext): string | undefined {
  // An expired session counts as no guest, so the handlers that need one answer 401.
  return [...ctx.state.sessions.values()].find((s) => !s.expired && s.apiKey === ctx.apiKey)?.userId;
}

/**
 * A missing parameter and an empty one both read as ''. Names are case-sensitive: the schedule
 * reads `CenterId`, the categories `centerId`.
 */
const param = (ctx: RestContext, name: string) => ctx.query.get(name) ?? '';
/**
 * Empty pieces are dropped, so "101,,102" gives two ids and '' gives an empty set. The ids stay
 * text, so callers must compare them with String(id).
 */
const ids = (text: string) => new Set(text.split(',').filter((id) => id !== ''));

/**
 * Local time in the fixed-width form it is compared with in StartTime. The zero padding matters:
 * it makes text order equal time order, as in "2027-03-09T08:05:00" before "2027-03-09T10:00:00".
 */
function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const classOf = (s: SeedSession) => CLASSES.find((c) => c.Id === s.ClassId);
const categoryOf = (s: SeedSession) => CATEGORIES.find((c) => c.Id === classOf(s)?.CategoryId);
/**
 * Counts only registrations kept here, waitlisted ones included; the places the seed counts as
 * taken are in the session's own Occupancy and must be added by the caller.
 */
const taken = (data: ClassData, s: SeedSession) => data.registrations.filter((r) => r.sessionId === s.Id && ACTIVE.has(r.status)).length;

/** A session's value at one of the filter paths the schedule sends. */
function valueAt(s: SeedSession, path: string): unknown {
  switch (path.toLowerCase()) {
    case 'class.category.parentid': return categoryOf(s)?.ParentId;
    case 'class.levelid': return classOf(s)?.LevelId;
    case 'instructorid': return s.InstructorId;
    case 'classid': return s.ClassId;
    // An unknown path has no value to match, so a filter on it with ids such as [2] lets no
    // session through.
    default: return undefined;
  }
}

/** The filters of the request, from "filters[i].property" and "filters[i].value" (a JSON list of ids). */
function filtersOf(ctx: RestContext): { property: string; value: unknown[] }[] {
  const filters = [];
  // The index must run from 0 without a gap: after filters[0], a request that goes on with
  // filters[2] has only its first filter read.
  for (let i = 0; ctx.query.has(`filters[${i}].property`); i++) {
    let value: unknown;
    try {
      value = JSON.parse(param(ctx, `filters[${i}].value`));
    } catch {
      value = undefined;
    }
    // A single JSON value such as 2 becomes [2]. An empty list stays empty and then matches no
    // session.
    filters.push({ property: param(ctx, `filters[${i}].property`), value: Array.isArray(value) ? value : [value] });
  }
  return filters;
}

/**
 * Without a size the whole list is one page. For 23 items and size 10, page 3 is slice(20, 30),
 * the last three items; a page past the end is empty, and one below 1 counts as page 1.
 */
function page<T>(ctx: RestContext, list: T[]): T[] {
  const size = Number(param(ctx, 'size')) || list.length || 1;
  const at = Math.max(1, Number(param(ctx, 'page')) || 1);
  return list.slice((at - 1) * size, at * size);
}

/** A session as the schedule answers it, seen by that guest. */
function sessionView(data: ClassData, s: SeedSession, userId: string | undefined) {
  // Only an active registration counts, so after cancelling the guest sees the session as not
  // booked and may register again.
  const mine = userId === undefined ? undefined : data.registrations.find((r) => r.sessionId === s.Id && r.userId === userId && ACTIVE.has(r.status));
  const upcoming = s.StartTime > nowText();
  const cls = classOf(s);
  // CanBook does not look at the free places, since a full session still takes waitlist
  // registrations. For the same reason Occupancy can pass Capacity: a seeded 1 plus two
  // registrations shows 3 of 2.
  return {
    Id: s.Id, Name: s.Name, Status: s.Status, RecurrenceId: 0, Price: s.Price, DisplayPrice: `$${s.Price}`,
    StartTime: s.StartTime, EndTime: s.EndTime, Occupancy: s.Occupancy + taken(data, s), Capacity: s.Capacity,
    IsFreeSession: s.IsFreeSession,
    CanBook: upcoming && s.Status === 0 && !mine && !!cls?.AllowWebBooking,
    CanCancel: upcoming && !!mine, BookingStage: 0, CancelStage: 0,
    RegistrationId: mine?.Id ?? 0, RegistrationStatus: mine?.status ?? null, CenterId: s.CenterId,
    InstructorId: s.InstructorId, RoomId: s.RoomId, ClassId: s.ClassId,
  };
}

/** The related records the sessions refer to that the app does not hold yet. */
function related(ctx: RestContext, sessions: SeedSession[]) {
  // Goes through the full list and keeps what is wanted, so a record shared by several sessions
  // appears once. Wanted ids are compared with their own type, excluded ones as text.
  const missing = <T extends { Id: number | string }>(all: T[], wanted: Set<unknown>, exclude: string) =>
    all.filter((r) => wanted.has(r.Id) && !ids(param(ctx, exclude)).has(String(r.Id)));
  const classes = missing(CLASSES, new Set(sessions.map((s) => s.ClassId)), 'ExcludeClassIds');
  return {
    Instructors: missing(INSTRUCTORS, new Set(sessions.map((s) => s.InstructorId)), 'ExcludeInstructorIds'),
    Rooms: missing(ROOMS, new Set(sessions.map((s) => s.RoomId)), 'ExcludeRoomIds'),
    Classes: classes,
    Categories: missing(CATEGORIES, new Set(sessions.map((s) => classOf(s)?.CategoryId)), 'ExcludeCategoryIds'),
  };
}

/**
 * Works in two ways: a `registrationId` picks the one session of that registration and ignores
 * center, dates and filters; otherwise those three choose the sessions.
 */
const schedule: RestHandler = (ctx) => {
  const data = classData(ctx.state);
  const userId = guestOf(ctx);
  const centerId = param(ctx, 'CenterId').toLowerCase();
  let found: SeedSession[];
  const registrationId = param(ctx, 'registrationId');
  if (registrationId !== '') {
    // The owner must match too, so another guest's number, or any number sent with the
    // organization's key, gives an empty list and not an error.
    const registration = data.registrations.find((r) => String(r.Id) === registrationId && r.userId === userId);
    found = data.sessions.filter((s) => s.Id === registration?.sessionId);
  } else {
    const from = param(ctx, 'StartDate');
    const to = param(ctx, 'EndDate');
    const filters = filtersOf(ctx);
    // Both date bounds are inclusive and compared as text. An empty StartDate sets no lower limit,
    // but an empty EndDate lets nothing through. A session must satisfy all filters, each by any
    // one of its values.
    found = data.sessions.filter((s) => s.CenterId.toLowerCase() === centerId && s.StartTime >= from && s.StartTime <= to
      && filters.every((f) => f.value.some((v) => String(v) === String(valueAt(s, f.property)))));
  }
  // Sorting in place is fine here because filter made a new array; the seeded order is not
  // touched.
  found.sort((a, b) => a.StartTime.localeCompare(b.StartTime));
  const shown = page(ctx, found);
  // `total` counts the matches before paging, while the related records cover only the sessions on
  // this page.
  return ok({ results: shown.map((s) => sessionView(data, s, userId)), total: found.length, ...related(ctx, shown) });
};

/**
 * Copies each record before adding the count, so the seed constants shared by all requests stay as
 * they are.
 */
const withCount = <T extends { Id: number | string }>(list: T[], count: (r: T) => number) => list.map((r) => ({ ...r, NumSessions: count(r) }));

const categories: RestHandler = (ctx) => {
  // The counts cover the center's whole seeded schedule, not one day.
  const sessions = classData(ctx.state).sessions.filter((s) => s.CenterId.toLowerCase() === param(ctx, 'centerId').toLowerCase());
  return ok({ results: withCount(PARENT_CATEGORIES, (p) => sessions.filter((s) => categoryOf(s)?.ParentId === p.Id).length) });
};

const levels: RestHandler = (ctx) => ok({ results: page(ctx, LEVELS), total: LEVELS.length });

const instructors: RestHandler = (ctx) => {
  // The value comes from the path, which is already in lower case, so the session's center id has
  // to be lowered for the comparison.
  const centerId = (ctx.args.centerId ?? '').toLowerCase();
  const sessions = classData(ctx.state).sessions.filter((s) => s.CenterId.toLowerCase() === centerId);
  return ok({ results: withCount(INSTRUCTORS, (i) => sessions.filter((s) => s.InstructorId === i.Id).length) });
};

/**
 * The checks run from the general to the particular: guest, session, double registration, then
 * whether it can be booked. The whole handler is synchronous, so no other request can take the
 * place between the check and the push.
 */
const register: RestHandler = (ctx) => {
  const userId = guestOf(ctx);
  if (userId === undefined) return fail(401, 'Please sign in to register for a class.');
  const data = classData(ctx.state);
  const session = data.sessions.find((s) => String(s.Id) === param(ctx, 'sessionId'));
  if (!session) return fail(404, 'This class session does not exist.');
  const view = sessionView(data, session, userId);
  // Has to come before the CanBook check, which is false for a registered guest as well and would
  // give the less exact message.
  if (data.registrations.some((r) => r.sessionId === session.Id && r.userId === userId && ACTIVE.has(r.status))) {
    return fail(409, 'You are already registered for this class.');
  }
  if (!view.CanBook) return fail(409, 'This class cannot be booked online.');
  // Worked out before the new registration is pushed, so it does not count itself. Waitlisted
  // guests count as taken, so later guests are waitlisted too.
  const status = session.Occupancy + taken(data, session) >= session.Capacity ? WAITLISTED : REGISTERED;
  const registration = { Id: data.nextRegistrationId++, userId, sessionId: session.Id, status };
  data.registrations.push(registration);
  return ok({ Success: true, RegistrationId: registration.Id, RegistrationStatusId: status });
};

const cancel: RestHandler = (ctx) => {
  const userId = guestOf(ctx);
  if (userId === undefined) return fail(401, 'Please sign in to cancel a registration.');
  const id = ctx.args.registrationId ?? '';
  // Another guest's registration is treated like one that does not exist, and both get the same
  // 404.
  const registration = classData(ctx.state).registrations.find((r) => String(r.Id) === id && r.userId === userId);
  if (!registration || !ACTIVE.has(registration.status)) return fail(404, 'This registration cannot be cancelled.');
  // The record is kept: the guest's list still shows it with status 1, while `taken` no longer
  // counts it. A second cancel then answers 404.
  registration.status = CANCELLED;
  return ok({ IsRegnCancelled: true });
};

/** The guest's registrations, upcoming (from `startDate`) or past (until `endDate`), sorted by start. */
const registrations: RestHandler = (ctx) => {
  const userId = guestOf(ctx);
  if (userId === undefined) return fail(401, 'Please sign in to see your classes.');
  if (param(ctx, 'userId') !== userId) return fail(403, 'These registrations belong to another guest.');
  const data = classData(ctx.state);
  const from = param(ctx, 'startDate');
  const to = param(ctx, 'endDate');
  // Only the exact text "false" turns the order round; a missing sorter means ascending.
  const ascending = param(ctx, 'sorters[0].Ascending') !== 'false';
  // Joins each registration to its session and drops those without one. Cancelled registrations
  // stay in, and an empty date leaves that side of the range open.
  const list = data.registrations
    .filter((r) => r.userId === userId)
    .map((r) => ({ r, s: data.sessions.find((s) => s.Id === r.sessionId) }))
    .filter((e): e is { r: Registration; s: SeedSession } => !!e.s && (from === '' || e.s.StartTime >= from) && (to === '' || e.s.StartTime <= to))
    .sort((a, b) => (ascending ? 1 : -1) * a.s.StartTime.localeCompare(b.s.StartTime));
  const results = page(ctx, list).map(({ r, s }) => ({
    Id: r.Id, StartTime: s.StartTime, EndTime: s.EndTime, SessionName: classOf(s)?.DisplayName || s.Name,
    Instructor: INSTRUCTORS.find((i) => i.Id === s.InstructorId)?.Name ?? '', SessionStatus: s.Status, RegistrationStatus: r.status,
    Center: CENTERS.find((c) => c.id.toLowerCase() === s.CenterId.toLowerCase())?.CenterName ?? '',
  }));
  return ok({ results, total: list.length });
};

/**
 * The fixed parts of a key must be in lower case because the path is lowered before the lookup.
 * The names after ":" keep their case and must match what the handler reads from `ctx.args`.
 */
export const CLASS_REST: Record<string, RestHandler> = {
  'GET trainingschedules/simpletrainingschedule': schedule,
  'GET classes/categories': categories,
  'GET classes/traininglevels': levels,
  'POST appointments/sessions': register,
  'GET appointments/sessions': registrations,
  'GET centers/:centerId/instructors': instructors,
  'DELETE appointments/sessions/:registrationId': cancel,
};
