/** Opens an address in a new browser window, without handing it our window. */
export function openNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener');
}

/** Navigates the app's own window to an address. */
export function navigateSelf(url: string): void {
  window.location.assign(url);
}
