import { html, type PropertyDeclarations } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { Model } from '../../platform/data/model';
import type { Store } from '../../platform/data/store';
import { StoreController } from '../../platform/ui/store-controller';
import { Field } from './field';
import './select-field.css';
import { valueText } from '../../platform/data/value-text';

/**
 * The store events after which the options may differ. `load` too: a load's `refresh` comes before the store
 * keeps its answer, so an empty first answer is only known to be one at `load`.
 */
const DATA_EVENTS = ['refresh', 'load', 'add', 'remove', 'clear', 'update'] as const;

interface Choice {
  /** The option's value as the `<select>` holds it. */
  key: string;
  value: unknown;
  text: string;
}

/** An option given as a plain object, read through `valueField` and `displayField`. */
export type SelectOption = Readonly<Record<string, unknown>>;

const sameValue = (a: unknown, b: unknown) => (a == null && b == null) || (a != null && b != null && valueText(a) === valueText(b));

/**
 * A drop-down choice over a store's records (or plain `options`) that keeps the last value given: a value set
 * before its option exists is selected as soon as the options arrive. Not drawn on its own; the country and
 * state selects and the forms' own choices extend it.
 * Events: `change` (detail { field, value, oldValue }) whenever the chosen value changes, by the guest, by
 * `setValue` or by the options arriving.
 */
export class SelectField extends Field {
  static override properties: PropertyDeclarations = {
    valueField: {},
    displayField: {},
    options: { attribute: false },
  };

  /** The record field whose value the select holds. */
  declare valueField: string;
  /** The record field each option shows. */
  declare displayField: string;
  /** Options without a store. */
  declare options: readonly SelectOption[] | undefined;
  private _store: Store | undefined;
  private remembered: unknown = null;
  private reported: unknown = null;
  private readonly follower = new StoreController(this, {
    store: () => this._store,
    events: DATA_EVENTS,
    onEvent: (_event, _args, store) => this.onStoreDataChanged(store),
  });

  constructor() {
    super();
    this.valueField = 'value';
    this.displayField = 'text';
    this.options = undefined;
  }

  /** The store whose records are the options. */
  get store(): Store | undefined {
    return this._store;
  }

  set store(store: Store | undefined) {
    this._store = store;
    this.follower.follow();
    this.onStoreDataChanged(store);
  }

  /**
   * The chosen option's value, or null when none is chosen. While the options have not arrived yet, the value
   * given last: a form read before the list loads keeps the guest's saved choice instead of clearing it.
   */
  get value(): unknown {
    const choice = this.findChoice(this.remembered);
    if (choice) return choice.value;
    return this.optionsArrived() ? null : this.remembered;
  }

  set value(value: unknown) {
    this.setValue(value);
  }

  getValue(): unknown {
    return this.value;
  }

  /** Remembers the value and selects its option; a value with no option shows nothing until its option arrives. */
  setValue(value: unknown): this {
    this.remembered = value ?? null;
    this.syncValue();
    return this;
  }

  /** After every change of the options: the remembered value is applied again, so its option becomes chosen. */
  onStoreDataChanged(_store?: Store): void {
    this.syncValue();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The options may have arrived while the field was not in the page.
    this.syncValue();
  }

  override render() {
    return html`${this.renderLabel()}<select id=${this.inputId} class="x-field-input velkaro-select" ?disabled=${this.disabled}
        ?required=${this.required} @change=${this.onSelectChange}>
      <option value="">${this.placeHolder}</option>
      ${this.choices().map((c) => html`<option value=${c.key}>${c.text}</option>`)}
    </select>`;
  }

  /** Options added after the choice was made would not select themselves, so the choice is put back each time. */
  protected override updated(): void {
    const select = this.querySelector<HTMLSelectElement>(`#${this.inputId}`);
    if (select) select.value = this.findChoice(this.remembered)?.key ?? '';
  }

  private choices(): Choice[] {
    const rows: (Model | SelectOption)[] = this._store ? this._store.getRecords() : [...(this.options ?? [])];
    return rows.map((row) => {
      const read = (field: string): unknown => (row instanceof Model ? row.get(field) : row[field]);
      const value = read(this.valueField);
      const text = read(this.displayField);
      return { key: valueText(value), value, text: valueText(text) };
    });
  }

  private findChoice(value: unknown): Choice | undefined {
    if (value == null) return undefined;
    return this.choices().find((c) => sameValue(c.value, value));
  }

  /** True once there is an option, or a load answered that there are none. */
  private optionsArrived(): boolean {
    if (!this._store) return this.options !== undefined;
    return this._store.getCount() > 0 || this._store.lastResult?.success === true;
  }

  private syncValue(): void {
    this.requestUpdate();
    const value = this.value;
    const before = this.reported;
    if (sameValue(value, before)) return;
    this.reported = value;
    this.fireChange(value, before);
  }

  private readonly onSelectChange = (event: Event): void => {
    const key = (event.target as HTMLSelectElement).value;
    const choice = this.choices().find((c) => c.key === key && key !== '');
    this.setValue(choice ? choice.value : null);
  };
}

defineClass('Velkaro.field.SelectField', SelectField);
