import type { Model } from '../../platform/data/model';
import { StoreManager } from '../../platform/data/store-manager';
import type { Store } from '../../platform/data/store';
import { Config } from '../config/config';
import { Constant } from '../config/constant';
import { getSiteConfig } from '../config/site-config';
import { isPhoneShell } from '../util/util-device';
import { valueText } from '../../platform/data/value-text';

/** The stores of the image lists shipped with the app ("data/custom/category.json" and "data/custom/item.json"). */
export const CATEGORY_IMAGE_STORE_ID = 'globalCategoryImageStore';
export const ITEM_IMAGE_STORE_ID = 'globalItemImageStore';

/** An image size: "xs", "s", "m", "l", "t" (thumbnail); any other code gives the full-size folder. */
export type ImageSizeCode = string | null | undefined;

type ImageKind = 'category' | 'item' | 'employee' | 'campaign';

const FULL_SIZE_FOLDER = '1x';

/** The folder of each size code per kind of image. */
const SIZE_FOLDERS: Record<ImageKind, Readonly<Record<string, string>>> = {
  category: { xs: 'px120', s: 'px200', m: 'px400', l: 'px800', t: 'px48' },
  item: { xs: 'px100', s: 'px200', m: 'px400', l: 'px800', t: 'px64' },
  employee: { xs: 'px100', s: 'px200', m: 'px400', l: 'px800', t: 'px64' },
  campaign: { xs: 'px120', s: 'px200', m: 'px400', l: 'px800', t: 'px64' },
};

/** Sizes that a listed item takes from the server even inside the phone shell. */
const SERVER_ITEM_SIZES = new Set(['m', 'l']);

function folderOf(kind: ImageKind, size: ImageSizeCode): string {
  const folders = SIZE_FOLDERS[kind];
  return typeof size === 'string' && Object.hasOwn(folders, size) ? folders[size] : FULL_SIZE_FOLDER;
}

/**
 * The server's file name as one path segment of the address (percent-encoded, so a "/", "?" or quote in it cannot
 * reach another folder or end the address), or undefined when it is missing, empty or the text "null".
 */
function serverFile(fileName: unknown): string | undefined {
  if (fileName === null || fileName === undefined) return undefined;
  const text = valueText(fileName);
  return text === '' || text === 'null' ? undefined : encodeURIComponent(text);
}

const resourcePath = (): string => getSiteConfig().RESOURCE_PATH ?? '';

/** The local list's file name for an id, looked up in lower case; undefined when the list does not hold it. */
function localFile(storeId: string, fallback: Store | null, id: unknown): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const store = StoreManager.lookup<Store<Model>>(storeId) ?? fallback ?? undefined;
  const entry = store?.getById(valueText(id).toLowerCase());
  if (!entry) return undefined;
  const file: unknown = entry.get('resourceFile');
  return typeof file === 'string' ? file : '';
}

/** The shipped picture of each pseudo category, by its id. */
function pseudoCategoryFile(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const files: Record<string, string> = {
    [Constant.CATEGORY_RECOMMENDED]: 'recommended.png',
    [Constant.CATEGORY_RECENT]: 'recent.png',
    [Constant.CATEGORY_NEW]: 'new.png',
    [Constant.CATEGORY_PACKAGES]: 'packages.png',
  };
  return files[id.toLowerCase()];
}

/**
 * A category picture. Pseudo categories listed locally use their shipped pictures everywhere; other listed
 * categories use the shipped file only inside the phone shell; then the server's file, then the shipped default.
 */
export function getCategoryImage(categoryId: string | null | undefined, fileName: unknown, size?: ImageSizeCode): string {
  const folder = folderOf('category', size);
  const pseudo = pseudoCategoryFile(categoryId);
  const local = localFile(CATEGORY_IMAGE_STORE_ID, Config.getCategoryImageStore(), categoryId);
  if (local !== undefined && (pseudo !== undefined || isPhoneShell())) {
    return pseudo !== undefined
      ? `${resourcePath()}images/categories/default/${folder}/${pseudo}`
      : `${resourcePath()}images/categories/${folder}/${local}`;
  }
  const server = serverFile(fileName);
  if (server !== undefined) {
    return `${Constant.SERVER_IMAGE_PATH}categories/${pseudo !== undefined ? 'default/' : ''}${folder}/${server}`;
  }
  return `${resourcePath()}images/categories/default/${folder}/default.png`;
}

/** A service or day-package picture; inside the phone shell a locally listed item uses its shipped file name. */
export function getItemImage(itemId: string | null | undefined, itemType: unknown, fileName: unknown, size?: ImageSizeCode): string {
  const folder = folderOf('item', size);
  const kind = Number(itemType) === Constant.ITEM_TYPE_DAY_PACKAGE ? 'packages' : 'services';
  const local = isPhoneShell() ? localFile(ITEM_IMAGE_STORE_ID, Config.getItemImageStore(), itemId) : undefined;
  if (local !== undefined) {
    // The shipped folders hold only the small sizes.
    return typeof size === 'string' && SERVER_ITEM_SIZES.has(size)
      ? `${Constant.SERVER_IMAGE_PATH}${kind}/${folder}/${local}`
      : `${resourcePath()}images/items/${kind}/${folder}/${local}`;
  }
  const server = serverFile(fileName);
  if (server !== undefined) return `${Constant.SERVER_IMAGE_PATH}${kind}/${folder}/${server}`;
  return `${resourcePath()}images/items/${kind}/default/${folder}/default.png`;
}

/** A therapist's picture, or the shipped female or male default. The id is not used. */
export function getEmployeeImage(_employeeId: unknown, female: unknown, fileName: unknown, size?: ImageSizeCode): string {
  const folder = folderOf('employee', size);
  const server = serverFile(fileName);
  if (server !== undefined) return `${Constant.SERVER_IMAGE_PATH}employees/${folder}/${server}`;
  return `${resourcePath()}images/employees/default/${folder}/${female ? 'default_female.png' : 'default_male.png'}`;
}

/** A deal's picture, or the shipped default. The id is not used. */
export function getCampaignImage(_campaignId: unknown, fileName: unknown, size?: ImageSizeCode): string {
  const folder = folderOf('campaign', size);
  const server = serverFile(fileName);
  if (server !== undefined) return `${Constant.SERVER_IMAGE_PATH}campaigns/${folder}/${server}`;
  return `${resourcePath()}images/campaigns/default/${folder}/default.png`;
}
