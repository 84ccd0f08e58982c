import { html, nothing, type PropertyDeclarations } from 'lit';
import { isPhone } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import { renderShown, type ShownText } from '../../platform/ui/trusted-html';
import './field.css';

/** What a field's `change` event carries. */
export interface FieldChangeDetail<T = unknown> {
  field: Field;
  value: T;
  oldValue: T;
}

let fieldCount = 0;

/**
 * Base of the form fields: a label above (phone) or beside (tablet) one real control, and the three members by
 * which a form base finds and reads a field (`name`, `value`, `disabled`). The control's own `change` stays
 * inside: a field fires its own `change` (detail { field, value, oldValue }) after its value changed.
 */
export class Field extends Component {
  static override properties: PropertyDeclarations = {
    name: {},
    label: { attribute: false },
    placeHolder: { attribute: 'placeholder' },
    disabled: { type: Boolean, reflect: true },
    required: { type: Boolean },
  };

  /** The name the form sends the value under; a field without one is not sent. */
  declare name: string;
  /** Text or the app's own markup; none draws no label. */
  declare label: ShownText;
  declare placeHolder: string;
  declare disabled: boolean;
  /** Draws the required mark; the form's record decides what is valid. */
  declare required: boolean;
  /** The id of the drawn control, which the label points at. */
  protected readonly inputId: string;

  constructor() {
    super();
    this.name = '';
    this.label = '';
    this.placeHolder = '';
    this.disabled = false;
    this.required = false;
    this.inputId = `velkaro-field-${++fieldCount}`;
    this.addEventListener('change', (event) => {
      if (!(event instanceof CustomEvent)) event.stopPropagation();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-field', isPhone() ? 'velkaro-field-phone' : 'velkaro-field-tablet');
  }

  /** Moves the keyboard focus into the field's control. */
  override focus(options?: FocusOptions): void {
    this.querySelector<HTMLElement>(`#${this.inputId}`)?.focus(options);
  }

  protected renderLabel() {
    if (this.label === '') return nothing;
    const mark = this.required ? html`<span class="velkaro-required-mark" aria-hidden="true">*</span>` : nothing;
    return html`<label class="velkaro-form-label" for=${this.inputId}>${renderShown(this.label)}${mark}</label>`;
  }

  protected fireChange<T>(value: T, oldValue: T): void {
    this.fire<FieldChangeDetail<T>>('change', { field: this, value, oldValue });
  }
}
