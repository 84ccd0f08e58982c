import { html, nothing } from 'lit';
import { Config } from '../../../core/config/config';
import { Constant } from '../../../core/config/constant';
import { Resource } from '../../../core/config/resources';
import { FormPanel, type FormAnswer } from '../../../core/form/form-panel';
import type { FormValues } from '../../../core/form/form-fields';
import { buildReceiptFeedback } from '../../../core/model/appt/build-save-feedback';
import { message } from '../../../core/util/message';
import { isPhone } from '../../../core/util/util-device';
import { valueText } from '../../../platform/data/value-text';
import { unmask } from '../../../platform/ui/load-mask';
import { appHtml } from '../../../platform/ui/trusted-html';

/** What the form asks of its dialog after an answer. */
export interface FeedbackFormContainer {
  callSubmitSuccess(): void;
  callSubmitFailure(): void;
}

export const SUBMIT_FAILURE_TEXT = 'There was an error in the submission process, please try again later.';
export const COMMENT_MAX_LENGTH = 512;
const RATING_SCALE = 5;
const YES_NO = [['0', 'No'], ['1', 'Yes']] as const;
const RATINGS = [['1', 'Poor'], ['2', 'Average'], ['3', 'Good'], ['4', 'Excellent'], ['5', 'Outstanding']] as const;
/** The six questions that need an answer. */
const QUESTIONS = ['FeedbackRecommend', 'AllowSharing', 'FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4'] as const;
const HIDDEN = ['appKey', 'centerId', 'methodName', 'webSessionId', 'userId', 'rcptNo', 'guestId', 'FeedbackBasedOn'] as const;
const METHOD = 'setGuestFeedbackInstore';
/** The rating labels before the organization gives its own. */
const DEFAULT_RATING_LABELS = ['Service', 'Ambience', 'Cleanliness', 'Therapist'];

function ratingLabel(i: number): string {
  const labels = [Config.getFeedbackField1(), Config.getFeedbackField2(), Config.getFeedbackField3(), Config.getFeedbackField4()];
  return labels[i] || DEFAULT_RATING_LABELS[i];
}

/**
 * Step 1 of the receipt feedback (`feedback-receipt-feedback`): will you recommend us, may we share, the four
 * ratings and a comment, sent with `setGuestFeedbackInstore` from the guest endpoint. The answers start afresh each
 * time the step is shown.
 */
export class FeedbackForm extends FormPanel {
  /** The dialog the form belongs to. */
  containerClass: FeedbackFormContainer | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-receipt-questionnaire');
  }

  private field(name: string): HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null {
    return this.querySelector(`[name="${name}"]`);
  }

  setHidden(name: 'rcptNo' | 'centerId', value: string): void {
    const input = this.field(name);
    if (input) input.value = value;
  }

  /**
   * Each showing: every answer back to its first value, the receipt feedback's preset, then the receipt number and
   * the current center copied in. Waits for the form to be drawn, so its fields are there.
   */
  async activatePanel(receiptNumber: string, centerId: string): Promise<void> {
    await this.updateComplete;
    this.initReceiptInfo();
    this.setHidden('rcptNo', receiptNumber);
    this.setHidden('centerId', centerId);
  }

  initReceiptInfo(): void {
    this.resetPanel();
    this.setRecord(buildReceiptFeedback());
  }

  resetPanel(): void {
    for (const name of ['FeedbackRecommend', 'AllowSharing']) this.setValues({ [name]: '1' });
    this.setValues({ FeedbackItem1: '', FeedbackItem2: '', FeedbackItem3: '', FeedbackItem4: '', FeedbackComment: '' });
    for (const name of HIDDEN) this.setValues({ [name]: '' });
    this.setValues({ methodName: METHOD, FeedbackBasedOn: RATING_SCALE });
  }

  callSubmit(): void {
    this.url = Constant.SERVER_API_PATH_GUEST;
    this.submit();
  }

  /** Every question must have an answer; offline nothing goes; else the form is masked while it is sent. */
  override beforeSubmitForm(_form: FormPanel, values: FormValues): boolean {
    if (QUESTIONS.some((name) => valueText(values[name]) === '')) {
      message(appHtml(Resource.RES_FEEDBACK_VALIDATION_MESSAGE));
      return false;
    }
    return this.maskForSubmit();
  }

  override submitForm(_form: FormPanel, answer: FormAnswer): void {
    unmask(this);
    this.containerClass?.callSubmitSuccess();
    message(valueText(answer.message));
  }

  override exceptionForm(_form: FormPanel, answer: FormAnswer | undefined): void {
    unmask(this);
    const text = valueText(answer?.message);
    message(text !== '' ? text : appHtml(SUBMIT_FAILURE_TEXT));
    this.containerClass?.callSubmitFailure();
  }

  override render() {
    const phone = isPhone();
    const select = (name: string, label: string, options: readonly (readonly [string, string])[], blank: boolean, stacked = false) =>
      html`<div class="velkaro-receipt-question ${stacked ? 'velkaro-receipt-question-stacked' : ''}">
        <label for="velkaro-fr-${name}">${label}<span class="velkaro-required-mark" aria-hidden="true">*</span></label>
        <select id="velkaro-fr-${name}" name=${name} required>
          ${blank ? html`<option value="" selected></option>` : nothing}
          ${options.map(([value, text]) => html`<option value=${value} ?selected=${!blank && value === '1'}>${text}</option>`)}
        </select>
      </div>`;
    return html`<div class="velkaro-receipt-questions">
      ${select('FeedbackRecommend', Resource.RES_FEEDBACK_RECOMMEND, YES_NO, false, phone)}
      ${select('AllowSharing', Resource.RES_FEEDBACK_SHARE, YES_NO, false, phone)}
      ${[0, 1, 2, 3].map((i) => select(`FeedbackItem${i + 1}`, ratingLabel(i), RATINGS, true))}
      <div class="velkaro-receipt-question">
        ${phone ? nothing : html`<label for="velkaro-fr-comment">Comments</label>`}
        <textarea id="velkaro-fr-comment" name="FeedbackComment" rows="3" maxlength=${COMMENT_MAX_LENGTH}
          placeholder=${Resource.RES_FEEDBACK_COMMENT_PLACEHOLDER} aria-label=${phone ? 'Comments' : nothing}></textarea>
      </div>
      ${HIDDEN.map((name) => html`<input type="hidden" name=${name} />`)}
    </div>`;
  }
}

export const FEEDBACK_FORM_TAG = FeedbackForm.register('feedback-receipt-feedback');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-receipt-feedback': FeedbackForm;
  }
}
