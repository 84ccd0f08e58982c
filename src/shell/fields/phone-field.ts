import { html } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { loadPhoneFormatter } from '../../platform/device/phone-format';
import { Field } from './field';
import { digitsBefore, phoneDigits } from './phone-text';
import './phone-field.css';
import { valueText } from '../../platform/data/value-text';

/**
 * A phone number field (input of type "tel") that keeps digits only: whatever else is typed or pasted (brackets,
 * blanks, dashes, a "+", letters) is taken out at once. Its value is the digits as text, so a leading zero stays.
 * Events: `change` (detail { field, value, oldValue }) when the guest leaves the field after changing it.
 */
export class Phone extends Field {
  private digits = '';
  private digitsOnFocus = '';

  get value(): string {
    return this.digits;
  }

  set value(value: unknown) {
    this.setValue(value);
  }

  getValue(): string {
    return this.digits;
  }

  setValue(value: unknown): this {
    this.digits = phoneDigits(valueText(value));
    this.requestUpdate();
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Numbers shown elsewhere (the account's summary, the chooser's rows) take their display form once the
    // formatter is in, which the first phone field brings.
    void loadPhoneFormatter();
  }

  override render() {
    return html`${this.renderLabel()}<input id=${this.inputId} class="x-field-input velkaro-phone-input" type="tel" inputmode="tel"
      placeholder=${this.placeHolder} ?disabled=${this.disabled} ?required=${this.required}
      @input=${this.onInput} @focus=${this.onFocus} @blur=${this.onBlur} />`;
  }

  /** Set here because the guest's typing changes the input behind Lit's back. */
  protected override updated(): void {
    const input = this.input();
    if (input && input.value !== this.digits) input.value = this.digits;
  }

  private input(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>(`#${this.inputId}`);
  }

  private readonly onInput = (event: Event): void => {
    const input = event.target as HTMLInputElement;
    const typed = input.value;
    this.digits = phoneDigits(typed);
    if (typed === this.digits) return;
    const caret = digitsBefore(typed, input.selectionStart ?? typed.length);
    input.value = this.digits;
    if (document.activeElement === input) input.setSelectionRange(caret, caret);
  };

  private readonly onFocus = (): void => {
    this.digitsOnFocus = this.digits;
  };

  private readonly onBlur = (): void => {
    if (this.digits !== this.digitsOnFocus) this.fireChange(this.digits, this.digitsOnFocus);
  };
}

export const PHONE_FIELD_TAG = Phone.register('phone-field');
defineClass('Velkaro.field.Phone', Phone);

declare global {
  interface HTMLElementTagNameMap {
    'phone-field': Phone;
  }
}
