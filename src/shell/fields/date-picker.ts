import { html, nothing, type PropertyDeclarations } from 'lit';
import { isPhone } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import { Component } from '../../platform/ui/component';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import { dayEntries, monthEntries, yearEntries, type ColumnEntry } from './date-columns';
import { makeDate, NO_YEAR } from './no-year-date';
import './date-picker.css';

export const EMPTY_YEAR_TEXT = 'No Year';
/** The framework's picker lists the years from this one to the current year unless told otherwise. */
const DEFAULT_YEAR_FROM = 1980;
const DONE_TEXT = 'Done';
const CANCEL_TEXT = 'Cancel';
const DEFAULT_HEADING = 'Choose a date';

/** The settings a date field hands its picker. */
export interface DatePickerSettings {
  isYearNotMandatory?: boolean;
  emptyYearText?: string;
  yearFrom?: number;
  yearTo?: number;
}

export interface PickerChangeDetail {
  picker: PickerDate;
  value: Date;
}

export interface PickerDetail {
  picker: PickerDate;
}

type Slot = 'month' | 'day' | 'year';

let pickerCount = 0;

/**
 * The date picker of the date field: month, day and year columns with Cancel and Done, a sheet at the bottom
 * of a phone and a box in the middle of a tablet. With `isYearNotMandatory` its year column begins with
 * `emptyYearText`, which gives the chosen month and day in year -1.
 * Events: `show` (detail { picker }) when it opens; `change` (detail { picker, value }) on Done; `cancel`
 * (detail { picker }) on Cancel, Escape or a tap beside it, after which it holds the value it opened with.
 */
export class PickerDate extends Component {
  static override properties: PropertyDeclarations = {
    isYearNotMandatory: { type: Boolean },
    emptyYearText: {},
    yearFrom: { type: Number },
    yearTo: { type: Number },
    heading: {},
    _month: { state: true },
    _day: { state: true },
    _year: { state: true },
  };

  declare isYearNotMandatory: boolean;
  declare emptyYearText: string;
  /** The first year of the year column; a later `yearFrom` than `yearTo` lists the years counting down. */
  declare yearFrom: number;
  declare yearTo: number;
  /** Names the picker for screen readers and stands between its buttons. */
  declare heading: string;
  declare private _month: number;
  declare private _day: number;
  declare private _year: number;
  private valueOnShow: Date | null = null;
  private readonly headingId = `velkaro-picker-heading-${++pickerCount}`;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.cancel() });

  constructor() {
    super();
    const today = new Date();
    this.isYearNotMandatory = false;
    this.emptyYearText = EMPTY_YEAR_TEXT;
    this.yearFrom = DEFAULT_YEAR_FROM;
    this.yearTo = today.getFullYear();
    this.heading = '';
    this._month = today.getMonth();
    this._day = today.getDate();
    this._year = today.getFullYear();
    this.surface.dialog.setAttribute('aria-labelledby', this.headingId);
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  /** Applies the field's picker settings; only these reach the picker. */
  applySettings(settings: DatePickerSettings): void {
    if (settings.isYearNotMandatory !== undefined) this.isYearNotMandatory = settings.isYearNotMandatory;
    if (settings.emptyYearText !== undefined) this.emptyYearText = settings.emptyYearText;
    if (settings.yearFrom !== undefined) this.yearFrom = settings.yearFrom;
    if (settings.yearTo !== undefined) this.yearTo = settings.yearTo;
  }

  /** The date the columns show; year -1 when the no-year entry is chosen. */
  getValue(): Date {
    return makeDate(this._year, this._month, this.dayInMonth()) ?? new Date(NaN);
  }

  /** Turns the columns to the date, or to today for none; a year the column lacks becomes the nearest listed one. */
  setValue(value: Date | null | undefined): this {
    const date = value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
    this._month = date.getMonth();
    this._day = date.getDate();
    this._year = this.listedYear(date.getFullYear());
    return this;
  }

  /** Opens the picker over the app (inside the viewport, so controllers hear its events). */
  show(): void {
    if (this.isConnected) return;
    this.valueOnShow = this.getValue();
    this.classList.toggle('velkaro-picker-phone', isPhone());
    this.classList.toggle('velkaro-picker-tablet', !isPhone());
    const viewport = document.querySelector('velkaro-viewport');
    if (viewport) viewport.add(this, { floating: true });
    else document.body.append(this);
    this.surface.open();
    void this.updateComplete.then(() => this.querySelector<HTMLElement>('select')?.focus());
    this.fire<PickerDetail>('show', { picker: this });
  }

  hide(): void {
    if (!this.isConnected) return;
    this.surface.close();
    this.remove();
  }

  isShown(): boolean {
    return this.isConnected;
  }

  /** Done: hands the chosen date on and closes. */
  done(): void {
    const value = this.getValue();
    this.fire<PickerChangeDetail>('change', { picker: this, value });
    this.hide();
  }

  /** Cancel: back to the value it opened with, and closed. */
  cancel(): void {
    this.setValue(this.valueOnShow);
    this.fire<PickerDetail>('cancel', { picker: this });
    this.hide();
  }

  override render() {
    const years = this.years();
    return html`<div class="velkaro-picker-mask" @click=${() => this.cancel()}></div>
      <div class="velkaro-picker">
        <div class="velkaro-picker-toolbar">
          <button type="button" class="velkaro-picker-cancel" @click=${() => this.cancel()}>${CANCEL_TEXT}</button>
          <span class="velkaro-picker-title" id=${this.headingId}>${this.heading || DEFAULT_HEADING}</span>
          <button type="button" class="velkaro-picker-done" @click=${() => this.done()}>${DONE_TEXT}</button>
        </div>
        <div class="velkaro-picker-slots">
          ${this.renderSlot('month', 'Month', monthEntries(), this._month)}
          ${this.renderSlot('day', 'Day', dayEntries(this._year, this._month), this.dayInMonth())}
          ${this.renderSlot('year', 'Year', years, this._year)}
        </div>
      </div>`;
  }

  /** Each column's choice is put back after drawing: options drawn after their choice would not select themselves. */
  protected override updated(): void {
    const chosen: Record<Slot, number> = { month: this._month, day: this.dayInMonth(), year: this._year };
    for (const select of this.querySelectorAll<HTMLSelectElement>('select[data-slot]')) {
      select.value = String(chosen[select.dataset.slot as Slot]);
    }
  }

  private renderSlot(slot: Slot, label: string, entries: ColumnEntry[], chosen: number) {
    if (entries.length === 0) return nothing;
    const id = `${this.headingId}-${slot}`;
    return html`<div class="velkaro-picker-slot velkaro-picker-slot-${slot}"><label class="velkaro-picker-slot-label" for=${id}>${label}</label>
      <select id=${id} data-slot=${slot} @change=${(e: Event) => this.onSlotChange(slot, e)}>
        ${entries.map((entry) => html`<option value=${entry.value} ?selected=${entry.value === chosen}>${entry.text}</option>`)}
      </select></div>`;
  }

  private years(): ColumnEntry[] {
    return yearEntries(this.yearFrom, this.yearTo, this.isYearNotMandatory ? this.emptyYearText : undefined);
  }

  private listedYear(year: number): number {
    const years = this.years().map((e) => e.value);
    if (years.includes(year)) return year;
    const real = years.filter((y) => y !== NO_YEAR);
    const wanted = year === NO_YEAR ? new Date().getFullYear() : year;
    return real.reduce((best, y) => (Math.abs(y - wanted) < Math.abs(best - wanted) ? y : best), real[0] ?? wanted);
  }

  /** The chosen day, or the month's last day when the month is shorter (31 → 30 in April). */
  private dayInMonth(): number {
    return Math.min(this._day, dayEntries(this._year, this._month).length);
  }

  private onSlotChange(slot: Slot, event: Event): void {
    event.stopPropagation();
    const value = Number((event.target as HTMLSelectElement).value);
    if (slot === 'month') this._month = value;
    else if (slot === 'day') this._day = value;
    else this._year = value;
  }
}

export const DATE_PICKER_TAG = PickerDate.register('datepicker');
defineClass('Velkaro.field.picker.Date', PickerDate);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-datepicker': PickerDate;
  }
}
