import { matchesSelector } from './component-selector';

/**
 * A controller's handler of a view event: the event's `detail` (undefined for events that are not CustomEvents),
 * the element that fired it, the element the selector matched (it or an ancestor) and the event. Returning false
 * stops the handlers after it and cancels the event, so the view's `fire` sees false.
 */
export type ControlHandler = (detail: unknown, source: Element, matched: Element, event: Event) => unknown;

interface Binding {
  selector: string;
  handler: ControlHandler;
}

/**
 * Controllers' event handlers, reached by delegation: one listener per event name at the root; an event that
 * bubbles up from a view runs, in the order they were added, the handlers whose selector matches the view or one
 * of its ancestors up to the root. A view that has left the page sends nothing here.
 */
export class EventDelegation {
  private readonly bindings = new Map<string, Binding[]>();

  constructor(private readonly root: Element) {}

  on(selector: string, eventName: string, handler: ControlHandler): void {
    let list = this.bindings.get(eventName);
    if (!list) {
      list = [];
      this.bindings.set(eventName, list);
      this.root.addEventListener(eventName, this.onEvent);
    }
    list.push({ selector, handler });
  }

  destroy(): void {
    for (const eventName of this.bindings.keys()) this.root.removeEventListener(eventName, this.onEvent);
    this.bindings.clear();
  }

  private readonly onEvent = (event: Event): void => {
    const path = event.composedPath();
    const end = path.indexOf(this.root);
    const chain = path.slice(0, end + 1).filter((t): t is Element => t instanceof Element);
    const source = chain[0];
    if (!source) return;
    const detail = event instanceof CustomEvent ? (event.detail as unknown) : undefined;
    // A copy: a handler may add bindings while the event runs.
    for (const { selector, handler } of [...(this.bindings.get(event.type) ?? [])]) {
      const matched = chain.find((el) => matchesSelector(el, selector));
      if (!matched) continue;
      let result: unknown;
      try {
        result = handler(detail, source, matched, event);
      } catch (err) {
        console.error(err);
        continue;
      }
      if (result === false) {
        event.preventDefault();
        return;
      }
    }
  };
}
