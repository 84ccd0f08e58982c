import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model, type ChildList } from '../../../platform/data/model';
import { Item } from './item';
import { valueText } from '../../../platform/data/value-text';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'resourceFile', type: 'string' },
  { name: 'CategoryId', type: 'string' },
  { name: 'ParentCategoryId', type: 'string' },
  { name: 'CategoryName', type: 'string' },
  /** The list groups by it. */
  { name: 'ParentCategoryName', type: 'string' },
  { name: 'Description', type: 'string' },
  /** Position within the parent. */
  { name: 'SortOrder', type: 'string', defaultValue: '0' },
  /** Position of the parent. */
  { name: 'ParentSortOrder', type: 'int', defaultValue: 0 },
  /** 1 for the quick-link entries. */
  { name: 'Type', type: 'int', defaultValue: 0 },
  /** "0-top" or "2-bottom" for the quick links, "1-mid" for the server's categories. */
  { name: 'GroupOrder', type: 'string', defaultValue: '1-mid' },
  // Computed from the fields above whenever the record is read, created or changed; a sent value is ignored.
  { name: 'SortField', type: 'string', sortAsText: true, convert: (_v, d) => valueText(d.SortOrder) + valueText(d.CategoryName) },
  {
    name: 'GroupField',
    type: 'string',
    sortAsText: true,
    convert: (_v, d) => valueText(d.GroupOrder) + valueText(d.ParentSortOrder) + valueText(d.ParentCategoryName),
  },
] as const satisfies readonly FieldDef[];

/**
 * A catalog category, or a quick-link entry the catalog adds itself (`Type` 1, `GroupOrder` "0-top" or
 * "2-bottom"). Lists group by `ParentCategoryName`, order the groups by `GroupField` and the entries by
 * `SortField`, all as text: a `SortOrder` of "10" sorts before "9".
 */
export class Category extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.catalog.Category';
  static override fields = FIELDS;
  static override children: ChildList[] = [{ name: 'items', model: () => Item }];
}

defineClass(Category.className, Category);
