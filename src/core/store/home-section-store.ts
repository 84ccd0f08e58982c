import { Store } from '../../platform/data/store';
import { Item } from '../model/catalog/item';
import type { StoreProxy } from './home-section-proxy';

/** Records a home section asks for per page. */
export const HOME_SECTION_PAGE_SIZE = 10;

/** A home section list of catalog items: page size 10, loaded only when the home screen asks. */
export class HomeSectionStore extends Store<Item> {
  constructor(storeId: string, proxy: StoreProxy) {
    super({ model: Item, storeId, proxy, pageSize: HOME_SECTION_PAGE_SIZE, autoLoad: false });
  }
}
