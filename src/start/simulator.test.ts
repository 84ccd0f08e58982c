/*
 * Checks the frame address for both device types: a plain customer name is passed on, while a
 * path, or a repeated customer that parses to a list, is dropped.
 */
import { describe, expect, it } from 'vitest';
import { simulatorAddress } from './simulator';

describe('simulatorAddress', () => {
  it.each([
    ['Phone', '', 'index.html?deviceType=Phone'],
    ['Tablet', '?customer=spa_one', 'index.html?deviceType=Tablet&customer=spa_one'],
    ['Phone', '?customer=../../etc', 'index.html?deviceType=Phone'],
    ['Phone', '?customer=a&customer=b', 'index.html?deviceType=Phone'],
  ] as const)('%s with %j frames %s', (type, search, expected) => {
    expect(simulatorAddress(type, search)).toBe(expected);
  });
});
