/*
 * Checks `isAppRoute` with texts it must accept and texts it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { isAppRoute } from './app-route';

describe('app route check', () => {
  it.each([
    'services', 'deals', 'account/bookings', 'service/1a2b-3c/Hot%20Stone%20Massage', 'feedback',
    'training?filter=%7B%22day%22%3A1%7D', 'deals?args=summer&args=2', 'home',
  ])('accepts the route %s', (route) => {
    expect(isAppRoute(route)).toBe(true);
  });

  // 'javascript:alert' and 'http:evil.test' hold only allowed marks and fail on the scheme alone;
  // 'a//b' fails on the double slash.
  it.each([
    'javascript:alert(1)', 'javascript:alert', 'JavaScript:void', 'data:text/html,x', 'https://evil.test/',
    'http:evil.test', '//evil.test', 'a//b', '/services', '#deals', 'service/1/Hot Stone', 'deals"><b>', '', 42, null,
  ])('refuses %j', (text) => {
    expect(isAppRoute(text)).toBe(false);
  });
});
