import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { Config } from '../../../core/config/config';
import { Constant } from '../../../core/config/constant';
import { Resource } from '../../../core/config/resources';
import { getDialogHeight, getDialogWidth } from '../../../core/util/util-device';
import { Component } from '../../../platform/ui/component';
import { ModalDialog } from '../../../platform/ui/modal-dialog';
import { FeedbackForm, type FeedbackFormContainer } from './feedback-form';
import { ReceiptForm } from './receipt-form';
import './receipt-feedback.css';

/** The step of the dialog: 0 the receipt number, 1 the questionnaire. */
export type ReceiptStage = 0 | 1;

/** A size as CSS: pixels for a number, else as it stands ("95%"). */
const cssSize = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The receipt feedback dialog (`feedback-receipt-container`): a modal box of two steps, the receipt number and the
 * questionnaire, with "Previous", "Next" and "Submit" below and a close button above. It is destroyed when it is
 * hidden (by the close button, a tap beside it or Escape).
 * Events: `action-feedback-receipt-close`, `fr-prev`, `fr-next`, `fr-submit` from its buttons; `stagePrev` after a
 * refused submission.
 */
export class ReceiptFeedbackContainer extends Component implements FeedbackFormContainer {
  static override properties = {
    _stage: { state: true },
    _title: { state: true },
  };

  readonly receiptForm = new ReceiptForm();
  readonly feedbackForm = new FeedbackForm();
  destroyed = false;
  declare private _stage: ReceiptStage;
  declare private _title: string;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });
  // The size follows the window: 95% of a window smaller than the dialog.
  private readonly onResize = () => this.requestUpdate();

  constructor() {
    super();
    this._stage = 0;
    this._title = Resource.RES_FEEDBACK;
    this.receiptForm.containerClass = this;
    this.feedbackForm.containerClass = this;
    this.surface.dialog.setAttribute('aria-labelledby', 'velkaro-receipt-title');
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('resize', this.onResize);
    this.surface.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
    this.surface.close();
    this.destroyed = true;
  }

  get stage(): ReceiptStage {
    return this._stage;
  }

  /** Shows a step: its card, its buttons, and, for the questionnaire, the receipt number and center copied in. */
  showStage(stage: ReceiptStage): void {
    this._stage = stage;
    if (stage === 0) this.receiptForm.activatePanel();
    else void this.feedbackForm.activatePanel(this.receiptForm.getReceiptNumber(), Config.getCurrentCenterId());
    this._title = `Give ${Resource.RES_FEEDBACK}`;
  }

  validatePanel(): boolean {
    return this._stage === 0 ? this.receiptForm.validatePanel() : true;
  }

  callSubmit(): void {
    this.feedbackForm.callSubmit();
  }

  callSubmitSuccess(): void {
    this.resetPanel();
    this.hide();
  }

  callSubmitFailure(): void {
    if (!this.destroyed) this.fire('stagePrev');
  }

  resetPanel(): void {
    this.receiptForm.resetPanel();
    this.feedbackForm.resetPanel();
  }

  /** Hides the dialog, which destroys it. */
  hide(): void {
    if (this.destroyed) return;
    this.remove();
  }

  override render() {
    const size = {
      width: cssSize(getDialogWidth(Constant.UI_RECEIPT_FEEDBACK_WIDTH)),
      height: cssSize(getDialogHeight(Constant.UI_RECEIPT_FEEDBACK_HEIGHT)),
    };
    const button = (action: string, text: string, hidden: boolean) =>
      html`<button type="button" class="velkaro-button-inner velkaro-button-normal" data-action=${action} ?hidden=${hidden} @click=${() => this.fire(action)}>${text}</button>`;
    return html`<div class="velkaro-receipt-mask" @click=${() => this.hide()}></div>
      <div class="velkaro-receipt-panel" style=${styleMap(size)}>
        <div class="velkaro-titlebar velkaro-receipt-titlebar">
          <div class="velkaro-titlebar-title" id="velkaro-receipt-title" role="heading" aria-level="2">${this._title}</div>
          <div class="velkaro-titlebar-side velkaro-titlebar-right">
            <button type="button" class="velkaro-button-inner delete_black1" aria-label="Close" data-action="action-feedback-receipt-close"
              @click=${() => this.fire('action-feedback-receipt-close')}></button>
          </div>
        </div>
        <div class="velkaro-receipt-cards">
          <div class="velkaro-receipt-card" ?hidden=${this._stage !== 0}>${this.receiptForm}</div>
          <div class="velkaro-receipt-card" ?hidden=${this._stage !== 1}>${this.feedbackForm}</div>
        </div>
        <div class="velkaro-receipt-buttons">
          ${button('fr-prev', 'Previous', this._stage === 0)}${button('fr-next', 'Next', this._stage === 1)}${button('fr-submit', 'Submit', this._stage === 0)}
        </div>
      </div>`;
  }
}

export const RECEIPT_CONTAINER_TAG = ReceiptFeedbackContainer.register('feedback-receipt-container');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-receipt-container': ReceiptFeedbackContainer;
  }
}
