import { CENTER_LIST, deviceVariant } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap } from '../../platform/app/controller';
import type { CenterContainerPhone } from './center-container-phone';
import { CENTER_EVENTS, type CenterContainerDetail } from './center-events';
import { CenterListController, centerListControl } from './center-list-controller';
import { MAX_LAUNCH_ATTEMPT } from './center-start-up-check';

/**
 * The phone's location chooser: its dialog ("centercontainer-phone") and list ("centerlist-phone"), and the List
 * and Map buttons that switch between the list card and the map card.
 */
export class CenterListControllerPhone extends CenterListController {
  static override launchAttempt = 0;
  static override maxLaunchAttempt = MAX_LAUNCH_ATTEMPT;

  override readonly control: ControlMap = centerListControl('centercontainer-phone', 'centerlist-phone', {
    [CENTER_EVENTS.showList]: 'doCenterListViewList',
    [CENTER_EVENTS.showMap]: 'doCenterListViewMap',
  });

  private get phoneDialog(): CenterContainerPhone | undefined {
    return this.getCenterContainer() as CenterContainerPhone | undefined;
  }

  doCenterListViewList(): void {
    this.phoneDialog?.showList();
  }

  /** The map card, and the device's position for its marker. */
  doCenterListViewMap(detail?: CenterContainerDetail): void {
    this.phoneDialog?.showMap();
    this.updateCurrentPositionInMaps(detail?.button ?? true);
  }
}

defineClass(deviceVariant(CENTER_LIST, 'phone'), CenterListControllerPhone);
