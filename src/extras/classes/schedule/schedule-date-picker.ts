import { html } from 'lit';
import { Component } from '../../../platform/ui/component';
import { ModalDialog } from '../../../platform/ui/modal-dialog';
import { startOfDay } from '../data/calendar-day';

/** After "Today" the picker shows today this long before it closes with it. */
export const TODAY_CLOSE_DELAY_MS = 120;
/** The years offered: from five before the current year to ten after it. */
const YEARS_BEFORE = 5;
const YEARS_AFTER = 10;

const two = (n: number) => String(n).padStart(2, '0');
const inputValue = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export interface DatePickDetail {
  date: Date;
}

/**
 * The schedule's date picker sheet: a date field with "Today" and "Done"; a tap beside it closes it without a
 * change. Events: `date-pick` (detail { date }) on "Done", and after "Today".
 */
export class ScheduleDatePicker extends Component {
  static override properties = { _value: { state: true } };

  declare private _value: string;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });
  private todayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._value = inputValue(new Date());
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-datepicker');
    this.surface.dialog.classList.add('velkaro-datepicker-sheet');
    this.surface.dialog.addEventListener('click', (e) => {
      if (e.target === this.surface.dialog) this.hide();
    });
  }

  override render() {
    const year = new Date().getFullYear();
    return html`<div class="velkaro-datepicker-toolbar">
        <button type="button" class="x-button velkaro-datepicker-today" @click=${() => this.onToday()}>Today</button>
        <span class="velkaro-datepicker-spacer"></span>
        <button type="button" class="x-button x-button-action velkaro-datepicker-done" @click=${() => this.onDone()}>Done</button>
      </div>
      <label class="velkaro-datepicker-field">Day
        <input type="date" .value=${this._value} min=${`${year - YEARS_BEFORE}-01-01`} max=${`${year + YEARS_AFTER}-12-31`}
          @input=${(e: Event) => { this._value = (e.target as HTMLInputElement).value; }} /></label>`;
  }

  /** Opens with that day. */
  showAt(day: Date): void {
    this._value = inputValue(day);
    this.surface.open();
  }

  hide(): void {
    if (this.todayTimer !== undefined) clearTimeout(this.todayTimer);
    this.todayTimer = undefined;
    this.surface.close();
  }

  /** The day in the field; undefined while the field holds no valid day. */
  getValue(): Date | undefined {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(this._value);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  }

  private onDone(): void {
    const day = this.getValue();
    this.hide();
    if (day) this.fire<DatePickDetail>('date-pick', { date: day });
  }

  private onToday(): void {
    this._value = inputValue(startOfDay(new Date()));
    if (this.todayTimer !== undefined) clearTimeout(this.todayTimer);
    this.todayTimer = setTimeout(() => this.onDone(), TODAY_CLOSE_DELAY_MS);
  }
}

export const SCHEDULE_DATE_PICKER_TAG = ScheduleDatePicker.register('velkaro-schedule-datepicker');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-schedule-datepicker': ScheduleDatePicker;
  }
}
