import { describe, expect, it } from 'vitest';
import { actorName } from './actor-name';

describe('actorName', () => {
  it.each([
    ['Dana', 'Lee', '', 'Dana Lee'],
    ['Dana', 'Lee', null, 'Dana Lee'],
    ['Dana', 'Lee', 'Dana L.', 'Dana L.'],
    [null, 'Lee', undefined, ' Lee'],
  ])('shows %j %j with display name %j as %j', (first, last, display, shown) => {
    expect(actorName(first, last, display)).toBe(shown);
  });
});
