/**
 * Asks the device for its position; false at once when the web view has no position service, in which case
 * neither callback runs.
 */
export function requestPosition(
  onSuccess: (position: GeolocationPosition) => void,
  onFailure: (error: GeolocationPositionError) => void,
  timeoutMs: number,
): boolean {
  const service = globalThis.navigator?.geolocation as Geolocation | undefined;
  if (!service) return false;
  service.getCurrentPosition(onSuccess, onFailure, { timeout: timeoutMs });
  return true;
}
