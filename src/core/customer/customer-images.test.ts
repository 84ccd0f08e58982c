/*
 * Checks the picture addresses that the image functions build for categories, services, day
 * packages, therapists and deals. Before each test a known server path, a known local path and two
 * small image lists are set up; each table row then gives the inputs and the exact address
 * expected. A global `cordova` object switches the list-backed cases between browser and phone
 * shell. The last group goes further and opens the addressed files on disk to compare their real
 * width with the size asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';
import { Constant, defineConstant } from '../config/constant';
import { CATEGORY_IMAGE_STORE_ID, getCampaignImage, getCategoryImage, getEmployeeImage, getItemImage, ITEM_IMAGE_STORE_ID } from './customer-images';
import { CategoryImage } from '../model/catalog/category-image';
import { ItemImage } from '../model/catalog/item-image';
import { setSiteConfig } from '../config/site-config';

const SERVER = 'https://img.example.com/images/';
const LOCAL = 'resources/';
/**
 * Listed ids are in lower case because the lookup lowers the id it is given before searching the
 * list.
 */
const LISTED_CATEGORY = 'aa11-face';
const LISTED_ITEM = 'bb22-massage';

type Where = 'browser' | 'shell';

function runIn(where: Where): void {
  const host = globalThis as { cordova?: unknown };
  if (where === 'shell') host.cordova = {};
  else delete host.cordova;
}

beforeEach(() => {
  defineConstant({ SERVER_IMAGE_PATH: SERVER });
  setSiteConfig({ RESOURCE_PATH: LOCAL });
  // The new store is not kept: `getCategoryImage` finds it through `StoreManager` by its id, which
  // is why `afterEach` unregisters it. The pseudo categories need an entry here only to count as
  // listed; their `resourceFile` never reaches the address.
  new Store({
    model: CategoryImage,
    storeId: CATEGORY_IMAGE_STORE_ID,
    data: [
      { id: LISTED_CATEGORY, resourceFile: 'face.png' },
      { id: Constant.CATEGORY_RECOMMENDED, resourceFile: 'ignored.png' },
      { id: Constant.CATEGORY_NEW, resourceFile: 'ignored.png' },
    ],
  });
  new Store({ model: ItemImage, storeId: ITEM_IMAGE_STORE_ID, data: [{ id: LISTED_ITEM, Type: 0, resourceFile: 'massage.png' }] });
});

afterEach(() => {
  runIn('browser');
  StoreManager.unregister(CATEGORY_IMAGE_STORE_ID);
  StoreManager.unregister(ITEM_IMAGE_STORE_ID);
  defineConstant({});
  setSiteConfig({});
});

describe('getCategoryImage', () => {
  // Ids are functions because the table is built before `beforeEach` runs; this way `Constant` is
  // read inside the test.
  it.each([
    ['browser', 'a listed pseudo category, size t', (): string => Constant.CATEGORY_RECOMMENDED, 'srv.png', 't', `${LOCAL}images/categories/default/px48/recommended.png`],
    ['browser', 'a listed pseudo category given in capitals', (): string => Constant.CATEGORY_NEW.toUpperCase(), null, 'xs', `${LOCAL}images/categories/default/px120/new.png`],
    ['browser', 'a listed category with a server file', (): string => LISTED_CATEGORY, 'srv.png', 's', `${SERVER}categories/px200/srv.png`],
    ['browser', 'a listed category whose server file is "null"', (): string => LISTED_CATEGORY, 'null', undefined, `${LOCAL}images/categories/default/1x/default.png`],
    ['shell', 'a listed category in the phone shell', (): string => LISTED_CATEGORY.toUpperCase(), 'srv.png', 'm', `${LOCAL}images/categories/px400/face.png`],
    ['shell', 'an unlisted pseudo category with a server file', (): string => Constant.CATEGORY_PACKAGES, 'p.png', 'l', `${SERVER}categories/default/px800/p.png`],
    ['shell', 'an unlisted category without a file, unknown size', (): string => 'zz99', '', 'huge', `${LOCAL}images/categories/default/1x/default.png`],
  ] as const)('%s: %s', (where, _case, id, file, size, expected) => {
    runIn(where);
    expect(getCategoryImage(id(), file, size)).toBe(expected);
  });
});

describe('getItemImage', () => {
  // In the shell a listed item keeps its local file name, and the size picks the host: "xs" gives
  // the shipped px100 folder, "l" the server's px800. The type comes from the argument, not from
  // the list entry, so the text "5" turns the same item into a package.
  it.each([
    ['shell', 'a listed service, size xs, from the shipped folder', LISTED_ITEM, 0, 'srv.jpg', 'xs', `${LOCAL}images/items/services/px100/massage.png`],
    ['shell', 'a listed service, size l, from the server with the local name', LISTED_ITEM, 0, 'srv.jpg', 'l', `${SERVER}services/px800/massage.png`],
    ['shell', 'a listed day package, size t', LISTED_ITEM, '5', null, 't', `${LOCAL}images/items/packages/px64/massage.png`],
    ['browser', 'a listed service in a browser takes the server file', LISTED_ITEM, 0, 'srv.jpg', 's', `${SERVER}services/px200/srv.jpg`],
    ['browser', 'a day package whose server file is "null"', 'cc33', 5, 'null', 'm', `${LOCAL}images/items/packages/default/px400/default.png`],
    ['browser', 'a server file name that tries to leave its folder stays one segment', 'dd44', 0, '../x".jpg?a=1', 's',
      `${SERVER}services/px200/..%2Fx%22.jpg%3Fa%3D1`],
  ] as const)('%s: %s', (where, _case, id, type, file, size, expected) => {
    runIn(where);
    expect(getItemImage(id, type, file, size)).toBe(expected);
  });
});

describe('therapist and deal images', () => {
  // No `runIn` here, since neither function looks at the shell or at a list.
  it.each([
    ['a therapist without a file, female', () => getEmployeeImage('e1', true, null, 'xs'), `${LOCAL}images/employees/default/px100/default_female.png`],
    ['a therapist with the file "null", male', () => getEmployeeImage('e1', false, 'null', 's'), `${LOCAL}images/employees/default/px200/default_male.png`],
    ['a therapist with a server file', () => getEmployeeImage('e1', false, 'ann.jpg', 't'), `${SERVER}employees/px64/ann.jpg`],
    ['a deal with a server file', () => getCampaignImage('d1', 'spring.jpg', 'xs'), `${SERVER}campaigns/px120/spring.jpg`],
    ['a deal without a file or size', () => getCampaignImage('d1', undefined, undefined), `${LOCAL}images/campaigns/default/1x/default.png`],
  ])('%s', (_case, address, expected) => {
    expect(address()).toBe(expected);
  });
});

describe('the shipped defaults', () => {
  /** The width of the PNG at a resource address, read from its header; throws when the file is not shipped. */
  const shippedWidth = (address: string): number => {
    // The path is relative, so the tests must run from the directory that holds `resources/`.
    const bytes = readFileSync(address);
    expect(bytes.toString('latin1', 1, 4)).toBe('PNG');
    // The width is a big-endian number at byte 16, after the 8-byte signature and the length and
    // type of the first chunk.
    return bytes.readUInt32BE(16);
  };

  it.each([
    ['xs', 120, 100], ['s', 200, 200], ['m', 400, 400], ['l', 800, 800], ['t', 48, 64], [undefined, 800, 800],
  ] as const)('size %s: every default address names a picture that ships, as wide as its folder', (size, categoryWidth, itemWidth) => {
    const pseudo = [Constant.CATEGORY_RECOMMENDED, Constant.CATEGORY_RECENT, Constant.CATEGORY_NEW, Constant.CATEGORY_PACKAGES];
    // With no server file, only the two pseudo categories listed in `beforeEach` give their own
    // picture; the other two fall back to `default.png`, like the unlisted id.
    const categories = [getCategoryImage('unlisted', null, size), ...pseudo.map((id) => getCategoryImage(id, null, size))];
    const items = [getItemImage('unlisted', 0, null, size), getItemImage('unlisted', 5, null, size), getCampaignImage('d1', null, size)];
    // Checked before any file is read, so a server address fails here rather than as a missing
    // file.
    expect([...categories, ...items].every((a) => a.startsWith(`${LOCAL}images/`))).toBe(true);
    expect(categories.map(shippedWidth)).toEqual(categories.map(() => categoryWidth));
    // Deals share the item widths except for "xs".
    expect(items.map(shippedWidth)).toEqual([itemWidth, itemWidth, size === 'xs' ? 120 : itemWidth]);
  });
});
