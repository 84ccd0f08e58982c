import { getClass } from './class-registry';
import type { Controller, ControllerHost } from './controller';
import { bindController } from './controller-binding';
import { registerController } from './controller-registry';
import { EventDelegation } from './event-delegation';
import type { FeatureLoader } from './feature-loader';
import type { Profile, ProfileHost } from './profile';
import { Router } from './router';
import { Viewport } from './viewport';

export interface ApplicationOptions {
  /** The namespace of class names: "Velkaro". */
  name: string;
  /** The application's controllers, in creation order, by their names below "<name>.controller." */
  controllers: readonly string[];
  /** Tested in order; the first active one runs. */
  profiles: readonly Profile[];
  viewport?: Viewport;
  router?: Router;
  log?: (...values: unknown[]) => void;
}

type ControllerClass = new () => Controller;

/**
 * The application start: picks the active profile, creates the controllers (the application's, then the
 * profile's) from the classes registered under their full names, binds their routes and events, runs every
 * `init`, the profile's `launch`, every controller's `launch`, then the current hash route. A controller whose
 * class is not registered (a feature not built in, or one in a chunk not loaded yet) is skipped and logged, so the
 * list keeps its order; it is created when its chunk arrives (`startLateControllers`).
 */
export class Application implements ControllerHost, ProfileHost {
  readonly name: string;
  readonly viewport: Viewport;
  readonly router: Router;
  readonly profile: Profile | undefined;
  /** The created controllers by full class name, in creation order. */
  readonly controllers = new Map<string, Controller>();
  private readonly options: ApplicationOptions;
  private readonly log: (...values: unknown[]) => void;
  private started = false;
  private delegation: EventDelegation | undefined;
  /** Listed controllers whose class was not there at start, in list order. */
  private pending: string[] = [];

  constructor(options: ApplicationOptions) {
    this.options = options;
    this.name = options.name;
    this.log = options.log ?? (() => {});
    this.viewport = options.viewport ?? Viewport.create();
    this.router = options.router ?? new Router(window, this.log);
    this.profile = options.profiles.find((p) => p.isActive());
  }

  /** Full class names of the controllers to create, in order. */
  controllerClassNames(): string[] {
    const base = `${this.name}.controller.`;
    const own = this.options.controllers.map((n) => base + n);
    const device = this.profile ? this.profile.controllers.map((n) => `${base}${this.profile?.namespace}.${n}`) : [];
    return [...own, ...device];
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.delegation = new EventDelegation(this.viewport);
    const created = this.createControllers(this.controllerClassNames());
    for (const controller of created) guarded(() => controller.init());
    if (this.profile) {
      const profile = this.profile;
      profile.application = this;
      guarded(() => profile.launch());
    }
    for (const controller of created) guarded(() => controller.launch());
    this.router.start();
  }

  /**
   * Creates the listed controllers whose classes a chunk loaded since the start has defined, in list order, and
   * runs their `init` and then their `launch` at once: the profile's launch and the first route ran long ago, so
   * a late controller must not wait for them. Gives the controllers it created.
   */
  startLateControllers(): Controller[] {
    if (!this.started) return [];
    const waiting = this.pending;
    this.pending = [];
    const created = this.createControllers(waiting);
    for (const controller of created) guarded(() => controller.init());
    for (const controller of created) guarded(() => controller.launch());
    return created;
  }

  /**
   * Loads feature chunks for routes that no controller has yet, and creates the controllers of each chunk that
   * arrives; once the route's chunk is in, the route runs if the location still shows it.
   */
  useFeatureLoader(loader: FeatureLoader): void {
    this.router.onUnmatched = (hash) => {
      void loader.loadForRoute(hash).then((loaded) => {
        if (loaded && this.router.current() === hash) this.router.dispatch(hash);
      });
    };
  }

  private createControllers(classNames: readonly string[]): Controller[] {
    const created: Controller[] = [];
    for (const className of classNames) {
      const cls = getClass<ControllerClass>(className);
      if (!cls) {
        this.log(`${className} is not built in; skipped`);
        this.pending.push(className);
        continue;
      }
      const controller = new cls();
      controller.application = this;
      registerController(className, controller);
      this.controllers.set(className, controller);
      if (this.delegation) bindController(controller, this.router, this.delegation, this.log);
      created.push(controller);
    }
    return created;
  }

  redirectTo(route: string): void {
    this.router.redirectTo(route);
  }

  back(): void {
    this.router.back();
  }
}

/** One failing start step must not stop the others. */
function guarded(step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(err);
  }
}
