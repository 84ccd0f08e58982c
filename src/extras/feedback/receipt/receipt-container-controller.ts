/*
 * Runs the two-step receipt dialog: it opens it, moves it between steps and passes the submission
 * on. The dialog's events arrive through the control map, and the open dialog itself is held in
 * Config rather than here. The step number is kept both here and in the dialog, so each move sets
 * it here and then calls showStage.
 */
import { Config } from '../../../core/config/config';
import { Resource } from '../../../core/config/resources';
import { RECEIPT_FEEDBACK } from '../../../core/registry/controller-names';
import { message } from '../../../core/util/message';
import { isOnline } from '../../../core/util/util-device';
import { defineClass } from '../../../platform/app/class-registry';
import type { ControlMap } from '../../../platform/app/controller';
import { appHtml } from '../../../platform/ui/trusted-html';
import { Base } from '../../../shell/app/controller/base';
import { ReceiptFeedbackContainer, type ReceiptStage } from './receipt-container';

/**
 * The feedback by receipt number (`ReceiptContainer` of feedback receipts): opens the dialog, moves between its
 * two steps and submits the questionnaire.
 */
export class ReceiptContainerController extends Base {
  /**
   * A refused submission fires stagePrev, which shares the handler of the Previous button and so
   * returns the guest to the receipt number.
   */
  override readonly control: ControlMap = {
    'feedback-receipt-container': {
      'action-feedback-receipt-close': 'doDialogClose',
      'fr-prev': 'doStagePrev',
      'fr-next': 'doStageNext',
      'fr-submit': 'doStageSubmit',
      stagePrev: 'doStagePrev',
    },
  };

  stageId: ReceiptStage = 0;

  doReceiptFeedback(): void {
    this.doDialogOpen();
  }

  /** The open dialog; one that is gone by now counts as none. */
  private dialog(): ReceiptFeedbackContainer | undefined {
    const held = Config.getReceiptFeedbackContainer();
    if (held instanceof ReceiptFeedbackContainer && !held.destroyed) return held;
    // A tap on the mask or Escape removes the dialog without telling this controller, so the stale
    // reference is dropped at the next lookup.
    if (held) Config.setReceiptFeedbackContainer(null);
    return undefined;
  }

  doDialogOpen(): void {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    if (Config.getCenterLoaded() !== true) {
      message(appHtml(Resource.RES_LOCATION_LOADING));
      return;
    }
    this.stageId = 0;
    let dialog = this.dialog();
    if (!dialog) {
      dialog = new ReceiptFeedbackContainer();
      Config.setReceiptFeedbackContainer(dialog);
      (document.querySelector('velkaro-viewport') ?? document.body).append(dialog);
    }
    // Also brings a dialog that is still open at step 1 back to the receipt number.
    dialog.showStage(0);
  }

  doDialogClose(): void {
    const dialog = this.dialog();
    dialog?.resetPanel();
    dialog?.hide();
  }

  doStagePrev(): void {
    if (this.stageId <= 0) return;
    this.stageId = 0;
    this.dialog()?.showStage(0);
  }

  doStageNext(): void {
    const dialog = this.dialog();
    // Validation comes last because it shows a toast when it fails; it runs only when a move is
    // possible.
    if (!dialog || this.stageId !== 0 || !dialog.validatePanel()) return;
    this.stageId = 1;
    dialog.showStage(1);
  }

  doStageSubmit(): void {
    if (this.stageId !== 1) return;
    // The connection may have dropped since the dialog was opened, so it is checked again.
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    this.dialog()?.callSubmit();
  }
}

defineClass(RECEIPT_FEEDBACK, ReceiptContainerController);
