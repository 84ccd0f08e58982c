import { whenIdle } from '../ui/when-idle';
import './viewport.css';

export type MenuSide = 'left' | 'right';

const TAG = 'velkaro-viewport';
const CARD = 'velkaro-viewport-card';
const FLOATING = 'velkaro-viewport-floating';
const MENU = 'velkaro-menu';
const MENU_SHOWN = 'velkaro-menu-shown';
const MASK = 'velkaro-menu-mask';
/** A closed menu whose icons are not drawn yet: it waits for an idle moment, or for its first opening. */
const MENU_WAITING = 'velkaro-menu-waiting';

/**
 * The root of the app's screens. Its cards (the main tab panel, the cart panel) fill the screen and one shows at a
 * time; floating items (help, popups) lie over them; a side menu per side slides in over the content without
 * pushing it aside. Controllers receive the views' events here, so everything a controller listens to lives inside.
 * A closed menu is inert (it lies off screen, and Tab must not reach it); Escape closes an open one, and focus goes
 * back to what had it when the menu opened (the menu button). The icons of a menu set while the first screen is
 * drawn are drawn once the browser is idle: the menu lies off screen, and its icons alone would hold up that screen
 * by a frame.
 */
export class Viewport extends HTMLElement {
  private menuOpener: Element | null = null;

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

  showMenu(side: MenuSide): void {
    const menu = this.menuOf(side);
    if (!menu) return;
    if (!this.querySelector(`:scope > .${MASK}`)) {
      const mask = document.createElement('div');
      mask.className = MASK;
      mask.addEventListener('click', () => this.hideAllMenus());
      this.append(mask);
    }
    if (!this.anyMenuShown()) {
      this.menuOpener = document.activeElement;
      document.addEventListener('keydown', this.onKeyDown);
    }
    menu.classList.remove(MENU_WAITING);
    menu.classList.add(MENU_SHOWN);
    menu.inert = false;
    if (!menu.hasAttribute('tabindex')) menu.tabIndex = -1;
    menu.focus({ preventScroll: true });
  }

  /**
   * Closes the menu of a side. Focus goes back to what had it before the menu opened, unless `focusBack` is false:
   * a box that opens in the menu's place takes focus itself (giving it back here first would lay the page out once
   * more just before the box opens), and gets what to give focus back to at its closing as the answer.
   */
  hideMenu(side: MenuSide, focusBack = true): Element | null {
    const opener = this.menuOpener;
    const menu = this.menuOf(side);
    if (menu) {
      const focused = document.activeElement;
      const hadFocus = focused instanceof HTMLElement && menu.contains(focused);
      menu.classList.remove(MENU_SHOWN);
      menu.inert = true;
      if (hadFocus && focusBack) this.giveFocusBack();
      // Left on a button of the closed menu, focus is where the browser would try to put it back as the box
      // closes: in vain (the menu is inert), and at the cost of a layout.
      else if (hadFocus) focused.blur();
    }
    if (!this.anyMenuShown()) {
      this.querySelector(`:scope > .${MASK}`)?.remove();
      document.removeEventListener('keydown', this.onKeyDown);
      this.menuOpener = null;
    }
    return opener;
  }

  hideAllMenus(): void {
    this.hideMenu('left');
    this.hideMenu('right');
  }

  isMenuShown(side: MenuSide): boolean {
    return this.menuOf(side)?.classList.contains(MENU_SHOWN) ?? false;
  }

  private anyMenuShown(): boolean {
    return this.querySelector(`:scope > .${MENU_SHOWN}`) !== null;
  }

  private giveFocusBack(): void {
    const opener = this.menuOpener;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // A box opened over the menu answers Escape itself.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.target instanceof Element && event.target.closest('dialog[open]')) return;
    event.preventDefault();
    const opener = this.menuOpener;
    this.hideAllMenus();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };

  disconnectedCallback(): void {
    document.removeEventListener('keydown', this.onKeyDown);
  }
}

if (!customElements.get(TAG)) customElements.define(TAG, Viewport);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-viewport': Viewport;
  }
}
