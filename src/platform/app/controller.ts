import type { RouteConditions } from './route';

/** A route's handler name, or the name with the patterns its parameters must match. */
export type RouteAction = string | { action: string; conditions?: RouteConditions };

/** Hash-route pattern → handler. */
export type RouteMap = Readonly<Record<string, RouteAction>>;

/** Component type or "#id" selector → event name → handler name. */
export type ControlMap = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** What a controller may ask of the application that created it. */
export interface ControllerHost {
  redirectTo(route: string): void;
  back(): void;
}

/**
 * Base of every controller. The application creates it, binds its `routes` and its `control` (the views' events,
 * received by delegation at the viewport), runs `init`, then the profile's launch, then `launch`. Handlers are
 * named operations of the subclass; a route handler gets the route's parameters, an event handler gets the
 * event's detail, the firing element, the matched element and the event.
 */
export class Controller {
  readonly routes: RouteMap = {};
  readonly control: ControlMap = {};
  /** Set by the application before `init`. */
  application: ControllerHost | undefined;

  /** Runs once, in list order, before the profile's launch. */
  init(): void {}

  /** Runs once, in list order, after the profile's launch. */
  launch(): void {}

  /** Goes to a hash route (running it again when it is the current one). */
  redirectTo(route: string): void {
    this.application?.redirectTo(route);
  }

  /** One step back in the route history. */
  back(): void {
    this.application?.back();
  }
}
