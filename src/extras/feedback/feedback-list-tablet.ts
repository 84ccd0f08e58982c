import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { styleMap } from 'lit/directives/style-map.js';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { isAppModeWebDesktop } from '../../core/customer/customer-modes';
import type { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { message } from '../../core/util/message';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { feedbackLoadFailureText } from './feedback-list-phone';
import './feedback-items-tablet';
import { COUNT_LANDSCAPE, COUNT_PORTRAIT, maxPageIndex, needsNextPage, OFFSET_LIMIT, pageRange } from './feedback-pages';
import { createFeedbackStore, FEEDBACK_PAGE_SIZE_TABLET } from './feedback-store';
import type { FeedbackWall } from './feedback-wall';
import './feedback.css';

/** Pages slide in this long. */
export const PAGE_SLIDE_MS = 650;
/** The orientation handler runs again this long after the last change, for a browser that reports the size late. */
export const ORIENTATION_SETTLE_MS = 50;
/** How far a swipe must go to change the page. */
const SWIPE_MIN_PX = 40;
export const SWIPE_HINT = 'Swipe right to left to see more.';
export const NAV_BACK_ID = 'feedbacklist-tablet-nav-back';
export const NAV_FORWARD_ID = 'feedbacklist-tablet-nav-forward';

const PORTRAIT = '(orientation: portrait)';

/**
 * The tablet's shared-feedback wall (`feedback-feedbacklist-tablet`): pages of 6 cards in landscape or 8 in portrait,
 * filled from server pages of 100. The next server page is asked for when fewer than 50 loaded records lie ahead
 * of the active page. It loads nothing until it is given a center id, and, once loaded, nothing for later ones; a
 * sign-out reloads it, back on the first page when that load ends. Pages change by swiping (or the arrow keys); in
 * the desktop web app mode the two arrows show as well.
 * Events: `tap` (detail { button }) from the arrows, ids "feedbacklist-tablet-nav-back" and "...-forward".
 */
export class FeedbackListTablet extends Component implements FeedbackWall {
  static override properties = {
    _active: { state: true },
    _version: { state: true },
  };

  /** The last center id given; it only gates loading and is never sent. */
  centerId = '';
  /** Cards per page in force. */
  count = COUNT_LANDSCAPE;
  readonly countLandscape = COUNT_LANDSCAPE;
  readonly countPortrait = COUNT_PORTRAIT;
  readonly offsetLimit = OFFSET_LIMIT;
  store: Store<SharedFeedback> | undefined;
  maxPageIndex = 0;
  /** A load succeeded since the last load request. */
  loaded = false;
  /** A reload waits to bring the wall back to the first page. */
  resetPending = false;
  /** The wall is on screen; load hints show only then. */
  onScreen = false;
  declare private _active: number;
  declare private _version: number;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private portraitQuery: MediaQueryList | undefined;
  private swipeStart: number | undefined;
  private readonly onOrientation = () => {
    this.onOrientationChange();
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.onOrientationChange(), ORIENTATION_SETTLE_MS);
  };

  constructor() {
    super();
    this._active = 0;
    this._version = 0;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-feedback-list-tablet');
    this.portraitQuery = typeof matchMedia === 'function' ? matchMedia(PORTRAIT) : undefined;
    this.portraitQuery?.addEventListener('change', this.onOrientation);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.portraitQuery?.removeEventListener('change', this.onOrientation);
    clearTimeout(this.firstLoad);
    clearTimeout(this.settle);
  }

  /** The active page index. */
  get activeIndex(): number {
    return this._active;
  }

  setCenterId(centerId: string): void {
    if (centerId === this.centerId) return;
    this.centerId = centerId;
    this.updateCenterId(centerId);
  }

  updateCenterId(centerId: string): void {
    if (!this.loaded) this.loadItemList(centerId);
  }

  resetState(): void {
    this.loadItemList(this.centerId);
  }

  /** The first load makes the store and asks 250 ms later; a reload empties it and starts from the first page. */
  loadItemList(centerId: string): void {
    if (!centerId) return;
    this.loaded = false;
    const store = this.store;
    if (!store) {
      const made = createFeedbackStore(FEEDBACK_PAGE_SIZE_TABLET);
      made.on('load', (s, records, success) => this.initializeItemList(s, records, success));
      this.updateStore(made);
      clearTimeout(this.firstLoad);
      this.firstLoad = setTimeout(() => {
        made.loadPage(1);
        // Under the load mask while the first page comes.
        this.updateStore(made);
      }, Constant.STORE_LOAD_DELAY);
      return;
    }
    store.removeAll(true);
    this.resetPending = true;
    store.loadPage(1);
    this.updateStore(store);
  }

  /** Attaches the store: under the load mask while it loads, else counted out into pages from the first. */
  updateStore(store: Store<SharedFeedback>): void {
    this.store = store;
    if (store.isLoading()) {
      mask(this, appHtml(Resource.RES_LOADING));
      return;
    }
    this.count = this.itemCountPerPage();
    this.maxPageIndex = maxPageIndex(this.loadedCount(), this.count);
    this._active = 0;
    this.refill();
  }

  initializeItemList(store: Store<SharedFeedback>, _records: SharedFeedback[], success: boolean): void {
    unmask(this);
    if (!success) {
      storeLoadErrorHandling(store, feedbackLoadFailureText());
      this.refill();
      return;
    }
    this.loaded = true;
    this.count = this.itemCountPerPage();
    this.maxPageIndex = maxPageIndex(this.loadedCount(), this.count);
    if (this.resetPending) {
      this._active = 0;
      this.resetPending = false;
    }
    this._active = Math.min(this._active, this.maxPageIndex);
    this.refill();
    this.showLoadHint();
  }

  private showLoadHint(): void {
    if (!this.onScreen || this.maxPageIndex < 1) return;
    if (isAppModeWebDesktop()) message(`There are ${this.loadedCount()} items in this category.`);
    else if (this._active < this.maxPageIndex) message(SWIPE_HINT);
  }

  /** The cards of a page in the current orientation: 8 in portrait, else 6. */
  itemCountPerPage(): number {
    if (typeof matchMedia !== 'function') return this.countLandscape;
    if (matchMedia(PORTRAIT).matches) return this.countPortrait;
    return this.countLandscape;
  }

  /** A turn that changes the cards per page counts the pages again; the page index stays where it can. */
  onOrientationChange(): void {
    if (!this.store) return;
    const count = this.itemCountPerPage();
    if (count === this.count) return;
    this.count = count;
    this.maxPageIndex = maxPageIndex(this.loadedCount(), count);
    this._active = Math.min(this._active, this.maxPageIndex);
    this.refill();
    this.onActiveItemChange();
  }

  navBack(): void {
    if (this._active > 0) this.goTo(this._active - 1);
  }

  navForward(): void {
    if (this._active < this.maxPageIndex) this.goTo(this._active + 1);
  }

  private goTo(index: number): void {
    this._active = index;
    this.onActiveItemChange();
  }

  /** After a page change: the next server page when few loaded records lie ahead. */
  onActiveItemChange(): void {
    const store = this.store;
    if (!store || store.isLoading()) return;
    if (needsNextPage(this._active, this.count, this.loadedCount(), store.getTotalCount())) store.nextPage({ addRecords: true });
  }

  /** The records of a page view's index. */
  recordsOf(page: number): SharedFeedback[] {
    const store = this.store;
    if (!store) return [];
    const [from, to] = pageRange(page, this.count, this.loadedCount(), store.getTotalCount());
    return to > from ? store.getRange(from, to - 1) : [];
  }

  private loadedCount(): number {
    return this.store?.getCount() ?? 0;
  }

  private refill(): void {
    this._version++;
  }

  override render() {
    const desktop = isAppModeWebDesktop();
    const pages = [this._active - 1, this._active, this._active + 1].filter((p) => p >= 0 && p <= this.maxPageIndex);
    const portrait = this.count === this.countPortrait;
    const shown = this.store?.loaded === true;
    return html`<button type="button" id=${NAV_BACK_ID} class="velkaro-feedback-nav arrow_left" aria-label="Previous page"
        ?hidden=${!desktop || this._active <= 0} @click=${(e: Event) => this.fireTap(e)}></button>
      <div class="velkaro-feedback-carousel" tabindex="0" aria-roledescription="carousel"
        @pointerdown=${(e: PointerEvent) => this.onSwipeStart(e)} @pointerup=${(e: PointerEvent) => this.onSwipeEnd(e)}
        @keydown=${(e: KeyboardEvent) => this.onKey(e)}>
        <div class="velkaro-feedback-track" style=${styleMap({ transform: `translateX(${-100 * this._active}%)`, transitionDuration: `${PAGE_SLIDE_MS}ms` })}>
          ${shown ? repeat(pages, (p) => p % 3, (p) => html`<feedback-feedbackitems-tablet data-page=${p} aria-hidden=${p === this._active ? 'false' : 'true'}
            style=${styleMap({ left: `${100 * p}%` })} .records=${this.recordsOf(p)} ?portrait=${portrait}></feedback-feedbackitems-tablet>`) : ''}
        </div>
      </div>
      <button type="button" id=${NAV_FORWARD_ID} class="velkaro-feedback-nav arrow_right" aria-label="Next page"
        ?hidden=${!desktop || this._active >= this.maxPageIndex} @click=${(e: Event) => this.fireTap(e)}></button>`;
  }

  private fireTap(event: Event): void {
    const button = event.currentTarget;
    if (button instanceof HTMLElement) button.dispatchEvent(new CustomEvent('tap', { detail: { button }, bubbles: true, composed: true }));
  }

  private onSwipeStart(event: PointerEvent): void {
    this.swipeStart = event.clientX;
  }

  private onSwipeEnd(event: PointerEvent): void {
    const start = this.swipeStart;
    this.swipeStart = undefined;
    if (start === undefined) return;
    const moved = event.clientX - start;
    if (moved <= -SWIPE_MIN_PX) this.navForward();
    else if (moved >= SWIPE_MIN_PX) this.navBack();
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowRight') this.navForward();
    else if (event.key === 'ArrowLeft') this.navBack();
  }
}

export const FEEDBACK_LIST_TABLET_TAG = FeedbackListTablet.register('feedback-feedbacklist-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'feedback-feedbacklist-tablet': FeedbackListTablet;
  }
}

