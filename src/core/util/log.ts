import { Constant } from '../config/constant';

type Masking = typeof import('./log-mask');
let masking: Masking | undefined;
let maskingAsked = false;
/** Lines logged before the masking code is in: written in order once it is, never unmasked. */
const waiting: (readonly unknown[])[] = [];

function writeWaiting(loaded: Masking): void {
  for (const values of waiting.splice(0)) console.log(...loaded.redactLine(values));
}

/** The masking code, which only a run with the debug flag needs; a failed load is asked for again with the next line. */
export function loadLogMasking(): Promise<void> {
  if (masking) return Promise.resolve();
  maskingAsked = true;
  return import('./log-mask').then(
    (loaded) => {
      masking = loaded;
      writeWaiting(loaded);
    },
    () => {
      maskingAsked = false;
    },
  );
}

/**
 * The debug logger: all values as one console line while the debug flag is on, silent otherwise. Members of logged
 * objects that hold a password, code, token, session id or key are hidden at any depth, and so are such parameters
 * inside logged texts (an address with `userPassword=`, a JSON text). The hiding code loads with the first line.
 */
export function Log(...values: unknown[]): void {
  if (!Constant.DEBUG_FLAG) return;
  if (masking && waiting.length === 0) {
    console.log(...masking.redactLine(values));
    return;
  }
  waiting.push(values);
  if (!maskingAsked) void loadLogMasking();
}

/** The app-wide name of the debug logger. */
export const log = Log;

/** A class's own `log`: the debug logger with the class's full name first (`Velkaro.object.Util`). */
export function logFor(className: string): (...values: unknown[]) => void {
  return (...values) => Log(className, ...values);
}
