import { FEEDBACK, RECEIPT_FEEDBACK } from '../../core/registry/controller-names';
import { getDDXtype } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { getController } from '../../platform/app/controller-registry';
import { Base } from '../../shell/app/controller/base';
import { RECEIPT_FEEDBACK_BUTTON_ID } from './feedback-dashboard';
import { NAV_BACK_ID, NAV_FORWARD_ID, type FeedbackListTablet } from './feedback-list-tablet';

/** What the dashboard controller asks of the receipt feedback controller. */
interface ReceiptFeedbackOpener {
  doReceiptFeedback(): void;
}

/**
 * The feedback tab's controller (`Dashboard` of feedback): the route "feedback", the tablet wall's arrows and the
 * give-feedback button.
 */
export class FeedbackController extends Base {
  override readonly routes: RouteMap = { feedback: 'doOpenFeedbackMenu' };
  override readonly control: ControlMap = {
    [`#${NAV_BACK_ID}`]: { tap: 'doItemListNavBack' },
    [`#${NAV_FORWARD_ID}`]: { tap: 'doItemListNavForward' },
    [`#${RECEIPT_FEEDBACK_BUTTON_ID}`]: { tap: 'doReceiptFeedback' },
  };

  /** The side menu selects the feedback tab. */
  doOpenFeedbackMenu(): void {
    this.fireMenu('feedback', document.querySelector(getDDXtype('feedback-dashboard')));
  }

  private wall(): FeedbackListTablet | null {
    return document.querySelector('feedback-feedbacklist-tablet');
  }

  doItemListNavBack(): void {
    this.wall()?.navBack();
  }

  doItemListNavForward(): void {
    this.wall()?.navForward();
  }

  doReceiptFeedback(): void {
    getController<ReceiptFeedbackOpener>(RECEIPT_FEEDBACK)?.doReceiptFeedback();
  }
}

defineClass(FEEDBACK, FeedbackController);
