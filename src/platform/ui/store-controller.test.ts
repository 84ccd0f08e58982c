/*
 * Runs `StoreController` inside a small Lit view that renders its store's count and logs each bind
 * and followed event in `seen`. Comparing the text with that log shows both that the view redrew
 * and what it heard. Updates are asynchronous, so the cases await `updateComplete` before they
 * read the text.
 */
import { LitElement } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { Model } from '../data/model';
import { Store } from '../data/store';
import { StoreController } from './store-controller';

/** Counts its records: what a view that follows a store shows. */
class Counter extends LitElement {
  static override properties = { store: { attribute: false } };
  declare store: Store | undefined;
  seen: string[] = [];
  readonly follower = new StoreController(this, {
    store: () => this.store,
    events: ['add', 'clear'],
    onBind: (store) => this.seen.push(`bind ${store.getCount()}`),
    onEvent: (event) => this.seen.push(event),
  });
  /**
   * Rendering into the element itself lets the tests read the count through `textContent`.
   */
  override createRenderRoot() {
    return this;
  }
  override render() {
    return String(this.store?.getCount() ?? '-');
  }
}
customElements.define('test-store-counter', Counter);

const storeOf = (n: number) => new Store({ model: Model, data: Array.from({ length: n }, (_, i) => ({ id: `r${i}` })) });

afterEach(() => document.body.replaceChildren());

describe('StoreController', () => {
  it('follows the store only while the view is in the page, and catches up when it comes back', async () => {
    const store = storeOf(1);
    const view = Object.assign(new Counter(), { store });
    document.body.append(view);
    await view.updateComplete;
    store.add({ id: 'x' });
    await view.updateComplete;
    expect([view.textContent, view.seen]).toEqual(['2', ['bind 1', 'add']]);

    view.remove();
    // The view is out of the page, so no `clear` is logged; the later bind finds the count at 0
    // and asks for an update.
    store.removeAll();
    expect(view.seen).toEqual(['bind 1', 'add']);
    expect(view.follower.store).toBeUndefined();
    document.body.append(view);
    await view.updateComplete;
    expect([view.textContent, view.seen.at(-1)]).toEqual(['0', 'bind 0']);
  });

  it('moves to a newly set store and no longer hears the one before', async () => {
    const [first, second] = [storeOf(1), storeOf(3)];
    const view = Object.assign(new Counter(), { store: first });
    document.body.append(view);
    await view.updateComplete;
    view.store = second;
    // The controller changes stores during the update, so without this wait `first` would still be
    // followed and its `add` logged.
    await view.updateComplete;
    first.add({ id: 'late' });
    second.removeAll();
    await view.updateComplete;
    expect([view.textContent, view.seen]).toEqual(['0', ['bind 1', 'bind 3', 'clear']]);
  });
});
