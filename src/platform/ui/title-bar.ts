import { html } from 'lit';
import { keyedRepeat } from './keyed-repeat';
import type { BarAlign } from './button';
import { Component } from './component';
import './title-bar.css';

/** An item of a title bar: any element, with the side it stands on (buttons carry their own `align`). */
type BarItem = HTMLElement & { align?: BarAlign };

/**
 * The bar docked at the top of a screen: a title in the middle and items (buttons) at its left and right, each side
 * in the order the items were added.
 */
export class TitleBar extends Component {
  static override properties = {
    titleText: { attribute: false },
    _items: { state: true },
  };

  /** The title; plain text. */
  declare titleText: string;
  declare private _items: BarItem[];

  constructor() {
    super();
    this.titleText = '';
    this._items = [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-titlebar');
  }

  override render() {
    const side = (align: BarAlign) => this._items.filter((i) => (i.align ?? 'left') === align);
    return html`<div class="velkaro-titlebar-side velkaro-titlebar-left">${keyedRepeat(side('left'), (i) => i, (i) => i)}</div>
      <div class="velkaro-titlebar-title" role="heading" aria-level="1">${this.titleText}</div>
      <div class="velkaro-titlebar-side velkaro-titlebar-right">${keyedRepeat(side('right'), (i) => i, (i) => i)}</div>`;
  }

  // Waiting for the bar also waits for its buttons to draw.
  protected override async getUpdateComplete(): Promise<boolean> {
    const done = await super.getUpdateComplete();
    const drawing = this._items.flatMap((i) => ('updateComplete' in i && i.updateComplete instanceof Promise ? [i.updateComplete] : []));
    await Promise.all(drawing);
    return done;
  }

  /** Adds an item on its side (`align`, else the one given, else left); an item already in the bar moves there. */
  add(item: BarItem, align?: BarAlign): BarItem {
    if (align) item.align = align;
    this._items = [...this._items.filter((i) => i !== item), item];
    return item;
  }

  removeItem(item: HTMLElement): void {
    this._items = this._items.filter((i) => i !== item);
  }

  getItems(): HTMLElement[] {
    return [...this._items];
  }

  /** The item with that item id. */
  getItem(itemId: string): HTMLElement | undefined {
    return this._items.find((i) => (i as { itemId?: string }).itemId === itemId);
  }

  setTitle(text: string): void {
    this.titleText = text;
  }

  getTitle(): string {
    return this.titleText;
  }
}

export const TITLE_BAR_TAG = TitleBar.register('titlebar');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-titlebar': TitleBar;
  }
}
