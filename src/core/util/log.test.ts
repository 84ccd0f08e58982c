import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../config/constant';
import { Log, logFor } from './log';

describe('Log', () => {
  afterEach(() => {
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
});
