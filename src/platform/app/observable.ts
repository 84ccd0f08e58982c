/** Options of a listener: `single` removes it after its first call; `buffer` merges calls within that many ms. */
export interface ListenerOptions {
  single?: boolean;
  buffer?: number;
}

/** The events of an observable class, each with the arguments its listeners get. */
export type EventMap<E> = { [K in keyof E]: unknown[] };

/** A listener of one event; returning false stops the event. */
export type Listener<Args extends unknown[] = unknown[]> = (...args: Args) => unknown;

/** The event names of a map. */
export type EventName<E> = keyof E & string;

interface Entry {
  fn: Listener;
  scope: unknown;
  options: ListenerOptions;
  timer?: ReturnType<typeof setTimeout>;
  pending?: unknown[];
}

/**
 * Events by name with the platform's listener options. A listener that returns false stops the event,
 * and `fireEvent` then gives false; a throwing listener is logged and the others still run.
 */
export class Observable<E extends EventMap<E> = Record<string, unknown[]>> {
  private listeners = new Map<string, Entry[]>();

  on<K extends EventName<E>>(event: K, fn: Listener<E[K]>, scope?: unknown, options: ListenerOptions = {}): () => void {
    // Stored untyped: `fireEvent` hands each listener the arguments of its own event.
    const entry: Entry = { fn: fn as Listener, scope, options };
    const list = this.listeners.get(event) ?? [];
    list.push(entry);
    this.listeners.set(event, list);
    return () => this.removeEntry(event, entry);
  }

  un<K extends EventName<E>>(event: K, fn: Listener<E[K]>, scope?: unknown): void {
    const entry = this.listeners.get(event)?.find((e) => e.fn === fn && (scope === undefined || e.scope === scope));
    if (entry) this.removeEntry(event, entry);
  }

  hasListener(event: EventName<E>): boolean {
    return (this.listeners.get(event)?.length ?? 0) > 0;
  }

  clearListeners(): void {
    for (const list of this.listeners.values()) for (const e of list) clearTimeout(e.timer);
    this.listeners.clear();
  }

  fireEvent<K extends EventName<E>>(event: K, ...args: E[K]): boolean {
    const list = this.listeners.get(event);
    if (!list) return true;
    for (const entry of [...list]) {
      if (entry.options.single) this.removeEntry(event, entry);
      if (entry.options.buffer !== undefined) {
        // The last call within the window wins.
        entry.pending = args;
        clearTimeout(entry.timer);
        entry.timer = setTimeout(() => {
          entry.timer = undefined;
          call(entry, entry.pending ?? []);
        }, entry.options.buffer);
        continue;
      }
      if (call(entry, args) === false) return false;
    }
    return true;
  }

  private removeEntry(event: string, entry: Entry): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    // A buffered single listener still delivers its pending call.
    if (!entry.options.single) clearTimeout(entry.timer);
    if (list.length === 0) this.listeners.delete(event);
  }
}

function call(entry: Entry, args: unknown[]): unknown {
  try {
    return entry.fn.apply(entry.scope, args);
  } catch (err) {
    console.error(err);
    return undefined;
  }
}
