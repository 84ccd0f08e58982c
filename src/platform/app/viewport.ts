import './viewport.css';

export type MenuSide = 'left' | 'right';

const TAG = 'velkaro-viewport';
const CARD = 'x-viewport-card';
const FLOATING = 'x-viewport-floating';
const MENU = 'x-menu';
const MENU_SHOWN = 'x-menu-shown';
const MASK = 'x-menu-mask';

/**
 * The root of the app's screens. Its cards (the main tab panel, the cart panel) fill the screen and one shows at a
 * time; floating items (help, popups) lie over them; a side menu per side slides in over the content without
 * pushing it aside. Controllers receive the views' events here, so everything a controller listens to lives inside.
 */
export class Viewport extends HTMLElement {
  /** Creates the viewport at the end of `parent` (the body by default). */
  static create(parent: HTMLElement = document.body): Viewport {
    const viewport = document.createElement(TAG);
    parent.append(viewport);
    return viewport;
  }

  /** Adds a card (the first one shows) or, with `floating`, an item over the cards. */
  add<T extends HTMLElement>(item: T, options: { floating?: boolean } = {}): T {
    if (options.floating) {
      item.classList.add(FLOATING);
    } else {
      item.classList.add(CARD);
      item.hidden = this.getActiveItem() !== undefined;
    }
    this.append(item);
    return item;
  }

  /** The cards, in the order they were added. */
  get items(): HTMLElement[] {
    return [...this.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el.classList.contains(CARD));
  }

  getActiveItem(): HTMLElement | undefined {
    return this.items.find((item) => !item.hidden);
  }

  /** Shows a card and hides the others. */
  setActiveItem(item: HTMLElement): void {
    for (const card of this.items) card.hidden = card !== item;
  }

  /** Attaches the menu of a side (replacing an earlier one), closed. */
  setMenu(menu: HTMLElement, side: MenuSide): void {
    this.menuOf(side)?.remove();
    menu.classList.add(MENU, `${MENU}-${side}`);
    menu.classList.remove(MENU_SHOWN);
    menu.dataset.menuSide = side;
    this.append(menu);
  }

  menuOf(side: MenuSide): HTMLElement | undefined {
    return this.querySelector<HTMLElement>(`:scope > .${MENU}[data-menu-side="${side}"]`) ?? undefined;
  }

  showMenu(side: MenuSide): void {
    const menu = this.menuOf(side);
    if (!menu) return;
    if (!this.querySelector(`:scope > .${MASK}`)) {
      const mask = document.createElement('div');
      mask.className = MASK;
      mask.addEventListener('click', () => this.hideAllMenus());
      this.append(mask);
    }
    menu.classList.add(MENU_SHOWN);
  }

  hideMenu(side: MenuSide): void {
    this.menuOf(side)?.classList.remove(MENU_SHOWN);
    if (!this.querySelector(`:scope > .${MENU_SHOWN}`)) this.querySelector(`:scope > .${MASK}`)?.remove();
  }

  hideAllMenus(): void {
    this.hideMenu('left');
    this.hideMenu('right');
  }

  isMenuShown(side: MenuSide): boolean {
    return this.menuOf(side)?.classList.contains(MENU_SHOWN) ?? false;
  }
}

if (!customElements.get(TAG)) customElements.define(TAG, Viewport);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-viewport': Viewport;
  }
}
