import { afterStartUpData } from '../../core/startup/start-up-data';
import { lazyModule } from '../../platform/app/lazy-module';
import { whenIdle } from '../../platform/ui/when-idle';
import type { HelpAnswer } from './help';

/** What the side menu asks of the help (`Help` in help.ts). */
export interface HelpLookup {
  getUrls(key: string, onlyIfNotViewed: boolean, callback?: (answer: HelpAnswer) => void): HelpAnswer;
}

const help = lazyModule((): Promise<HelpLookup> => import('./help').then(({ getHelp }) => getHelp()));

/**
 * The help's code and its file, loaded once; at once, for the guest's own tap on Help. Code that did not come is
 * asked for again by the next lookup.
 */
export function loadHelp(): Promise<HelpLookup> {
  return help.load();
}

let startUpThrough: () => void = () => {};
const dueAfterStartUp = new Promise<void>((resolve) => {
  startUpThrough = resolve;
});

/**
 * The help for the lookups the app makes itself: its code and file come right after the first screen (the
 * start-up data in, the location chooser opened where it opens), not before it.
 */
export function helpWhenDue(): Promise<HelpLookup> {
  return dueAfterStartUp.then(loadHelp);
}

// The start-up check runs in a task of its own once the data are in, and opens the chooser there; the help comes
// after that one, whichever of the two began to wait first, once the browser is idle (after the catalog's load).
afterStartUpData(() => setTimeout(() => whenIdle(startUpThrough), 0));
