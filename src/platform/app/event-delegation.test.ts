/*
 * Tests delegation with real DOM events: views inside a root fire them, and the listener at that
 * root picks the handlers by selector. Each test gets a fresh root attached to the document, with
 * a button two levels inside a panel and a delegation of its own, then adds handlers, fires and
 * checks what they received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../ui/component';
import { EventDelegation } from './event-delegation';

class CartPanel extends Component {}
CartPanel.register('cart-panel');
class ListBase extends Component {}
ListBase.register('velkarolist');
/**
 * Its tag differs from the one of ListBase, so a velkarolist selector matches it through
 * instanceof on the registered base class.
 */
class PhoneList extends ListBase {}
PhoneList.register('cart-item-list-phone');

/**
 * Answers false once a handler has called preventDefault, which takes effect only on a cancelable
 * event; without bubbles, an event from a nested view would never reach the listener at the root.
 */
function fire(target: Element, name: string, detail?: unknown): boolean {
  return target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true }));
}

describe('EventDelegation', () => {
  let root: HTMLElement;
  let delegation: EventDelegation;
  let panel: HTMLElement;
  let button: HTMLButtonElement;

  beforeEach(() => {
    root = document.createElement('div');
    document.body.append(root);
    delegation = new EventDelegation(root);
    panel = document.createElement('cart-panel');
    panel.id = 'cartPanel';
    const inner = document.createElement('section');
    button = document.createElement('button');
    inner.append(button);
    panel.append(inner);
    root.append(panel);
  });
  afterEach(() => {
    delegation.destroy();
    root.remove();
  });

  it('reaches a handler from a nested view by component type and by #id, with the detail and both elements', () => {
    const byType = vi.fn();
    const byId = vi.fn();
    delegation.on('cart-panel', 'payment-success', byType);
    delegation.on('#cartPanel', 'payment-success', byId);
    fire(button, 'payment-success', { invoiceId: 7 });
    expect(byType).toHaveBeenCalledWith({ invoiceId: 7 }, button, panel, expect.any(CustomEvent));
    expect(byId).toHaveBeenCalledOnce();
  });

  it('matches a base component type on its subclasses, and nothing outside the selector', () => {
    const onList = vi.fn();
    const onOther = vi.fn();
    delegation.on('velkarolist', 'removeItem', onList);
    delegation.on('#elsewhere', 'removeItem', onOther);
    const list = document.createElement('cart-item-list-phone');
    panel.append(list);
    fire(list, 'removeItem', 'line');
    expect(onList).toHaveBeenCalledWith('line', list, list, expect.anything());
    expect(onOther).not.toHaveBeenCalled();
  });

  it('hears nothing from a view that has left the page, or from outside the root', () => {
    const handler = vi.fn();
    delegation.on('*', 'route', handler);
    // The button still sits in the panel, but the event's path now ends at the panel, short of the
    // root.
    panel.remove();
    fire(button, 'route', 'home');
    const outside = document.createElement('cart-panel');
    document.body.append(outside);
    fire(outside, 'route', 'home');
    outside.remove();
    expect(handler).not.toHaveBeenCalled();
  });

  it('a handler answering false stops the later ones and the firing view sees false', () => {
    const later = vi.fn();
    // Added first on purpose: handlers run in the order they were added, whatever their selectors,
    // so this false keeps the "*" handler from running.
    delegation.on('cart-panel', 'before-cart-details-submit', () => false);
    delegation.on('*', 'before-cart-details-submit', later);
    expect(fire(button, 'before-cart-details-submit')).toBe(false);
    expect(later).not.toHaveBeenCalled();
  });

  it('one failing handler does not keep the others from running', () => {
    // The delegation reports a caught error through console.error; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn();
    delegation.on('*', 'menu', () => {
      throw new Error('broken');
    });
    delegation.on('*', 'menu', second);
    fire(root, 'menu', 'home');
    // The event starts at the root itself, the last element the delegation looks at, so the root
    // is both source and match.
    expect(second).toHaveBeenCalledWith('home', root, root, expect.anything());
  });
});
