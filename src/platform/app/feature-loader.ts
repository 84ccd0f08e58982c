import { Route, type RouteConditions } from './route';

/**
 * One feature area built as a chunk of its own. Running its module defines its classes under their full names and
 * its elements under their tags, as a statically imported feature does at start.
 */
export interface FeatureChunk {
  /** Names it in logs: "catalog". */
  readonly name: string;
  /** Full class names of the controllers it holds, base names (the device variants come along). */
  readonly controllers?: readonly string[];
  /** Hash-route patterns its controllers declare ("account/:type"). */
  readonly routes?: readonly string[];
  /** The parameter patterns of routes whose parameters take more than the default characters. */
  readonly routeConditions?: Readonly<Record<string, RouteConditions>>;
  /** Custom-element tags it defines. */
  readonly tags?: readonly string[];
  /** Brings the chunk's module in. */
  readonly load: () => Promise<unknown>;
}

/** What the guest sees around a load: the mask while it runs, a message when the chunk did not come. */
export interface FeatureLoaderHooks {
  showMask(): void;
  hideMask(): void;
  failed(chunk: FeatureChunk, err: unknown): void;
  /** Runs after each chunk has arrived and before its callers go on: the application creates its controllers. */
  loaded?(chunk: FeatureChunk): void;
}

/** `background`: nobody waits for the load (the start's own), so it shows no mask and leaves the screen to the guest. */
export interface LoadOptions {
  background?: boolean;
}

/** A device variant's name names the same chunk as its base: "Velkaro.controller.phone.auth.SignOut". */
const DEVICE_PACKAGE = /\.(phone|tablet)\./;

/**
 * Loads feature chunks on the first route, registry call or element that needs one. Each chunk loads once; loads
 * share one mask, shown while any that a caller waits for runs (a background load that such a caller joins counts
 * from then on). A chunk that did not come is tried again by the next call that needs it.
 */
export class FeatureLoader {
  private readonly done = new Set<FeatureChunk>();
  private readonly running = new Map<FeatureChunk, Promise<boolean>>();
  /** The running loads that a caller waits for. */
  private readonly awaited = new Set<FeatureChunk>();
  private readonly routes: { chunk: FeatureChunk; route: Route }[];

  constructor(
    readonly chunks: readonly FeatureChunk[],
    private readonly hooks: FeatureLoaderHooks,
  ) {
    this.routes = chunks.flatMap((chunk) => (chunk.routes ?? []).map((pattern) => ({ chunk, route: new Route(pattern, chunk.routeConditions?.[pattern]) })));
  }

  chunkForController(className: string): FeatureChunk | undefined {
    const base = className.replace(DEVICE_PACKAGE, '.');
    return this.chunks.find((c) => c.controllers?.some((name) => name === className || name === base));
  }

  chunkForRoute(hash: string): FeatureChunk | undefined {
    return this.routes.find(({ route }) => route.match(hash))?.chunk;
  }

  chunkForTag(tag: string): FeatureChunk | undefined {
    return this.chunks.find((c) => c.tags?.includes(tag));
  }

  isLoaded(chunk: FeatureChunk): boolean {
    return this.done.has(chunk);
  }

  /**
   * Loads the chunk unless it is in. True when this call brought it in or joined the load that did; false when it
   * was in already (so nothing new can answer) or could not be loaded.
   */
  load(chunk: FeatureChunk, { background = false }: LoadOptions = {}): Promise<boolean> {
    if (this.done.has(chunk)) return Promise.resolve(false);
    if (!background && !this.awaited.has(chunk)) {
      if (this.awaited.size === 0) this.guarded(() => this.hooks.showMask());
      this.awaited.add(chunk);
    }
    let running = this.running.get(chunk);
    if (!running) {
      running = this.start(chunk);
      this.running.set(chunk, running);
    }
    return running;
  }

  /** Loads what a registry lookup of that controller needs; false when no chunk still to load holds it. */
  loadForController(className: string, options?: LoadOptions): Promise<boolean> {
    return this.loadChunk(this.chunkForController(className), options);
  }

  loadForRoute(hash: string): Promise<boolean> {
    return this.loadChunk(this.chunkForRoute(hash));
  }

  loadForTag(tag: string): Promise<boolean> {
    return this.loadChunk(this.chunkForTag(tag));
  }

  private loadChunk(chunk: FeatureChunk | undefined, options?: LoadOptions): Promise<boolean> {
    return chunk ? this.load(chunk, options) : Promise.resolve(false);
  }

  private async start(chunk: FeatureChunk): Promise<boolean> {
    try {
      await chunk.load();
      this.done.add(chunk);
      this.guarded(() => this.hooks.loaded?.(chunk));
      return true;
    } catch (err) {
      this.guarded(() => this.hooks.failed(chunk, err));
      return false;
    } finally {
      this.running.delete(chunk);
      if (this.awaited.delete(chunk) && this.awaited.size === 0) this.guarded(() => this.hooks.hideMask());
    }
  }

  private guarded(step: () => void): void {
    try {
      step();
    } catch (err) {
      console.error(err);
    }
  }
}

let appLoader: FeatureLoader | undefined;

/** The application's loader, which the registry lookup and the router use; none until the app sets it. */
export function setFeatureLoader(loader: FeatureLoader | undefined): void {
  appLoader = loader;
}

export function featureLoader(): FeatureLoader | undefined {
  return appLoader;
}
