import { Constant } from '../../core/config/constant';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { Item } from '../../core/model/catalog/item';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store, type LoadOptions } from '../../platform/data/store';
import { NewestOnly } from '../../platform/net/newest-only';

export const ITEMS_LOAD_FAILED = 'The items could not be loaded, please try again later.';

/** Whether the id is the Recent pseudo category, letter case ignored. */
export function isRecentCategory(categoryId: string): boolean {
  return categoryId.toLowerCase() === Constant.CATEGORY_RECENT.toLowerCase();
}

/** The order in which a service list sends its parameters; the home sections send the same ones in another. */
const LIST_ORDER = ['methodName', 'appKey', 'noCache', 'userId', 'webSessionId', 'organizationId', 'localeId', 'centerId', 'categoryId'];

function inListOrder(params: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const name of LIST_ORDER) if (name in params) ordered[name] = params[name];
  return { ...ordered, ...params };
}

/**
 * The services of one category at one center, page by page. Each re-target starts at page 1 with the envelope as
 * it is then (the guest's session of that moment); the Recent list goes to the guest endpoint. Only the newest
 * first page counts: an answer for an earlier category or center is dropped.
 */
export class ItemListStore extends Store<Item> {
  private readonly newest = new NewestOnly();
  /** The signal of the newest re-target: a later page asked for under an older one is called off with it. */
  private targetSignal: AbortSignal | undefined;

  constructor(pageSize: number) {
    super({ model: Item, pageSize });
  }

  // The list asks for further pages by itself; each carries the re-target it belongs to, so a late page of the
  // previous category is dropped instead of appended to the new one. A further page that fails is told as the
  // first one is; a dropped one is not.
  override load(options: LoadOptions<Item> | LoadOptions<Item>['callback'] = {}): void {
    const opts = typeof options === 'function' ? { callback: options } : options;
    const signal = opts.signal ?? this.targetSignal;
    if (opts.addRecords !== true) {
      super.load({ ...opts, signal });
      return;
    }
    const { callback, scope } = opts;
    super.load({
      ...opts,
      signal,
      scope: undefined,
      callback: (records, operation, success) => {
        if (!success && !signal?.aborted) storeLoadErrorHandling(this, ITEMS_LOAD_FAILED);
        callback?.call(scope, records, operation, success);
      },
    });
  }

  /** Empties the store and loads the first page of that category at that center. */
  startLoad(categoryId: string, centerId: string, done?: (success: boolean) => void): void {
    const ticket = this.newest.start();
    this.targetSignal = ticket.signal;
    this.removeAll(true);
    const recent = isRecentCategory(categoryId);
    const settings = recent
      ? storeProxy('getGuestRecentServices', { noCache: 0, centerId, categoryId })
      : storeProxy('getServicesInCategory', { centerId, categoryId });
    this.setProxy({ ...settings, extraParams: inListOrder(settings.extraParams) });
    this.loadPage(1, {
      signal: ticket.signal,
      callback: (_records, _op, success) => {
        if (!ticket.isNewest()) return;
        if (!success) storeLoadErrorHandling(this, ITEMS_LOAD_FAILED);
        done?.(success);
      },
    });
  }

  /** Asks for the next page, appended; a failure is told as for the first. */
  loadNext(done?: (success: boolean) => void): void {
    this.nextPage({ addRecords: true, callback: (_records, _op, success) => done?.(success) });
  }
}
