import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import { Component } from '../../../platform/ui/component';
import { addDays, daysBetween, startOfDay } from '../data/calendar-day';
import { ANIMATED_MOVE_SETTLE_MS, InfinitePager, type PagerHost } from './infinite-pager';
import './date-carousel.css';

/** A drag shorter than this, in pixels, is a tap, not a swipe. */
const SWIPE_MIN_PX = 40;

export interface CarouselPageDetail {
  carousel: DateCarousel;
  page: HTMLElement;
  index: number;
}

export interface DateChangeDetail {
  carousel: DateCarousel;
  date: Date;
  previous: Date | undefined;
}

export interface DateSelectDetail {
  carousel: DateCarousel;
  page: HTMLElement;
  date: Date;
}

/**
 * A carousel of days without end in either direction (the base of the date strip and the day-list carousel): page
 * i starts `itemsCount` × i days after `startDate` (by default the day the app started). Only three pages live;
 * the guest swipes to a neighbour, and setting `date` from outside moves to that day's page.
 * Events: `carousel-index` and `carousel-activate` (detail { carousel, page, index }) when a page is made for an
 * index and when it becomes current; `date-change` (detail { carousel, date, previous }) when the selected day
 * changes; `date-select` (detail { carousel, page, date }) when a page has become current, with its selected day.
 */
export abstract class DateCarousel extends Component {
  static override properties = { _position: { state: true }, _animate: { state: true }, _drag: { state: true } };

  /** Days per page. */
  itemsCount = 1;
  declare private _position: number;
  declare private _animate: boolean;
  /** Pixels dragged while the guest's finger is down. */
  declare private _drag: number;
  readonly pager: InfinitePager<HTMLElement>;
  private startDay: Date = startOfDay(new Date());
  private selected: Date | undefined;
  private dragStart: number | undefined;
  /** The click that a mouse swipe ends with is not a tap on what lies under it. */
  private swiped = false;
  private swipeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._position = 1;
    this._animate = false;
    this._drag = 0;
    const host: PagerHost<HTMLElement> = {
      createPage: () => this.createPage(),
      destroyPage: (page) => page.remove(),
      onIndex: (page, index) => {
        this.onCarouselIndex(page, index);
        this.fire<CarouselPageDetail>('carousel-index', { carousel: this, page, index });
      },
      onActivate: (page, index) => {
        this.fire<CarouselPageDetail>('carousel-activate', { carousel: this, page, index });
        this.onCarouselActivate(page, index);
      },
      changed: (animate) => {
        this._animate = animate;
        this._position = this.pager.activePosition;
        this.requestUpdate();
      },
    };
    this.pager = new InfinitePager(host);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-carousel-infinite');
    this.addEventListener('click', this.onClickAfterSwipe, { capture: true });
    // Pages are made once the carousel is in the page, so that the controllers hear its events.
    if (!this.pager.started) this.refreshViews();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.onClickAfterSwipe, { capture: true });
    if (this.swipeTimer !== undefined) clearTimeout(this.swipeTimer);
    this.swipeTimer = undefined;
    this._drag = 0;
  }

  /** A new page of the carousel's kind. */
  protected abstract createPage(): HTMLElement;

  /** A page was made for an index; subclasses fill it. */
  protected onCarouselIndex(_page: HTMLElement, _index: number): void {}

  /** A page became current: its day becomes the selected day, then `date-select`. */
  protected onCarouselActivate(page: HTMLElement, _index: number): void {
    this.selectDate();
    this.fire<DateSelectDetail>('date-select', { carousel: this, page, date: this.getDate() });
  }

  /** The selected day becomes the first day of the current page. */
  protected selectDate(): void {
    this.setDate(this.firstDayOf(this.pager.currentIndex));
  }

  get startDate(): Date {
    return this.startDay;
  }

  /** The day of index 0; setting it rebuilds the pages. */
  set startDate(day: Date) {
    this.startDay = startOfDay(day);
    if (this.pager.started) this.refreshViews();
  }

  get date(): Date {
    return this.getDate();
  }

  set date(day: Date) {
    this.setDate(day);
  }

  getDate(): Date {
    return this.selected ?? this.startDay;
  }

  /** False until a day has been selected (the start day stands in until then). */
  protected hasSelectedDate(): boolean {
    return this.selected !== undefined;
  }

  /** Selects a day (its time of day dropped); moves to its page when that is another. */
  setDate(value: Date): void {
    const day = startOfDay(value);
    const previous = this.selected;
    if (previous && previous.getTime() === day.getTime()) return;
    this.selected = day;
    if (this.pager.started) {
      const page = this.pageOf(day);
      if (page !== this.pager.currentIndex) this.pager.setIndex(page);
      else this.selectDate();
    }
    this.fire<DateChangeDetail>('date-change', { carousel: this, date: day, previous });
  }

  /** The first day of a page. */
  firstDayOf(index: number): Date {
    return addDays(this.startDay, index * this.itemsCount);
  }

  /** The page a day lies on, counting calendar days (a daylight-saving change moves nothing). */
  pageOf(day: Date): number {
    return Math.floor(daysBetween(this.startDay, day) / this.itemsCount);
  }

  /** Rebuilds the three pages around the selected day's page. */
  refreshViews(): void {
    this.pager.currentIndex = this.pageOf(this.getDate());
    this.pager.refresh();
  }

  getActiveCarouselView(): HTMLElement | undefined {
    return this.pager.activePage();
  }

  getViewOfCarouselIndex(index: number): HTMLElement | undefined {
    return this.pager.pageOfIndex(index);
  }

  /** The live pages, in position order. */
  getLivePages(): HTMLElement[] {
    return this.pager.pages.map((p) => p.page);
  }

  override render() {
    const offset = `calc(${-this._position * 100}% + ${this._drag}px)`;
    const cls = `velkaro-carousel-track${this._animate ? ' velkaro-carousel-animated' : ''}`;
    return html`<div class=${cls} style=${styleMap({ transform: `translateX(${offset})` })}
        @pointerdown=${(e: PointerEvent) => this.onPointerDown(e)} @pointermove=${(e: PointerEvent) => this.onPointerMove(e)}
        @pointerup=${(e: PointerEvent) => this.onPointerUp(e)} @pointercancel=${() => this.endDrag()}>
      ${repeat(this.pager.pages, (p) => p.page, (p, i) => html`<div class="velkaro-carousel-item" aria-hidden=${i === this._position ? 'false' : 'true'} ?inert=${i !== this._position}>${p.page}</div>`)}
    </div>`;
  }

  private readonly onClickAfterSwipe = (e: Event): void => {
    if (!this.swiped) return;
    this.swiped = false;
    e.stopPropagation();
    e.preventDefault();
  };

  private onPointerDown(e: PointerEvent): void {
    this.swiped = false;
    if (this.swipeTimer !== undefined || !e.isPrimary) return;
    this.dragStart = e.clientX;
  }

  private onPointerMove(e: PointerEvent): void {
    if (this.dragStart === undefined) return;
    this._drag = e.clientX - this.dragStart;
  }

  private onPointerUp(e: PointerEvent): void {
    if (this.dragStart === undefined) return;
    const moved = e.clientX - this.dragStart;
    this.endDrag();
    if (Math.abs(moved) < SWIPE_MIN_PX || !this.pager.started) return;
    const position = moved < 0 ? 2 : 0;
    this.swiped = true;
    this._animate = true;
    this._position = position;
    // The page slides in; once it is there, it is the current one.
    this.swipeTimer = setTimeout(() => {
      this.swipeTimer = undefined;
      this.pager.swipedTo(position);
    }, ANIMATED_MOVE_SETTLE_MS);
  }

  private endDrag(): void {
    this.dragStart = undefined;
    this._drag = 0;
  }
}
