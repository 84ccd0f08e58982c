import { Config, type ConfigFieldName } from '../config/config';
import './start-up-status.css';

/** What the guest reads while the start-up chain waits for the organization or its centers. */
export const START_UP_LOADING_TEXT = 'Loading…';
/** The same after an answer failed, while the next attempt is due. */
export const START_UP_RETRYING_TEXT = 'The server is not answering yet. Trying again…';
/** The same while the device is offline. */
export const START_UP_OFFLINE_TEXT = 'Waiting for the network…';

const STATUS_ID = 'velkaro-startup-status';
const AWAITED: readonly ConfigFieldName[] = ['organizationLoaded', 'centerLoaded'];

let stopWatching: (() => void) | undefined;

function loaded(): boolean {
  return Config.getOrganizationLoaded() === true && Config.getCenterLoaded() === true;
}

/**
 * Shows that the app is loading, with that text, until the organization and its centers are in (or
 * `hideStartUpStatus`). A plain element over the page that takes no taps, so the home tab stays usable.
 */
export function showStartUpStatus(text = START_UP_LOADING_TEXT): void {
  if (loaded()) return;
  let status = document.getElementById(STATUS_ID);
  if (!status) {
    status = document.createElement('div');
    status.id = STATUS_ID;
    status.className = 'velkaro-startup-status';
    status.setAttribute('role', 'status');
    document.body.append(status);
  }
  status.textContent = text;
  stopWatching ??= Config.watch(AWAITED, () => {
    if (loaded()) hideStartUpStatus();
  });
}

/** Removes the loading state: the data are in, or the start-up gave up and says so. */
export function hideStartUpStatus(): void {
  stopWatching?.();
  stopWatching = undefined;
  document.getElementById(STATUS_ID)?.remove();
}
