import '../../core/server/api-ajax-proxy';
import type { ModelClass } from '../../platform/data/model';
import type { ReaderConfig } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import type { ParamValue } from '../../platform/net/encode-params';
import type { SaleItem } from './sale-item';

/** Entries a page of the list asks for. */
export const POS_ITEMS_PAGE_SIZE = 25;

/**
 * The store of a kind's list (`pos-items`): its records through the REST store proxy, a page of 25 at a time,
 * read from the answer's root ("results" unless the kind names another). Loaded by the controller, not at once.
 */
export function createPosItemStore(
  model: ModelClass<SaleItem>,
  url: string,
  params: Record<string, ParamValue>,
  reader: ReaderConfig = {},
): Store<SaleItem> {
  return new Store<SaleItem>({
    model,
    pageSize: POS_ITEMS_PAGE_SIZE,
    proxy: { type: 'apiajax', url, extraParams: params, reader: { root: 'results', ...reader } },
  });
}
