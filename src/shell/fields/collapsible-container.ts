import { html, type PropertyDeclarations } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { Component } from '../../platform/ui/component';
import './collapsible-container.css';

const ICON_CLASS = 'collapse-icon';
const ICON_DOWN = 'collapse-down';
const ICON_RIGHT = 'collapse-right';

let containerCount = 0;

/**
 * A block whose content folds away under its header: a tap on the header (a button) shows or hides the items.
 * Items are the children it is created with and those given to `add`. Hidden items still belong to the form
 * around it, so their values are still sent.
 */
export class CollapsibleContainer extends Component {
  static override properties: PropertyDeclarations = {
    title: { attribute: false },
    collapsed: { type: Boolean },
    _items: { state: true },
  };

  /** The header's text (give it as a property: the `title` attribute would also make a tooltip). */
  declare title: string;
  declare collapsed: boolean;
  declare private _items: Element[];
  private readonly bodyId = `velkaro-collapsible-${++containerCount}`;
  private adopted = false;

  constructor() {
    super();
    this.title = '';
    this.collapsed = false;
    this._items = [];
  }

  override connectedCallback(): void {
    if (!this.adopted) {
      this.adopted = true;
      // The children it was written with, before those given to `add` while it was not yet in the page.
      this._items = [...[...this.children].filter((child) => !this._items.includes(child)), ...this._items];
    }
    super.connectedCallback();
    this.classList.add('velkaro-collapsible');
  }

  /** Adds an item at the end of the body. */
  add(item: Element): Element {
    this._items = [...this._items, item];
    return item;
  }

  getItems(): Element[] {
    return [...this._items];
  }

  /** Shows or hides the body, as a tap on the header does. */
  toggle(): void {
    if (this.collapsed) this.expand();
    else this.collapse();
  }

  collapse(): void {
    this.collapsed = true;
  }

  expand(): void {
    this.collapsed = false;
  }

  /** True collapses the container; false leaves it as it is. */
  updateCollapsed(collapsed: boolean): void {
    if (collapsed) this.collapse();
  }

  updateTitle(title: string): void {
    this.title = title;
  }

  override render() {
    const icon = `${ICON_CLASS} ${this.collapsed ? ICON_RIGHT : ICON_DOWN}`;
    return html`<button type="button" class="velkaro-collapsible-header" aria-expanded=${this.collapsed ? 'false' : 'true'}
        aria-controls=${this.bodyId} @click=${() => this.toggle()}>
        <span class=${icon} aria-hidden="true"></span><span class="header-title">${this.title}</span>
      </button>
      <div class="velkaro-collapsible-body" id=${this.bodyId} ?hidden=${this.collapsed}>${this._items}</div>`;
  }
}

export const COLLAPSIBLE_CONTAINER_TAG = CollapsibleContainer.register('collapsible-container');
defineClass('Velkaro.controls.CollapsibleContainer', CollapsibleContainer);

declare global {
  interface HTMLElementTagNameMap {
    'collapsible-container': CollapsibleContainer;
  }
}
