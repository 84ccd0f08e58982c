import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Store, StoreEventName } from '../data/store';

/** What a view tells its `StoreController`. */
export interface StoreControllerOptions<S extends Store> {
  /** The store to follow, read again at every update of the view, so a newly set store is followed at once. */
  store: () => S | undefined;
  /** The store events after which the view may show something else. */
  events: readonly StoreEventName[];
  /** Runs when a store starts to be followed (also the first one), before any of its events. */
  onBind?: (store: S) => void;
  /** Runs at each followed event with its name and arguments; the view updates after it. */
  onEvent?: (event: StoreEventName, args: unknown[], store: S) => void;
}

/**
 * Lets a view follow a store while it is in the page: it listens to the store's events and updates the view after
 * each one, lets go when the view leaves the page, and moves to another store when the view is given one. Use it
 * in every view that shows a store's records, instead of listening by hand.
 */
export class StoreController<S extends Store = Store> implements ReactiveController {
  private readonly host: ReactiveControllerHost & Element;
  private readonly options: StoreControllerOptions<S>;
  private followed: S | undefined;
  private offs: (() => void)[] = [];

  constructor(host: ReactiveControllerHost & Element, options: StoreControllerOptions<S>) {
    this.host = host;
    this.options = options;
    host.addController(this);
  }

  /** The store followed now; undefined while the view is out of the page. */
  get store(): S | undefined {
    return this.followed;
  }

  hostConnected(): void {
    this.follow();
  }

  hostDisconnected(): void {
    this.letGo();
  }

  hostUpdate(): void {
    this.follow();
  }

  /** Follows the view's store now, when it is another than the one followed; a view may call it before it reads the store. */
  follow(): void {
    const store = this.host.isConnected ? this.options.store() : undefined;
    if (store === this.followed) return;
    this.letGo();
    if (!store) return;
    this.followed = store;
    this.options.onBind?.(store);
    this.offs = this.options.events.map((event) => store.on(event, (...args: unknown[]) => this.onEvent(store, event, args)));
    // The store may have changed while nobody followed it.
    this.host.requestUpdate();
  }

  private onEvent(store: S, event: StoreEventName, args: unknown[]): void {
    if (store !== this.followed) return;
    this.options.onEvent?.(event, args, store);
    this.host.requestUpdate();
  }

  private letGo(): void {
    for (const off of this.offs) off();
    this.offs = [];
    this.followed = undefined;
  }
}
