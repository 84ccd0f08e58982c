import { BACK_TO_HOME_ROUTES, MAIN_ROUTES } from './main-routes';

/**
 * What the hardware Back does where the app stands: on home, warn (or leave when warned already); on another main
 * tab, go home; anywhere else, one step back in the route history.
 */
export type BackStep = 'exit-or-warn' | 'home' | 'history-back';

/** The step for a location hash ("#deals"; "" or "#" is the empty route). */
export function backStepFor(hash: string): BackStep {
  const route = (hash || '#').toLowerCase().replace(/^#/, '');
  if (route === '' || route === MAIN_ROUTES.home) return 'exit-or-warn';
  return (BACK_TO_HOME_ROUTES as readonly string[]).includes(route) ? 'home' : 'history-back';
}
