/*
 * Checks the debug logger through a spy on console.log: silence while the flag is off, and secrets
 * hidden in whatever is written. Cases that read the spy right after the call need the masking
 * code loaded by then, since until it arrives Log only queues its lines. The last case covers that
 * queue with freshly imported modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../config/constant';
import { Log, logFor } from './log';

describe('Log', () => {
  afterEach(() => {
    // The flag is shared module state, so a case that turns it on would otherwise leave later ones
    // logging.
    Constant.DEBUG_FLAG = false;
  });

  it('is silent while the debug flag is off', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Log('anything');
    expect(out).not.toHaveBeenCalled();
  });

  it('writes one line with the class name first', () => {
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logFor('Velkaro.object.Util')('Exiting the app.', 3);
    expect(out).toHaveBeenCalledExactlyOnceWith('Velkaro.object.Util', 'Exiting the app.', 3);
  });

  it('hides passwords, codes, tokens, session ids and keys inside logged objects and records', () => {
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { getData: () => ({ userName: 'ann', userPassword: 'pw1' }) };
    // A bare `code` is hidden only as a whole name, which is why countryCode stays readable while
    // otpCode is caught by its `otp`.
    Log('sign-in', {
      webSessionId: 's-1', appKey: 'k-1', code: '123456', otpCode: '654321', nested: { 'x-AuthorizationToken': 't-1' },
      list: [{ APIKey: 'k-2' }], centerId: 'c-1', countryCode: 'US',
    }, record);
    const line = JSON.stringify(out.mock.calls[0]);
    for (const secret of ['pw1', 's-1', 'k-1', '123456', '654321', 't-1', 'k-2']) expect(line).not.toContain(secret);
    expect(line).toContain('c-1');
    expect(line).toContain('US');
    expect(line).toContain('ann');
  });

  // deep(2, leaf) gives { level: { level: leaf } }. The depth of 8 used below stays under the
  // masking limit of 32, past which the harmless value would vanish too.
  const deep = (depth: number, leaf: object): object => (depth === 0 ? leaf : { level: deep(depth - 1, leaf) });

  it.each([
    ['deep inside nested objects', deep(8, { userPassword: 'sec-1', centerId: 'c-1' })],
    ['members pwd, regid and signedRequest', { pwd: 'sec-1', regid: 'sec-2', signedRequest: 'sec-3', userName: 'c-1' }],
    ['a parameter of an address', 'GET https://x.test/guest.aspx?methodName=login&userPassword=sec-1&userName=c-1'],
    ['a JSON text', 'answer {"userPassword": "sec-1", "regid":"sec-2", "userEmail":"c-1"}'],
    ['JSON inside an address', 'https://x.test/g.aspx?contactInfo=%7B%22userPassword%22%3A%22sec-1%22%2C%22name%22%3A%22c-1%22%7D'],
    ['a text inside a list inside an object', { sent: ['a=1', { url: '/guest.aspx?pwd=sec-1&centerId=c-1' }] }],
  ])('hides secrets in %s', (_case, value) => {
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Log(value);
    const line = JSON.stringify(out.mock.calls[0]);
    expect(line).not.toMatch(/sec-\d/);
    // The harmless value has to survive, so hiding the whole line would not pass.
    expect(line).toContain('c-1');
  });

  it('logs an object that holds itself', () => {
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loop: Record<string, unknown> = { name: 'ann', token: 'sec-1' };
    loop.self = loop;
    // Passed twice because each argument is walked with its own set of ancestors: the second is
    // shown in full, and only the inner `self` is circular.
    Log(loop, loop);
    expect(out.mock.calls[0]).toEqual([
      { name: 'ann', token: '[hidden]', self: '[circular]' },
      { name: 'ann', token: '[hidden]', self: '[circular]' },
    ]);
  });

  it('keeps the lines logged before the hiding code is in, in order, and writes them hidden', async () => {
    // Gives a logger with no masking code and an empty queue. Constant is imported again after the
    // reset because the fresh logger reads the fresh copy, not the one imported at the top.
    vi.resetModules();
    const fresh = await import('./log');
    const { Constant: freshConstant } = await import('../config/constant');
    freshConstant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fresh.Log('first', { token: 'sec-1' });
    fresh.Log('second');
    expect(out).not.toHaveBeenCalled();
    // Waits for the import that the first line started; its arrival writes the queue, so 'third'
    // then goes straight out behind it.
    await vi.dynamicImportSettled();
    fresh.Log('third');
    expect(out.mock.calls).toEqual([['first', { token: '[hidden]' }], ['second'], ['third']]);
    freshConstant.DEBUG_FLAG = false;
  });
});
