import { Config } from '../../config/config';
import { Constant } from '../../config/constant';
import { SaveFeedback } from './save-feedback';

/** The group, guest and user id of the feedback by receipt number, which the server resolves from the receipt. */
export const FROM_RECEIPT_INFO = 'fromReceiptInfo';

/** The session values every questionnaire sends; the signed-in guest's unless given. */
export interface FeedbackSession {
  webSessionId?: string | null;
  userId?: string | null;
}

function session(given: FeedbackSession): { appKey: string; webSessionId: string | null } {
  return { appKey: Constant.SERVER_API_KEY, webSessionId: given.webSessionId !== undefined ? given.webSessionId : Config.getSessionId() };
}

function user(given: FeedbackSession): string | null {
  return given.userId !== undefined ? given.userId : Config.getUserId();
}

/** The account tab's open-feedback entry: the entry's id is the group; guest and user are the signed-in guest. */
export function buildAccountFeedback(openFeedbackId: string, given: FeedbackSession = {}): SaveFeedback {
  const userId = user(given);
  return new SaveFeedback({ ...session(given), apptGroupId: openFeedbackId, guestId: userId, userId, FeedbackComment: '' });
}

/** The booking details' Feedback button: every answer starts empty. */
export function buildBookingFeedback(groupId: string, bookingGuestId: string, given: FeedbackSession = {}): SaveFeedback {
  return new SaveFeedback({
    ...session(given),
    apptGroupId: groupId,
    guestId: bookingGuestId,
    userId: user(given),
    FeedbackItem1: '',
    FeedbackItem2: '',
    FeedbackItem3: '',
    FeedbackItem4: '',
    FeedbackRecommend: '',
    AllowSharing: '',
    FeedbackComment: '',
  });
}

/** The feedback by receipt number: no guest is known yet, and recommend and sharing start as yes. */
export function buildReceiptFeedback(given: Pick<FeedbackSession, 'webSessionId'> = {}): SaveFeedback {
  return new SaveFeedback({
    ...session(given),
    apptGroupId: FROM_RECEIPT_INFO,
    guestId: FROM_RECEIPT_INFO,
    userId: FROM_RECEIPT_INFO,
    FeedbackRecommend: 1,
    AllowSharing: 1,
    FeedbackComment: '',
  });
}
