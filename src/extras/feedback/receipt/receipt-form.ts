import { html, nothing } from 'lit';
import { Config } from '../../../core/config/config';
import { FormPanel } from '../../../core/form/form-panel';
import { Receipt } from '../../../core/model/feedback/receipt';
import { message } from '../../../core/util/message';
import { isPhone } from '../../../core/util/util-device';
import { appHtml, escapeHtml } from '../../../platform/ui/trusted-html';

/** Longest receipt number the field takes. */
export const RECEIPT_NUMBER_MAX_LENGTH = 16;
/** The label of the receipt field before the step is first shown, and the organization's default one. */
const FIRST_LABEL = 'Receipt Number';
const DEFAULT_RECEIPT_LABEL = 'Receipt No';

/** The organization's name for a receipt number. */
export function receiptLabel(): string {
  return Config.ReceiptLabel || DEFAULT_RECEIPT_LABEL;
}

/**
 * Step 0 of the receipt feedback (`feedback-receipt-receipt`): the receipt number, at most 16 characters, which
 * must be there to go on. Tablets label it with the organization's receipt label once the step is shown; phones
 * show only a placeholder.
 */
export class ReceiptForm extends FormPanel {
  static override properties = {
    ...FormPanel.properties,
    _label: { state: true },
  };

  declare private _label: string;
  /** The dialog the form belongs to. */
  containerClass: HTMLElement | undefined;
  private readonly receiptRecord = new Receipt();

  constructor() {
    super();
    this._label = FIRST_LABEL;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-receipt-step');
  }

  activatePanel(): void {
    if (!isPhone()) this._label = receiptLabel();
  }

  private get input(): HTMLInputElement | null {
    return this.querySelector('input[name="receiptNumber"]');
  }

  /** The receipt number as typed. */
  getReceiptNumber(): string {
    return this.input?.value ?? '';
  }

  /** Applies the receipt's rules; when one fails, shows all their messages in one toast and answers false. */
  validatePanel(): boolean {
    this.receiptRecord.set('receiptNumber', this.getReceiptNumber().trim());
    const errors = this.receiptRecord.validate();
    if (errors.length === 0) return true;
    message(appHtml(errors.map((e) => `${escapeHtml(e.message)}<br/>`).join('')));
    return false;
  }

  resetPanel(): void {
    if (this.input) this.input.value = '';
  }

  override render() {
    const phone = isPhone();
    const instruction = phone || this._label === FIRST_LABEL
      ? 'Enter the receipt number for us to fetch your record.'
      : `Enter the ${this._label} for us to fetch your record.`;
    return html`<fieldset class="velkaro-receipt-fieldset">
      <legend class="velkaro-receipt-instruction">${instruction}</legend>
      <div class="velkaro-receipt-field">
        ${phone ? nothing : html`<label for="velkaro-receipt-number">${this._label}<span class="velkaro-required-mark" aria-hidden="true">*</span></label>`}
        <input id="velkaro-receipt-number" name="receiptNumber" type="text" maxlength=${RECEIPT_NUMBER_MAX_LENGTH} required
          autocomplete="off" aria-label=${phone ? 'receipt number' : nothing} placeholder=${phone ? 'receipt number' : nothing} />
        <button type="button" class="velkaro-receipt-clear" aria-label="Clear" @click=${() => this.resetPanel()}></button>
      </div>
    </fieldset>`;
  }
}

export const RECEIPT_FORM_TAG = ReceiptForm.register('feedback-receipt-receipt');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-receipt-receipt': ReceiptForm;
  }
}
