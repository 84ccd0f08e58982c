import { isJsonObject } from '../../platform/net/is-json-object';
import type { RequestFailure } from '../../platform/net/request-callbacks';
import { postRequest } from '../../core/server/envelope-requests';
import type { OperationName } from '../../core/server/operations';
import type { OwnParams } from '../../core/server/envelope';

/** The answer of one of the sign-in steps' posts: the JSON object, or why there is none. */
export type StepAnswer = { answer: Record<string, unknown> } | { failure: RequestFailure | 'not-an-object' };

/** Posts one of the sign-in steps (`checkUserName`, `requestOTP`, `verifyOTP`) and settles with its answer. */
export function postStep(name: OperationName, own: OwnParams): Promise<StepAnswer> {
  return new Promise((resolve) => {
    postRequest(name, own, {
      success: (answer) => resolve(isJsonObject(answer) ? { answer } : { failure: 'not-an-object' }),
      failure: (failure) => resolve({ failure }),
    });
  });
}
