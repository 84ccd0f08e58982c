/*
 * Runs routeWithArgs on the route "deals" with lists, lone empty values and a non-array, comparing
 * whole strings; [null] gives the bare route because null becomes empty text, just as [''] does.
 */
import { describe, expect, it } from 'vitest';
import { routeWithArgs } from './route-with-args';

describe('route with the request arguments', () => {
  it.each([
    [undefined, 'deals'],
    [[], 'deals'],
    [['summer', 2], 'deals?args=summer&args=2'],
    [[''], 'deals'],
    [[null], 'deals'],
    [['', ''], 'deals?args=&args='],
    [['a b&c'], 'deals?args=a%20b%26c'],
    ['summer', 'deals'],
  ])('args %j lead to %s', (args, route) => {
    expect(routeWithArgs('deals', args)).toBe(route);
  });
});
