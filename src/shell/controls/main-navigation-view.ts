import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { isPhone } from '../../core/util/util-device';
import type { Button } from '../../platform/ui/button';
import { SLIDE_DURATION_MS } from '../../platform/ui/card-container';
import type { NavigationPage } from '../../platform/ui/navigation-view-base';
import { askBeforeBack } from './ask-before-back';
import { CartButton } from './cart-button';
import { createMenuButton } from './menu-button';
import { goBackInRouteHistory } from './route-history';
import { SimpleNavigationView, type NavigationBarSettings } from './simple-navigation-view';

/** A page of a main area; `showMenu` keeps the left-hand menu button on it. */
export type MainPage = NavigationPage & { showMenu?: boolean };

/**
 * The base of the main areas (home, catalog, deals, account and the other tab screens): its title bar carries the
 * cart button and the side-menu button, and its back button goes one step back in the route history after asking
 * the shown page (`before-back`), so the previous route decides what shows. Only extended; subclasses register
 * their own tags.
 */
export class MainNavigationView extends SimpleNavigationView {
  override useTitleForBackButtonText = !isPhone();
  override navigationBar: NavigationBarSettings | undefined = {};
  /** Puts the cart button into the title bar. */
  cartEnabled = true;

  protected override initialize(): void {
    super.initialize();
    this.addDefaultNavigationBar();
    this.resetTitleBarState();
  }

  /** The cart button at the right and the side-menu button on the menu's side, when the view shows a title bar. */
  addDefaultNavigationBar(): void {
    const bar = this.getNavigationBar();
    if (bar.hidden) return;
    if (this.cartEnabled) {
      const cart = new CartButton();
      cart.iconCls = 'cartIcon';
      cart.text = isPhone() ? '' : Resource.RES_CART;
      cart.label = Resource.RES_CART || 'Cart';
      bar.add(cart, 'right');
    }
    if (Constant.TABBAR_FLAG) bar.add(createMenuButton());
  }

  protected override _onBackPressed(): void {
    if (!askBeforeBack(this, this.getActiveItem())) return;
    goBackInRouteHistory();
  }

  /** Besides the base's: a menu button at the left shows on the first page and on pages with `showMenu`. */
  override resetTitleBarState(): void {
    super.resetTitleBarState();
    const menu = this.getNavigationBar().getItem('menuBtn') as Button | undefined;
    const page: MainPage | undefined = this.getActiveItem();
    if (!menu || !page) return;
    menu.hidden = menu.align === 'left' && this.getActiveIndex() > 0 && page.showMenu !== true;
  }

  /** Shows the target (the first page when none) at once and, once the slide is over, removes every page after it. */
  popAll(target?: HTMLElement): void {
    const to = target ?? this.getInnerItems()[0];
    if (!to) return;
    this.setActiveItem(to);
    setTimeout(() => this.doPopAll(target), SLIDE_DURATION_MS);
  }

  /**
   * Removes every page after the target (the first page when none), last first, without sliding; with a target it
   * shows the target again first. True when a page was removed.
   */
  doPopAll(target?: HTMLElement): boolean {
    const pages = this.getInnerItems();
    const to = target ?? pages[0];
    const at = to ? pages.indexOf(to) : -1;
    if (at < 0) return false;
    if (target) this.setActiveItem(target);
    const above = pages.slice(at + 1).reverse();
    const animated = this.animated;
    this.animated = false;
    for (const page of above) this.pop(page);
    this.animated = animated;
    return above.length > 0;
  }

  /** Back to the first page. */
  reset(): void {
    this.popAll();
  }
}
