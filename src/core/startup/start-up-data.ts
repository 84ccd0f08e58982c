import { whenIdle } from '../../platform/ui/when-idle';
import { Config, type ConfigFieldName } from '../config/config';

/** The shell's launch and the five loads of the start-up chain, which the start-up center check waits for. */
const AWAITED: readonly ConfigFieldName[] = [
  'launchDone', 'organizationLoaded', 'centerLoaded', 'categoryImageStoreLoaded', 'itemImageStoreLoaded', 'localSettingsLoaded',
];

/** True once the organization, the centers, both image lists and the local settings have loaded. */
export function isStartUpDataLoaded(): boolean {
  return [
    Config.getOrganizationLoaded(), Config.getCenterLoaded(), Config.getCategoryImageStoreLoaded(),
    Config.getItemImageStoreLoaded(), Config.getLocalSettingsLoaded(),
  ].every((flag) => flag === true);
}

/**
 * Runs `run` once, as soon as the shell has launched and the start-up data are in: after the set that completes
 * them, in a task of its own right after the one that made it. Gives the function that stops the wait, also when
 * the run is already due.
 */
export function whenStartUpDataLoaded(run: () => void): () => void {
  let stopped = false;
  const stopWatching = Config.watch(AWAITED, () => {
    if (Config.getLaunchDone() !== true || !isStartUpDataLoaded()) return;
    stopWatching();
    // A task of its own, as the rounds are: what the setting code started runs first.
    setTimeout(() => {
      if (!stopped) run();
    }, 0);
  });
  return () => {
    stopped = true;
    stopWatching();
  };
}

/**
 * Runs `run` once in a task of its own after the start-up data are in, at once when they are already: after the
 * start-up center check, which waits for the same and was set up first.
 */
export function afterStartUpData(run: () => void): void {
  if (Config.getLaunchDone() === true && isStartUpDataLoaded()) setTimeout(run, 0);
  else whenStartUpDataLoaded(run);
}

/**
 * Runs `run` once the start-up data are in and the browser is idle: after the start-up check's task, which opens
 * the location chooser where it opens, and after the frame that shows it. Idle callbacks run in the order they
 * were asked for, so these come in the order the calls were made.
 */
export function whenStartUpDataIdle(run: () => void): void {
  afterStartUpData(() => whenIdle(run));
}
