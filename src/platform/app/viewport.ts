import { whenIdle } from '../ui/when-idle';
import './viewport.css';

export type MenuSide = 'left' | 'right';

const TAG = 'velkaro-viewport';
const CARD = 'velkaro-viewport-card';
const FLOATING = 'velkaro-viewport-floating';
const MENU = 'velkaro-menu';
export const MENU_SHOWN = 'velkaro-menu-shown';
/** A closed menu whose icons are not drawn yet: it waits for an idle moment, or for its first opening. */
export const MENU_WAITING = 'velkaro-menu-waiting';

/** The opening and closing of the side menus; the first opening hands it to the viewport (see viewport-menu.ts). */
export interface MenuSlide {
  show(menu: HTMLElement): void;
  hide(side: MenuSide, focusBack: boolean): Element | null;
  /** The viewport has left the page: the slide stops listening to it. */
  detach(): void;
}

/**
 * The root of the app's screens. Its cards (the main tab panel, the cart panel) fill the screen and one shows at a
 * time; floating items (help, popups) lie over them; a side menu per side slides in over the content without
 * pushing it aside. Controllers receive the views' events here, so everything a controller listens to lives inside.
 * A closed menu is inert (it lies off screen, and Tab must not reach it). Its opening and closing (viewport-menu.ts)
 * come with the menu's own code, which the first screen does not wait for. The icons of a menu set while the first
 * screen is drawn are drawn once the browser is idle: the menu lies off screen, and its icons alone would hold up
 * that screen by a frame.
 */
export class Viewport extends HTMLElement {
  /** Set by the first opening of a menu: no menu is open before it. */
  menuSlide: MenuSlide | undefined;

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
    menu.inert = true;
    menu.classList.add(MENU_WAITING);
    this.append(menu);
    whenIdle(() => menu.classList.remove(MENU_WAITING));
  }

  menuOf(side: MenuSide): HTMLElement | undefined {
    return this.querySelector<HTMLElement>(`:scope > .${MENU}[data-menu-side="${side}"]`) ?? undefined;
  }

  /**
   * Closes the menu of a side. Focus goes back to what had it before the menu opened, unless `focusBack` is false:
   * a box that opens in the menu's place takes focus itself, and gets what to give focus back to at its closing as
   * the answer. Until a menu has opened there is nothing to close.
   */
  hideMenu(side: MenuSide, focusBack = true): Element | null {
    return this.menuSlide?.hide(side, focusBack) ?? null;
  }

  isMenuShown(side: MenuSide): boolean {
    return this.menuOf(side)?.classList.contains(MENU_SHOWN) ?? false;
  }

  disconnectedCallback(): void {
    this.menuSlide?.detach();
  }
}

if (!customElements.get(TAG)) customElements.define(TAG, Viewport);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-viewport': Viewport;
  }
}
