/** Options of a listener: `single` removes it after its first call; `buffer` merges calls within that many ms. */
export interface ListenerOptions {
  single?: boolean;
  buffer?: number;
}

type Listener = (...args: any[]) => unknown;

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
export class Observable {
  private listeners = new Map<string, Entry[]>();

  on(event: string, fn: Listener, scope?: unknown, options: ListenerOptions = {}): () => void {
    const entry: Entry = { fn, scope, options };
    const list = this.listeners.get(event) ?? [];
    list.push(entry);
    this.listeners.set(event, list);
    return () => this.removeEntry(event, entry);
  }

  un(event: string, fn: Listener, scope?: unknown): void {
    const entry = this.listeners.get(event)?.find((e) => e.fn === fn && (scope === undefined || e.scope === scope));
    if (entry) this.removeEntry(event, entry);
  }

  hasListener(event: string): boolean {
    return (this.listeners.get(event)?.length ?? 0) > 0;
  }

  clearListeners(): void {
    for (const list of this.listeners.values()) for (const e of list) clearTimeout(e.timer);
    this.listeners.clear();
  }

  fireEvent(event: string, ...args: unknown[]): boolean {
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
