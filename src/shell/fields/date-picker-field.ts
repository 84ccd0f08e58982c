import { html, type PropertyDeclarations } from 'lit';
import { defineClass } from '../../platform/app/class-registry';
import { formatDate, parseDate, parseDateParts } from './date-codes';
import { PickerDate, type DatePickerSettings, type PickerChangeDetail } from './date-picker';
import { Field } from './field';
import { isNoYearDate, makeDate, NO_YEAR } from './no-year-date';
import './date-picker-field.css';

/** The framework's date form, used when a field is given none. */
export const DEFAULT_DATE_FORMAT = 'm/d/Y';
export const DEFAULT_EMPTY_YEAR_FORMAT = 'm/d';
const OPEN_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/** A date given as its parts; `month` from 1. */
export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

/** Decides the date a field's picker opens on and hears every date picked there. */
export interface PickerOpening {
  /** The date to open on, given the field's value; null opens on today. */
  openOn(value: Date | null): Date | null;
  /** A date was picked with Done, whether or not it changed the field. */
  picked?(value: Date): void;
}

function isYearMonthDay(value: unknown): value is YearMonthDay {
  const v = value as Partial<YearMonthDay> | null;
  return typeof v === 'object' && v !== null && typeof v.year === 'number' && typeof v.month === 'number' && typeof v.day === 'number';
}

/**
 * A date field whose date may lack the year (a birthday given as day and month): its value is a `Date`, in year
 * -1 when it has no year, or null. A tap, Enter, Space or Arrow Down opens the picker.
 * Events: `change` (detail { field, value, oldValue }) whenever the value becomes another one.
 */
export class DatePicker extends Field {
  static override properties: PropertyDeclarations = {
    dateFormat: {},
    emptyYearFormat: {},
    picker: { attribute: false },
    opening: { attribute: false },
  };

  /** How a date with a year is shown and read from text. */
  declare dateFormat: string;
  /** How a date without a year is shown and read from text: "m/d" is "03/15". */
  declare emptyYearFormat: string;
  /** The picker's settings; `emptyYearText` ("No Year") is the picker's own, whatever the field holds. */
  declare picker: DatePickerSettings | undefined;
  /** Where the picker opens; without one it opens on the field's date (today when empty). */
  declare opening: PickerOpening | undefined;
  private _value: Date | null = null;
  private pickerElement: PickerDate | undefined;

  constructor() {
    super();
    this.dateFormat = DEFAULT_DATE_FORMAT;
    this.emptyYearFormat = DEFAULT_EMPTY_YEAR_FORMAT;
    this.picker = undefined;
    this.opening = undefined;
  }

  get value(): Date | null {
    return this._value;
  }

  set value(value: unknown) {
    this.setValue(value);
  }

  getValue(): Date | null {
    return this._value;
  }

  /** Takes a date, a year-month-day object, a text in `emptyYearFormat` (then without a year) or in `dateFormat`, or null. */
  setValue(value: unknown): this {
    const next = this.applyValue(value);
    const old = this._value;
    // Another Date of the same moment is the same value: no change.
    if (next && old && next.getTime() === old.getTime()) return this;
    this._value = next;
    this.updateValue(next, old);
    return this;
  }

  /** What a given value becomes: a text that reads strictly in `emptyYearFormat` is that month and day in year -1. */
  applyValue(value: unknown): Date | null {
    if (typeof value === 'string') {
      const parts = parseDateParts(value, this.emptyYearFormat);
      const noYear = parts && makeDate(NO_YEAR, parts.month, parts.day);
      if (noYear) return noYear;
      return parseDate(value, this.dateFormat) ?? null;
    }
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
    if (isYearMonthDay(value)) return makeDate(value.year, value.month - 1, value.day) ?? null;
    return null;
  }

  /** Hands the value to the picker, redraws the input and, for another value, fires `change`. */
  updateValue(value: Date | null, oldValue: Date | null): void {
    this.pickerElement?.setValue(value);
    this.requestUpdate();
    if (value !== oldValue) this.fireChange(value, oldValue);
  }

  /** The picker, built on first use with the picker settings and the field's value. */
  getPicker(): PickerDate {
    if (!this.pickerElement) {
      const picker = new PickerDate();
      picker.applySettings(this.picker ?? {});
      picker.addEventListener('change', (event) => {
        if (!(event instanceof CustomEvent)) return;
        const { value } = event.detail as PickerChangeDetail;
        this.setValue(value);
        this.opening?.picked?.(value);
      });
      this.pickerElement = picker;
    }
    this.pickerElement.heading = typeof this.label === 'string' && this.label !== '' ? this.label : this.placeHolder;
    this.pickerElement.setValue(this.opening ? this.opening.openOn(this._value) : this._value);
    return this.pickerElement;
  }

  showPicker(): void {
    if (!this.disabled) this.getPicker().show();
  }

  /** True when the value (the field's unless given) is set and is not a date, or is a date without a year. */
  isValueEmptyYear(value: unknown = this._value): boolean {
    if (value === null || value === undefined) return false;
    return !(value instanceof Date) || isNoYearDate(value);
  }

  /** The text the input shows: a date without a year in `emptyYearFormat`, others in the format given. */
  setComponentValue(value: Date | null, format?: string): string {
    if (value === null) return '';
    return formatDate(value, this.isValueEmptyYear() ? this.emptyYearFormat : (format ?? DEFAULT_DATE_FORMAT));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.pickerElement?.hide();
  }

  override render() {
    return html`${this.renderLabel()}<input id=${this.inputId} class="x-field-input velkaro-date-input" type="text" readonly
      aria-haspopup="dialog" placeholder=${this.placeHolder} ?disabled=${this.disabled} ?required=${this.required}
      .value=${this.setComponentValue(this._value, this.dateFormat)} @click=${() => this.showPicker()} @keydown=${this.onKeyDown} />`;
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (!OPEN_KEYS.has(event.key)) return;
    event.preventDefault();
    this.showPicker();
  };
}

export const DATE_PICKER_FIELD_TAG = DatePicker.register('datepickerfield');
defineClass('Velkaro.field.DatePicker', DatePicker);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-datepickerfield': DatePicker;
  }
}
