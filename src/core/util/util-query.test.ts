/*
 * Puts start parameters into the test page's own address through the history API and checks what
 * the lookup reads back. That address outlives a test, so it is reset after each one. In an
 * unframed page `window.parent` is the window itself, so the parent lookup sees the same address
 * until the last test replaces the parent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getParentQuerystring, getQuerystring } from './util-query';

function pageAt(search: string): void {
  window.history.replaceState(null, '', `/index.html${search}`);
}

describe('start parameters', () => {
  afterEach(() => pageAt(''));

  // "100%25" decodes to "100%"; the second pass throws on the bare "%", so the first result stays.
  it.each([
    ['?debug=1', 'Debug', '1'],
    ['?a=1&OrganizationId=org%201#x', 'organizationid', 'org 1'],
    ['?OrganizationName=Caf%C3%A9', 'OrganizationName', 'Café'],
    ['?OrganizationName=Caf%25C3%25A9', 'OrganizationName', 'Café'],
    ['?OrganizationName=Caf%E9', 'OrganizationName', 'Café'],
    ['?Rate=100%25', 'Rate', '100%'],
    ['?CenterId=c1&CenterId=c2', 'CenterId', 'c1'],
    ['?xDebug=1', 'Debug', ''],
    ['#home?OrganizationId=evil&Debug=1', 'OrganizationId', ''],
    ['?AccountName=spa#home?Debug=1', 'Debug', ''],
    ['?AccountName=spa#account?AccountName=evil', 'AccountName', 'spa'],
  ])('in %s, %s is %j', (search, name, value) => {
    pageAt(search);
    expect(getQuerystring(name)).toBe(value);
  });

  it('falls back to the default when the parameter is missing or empty', () => {
    // The empty value leads on to the parent's address; the same empty parameter found there gives
    // "", as the default serves only an absent one.
    pageAt('?Debug=');
    expect(getQuerystring('Debug', '0')).toBe('');
    pageAt('');
    expect(getQuerystring('Debug', '0')).toBe('0');
  });

  it('reads the referrer when the parent frame cannot be read', () => {
    vi.spyOn(window, 'parent', 'get').mockReturnValue({
      get location(): Location {
        throw new Error('cross-origin');
      },
    } as unknown as Window);
    vi.spyOn(document, 'referrer', 'get').mockReturnValue('https://host.example/app?AccountName=spa1#home?Debug=1');
    expect(getParentQuerystring('AccountName')).toBe('spa1');
    expect(getQuerystring('AccountName')).toBe('spa1');
    expect(getQuerystring('Debug')).toBe('');
  });
});
