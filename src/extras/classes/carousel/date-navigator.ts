import { formatDateCodes } from '../../../core/util/date-format';
import { addDays, isSameDay } from '../data/calendar-day';
import { DateCarousel } from './date-carousel';
import { SegmentedButton, type SegmentItem, type SegmentToggleDetail } from './segmented-button';
import './date-navigator.css';

/** Presses closer together than this set only the last day. */
export const NAVIGATOR_TAP_DELAY_MS = 52;
/** Days on one page of the strip. */
export const DAYS_PER_PAGE = 5;

/** The two label lines of a day button: "Today" or "Mon"; "5 Mar", or "5 Mar 28" in another year. */
export function dayButtonLines(day: Date, today: Date = new Date()): [string, string] {
  const first = isSameDay(day, today) ? 'Today' : formatDateCodes(day, 'D');
  const second = day.getFullYear() === today.getFullYear()
    ? formatDateCodes(day, 'j M')
    : `${formatDateCodes(day, 'j M')} ${String(day.getFullYear()).slice(-2)}`;
  return [first, second];
}

/**
 * The strip of five day buttons above the schedule (`date-navigator`): the guest swipes it by five days or taps a
 * day, which becomes the selected day 52 ms later. Swiping to another five days selects their first day.
 * Events: those of `DateCarousel`; `date-change` is the one the schedule follows.
 */
export class DateNavigator extends DateCarousel {
  override itemsCount = DAYS_PER_PAGE;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  override connectedCallback(): void {
    this.classList.add('date-navigator');
    super.connectedCallback();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }

  protected override createPage(): HTMLElement {
    const page = new SegmentedButton<Date>();
    page.buttonCls = 'date-picker';
    page.addEventListener('segment-toggle', (e) => this.onButtonToggle((e as CustomEvent<SegmentToggleDetail<Date>>).detail));
    return page;
  }

  protected override onCarouselIndex(page: HTMLElement, index: number): void {
    if (!(page instanceof SegmentedButton)) return;
    const first = this.firstDayOf(index);
    const items: SegmentItem<Date>[] = [];
    for (let i = 0; i < DAYS_PER_PAGE; i++) {
      const day = addDays(first, i);
      items.push({ value: day, lines: dayButtonLines(day) });
    }
    page.items = items;
  }

  /** Presses the selected day's button; on a page without it, its first day becomes the selected day. */
  protected override selectDate(): void {
    const page = this.getActiveCarouselView();
    if (!(page instanceof SegmentedButton)) return;
    const items = (page as SegmentedButton<Date>).items;
    const at = items.findIndex((item) => isSameDay(item.value, this.getDate()));
    if (at >= 0) {
      page.pressed = at;
      // The start day stands in until a day is selected; selecting it tells the schedule.
      if (!this.hasSelectedDate()) this.setDate(items[at].value);
      return;
    }
    const first = items[0];
    if (!first) return;
    page.pressed = 0;
    this.setDate(first.value);
  }

  private onButtonToggle(detail: SegmentToggleDetail<Date>): void {
    if (!detail.pressed) return;
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.setDate(detail.item.value);
    }, NAVIGATOR_TAP_DELAY_MS);
  }
}

export const DATE_NAVIGATOR_TAG = DateNavigator.register('date-navigator');

declare global {
  interface HTMLElementTagNameMap {
    'date-navigator': DateNavigator;
  }
}
