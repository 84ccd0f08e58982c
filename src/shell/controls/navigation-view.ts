import { isPhone } from '../../core/util/util-device';
import { NavigationViewBase, type NavigationPageDetail } from '../../platform/ui/navigation-view-base';
import { askBeforeBack } from './ask-before-back';
import { goBackInRouteHistory } from './route-history';

/** The active-page change reaches `_onActiveItemChange` this much later, once the slide has settled. */
const ACTIVE_ITEM_CHANGE_DELAY_MS = 350;

/**
 * The base of the cart panel: a navigation view whose back button only fires `back`; the view answers its own
 * `back` by asking the shown page (`before-back`) and going one step back in the route history, so the route
 * decides what shows. Only extended; subclasses register their own tags.
 * Events: `back` (detail { view }).
 */
export class NavigationView extends NavigationViewBase {
  constructor() {
    super();
    this.getBackButton().text = 'Back';
    const own = (e: Event) => e.target === this;
    this.addEventListener('back', (e) => own(e) && this._onBackPressed());
    this.addEventListener('push', (e: CustomEvent<NavigationPageDetail>) => own(e) && this._onCatalogPush());
    this.addEventListener('active-item-change', (e) => {
      if (own(e)) setTimeout(() => this._onActiveItemChange(), ACTIVE_ITEM_CHANGE_DELAY_MS);
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setBackButton();
  }

  /** The back button only fires `back`; it never pops a page by itself. */
  override onBackButtonTap(): void {
    this.fire('back', { view: this });
  }

  protected _onBackPressed(): void {
    if (!askBeforeBack(this, this.getActiveItem())) return;
    goBackInRouteHistory();
    this.setBackButton();
  }

  /** Pops every page after the target (the first page when none) in one step; true when pages were popped. */
  popAll(target?: HTMLElement): boolean {
    const pages = this.getInnerItems();
    const to = target ?? pages[0];
    const at = to ? pages.indexOf(to) : -1;
    if (at < 0 || at === pages.length - 1) return false;
    this.setActiveItem(to);
    for (const page of pages.slice(at + 1)) this.pop(page);
    return true;
  }

  protected _onCatalogPush(): void {
    this.setBackButton();
  }

  protected _onActiveItemChange(): void {
    this.setBackButton();
  }

  /** The back button gets the back icon and, on phones, no text. */
  setBackButton(): void {
    const back = this.getBackButton();
    back.iconCls = 'backIcon';
    if (isPhone()) back.text = '';
  }
}

declare global {
  interface HTMLElementEventMap {
    back: CustomEvent<{ view: HTMLElement }>;
  }
}
