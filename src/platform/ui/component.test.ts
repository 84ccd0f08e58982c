/*
 * Checks how a type name becomes a tag, that registering can be repeated, and how an event sent
 * through `fire` travels. The tests share one element class and depend on their order: `new
 * SampleView()` throws until the class is registered, which the test before it does.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { Component, tagOf } from './component';

class SampleView extends Component {
  override render() {
    return html`<span class="inner">hi</span>`;
  }
}

describe('Component', () => {
  it.each([
    ['installapp', 'velkaro-installapp'],
    ['cart-details', 'cart-details'],
  ])('tags %s as %s', (type, tag) => {
    expect(tagOf(type)).toBe(tag);
  });

  it('registers once under its tag and renders into the light DOM', async () => {
    expect(SampleView.register('sampleview')).toBe('velkaro-sampleview');
    // The second call finds the tag taken and skips `customElements.define`, which throws on a
    // name already defined.
    expect(SampleView.register('sampleview')).toBe('velkaro-sampleview');
    const el = document.createElement('velkaro-sampleview') as SampleView;
    document.body.append(el);
    await el.updateComplete;
    expect(el.shadowRoot).toBeNull();
    expect(el.querySelector('.inner')?.textContent).toBe('hi');
    el.remove();
  });

  it('fires events that reach a listener on the document and can be refused', () => {
    const el = new SampleView();
    document.body.append(el);
    const seen: unknown[] = [];
    const listener = (e: Event) => {
      seen.push((e as CustomEvent).detail);
      e.preventDefault();
    };
    document.addEventListener('sample-pick', listener);
    // Dispatching runs the listeners before it returns, so both the result and `seen` can be read
    // without waiting.
    expect(el.fire('sample-pick', { id: 7 })).toBe(false);
    expect(seen).toEqual([{ id: 7 }]);
    document.removeEventListener('sample-pick', listener);
    el.remove();
  });
});
