import { Resource } from '../../core/config/resources';
import type { DevicePosition } from './rank-by-distance';

/** Said when Closest falls back to By City because the app may not use the device's position. */
export const POSITION_DENIED_MESSAGE = 'Closest needs your location, which this app may not use. The centers are listed by city.';
/** Said when the device could not tell its position, or has no way to. */
export const POSITION_UNKNOWN_MESSAGE = 'Your location could not be found, so the centers are listed by city.';

/** The position service's code for a refusal (`GeolocationPositionError.PERMISSION_DENIED`). */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type PositionAnswer = { coords?: { latitude?: unknown; longitude?: unknown } } | undefined;

/** The device's position from a position answer, when it holds two numbers. */
export function devicePositionOf(answer: unknown): DevicePosition | undefined {
  const coords = (answer as PositionAnswer)?.coords;
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

/** Why Closest has no position, for the guest: refused, timed out, or not found. */
export function positionFailureMessage(error: unknown): string {
  const code = (error as { code?: unknown } | undefined)?.code;
  if (code === PERMISSION_DENIED) return POSITION_DENIED_MESSAGE;
  if (code === TIMEOUT) return Resource.RES_LOCATION_TIMEOUT;
  return POSITION_UNKNOWN_MESSAGE;
}
