import { Controller } from '../../../platform/app/controller';
import type { Viewport } from '../../../platform/app/viewport';

/** A popup as the controllers keep it: anything that may offer `hide`. */
export interface OpenedPopup {
  hide?: () => void;
}

/**
 * Base of the feature controllers (catalog, item details, account, home, location chooser, custom pages, deals,
 * feedback, classes, point-of-sale items). Keeps the one list of opened popups that all of them share for the run.
 */
export class Base extends Controller {
  private static readonly openedPopups: OpenedPopup[] = [];

  addOpenedPopup(popup: OpenedPopup): void {
    Base.openedPopups.push(popup);
  }

  /**
   * Fires `menu` with a tab name, so the side menu selects that tab. It starts at the given view when that is in
   * the page, else at the viewport: at a cold start the tab views are not drawn yet when the first route runs.
   */
  fireMenu(action: string, from?: Element | null): void {
    const host = this.application as { viewport?: Viewport } | undefined;
    const target = from?.isConnected ? from : (host?.viewport ?? document.querySelector('velkaro-viewport'));
    target?.dispatchEvent(new CustomEvent('menu', { detail: action, bubbles: true, composed: true, cancelable: true }));
  }

  /** Hides every listed popup that can hide, then empties the list. */
  closeAllPopups(): void {
    for (const popup of Base.openedPopups.splice(0)) {
      if (typeof popup.hide !== 'function') continue;
      try {
        popup.hide();
      } catch (err) {
        console.error(err);
      }
    }
  }
}
