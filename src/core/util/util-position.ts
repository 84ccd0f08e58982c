import { requestPosition } from '../../platform/device/position';
import { getSiteConfig } from '../config/site-config';

const POSITION_TIMEOUT_MS = 30000;
const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.6214;

type Callback = (...args: never[]) => unknown;

/** A callback as a function, or as a record: the function, its receiver and arguments to add after the platform's. */
export type PositionCallback = Callback | { fn?: Callback; scope?: unknown; args?: unknown[] } | undefined;

function invoker(callback: PositionCallback): (...platformArgs: unknown[]) => void {
  const { fn, scope, args } = typeof callback === 'function' ? { fn: callback, scope: undefined, args: [] } : callback ?? {};
  return (...platformArgs) => {
    if (typeof fn !== 'function') return;
    try {
      // The platform's arguments come untyped; a callback takes what it was written for.
      Reflect.apply(fn, scope ?? globalThis, [...platformArgs, ...(args ?? [])]);
    } catch (err) {
      console.error(err);
    }
  };
}

/** Asks for the device position (time-out 30000 ms); without a position service the failure runs at once with its `args` only. */
export function getCurrentPosition(onSuccess?: PositionCallback, onFailure?: PositionCallback): void {
  const success = invoker(onSuccess);
  const failure = invoker(onFailure);
  if (!requestPosition(success, failure, POSITION_TIMEOUT_MS)) failure();
}

export function Deg2Rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The distance between two points given in degrees, in kilometres when `CENTER_DISTANCE_VALUE` is "Kms", else in
 * miles: one degree of latitude is 111.19 km or 69.10 miles.
 */
export function pythagorasEquirectangular(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const [p1, l1, p2, l2] = [lat1, lon1, lat2, lon2].map(Deg2Rad) as [number, number, number, number];
  const x = (l2 - l1) * Math.cos((p1 + p2) / 2);
  const y = p2 - p1;
  const km = Math.sqrt(x * x + y * y) * EARTH_RADIUS_KM;
  return getSiteConfig().CENTER_DISTANCE_VALUE === 'Kms' ? km : km * MILES_PER_KM;
}
