import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

/** The values a feedback questionnaire starts from; built in the app, never read from the server. */
export class SaveFeedback extends Model {
  static override className = 'Velkaro.model.appt.SaveFeedback';
  static override fields: FieldDef[] = [
    ...texts('id', 'appKey', 'apptGroupId', 'guestId', 'webSessionId', 'userId'),
    ...ints('FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4', 'FeedbackRecommend', 'AllowSharing'),
    ...texts('FeedbackComment'),
  ];
}

defineClass(SaveFeedback.className, SaveFeedback);
