import { html, noChange, nothing, type ElementPart, type TemplateResult } from 'lit';
import { Directive, directive } from 'lit/directive.js';
import { guard } from 'lit/directives/guard.js';
import { logFor } from '../../core/util/log';
import { Resource } from '../../core/config/resources';
import type { Model } from '../../platform/data/model';
import type { Group, Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { keyedRepeat } from '../../platform/ui/keyed-repeat';
import { StoreController } from '../../platform/ui/store-controller';
import { appHtml, renderShown, type ShownText } from '../../platform/ui/trusted-html';
import { isNearEnd } from './list-paging';
import { coversView, keepFor, overscanFor, STEP_BUDGET_MS, STEPS_TIMED, windowRange, type EntryRange } from './list-window';
import './list.css';
import { valueText } from '../../platform/data/value-text';

const log = logFor('Velkaro.view.controls.List');

/** Height assumed for a group header not yet measured. */
const HEADER_ESTIMATE_PX = 28;
/** Store events after which the list draws itself again. */
const STORE_EVENTS = ['beforeload', 'load', 'add', 'remove', 'clear', 'refresh', 'update'] as const;

export const SELECTED_CLS = 'velkaro-item-selected';
export const FOOTER_CLS = 'velkaro-list-footer-item';

/** What a row shows for a record. */
export type ItemTemplate<M extends Model> = (record: M, index: number) => unknown;
/** What a group header shows; the group's name unless set. */
export type GroupTemplate<M extends Model> = (group: Group<M>) => unknown;

export interface ListItemTapDetail<M extends Model = Model> {
  list: List<M>;
  index: number;
  record: M;
  /** The row element. */
  target: HTMLElement;
  event: Event;
}

export interface ListSelectDetail<M extends Model = Model> {
  list: List<M>;
  record: M;
}

/** A header or a row, in drawing order; `key` identifies it across redraws. */
type Entry<M extends Model> =
  | { kind: 'header'; key: string; group: Group<M> }
  | { kind: 'row'; key: M; record: M; index: number; footer: boolean };

/** The entries of one group: its header (when grouped) and its rows, `firstRow` to `lastRow` inclusive. */
interface Span<M extends Model> {
  group: Group<M> | undefined;
  from: number;
  firstRow: number;
  lastRow: number;
}

/**
 * The app's list (`velkarolist`), bound to a store: rows from an item template, group headers from the store's
 * groups (the last row of each group carries the footer mark), a loading text while the first page loads, an empty
 * text, single selection and automatic paging (the next page loads when the guest scrolls to the end).
 * Only the rows within a screen or so of the visible part are in the page (windowing), so hundreds of rows cost no
 * more than a screenful; the heights of rows never seen are estimated (`estimatedRowHeight`).
 * Events: `itemtap` (detail { list, index, record, target, event }; cancelable: refusing it keeps the selection),
 * `select` and `deselect` (detail { list, record }).
 */
export class List<M extends Model = Model> extends Component {
  static override properties = {
    store: { attribute: false },
    itemTpl: { attribute: false },
    groupTpl: { attribute: false },
    grouped: { attribute: false },
    pinHeaders: { type: Boolean },
    disableSelection: { type: Boolean },
    listLabel: { attribute: false },
    loadingText: { attribute: false },
    emptyText: { attribute: false },
    deferEmptyText: { type: Boolean },
    paging: { type: Boolean },
    estimatedRowHeight: { type: Number },
    _selection: { state: true },
    _range: { state: true },
  };

  declare store: Store<M> | undefined;
  /** The row template; unset shows the `displayField` value. */
  declare itemTpl: ItemTemplate<M> | undefined;
  declare groupTpl: GroupTemplate<M> | undefined;
  /** Group headers: unset follows the store (headers when it is grouped); false never shows them. */
  declare grouped: boolean | undefined;
  /** Keeps the header of the group in view at the top while its rows scroll. */
  declare pinHeaders: boolean;
  declare disableSelection: boolean;
  /** The list's name for assistive technology; a list one chooses from needs one. */
  declare listLabel: string | undefined;
  /** Shown while the first page loads; `RES_LOADING` unless set. */
  declare loadingText: ShownText | undefined;
  /** Shown when there is nothing to list; `RES_LIST_EMPTY_TEXT` unless set. */
  declare emptyText: ShownText | undefined;
  /** Waits with the empty text until the store has loaded once. */
  declare deferEmptyText: boolean;
  /** Loads the next page at the end of the list while the store holds fewer records than its total. */
  declare paging: boolean;
  /** Pixels assumed for a row until rows have been measured. */
  declare estimatedRowHeight: number;
  declare private _selection: M[];
  declare private _range: EntryRange;
  /** The field the default row shows. */
  displayField = 'text';

  private readonly follower = new StoreController<Store<M>>(this, {
    store: () => this.store,
    events: STORE_EVENTS,
    onBind: () => this.onBind(),
    onEvent: (name, args, store) => this.onStoreEvent(name, args, store),
  });
  /** The parameters of the last load, repeated for the next pages. */
  private lastParams: Record<string, unknown> | undefined;
  /** A page whose load failed; only a guest's scroll asks for it again. */
  private failedPage: number | undefined;
  private entries: Entry<M>[] = [];
  private spans: Span<M>[] = [];
  private entriesStale = true;
  /** Grows when rows may show something else for the same record (a field changed, `refresh`). */
  private rowsVersion = 0;
  /** Every drawn entry is measured again at the next update (pictures loaded), not only new ones. */
  private remeasure = true;
  /** Measured heights by entry key, kept across redraws of the entries. */
  private heights = new Map<unknown, number>();
  /** The measured height of each entry, 0 while it is not measured. */
  private sizes: number[] = [];
  private offsets: number[] = [0];
  private resizeObserver: ResizeObserver | undefined;
  private laidOutWidth = 0;
  /** Laid out before and not shown now (its dialog closed, its tab hidden): it keeps what it drew and measured. */
  private notShown = false;
  /** Which way the guest scrolls: down (positive), up (negative), or 0 once the list is at rest. */
  private scrollDirection = 0;
  private lastScrollTop = 0;
  /** The window moves in long steps until the scroll ends (see `STEP_BUDGET_MS`). */
  private longSteps = false;
  /** When the window's current step began, while the guest scrolls on; 0 when it is not timed. */
  private stepStart = 0;
  /** The steps of this scroll timed so far: how many, and their milliseconds in all. */
  private steps = [0, 0];
  private readonly onScroll = () => {
    const top = this.scrollTop;
    // The first step of a scroll draws more than a step's worth; only the later ones tell what a step costs.
    const timed = this.scrollDirection !== 0;
    if (top !== this.lastScrollTop) this.scrollDirection = Math.sign(top - this.lastScrollTop);
    this.lastScrollTop = top;
    if (this.updateRange() && timed) this.stepStart = performance.now();
    this.loadMoreAtEnd(true);
  };
  private readonly onScrollEnd = () => {
    this.scrollDirection = 0;
    this.longSteps = false;
    this.steps = [0, 0];
  };
  // Pictures in rows change their height once loaded.
  private readonly onContentLoad = () => {
    this.remeasure = true;
    this.requestUpdate();
  };

  constructor() {
    super();
    this.store = undefined;
    this.itemTpl = undefined;
    this.groupTpl = undefined;
    this.grouped = undefined;
    this.pinHeaders = false;
    this.disableSelection = false;
    this.loadingText = undefined;
    this.emptyText = undefined;
    this.deferEmptyText = true;
    this.paging = true;
    this.estimatedRowHeight = 56;
    this._selection = [];
    this._range = { start: 0, end: 0 };
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-list');
    this.addEventListener('scroll', this.onScroll, { passive: true });
    this.addEventListener('scrollend', this.onScrollEnd);
    this.addEventListener('load', this.onContentLoad, true);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.onResize());
      this.resizeObserver.observe(this);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('scroll', this.onScroll);
    this.removeEventListener('scrollend', this.onScrollEnd);
    this.removeEventListener('load', this.onContentLoad, true);
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
  }

  setStore(store: Store<M> | undefined): void {
    this.store = store;
  }

  getStore(): Store<M> | undefined {
    return this.store;
  }

  /** Draws the list again, for a change the store does not report (a row template's outside data). */
  refresh(): void {
    this.entriesStale = true;
    this.rowsVersion++;
    this.remeasure = true;
    this.requestUpdate();
  }

  /**
   * A list that is not shown draws nothing: what changed meanwhile is drawn once it shows again, so a dialog that
   * closes and opens does not draw its rows twice and find them as they were.
   */
  protected override shouldUpdate(changed: Map<PropertyKey, unknown>): boolean {
    if (!this.notShown) return true;
    if (changed.has('store') || changed.has('grouped') || changed.has('estimatedRowHeight')) this.entriesStale = true;
    if (changed.has('store')) this.follower.follow();
    return false;
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    this.follower.follow();
    if (changed.has('store') || changed.has('grouped') || changed.has('estimatedRowHeight')) this.entriesStale = true;
    if (this.entriesStale) this.buildEntries();
    this._range = this.computeRange();
    this.classList.toggle('velkaro-list-pinned', this.pinHeaders);
  }

  protected override updated(): void {
    // Measured heights may move the window; the next frame redraws it, within the overscan already drawn.
    if (this.measure()) requestAnimationFrame(() => this.updateRange());
    if (this.stepStart) {
      // A few steps on average, so that one slow frame (a pause of the script engine) does not decide it.
      const steps = this.steps;
      steps[0]++;
      steps[1] += performance.now() - this.stepStart;
      if (steps[0] >= STEPS_TIMED && steps[1] > steps[0] * STEP_BUDGET_MS) this.longSteps = true;
      this.stepStart = 0;
    }
    // A first page too short to scroll would otherwise never ask for the next one. Asked after this update,
    // as the load redraws the list.
    queueMicrotask(() => this.loadMoreAtEnd(false));
  }

  override render() {
    const store = this.store;
    if (!store || this.entries.length === 0) return this.renderNoRows(store);
    const { start, end } = this._range;
    const shown = this.spans.filter((s) => s.lastRow >= start && s.from < end);
    if (shown.length === 0) return nothing;
    const total = this.offsets[this.offsets.length - 1];
    const top = this.offsets[shown[0].from];
    const bottom = total - this.offsets[shown[shown.length - 1].lastRow + 1];
    return html`<div class="velkaro-list-inner" role=${this.disableSelection ? 'list' : 'listbox'} aria-label=${this.listLabel || nothing}
        @click=${(e: Event) => this.onRowEvent(e)} @keydown=${(e: KeyboardEvent) => this.onRowKey(e)}>
        ${spacer(top)}${keyedRepeat(shown, (s) => (s.group ? `group:${s.group.name}` : ''), (s) => this.renderSpan(s, start, end))}${spacer(bottom)}</div>
      ${store.isLoading() ? html`<div class="velkaro-list-paging" role="status"></div>` : nothing}`;
  }

  /** The row content of a record; subclasses override it or set `itemTpl`. */
  protected renderItem(record: M, index: number): unknown {
    return this.itemTpl ? this.itemTpl(record, index) : valueText(record.get(this.displayField));
  }

  private renderSpan(span: Span<M>, start: number, end: number): TemplateResult {
    const from = Math.max(start, span.firstRow);
    const to = Math.max(from, Math.min(end, span.lastRow + 1));
    const before = this.offsets[from] - this.offsets[span.firstRow];
    const after = this.offsets[span.lastRow + 1] - this.offsets[to];
    const rows = html`${spacer(before)}${keyedRepeat(this.entries.slice(from, to), (e) => e.key, (e, i) => this.renderRow(e, from + i))}${spacer(after)}`;
    if (!span.group) return rows;
    const group = span.group;
    // A list's items must be its own children for assistive technology; only a listbox may group its options.
    return html`<div class="velkaro-list-group" role=${this.disableSelection ? 'none' : 'group'}>
      <div class="velkaro-list-header" data-entry=${span.from}>${this.groupTpl ? this.groupTpl(group) : group.name}</div>${rows}</div>`;
  }

  private renderRow(entry: Entry<M>, at: number): unknown {
    if (entry.kind !== 'row') return nothing;
    const selected = this._selection.includes(entry.record);
    const cls = `velkaro-list-item${selected ? ` ${SELECTED_CLS}` : ''}${entry.footer ? ` ${FOOTER_CLS}` : ''}`;
    return html`<div class=${cls} data-index=${entry.index} data-entry=${at} tabindex="0"
      role=${this.disableSelection ? 'listitem' : 'option'}
      aria-selected=${this.disableSelection ? nothing : selected ? 'true' : 'false'}>${guard(
        [entry.record, entry.index, this.itemTpl, this.rowsVersion],
        () => this.renderItem(entry.record, entry.index),
      )}</div>`;
  }

  private renderNoRows(store: Store<M> | undefined) {
    if (store?.isLoading()) {
      return html`<div class="velkaro-list-loading" role="status">${renderShown(this.loadingText ?? appHtml(Resource.RES_LOADING))}</div>`;
    }
    if (!store || (this.deferEmptyText && !store.loaded)) return nothing;
    return html`<div class="velkaro-list-empty">${renderShown(this.emptyText ?? appHtml(Resource.RES_LIST_EMPTY_TEXT))}</div>`;
  }

  private isGroupedList(): boolean {
    return this.grouped !== false && !!this.store?.isGrouped();
  }

  // --- windowing ---

  private buildEntries(): void {
    this.entriesStale = false;
    const store = this.store;
    const entries: Entry<M>[] = [];
    const spans: Span<M>[] = [];
    if (store && store.getCount() > 0) {
      const indexOf = new Map(store.getRange().map((r, i) => [r, i] as const));
      const groups: (Group<M> | undefined)[] = this.isGroupedList() ? store.getGroups() : [undefined];
      for (const group of groups) {
        const records = group ? group.children : store.getRange();
        const from = entries.length;
        if (group) entries.push({ kind: 'header', key: `group:${group.name}`, group });
        const firstRow = entries.length;
        records.forEach((record, i) => {
          entries.push({ kind: 'row', key: record, record, index: indexOf.get(record) ?? -1, footer: i === records.length - 1 });
        });
        spans.push({ group, from, firstRow, lastRow: entries.length - 1 });
      }
    }
    this.entries = entries;
    this.spans = spans;
    this.takeHeights();
  }

  /** Gives the entries the heights measured for their keys; those of entries that are gone are forgotten. */
  private takeHeights(): void {
    const kept = new Map<unknown, number>();
    this.sizes = this.entries.map((e) => {
      const h = this.heights.get(e.key) ?? 0;
      if (h) kept.set(e.key, h);
      return h;
    });
    this.heights = kept;
    this.rebuildOffsets();
  }

  /**
   * Entries not measured count as the average of those measured. It runs at every window move, so it only walks
   * arrays of numbers.
   */
  private rebuildOffsets(): void {
    const { entries, sizes } = this;
    // The measured rows' heights and count, then the headers'.
    const sums = [0, 0, 0, 0];
    entries.forEach((e, i) => {
      const k = e.kind === 'row' ? 0 : 2;
      if (sizes[i]) {
        sums[k] += sizes[i];
        sums[k + 1]++;
      }
    });
    const rowGuess = sums[1] ? sums[0] / sums[1] : this.estimatedRowHeight;
    const headerGuess = sums[3] ? sums[2] / sums[3] : HEADER_ESTIMATE_PX;
    const offsets = (this.offsets = [0]);
    entries.forEach((e, i) => offsets.push(offsets[i] + (sizes[i] || (e.kind === 'row' ? rowGuess : headerGuess))));
  }

  private computeRange(): EntryRange {
    return windowRange(this.offsets, this.scrollTop, this.clientHeight, overscanFor(this.scrollDirection, this.longSteps));
  }

  /** Moves the window only when the visible part nears the edge of what is drawn; true when it moves. */
  private updateRange(): boolean {
    if (coversView(this.offsets, this._range, this.scrollTop, this.clientHeight, keepFor(this.scrollDirection, this.longSteps))) return false;
    const next = this.computeRange();
    if (next.start === this._range.start && next.end === this._range.end) return false;
    this._range = next;
    return true;
  }

  /**
   * Records the heights of the drawn entries not measured yet (all of them after a picture loaded or the width
   * changed); true when one changed. Reading heights makes the browser lay out, so known ones are not read again.
   */
  private measure(): boolean {
    let changed = false;
    const all = this.remeasure;
    this.remeasure = false;
    for (const el of this.querySelectorAll<HTMLElement>('[data-entry]')) {
      if (el.closest('.velkaro-list') !== this) continue;
      const at = Number(el.dataset.entry);
      const entry = this.entries[at];
      const old = this.sizes[at];
      if (!entry || (!all && old)) continue;
      const h = el.offsetHeight;
      // An entry with no height is not laid out; its estimate stands.
      if (h <= 0 || old === h) continue;
      this.heights.set(entry.key, h);
      this.sizes[at] = h;
      changed = true;
    }
    if (changed) this.rebuildOffsets();
    return changed;
  }

  private onResize(): void {
    const width = this.clientWidth;
    if (width === 0) {
      // Not shown: the heights stay, for they hold again when it shows at the same width.
      if (this.laidOutWidth > 0) this.notShown = true;
      return;
    }
    // A box that was not shown forgets where it was scrolled; back where it was, it shows the rows it kept.
    if (this.notShown && this.scrollTop !== this.lastScrollTop) this.scrollTop = this.lastScrollTop;
    this.notShown = false;
    // Rows wrap differently at another width, so their heights are measured afresh.
    if (width !== this.laidOutWidth) {
      this.laidOutWidth = width;
      this.heights.clear();
      this.remeasure = true;
      this.takeHeights();
    }
    this.requestUpdate();
  }

  // --- selection ---

  getSelection(): M[] {
    return [...this._selection];
  }

  isSelected(record: M): boolean {
    return this._selection.includes(record);
  }

  /** Selects one record (single selection); `suppressEvent` skips `select` and `deselect`. */
  select(record: M, suppressEvent = false): void {
    if (this.disableSelection || !this.store || this.store.indexOf(record) < 0 || this.isSelected(record)) return;
    const old = this._selection;
    this._selection = [record];
    if (suppressEvent) return;
    for (const r of old) this.fire<ListSelectDetail<M>>('deselect', { list: this, record: r });
    this.fire<ListSelectDetail<M>>('select', { list: this, record });
  }

  deselectAll(suppressEvent = false): void {
    const old = this._selection;
    this._selection = [];
    if (!suppressEvent) for (const record of old) this.fire<ListSelectDetail<M>>('deselect', { list: this, record });
  }

  /**
   * Scrolls the selected row into view, animated, 25 px below the top, when it lies below the visible part of the
   * list (or above it); resolves once the scroll has begun. Nothing scrolls when there is no selected row or the
   * list is not laid out.
   */
  async scrollToSelected(): Promise<void> {
    try {
      (await import('./scroll-to-selected')).scrollToSelected(this);
    } catch (err) {
      // Its code did not come (offline): the list stays where it is, as for a row it cannot scroll to.
      log('scrollToSelected', err);
    }
  }

  /** The selected row's top within the list, estimated while rows before it were never drawn. */
  selectedRowOffset(): number | undefined {
    const selected = this._selection[0];
    if (this.entriesStale) this.buildEntries();
    const at = selected ? this.entries.findIndex((e) => e.key === selected) : -1;
    return at < 0 ? undefined : this.offsets[at];
  }

  /** The store indices of the first record of each group; empty when the list is not grouped. */
  findGroupHeaderIndices(): number[] {
    const store = this.store;
    if (!store || !this.isGroupedList() || store.getCount() === 0) return [];
    return store.getGroups().map((g) => store.indexOf(g.children[0]));
  }

  // --- taps ---

  private rowOf(e: Event): HTMLElement | undefined {
    const row = (e.target as Element | null)?.closest?.<HTMLElement>('.velkaro-list-item');
    return row && row.closest('.velkaro-list') === this ? row : undefined;
  }

  private onRowKey(e: KeyboardEvent): void {
    if ((e.key === 'Enter' || e.key === ' ') && e.target === this.rowOf(e)) {
      e.preventDefault();
      this.onRowEvent(e);
    }
  }

  private onRowEvent(e: Event): void {
    const row = this.rowOf(e);
    const index = Number(row?.dataset.index);
    const record = row ? this.store?.getAt(index) : undefined;
    if (!row || !record) return;
    if (this.fire<ListItemTapDetail<M>>('itemtap', { list: this, index, record, target: row, event: e })) this.select(record);
  }

  // --- store ---

  /** A new store: nothing of the old one's selection or paging stays. */
  private onBind(): void {
    this._selection = [];
    this.lastParams = undefined;
    this.failedPage = undefined;
    this.entriesStale = true;
  }

  private onStoreEvent(name: string, args: unknown[], store: Store<M>): void {
    if (name === 'beforeload') this.lastParams = (args[1] as { params?: Record<string, unknown> } | undefined)?.params;
    if (name === 'update') {
      // A changed field keeps every record in the list, but its row may show something else.
      this.rowsVersion++;
      this.remeasure = true;
    } else if (this._selection.some((r) => store.indexOf(r) < 0)) {
      this._selection = this._selection.filter((r) => store.indexOf(r) >= 0);
    }
    this.entriesStale = true;
  }

  /** Whether the server holds more records than the store: fewer than its total. A list may end its paging otherwise. */
  protected hasMorePages(store: Store<M>): boolean {
    return store.getRecords(true).length < store.getTotalCount();
  }

  /** Asks for the next page when the list is at its end and the store has more; a guest's scroll retries a failure. */
  private loadMoreAtEnd(byGuest: boolean): void {
    const store = this.store;
    if (!this.paging || !store || store.isLoading() || !this.isConnected) return;
    if (store.getCount() === 0 || !this.hasMorePages(store)) return;
    if (this.failedPage !== undefined && !byGuest) return;
    if (!isNearEnd(this)) return;
    // The store counts a failed page as its current one; ask for that page again, not the one after it.
    const page = this.failedPage ?? store.currentPage + 1;
    this.failedPage = undefined;
    store.loadPage(page, {
      params: this.lastParams,
      addRecords: true,
      callback: (_records, _operation, success) => {
        this.failedPage = success ? undefined : page;
      },
    });
  }
}

/**
 * Gives an element its height through its style object, which the content policy allows where a style attribute is
 * not; smaller than Lit's style map, which the first screen would carry for this alone.
 */
class HeightDirective extends Directive {
  render(_height: number): typeof nothing {
    return nothing;
  }

  override update(part: ElementPart, [height]: [number]): typeof noChange {
    (part.element as HTMLElement).style.height = `${height}px`;
    return noChange;
  }
}
const heightPx = directive(HeightDirective);

/** Stands in for entries that are not drawn. */
function spacer(height: number) {
  return height > 0 ? html`<div class="velkaro-list-spacer" aria-hidden="true" ${heightPx(height)}></div>` : nothing;
}

export const LIST_TAG = List.register('velkarolist');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-velkarolist': List;
  }
  interface HTMLElementEventMap {
    itemtap: CustomEvent<ListItemTapDetail>;
  }
}
