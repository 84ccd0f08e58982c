import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { ints, texts } from '../fields';

const FIELDS = [
  /** `ServiceTime` is ISO 8601; `resourceFile` the service's image file name. */
  ...texts('id', 'ServiceTime', 'ServiceId', 'ServiceName', 'resourceFile', 'CenterName', 'GuestFName', 'GuestLName', 'City'),
  ...ints('FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4'),
  /** The overall rating. */
  { name: 'FeedbackRating', type: 'float' },
  /** 1 would recommend. */
  { name: 'FeedbackRecommend', type: 'int' },
  { name: 'FeedbackComment', type: 'string' },
  /** Steps of the rating scale. */
  { name: 'FeedbackBasedOn', type: 'int' },
] as const satisfies readonly FieldDef[];

/** Feedback that another guest allowed to be shared (root `items` of `getServiceFeedback`; an item's `feedbacks`). */
export class SharedFeedback extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.SharedFeedback';
  static override fields = FIELDS;
}

defineClass(SharedFeedback.className, SharedFeedback);
