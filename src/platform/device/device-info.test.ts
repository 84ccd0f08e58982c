/*
 * Checks how user agent strings, the start page's query and a page's own profile combine into a
 * device type, and how version numbers are read from an agent. Strings are passed in as arguments,
 * so no browser global has to be stubbed for them.
 */
import { describe, expect, it } from 'vitest';
import { androidMajor, detectDeviceType, iosVersion } from './device-info';

const IPHONE_4_2 = 'Mozilla/5.0 (iPhone; U; CPU iPhone OS 4_2_1 like Mac OS X) AppleWebKit/533.17.9 Mobile/8C148';
const IPHONE_17 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
/**
 * Differs from the phone agent by lacking "Mobile", the word that `Android.*Mobile` needs, so it
 * falls through to Tablet.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const ANDROID_2 = 'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; GT-S5360) AppleWebKit/533.1 Mobile Safari/533.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

describe('device classification', () => {
  it.each([
    ['', IPHONE_17, 'Phone'],
    ['', ANDROID_PHONE, 'Phone'],
    ['', IPAD, 'Tablet'],
    ['', ANDROID_TABLET, 'Tablet'],
    ['', DESKTOP, 'Tablet'],
    ['?deviceType=Phone', DESKTOP, 'Phone'],
    ['?customer=a&devicetype=tablet', IPHONE_17, 'Tablet'],
  ])('with %j and %s it is a %s', (search, agent, type) => {
    // The desktop agent matches neither pattern and ends as Tablet by default. The parameter's
    // name and value match in any case, so `devicetype=tablet` overrides an iPhone agent.
    expect(detectDeviceType(search, agent)).toBe(type);
  });

  // A page that fixes its profile: the query still wins, as on the start page.
  it.each([
    ['', DESKTOP, 'Phone', 'Phone'],
    ['', IPHONE_17, 'Tablet', 'Tablet'],
    ['?deviceType=Tablet', DESKTOP, 'Phone', 'Tablet'],
  ])('with %j, %s and a page profile %s it is a %s', (search, agent, page, type) => {
    expect(detectDeviceType(search, agent, page)).toBe(type);
  });

  it('reads the iOS and Android versions', () => {
    expect(iosVersion(IPHONE_4_2)).toEqual([4, 2]);
    expect(iosVersion(IPAD)).toEqual([16, 0]);
    // No iPhone, iPad or iPod in the agent, so the version pattern is not even tried.
    expect(iosVersion(DESKTOP)).toBeUndefined();
    expect(androidMajor(ANDROID_2)).toBe(2);
    expect(androidMajor(IPHONE_17)).toBeUndefined();
  });
});
