import { Resource } from '../../core/config/resources';
import { sessionTimeout } from '../../core/customer/customer-load-failure';
import { message } from '../../core/util/message';
import { isJsonObject } from '../../platform/net/is-json-object';
import { appHtml } from '../../platform/ui/trusted-html';

/**
 * True when the answer says the session has expired: the guest is told to sign in again and the session time-out
 * follows (the cart stays as it is).
 */
export function tookSessionTimeout(answer: unknown): boolean {
  if (!isJsonObject(answer) || answer.message !== Resource.RES_MSG_SERVER_TIMEOUT) return false;
  message(appHtml(Resource.RES_MSG_SERVER_RELOGIN), null, sessionTimeout);
  return true;
}

/** The answer's `message` when it is a non-empty text. */
export function answerMessage(answer: unknown): string | undefined {
  return isJsonObject(answer) && typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
}
