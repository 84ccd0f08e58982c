// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DOWNTOWN_ID } from '../seed/centers';
import { DAYS_BEFORE, localText } from '../seed/classes';
import { ORGANIZATION_API_KEY } from '../seed/organization';
import { startSandbox, type Sandbox } from '../server';

/**
 * One server serves the whole suite, so the tests share its state and stay independent only
 * through the reset that follows each of them.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true, allowedOrigins: ['http://app.test'] });
});
afterAll(() => sandbox.close());
// The class data hangs on the state's data object, so a reset drops the bookings a test made and
// the next request seeds the schedule again.
afterEach(() => sandbox.state.reset());

/**
 * Sends the organization's key unless a guest's key is given; that key passes the API's check but
 * stands for no guest. Paths may be in mixed case because the server lowers them before the
 * lookup, but query names must be spelled as the handler reads them.
 */
async function rest(method: string, path: string, key = ORGANIZATION_API_KEY): Promise<{ status: number; body: Record<string, any> }> {
  const res = await fetch(`${sandbox.url}/rest/api/${path}`, { method, headers: { 'x-AuthorizationToken': key } });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Gives the bounds of a whole local day as text. The Date constructor carries an overflowing day
 * over, so offset 1 on 31 January gives 1 February.
 */
const day = (offset: number) => {
  const d = new Date();
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  const end = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, 23, 59);
  return `StartDate=${localText(start)}&EndDate=${localText(end)}`;
};
/**
 * Page 1 of size 10 is enough for a day of five sessions, so `results` and the related records
 * cover the whole day.
 */
const schedule = (query: string, key?: string) =>
  rest('GET', `TrainingSchedules/SimpleTrainingSchedule?CenterId=${DOWNTOWN_ID}&ShowInCatalog=1&status=0&page=1&size=10&${query}`, key);
/** Tomorrow's Spin session at Downtown: two places, one taken. */
const SPIN_TOMORROW = 100_000 + (DAYS_BEFORE + 1) * 10 + 2;

describe('class schedule REST', () => {
  it('answers a day with its related records, leaving out those the app says it holds, and filters by path', async () => {
    const first = await schedule(day(1));
    expect(first.body.results.map((s: { Name: string }) => s.Name)).toEqual(['Morning Yoga', 'Spin Express', 'Pilates Core', 'Power Yoga', 'Evening Meditation']);
    expect(first.body.Classes).toHaveLength(5);
    // The exclusion touches only the related records: `Classes` becomes empty while the sessions
    // themselves are still answered.
    const held = await schedule(`${day(1)}&ExcludeClassIds=101,102,103,104,105`);
    expect(held.body.Classes).toEqual([]);
    const levelTwo = await schedule(`${day(1)}&filters[0].property=Class.LevelId&filters[0].value=[2]`);
    expect(levelTwo.body.results.map((s: { Name: string }) => s.Name)).toEqual(['Spin Express', 'Pilates Core']);
  });

  it('registers a signed-in guest, fills the session up, lists and cancels the registration', async () => {
    // The organization's key is valid, so this 401 comes from the register handler, which finds no
    // guest behind the key.
    expect((await rest('POST', `Appointments/Sessions?sessionId=${SPIN_TOMORROW}`)).status).toBe(401);
    const maya = sandbox.state.createSession('guest-maya').apiKey;
    const jonas = sandbox.state.createSession('guest-jonas').apiKey;
    // With one of two places taken, Maya's check is 1 + 0 >= 2, which fails, so she gets status 0.
    // Jonas's is 1 + 1 >= 2, so he is waitlisted with 4.
    const booked = await rest('POST', `Appointments/Sessions?sessionId=${SPIN_TOMORROW}`, maya);
    expect(booked.body).toEqual({ Success: true, RegistrationId: expect.any(Number), RegistrationStatusId: 0 });
    expect((await rest('POST', `Appointments/Sessions?sessionId=${SPIN_TOMORROW}`, jonas)).body.RegistrationStatusId).toBe(4);
    expect((await rest('POST', `Appointments/Sessions?sessionId=${SPIN_TOMORROW}`, maya)).body.Error.Message).toMatch(/already registered/);

    const mine = (await schedule(day(1), maya)).body.results.find((s: { Id: number }) => s.Id === SPIN_TOMORROW);
    expect(mine).toMatchObject({ RegistrationId: booked.body.RegistrationId, RegistrationStatus: 0, CanBook: false, CanCancel: true });

    // The empty `endDate` leaves the range open at the end, so everything from now on is listed.
    const upcoming = await rest('GET', `appointments/Sessions?userId=guest-maya&startDate=${localText(new Date())}&endDate=&sorters[0].Property=StartDate&sorters[0].Ascending=true`, maya);
    expect(upcoming.body.results).toEqual([expect.objectContaining({ Id: booked.body.RegistrationId, SessionName: 'Spin Express', RegistrationStatus: 0 })]);
    expect((await rest('GET', 'appointments/Sessions?userId=guest-jonas', maya)).status).toBe(403);

    // Jonas's attempt comes first, while the registration is still active, so the 404 shows that
    // ownership is checked and not just the status.
    expect((await rest('DELETE', `Appointments/Sessions/${booked.body.RegistrationId}`, jonas)).status).toBe(404);
    expect((await rest('DELETE', `Appointments/Sessions/${booked.body.RegistrationId}`, maya)).body).toEqual({ IsRegnCancelled: true });
  });

  it('lists the filter choices with their session counts for the center', async () => {
    const instructors = await rest('GET', `centers/${DOWNTOWN_ID}/instructors?centerId=${DOWNTOWN_ID}`);
    // The last instructor has no sessions here but stays in the list with a count of zero.
    expect(instructors.body.results.map((i: { NumSessions: number }) => i.NumSessions > 0)).toEqual([true, true, true, false]);
    const categories = await rest('GET', `classes/categories?centerId=${DOWNTOWN_ID}`);
    expect(categories.body.results.map((c: { Name: string; NumSessions: number }) => [c.Name, c.NumSessions > 0])).toEqual([
      ['Mind & Body', true], ['Fitness', true], ['Dance', false],
    ]);
  });
});
