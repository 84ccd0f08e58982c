import { Constant } from '../../core/config/constant';
import { createButton, type BarAlign, type Button } from '../../platform/ui/button';
// The three-bar icon of `appMenuIcon`.

/** The event by which a menu button asks for the side menu to open or close; detail { side }. */
export const SIDE_MENU_TOGGLE = 'side-menu-toggle';

export interface SideMenuToggleDetail {
  side: BarAlign;
}

/** The side the side menu and its button stand on: "right" unless the build says "left". */
export function menuSide(): BarAlign {
  return Constant.MENU_FLAG === 'left' ? 'left' : 'right';
}

/** The button of the main title bars that opens or closes the side menu, on the side menu's side. */
export function createMenuButton(): Button {
  const side = menuSide();
  return createButton({
    itemId: 'menuBtn',
    ui: 'plain',
    iconCls: 'appMenuIcon',
    label: 'Menu',
    align: side,
    handler: (button) => button.fire<SideMenuToggleDetail>(SIDE_MENU_TOGGLE, { side }),
  });
}

declare global {
  interface HTMLElementEventMap {
    'side-menu-toggle': CustomEvent<SideMenuToggleDetail>;
  }
}
