import { nothing, type PropertyDeclarations } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { Component } from '../../platform/ui/component';
import { renderShown, TrustedHtml } from '../../platform/ui/trusted-html';
import { valueText } from '../../platform/data/value-text';

/** What a display shows of a value: the app's markup as HTML, anything else as text; nothing for null. */
export function shownValue(value: unknown) {
  if (value === null || value === undefined) return nothing;
  return renderShown(value instanceof TrustedHtml ? value : valueText(value));
}

/** The block in which a display field shows its value. */
export class DisplayFieldComponent extends Component {
  static override properties: PropertyDeclarations = { content: { attribute: false } };

  /** Text, or the app's own markup (`appHtml`), which is written as HTML. */
  declare content: unknown;

  constructor() {
    super();
    this.content = null;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('x-field-input');
  }

  override render() {
    return shownValue(this.content);
  }
}

export const DISPLAY_FIELD_COMPONENT_TAG = DisplayFieldComponent.register('displayfieldcomponent');
defineClass('Velkaro.field.DisplayFieldComponent', DisplayFieldComponent);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-displayfieldcomponent': DisplayFieldComponent;
  }
}
