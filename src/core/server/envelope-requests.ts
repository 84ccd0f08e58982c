import { decodeJson } from '../../platform/net/decode-json';
import { formPost } from '../../platform/net/form-post';
import { failureOf, type RequestCallbacks } from '../../platform/net/request-callbacks';
import { scriptRequest } from '../../platform/net/script-request';
import { buildParams, endpointUrl, type OwnParams } from './envelope';
import { CALLBACK_PARAM, requireOperation, type OperationName, type Transport } from './operations';

function checkTransport(name: OperationName, wanted: Transport): number | undefined {
  const op = requireOperation(name);
  if (op.transport !== wanted) throw new Error(`${name} is not sent as a ${wanted} request`);
  return op.timeout;
}

/**
 * A one-off script-callback request of the operation: its envelope and the call site's own parameters, with the
 * operation's time-out. `success` gets the answer object, which the call site reads itself.
 */
export function oneOffRequest(name: OperationName, own: OwnParams, callbacks: RequestCallbacks<unknown>): void {
  const timeout = checkTransport(name, 'script');
  scriptRequest({ url: endpointUrl(name), params: buildParams(name, own), callbackKey: CALLBACK_PARAM, timeout, ...callbacks });
}

/**
 * A form-encoded POST of the operation. `success` gets the answer text read as JSON; an answer that is not JSON
 * goes to `failure` as `no-answer`, with the text.
 */
export function postRequest(name: OperationName, own: OwnParams, callbacks: RequestCallbacks<unknown>): void {
  const timeout = checkTransport(name, 'post');
  formPost({
    url: endpointUrl(name),
    params: buildParams(name, own),
    timeout,
    success: (text) => {
      const answer = decodeJson(text);
      if (answer === undefined) callbacks.failure?.(failureOf('no-answer', 0, text));
      else callbacks.success?.(answer);
    },
    failure: callbacks.failure,
    always: callbacks.always,
  });
}
