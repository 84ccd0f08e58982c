import { html } from 'lit';
import { createButton, type Button } from '../../../platform/ui/button';
import { Component } from '../../../platform/ui/component';
import type { TitleBar } from '../../../platform/ui/title-bar';
import type { DateChangeDetail, DateSelectDetail } from '../carousel/date-carousel';
import { DateNavigator } from '../carousel/date-navigator';
import type { SessionFilter } from '../data/filter-selection';
import { ListCarousel } from './list-carousel';
import { ScheduleDatePicker } from './schedule-date-picker';
import { addFloating } from '../add-floating';
import './sessions-panel.css';

/** Between two looks for the filter button, before the page has been shown once. */
export const BADGE_RETRY_MS = 100;
/** Looks for the filter button before the badge is given up (5 s): a page never shown has no button to mark. */
export const MAX_BADGE_RETRIES = 50;
/** A single blank: the badge shows as a dot. */
const BADGE_ON = ' ';

/** What the schedule page needs of the view it stands in: its title bar. */
interface BarOwner {
  getNavigationBar(): TitleBar;
}


/**
 * The schedule page (`training-sessions`, CSS class "sessions-panel"): the date strip at the top and the carousel
 * of day lists under it; while it is shown, a date-picker button and a filter button (with a badge while filters
 * are in force) stand at the right of the tab's title bar.
 * Events: `show-filter` (detail { panel }) on the filter button.
 */
export class SessionsPanel extends Component {
  readonly navigator = new DateNavigator();
  readonly carousel = new ListCarousel();
  private datePickerButton: Button | undefined;
  private filterButton: Button | undefined;
  private datePicker: ScheduleDatePicker | undefined;
  private badgeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.carousel.dataset.itemId = 'sessionsList';
    this.carousel.addEventListener('date-select', (e) => this.onListDateSelect((e as CustomEvent<DateSelectDetail>).detail));
    this.navigator.addEventListener('date-change', (e) => this.onNavigatorDateChange((e as CustomEvent<DateChangeDetail>).detail));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('sessions-panel');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopBadgeRetry();
  }

  override render() {
    return html`${this.navigator}${this.carousel}`;
  }

  getTitle(): string {
    return this.title;
  }

  /** The page is shown: its two buttons go into the title bar (made once). */
  onPainted(container: BarOwner): void {
    this.addToolBarToParent(container);
  }

  /** The page is left: its buttons go. */
  onErased(): void {
    this.hideToolbarFromParent();
  }

  addToolBarToParent(owner: BarOwner): void {
    const bar = owner.getNavigationBar();
    this.datePickerButton ??= createButton({ itemId: 'datePickerButton', iconCls: 'date-picker-icon', label: 'Choose a day', handler: () => this.showDatePicker() });
    this.filterButton ??= createButton({ itemId: 'filterButton', iconCls: 'filter-icon', label: 'Filter', handler: () => this.showFilter() });
    this.filterButton.classList.add('qiv-bubble-badge');
    if (!bar.getItem('datePickerButton')) bar.add(this.datePickerButton, 'right');
    if (!bar.getItem('filterButton')) bar.add(this.filterButton, 'right');
    this.datePickerButton.hidden = false;
    this.filterButton.hidden = false;
  }

  hideToolbarFromParent(): void {
    if (this.datePickerButton) this.datePickerButton.hidden = true;
    if (this.filterButton) this.filterButton.hidden = true;
  }

  showDatePicker(): void {
    if (!this.datePicker) {
      this.datePicker = new ScheduleDatePicker();
      this.datePicker.addEventListener('date-pick', (e) => {
        this.navigator.date = (e as CustomEvent<{ date: Date }>).detail.date;
      });
      addFloating(this.datePicker);
    }
    this.datePicker.showAt(this.navigator.date);
  }

  showFilter(): void {
    this.fire('show-filter', { panel: this });
  }

  private onNavigatorDateChange(detail: DateChangeDetail): void {
    this.carousel.date = detail.date;
  }

  private onListDateSelect(detail: DateSelectDetail): void {
    this.navigator.date = detail.date;
  }

  /** The filters in force: every live day list reloads with them, and the badge follows. */
  setFilters(filters: SessionFilter[]): void {
    this.carousel.filters = filters;
    this.showFilterBadge(filters.length > 0);
  }

  getFilters(): SessionFilter[] {
    return this.carousel.filters;
  }

  /** Marks the filter button, or waits for it (a bounded number of times) while the page has not been shown. */
  showFilterBadge(on: boolean, attempt = 0): void {
    this.stopBadgeRetry();
    if (this.filterButton) {
      this.filterButton.setBadgeText(on ? BADGE_ON : null);
      return;
    }
    if (attempt >= MAX_BADGE_RETRIES) return;
    this.badgeTimer = setTimeout(() => this.showFilterBadge(on, attempt + 1), BADGE_RETRY_MS);
  }

  /** The three day pages again around the current day, loaded with the filters in force. */
  reloadData(): void {
    // A carousel not in the page yet builds its pages when it gets there.
    if (this.carousel.isConnected) this.carousel.refreshViews();
  }

  private stopBadgeRetry(): void {
    if (this.badgeTimer !== undefined) clearTimeout(this.badgeTimer);
    this.badgeTimer = undefined;
  }
}

export const SESSIONS_PANEL_TAG = SessionsPanel.register('training-sessions');

declare global {
  interface HTMLElementTagNameMap {
    'training-sessions': SessionsPanel;
  }
}
