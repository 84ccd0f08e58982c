// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GUEST_ENDPOINT_PATH, type OperationName } from '../../src/core/server/operations';
import { startSandbox, type Sandbox } from '../server';
import { validParams } from '../test-params';

/**
 * One server runs for all the tests, which are kept apart by the reset after each.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests take their address from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Removes what a test left behind, such as the guest registered in the last one.
afterEach(() => sandbox.state.reset());

type Answer = Record<string, unknown>;

/**
 * Sends the operation as a GET with a callback name, which makes the answer a script call around
 * the JSON.
 */
async function get(name: OperationName, params: Record<string, string>): Promise<Answer> {
  const query = new URLSearchParams([...validParams(name, params), ['callback', 'cb']]);
  const body = await (await fetch(`${sandbox.url}${GUEST_ENDPOINT_PATH}?${query.toString()}`)).text();
  // Cuts the leading "cb(" and the last two characters, leaving the bare JSON.
  return JSON.parse(body.slice('cb('.length, -2)) as Answer;
}

/**
 * The same endpoint with a form body; this answer is plain JSON without a callback.
 */
async function post(name: OperationName, params: Record<string, string>): Promise<Answer> {
  const res = await fetch(`${sandbox.url}${GUEST_ENDPOINT_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(validParams(name, params)).toString(),
  });
  return (await res.json()) as Answer;
}

describe('the sandbox identity', () => {
  it('signs a demo guest in by user name, e-mail or mobile number, and refuses a wrong password', async () => {
    // The upper-case address shows that case is ignored, and the digits go through the phone
    // number.
    for (const userName of ['maya@example.com', 'MAYA@example.com', '2065550101']) {
      const answer = await get('guestAuthenticate', { userName, userPassword: 'Demo-pass-1' });
      expect(answer).toMatchObject({ success: true, userId: 'guest-maya', isManager: '0' });
    }
    expect(await get('guestAuthenticate', { userName: 'ellen.park', userPassword: 'Demo-pass-1' })).toMatchObject({ success: false });
  });

  it('answers "Session has expired." for the summary once sessions are expired', async () => {
    const { sessionId } = (await get('guestAuthenticate', { userName: 'jonas@example.com', userPassword: 'Demo-pass-2' })) as { sessionId: string };
    expect(await get('getGuestSummary', { webSessionId: sessionId, userId: 'guest-jonas' })).toMatchObject({ success: true, guests: [{ GuestFName: 'Jonas' }] });
    // The request is repeated unchanged, so only the expiry can explain the different answer.
    sandbox.state.expireSessions();
    expect(await get('getGuestSummary', { webSessionId: sessionId, userId: 'guest-jonas' })).toEqual({ success: false, message: 'Session has expired.' });
  });

  it('sends the demo code to an unknown number and registers only after it is verified', async () => {
    expect(await post('checkUserName', { userName: '2065550199' })).toMatchObject({ userFound: false });
    const { otpId } = (await post('requestOTP', { userName: '2065550199', sendType: '0' })) as { otpId: string };
    // The one-time code's id travels as userId, which is how the registration finds the
    // verification.
    const info = { userId: otpId, userName: '2065550199', mobilePhone: '2065550199', email: 'nora@example.com', password: 'Nora-pass-1', firstName: 'Nora', lastName: 'Holm' };
    expect(await get('guestRegisterV3_0', { contactInfo: JSON.stringify(info) })).toMatchObject({ success: false });
    // A wrong code must not use up the request, as the next line verifies the same one.
    expect(await post('verifyOTP', { otpRequestId: otpId, otp: '654321' })).toMatchObject({ success: false });
    expect(await post('verifyOTP', { otpRequestId: otpId, otp: '123456' })).toMatchObject({ success: true });
    expect(await get('guestRegisterV3_0', { contactInfo: JSON.stringify(info) })).toMatchObject({ success: true });
    // Signing in by number proves that the new guest was really stored.
    expect(await get('guestAuthenticate', { userName: '2065550199', userPassword: 'Nora-pass-1' })).toMatchObject({ success: true });
  });
});
