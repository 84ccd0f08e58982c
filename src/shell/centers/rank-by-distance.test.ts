/*
 * Checks the distance to one center and the ranking of several, measured from one fixed device
 * position. The unit comes from the shared site configuration, which the tests set before they
 * measure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Center } from '../../core/model/center';
import { setSiteConfig } from '../../core/config/site-config';
import { CLOSEST_COUNT, distanceTo, rankByDistance } from './rank-by-distance';

const center = (id: string, GeoLatitude?: number | string, GeoLongitude?: number | string) => Center.read({ id, CenterName: id, GeoLatitude, GeoLongitude });
const ORIGIN = { latitude: 10, longitude: 20 };

// The site configuration outlives a test, so it is emptied here; otherwise "Kms" would carry over
// into the next one.
afterEach(() => setSiteConfig({}));

describe('distanceTo', () => {
  it.each([
    ['Kms', 111.19],
    ['Miles', 69.1],
    [undefined, 69.1],
  ])('gives one degree of latitude with the unit %j as %d', (unit, distance) => {
    setSiteConfig(unit === undefined ? {} : { CENTER_DISTANCE_VALUE: unit });
    expect(distanceTo(center('north', 11, 20), ORIGIN)).toBeCloseTo(distance, 1);
  });

  it('gives no distance for a center without a numeric position', () => {
    expect(distanceTo(center('nowhere'), ORIGIN)).toBeNull();
    expect(distanceTo(center('half', 10), ORIGIN)).toBeNull();
  });
});

describe('rankByDistance', () => {
  it('keeps the five nearest, nearest first, and leaves out centers without a position', () => {
    setSiteConfig({ CENTER_DISTANCE_VALUE: 'Kms' });
    // Given out of order on purpose. d2 lies two degrees east, not north, and still falls between
    // d1 and d3; "far", 50 degrees away, is the sixth with a position and is cut off.
    const centers = [
      center('far', 60, 20),
      center('d3', 13, 20),
      center('d1', 11, 20),
      center('unknown'),
      center('d5', 15, 20),
      center('d2', 10, 22),
      center('d4', 14, 20),
    ];
    const ranked = rankByDistance(centers, ORIGIN);
    expect(ranked.map((r) => r.center.getId())).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    expect(ranked).toHaveLength(CLOSEST_COUNT);
    expect(ranked[0].distance).toBeCloseTo(111.19, 1);
  });

  it('keeps the given order of centers at the same distance', () => {
    // One degree north and one degree south are equally far, and "b" comes first so that sorting
    // by id would fail.
    const ranked = rankByDistance([center('b', 11, 20), center('a', 9, 20)], ORIGIN);
    expect(ranked.map((r) => r.center.getId())).toEqual(['b', 'a']);
  });
});
