import { LitElement } from 'lit';

/** The custom-element tag of a component type name: a name without a hyphen gets our prefix ("installapp" → "velkaro-installapp"). */
export function tagOf(typeName: string): string {
  return typeName.includes('-') ? typeName : `velkaro-${typeName}`;
}

/**
 * Base of every view: renders into the light DOM, so the client's style sheets reach every element, and sends its
 * events through `fire`, so that controllers listening at the viewport receive them.
 */
export class Component extends LitElement {
  /** Defines this class as the element of a component type name, once; gives the tag. */
  static register(typeName: string): string {
    const tag = tagOf(typeName);
    if (!customElements.get(tag)) customElements.define(tag, this);
    return tag;
  }

  override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Fires a bubbling, composed, cancelable event with `detail`; false when a listener called `preventDefault`.
   */
  fire<T>(name: string, detail?: T): boolean {
    return this.dispatchEvent(new CustomEvent<T | undefined>(name, { detail, bubbles: true, composed: true, cancelable: true }));
  }
}
