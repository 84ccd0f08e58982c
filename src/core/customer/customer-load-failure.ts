import type { Store } from '../../platform/data/store';
import { appHtml, type ShownText } from '../../platform/ui/trusted-html';
import { logFor } from '../util/log';
import { message } from '../util/message';
import { Resource } from '../config/resources';
import { isPhone } from '../util/util-device';
import { isJsonObject } from '../../platform/net/is-json-object';

const log = logFor('Velkaro.object.Customer');

/** From the session-expiry toast to the main view's session time-out. */
export const SESSION_TIMEOUT_DELAY = 100;

/** The ids of the main tab panel on each device. */
export const MAIN_VIEW_ID_PHONE = 'id-main-phone';
export const MAIN_VIEW_ID_TABLET = 'id-main-tablet';

interface SessionTimeoutTarget {
  sessionTimeout?: unknown;
}

/** After the expiry toast: the main view's `sessionTimeout`, which leads to the session time-out sign-out. */
export function sessionTimeout(): void {
  setTimeout(() => {
    const main = document.getElementById(isPhone() ? MAIN_VIEW_ID_PHONE : MAIN_VIEW_ID_TABLET) as SessionTimeoutTarget | null;
    if (typeof main?.sessionTimeout === 'function') (main.sessionTimeout as () => void).call(main);
    else log('No main view for the session time-out');
  }, SESSION_TIMEOUT_DELAY);
}

/** The decoded answer of the store's last load, when one came and can be read. */
function lastAnswer(store: Store | null | undefined): Record<string, unknown> | undefined {
  const raw = store?.lastResult?.raw;
  return isJsonObject(raw) ? raw : undefined;
}

/**
 * The one handling of a failed list load: an expired session leads to signing in again; any other answer shows
 * the caller's text; no answer shows the request-failure text. Never throws.
 */
export function storeLoadErrorHandling(store: Store | null | undefined, text: ShownText): void {
  try {
    const answer = lastAnswer(store);
    if (answer === undefined) {
      message(appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
    } else if (typeof answer.message === 'string' && answer.message === Resource.RES_MSG_SERVER_TIMEOUT) {
      message(appHtml(Resource.RES_MSG_SERVER_RELOGIN), null, sessionTimeout);
    } else {
      message(text);
    }
  } catch (error) {
    console.error(error);
  }
}
