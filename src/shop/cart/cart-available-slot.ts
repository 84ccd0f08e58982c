/*
 * Draws the cart's day strip with the free slots of the store below it, in a 3-day and a 5-day
 * variant. An arrow lays the strip out afresh around another day and makes that day current, while
 * a tap on a day button moves the current day and leaves the strip where it is. Both paths end in
 * `setDateCurrent`, which tells listeners of the change. Nothing here loads slots: the rows come
 * from the store that `slotsStore()` gives, and the selected option is handed back as its entries.
 */
import { html, nothing } from 'lit';
import { Constant } from '../../core/config/constant';
import { getSiteConfig } from '../../core/config/site-config';
import { toDate } from '../../core/util/date-format';
import { Component } from '../../platform/ui/component';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { List } from '../../shell/controls/list';
import { atMidnight, formatCartDate, isSameDay, leftTarget, rightTarget, stripLayout } from './cart-dates';
import { Slot, slotsStore } from './employee';
import './cart-available-slot.css';
import { formatCurrency } from '../../core/config/format-currency';

export interface DateCurrentChangeDetail {
  widget: CartAvailableSlot;
  value: Date;
  oldValue: Date;
}

/**
 * Numbers are written out, so 0 gives "0"; null, undefined, objects and booleans give an empty
 * text instead of words such as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * One service line of an option. The raised price shows only for a scaling factor above 1: "1.25"
 * becomes 1.25 and shows it, while 1 or a missing factor (NaN) does not. The therapist is hidden
 * only by an explicit `false` in the site config, so an unset option still shows the name.
 */
function slotLine(entry: Record<string, unknown>) {
  const showTherapist = getSiteConfig().SHOW_THERAPIST_IN_CART_SLOTS !== false;
  const factor = Number(entry.ScalingFactor);
  const start = toDate(entry.starttimestring);
  return html`<div class="velkaro-slot-entry">
    <span class="velkaro-slot-service">${text(entry.ServiceName)}</span>
    ${text(entry.PackageName) ? html` <span class="velkaro-slot-package">${text(entry.PackageName)}</span>` : nothing}
    ${showTherapist ? html` <span class="velkaro-slot-therapist">${text(entry.TherapistName)}</span>` : nothing}
    ${factor > 1
      ? html` (<span class="velkaro-slot-up" aria-label="higher price">&#x2303;</span>${renderShown(appHtml(formatCurrency('', text(entry.ScaledPrice))))}) `
      : nothing}
    <span class="velkaro-slot-time">${text(entry.timeslot)}${start ? `(${formatCartDate(start, 'l')})` : ''}</span>
  </div>`;
}

/** The slot options (`cart-slots-list`): one option per row, each entry of it on a line; one is selected. */
export class CartSlotsList extends List<Slot> {
  constructor() {
    super();
    this.grouped = false;
    this.paging = false;
    this.listLabel = 'Available slots';
    this.emptyText = 'No available slots';
    this.deferEmptyText = false;
    this.itemTpl = (slot) => html`${slot.entries().map((entry) => slotLine(entry))}`;
  }
}
CartSlotsList.register('cart-slots-list');

/**
 * The slot widget (`cart-available-slot`): a date strip of 3 days on phones, 5 on tablets, with arrows, over the
 * slot options. Events: `date-current-change` (detail { widget, value, oldValue }) when the chosen day changes.
 */
export class CartAvailableSlot extends Component {
  static override properties = { _days: { state: true }, _pressed: { state: true }, _left: { state: true }, _right: { state: true } };

  /** Days the strip shows. */
  protected readonly dayCount: number = 3;
  /** How a day button writes its day. */
  protected readonly dayPattern: string = 'M d';
  /**
   * The same element is placed in the template at every render, so the list and its selection
   * outlive a redraw of the strip.
   */
  readonly list = new CartSlotsList();
  private dateCenter = atMidnight(new Date());
  private dateCurrent = new Date();
  /**
   * `declare` keeps these four from becoming real class fields, which would hide Lit's reactive
   * accessors and stop changes from redrawing the strip.
   */
  declare private _days: Date[];
  declare private _pressed: number;
  declare private _left: boolean;
  declare private _right: boolean;

  constructor() {
    super();
    this._days = [];
    this._pressed = 0;
    this._left = true;
    this._right = false;
    this.list.store = slotsStore();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartslots');
    // Laid out without choosing a day, so attaching the widget fires no event; a strip that
    // already has days is kept when the element is attached again.
    if (this._days.length === 0) this.layOut(this.dateCenter, false);
  }

  getDateCurrent(): Date {
    return this.dateCurrent;
  }

  getDateCenter(): Date {
    return this.dateCenter;
  }

  setDateCurrent(day: Date): void {
    const old = this.dateCurrent;
    this.dateCurrent = day;
    // Compared to the millisecond. `dateCurrent` starts with the time of day, so choosing today's
    // midnight for the first time normally counts as a change.
    if (old.getTime() !== day.getTime()) this.fire<DateCurrentChangeDetail>('date-current-change', { widget: this, value: day, oldValue: old });
  }

  /** Lays the strip out from the day and makes the day the current one. */
  setDateCenter(day: Date): void {
    this.layOut(day, true);
  }

  private layOut(day: Date, choose: boolean): void {
    const layout = stripLayout(day, new Date(), this.dayCount, Constant.COMPANY_APPT_FUTURE_WINDOW);
    this._days = layout.days;
    this._pressed = layout.pressed;
    this._left = layout.leftDisabled;
    this._right = layout.rightDisabled;
    this.dateCenter = atMidnight(day);
    // Comes last, so a listener that reads the widget during the event already finds the new strip
    // and centre.
    if (choose) this.setDateCurrent(atMidnight(day));
  }

  /** The selected option's entries, or false when none is selected. */
  getSlotSelected(): Record<string, unknown>[] | false {
    const slot = this.list.getSelection()[0];
    return slot ? slot.entries() : false;
  }

  getStore() {
    return slotsStore();
  }

  /** After a search answer: the first option is selected, or none. */
  selectFirst(): void {
    const first = this.getStore().first();
    if (first) this.list.select(first);
    else this.list.deselectAll();
  }

  private onLeft(): void {
    // Counted from the centre, not from the pressed day: with 5 January as centre and 6 January
    // tapped, the arrow still starts from the 5th.
    this.layOut(leftTarget(this.dateCenter, new Date(), this.dayCount), true);
  }

  private onRight(): void {
    this.layOut(rightTarget(this.dateCenter, new Date(), this.dayCount, Constant.COMPANY_APPT_FUTURE_WINDOW), true);
  }

  private onDay(index: number): void {
    const day = this._days[index];
    // A second tap on the pressed day does nothing, so it causes no repeated event.
    if (!day || index === this._pressed) return;
    this._pressed = index;
    this.setDateCurrent(day);
  }

  override render() {
    const today = new Date();
    return html`<div class="velkaro-cartslots-strip">
        <button type="button" class="velkaro-cartslots-left" aria-label="Earlier days" ?disabled=${this._left} @click=${() => this.onLeft()}>&lsaquo;</button>
        ${this._days.map((day, i) => html`<button type="button" aria-pressed=${i === this._pressed ? 'true' : 'false'}
            class="velkaro-cartslots-day ${isSameDay(day, today) ? 'currentDateCls' : ''} ${i === this._pressed ? 'x-button-pressed' : ''}"
            @click=${() => this.onDay(i)}>${formatCartDate(day, this.dayPattern)}</button>`)}
        <button type="button" class="velkaro-cartslots-right" aria-label="Later days" ?disabled=${this._right} @click=${() => this.onRight()}>&rsaquo;</button>
      </div>${this.list}`;
  }
}

export class CartAvailableSlotPhone extends CartAvailableSlot {}
export class CartAvailableSlotTablet extends CartAvailableSlot {
  /**
   * Subclass fields are set after the base constructor has run, so `dayCount` must not be read
   * there; the first layout waits for `connectedCallback` and sees 5.
   */
  protected override readonly dayCount = 5;
  protected override readonly dayPattern = 'D d M';
}
CartAvailableSlotPhone.register('cart-available-slot-phone');
CartAvailableSlotTablet.register('cart-available-slot-tablet');

declare global {
  interface HTMLElementEventMap {
    'date-current-change': CustomEvent<DateCurrentChangeDetail>;
  }
}
