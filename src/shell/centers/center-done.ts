import { Config } from '../../core/config/config';
import type { Center } from '../../core/model/center';
import { message } from '../../core/util/message';
import type { Store } from '../../platform/data/store';
import { CANNOT_BOOK_MESSAGE, canBook } from './can-book';
import { changeCenter, reloadHomeLists, saveCenterInSettings } from './center-change';
import { findPicked } from './center-choice';

export const PICK_LOCATION_MESSAGE = 'Please select a location';
const HOME_ROUTE = 'home';

/** What Select/Done needs of the chooser's controller. */
export interface CenterDoneHost {
  readonly selectedCenterId: string | null;
  getCenterStore(): Store<Center> | undefined;
  addRecentCenter(centerId: string): void;
  centerListReset(): void;
  loadCenter(centerId: string, force: boolean): void;
  doCenterListClose(): void;
  redirectTo(route: string): void;
}

/** Select/Done: the picked center becomes current (when it may), then the settings are saved and home shows. */
export function centerListDone(host: CenterDoneHost): void {
  const pick = host.selectedCenterId;
  if (pick && pick.toLowerCase() !== Config.getCurrentCenterId().toLowerCase()) {
    const center = findPicked(host.getCenterStore(), pick);
    if (!center) {
      message(PICK_LOCATION_MESSAGE);
      return;
    }
    host.addRecentCenter(pick);
    if (!canBook(center)) {
      // Refused: the chooser stays as the guest left it, tab, list and choice.
      message(CANNOT_BOOK_MESSAGE);
      return;
    }
    host.centerListReset();
    changeCenter(pick, (centerId, force) => host.loadCenter(centerId, force));
  }
  saveCenterInSettings();
  reloadHomeLists();
  host.doCenterListClose();
  host.redirectTo(HOME_ROUTE);
}
