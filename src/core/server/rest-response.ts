import { decodeJson } from '../../platform/net/decode-json';
import { isJsonObject } from '../../platform/net/is-json-object';

/** What the REST client hands to `success` and `failure`: the HTTP status (0 when none) and the body. */
export interface RestResponse {
  status: number;
  responseText: string;
}

/** A failure made by the client itself, in the API's own form {"Error":{"Message": text}}. */
export function restFailure(message: string): RestResponse {
  return { status: 0, responseText: JSON.stringify({ Error: { Message: message } }) };
}

/** `Message` of `Error` in a failure body, when the body has one. */
export function restFailureMessage(response: RestResponse): string | undefined {
  const body = decodeJson(response.responseText);
  const message = isJsonObject(body) && isJsonObject(body.Error) ? body.Error.Message : undefined;
  return typeof message === 'string' ? message : undefined;
}
