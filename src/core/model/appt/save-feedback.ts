import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

const FIELDS = [
  ...texts('id', 'appKey', 'apptGroupId', 'guestId', 'webSessionId', 'userId'),
  ...ints('FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4', 'FeedbackRecommend', 'AllowSharing'),
  ...texts('FeedbackComment'),
] as const satisfies readonly FieldDef[];

/** The values a feedback questionnaire starts from; built in the app, never read from the server. */
export class SaveFeedback extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.SaveFeedback';
  static override fields = FIELDS;
}

defineClass(SaveFeedback.className, SaveFeedback);
