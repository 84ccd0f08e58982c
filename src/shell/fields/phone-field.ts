import { html } from 'lit';
import { Localize } from '../../core/config/localize';
import { defineClass } from '../../platform/app/class-registry';
import { formatPhoneAsTyped, loadPhoneFormatter } from '../../platform/device/phone-format';
import { Field } from './field';
import { cleanPhoneText, keptBefore, positionAfterKept } from './phone-text';
import './phone-field.css';
import { valueText } from '../../platform/data/value-text';

/**
 * A phone number field (input of type "tel"). Its value is the number's digits as text, with a leading "+" kept,
 * so "+44…" and "0…" numbers survive; the input shows it as the organization's country writes numbers, formatted
 * while the guest types.
 * Events: `change` (detail { field, value, oldValue }) when the guest leaves the field after changing it.
 */
export class Phone extends Field {
  private digits = '';
  private digitsOnFocus = '';

  /** Digits, and a "+" in front when the number was given with one. */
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
    this.digits = cleanPhoneText(valueText(value));
    this.requestUpdate();
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The formatter comes with the first phone field; the number shows as given until it is in.
    void loadPhoneFormatter().then(() => {
      const input = this.input();
      if (this.isConnected && input && document.activeElement !== input) input.value = this.shown(this.digits);
    });
  }

  override render() {
    return html`${this.renderLabel()}<input id=${this.inputId} class="x-field-input velkaro-phone-input" type="tel" inputmode="tel"
      placeholder=${this.placeHolder} ?disabled=${this.disabled} ?required=${this.required}
      @input=${this.onInput} @focus=${this.onFocus} @blur=${this.onBlur} />`;
  }

  /** The input shows the formatted number; set here because the guest's typing changes the input behind Lit's back. */
  protected override updated(): void {
    const input = this.input();
    if (input && cleanPhoneText(input.value) !== this.digits) input.value = this.shown(this.digits);
  }

  private shown(digits: string): string {
    return digits === '' ? '' : formatPhoneAsTyped(digits, Localize.getCountryCode());
  }

  private input(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>(`#${this.inputId}`);
  }

  private readonly onInput = (event: Event): void => {
    const input = event.target as HTMLInputElement;
    const typed = input.value;
    let kept = keptBefore(typed, input.selectionStart ?? typed.length);
    let next = cleanPhoneText(typed);
    // A backspace over a bracket, blank or dash of the formatting would change nothing: it takes the digit before.
    if (next === this.digits && (event as InputEvent).inputType === 'deleteContentBackward' && kept > 0) {
      next = next.slice(0, kept - 1) + next.slice(kept);
      kept -= 1;
    }
    this.digits = next;
    const shown = this.shown(next);
    input.value = shown;
    const caret = positionAfterKept(shown, kept);
    if (document.activeElement === input) input.setSelectionRange(caret, caret);
  };

  private readonly onFocus = (): void => {
    this.digitsOnFocus = this.digits;
  };

  private readonly onBlur = (): void => {
    const input = this.input();
    if (input) input.value = this.shown(this.digits);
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
