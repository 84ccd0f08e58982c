import { html, nothing, type PropertyDeclarations } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { renderShown } from '../../platform/ui/trusted-html';
import './display-field-component';
import { Field } from './field';
import './display-field.css';

/** The component type name; custom-element names are lower case, so its tag is "velkaro-displayfield". */
export const DISPLAY_FIELD_TYPE = 'velkaro-displayField';

/**
 * A read-only field: a label and its value, which the guest cannot change. Text is shown as text; the app's own
 * markup (`appHtml`) is written as HTML.
 */
export class DisplayField extends Field {
  static override properties: PropertyDeclarations = { value: { attribute: false } };

  declare value: unknown;

  constructor() {
    super();
    this.value = null;
  }

  getValue(): unknown {
    return this.value;
  }

  setValue(value: unknown): this {
    this.value = value;
    return this;
  }

  override render() {
    const labelId = `${this.inputId}-label`;
    const label = this.label === '' ? nothing : html`<span class="velkaro-form-label" id=${labelId}>${renderShown(this.label)}</span>`;
    return html`${label}<velkaro-displayfieldcomponent id=${this.inputId} role="group"
      aria-labelledby=${this.label === '' ? nothing : labelId} .content=${this.value}></velkaro-displayfieldcomponent>`;
  }
}

export const DISPLAY_FIELD_TAG = DisplayField.register(DISPLAY_FIELD_TYPE.toLowerCase());
defineClass('Velkaro.field.DisplayField', DisplayField);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-displayfield': DisplayField;
  }
}
