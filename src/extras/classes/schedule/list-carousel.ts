import { DateCarousel } from '../carousel/date-carousel';
import type { SessionFilter } from '../data/filter-selection';
import { SessionsList } from './sessions-list';

/**
 * The schedule's carousel of day lists (`sessions-list-carousel`, CSS class "session-list-carousel"): one day per
 * page. A page is loaded each time it becomes current: the controller gives its list the day's store on
 * `date-select`, then the filters in force are applied and the first page loads.
 */
export class ListCarousel extends DateCarousel {
  private sessionFilters: SessionFilter[] = [];

  override connectedCallback(): void {
    this.classList.add('session-list-carousel');
    super.connectedCallback();
  }

  protected override createPage(): HTMLElement {
    return new SessionsList();
  }

  get filters(): SessionFilter[] {
    return this.sessionFilters;
  }

  /** New filters: every live day list with a store loads its first page with them. */
  set filters(filters: SessionFilter[]) {
    this.sessionFilters = [...filters];
    this.updateFilters();
  }

  updateFilters(): void {
    for (const page of this.getLivePages()) this.applyFilterToItem(page, this.sessionFilters);
  }

  protected override onCarouselActivate(page: HTMLElement, index: number): void {
    super.onCarouselActivate(page, index);
    this.applyFilterToItem(page, this.sessionFilters);
  }

  applyFilterToItem(page: HTMLElement, filters: readonly SessionFilter[]): void {
    if (!this.pager.started || !(page instanceof SessionsList) || !page.store) return;
    page.loadWithFilters(filters);
  }
}

export const LIST_CAROUSEL_TAG = ListCarousel.register('sessions-list-carousel');

declare global {
  interface HTMLElementTagNameMap {
    'sessions-list-carousel': ListCarousel;
  }
}
