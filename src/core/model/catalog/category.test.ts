/*
 * Checks the two computed text fields of a category, the list order that follows from them, and
 * the reading of nested items. The ordering test joins both parts: records are read first, then a
 * store groups them by `GroupField` and sorts them by `SortField`.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../../../platform/data/store';
import { Category } from './category';
import { Item } from './item';

describe('Category', () => {
  // With nothing sent, the defaults "0", "1-mid" and 0 are joined with missing names that add no
  // text, which gives "0" and "1-mid0".
  it.each([
    [{}, '0', '1-mid0'],
    [{ SortOrder: '10', CategoryName: 'Nails', GroupOrder: '1-mid', ParentSortOrder: '3', ParentCategoryName: 'Body' }, '10Nails', '1-mid3Body'],
    [{ SortOrder: 2, CategoryName: 'Quick', GroupOrder: '0-top', Type: 1 }, '2Quick', '0-top0'],
  ])('reads %j with SortField %j and GroupField %j', (values, sortField, groupField) => {
    const c = Category.read(values);
    expect([c.get('SortField'), c.get('GroupField')]).toEqual([sortField, groupField]);
  });

  it('works the computed fields out again when a source changes and ignores sent values', () => {
    const c = Category.read({ SortOrder: '1', CategoryName: 'Face', SortField: 'zzz' });
    expect(c.get('SortField')).toBe('1Face');
    c.set('CategoryName', 'Feet');
    expect(c.get('SortField')).toBe('1Feet');
  });

  // The group keys are "0-top0Quick", "1-mid1Spa" and "2-bottom0Links", so the groups come in that
  // order. Within Spa, "10B" precedes "9A" because "1" sorts before "9".
  it('orders entries and groups as text: 10 before 9, quick links at the top or the bottom', () => {
    const store = new Store({
      model: Category,
      data: [
        { id: 'a', SortOrder: '9', CategoryName: 'A', ParentCategoryName: 'Spa', ParentSortOrder: 1 },
        { id: 'b', SortOrder: '10', CategoryName: 'B', ParentCategoryName: 'Spa', ParentSortOrder: 1 },
        { id: 'bottom', CategoryName: 'Recent', GroupOrder: '2-bottom', Type: 1, ParentCategoryName: 'Links' },
        { id: 'top', CategoryName: 'New', GroupOrder: '0-top', Type: 1, ParentCategoryName: 'Quick' },
      ].map((d) => Category.read(d)),
      groupField: 'GroupField',
      sorters: [{ property: 'SortField' }],
    });
    expect(store.getRecords().map((r) => r.getId())).toEqual(['top', 'b', 'a', 'bottom']);
  });

  it('reads its items as cart-line records', () => {
    const [item] = Category.read({ id: 'c', items: [{ id: 'i', Price: '5.5' }] }).getList('items');
    expect(item).toBeInstanceOf(Item);
    expect(item.get('Price')).toBe(5.5);
  });
});
