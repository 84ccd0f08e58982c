import { defineClass } from '../../platform/app/class-registry';
import { AppMenuDetail } from './app-menu-detail';
import './app-menu.css';

/** The item id the side menu is found by. */
export const APP_MENU_ITEM_ID = 'appmenu';
const APP_MENU_TAG = 'velkaro-appmenu';

/**
 * The side menu: slides in over the content from its side (the viewport places it) and holds the menu's content,
 * `AppMenuDetail`, at full height. The profile launch makes one for the run.
 */
export class AppMenu extends HTMLElement {
  readonly detail = new AppMenuDetail();

  connectedCallback(): void {
    this.classList.add('appmenu');
    this.dataset.itemId = APP_MENU_ITEM_ID;
    // At once, not at a later render: the start route's `menu` event looks for the content right after the launch.
    if (this.detail.parentElement !== this) this.append(this.detail);
  }
}

if (!customElements.get(APP_MENU_TAG)) customElements.define(APP_MENU_TAG, AppMenu);
defineClass('Velkaro.view.AppMenu', AppMenu);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-appmenu': AppMenu;
  }
}
