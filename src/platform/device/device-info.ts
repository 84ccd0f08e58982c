/** Which device profile runs: phones get the phone views, everything else (tablets, desktops) the tablet views. */
export type DeviceType = 'Phone' | 'Tablet';

const DEVICE_TYPE_PARAM = /[?&]deviceType=([^&#]*)/i;
const PHONE_AGENT = /iPhone|iPod|Windows Phone|Android.*Mobile|BlackBerry|Mobile Safari/i;
const TABLET_AGENT = /iPad|Tablet/i;

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

function pageSearch(): string {
  return globalThis.location?.search ?? '';
}

/** The profile a page fixes for itself (`<html data-device-type="Phone">`), as the development pages do. */
function pageDeviceType(): string | undefined {
  return globalThis.document?.documentElement.dataset.deviceType;
}

/**
 * The device profile: the start page's `deviceType` ("Phone" or "Tablet") when given, else the page's own, else
 * by the user agent.
 */
export function detectDeviceType(search = pageSearch(), agent = userAgent(), page = pageDeviceType()): DeviceType {
  const forced = (DEVICE_TYPE_PARAM.exec(search)?.[1] ?? page)?.toLowerCase();
  if (forced === 'phone') return 'Phone';
  if (forced === 'tablet') return 'Tablet';
  return PHONE_AGENT.test(agent) && !TABLET_AGENT.test(agent) ? 'Phone' : 'Tablet';
}

export function isAndroid(agent = userAgent()): boolean {
  return /Android/i.test(agent);
}

/** The Android major version (2 for "Android 2.3"); undefined elsewhere. */
export function androidMajor(agent = userAgent()): number | undefined {
  const m = /Android (\d+)/i.exec(agent);
  return m ? Number(m[1]) : undefined;
}

export function isIos(agent = userAgent()): boolean {
  return /iPhone|iPad|iPod/i.test(agent);
}

/** The iOS version as [major, minor] ("OS 4_2_1" gives [4, 2]); undefined elsewhere. */
export function iosVersion(agent = userAgent()): [number, number] | undefined {
  if (!isIos(agent)) return undefined;
  const m = /OS (\d+)[_.](\d+)/i.exec(agent);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/** True when the page runs from the home screen (iOS standalone mode or a standalone display mode). */
export function isStandalone(): boolean {
  const nav = globalThis.navigator as { standalone?: boolean } | undefined;
  if (nav?.standalone === true) return true;
  return globalThis.matchMedia?.('(display-mode: standalone)').matches ?? false;
}
