import { detectDeviceType, isAndroid as agentIsAndroid, isIos as agentIsIos } from '../../platform/device/device-info';
import { isOnline as webViewOnline } from '../../platform/device/online';
import { exitShellApp, isPhoneShell as bridgePresent } from '../../platform/device/phone-shell';
import { logFor } from './log';

const log = logFor('Velkaro.object.Util');

/** Dialogs wider or taller than the window take this much of it. */
const FULL_DIALOG = '95%';
/** Widths assumed before the viewport exists. */
const PHONE_WIDTH_BEFORE_VIEWPORT = 320;
const TABLET_WIDTH_BEFORE_VIEWPORT = 1024;
const PHONE_FIELDSET_PERCENT = 85;
const TABLET_FIELDSET_PERCENT = 65;

/** True on phone-sized devices: the same classification that picks the phone profile. */
export function isPhone(): boolean {
  return detectDeviceType() === 'Phone';
}

export function isAndroid(): boolean {
  return agentIsAndroid();
}

export function isIos(): boolean {
  return agentIsIos();
}

/** True when the app runs in the phone shell (the bridge is present); false in a plain browser. */
export function isPhoneShell(): boolean {
  return bridgePresent();
}

export function isOnline(): boolean {
  return webViewOnline();
}

/** Leaves the app through the phone shell where it offers that; nothing happens elsewhere. */
export function exitApp(): void {
  log('Exiting the app.');
  exitShellApp();
}

/** The phone or tablet class of a view: "Velkaro.view.cart.Details" → "Velkaro.view.phone.cart.Details". */
export function getDDName(className: string): string {
  return className.replace(/\.view\./i, isPhone() ? '.view.phone.' : '.view.tablet.');
}

/** The phone or tablet class of a controller, by the same rule. */
export function getDDControllerName(className: string): string {
  return className.replace(/\.controller\./i, isPhone() ? '.controller.phone.' : '.controller.tablet.');
}

/** The phone or tablet component type: "cart-details" → "cart-details-phone". */
export function getDDXtype(typeName: string): string {
  return `${typeName}${isPhone() ? '-phone' : '-tablet'}`;
}

interface WindowSize {
  width: number;
  height: number;
}

/** The window's size once the page is laid out; undefined before (the viewport does not exist yet). */
function windowSize(): WindowSize | undefined {
  if (typeof window === 'undefined' || !document.body) return undefined;
  const { innerWidth: width, innerHeight: height } = window;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function fitDialog(size: number | string, windowLength: number | undefined): number | string {
  const wanted = Number(size);
  if (windowLength !== undefined) return windowLength < wanted ? FULL_DIALOG : size;
  return isPhone() && wanted > PHONE_WIDTH_BEFORE_VIEWPORT ? FULL_DIALOG : size;
}

/** A dialog width: "95%" when the window is narrower than the size, else the size. */
export function getDialogWidth(size: number | string): number | string {
  return fitDialog(size, windowSize()?.width);
}

/** A dialog height, by the same rule as the width. */
export function getDialogHeight(size: number | string): number | string {
  return fitDialog(size, windowSize()?.height);
}

/** A fieldset width in pixels: a percentage (85 on phones, 65 on tablets when not given) of the window width. */
export function getFieldsetWidth(percent?: number): number {
  const phone = isPhone();
  const share = percent ?? (phone ? PHONE_FIELDSET_PERCENT : TABLET_FIELDSET_PERCENT);
  const width = windowSize()?.width ?? (phone ? PHONE_WIDTH_BEFORE_VIEWPORT : TABLET_WIDTH_BEFORE_VIEWPORT);
  return (width * share) / 100;
}
