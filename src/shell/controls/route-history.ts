/**
 * One step back in the route history: the previous hash route runs again, so the route's handler, not the
 * button, decides what shows.
 */
export function goBackInRouteHistory(): void {
  window.history.back();
}
