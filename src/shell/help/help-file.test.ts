import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readHelpSets } from './help-sets';
import { parseLenientJson } from './lenient-json';

describe('the shipped help file', () => {
  it('is readable and holds a portrait and a landscape set for every area', () => {
    const text = readFileSync(resolve(import.meta.dirname, '../../../data/custom/help.json'), 'utf8');
    const sets = readHelpSets(parseLenientJson(text));
    expect(sets?.map((s) => [s.width, s.height])).toEqual([[768, 1024], [1024, 768]]);
    for (const set of sets ?? []) {
      expect(Object.keys(set.lists).sort()).toEqual(['*', 'about', 'account', 'deals', 'faq', 'feedback', 'home', 'legal', 'services']);
    }
  });
});
