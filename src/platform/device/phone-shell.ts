/** What this app uses of the phone shell's bridge object; every member may be missing. */
export interface PhoneBridge {
  InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
}

interface ShellNavigator {
  app?: { exitApp?: () => void };
}

/** The bridge object of the phone shell, present only when the app runs inside it. */
export function phoneBridge(): PhoneBridge | undefined {
  const bridge = (globalThis as { cordova?: unknown }).cordova;
  return typeof bridge === 'object' && bridge !== null ? bridge : undefined;
}

function shellNavigator(): ShellNavigator | undefined {
  return globalThis.navigator as ShellNavigator | undefined;
}

/** True inside the phone shell, false in a plain browser. */
export function isPhoneShell(): boolean {
  return phoneBridge() !== undefined;
}

/** Opens an address in the device's system browser; false when the shell has no in-app browser plugin. */
export function openInSystemBrowser(url: string): boolean {
  const browser = phoneBridge()?.InAppBrowser;
  if (!browser) return false;
  browser.open(url, '_system');
  return true;
}

/** Leaves the app where the shell offers it; false otherwise. */
export function exitShellApp(): boolean {
  const exit = shellNavigator()?.app?.exitApp;
  if (typeof exit !== 'function') return false;
  exit();
  return true;
}
