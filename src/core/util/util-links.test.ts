/*
 * Checks how links get their query filled from `Config`, which addresses may be opened, and which
 * of three routes opens them. The window functions are mocked, so a test sees the final address
 * and nothing navigates. `Config` is the real shared object: values set in one test stay until
 * they are overwritten or cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateSelf, openNewWindow } from '../../platform/device/open-window';
import { Config } from '../config/config';
import { isOpenableAddress, openLink, parseQueryString } from './util-links';

vi.mock('../../platform/device/open-window', () => ({ navigateSelf: vi.fn(), openNewWindow: vi.fn() }));

/**
 * The phone shell is recognised by a global `cordova`; setting or deleting it here switches
 * between shell and browser.
 */
const shell = globalThis as { cordova?: unknown };

describe('parseQueryString', () => {
  // The secret fields get real values, so an empty result shows that the field was refused and not
  // merely unset.
  beforeEach(() => {
    Config.setOrganizationId('42');
    Config.setCurrentCenterId('c-7 east');
    Config.setAppMode(2);
    Config.setAuthValid(true);
    Config.setSessionId('s-secret');
    Config.setEncryptKey('k-secret');
    Config.setOtpVersionId('otp-1');
    Config.setDeviceToken('t-secret');
  });
  afterEach(() => {
    Config.setSessionId(null);
    Config.setEncryptKey(null);
    Config.setOtpVersionId(null);
    Config.setDeviceToken(null);
    Config.setAuthValid(null);
  });

  // In `a_b_c` the part `_b_` counts as a token; it names no field and vanishes, leaving `ac`. The
  // user details give nothing because only text, numbers and booleans are inserted.
  it.each([
    ['org=_organizationId_&center=_currentCenterId_', 'org=42&center=c-7%20east'],
    ['mode=_appMode_', 'mode=2'],
    ['details=_userDetails_', 'details='],
    ['x=_noSuchField_&y=1', 'x=&y=1'],
    ['note=a_b_c', 'note=ac'],
    ['plain=1', 'plain=1'],
  ])('fills %j as %j', (query, filled) => {
    expect(parseQueryString(query)).toBe(filled);
  });

  // Refusal goes by the field's name, before its getter is looked up. `_authValid_` is refused for
  // containing "auth", although its value is a plain boolean.
  it.each([['_sessionId_'], ['_encryptKey_'], ['_otpVersionId_'], ['_deviceToken_'], ['_authValid_']])(
    'never fills the secret %s',
    (token) => {
      expect(parseQueryString(`v=${token}`)).toBe('v=');
    },
  );

  // The replacement makes one pass over the original text, so a value that looks like a token
  // stays literal.
  it('does not scan inserted values again', () => {
    Config.setOrganizationName('_organizationId_');
    expect(parseQueryString('n=_organizationName_')).toBe('n=_organizationId_');
  });
});

describe('openLink', () => {
  // The mocks keep their calls between tests, and the exactly-once checks would fail without
  // clearing them.
  afterEach(() => {
    delete shell.cordova;
    vi.mocked(openNewWindow).mockClear();
    vi.mocked(navigateSelf).mockClear();
  });

  // The scheme is read by the URL parser, which drops the leading space and lowers the case, so `
  // JavaScript:` is still recognised and refused.
  it.each([
    ['https://maps.example.com/?q=1', true],
    ['http://example.com', true],
    ['tel:+15551234567', true],
    ['mailto:spa@example.com', true],
    ['geo:40.7,-74.0?q=40.7,-74.0 (Spa)', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
  ])('treats %j as openable: %s', (url, ok) => {
    expect(isOpenableAddress(url)).toBe(ok);
  });

  it('refuses an address of another kind', () => {
    openLink('javascript:alert(document.cookie)');
    openLink({ url: 'javascript:alert(1)', self: true });
    expect(openNewWindow).not.toHaveBeenCalled();
    expect(navigateSelf).not.toHaveBeenCalled();
  });

  it('opens a text address in a new window in a browser', () => {
    openLink('https://example.com/page');
    expect(openNewWindow).toHaveBeenCalledExactlyOnceWith('https://example.com/page');
  });

  it('opens a text address in the system browser inside the phone shell', () => {
    const open = vi.fn();
    shell.cordova = { InAppBrowser: { open } };
    openLink('https://example.com/page');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/page', '_system');
    expect(openNewWindow).not.toHaveBeenCalled();
  });

  // Values are encoded first, which leaves underscores alone, and tokens are filled afterwards.
  // The session token becomes empty but `sid=` remains. The address already has a `?`, so the
  // query is joined with `&`.
  it('navigates the own window for a record with self, adding its parameters with the tokens filled', () => {
    Config.setOrganizationId('42');
    Config.setSessionId('s-secret');
    openLink({ url: 'https://example.com/book?a=1', params: { org: '_organizationId_', sid: '_sessionId_', q: 'a b' }, self: true });
    expect(navigateSelf).toHaveBeenCalledExactlyOnceWith('https://example.com/book?a=1&org=42&sid=&q=a%20b');
    Config.setSessionId(null);
  });

  // A text query skips both encoding and token filling; encoding it again would turn `%20` into
  // `%2520`.
  it('appends a ready query text unchanged', () => {
    openLink({ url: 'https://maps.example.com/maps', params: 'q=40.7,-74.0%20(Spa)' });
    expect(openNewWindow).toHaveBeenCalledExactlyOnceWith('https://maps.example.com/maps?q=40.7,-74.0%20(Spa)');
  });
});
