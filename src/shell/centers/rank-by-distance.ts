import type { Center } from '../../core/model/center';
import { pythagorasEquirectangular } from '../../core/util/util-position';

/** How many centers the Closest tab lists. */
export const CLOSEST_COUNT = 5;

/** The device's position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface RankedCenter {
  center: Center;
  /** In kilometres when `CENTER_DISTANCE_VALUE` is "Kms", else in miles. */
  distance: number;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The distance from the device to the center; null for a center without a numeric position. */
export function distanceTo(center: Center, position: DevicePosition): number | null {
  const lat: unknown = center.get('GeoLatitude');
  const lon: unknown = center.get('GeoLongitude');
  if (!isCoordinate(lat) || !isCoordinate(lon)) return null;
  return pythagorasEquirectangular(position.latitude, position.longitude, lat, lon);
}

/**
 * The centers nearest to the device, nearest first, at most `limit`. A center without a position has no distance
 * and is never among them (the By City tab still lists it). Centers at the same distance keep their given order.
 */
export function rankByDistance(centers: readonly Center[], position: DevicePosition, limit = CLOSEST_COUNT): RankedCenter[] {
  const ranked: RankedCenter[] = [];
  for (const center of centers) {
    const distance = distanceTo(center, position);
    if (distance !== null) ranked.push({ center, distance });
  }
  return ranked.sort((a, b) => a.distance - b.distance).slice(0, Math.max(0, limit));
}
