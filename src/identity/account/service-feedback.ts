import { html } from 'lit';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { FormPanel, type FormAnswer } from '../../core/form/form-panel';
import type { FormValues } from '../../core/form/form-fields';
import type { SaveFeedback } from '../../core/model/appt/save-feedback';
import { endpointUrl } from '../../core/server/envelope';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { isOnline, isPhone } from '../../core/util/util-device';
import { mask, unmask } from '../../platform/ui/load-mask';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { appHtml } from '../../platform/ui/trusted-html';
import { tellAnswerFailure } from './answer-failure';
import { feedbackLabels } from './feedback-labels';

const log = logFor('Velkaro.view.guest.Service.Feedback');

/** The grades of a rating; `FeedbackBasedOn` sends their number. */
const GRADES = ['Poor', 'Average', 'Good', 'Excellent', 'Outstanding'] as const;
/** The comment's longest text. */
export const COMMENT_MAX_LENGTH = 512;
/** The six questions that need an answer ("No" is one). */
export const FEEDBACK_CHOICES = ['FeedbackRecommend', 'AllowSharing', 'FeedbackItem1', 'FeedbackItem2', 'FeedbackItem3', 'FeedbackItem4'] as const;
const HIDDEN_IDS = ['appKey', 'webSessionId', 'userId', 'apptGroupId', 'guestId'] as const;

/**
 * The service feedback dialog (`guest-service-feedback`), one for the run: whether the guest would recommend us,
 * whether the feedback may be shared, four ratings and a comment, posted as `setGuestFeedback`. Every question
 * starts unanswered, so sharing is always the guest's own choice.
 * Events: `feedback-submitted` (no detail) once a feedback is stored; `action-feedback-close` from its close button.
 */
export class ServiceFeedback extends FormPanel {
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });
  /** Runs once after the feedback of this opening is stored; dropped when the dialog hides without one. */
  private onSubmitted: (() => void) | undefined;
  firstName = '';
  lastName = '';

  constructor() {
    super();
    this.url = endpointUrl('setGuestFeedback');
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-service-feedback');
    this.surface.dialog.classList.add('velkaro-service-feedback-dialog');
    this.surface.dialog.setAttribute('aria-labelledby', 'velkaro-service-feedback-title');
  }

  get isShown(): boolean {
    return this.surface.isOpen;
  }

  /** The guest's name; the form shows nothing of it. */
  setGuest(firstName: string | null, lastName: string | null): void {
    this.firstName = firstName ?? '';
    this.lastName = lastName ?? '';
  }

  /** Loads the record of this opening; the questions stay unanswered whatever the record says of them. */
  override setRecord(record: SaveFeedback): void {
    this.resetForm();
    super.setRecord(record);
    this.setValues(Object.fromEntries(FEEDBACK_CHOICES.map((name) => [name, ''])));
  }

  /** Shows the dialog; `onSubmitted` runs once if this opening stores a feedback. */
  show(onSubmitted?: () => void): void {
    this.onSubmitted = onSubmitted;
    this.url = endpointUrl('setGuestFeedback');
    this.surface.open();
    this.surface.focusFirst();
  }

  hide(): void {
    this.onSubmitted = undefined;
    unmask(this.surface.dialog);
    this.surface.close();
    log('hidePanel');
  }

  override beforeSubmitForm(_form: FormPanel, values: FormValues): boolean {
    if (FEEDBACK_CHOICES.some((name) => values[name] === undefined || values[name] === '' || values[name] === null)) {
      message(appHtml(Resource.RES_FEEDBACK_VALIDATION_MESSAGE));
      return false;
    }
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return false;
    }
    mask(this.surface.dialog, appHtml(Resource.RES_SUBMITTING));
    return true;
  }

  override submitForm(_form: FormPanel, answer: FormAnswer): void {
    const done = this.onSubmitted;
    this.onSubmitted = undefined;
    this.fire('feedback-submitted');
    try {
      done?.();
    } catch (err) {
      console.error(err);
    }
    this.finish();
    message(typeof answer.message === 'string' ? answer.message : '');
  }

  override exceptionForm(_form: FormPanel, answer: FormAnswer | undefined): void {
    this.finish();
    tellAnswerFailure(answer?.message);
  }

  private finish(): void {
    unmask(this.surface.dialog);
    this.resetForm();
    this.hide();
  }

  /** Every answer empty, the fixed hidden values, the identifiers empty. */
  resetForm(): void {
    this.surface.dialog.querySelector('form')?.reset();
    this.setValues({ methodName: 'setGuestFeedback', FeedbackBasedOn: String(GRADES.length), appKey: Constant.SERVER_API_KEY,
      ...Object.fromEntries(HIDDEN_IDS.filter((n) => n !== 'appKey').map((n) => [n, ''])) });
  }

  override render() {
    const labels = feedbackLabels();
    const phone = isPhone();
    const choice = (name: string, id: string, label: string, options: readonly (readonly [string, string])[], above: boolean) => html`
      <div class="velkaro-feedback-field ${above ? 'velkaro-feedback-field-above' : ''}">
        <label for=${id}>${label}</label>
        <select name=${name} id=${id} required>
          <option value="" selected></option>${options.map(([text, value]) => html`<option value=${value}>${text}</option>`)}
        </select></div>`;
    const yesNo = [['No', '0'], ['Yes', '1']] as const;
    const grades = GRADES.map((g, i) => [g, String(i + 1)] as const);
    return html`<form class="velkaro-feedback-form" novalidate @submit=${(e: Event) => e.preventDefault()}>
      <div class="velkaro-feedback-titlebar x-toolbar-gray">
        <h2 id="velkaro-service-feedback-title">${Resource.RES_FEEDBACK}</h2>
        <button type="button" id="id-feedback-close" class="x-button action-feedback-close" aria-label="Close"
          @click=${() => this.fire('action-feedback-close')}><span class="x-button-icon delete_black1" aria-hidden="true"></span></button>
      </div>
      <input type="hidden" name="methodName" value="setGuestFeedback">
      ${HIDDEN_IDS.map((n) => html`<input type="hidden" name=${n} value="">`)}
      <fieldset class="clsFormPopup">
        ${choice('FeedbackRecommend', 'idFeedbackRecommend', Resource.RES_FEEDBACK_RECOMMEND, yesNo, phone)}
        ${choice('AllowSharing', 'idFeedbackShare', Resource.RES_FEEDBACK_SHARE, yesNo, phone)}
        ${labels.map((label, i) => choice(`FeedbackItem${i + 1}`, `idFeedback${i + 1}`, label, grades, false))}
        <div class="velkaro-feedback-field velkaro-feedback-comment">
          ${phone ? '' : html`<label for="idFeedbackComment">Comments</label>`}
          <textarea name="FeedbackComment" id="idFeedbackComment" rows="3" maxlength=${COMMENT_MAX_LENGTH}
            aria-label="Comments" placeholder=${Resource.RES_FEEDBACK_COMMENT_PLACEHOLDER}></textarea>
        </div>
      </fieldset>
      <input type="hidden" name="FeedbackBasedOn" value=${String(GRADES.length)}>
      <div class="velkaro-feedback-bottombar"><button type="button" class="x-button x-button-confirm velkaro-feedback-submit"
        @click=${() => this.submit()}>Submit</button></div>
    </form>`;
  }
}

ServiceFeedback.register('guest-service-feedback');

declare global {
  interface HTMLElementTagNameMap {
    'guest-service-feedback': ServiceFeedback;
  }
}
