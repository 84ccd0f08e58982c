/** The web view's online flag; true where the browser does not tell. */
export function isOnline(): boolean {
  return globalThis.navigator?.onLine ?? true;
}
