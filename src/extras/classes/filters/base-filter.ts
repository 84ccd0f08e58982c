import { html, nothing, type PropertyDeclarations } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { Config } from '../../../core/config/config';
import type { ParamMap } from '../../../core/server/api-ajax-proxy';
import { APIAjaxProxy } from '../../../core/server/api-ajax-proxy';
import type { Model } from '../../../platform/data/model';
import type { Store } from '../../../platform/data/store';
import { valueText } from '../../../platform/data/value-text';
import { Component } from '../../../platform/ui/component';
import { StoreController } from '../../../platform/ui/store-controller';
import { FilterStore } from './filter-store';
import './base-filter.css';

/** Between two tries to apply a selection to a list still loading. */
export const FILTER_RETRY_MS = 200;
/** Tries before a selection is given up (5 s): a list that never loads, or a class not held, ends here. */
export const MAX_FILTER_RETRIES = 25;
/** Shown while a filter's list loads. */
const LOADING_TEXT = 'No data found';

let filterSeed = 0;

/** A value of the dotted path in a record's data ("ImagePaths.px64"). */
function valueAtPath(record: Model, path: string): unknown {
  let value: unknown = record.getData();
  for (const part of path.split('.')) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * One dimension of the schedule filter (`training-base-filter`): a title with a reset button, and the records of
 * its list, any number of which the guest selects. Remembers the center its list was loaded for, and loads it
 * again when shown for another center. A selection asked for before the list has loaded is applied once it has
 * (tried every 200 ms, a bounded number of times).
 */
export class BaseFilter<M extends Model = Model> extends Component {
  static override properties: PropertyDeclarations = {
    heading: {},
    _selected: { state: true },
  };

  /** The title ("CLASS"). */
  declare heading: string;
  declare private _selected: unknown[];
  /** Its key in a `FilterSelection`. */
  name = `filter${++filterSeed}`;
  valueField = 'id';
  textField = 'value';
  /** Where a record's picture address is, when items show one. */
  imagePath: string | undefined;
  readonly store: Store<M>;
  /** The center the list was last loaded for; none before the first load. */
  protected loadedCenterId: string | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(store: Store<M>) {
    super();
    this.heading = '';
    this._selected = [];
    this.store = store;
    store.on('load', () => this.onLoad());
    new StoreController(this, { store: () => this.store, events: ['beforeload', 'load', 'refresh'] });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('base-filter');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopRetry();
  }

  override render() {
    const loading = this.store.isLoading();
    return html`<div class="velkaro-filter-title" data-item-id="titleContainer">
        <span class="title-cmp">${this.heading}</span>
        <button type="button" class="reset-btn" aria-label=${`Clear ${this.heading}`} @click=${() => this.resetFilters()}><span class="undo-icon" aria-hidden="true"></span></button>
      </div>
      ${loading ? html`<div class="velkaro-filter-mask" role="status">${LOADING_TEXT}</div>` : nothing}
      <div class="velkaro-filter-items">${this.store.getRange().map((record) => this.renderItem(record))}</div>`;
  }

  private renderItem(record: M) {
    const value = record.get(this.valueField);
    const selected = this._selected.some((v) => valueText(v) === valueText(value));
    const image = this.imagePath ? valueText(valueAtPath(record, this.imagePath)) : undefined;
    return html`<button type="button" class=${classMap({ 'velkaro-filter-item': true, 'x-item-selected': selected })} aria-pressed=${selected ? 'true' : 'false'}
        @click=${() => this.toggle(value)}>
      ${image === undefined ? nothing : html`<span class=${classMap({ 'velkaro-filter-image': true, 'blank-image': image === '' })}
        style=${styleMap(image === '' ? {} : { backgroundImage: `url("${encodeURI(image)}")` })}></span>`}
      <span class="velkaro-filter-label">${valueText(record.get(this.textField))}</span><span class="velkaro-filter-mark" aria-hidden="true"></span></button>`;
  }

  private toggle(value: unknown): void {
    const key = valueText(value);
    this._selected = this._selected.some((v) => valueText(v) === key) ? this._selected.filter((v) => valueText(v) !== key) : [...this._selected, value];
  }

  resetFilters(): void {
    this._selected = [];
  }

  /** The list is that of the center it was asked for; shown for another, it loads again. */
  onLoad(): void {
    const asked = this.store instanceof FilterStore ? this.store.requestedCenterId : undefined;
    this.loadedCenterId = asked ?? Config.getCurrentCenterId();
    this.requestUpdate();
  }

  /** The selected values, in the order selected. */
  getFilters(): unknown[] {
    return [...this._selected];
  }

  /**
   * Selects exactly the items with these values (unknown ones are skipped; none clears). While the list loads or has
   * not loaded, it loads it and tries again 200 ms later; gives the values selected, or undefined when not yet.
   */
  setFilters(ids: readonly unknown[] | undefined, attempt = 0): unknown[] | undefined {
    this.stopRetry();
    if (this.store.isLoading() || this.loadedCenterId === undefined) {
      if (!this.store.isLoading()) this.reloadListStore(true);
      this.callSetFiltersWithDelay(ids, attempt + 1);
      return undefined;
    }
    const wanted = new Set((ids ?? []).map(valueText));
    const held = this.store.getRange().map((r) => r.get(this.valueField)).filter((v) => wanted.has(valueText(v)));
    // In the order asked for.
    this._selected = (ids ?? []).filter((id) => held.some((v) => valueText(v) === valueText(id))).map((id) => held.find((v) => valueText(v) === valueText(id)));
    return this.getFilters();
  }

  /** `setFilters` again later, replacing a try still pending; gives up after the last try. */
  callSetFiltersWithDelay(ids: readonly unknown[] | undefined, attempt: number): void {
    this.stopRetry();
    if (attempt > MAX_FILTER_RETRIES) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.setFilters(ids, attempt);
    }, FILTER_RETRY_MS);
  }

  /** The page is shown: the list loads again when it was loaded for another center. */
  onPainted(): void {
    this.reloadListStore(false);
  }

  shouldReloadStore(): boolean {
    return this.loadedCenterId !== Config.getCurrentCenterId();
  }

  reloadListStore(force: boolean): void {
    if (!force && !this.shouldReloadStore()) return;
    if (this.store.isLoading()) return;
    const proxy = this.store.getProxy();
    if (proxy instanceof APIAjaxProxy) proxy.setExtraParams(this.getProxyExtraParams(proxy.getExtraParams()));
    this.store.load();
  }

  getProxyExtraParams(params: ParamMap): ParamMap {
    return { ...params, centerId: Config.getCurrentCenterId() };
  }

  refreshFilter(): void {}

  private stopRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}

export const BASE_FILTER_TAG = BaseFilter.register('training-base-filter');
