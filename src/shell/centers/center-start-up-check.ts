import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import type { Center } from '../../core/model/center';
import { findCenter } from '../../core/model/center/find-center';
import { Resource } from '../../core/config/resources';
import { CENTER_LIST } from '../../core/registry/controller-names';
import { isStartUpDataLoaded } from '../../core/startup/start-up-data';
import { isStartUpRetrying } from '../../core/startup/start-up-retry';
import { hideStartUpStatus } from '../../core/startup/start-up-status';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import type { Store } from '../../platform/data/store';
import { showCenterNameInMenu, showCenterNameOnScreens } from './center-screens';

/** The wait between attempts until the shell has launched, then between the counted ones. */
export const LAUNCH_WAIT_MS = 2000;
export const LAUNCH_RETRY_MS = 1000;
/** The attempt counter may reach this and try once more: at most 51 retries after `launchDone`. */
export const MAX_LAUNCH_ATTEMPT = 50;
export const START_UP_GIVE_UP_MESSAGE =
  'The app could not finish loading its data. Please close it and start it again once you are connected to the network.';

const log = logFor(CENTER_LIST);

/** The attempt counters, one pair per device controller. */
export interface LaunchCounters {
  launchAttempt: number;
  maxLaunchAttempt: number;
}

/** What the start-up check does when an attempt ends. */
export interface StartUpSteps {
  /** The next attempt, after that many ms. */
  retry(delay: number): void;
  /** Everything the check waits for has loaded. */
  ready(): void;
  /** The check gave up: the data never completed. */
  gaveUp(): void;
  /** The guest asked to try again after the server failed: load again and check anew. */
  tryAgain(): void;
}

/** One attempt: waits for the shell without a limit, then counts attempts until the data have loaded or it gives up. */
export function runLaunchAttempt(counters: LaunchCounters, steps: StartUpSteps): void {
  if (Config.getLaunchDone() !== true) {
    steps.retry(LAUNCH_WAIT_MS);
    return;
  }
  const attempt = counters.launchAttempt;
  counters.launchAttempt += 1;
  if (isStartUpDataLoaded()) {
    steps.ready();
  } else if (attempt <= counters.maxLaunchAttempt || isStartUpRetrying()) {
    // A load that is still retrying may yet come in; those retries are bounded themselves.
    steps.retry(LAUNCH_RETRY_MS);
  } else {
    log('launch: the start-up data never completed; giving up');
    hideStartUpStatus();
    steps.gaveUp();
    if (isOnline() && !serverDataLoaded()) showServerFailure(steps);
    else message(Resource.RES_MSG_TITLE_ALERT, START_UP_GIVE_UP_MESSAGE);
  }
}

/** Whether what the organization's server sends at start (the organization, its centers) has come. */
function serverDataLoaded(): boolean {
  return Config.getOrganizationLoaded() === true && Config.getCenterLoaded() === true;
}

/** Says that the server failed, in a box (a chunk of its own, with the message box) that offers to try again. */
function showServerFailure(steps: StartUpSteps): void {
  import('./server-failure-box').then(
    ({ showServerFailureBox }) => showServerFailureBox(() => steps.tryAgain()),
    (err: unknown) => {
      log('the server failure could not be shown', err);
      message(Resource.RES_MSG_TITLE_ALERT, START_UP_GIVE_UP_MESSAGE);
    },
  );
}

/** The current center's name in `Config`, on the side menu and on the screens that show it. */
export function showCenterName(name: string): void {
  Config.setCurrentCenterName(name);
  showCenterNameInMenu(name);
  showCenterNameOnScreens(name);
}

/**
 * Checks the stored center once the data have loaded: a center no longer listed gives way to the configured
 * default. Gives the stored center when it is still listed.
 */
export function checkStoredCenter(store: Store<Center> | undefined): Center | undefined {
  Config.setInitialized(true);
  const stored = findCenter(store, Config.getCurrentCenterId());
  if (!stored) Config.setCurrentCenterId(Constant.COMPANY_CENTER_ID);
  const current = findCenter(store, Config.getCurrentCenterId());
  if (current) showCenterName(String(current.get('CenterName') ?? ''));
  return stored;
}
