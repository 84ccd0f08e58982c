import { Route, type RouteConditions } from './route';

/** Runs a matched route with its parameters in pattern order. */
export type RouteHandler = (...params: string[]) => void;

/** What the router uses of the window; tests may hand in their own. */
export type RouterWindow = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener'>;

const HASH_BASE = 'http://route.invalid/';

/** A route the way the location shows it: "Hot Stone" → "Hot%20Stone", no leading "#". */
function asLocationHash(route: string): string {
  const bare = route.startsWith('#') ? route.slice(1) : route;
  return new URL(`#${bare}`, HASH_BASE).hash.slice(1);
}

/**
 * The hash-route router: the first route (in the order added) whose pattern matches the location hash runs, on
 * start and on every hash change. Going to the route that is already current runs it again; going back steps
 * through the browser history, so the previous route runs again.
 */
export class Router {
  private readonly routes: { route: Route; handler: RouteHandler }[] = [];
  private listening = false;
  /** Hears a hash that no route matches, so a feature not loaded yet can come in and take it. */
  onUnmatched: ((hash: string) => void) | undefined;

  constructor(
    private readonly win: RouterWindow = window,
    private readonly log: (...values: unknown[]) => void = () => {},
  ) {}

  add(pattern: string, handler: RouteHandler, conditions?: RouteConditions): Route {
    const route = new Route(pattern, conditions);
    this.routes.push({ route, handler });
    return route;
  }

  /** The current hash without "#", as the location holds it. */
  current(): string {
    return this.win.location.hash.replace(/^#/, '');
  }

  /** Runs the route that matches the hash; false when none does. A failing handler is reported, not thrown. */
  dispatch(hash = this.current()): boolean {
    for (const { route, handler } of this.routes) {
      const params = route.match(hash);
      if (!params) continue;
      try {
        handler(...params);
      } catch (err) {
        console.error(err);
      }
      return true;
    }
    this.log('No route matches', hash);
    this.onUnmatched?.(hash);
    return false;
  }

  /** Goes to a route; when it is the current one the hash does not change, so its handler runs here. */
  redirectTo(route: string): void {
    const hash = asLocationHash(route);
    if (hash === this.current()) {
      this.dispatch(hash);
      return;
    }
    this.win.location.hash = hash;
  }

  /** One step back in the history; the hash change then runs the previous route. */
  back(): void {
    this.win.history.back();
  }

  /** Listens to hash changes and runs the current route. */
  start(): void {
    if (!this.listening) this.win.addEventListener('hashchange', this.onHashChange);
    this.listening = true;
    this.dispatch();
  }

  stop(): void {
    this.win.removeEventListener('hashchange', this.onHashChange);
    this.listening = false;
  }

  private readonly onHashChange = (): void => {
    this.dispatch();
  };
}
