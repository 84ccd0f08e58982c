/*
 * Covers the small helpers for device names, dialog size, back button, rating stars, position and
 * booking dates. Device-dependent cases set the `deviceType` query before the call, since the
 * helpers read the device each time they run. Window size and the position service are replaced by
 * spies, and the distance unit comes from the shared site configuration, which is reset after each
 * distance test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSiteConfig } from '../config/site-config';
import { getDDControllerName, getDDName, getDDXtype, getDialogWidth } from './util-device';
import { NavigationViewBase } from '../../platform/ui/navigation-view-base';
import { setBackbutton } from './util-app';
import { formatPhoneDate, formatTabletDate } from './util-dates';
import { getCurrentPosition, pythagorasEquirectangular } from './util-position';
import { getFeedbackImageHtml } from './util-stars';

/**
 * Changes the address without loading a page; suites that use it put the plain address back
 * afterwards.
 */
function onDevice(type: 'Phone' | 'Tablet'): void {
  window.history.replaceState(null, '', `/index.html?deviceType=${type}`);
}

/**
 * Returns lit stars first, dimmed second. The closing quote in the first pattern keeps
 * `ratingStarDisabled` from being counted as lit, and `match` gives null when nothing is found,
 * hence the empty arrays.
 */
function litStars(html: string): [number, number] {
  return [(html.match(/"ratingStar"/g) ?? []).length, (html.match(/"ratingStarDisabled"/g) ?? []).length];
}

describe('device-variant names', () => {
  afterEach(() => window.history.replaceState(null, '', '/index.html'));

  // The match ignores case but replaces only the first hit: `.View.` becomes `.view.tablet.` while
  // the later `.view.` stays. A name without a view part comes back unchanged.
  it.each([
    ['Phone', 'Velkaro.view.cart.Details', 'Velkaro.view.phone.cart.Details'],
    ['Tablet', 'Velkaro.View.cart.view.Details', 'Velkaro.view.tablet.cart.view.Details'],
    ['Phone', 'Velkaro.controller.Main', 'Velkaro.controller.Main'],
  ])('on a %s, getDDName of %s is %s', (device, name, variant) => {
    onDevice(device as 'Phone' | 'Tablet');
    expect(getDDName(name)).toBe(variant);
  });

  it('names controller and component variants', () => {
    onDevice('Tablet');
    expect(getDDControllerName('Velkaro.controller.cart.CartContainer')).toBe('Velkaro.controller.tablet.cart.CartContainer');
    onDevice('Phone');
    expect(getDDXtype('cart-details')).toBe('cart-details-phone');
  });

  // A window of 600 is narrower than 700, so the dialog takes 95%; at 1024 the size fits and is
  // returned as the same number.
  it.each([
    [600, 700, '95%'],
    [1024, 700, 700],
  ])('in a window %i wide a dialog of %i is %j', (width, size, shown) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(getDialogWidth(size)).toBe(shown);
  });
});

describe('setBackbutton', () => {
  afterEach(() => window.history.replaceState(null, '', '/index.html'));

  it.each([
    ['Phone', ''],
    ['Tablet', 'Back'],
  ])('on a %s gives the back button of a navigation view the back icon and the text %j', (device, text) => {
    onDevice(device as 'Phone' | 'Tablet');
    const view = new NavigationViewBase();
    const back = view.getBackButton();
    // Both properties start with other values, so the tablet case shows that the icon is replaced
    // while the text is kept.
    Object.assign(back, { iconCls: 'other', text: 'Back' });
    setBackbutton(view);
    expect([back.iconCls, back.text]).toEqual(['backIcon', text]);
  });

  it('does nothing without a view or a back button', () => {
    expect(() => setBackbutton(undefined)).not.toThrow();
    expect(() => setBackbutton({ getBackButton: () => undefined })).not.toThrow();
  });
});

describe('rating stars', () => {
  // The expected counts fit an average over the usable ratings, with halves going up: 4 and 5 give
  // 4.5, so 5 stars. Counting the 0 and the empty text would give 9 / 4 = 2.25 instead. The text
  // `'2'` counts as a number, and with no usable rating every star is dim.
  it.each([
    [5, [4, 5, 0, ''], [5, 0]],
    [5, [0, '', 'a', 0], [0, 5]],
    [5, [3, 4], [4, 1]],
    [5, ['2', 3, null, undefined], [3, 2]],
    [10, [7], [7, 3]],
  ])('for %i stars and ratings %j lights and dims %j', (stars, ratings, counts) => {
    const html = getFeedbackImageHtml(stars, ...ratings);
    expect(html.startsWith('<div class="rating-star-container">')).toBe(true);
    expect(litStars(html)).toEqual(counts);
  });
});

describe('position and distance', () => {
  afterEach(() => setSiteConfig({}));

  // Both points share the second coordinate, so only the one-degree step from 10 to 11 adds
  // distance. Without a configured unit the result is in miles.
  it.each([
    ['Kms', 111.19],
    ['Miles', 69.1],
    [undefined, 69.1],
  ])('one degree of latitude with %j is %f', (unit, distance) => {
    setSiteConfig({ CENTER_DISTANCE_VALUE: unit });
    expect(pythagorasEquirectangular(10, 20, 11, 20)).toBeCloseTo(distance, 2);
  });

  // No error object is put before the args here, so the callback receives `center-list` alone.
  it('runs the failure callback at once, with its args only, when there is no position service', () => {
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(undefined as unknown as Geolocation);
    const scope = {};
    const fn = vi.fn();
    getCurrentPosition(() => undefined, { fn, scope, args: ['center-list'] });
    expect(fn).toHaveBeenCalledExactlyOnceWith('center-list');
    expect(fn.mock.contexts[0]).toBe(scope);
  });

  it('passes the position first, then the args, with a 30000 ms time-out', () => {
    const position = { coords: { latitude: 1, longitude: 2 } };
    // The fake answers synchronously, so the callback has already run when the checks begin.
    const getCurrent = vi.fn((ok: (p: unknown) => void, _fail: unknown, _options: unknown) => ok(position));
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({ getCurrentPosition: getCurrent } as unknown as Geolocation);
    const fn = vi.fn();
    getCurrentPosition({ fn, args: ['x'] });
    expect(fn).toHaveBeenCalledExactlyOnceWith(position, 'x');
    expect(getCurrent.mock.calls[0]?.[2]).toEqual({ timeout: 30000 });
  });
});

// Months count from 0 in the `Date` constructor, so 2 is March. The day is padded to two digits, 5
// becoming `05`, and the phone form leaves out the weekday.
it.each([
  [new Date(2024, 2, 5), 'Mar 05', 'Tue 05 Mar'],
  [new Date(2024, 11, 31), 'Dec 31', 'Tue 31 Dec'],
])('the booking strip writes %s as %j and %j', (date, phone, tablet) => {
  expect(formatPhoneDate(date)).toBe(phone);
  expect(formatTabletDate(date)).toBe(tablet);
});
