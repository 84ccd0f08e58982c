/**
 * Writes the shipped default pictures of categories, services, day packages and deals under resources/images/, one
 * per size folder. Run once after changing the picture: `npx tsx scripts/default-images.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { placeholderPng } from '../sandbox/placeholder-image';

const IMAGES = join(import.meta.dirname, '..', 'resources', 'images');

/** The full-size folder gets the largest picture. */
const FULL_SIZE = 800;

const CATEGORY_FOLDERS = ['px120', 'px200', 'px400', 'px800', 'px48', '1x'];
const ITEM_FOLDERS = ['px100', 'px200', 'px400', 'px800', 'px64', '1x'];
const CAMPAIGN_FOLDERS = ['px120', 'px200', 'px400', 'px800', 'px64', '1x'];

const sideOf = (folder: string): number => (folder.startsWith('px') ? Number(folder.slice(2)) : FULL_SIZE);

const files: [string, string[], string[]][] = [
  ['categories/default', CATEGORY_FOLDERS, ['default.png', 'recommended.png', 'recent.png', 'new.png', 'packages.png']],
  ['items/services/default', ITEM_FOLDERS, ['default.png']],
  ['items/packages/default', ITEM_FOLDERS, ['default.png']],
  ['campaigns/default', CAMPAIGN_FOLDERS, ['default.png']],
];

for (const [base, folders, names] of files) {
  for (const folder of folders) {
    for (const name of names) {
      const path = join(IMAGES, base, folder, name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, placeholderPng(sideOf(folder)));
    }
  }
}
