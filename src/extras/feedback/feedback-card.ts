import { html, nothing } from 'lit';
import { Localize } from '../../core/config/localize';
import { getItemImage, type ImageSizeCode } from '../../core/customer/customer-images';
import type { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { isImageEnabled } from '../../core/util/util-app';
import { getFeedbackImageHtml } from '../../core/util/util-stars';
import { renderShown, appHtml } from '../../platform/ui/trusted-html';

/** The item type of a service, for its picture. */
const SERVICE_ITEM_TYPE = 1;

/** The stars of a feedback: the app's own markup, from numbers only. */
export function feedbackStars(record: SharedFeedback) {
  const stars = getFeedbackImageHtml(record.get('FeedbackBasedOn'), record.get('FeedbackItem1'), record.get('FeedbackItem2'),
    record.get('FeedbackItem3'), record.get('FeedbackItem4'));
  return renderShown(appHtml(stars));
}

/** The guest's name as the card shows it: "Ann Lee". */
export function feedbackGuestName(record: SharedFeedback): string {
  return Localize.formatName(record.get('GuestFName'), record.get('GuestLName')).trim();
}

/**
 * One shared feedback: the service picture (when service pictures are on), the service, its stars, the comment in
 * quotation marks and the guest's name after `byPrefix` ("by " on a card, "- " in a phone row). Comments and names
 * are written by other guests and are shown as text.
 */
export function feedbackEntry(record: SharedFeedback, size: ImageSizeCode, byPrefix: string) {
  const comment = record.get('FeedbackComment') ?? '';
  const image = isImageEnabled('SERVICES') === true
    ? html`<img class="velkaro-feedback-image" alt="" src=${getItemImage(record.get('ServiceId'), SERVICE_ITEM_TYPE, record.get('resourceFile'), size)} />`
    : nothing;
  return html`${image}<div class="velkaro-feedback-text">
      <div class="velkaro-feedback-service">${record.get('ServiceName') ?? ''}</div>
      ${feedbackStars(record)}
      ${comment === '' ? nothing : html`<div class="velkaro-feedback-comment">"${comment}"</div>`}
      <div class="velkaro-feedback-guest">${byPrefix}${feedbackGuestName(record)}</div>
    </div>`;
}
