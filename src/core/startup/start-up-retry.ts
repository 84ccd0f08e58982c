import { Config } from '../config/config';
import { CUSTOMER } from '../registry/controller-names';
import { isOnline } from '../util/util-device';
import { logFor } from '../util/log';

/** Wait before the next attempt after a failed answer, as the organization load does. */
export const START_UP_RETRY_DELAY = 1000;
/** Wait before the next attempt while the device is offline. */
export const START_UP_OFFLINE_RETRY_DELAY = 2000;
/** Attempts of one start-up load in all, the first one included. */
export const MAX_START_UP_ATTEMPTS = 51;

const log = logFor(CUSTOMER);

/** Marks a start-up load as having another attempt due (or not), for the start-up check. */
export function markStartUpRetry(name: string, due: boolean): void {
  const retries = Config.getStartUpRetries();
  if (due) retries.add(name);
  else retries.delete(name);
}

/** Whether any start-up load still has another attempt due. */
export function isStartUpRetrying(): boolean {
  return Config.getStartUpRetries().size > 0;
}

export interface StartUpRetryOptions {
  /** Named in the log and in `Config` `startUpRetries`. */
  name: string;
  /** Makes one more attempt; its answer reports back through `failed` or `succeeded`. */
  attempt: () => void;
  /** Attempts wait while the device is offline (server loads); files shipped with the app do not. */
  needsNetwork?: boolean;
}

/**
 * The retries of one start-up load after a failed, refused or timed-out answer: the next attempt 1000 ms later,
 * every 2000 ms while offline, at most 51 attempts in all. The load's first attempt counts as the first.
 */
export class StartUpRetry {
  private attempts = 1;

  constructor(private readonly options: StartUpRetryOptions) {}

  /** The load failed: schedules the next attempt; false once the attempts are used up. */
  failed(): boolean {
    if (this.attempts >= MAX_START_UP_ATTEMPTS) {
      log(`${this.options.name}: giving up after ${this.attempts} attempts`);
      markStartUpRetry(this.options.name, false);
      return false;
    }
    markStartUpRetry(this.options.name, true);
    setTimeout(() => this.next(), START_UP_RETRY_DELAY);
    return true;
  }

  /** The load got its answer; nothing more is due. */
  succeeded(): void {
    markStartUpRetry(this.options.name, false);
  }

  private next(): void {
    this.attempts += 1;
    if (this.options.needsNetwork && !isOnline()) {
      log(`${this.options.name}: offline, trying again`);
      if (this.attempts >= MAX_START_UP_ATTEMPTS) {
        markStartUpRetry(this.options.name, false);
        return;
      }
      setTimeout(() => this.next(), START_UP_OFFLINE_RETRY_DELAY);
      return;
    }
    log(`${this.options.name}: trying again`);
    this.options.attempt();
  }
}
