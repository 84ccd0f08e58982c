import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Handler } from '../handler';
import { RECEIPT_NUMBERS, RECEIPT_THANKS_MESSAGE, RECEIPT_UNKNOWN_MESSAGE } from '../seed/feedback';

/**
 * Shared feedback and feedback by receipt number. `getServiceFeedback` serves the wall (all centers) and, with
 * `serviceId`, one service's feedback; the center is not used, as the wall sends it empty.
 */
export const FEEDBACK_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getServiceFeedback(ctx) {
    const serviceId = param(ctx, 'serviceId');
    const all = ctx.state.data.sharedFeedback;
    return listAnswer(ctx, serviceId === '' ? all : all.filter((f) => sameId(f.ServiceId, serviceId)));
  },
  setGuestFeedbackInstore(ctx) {
    const receipt = param(ctx, 'rcptNo').trim();
    if (!RECEIPT_NUMBERS.some((r) => sameId(r, receipt))) return { success: false, message: RECEIPT_UNKNOWN_MESSAGE };
    ctx.state.data.receiptFeedback.push(Object.fromEntries(ctx.params));
    return { success: true, message: RECEIPT_THANKS_MESSAGE };
  },
};
