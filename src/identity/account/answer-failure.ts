import { Resource } from '../../core/config/resources';
import { sessionTimeout } from '../../core/customer/customer-load-failure';
import { message } from '../../core/util/message';
import { appHtml } from '../../platform/ui/trusted-html';

/**
 * Tells the guest that a one-off request did not do what was asked: an expired session leads to signing in again
 * (as a failed list load does); otherwise the server's message, or the request-failure text when none came. With
 * `refused`, that text leads, so that a refusal never reads like the success it was asked for.
 */
export function tellAnswerFailure(serverMessage: unknown, refused?: string): void {
  if (serverMessage === Resource.RES_MSG_SERVER_TIMEOUT) {
    message(appHtml(Resource.RES_MSG_SERVER_RELOGIN), null, sessionTimeout);
    return;
  }
  const told = typeof serverMessage === 'string' ? serverMessage.trim() : '';
  if (refused) message(told === '' ? refused : `${refused} ${told}`);
  else message(told === '' ? appHtml(Resource.RES_MSG_REQUEST_TIMEOUT) : told);
}
