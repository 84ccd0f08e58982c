import type { Model, ModelClass } from '../../platform/data/model';
import type { ResultSet } from '../../platform/data/proxy';
import { isJsonObject } from '../../platform/net/is-json-object';
import { Store } from '../../platform/data/store';
import { LOCAL_FILE_PROXY_TYPE } from '../../platform/data/local-file-proxy';
import { Config } from '../config/config';
import { CategoryImage } from '../model/catalog/category-image';
import { ItemImage } from '../model/catalog/item-image';

export const CATEGORY_IMAGE_STORE_ID = 'globalCategoryImageStore';
export const ITEM_IMAGE_STORE_ID = 'globalItemImageStore';
export const CATEGORY_IMAGE_FILE = 'data/custom/category.json';
export const ITEM_IMAGE_FILE = 'data/custom/item.json';
const IMAGE_LIST_ROOT = 'data';

/** A store's load listener: (store, records, success). */
export type LoadListener<M extends Model = Model> = (store: Store<M>, records: M[], success: boolean) => void;

function imageListStore<M extends Model>(model: ModelClass<M>, storeId: string, file: string, onLoad: LoadListener<M>): Store<M> {
  const store = new Store<M>({
    model,
    storeId,
    proxy: { type: LOCAL_FILE_PROXY_TYPE, url: file, reader: { root: IMAGE_LIST_ROOT } },
  });
  // A file that is JSON but holds no list under "data" is as broken as one that is not JSON.
  store.on('load', (s, records, success, _operation, result) =>
    onLoad(s, records, success && holdsList(result)));
  return store;
}

function holdsList(result: ResultSet | undefined): boolean {
  const raw: unknown = result?.raw;
  return isJsonObject(raw) && Array.isArray(raw[IMAGE_LIST_ROOT]);
}

/** Creates the two image lists shipped with the app and starts loading both; the listeners hear how each went. */
export function loadLocalImageLists(onCategoryImages: LoadListener<CategoryImage>, onItemImages: LoadListener<ItemImage>): void {
  const categories = imageListStore(CategoryImage, CATEGORY_IMAGE_STORE_ID, CATEGORY_IMAGE_FILE, onCategoryImages);
  const items = imageListStore(ItemImage, ITEM_IMAGE_STORE_ID, ITEM_IMAGE_FILE, onItemImages);
  Config.setCategoryImageStore(categories);
  Config.setItemImageStore(items);
  categories.load();
  items.load();
}
