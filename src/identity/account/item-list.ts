import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import type { OwnParams } from '../../core/server/envelope';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import type { OperationName } from '../../core/server/operations';
import type { Model, ModelClass } from '../../platform/data/model';
import { Store, type StoreConfig } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';
import { appHtml } from '../../platform/ui/trusted-html';
import { List } from '../../shell/controls/list';

/** The first page is asked for this long after the list is built, so that the page shows first. */
export const FIRST_LOAD_DELAY_MS = 50;
/** Entries a page asks for. */
export const ITEM_PAGE_SIZE = 25;
/** Shown through the shared failure handling when a page did not load. */
export const LIST_LOAD_FAILURE = 'The data could not be loaded, please try again later.';

/**
 * The base of the account's lists (`AbstractItemList`): one guest-endpoint operation read page by page, 25 entries a
 * page, the first page 50 ms after the store is built and the next one when the guest scrolls to the end. Paging
 * ends when the pages cover the answer's `total`, or at a page shorter than the page size (a server that sends no
 * `total` would otherwise be asked at every scroll). A failed page goes through the shared failure handling.
 * A list is set up again (and reloads from page 1) by `initialize`.
 */
export abstract class AbstractItemList<M extends Model = Model> extends List<M> {
  abstract readonly model: ModelClass<M>;
  abstract readonly method: OperationName;
  /** The title of the account tab's page. */
  pageTitle = '';
  /** Further store settings (the bookings list sorts and groups). */
  storeConfig: Partial<StoreConfig<M>> | undefined;
  private complete = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.disableSelection = true;
    this.pinHeaders = true;
    this.loadingText = Resource.RES_LOADING === '' ? 'Loading..' : appHtml(Resource.RES_LOADING);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-itemlist');
    if (!this.store) this.initialize();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.loadTimer);
  }

  getTitle(): string {
    return this.pageTitle;
  }

  /** Sets the list up: a new store of its operation, loaded from page 1. */
  initialize(): void {
    this.loadData(this.model, this.method);
  }

  /** The operation's own parameters, read when the store is built; the current center unless a list says otherwise. */
  protected ownParams(): OwnParams {
    return { centerId: Config.getCurrentCenterId() };
  }

  protected loadData(model: ModelClass<M>, method: OperationName): void {
    const store = new Store<M>({ model, pageSize: ITEM_PAGE_SIZE, proxy: storeProxy(method, this.ownParams()), ...this.storeConfig });
    store.on('load', (s, records, success) => this.initData(s, records, success));
    this.complete = false;
    this.store = store;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => store.loadPage(1), FIRST_LOAD_DELAY_MS);
  }

  /** After every page: a failed one is told through the shared handling; a short one ends the paging. */
  protected initData(store: Store<M>, records: M[], success: boolean): void {
    if (!success) {
      storeLoadErrorHandling(store, LIST_LOAD_FAILURE);
      return;
    }
    const raw = store.lastResult?.raw;
    const hasTotal = isJsonObject(raw) && raw.total !== undefined && raw.total !== null;
    this.complete = records.length < store.pageSize || (hasTotal && store.getRecords(true).length >= store.getTotalCount());
  }

  protected override hasMorePages(): boolean {
    return !this.complete;
  }

  /** Empties the list and loads page 1 again. */
  reloadData(): void {
    const store = this.store;
    if (!store) return;
    this.complete = false;
    store.removeAll();
    store.loadPage(1);
  }
}
