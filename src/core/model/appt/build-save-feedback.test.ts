import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../config/config';
import { defineConstant } from '../../config/constant';
import { buildAccountFeedback, buildBookingFeedback, buildReceiptFeedback } from './build-save-feedback';

const EMPTY_ANSWERS = {
  FeedbackItem1: null,
  FeedbackItem2: null,
  FeedbackItem3: null,
  FeedbackItem4: null,
  FeedbackRecommend: null,
  AllowSharing: null,
};

describe('feedback questionnaire records', () => {
  afterEach(() => {
    defineConstant({});
    Config.setSessionId(null);
    Config.setUserId(null);
  });

  it('starts the receipt questionnaire from the receipt, with recommend and sharing as yes', () => {
    defineConstant({ SERVER_API_KEY: 'app-key' });
    const { id: _id, ...values } = buildReceiptFeedback({ webSessionId: 'ws1' }).getData();
    expect(values).toEqual({
      appKey: 'app-key',
      webSessionId: 'ws1',
      apptGroupId: 'fromReceiptInfo',
      guestId: 'fromReceiptInfo',
      userId: 'fromReceiptInfo',
      FeedbackItem1: null,
      FeedbackItem2: null,
      FeedbackItem3: null,
      FeedbackItem4: null,
      FeedbackRecommend: 1,
      AllowSharing: 1,
      FeedbackComment: '',
    });
  });

  it('takes the signed-in guest for the account tab entry', () => {
    Config.setSessionId('ws2');
    Config.setUserId('u9');
    expect(buildAccountFeedback('g7').getData()).toMatchObject({
      apptGroupId: 'g7',
      guestId: 'u9',
      userId: 'u9',
      webSessionId: 'ws2',
      FeedbackComment: '',
      ...EMPTY_ANSWERS,
    });
  });

  it("takes the booking's guest for the booking details, with every answer empty", () => {
    const record = buildBookingFeedback('g3', 'guest-of-booking', { userId: 'u1', webSessionId: 'ws3' });
    expect(record.getData()).toMatchObject({ apptGroupId: 'g3', guestId: 'guest-of-booking', userId: 'u1', FeedbackComment: '', ...EMPTY_ANSWERS });
  });
});
