/*
 * Checks how text overrides replace built-in texts, first through the pure `buildResource`, then
 * through the shared `Resource` table. `defineResource` and `addTexts` change module state that no
 * test resets, so the later tests set the overrides they rely on themselves.
 */
import { describe, expect, it } from 'vitest';
import buildTexts from '../../../data/custom/resources.json';
import { addTexts, buildResource, defineResource, Resource, type TextTable } from './resources';

describe('buildResource', () => {
  it.each([
    ['missing', {}, 'Home'],
    ['empty', { CRES_HOME: '' }, 'Home'],
    ['null', { CRES_HOME: null }, 'Home'],
    ['0', { CRES_HOME: 0 }, 'Home'],
    ['false', { CRES_HOME: false }, 'Home'],
    ['non-empty', { CRES_HOME: 'Start' }, 'Start'],
  ])('an override that is %s gives RES_HOME %j', (_name, overrides, text) => {
    // An empty override becomes undefined in `overrideText`, and `??` then falls back to the
    // built-in text.
    expect(buildResource(overrides).RES_HOME).toBe(text);
  });

  it.each([
    ['RES_CENTERS', 'CRES_LOCATIONS', 'CRES_CENTERS', 'Locations'],
    ['RES_THERAPIST_TEXT', 'THERAPIST_TEXT', 'CRES_THERAPIST_TEXT', 'Any'],
  ] as const)('%s takes %s, not %s', (key, override, generalRule, fallback) => {
    // For an exception key the usual "C" + key name is not looked up at all, so 'ignored' has no
    // effect.
    expect(buildResource({ [generalRule]: 'ignored' })[key]).toBe(fallback);
    expect(buildResource({ [override]: 'Taken' })[key]).toBe('Taken');
  });

  it('overrides a key without the RES_ prefix by "C" and the key', () => {
    expect(buildResource({ CLOCATION_SELECT: 'Select' }).LOCATION_SELECT).toBe('Select');
  });

  it("applies this build's text overrides", () => {
    const texts = buildResource(buildTexts);
    expect(texts).toMatchObject({
      RES_CAT_RECOMMENDED: 'Home Services',
      RES_CAT_RECOMMENDED_TABLET: 'Home',
      RES_FAQ: 'Products',
      RES_LEGAL: "What's more",
      RES_DEALS_NONE: 'There are currently no deals at this location.',
      RES_CART_PREFERENCES_HEADER: 'Preferences',
    });
    // The table is built by walking the built-in keys, so an override without a built-in text adds
    // no entry.
    expect(texts).not.toHaveProperty('RES_CART_PREFERENCES');
  });
});

describe('defineResource', () => {
  it('fills the one Resource table, which later changes of the overrides do not reach', () => {
    const overrides: Record<string, unknown> = { CRES_DEALS: 'Offers' };
    defineResource(overrides);
    overrides.CRES_DEALS = 'Later';
    expect(Resource.RES_DEALS).toBe('Offers');
  });
});

describe('addTexts', () => {
  it('a table that comes after the start gets the overrides the start applied, and only once', () => {
    // CRES_TEST_LATE matches no text yet; it waits in the remembered overrides until its table
    // arrives.
    defineResource({ CRES_CART: 'Bag', CRES_TEST_LATE: 'Overridden' });
    const late = { RES_TEST_LATE: 'Built in', RES_TEST_OTHER: 'Other' } as TextTable;
    addTexts(late);
    const table = Resource as unknown as Record<string, string>;
    expect([table.RES_TEST_LATE, table.RES_TEST_OTHER, Resource.RES_CART]).toEqual(['Overridden', 'Other', 'Bag']);
    // The late table is now in the module's list, so this rebuild covers it too and brings back
    // 'Built in'.
    defineResource({});
    expect([table.RES_TEST_LATE, Resource.RES_CART]).toEqual(['Built in', 'Cart']);
    // The list already holds this very object, so the call returns early; an equal copy would
    // count as a new table.
    addTexts(late);
    expect(table.RES_TEST_LATE).toBe('Built in');
  });
});
