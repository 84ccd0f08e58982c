/*
 * Shows the cart before checkout and turns it into a booking or a request for whoever listens to
 * its events. An opening calls `reloadData`, which resets the choices; a change of date, time or
 * therapist then leads through `onTherapistChange` to `reloadSlots`, which waits for quiet before
 * `doReloadSlots` asks the server. The answer fills the options, and `bookingStatus` derives mode
 * and buttons from the lines, the selection and the failure flag. A tap ends in `handOver`, which
 * locks the buttons until the next showing. The day and time lists are shared through Config, and
 * `setCenterId` has to fill the day list before the first opening.
 */
import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { valueText } from '../../platform/data/value-text';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { isPaymentEnabled } from '../../core/customer/customer-centers';
import { Item } from '../../core/model/catalog/item';
import { ServiceDay } from '../../core/model/center/service-day';
import { ServiceTime } from '../../core/model/center/service-time';
import { message } from '../../core/util/message';
import { isPhone } from '../../core/util/util-device';
import '../../platform/data/memory-proxy';
import { Store } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';
import { NewestOnly } from '../../platform/net/newest-only';
import { isAborted } from '../../platform/net/request-promise';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { answerMessage, tookSessionTimeout } from './cart-answers';
import { CartAvailableSlot, CartAvailableSlotPhone, CartAvailableSlotTablet } from './cart-available-slot';
import { atTimeValue, bookableDays, formatCartDate, weekdayId, timeValues } from './cart-dates';
import { CartEmployee, CartEmployeePhone, CartEmployeeTablet, therapistsFailedText } from './cart-employee';
import { CartItems, CartItemsPhone, CartItemsTablet } from './cart-items';
import {
  campaignIds, cartTotal, hidesPrice, isPosCart, posItems, pricedSlots, requestServiceDisplay, requestServices, requestTotal,
  slotCampaignIds, slotItemList, therapistFilter,
} from './cart-lines';
import type { BookingPayload, CartSubmitPayload, RequestPayload } from './cart-payload';
import { cartServer, type CartServer } from './cart-server';
import { Slot } from './employee';
import './cart-details.css';
import { formatCurrency } from '../../core/config/format-currency';

/** Quiet time after line removals before the total and the slots follow. */
export const REMOVAL_QUIET_MS = 400;
/** Quiet time before a slot search, restarted by every trigger. */
export const SLOT_SEARCH_QUIET_MS = 800;
/**
 * Limits what can be typed; the therapist phrase added to a request's notes comes on top of it.
 */
const NOTES_MAX = 512;
/**
 * Stands on the main button from a tap during an open search until `bookingStatus` writes the text
 * anew.
 */
const PLEASE_WAIT = 'Please Wait..';
const PAY_AND_BOOK = 'Pay & Book';
const REQUEST = 'Request';

export interface CartSubmitDetail {
  view: CartDetails;
  payload: CartSubmitPayload;
}

/**
 * A booking carries a chosen slot or pos items; a request carries a wished time for the center to
 * answer.
 */
type Mode = 'booking' | 'request';

const text = (value: unknown): string => valueText(value);

/**
 * The cart details (`cart-details`): the lines and their total, the date and time, the therapist strip, the slot
 * options and the notes; "Book" (or "Pay & Book", "Request") and "Pay at Store" hand a booking or a request to the
 * cart controller.
 * Events: `before-cart-details-submit` (detail { view, payload }; cancelable, a false answer stops the hand-over)
 * and `cart-details-submit` (detail { view, payload }).
 */
export class CartDetails extends Component {
  /**
   * All of these are internal state: a change renders again, and no attribute is tied to them.
   */
  static override properties = {
    _total: { state: true }, _itemsShown: { state: true }, _mode: { state: true }, _main: { state: true },
    _mainDisabled: { state: true }, _payAtStore: { state: true }, _pos: { state: true }, _slotsShown: { state: true },
    _dateValue: { state: true }, _timeValue: { state: true }, _notes: { state: true }, _handedOver: { state: true },
  };

  /** The center being booked. */
  centerId = '';
  /** Only requests while true (booking switched off for the build). */
  forceRequestMode = false;
  /** The server the slot search asks; the controller may hand in another. */
  server: CartServer = cartServer;
  /**
   * The three child views are created once and placed into each rendering as the same elements, so
   * they keep their own state.
   */
  readonly employee: CartEmployee;
  readonly slots: CartAvailableSlot;
  readonly items: CartItems;
  /**
   * Read once in the constructor; a later change of the site config does not reach an existing
   * view.
   */
  readonly hasPayAtStore: boolean;
  private store: Store<Item> | undefined;
  /**
   * Service ids by package id. Kept as long as the view lives, so a package that was answered is
   * not asked for again.
   */
  private readonly packages = new Map<string, string[]>();
  /**
   * Hands out a ticket per search, so that an answer overtaken by a newer search is dropped.
   */
  private readonly searches = new NewestOnly();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private removalTimer: ReturnType<typeof setTimeout> | undefined;
  /** A search has been sent and not answered. */
  private searchOpen = false;
  /** The last search failed; booking waits for the next one. */
  private searchFailed = false;
  /**
   * `declare` emits no class field. A real field would hide the reactive accessor Lit puts on the
   * prototype, and changes would no longer render; the first values are therefore set in the
   * constructor.
   */
  declare private _total: number;
  declare private _itemsShown: boolean;
  declare private _mode: Mode;
  declare private _main: string;
  declare private _mainDisabled: boolean;
  declare private _payAtStore: boolean;
  declare private _pos: boolean;
  declare private _slotsShown: boolean;
  declare private _dateValue: string;
  declare private _timeValue: string;
  declare private _notes: string;
  /** Handed over: every button stays off until the cart details show again. */
  declare private _handedOver: boolean;

  constructor() {
    super();
    const phone = isPhone();
    this.employee = phone ? new CartEmployeePhone() : new CartEmployeeTablet();
    this.employee.id = 'cartEmployee';
    this.slots = phone ? new CartAvailableSlotPhone() : new CartAvailableSlotTablet();
    this.slots.id = 'cartAvailSlots';
    this.items = phone ? new CartItemsPhone() : new CartItemsTablet();
    this.items.id = 'cartItems';
    this.hasPayAtStore = getSiteConfig().PAY_AT_STORE === true;
    this._total = 0;
    this._itemsShown = false;
    this._mode = 'booking';
    this._main = Resource.RES_CART_BOOK_BUTTON_TEXT;
    this._mainDisabled = true;
    this._payAtStore = false;
    this._pos = false;
    this._slotsShown = true;
    this._dateValue = '';
    this._timeValue = '';
    this._notes = '';
    this._handedOver = false;
    // The target check leaves out events of the same name that bubble up from elements inside the
    // strip.
    this.employee.addEventListener('employee-change', (e) => e.target === this.employee && this.onTherapistChange());
    this.slots.addEventListener('date-current-change', (e) => {
      if (e.target !== this.slots) return;
      const value = String(e.detail.value.getTime());
      // Follows the slot view's day only if it is one of the offered days and differs from the
      // current one. The second test stops a loop, since `onDateChange` itself leads back to
      // moving the slot view.
      if (this.dayStore().findRecord('value', value, 0, false, true, true) && value !== this._dateValue) this.onDateChange(value);
    });
    this.items.addEventListener('removeItem', (e) => {
      if (e.target !== this.items) return;
      clearTimeout(this.removalTimer);
      // Several removals in a row share one run. The search then adds its own quiet time, so it
      // goes out 400 + 800 = 1200 ms after the last removal.
      this.removalTimer = setTimeout(() => {
        this.recomputeTotal();
        this.reloadSlots();
      }, REMOVAL_QUIET_MS);
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartdetails');
  }

  getTitle(): string {
    return Resource.RES_CART || 'Cart';
  }

  /** The cart store; the item list follows it. */
  setStore(store: Store<Item> | undefined): void {
    this.store = store;
    this.items.updateStore(store);
  }

  getStore(): Store<Item> | undefined {
    return this.store;
  }

  /** A new center rebuilds the date and time choices and goes to the therapist strip. */
  setCenterId(centerId: string): void {
    // The same id again changes nothing, so the chosen day and time stay as they are.
    if (centerId === this.centerId) return;
    this.centerId = centerId;
    this.employee.centerId = centerId;
    this.buildDays();
    this.buildTimes();
  }

  /**
   * A missing store reads as an empty cart, so callers need no check of their own.
   */
  private lines(): Item[] {
    return this.store?.getRange() ?? [];
  }

  isPosCart(): boolean {
    return isPosCart(this.lines());
  }

  /** Whether the buttons may be used now (not between a hand-over and the next showing). */
  isHandedOver(): boolean {
    return this._handedOver;
  }

  /** The cart details show again after a hand-over: the buttons come back as the last search left them. */
  showAgain(): void {
    this._handedOver = false;
  }

  private dayStore(): Store<ServiceDay> {
    // The list lives in Config and is created by the first caller; another cart view finds the
    // same one there.
    let store = Config.getCenterStoreServiceDay();
    if (!store) {
      store = new Store({ model: ServiceDay, proxy: { type: 'memory' } });
      Config.setCenterStoreServiceDay(store);
    }
    return store;
  }

  private timeStore(): Store<ServiceTime> {
    // Shared through Config in the same way as the day list, with hhmm values such as "930".
    let store = Config.getCenterStoreServiceTime();
    if (!store) {
      store = new Store({ model: ServiceTime, proxy: { type: 'memory' } });
      Config.setCenterStoreServiceTime(store);
    }
    return store;
  }

  private buildDays(): void {
    const store = this.dayStore();
    store.removeAll();
    // A day's value is its local midnight in milliseconds, written as a string. `_dateValue` and
    // the slot view's event are compared in exactly this form.
    store.add(bookableDays(new Date(), Constant.COMPANY_APPT_FUTURE_WINDOW).map((day, i) => ({
      id: String(i + 1), value: String(day.getTime()), text: formatCartDate(day, Constant.DatePattern_ViewDate),
    })));
    // The store is not a reactive property, so filling it alone would leave the old options on
    // screen.
    this.requestUpdate();
  }

  /** The selected day, or undefined when none is chosen. */
  selectedDay(): Date | undefined {
    const ms = Number(this._dateValue);
    // The empty string needs its own test: Number('') is 0, which would pass as a day in 1970.
    return this._dateValue !== '' && Number.isFinite(ms) ? new Date(ms) : undefined;
  }

  /**
   * Refills the times for the chosen day and keeps the chosen time if that day offers it.
   */
  private buildTimes(): void {
    const noted = this._timeValue;
    const store = this.timeStore();
    store.removeAll();
    const day = this.selectedDay() ?? new Date();
    // Hours are looked up by weekday id, where Sunday is 7. Undefined, for hours not loaded or a
    // weekday without a record, makes `timeValues` use its default hours.
    const hours = Config.getCenterStoreTimeLoaded() ? Config.getCenterStoreTime()?.getById(String(weekdayId(day))) : undefined;
    const values = timeValues(hours ? { StartTime: hours.get('StartTime'), EndTime: hours.get('EndTime') } : undefined, Constant.COMPANY_APPT_TIME_INC);
    store.add(values.map((value, i) => ({
      id: String(i + 1), value: String(value), text: formatCartDate(atTimeValue(day, value), Constant.DatePattern_ViewTime),
    })));
    const keep = values.some((v) => String(v) === noted);
    // With "1430" chosen, a day that offers 1430 keeps it; otherwise the first time is taken, and
    // a day without times leaves an empty string.
    this._timeValue = keep ? noted : String(values[0] ?? '');
    this.requestUpdate();
  }

  /** The reload step of every opening. */
  reloadData(): void {
    const pos = this.isPosCart();
    this._pos = pos;
    this._handedOver = false;
    // Cleared before `bookingStatus`, which would otherwise keep the button off because of a
    // failure from the last opening.
    this.searchFailed = false;
    this.bookingStatus(true);
    this._itemsShown = false;
    this.items.collapsed = true;
    const first = this.dayStore().first();
    // The first day has to be set before `buildTimes`, which reads that day's hours.
    this._dateValue = first?.get('value') ?? '';
    this.buildTimes();
    // `buildTimes` may have kept the time from the last opening; a new opening starts at the first
    // one.
    this._timeValue = this.timeStore().first()?.get('value') ?? '';
    // A cart of pos items alone needs neither a therapist nor a slot, so the chain towards the
    // search is not started.
    if (!pos) this.reloadTherapists();
    this.recomputeTotal();
  }

  /**
   * The strip needs the site switch and at least one line that books a time.
   */
  private employeeShown(): boolean {
    return getSiteConfig().SHOW_CART_EMPLOYEE === true && !this.isPosCart();
  }

  /** The therapists for the chosen day, or straight on to the slots when the strip is hidden. */
  private reloadTherapists(): void {
    // With the strip shown, the way on to the slots is its employee-change event, handled in the
    // constructor.
    if (this.employeeShown()) this.employee.loadData(this.selectedDay() ?? new Date(), this.lines());
    else this.onTherapistChange();
  }

  private onDateChange(value: string): void {
    // Set first, since both calls below read the chosen day.
    this._dateValue = value;
    this.buildTimes();
    this.reloadTherapists();
  }

  private onTimeChange(value: string): void {
    // The time is part of the search's start, so a new one has to run the chain towards the slots
    // again.
    this._timeValue = value;
    this.reloadTherapists();
  }

  private onTherapistChange(): void {
    const day = this.selectedDay();
    // Moves the slot view to the day from the select before the search is scheduled, because
    // `doReloadSlots` takes its day from there. An equal day is left alone.
    if (day && day.getTime() !== this.slots.getDateCurrent().getTime()) this.slots.setDateCenter(day);
    this.reloadSlots();
  }

  recomputeTotal(): void {
    this._total = cartTotal(this.lines());
  }

  /** Which mode the cart is in and what its buttons say. */
  bookingStatus(reset: boolean): void {
    // `reset` is true for an opening, when the search is still to come, and false once an answer
    // is in. The order below matters: the selection and the failure flag must be up to date before
    // this runs.
    const lines = this.lines();
    const pos = isPosCart(lines);
    // A single line with a hidden price is enough to rule out booking for the whole cart.
    const possible = !this.forceRequestMode && !lines.some(hidesPrice);
    // Noted before it is overwritten, to tell whether the slots are just coming back into view.
    const wasShown = this._slotsShown;
    this._slotsShown = possible && !pos;
    let mode: Mode = possible ? 'booking' : 'request';
    const selected = this.slots.getSlotSelected() !== false;
    if (mode === 'booking') {
      // Slots that were hidden have no current options, for instance after the line with the
      // hidden price is gone. The cart stays in booking mode and searches, where an empty
      // selection would otherwise make it a request.
      if (!wasShown && !pos) this.reloadSlots();
      else if (!reset && !pos && !selected && !this.searchFailed) mode = 'request';
    }
    this._mode = mode;
    this._pos = pos;
    // An option still selected at an opening comes from an earlier search, so the button stays off
    // until an answer settles the state.
    let disabled = mode === 'booking' && reset && selected;
    let main: string;
    let payAtStore = false;
    const payments = isPaymentEnabled(this.centerId);
    if (mode === 'booking') {
      main = payments ? PAY_AND_BOOK : Resource.RES_CART_BOOK_BUTTON_TEXT;
      // Needs both the site switch and a center that takes payments, since without payments the
      // main button already books unpaid.
      payAtStore = payments && this.hasPayAtStore;
      // A failed search leaves nothing to book until the next one answers.
      if (this.searchFailed && !pos) disabled = true;
    } else if (getSiteConfig().DISABLE_REQUESTS === true) {
      // Requests are switched off and booking is not possible, so the normal text stays but the
      // button cannot be used.
      main = Resource.RES_CART_BOOK_BUTTON_TEXT;
      disabled = true;
    } else {
      main = REQUEST;
    }
    // Pos items need no slot, so a selection left from an earlier cart must not hold the button
    // off.
    if (pos && mode === 'booking') disabled = false;
    this._main = main;
    this._mainDisabled = disabled;
    this._payAtStore = payAtStore;
    // Runs at an opening in request mode; in booking mode the notes from before are kept.
    if (reset && mode === 'request') this._notes = '';
  }

  /** Schedules a slot search 800 ms after the last trigger. */
  reloadSlots(): void {
    // Null until the first rendering, and `reloadData` can get here before that.
    const scroller = this.querySelector<HTMLElement>('.velkaro-cartdetails-scroll');
    if (scroller) scroller.scrollTop = 0;
    // Comes after the scrolling, so a cart of pos items still jumps to the top but sends no
    // search.
    if (this.isPosCart()) return;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.doReloadSlots(), SLOT_SEARCH_QUIET_MS);
  }

  /** The slot search, now. */
  doReloadSlots(): void {
    this.searchTimer = undefined;
    const employeeId = this.employee.employeeId;
    // Without a therapist choice there is no filter to search with; the strip's next
    // employee-change event schedules another try.
    if (!this._slotsShown || employeeId === '' || this.employee.isBusy()) return;
    const day = this.slots.getDateCurrent();
    // Joins the slot view's day with the hhmm time, so "930" gives 09:30. An empty time falls back
    // to 0, which is midnight.
    const start = atTimeValue(day, Number(this._timeValue) || 0);
    const filter = therapistFilter(employeeId);
    const lines = this.lines();
    // Gives either the finished item list or the id of one package whose services are not known
    // yet. That package is looked up and the search starts over, so two unknown packages take two
    // rounds.
    const list = slotItemList(lines, filter.therapist, this.packages);
    if ('missingPackage' in list) {
      this.getPackageDetails(list.missingPackage);
      return;
    }
    // Mask and flag go up together and come down together in `endSearch`; while the flag is up,
    // `doCartSubmit` hands nothing over.
    mask(this.slots);
    this.searchOpen = true;
    // Makes this search the newest. An older one still open then no longer passes `isNewest`, so
    // it neither fills the options nor lifts the mask.
    const ticket = this.searches.start();
    const own = { CampaignId: slotCampaignIds(lines), StartTime: formatCartDate(start, 'Y-m-d H:i:s'), Type: filter.type, ItemList: list.itemList };
    // A network error is passed on as undefined, which leads to the timeout text; an aborted
    // request stays silent.
    this.server.ask('getPreferredTimeSlots', own, ticket.signal).then(
      (answer) => ticket.isNewest() && this.onSlots(answer),
      (error: unknown) => ticket.isNewest() && !isAborted(error) && this.onSlotsFailed(undefined),
    );
  }

  private onSlots(answer: unknown): void {
    // First, so that the wait ends for a refusal as well as for options.
    this.endSearch();
    // Only an explicit false counts as a refusal; an answer without `success` is read for its
    // slots.
    if (!isJsonObject(answer) || answer.success === false) {
      this.onSlotsFailed(answer);
      return;
    }
    // A missing list becomes an empty one and entries that are not lists are dropped: [option,
    // null] leaves one option.
    const options = Array.isArray(answer.slots) ? answer.slots.filter((o): o is unknown[] => Array.isArray(o)) : [];
    // One record per option, with a line of text for each appointment in it. An option of two
    // appointments shows as two lines, and `slotJson` keeps both for the booking.
    const records = options.map((option) => new Slot({
      displayText: option.map((e) => (isJsonObject(e) ? `${text(e.TherapistName)}  ${text(e.timeslot)}</br>` : '')).join(''),
      slotJson: option.filter(isJsonObject),
    }));
    this.slots.getStore().loadRecords(records);
    // Selects before `bookingStatus` runs, which reads the selection to decide between "Book" and
    // "Request".
    this.slots.selectFirst();
    this.searchFailed = false;
    this.bookingStatus(false);
  }

  /** A refused, failed or timed-out search: its message, and nothing left to book from an older one. */
  private onSlotsFailed(answer: unknown): void {
    this.endSearch();
    // Empties the options so that a slot from an earlier search cannot be booked for the new day
    // or time.
    this.slots.getStore().loadRecords([]);
    this.slots.selectFirst();
    // Keeps `bookingStatus` in booking mode with the button off; without it the missing selection
    // would offer a request.
    this.searchFailed = true;
    // An expired session has its own sign-in message, so nothing else is shown then. Otherwise the
    // server's text comes first and the timeout text fills in.
    if (!tookSessionTimeout(answer)) message(answerMessage(answer) ?? appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
    this.bookingStatus(false);
  }

  private endSearch(): void {
    unmask(this.slots);
    this.searchOpen = false;
  }

  /** Looks up a day package's services once for the run, then searches again. */
  getPackageDetails(packageId: string): void {
    // Covers the whole cart, not just the slots, until the lookup is answered or fails.
    mask(this);
    // A visitor who is not signed in is known by the id of the unauthenticated cart user;
    // `submitRequest` makes the same choice.
    const guestId = Config.getAuthValid() === true ? Config.getUserId() : Config.getUnAuthenticatedCartUser();
    this.server.ask('getPackageServices', { guestId, PackageId: packageId }).then(
      (answer) => {
        unmask(this);
        // Leaves before anything is stored, so the package stays unknown and no search follows.
        if (tookSessionTimeout(answer)) return;
        const data = isJsonObject(answer) && Array.isArray(answer.data) ? answer.data : [];
        // Entries that are not objects and services without an id are left out.
        this.packages.set(packageId, data.filter(isJsonObject).map((s) => text(s.ServiceId)).filter((id) => id !== ''));
        // Goes through the quiet time again; this time the item list finds the package in the map.
        this.reloadSlots();
      },
      () => unmask(this),
    );
  }

  /** A tap on the main button or "Pay at Store". */
  private onButton(payAtStore: boolean): void {
    // Catches a second tap that arrives before the disabled buttons are rendered.
    if (this._handedOver) return;
    // "Pay at Store" books without payment; the main button pays whenever the center takes
    // payments.
    this.doCartSubmit(payAtStore ? false : isPaymentEnabled(this.centerId), false);
  }

  /** Builds the booking or the request and hands it to the cart controller. */
  doCartSubmit(paymentsEnabled: boolean, skip: boolean): void {
    // The selection may be about to change, so the tap is answered with the wait text and dropped.
    // `bookingStatus` brings the button back when the search ends.
    if (this.searchOpen) {
      this._mainDisabled = true;
      this._main = PLEASE_WAIT;
      return;
    }
    const lines = this.lines();
    const selected = this.slots.getSlotSelected();
    // A request is sent if booking is switched off, or if a cart with services has its slots
    // hidden or no option selected. A cart of pos items alone goes on to booking without a slot.
    if (this.forceRequestMode || (!isPosCart(lines) && (!this._slotsShown || selected === false))) {
      this.submitRequest(skip);
      return;
    }
    // A cart of pos items alone sends "[]" as its slots. A guest id that is empty goes out as
    // null.
    const payload: BookingPayload = {
      params: {
        OrganizationId: getSiteConfig().COMPANY_ORGANIZATION_ID ?? '',
        CenterId: Config.getCurrentCenterId(),
        guestId: Config.getUserId() || null,
        slotsJson: isPosCart(lines) || selected === false ? '[]' : JSON.stringify(pricedSlots(selected, lines)),
        posItemsJson: JSON.stringify(posItems(lines)),
        campaignId: campaignIds(lines),
        PaymentsEnabled: paymentsEnabled,
        notes: this._notes,
      },
    };
    this.handOver(payload, skip);
  }

  private submitRequest(skip: boolean): void {
    const employeeId = this.employee.employeeId;
    // Returns before `handOver`, so the buttons stay usable for another try.
    if (employeeId === '' || this.employee.isBusy()) {
      // Without a therapist list there is nothing to ask for; say why instead of doing nothing.
      if (this.employee.loadFailed) message(therapistsFailedText());
      return;
    }
    const lines = this.lines();
    // Uses the slot view's day, as the search does, so a request names the same start that was
    // searched for.
    const wished = atTimeValue(this.slots.getDateCurrent(), Number(this._timeValue) || 0);
    // Stays "-1" for any, any male and any female therapist; in these cases the phrase alone tells
    // them apart. A particular therapist sends the id and the name, without a phrase.
    let therapist = '-1';
    let phrase = '';
    let employeeName: string | undefined;
    if (getSiteConfig().SHOW_CART_EMPLOYEE === true) {
      if (employeeId === Constant.CART_EMP_ALL) phrase = ` (any ${Resource.RES_THERAPIST})`;
      else if (employeeId === Constant.CART_EMP_MALE) phrase = ` (any male ${Resource.RES_THERAPIST})`;
      else if (employeeId === Constant.CART_EMP_FEMALE) phrase = ` (any female ${Resource.RES_THERAPIST})`;
      else {
        therapist = employeeId;
        employeeName = this.employee.getEmployeeName();
      }
      // The phrase doubles as the name, so the payload says " (any therapist)" where a real name
      // would stand.
      if (phrase !== '') employeeName = phrase;
    }
    // `employeeName` is left out altogether when the strip is switched off, rather than sent as
    // undefined. The notes end with the phrase, directly after what was typed.
    const payload: RequestPayload = {
      ...(employeeName === undefined ? {} : { employeeName }),
      requestPrice: requestTotal(lines),
      params: {
        methodName: 'setServiceRequest',
        appId: Constant.COMPANY_APP_ID,
        appVersion: Constant.SERVER_APP_API_VERSION,
        appKey: Constant.SERVER_API_KEY,
        OrganizationId: getSiteConfig().COMPANY_ORGANIZATION_ID ?? '',
        accountName: Config.getAccountName(),
        CenterId: Config.getCurrentCenterId(),
        guestId: Config.getAuthValid() === true ? Config.getUserId() : Config.getUnAuthenticatedCartUser(),
        requestType: 0,
        requestSource: isPhone() ? 1 : 2,
        requestDate: formatCartDate(wished, 'Y-m-d H:i:s'),
        requestService: requestServices(lines),
        requestTherapist: therapist,
        requestRoom: '',
        requestNotes: `${this._notes}${phrase}`,
        campaignId: campaignIds(lines),
        requestServiceDisplay: requestServiceDisplay(lines),
        requestDateDisplay: formatCartDate(wished, Constant.DatePattern_ViewDate),
        requestTimeDisplay: formatCartDate(wished, Constant.DatePattern_ViewTime),
      },
    };
    this.handOver(payload, skip);
  }

  private handOver(payload: CartSubmitPayload, skip: boolean): void {
    // Set before the events, so a listener that runs at once already finds the view locked. A
    // cancelled hand-over leaves it locked too, until `showAgain` or `reloadData`.
    this._handedOver = true;
    // `skip` leaves out the cancelable event and goes straight to the submit event.
    if (!skip && !this.fire<CartSubmitDetail>('before-cart-details-submit', { view: this, payload })) return;
    this.fire<CartSubmitDetail>('cart-details-submit', { view: this, payload });
  }

  private toggleItems(): void {
    this._itemsShown = !this._itemsShown;
    // The item list is a separate element and does not follow `_itemsShown` by itself.
    this.items.collapsed = !this._itemsShown;
  }

  private renderSelects() {
    // A cart of pos items books no time, so the selects are missing from the DOM and not just
    // hidden.
    if (this._pos) return nothing;
    const days = this.dayStore().getRange();
    const times = this.timeStore().getRange();
    // `?selected` on the options is needed beside `.value`: at the first rendering Lit sets the
    // select's value before its options exist, and that setting has no effect.
    return html`<div class="velkaro-cartdetails-when ${isPhone() ? '' : 'velkaro-cartdetails-when-row'}">
      <label class="velkaro-cartdetails-field">Date
        <select name="serviceDate" required .value=${this._dateValue} @change=${(e: Event) => this.onDateChange((e.target as HTMLSelectElement).value)}>
          ${days.map((d) => html`<option value=${d.get('value') ?? ''} ?selected=${d.get('value') === this._dateValue}>${d.get('text') ?? ''}</option>`)}
        </select></label>
      <label class="velkaro-cartdetails-field">Time
        <select name="serviceTime" required .value=${this._timeValue} @change=${(e: Event) => this.onTimeChange((e.target as HTMLSelectElement).value)}>
          ${times.map((t) => html`<option value=${t.get('value') ?? ''} ?selected=${t.get('value') === this._timeValue}>${t.get('text') ?? ''}</option>`)}
        </select></label>
    </div>`;
  }

  override render() {
    // Combined with `_mainDisabled` at both buttons, so lifting the lock brings back the state the
    // last search left.
    const off = this._handedOver;
    return html`<div class="velkaro-cartdetails-scroll">
        <button type="button" class="velkaro-cartdetails-header" aria-expanded=${this._itemsShown ? 'true' : 'false'} @click=${() => this.toggleItems()}>
          <span class="velkaro-cartdetails-arrow" aria-hidden="true">${this._itemsShown ? '\u25be' : '\u25c2'}</span> Show Items
          <span class="velkaro-cartdetails-total">${renderShown(appHtml(formatCurrency('', this._total)))}</span>
        </button>
        ${this.items}
        ${this.renderSelects()}
        <div ?hidden=${!this.employeeShown()}>${this.employee}</div>
        <div ?hidden=${!this._slotsShown}>${this.slots}</div>
        <div class="velkaro-cartdetails-field velkaro-cartdetails-notes">
          <label for="velkaro-cartdetails-notes">${Resource.RES_CART_PREFERENCES_HEADER}</label>
          <div class="velkaro-cartdetails-notes-box">
            <textarea id="velkaro-cartdetails-notes" name="notes" rows="3" maxlength=${NOTES_MAX} placeholder=${Resource.RES_CART_PREFERENCES_PLACE_HOLDER}
              .value=${this._notes} @input=${(e: Event) => { this._notes = (e.target as HTMLTextAreaElement).value; }}></textarea>
            <button type="button" class="velkaro-cartdetails-notes-clear" aria-label="Clear" ?hidden=${this._notes === ''}
              @click=${() => { this._notes = ''; }}></button>
          </div>
        </div>
      </div>
      <div class="velkaro-cartdetails-bar">
        <button type="button" class="velkaro-cartdetails-book" ?disabled=${off || this._mainDisabled} @click=${() => this.onButton(false)}>${this._main}</button>
        ${this.hasPayAtStore && this._payAtStore
          ? html`<button type="button" class="velkaro-cartdetails-paystore" ?disabled=${off || this._mainDisabled} @click=${() => this.onButton(true)}>Pay at Store</button>`
          : nothing}
      </div>`;
  }
}

CartDetails.register('cart-details');

declare global {
  // Gives listeners for both events a typed `detail` without a cast.
  interface HTMLElementEventMap {
    'before-cart-details-submit': CustomEvent<CartSubmitDetail>;
    'cart-details-submit': CustomEvent<CartSubmitDetail>;
  }
}
