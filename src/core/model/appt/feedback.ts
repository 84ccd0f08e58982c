import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

const FIELDS = [
  ...texts('id', 'group_id'),
  /** Scores from 1 to `FeedbackBasedOn`. */
  ...ints('FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4'),
  ...ints('FeedbackRecommend', 'AllowSharing'),
  /** 1 when other guests may see it. */
  ...ints('ShareFeedback'),
  ...texts('FeedbackComment'),
  /** Steps of the rating scale. */
  ...ints('FeedbackBasedOn'),
] as const satisfies readonly FieldDef[];

/** The feedback given on an appointment group. */
export class Feedback extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.appt.Feedback';
  static override fields = FIELDS;
}

defineClass(Feedback.className, Feedback);
