// The feedback a guest sends on a visit or a receipt; the account and feedback chunks register them.
import { registerOperations, type OperationDeclaration } from '../operations';

const FEEDBACK_ANSWERS = ['FeedbackRecommend', 'AllowSharing', 'FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4', 'FeedbackComment'] as const;

export const FEEDBACK_OPERATIONS = {
  setGuestFeedback: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['methodName', 'appKey', 'webSessionId', 'userId'],
    params: ['apptGroupId', 'guestId', ...FEEDBACK_ANSWERS, 'FeedbackBasedOn'],
    answer: ['success', 'message'],
  },
  setGuestFeedbackInstore: {
    endpoint: 'guest',
    transport: 'form',
    envelope: ['appKey', 'centerId', 'methodName', 'webSessionId', 'userId'],
    params: [...FEEDBACK_ANSWERS, 'rcptNo', 'guestId', 'FeedbackBasedOn'],
    // The questionnaire's fields come first, then its hidden fields.
    order: [...FEEDBACK_ANSWERS, 'appKey', 'centerId', 'methodName', 'webSessionId', 'userId', 'rcptNo', 'guestId', 'FeedbackBasedOn'],
    answer: ['success', 'message'],
  },
} as const satisfies Record<string, OperationDeclaration>;

// Importing the table registers it: the area's chunk entry imports it before anything that sends a request.
registerOperations(FEEDBACK_OPERATIONS);
