import { MENU_SHOWN, MENU_WAITING, type MenuSide, type MenuSlide, type Viewport } from './viewport';

const MASK = 'velkaro-menu-mask';

/**
 * Slides the menu of a side in over the content, with a mask behind it. Escape or a tap on the mask closes it, and
 * focus goes back to what had it when the menu opened (the menu button). The first screen never opens a menu, so
 * this comes with the menu's own code; the first opening hands the viewport what closes it.
 */
export function showMenu(viewport: Viewport, side: MenuSide): void {
  const menu = viewport.menuOf(side);
  if (menu) (viewport.menuSlide ??= new Slide(viewport)).show(menu);
}

class Slide implements MenuSlide {
  private opener: Element | null = null;

  constructor(private readonly viewport: Viewport) {}

  show(menu: HTMLElement): void {
    const viewport = this.viewport;
    if (!viewport.querySelector(`:scope > .${MASK}`)) {
      const mask = document.createElement('div');
      mask.className = MASK;
      mask.addEventListener('click', () => this.hideAll());
      viewport.append(mask);
    }
    if (!this.anyShown()) {
      this.opener = document.activeElement;
      document.addEventListener('keydown', this.onKeyDown);
    }
    menu.classList.remove(MENU_WAITING);
    menu.classList.add(MENU_SHOWN);
    menu.inert = false;
    if (!menu.hasAttribute('tabindex')) menu.tabIndex = -1;
    menu.focus({ preventScroll: true });
  }

  hide(side: MenuSide, focusBack: boolean): Element | null {
    const opener = this.opener;
    const menu = this.viewport.menuOf(side);
    if (menu) {
      const focused = document.activeElement;
      const hadFocus = focused instanceof HTMLElement && menu.contains(focused);
      menu.classList.remove(MENU_SHOWN);
      menu.inert = true;
      // Giving focus back just before a box opens in the menu's place would lay the page out once more for nothing.
      if (hadFocus && focusBack) this.giveFocusBack();
      // Left on a button of the closed menu, focus is where the browser would try to put it back as the box
      // closes: in vain (the menu is inert), and at the cost of a layout.
      else if (hadFocus) focused.blur();
    }
    if (!this.anyShown()) {
      this.viewport.querySelector(`:scope > .${MASK}`)?.remove();
      this.detach();
      this.opener = null;
    }
    return opener;
  }

  detach(): void {
    document.removeEventListener('keydown', this.onKeyDown);
  }

  private hideAll(): void {
    this.hide('left', true);
    this.hide('right', true);
  }

  private anyShown(): boolean {
    return this.viewport.querySelector(`:scope > .${MENU_SHOWN}`) !== null;
  }

  private giveFocusBack(): void {
    const opener = this.opener;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // A box opened over the menu answers Escape itself.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (event.target instanceof Element && event.target.closest('dialog[open]')) return;
    event.preventDefault();
    const opener = this.opener;
    this.hideAll();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
