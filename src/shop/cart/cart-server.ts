import { buildParams, endpointUrl, type OwnParams } from '../../core/server/envelope';
import { CALLBACK_PARAM, requireOperation, type OperationName } from '../../core/server/operations';
import { postForm, requestScript } from '../../platform/net/request-promise';

/**
 * The cart's server calls, as promises. Script-callback calls give the answer object; POSTs give the answer text,
 * which the caller reads (an empty text and a text that is not JSON mean different things at the confirmation).
 * The views get one of these from the controller, so tests can hand in their own.
 */
export interface CartServer {
  /** A one-off script-callback request of a cart operation. */
  ask(name: OperationName, own: OwnParams, signal?: AbortSignal): Promise<unknown>;
  /** A form-encoded POST of a cart operation. */
  post(name: OperationName, own: OwnParams, signal?: AbortSignal): Promise<string>;
}

export const cartServer: CartServer = {
  ask(name, own, signal) {
    const op = requireOperation(name);
    return requestScript({ url: endpointUrl(name), params: buildParams(name, own), callbackKey: CALLBACK_PARAM, timeout: op.timeout, signal });
  },
  post(name, own, signal) {
    const op = requireOperation(name);
    return postForm({ url: endpointUrl(name), params: buildParams(name, own), timeout: op.timeout, signal });
  },
};
