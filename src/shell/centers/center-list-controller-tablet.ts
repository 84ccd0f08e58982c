/*
 * Registers the tablet's location chooser when the module is imported; the behaviour comes from
 * the base class, given the tablet's dialog and list types.
 */
import { CENTER_LIST, deviceVariant } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap } from '../../platform/app/controller';
import { CenterListController, centerListControl } from './center-list-controller';
import { MAX_LAUNCH_ATTEMPT } from './center-start-up-check';

/** The tablet's location chooser: its dialog ("centercontainer-tablet") and list ("centerlist-tablet"). */
export class CenterListControllerTablet extends CenterListController {
  /**
   * An own static, so tablet attempts are counted apart from the phone class's.
   */
  static override launchAttempt = 0;
  static override maxLaunchAttempt = MAX_LAUNCH_ATTEMPT;

  override readonly control: ControlMap = centerListControl('centercontainer-tablet', 'centerlist-tablet');
}

defineClass(deviceVariant(CENTER_LIST, 'tablet'), CenterListControllerTablet);
