import { Controller } from '../../../platform/app/controller';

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
