/** After a move set from outside (animated), the far page is replaced this much later: the move's own length. */
export const ANIMATED_MOVE_SETTLE_MS = 250;
/** After a guest's swipe the far page is replaced at once (the swipe's own animation is over). */
export const SWIPE_SETTLE_MS = 0;
/** Live pages: the current one and its two neighbours. */
export const CACHE_COUNT = 3;
const CENTRE = 1;

/** One live page and the index it carries (any whole number, negative too). */
export interface LivePage<P> {
  page: P;
  index: number;
}

/** What the pager asks of the carousel that shows its pages. */
export interface PagerHost<P> {
  createPage(): P;
  destroyPage(page: P): void;
  /** "carousel-index": a page was made for an index; fill it. */
  onIndex(page: P, index: number): void;
  /** "carousel-activate": a page became the current one. */
  onActivate(page: P, index: number): void;
  /** The pages or the shown position changed; `animate` when the change should slide. */
  changed(animate: boolean): void;
}

/**
 * Paging without end in both directions over three live pages (positions 0, 1, 2 holding the indices i − 1, i and
 * i + 1 around the current index i). A step to a neighbour shows it, then replaces the page left behind by a new
 * one beyond it, so the current page is in the middle again; a step further rebuilds all three. A step that comes
 * while a replacement is pending finishes that replacement first, so the three indices always run on.
 */
export class InfinitePager<P> {
  pages: LivePage<P>[] = [];
  /** The position shown: 1 between moves, 0 or 2 during one. */
  activePosition = CENTRE;
  currentIndex: number;
  private pending: { timer: ReturnType<typeof setTimeout>; direction: 1 | -1 } | undefined;

  constructor(
    private readonly host: PagerHost<P>,
    currentIndex = 0,
  ) {
    this.currentIndex = currentIndex;
  }

  get started(): boolean {
    return this.pages.length > 0;
  }

  /** The page carrying the current index. */
  activePage(): P | undefined {
    return this.pages[this.activePosition]?.page;
  }

  pageOfIndex(index: number): P | undefined {
    return this.pages.find((p) => p.index === index)?.page;
  }

  /** Rebuilds the three pages around the current index: the centre one first (filled, then activated), then its neighbours. */
  refresh(): void {
    this.cancelPending();
    for (const { page } of this.pages) this.host.destroyPage(page);
    const centre = { page: this.host.createPage(), index: this.currentIndex };
    this.pages = [centre];
    this.activePosition = 0;
    this.host.changed(false);
    this.host.onIndex(centre.page, centre.index);
    this.host.onActivate(centre.page, centre.index);
    const before = this.make(this.currentIndex - 1);
    const after = this.make(this.currentIndex + 1);
    this.pages = [before, centre, after];
    this.activePosition = CENTRE;
    this.host.changed(false);
  }

  /** The current index set from outside: an animated move to a neighbour, else a rebuild. */
  setIndex(index: number): void {
    if (!this.started || index === this.currentIndex) return;
    this.flushPending();
    const direction = index - this.currentIndex;
    this.currentIndex = index;
    if (direction !== 1 && direction !== -1) {
      this.refresh();
      return;
    }
    this.moveTo(direction, ANIMATED_MOVE_SETTLE_MS, true);
  }

  /** The guest swiped to a neighbour (position 0 or 2), whose slide has ended. */
  swipedTo(position: 0 | 2): void {
    if (!this.started) return;
    this.flushPending();
    const direction = position === 0 ? -1 : 1;
    this.currentIndex = this.pages[CENTRE].index + direction;
    this.moveTo(direction, SWIPE_SETTLE_MS, false);
  }

  /** Stops a pending replacement (the carousel goes away). */
  cancelPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }

  private moveTo(direction: 1 | -1, delay: number, animate: boolean): void {
    this.activePosition = CENTRE + direction;
    this.host.changed(animate);
    const target = this.pages[this.activePosition];
    this.host.onActivate(target.page, target.index);
    this.pending = { direction, timer: setTimeout(() => this.rotate(), delay) };
  }

  private flushPending(): void {
    if (this.pending) {
      clearTimeout(this.pending.timer);
      this.rotate();
    }
  }

  /** Drops the page at the far end and makes a new one beyond the current page, which is then in the middle. */
  private rotate(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || this.pages.length !== CACHE_COUNT) return;
    const [first, centre, last] = this.pages;
    if (pending.direction === 1) {
      this.host.destroyPage(first.page);
      this.pages = [centre, last, this.make(last.index + 1)];
    } else {
      this.host.destroyPage(last.page);
      this.pages = [this.make(first.index - 1), first, centre];
    }
    this.activePosition = CENTRE;
    this.host.changed(false);
  }

  private make(index: number): LivePage<P> {
    const live = { page: this.host.createPage(), index };
    this.host.onIndex(live.page, index);
    return live;
  }
}
